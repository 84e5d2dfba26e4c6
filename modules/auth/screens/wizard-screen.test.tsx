import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Vibration, type ListViewToken } from 'react-native';

import { ROUTES } from '@/lib/navigation';
import { useReducedMotion } from '@/components/reduced-motion';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { WizardAnimation2 } from '@/modules/auth/animations';
import { getContinueAction } from '@/modules/auth/components/wizard-pagination';
import { StepContainer } from '@/modules/auth/components/wizard-step-container';
import { getOnboardingDone } from '@/native';
import { memoryWendaroModules } from '@/native/device/memory-backing';

import { mockRouter, resetMockRouter } from './auth-test-helpers';
import { ONBOARDING_FLAG_ERROR_TAG, WizardScreen } from './wizard-screen';

jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

let scrollToIndex: jest.SpyInstance;
let vibrate: jest.SpyInstance;
beforeEach(() => {
  resetMockRouter();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  jest.mocked(Sentry.captureException).mockClear();
});
afterEach(() => jest.restoreAllMocks());

function settleOn(index: number) {
  const list = screen.UNSAFE_getByType(FlatList);
  const viewableItems = [{ index, isViewable: true } as ListViewToken];
  act(() => list.props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

async function renderWizard() {
  renderWithProviders(<WizardScreen />);
  // The first play waits for the next frame.
  await actAndSettle(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

const players = () => screen.getAllByTestId('wizard-animation');

describe('WizardScreen', () => {
  test.each([
    [0, 3, 'forward'],
    [2, 3, 'forward'],
    [3, 3, 'complete'],
  ])('Continue on page %i of %i: %s', (current, last, action) => {
    expect(getContinueAction(current, last)).toBe(action);
  });

  test('opens on the first page, its animation playing and looping, without vibrating', async () => {
    await renderWizard();
    expect(screen.getByText('Unlock your wellness toolbox')).toBeTruthy();
    const [first] = players();
    expect(first.props.autoPlay).toBe(true);
    expect(first.props.loop).toBe(true);
    // Each animation fills its box, the overflow cut off, with no empty bands beside it.
    expect(first.props.resizeMode).toBe('cover');
    expect(first.props.source).toMatchObject({ w: 1500, h: 1200, fr: 100 });
    expect(vibrate).not.toHaveBeenCalled();
    const dots = screen.getAllByTestId('wizard-step-indicator');
    expect(dots).toHaveLength(4);
    expect(dots.map((dot) => dot.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  test('a page plays when it becomes current, after a frame the first time, and stands still when left', async () => {
    const page = (shouldPlay: boolean) => (
      <StepContainer
        animationSource={WizardAnimation2}
        shouldPlay={shouldPlay}
        animationWidth={400}
        title="WizardScreenStep2.title"
        text="WizardScreenStep2.text"
        backgroundColour="#fff"
        onSkipPress={() => undefined}
      />
    );
    const { rerender } = renderWithProviders(page(false));
    const player = () => screen.getByTestId('wizard-animation');
    expect(player().props.autoPlay).toBe(false);
    rerender(page(true));
    expect(player().props.autoPlay).toBe(false);
    await actAndSettle(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(player().props.autoPlay).toBe(true);
    rerender(page(false));
    expect(player().props.autoPlay).toBe(false);
    rerender(page(true));
    expect(player().props.autoPlay).toBe(true);
  });

  test('swiping to another page vibrates once and moves the wide dot', async () => {
    await renderWizard();
    settleOn(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
    const dots = screen.getAllByTestId('wizard-step-indicator');
    expect(dots.map((dot) => dot.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  test('Continue moves on; on the last page it finishes', async () => {
    await renderWizard();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('wizard-continue')));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true, viewPosition: 0 });
    expect(mockRouter.push).not.toHaveBeenCalled();
    settleOn(3);
    await actAndSettle(() => fireEvent.press(screen.getByTestId('wizard-continue')));
    expect(getOnboardingDone()).toBe(true);
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.auth.phoneEntry);
  });

  test('Skip finishes once however often it is pressed', async () => {
    await renderWizard();
    vibrate.mockClear();
    const [skip] = screen.getAllByTestId('wizard-skip');
    await actAndSettle(() => {
      fireEvent.press(skip);
      fireEvent.press(skip);
      fireEvent.press(skip);
    });
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(250);
    expect(getOnboardingDone()).toBe(true);
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.auth.phoneEntry);
  });

  test('a flag that cannot be stored is reported and the patient goes on', async () => {
    jest.spyOn(memoryWendaroModules, 'setUserOnboardingDone').mockImplementation(() => {
      throw new Error('storage full');
    });
    await renderWizard();
    await actAndSettle(() => fireEvent.press(screen.getAllByTestId('wizard-skip')[0]));
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [
        expect.any(Error),
        expect.objectContaining({ tags: { error_type: ONBOARDING_FLAG_ERROR_TAG } }),
      ],
    ]);
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.auth.phoneEntry);
  });

  test('with reduced motion the dots still follow the page', async () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    await renderWizard();
    settleOn(2);
    const dots = screen.getAllByTestId('wizard-step-indicator');
    expect(dots.map((dot) => dot.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    jest.mocked(useReducedMotion).mockReturnValue(false);
  });
});
