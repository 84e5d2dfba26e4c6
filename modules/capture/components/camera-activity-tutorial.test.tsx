/*
 * Renders the tutorial with fresh callbacks and checks what the patient sees and which page moves
 * are asked of the pager. A spy set up before each test stands between the buttons and the pager,
 * and the tests read the target index from its latest call. The remaining checks look at the
 * rendered tree: headings, button row, background picture, disclaimer text and header styles.
 * Buttons are mostly found by their English labels, so a changed translation breaks these tests
 * too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/jest/test-utils';

import { CameraActivityTutorialAnimation1 } from '../animations';
import { landPagerMoves } from '../capture-test-helpers';
import { HELP_BACKGROUND, PHOTO_WIZARD_BACKGROUND } from '../pictures';
import { CameraActivityTutorial, type TutorialPage } from './camera-activity-tutorial';

// Jest lifts this call above the imports, and its factory may not use imported names, so the
// helper module is loaded inside the factory with requireActual.
jest.mock('expo-router', () => jest.requireActual('../capture-test-helpers').expoRouterMock);

let moves: jest.SpyInstance;
// A new spy for each test keeps one test's moves out of the next one's assertions; the afterEach
// restores the real method.
beforeEach(() => {
  moves = landPagerMoves();
});
afterEach(() => moves.mockRestore());

/**
 * Covers the three shapes a page can take: animation, own content, and text alone. With three
 * entries the last index is 2, so "Ready?" is the end page.
 */
const PAGES: TutorialPage[] = [
  { animationSource: CameraActivityTutorialAnimation1, text: 'First advice' },
  { content: <Text>A drawing</Text>, text: 'Second advice' },
  { text: 'Ready?' },
];

/**
 * The defaults give the three-page photo tutorial; tests pass other pages or another type to reach
 * the other branches.
 */
function renderTutorial(pages = PAGES, type = 'photo') {
  const onCompleteTutorial = jest.fn();
  const onExitPress = jest.fn();
  renderWithProviders(
    <CameraActivityTutorial
      tutorialPages={pages}
      type={type}
      onCompleteTutorial={onCompleteTutorial}
      onExitPress={onExitPress}
    />,
  );
  return { onCompleteTutorial, onExitPress };
}

/** The cover picture the page lies on. */
const background = () =>
  [HELP_BACKGROUND, PHOTO_WIZARD_BACKGROUND].filter(
    (source) => screen.UNSAFE_queryAllByProps({ source }).length > 0,
  );
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));

describe('CameraActivityTutorial', () => {
  test('the first page: its animation above its text; previous cannot be seen or pressed', () => {
    renderTutorial();
    expect(screen.getByText('First advice')).toBeTruthy();
    // Takes the first match; among these pages only the one at index 0 has an animationSource.
    const [animation] = screen.getAllByTestId('lottie');
    expect(animation.props.source).toBe(CameraActivityTutorialAnimation1);
    // A tutorial's drawing is shown whole: none of its advice is cut off.
    expect(animation.props.resizeMode).toBe('contain');
    const previous = screen.getByTestId('tutorial-previous');
    expect(previous.props.accessibilityState?.disabled).toBe(true);
    press(previous);
    // The spy has been listening since before the render, so this also fails if mounting alone
    // asks for a move.
    expect(moves).not.toHaveBeenCalled();
    expect(screen.queryByText('I am ready')).toBeNull();
  });

  // A screen reader's heading navigation lands on the shown page's advice, whatever the page holds.
  test.each([
    ['an animated page', PAGES, 'First advice'],
    ['a page with a drawing', PAGES.slice(1), 'Second advice'],
    ['the end page', PAGES.slice(2), 'Ready?'],
  ])('%s is headed by its advice', (_page, pages, text) => {
    renderTutorial(pages);
    // Comparing the whole list, not just finding the name, proves that the advice is the one and
    // only heading.
    expect(screen.getAllByRole('heading')).toEqual([screen.getByRole('heading', { name: text })]);
  });

  test('next and previous move one page; skip brings the end page with its actions', () => {
    const { onCompleteTutorial } = renderTutorial();
    // The arrows are named in the patient's language, as a screen reader finds them.
    press(screen.getByRole('button', { name: 'Continue' }));
    // The moves run 0 to 1, back to 0, then straight to 2 with "Skip". Each check reads only the
    // last call, so it has to follow its press directly.
    expect(moves).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1 }));
    press(screen.getByRole('button', { name: 'Back' }));
    expect(moves).toHaveBeenLastCalledWith(expect.objectContaining({ index: 0 }));

    press(screen.getByText('Skip'));
    expect(moves).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2 }));
    expect(screen.queryByTestId('tutorial-next')).toBeNull();
    expect(screen.getByText(/only your clinical team can see them/)).toBeTruthy();
    press(screen.getByText('I am ready'));
    expect(onCompleteTutorial).toHaveBeenCalledTimes(1);
  });

  test('the end page has the wizard background; replay goes back to the first page', () => {
    renderTutorial();
    // The helper returns whichever of the two pictures are in the tree, so a one-element list
    // proves that the other is absent as well.
    expect(background()).toEqual([HELP_BACKGROUND]);
    press(screen.getByText('Skip'));
    expect(background()).toEqual([PHOTO_WIZARD_BACKGROUND]);
    press(screen.getByText('Replay'));
    expect(moves).toHaveBeenLastCalledWith(expect.objectContaining({ index: 0 }));
    // The next button exists only in the row for pages before the last, so finding it shows that
    // the button row was redrawn after the replay.
    expect(screen.getByTestId('tutorial-next')).toBeTruthy();
    expect(background()).toEqual([HELP_BACKGROUND]);
  });

  test('a one-page list is the end page at once; any kind but "photo" shows the video text', () => {
    // One page makes the last index 0, equal to the starting step, so the end actions are there
    // without any press.
    const { onExitPress } = renderTutorial([{ text: 'Ready?' }], 'video');
    expect(screen.getByText('I am ready')).toBeTruthy();
    expect(screen.getByText(/Your videos and recordings are stored securely/)).toBeTruthy();
    press(screen.getByText('Back to careplan'));
    expect(onExitPress).toHaveBeenCalledTimes(1);
  });

  test('the header is the kit\'s: the back label gives way so "Skip" stays whole', () => {
    renderTutorial();
    const back = screen.getByTestId('back-button');
    const skip = screen.getByTestId('tutorial-skip');
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ flexShrink: 1 });
    // Skip's holder in the header row keeps its width while the back control shrinks.
    let holder = skip.parent;
    // Climbs from the skip button to the nearest ancestor that sets flexShrink. If none does,
    // holder ends as null, the flattened style is undefined and the expectation below fails
    // instead of passing by accident.
    while (holder && StyleSheet.flatten(holder.props.style)?.flexShrink === undefined) {
      holder = holder.parent;
    }
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ flexShrink: 0 });
  });
});
