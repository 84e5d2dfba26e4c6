/*
 * Renders the card and the lifestyle modal with a mocked router and a faked patient request, then
 * checks them through what a user can press, read or hear named. The card tests press the toggle,
 * since the content that reads the record mounts only when the card is open. Language, device
 * locale and the reduced-motion mock live outside the rendered tree, so the tests that change them
 * put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useReducedMotion } from '@/components/reduced-motion';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { setUserToken } from '@/native';
import { storeLanguage } from '@/native/i18n/use-translations';
import { setDeviceLocale } from '@/native/device/memory-backing';
import { PATIENTS, PRE_OP, record, resetMockRouter, TOKEN } from '@/modules/pre-op/test-helpers';

import { preOpStatusLifestyleModalAtom } from './atoms';
import { PreOpStatusCard, PreOpStatusLifestyleModal } from '.';

// Jest lifts this call above the imports, so the factory fetches the router mock itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('../../test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();

beforeEach(() => {
  setUserToken(TOKEN);
  resetMockRouter();
});

/** Renders the card and opens it; its content reads the record. */
async function openCard(type: 'allergies' | 'medication', body: unknown) {
  // The reply is registered before the press because the opened content asks for the record as it
  // mounts. Waiting for the single call and then settling lets the answer reach the screen before
  // the caller looks at it.
  fetchMock.reply('GET', PATIENTS, { body });
  const view = renderWithProviders(<PreOpStatusCard type={type} isDisabled={false} />);
  fireEvent.press(screen.getByTestId(`pre-op-status-card-${type}-toggle`));
  await waitFor(() => expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(1));
  await actAndSettle(() => undefined);
  return view;
}

/** The views that take an entering transition (the opened content). */
const content = () => screen.UNSAFE_root.findAll((node) => 'entering' in node.props);

test('opening fades the content in; with reduced motion it comes at once', async () => {
  await openCard('medication', record());
  expect(screen.getByText('Paracetamol')).toBeTruthy();
  // every() is true for an empty list, so the length is checked first to show that an animated
  // view was found.
  expect(content().length).toBeGreaterThan(0);
  expect(content().every((node) => node.props.entering != null)).toBe(true);
  fireEvent.press(screen.getByTestId('pre-op-status-card-medication-toggle'));
  expect(screen.queryByText('Paracetamol')).toBeNull();

  // The card is closed at this point, so the next press mounts the content afresh with reduced
  // motion on.
  jest.mocked(useReducedMotion).mockReturnValue(true);
  fireEvent.press(screen.getByTestId('pre-op-status-card-medication-toggle'));
  expect(screen.getByText('Paracetamol')).toBeTruthy();
  expect(content().length).toBeGreaterThan(0);
  // The prop is still passed, as undefined, so the "in" test in content() finds the view without
  // its transition.
  expect(content().every((node) => node.props.entering === undefined)).toBe(true);
  // The mocked value stays until it is replaced, so it is put back for the tests that follow.
  jest.mocked(useReducedMotion).mockReturnValue(false);
});

test('in Arabic the count of twelve allergies after the first is in Arabic-Indic digits', async () => {
  setDeviceLocale('ar', 'GB');
  // Twelve items less the one shown in full leave 11, the number expected on the "more" row. Only
  // the device locale is changed, so the words around the Arabic-Indic digits are still expected
  // in English.
  const items = Array.from({ length: 12 }, (_, i) => ({ name: `allergy ${i}`, severity: 'mild' }));
  await openCard(
    'allergies',
    record({ preop: { ...PRE_OP, status: { ...PRE_OP.status, allergies: { items } } } }),
  );
  expect(screen.getByTestId('pre-op-status-card-more')).toBeTruthy();
  expect(screen.getByText('+ ١١ more')).toBeTruthy();
  setDeviceLocale('en', 'GB');
});

test('the lifestyle advice: alcohol with its weeks, closed by its control', () => {
  // Starting the atom at a tip does the work of whatever would open the modal. The store is kept
  // so the test can see that closing writes null back, not just that the text is gone.
  const { store } = renderWithProviders(<PreOpStatusLifestyleModal />, {
    atoms: [[preOpStatusLifestyleModalAtom, 'alcohol']],
  });
  expect(screen.getByText('stop alcohol')).toBeTruthy();
  expect(screen.getByText('4-8 weeks before', { exact: false })).toBeTruthy();
  act(() => fireEvent.press(screen.getByTestId('pre-op-lifestyle-modal-close')));
  expect(store.get(preOpStatusLifestyleModalAtom)).toBeNull();
  expect(screen.queryByText('stop alcohol')).toBeNull();
});

describe.each([
  ['en', 'Your medication'],
  ['ar', 'أدويتك'],
])('in %s the toggle', (language, title) => {
  // The stored language outlasts a render, so each case sets its own and English is restored
  // afterwards.
  beforeEach(() => storeLanguage(language));
  afterEach(() => storeLanguage('en'));

  test('is named by its card and tells whether the answers are shown', async () => {
    fetchMock.reply('GET', PATIENTS, { body: record() });
    renderWithProviders(<PreOpStatusCard type="medication" isDisabled={false} />);
    // Looking the button up with expanded false also proves that the card starts closed; the same
    // name must then be found with expanded true.
    fireEvent.press(screen.getByRole('button', { name: title, expanded: false }));
    await actAndSettle(() => undefined);
    expect(screen.getByRole('button', { name: title, expanded: true })).toBeTruthy();
  });
});

test('the toggle, drawn 8 points tall, takes a touch area of 48 and a box of 24 without moving', () => {
  fetchMock.reply('GET', PATIENTS, { body: record() });
  renderWithProviders(<PreOpStatusCard type="medication" isDisabled={false} />);
  const toggle = screen.getByTestId('pre-op-status-card-medication-toggle');
  // The style may be nested arrays with false entries, so it is flattened, filtered and merged
  // from left to right, the later value winning.
  const style = Object.assign({}, ...[toggle.props.style].flat(Infinity).filter(Boolean));
  const { top, bottom } = toggle.props.hitSlop;
  // The chevron's 8 points plus the padding on both sides make the box, so 24 needs a padding of
  // at least 8. An equal negative margin cancels that padding in the layout, and the hit slop
  // supplies what remains up to 48: with a padding of 8, another 24 points across top and bottom.
  expect(8 + 2 * style.paddingVertical).toBeGreaterThanOrEqual(24);
  expect(style.marginVertical).toBe(-style.paddingVertical);
  expect(8 + 2 * style.paddingVertical + top + bottom).toBeGreaterThanOrEqual(48);
});
