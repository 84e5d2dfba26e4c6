import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { createStore, Provider } from 'jotai';

import { getAllCountriesArray, resetNativeStub } from '@/components/kit-testing/native-stub';
import { isFilterVisibleAtom, selectedCountryAtom } from '@/components/phone-input/atoms';

import {
  countryRowLabel,
  filterCountries,
  getInitialCountryIndex,
  PhoneCallingCodeModal,
} from './index';

jest.mock('@/native', () => jest.requireActual('@/components/kit-testing/native-stub'));
jest.mock('@/native/config', () => jest.requireActual('@/components/kit-testing/config-stub'), {
  virtual: true,
});
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

const COUNTRIES = getAllCountriesArray();
const codes = (list: { code: string }[]) => list.map((c) => c.code);

describe('filterCountries', () => {
  test.each([
    ['', ['AF', 'AE', 'GB', 'IM', 'ST', 'US', 'VC', 'ZA']],
    ['+', ['AF', 'AE', 'GB', 'IM', 'ST', 'US', 'VC', 'ZA']],
    ['uni', ['AE', 'GB', 'US']],
    ['UNI', ['AE', 'GB', 'US']],
    ['44', ['GB', 'IM']],
    ['+44', ['GB', 'IM']],
    ['+1', ['US', 'VC']],
    [' uni', []],
    ['sao', []],
    ['são', ['ST']],
    ['zzz', []],
  ])('%p', (search, expected) => {
    expect(codes(filterCountries(COUNTRIES, search))).toEqual(expected);
  });
});

describe('row labels and opening row', () => {
  test.each([
    ['AE', 'United Arab Emirates (+971)'],
    ['ST', 'São Tomé and Príncip... (+239)'],
    ['VC', 'Saint Vincent and th... (+1784)'],
  ])('%s -> %s', (code, label) => {
    expect(countryRowLabel(COUNTRIES.find((c) => c.code === code)!)).toBe(label);
  });

  test.each([
    [null, 0],
    ['ZA', 7],
    ['XX', 0],
  ])('chosen %p opens at row %i', (code, index) => {
    expect(getInitialCountryIndex(COUNTRIES, code)).toBe(index);
  });
});

describe('PhoneCallingCodeModal', () => {
  beforeEach(() => {
    resetNativeStub();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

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
    store.set(selectedCountryAtom, COUNTRIES[7] as never);
    store.set(isFilterVisibleAtom, true);
    renderPicker(store);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(7);
    expect(screen.getAllByTestId('country-check')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('country-search'), 'uni');
    fireEvent.press(screen.getByText('United Kingdom (+44)'));
    expect(store.get(selectedCountryAtom)?.code).toBe('GB');
    expect(store.get(isFilterVisibleAtom)).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(store.get(isFilterVisibleAtom)).toBe(false);
    expect(screen.queryByTestId('country-picker')).toBeNull();

    act(() => store.set(isFilterVisibleAtom, true));
    expect(screen.getByTestId('country-search').props.value).toBe('');
  });

  test('a search without a match shows the not-found line', () => {
    const store = createStore();
    store.set(isFilterVisibleAtom, true);
    renderPicker(store);
    expect(screen.queryAllByTestId('country-check')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('country-search'), 'zzz');
    expect(screen.getByText('PhoneInput.notFoundText')).toBeTruthy();
  });

  test('the close button keeps the chosen country; leaving the screen clears it', () => {
    const store = createStore();
    store.set(selectedCountryAtom, COUNTRIES[2] as never);
    store.set(isFilterVisibleAtom, true);
    const { unmount } = renderPicker(store);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(store.get(isFilterVisibleAtom)).toBe(false);
    expect(store.get(selectedCountryAtom)?.code).toBe('GB');
    unmount();
    expect(store.get(selectedCountryAtom)).toBeNull();
  });
});
