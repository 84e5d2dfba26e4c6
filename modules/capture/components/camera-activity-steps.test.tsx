/*
 * Renders the intro, failed, outro and uploading pages on their own and checks what each shows and
 * whom its buttons tell. A page either calls the callback it was given or, for the intro's header,
 * goes back through the router, which is replaced by a recording double. Animations and background
 * pictures are recognised by comparing their source with the imported one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/test-utils';

import {
  CameraActivityIntroAnimation,
  CameraActivityOutroAnimation,
  CameraActivitySubmittingAnimation,
} from '../animations';
import { mockRouter, resetMockRouter } from '../capture-test-helpers';
import { PHOTO_WIZARD_BACKGROUND, QUESTIONNAIRE_BACKGROUND } from '../pictures';
import {
  CameraActivityFailed,
  CameraActivityIntro,
  CameraActivityOutro,
  CameraActivitySubmitting,
} from './camera-activity-steps';

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('../capture-test-helpers').expoRouterMock);

// The router double is shared by the tests; the counts of `back` rely on a fresh start each time.
beforeEach(resetMockRouter);

/**
 * `getByTestId` throws unless exactly one node matches, so each use also checks that the page has
 * a single animation.
 */
const animation = () => screen.getByTestId('lottie').props.source;
/**
 * A component may pass its source down to the node it draws, so one picture can match several
 * times; any match counts.
 */
const covered = (source: unknown) => screen.UNSAFE_queryAllByProps({ source }).length > 0;

describe('capture step pages', () => {
  test('intro: its picture and animation; the header goes back, the button calls back', () => {
    const onCompletePress = jest.fn();
    renderWithProviders(
      <CameraActivityIntro title="Title" text="Text" onCompletePress={onCompletePress} />,
    );
    expect(animation()).toBe(CameraActivityIntroAnimation);
    expect(covered(PHOTO_WIZARD_BACKGROUND)).toBe(true);
    fireEvent.press(screen.getByText('Back to careplan'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(onCompletePress).not.toHaveBeenCalled();
    // Pressed twice to show that the page passes on each press and does not block the second.
    fireEvent.press(screen.getByText('See tutorial'));
    fireEvent.press(screen.getByText('See tutorial'));
    expect(onCompletePress).toHaveBeenCalledTimes(2);
  });

  test('failed: the same texts for every kind, no header, retry calls back', () => {
    const onRetry = jest.fn();
    renderWithProviders(<CameraActivityFailed onRetry={onRetry} />);
    expect(screen.getByText('Upload was not successful.')).toBeTruthy();
    expect(screen.getByText(/connected to internet and retry/)).toBeTruthy();
    expect(covered(QUESTIONNAIRE_BACKGROUND)).toBe(true);
    // `queryByText` answers null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Back to careplan')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('outro: its animation and one button back to the care plan', () => {
    const onExitPress = jest.fn();
    renderWithProviders(
      <CameraActivityOutro title="Done" text="Thanks" onExitPress={onExitPress} />,
    );
    expect(animation()).toBe(CameraActivityOutroAnimation);
    // A header would carry the same label and make it two. With exactly one, the press below is
    // sure to hit the page's own button.
    expect(screen.getAllByText('Back to careplan')).toHaveLength(1);
    fireEvent.press(screen.getByText('Back to careplan'));
    expect(onExitPress).toHaveBeenCalledTimes(1);
    // Leaving is up to the caller: the page only reports the press and does not navigate itself.
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test('uploading: its animation and text, and no button', () => {
    renderWithProviders(<CameraActivitySubmitting text="Uploading…" />);
    expect(animation()).toBe(CameraActivitySubmittingAnimation);
    expect(screen.getByText('Uploading…')).toBeTruthy();
    // Pressables are the only accessible views the kit draws.
    expect(screen.UNSAFE_queryAllByProps({ accessible: true })).toHaveLength(0);
  });
});
