/*
 * Checks the banner from the call that shows it to the drawn frame: state replacement, colours,
 * the hide timer, remounting and reduced motion. Most tests render the toaster with a store, show
 * a banner through that same store, then move fake time and read the atom or the styles. The
 * spring is mocked to return its target at once, so its calls tell where the banner was sent. The
 * last test checks the placement arithmetic without rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet, Text } from 'react-native';
import { withSpring } from 'react-native-reanimated';

import { useReducedMotion } from '@/components/reduced-motion';
import { renderHookWithProviders, renderWithProviders } from '@/jest/test-utils';
import { THEMES } from '@/native';

import { showToaster } from './show-toaster';
import { Toaster } from './toaster';
import { INITIAL_TOASTER_STATE, toasterAtom, type ShowToasterOptions } from './toaster-atom';
import { TOASTER_SPRING, toasterMotion } from './toaster-motion';
import { useToaster } from './use-toaster';

// The spring becomes a recording function without animation: `withSpring(1, …)` gives 1 straight
// away. `__esModule` and `default` keep the default import `Animated` working beside the named
// ones.
jest.mock('react-native-reanimated', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mock = require('react-native-reanimated/mock');
  return {
    ...mock,
    __esModule: true,
    default: mock.default,
    withSpring: jest.fn((toValue: number) => toValue),
  };
});

/**
 * Set by `renderToaster`, so a test has to call that before `show`.
 */
let show: (options: ShowToasterOptions) => void;

/**
 * Ties `show` and `state` to the store of this render, so that a banner reaches the toaster under
 * test and not the app's shared store.
 */
function renderToaster() {
  const view = renderWithProviders(<Toaster />);
  show = (options) => showToaster(options, view.store);
  return { ...view, state: () => view.store.get(toasterAtom) };
}

/**
 * The hide timer sets state, so the clock moves inside `act` and the toaster has rendered again
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A hidden banner is still mounted but left out of ordinary queries, hence the option.
 */
const byId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const flat = (testID: string) => StyleSheet.flatten(byId(testID).props.style);

