/*
 * Checks the search, the labels and the opening row as plain functions, then the picker in a
 * rendered tree. Each picker test has a jotai store of its own: it sets the open flag and the
 * chosen country there, acts on the screen and reads the outcome from the same store. Fake timers
 * let a test look at the moment between a pick and the delayed close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { createStore, Provider } from 'jotai';

import { getAllCountriesArray, getCountryByRegion } from '@/native/countries';

import { isFilterVisibleAtom, selectedCountryAtom } from '@/components/phone-input/atoms';

import {
  countryRowLabel,
  filterCountries,
  getInitialCountryIndex,
  PhoneCallingCodeModal,
} from './index';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

const COUNTRIES = getAllCountriesArray();
const country = (code: string) => getCountryByRegion(code)!;
const codes = (list: readonly { code: string }[]) => list.map((c) => c.code);
// The countries whose calling code starts with 1, in table order.
const PLUS_ONE = 'AS AI AG BS BB BM VG CA KY DM GD GU JM MS MP KN LC VC SX TT TC US VI'.split(' ');

describe('filterCountries', () => {
  // A search without the plus matches anywhere in the calling code: 44 finds +244, +1441 and +44,
  // while +44 finds only a code that begins with it. A lone plus is part of every searched code
  // and so keeps the whole table.
  test.each([
    ['', codes(COUNTRIES)],
    ['+', codes(COUNTRIES)],
    ['uni', ['RE', 'TN', 'AE', 'GB', 'US', 'VI']],
    ['UNI', ['RE', 'TN', 'AE', 'GB', 'US', 'VI']],
    ['united k', ['GB']],
    ['44', ['AO', 'BM', 'GB']],
    ['+44', ['GB']],
    ['+1', PLUS_ONE],
    ['1784', ['VC']],
    [' uni', []],
    ['sao', []],
    ['são', ['ST']],
    ['zzz', []],
  ])('%p', (search, expected) => {
    expect(codes(filterCountries(COUNTRIES, search))).toEqual(expected);
  });

  test('an empty search gives every country, as a copy', () => {
    const all = filterCountries(COUNTRIES, '');
    expect(all).toHaveLength(COUNTRIES.length);
    expect(all).not.toBe(COUNTRIES);
  });
});

describe('row labels and opening row', () => {
  // The first name has exactly 20 characters and stays whole. The other two are longer and are cut
  // after 20, in the middle of a word.
  test.each([
    ['AE', 'United Arab Emirates (+971)'],
    ['ST', 'São Tomé and Príncip... (+239)'],
    ['VC', 'Saint Vincent and th... (+1784)'],
  ])('%s -> %s', (code, label) => {
    expect(countryRowLabel(country(code))).toBe(label);
  });

  const FEW = ['AF', 'AE', 'GB', 'US', 'ZA'].map(country);

  // XX is not in the list, so the search for it gives -1, which is raised to 0, the same row as
  // for no choice.
  test.each([
    [null, 0],
    ['AF', 0],
    ['ZA', 4],
    ['XX', 0],
  ])('chosen %p opens at row %i', (code, index) => {
    expect(getInitialCountryIndex(FEW, code)).toBe(index);
  });
});

describe('PhoneCallingCodeModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A test can pass a store it has already filled, so that the picker is open on the first render.
  // The default is a new store for each call, which keeps tests apart.
  const renderPicker = (store = createStore()) => {
    const view = render(
      <Provider store={store}>
        <PhoneCallingCodeModal />
      </Provider>,
    );
    return { store, ...view };
  };

  test('draws nothing while closed', () => {
    renderPicker();
    expect(screen.queryByTestId('country-picker')).toBeNull();
  });

  test('opens at the chosen row with its tick; a pick closes after 100 ms with the search cleared', () => {
    const store = createStore();
    const zaRow = codes(COUNTRIES).indexOf('ZA');
    // Row 0 is also the fallback, so the check of the opening row proves something only if ZA
    // stands further down.
    expect(zaRow).toBeGreaterThan(0);
    store.set(selectedCountryAtom, country('ZA'));
    store.set(isFilterVisibleAtom, true);
    renderPicker(store);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(zaRow);
    expect(screen.getAllByTestId('country-check')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('country-search'), 'uni');
    fireEvent.press(screen.getByText('United Kingdom (+44)'));
    expect(store.get(selectedCountryAtom)?.code).toBe('GB');
    // Right after the press only the country has changed; the flag drops when the 100 ms have
    // passed.
    expect(store.get(isFilterVisibleAtom)).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(store.get(isFilterVisibleAtom)).toBe(false);
    expect(screen.queryByTestId('country-picker')).toBeNull();

    act(() => store.set(isFilterVisibleAtom, true));
    // Opening again mounts a new inner picker, so the earlier search for uni must be gone.
    expect(screen.getByTestId('country-search').props.value).toBe('');
  });

  test('a search without a match shows the not-found line', () => {
    const store = createStore();
    store.set(isFilterVisibleAtom, true);
    renderPicker(store);
    // No country was chosen in this store, so no row may carry a tick.
    expect(screen.queryAllByTestId('country-check')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('country-search'), 'zzz');
    expect(screen.getByText('No match found, please try again.')).toBeTruthy();
  });

  test('the close button keeps the chosen country; leaving the screen clears it', () => {
    const store = createStore();
    store.set(selectedCountryAtom, country('GB'));
    store.set(isFilterVisibleAtom, true);
    const { unmount } = renderPicker(store);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(store.get(isFilterVisibleAtom)).toBe(false);
    expect(store.get(selectedCountryAtom)?.code).toBe('GB');
    // Closing leaves the modal itself mounted, so the country survives it. Only the unmount runs
    // the cleanup that sets it to null.
    unmount();
    expect(store.get(selectedCountryAtom)).toBeNull();
  });
});