// The fake clock has to be in place before a toaster mounts, or its timer would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useReducedMotion).mockReturnValue(false);
  (withSpring as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

test('useToaster replaces the whole state; fields not given are absent afterwards', () => {
  const { result } = renderHookWithProviders(useToaster);
  act(() =>
    result.current.showToaster({ variant: 'error', content: 'A', hideDelay: 10, isFixed: true }),
  );
  act(() => result.current.showToaster({ variant: 'success', content: 'B' }));
  // Drops the function so that the remaining fields can be compared as plain state.
  const { showToaster: _show, ...state } = result.current;
  expect(state).toEqual({ visible: true, variant: 'success', content: 'B' });
});

test('starts hidden with the warning variant and no content', () => {
  const { state } = renderToaster();
  expect(state()).toEqual(INITIAL_TOASTER_STATE);
  expect(byId('toaster')).toHaveProp('accessibilityElementsHidden', true);
});

test.each([
  ['success', '#E7F8F0', '#34D399', '#065F46'],
  ['error', '#FEF2F2', '#F87171', '#991B1B'],
  ['warning', '#FFFBEB', '#FBBF24', '#92400E'],
] as const)('the %s banner has its colours', (variant, background, border, text) => {
  renderToaster();
  act(() => show({ variant, content: 'Saved' }));
  expect(screen.getByTestId('toaster-text')).toHaveTextContent('Saved');
  // The container sets a border width of 1; the 4 shows that the variant's style wins.
  expect(flat('toaster')).toMatchObject({
    position: 'absolute',
    top: 0,
    zIndex: 1000,
    backgroundColor: background,
    borderBottomWidth: 4,
    borderBottomColor: border,
  });
  expect(flat('toaster-text')).toMatchObject({
    color: text,
    fontSize: THEMES.light.fontSizes.body3.fontSize,
    fontWeight: '500',
  });
  expect(byId('toaster')).toHaveProp('accessibilityElementsHidden', false);
});

test('a banner hides itself after 5000 ms, or after its own delay', async () => {
  const { state } = renderToaster();
  act(() => show({ variant: 'error', content: 'A' }));
  // One millisecond short of the default delay; the next step reaches exactly 5000.
  await advance(4999);
  expect(state().visible).toBe(true);
  await advance(1);
  // Hiding changes `visible` alone. The words and colours remain, so the banner keeps its look
  // while it slides out.
  expect(state()).toEqual({ visible: false, variant: 'error', content: 'A' });

  act(() => show({ variant: 'success', content: 'B', hideDelay: 1000 }));
  await advance(1000);
  expect(state().visible).toBe(false);
});

// The timer's effect depends on `visible`, `hideDelay` and `isFixed`, and none of them differs
// between these two banners. The first timer therefore runs on: 3000 ms before the second banner
// and 2000 ms after it make 5000.
test('a second banner replaces the first in place and does not extend its time', async () => {
  const { state } = renderToaster();
  act(() => show({ variant: 'error', content: 'First' }));
  await advance(3000);
  // Forgets the springs of mounting and of the first banner; mounting itself heads to 0 and would
  // break the check below.
  (withSpring as jest.Mock).mockClear();
  act(() => show({ variant: 'warning', content: 'Second' }));
  expect(screen.getByTestId('toaster-text')).toHaveTextContent('Second');
  // No slide out and in again: the banner never heads back to hidden.
  expect(withSpring).not.toHaveBeenCalledWith(0, expect.anything());
  await advance(2000);
  expect(state()).toMatchObject({ visible: false, content: 'Second', variant: 'warning' });
});

test('a fixed banner stays until a banner that is not fixed is shown, whose timer then runs', async () => {
  const { state } = renderToaster();
  act(() => show({ variant: 'warning', content: 'Offline', isFixed: true }));
  await advance(60000);
  expect(state().visible).toBe(true);
  // `isFixed` goes from true to absent, which reruns the timer's effect. Unlike in the test above,
  // a full 5000 ms starts here.
  act(() => show({ variant: 'error', content: 'Failed' }));
  expect(state().isFixed).toBeUndefined();
  await advance(5000);
  expect(state().visible).toBe(false);
});

test('an element is shown as it comes, without the text style', () => {
  renderToaster();
  act(() => show({ variant: 'success', content: <Text testID="own">Own</Text> }));
  expect(screen.getByTestId('own')).toHaveTextContent('Own');
  expect(screen.queryByTestId('toaster-text')).toBeNull();
});

// The state lives in the store and the timer in the component. Unmounting clears the timer but
// leaves `visible` true, so the next mount starts a new full delay; the 1000 ms already spent do
// not count.
test('unmounting cancels the timer; mounted again the banner is still shown and hides 5000 ms later', async () => {
  const store = createStore();
  const first = renderWithProviders(<Toaster />, { store });
  act(() => showToaster({ variant: 'error', content: 'Away' }, store));
  await advance(1000);
  first.unmount();
  await advance(60000);
  expect(store.get(toasterAtom).visible).toBe(true);

  renderWithProviders(<Toaster />, { store });
  expect(screen.getByTestId('toaster-text')).toHaveTextContent('Away');
  await advance(4999);
  expect(store.get(toasterAtom).visible).toBe(true);
  await advance(1);
  expect(store.get(toasterAtom).visible).toBe(false);
});

test.each([
  [false, true],
  [true, false],
])('with reduced motion %p the banner slides: %p', (reduced, slides) => {
  jest.mocked(useReducedMotion).mockReturnValue(reduced);
  renderToaster();
  // Mounting without reduced motion already calls the spring with 0, so the record is cleared
  // before the banner is shown.
  (withSpring as jest.Mock).mockClear();
  act(() => show({ variant: 'error', content: 'A' }));
  if (slides) expect(withSpring).toHaveBeenCalledWith(1, TOASTER_SPRING);
  else expect(withSpring).not.toHaveBeenCalled();
});

// With height 120 and inset 24 the full way is 144: progress 0 gives -144, 0.5 gives -72. The last
// row expects -0 because `toEqual` tells -0 from 0 and the formula negates a zero.
test.each([
  [0, { opacity: 0, transform: [{ translateY: -(120 + 24) }] }],
  [0.5, { opacity: 0.5, transform: [{ translateY: -72 }] }],
  [1, { opacity: 1, transform: [{ translateY: -0 }] }],
])('at progress %p the banner is placed %j', (progress, expected) => {
  expect(toasterMotion(progress, 120, 24)).toEqual(expected);
});
