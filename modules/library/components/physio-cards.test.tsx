/*
 * Checks the exercise cards, the progress card and one topic drawing by rendering them with the
 * app's providers. Picture loading is driven by hand: the tests fire `load` or `error` on the
 * expo-image view and then look at the panel and the alert mock. Presence is read through test
 * ids, including the defaults a card uses when it is given none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { showAlert } from '@/components/alert';
import { renderWithProviders } from '@/jest/test-utils';
import { KORVEL_URL } from '@/native/config';

import { planExercise } from '../library-test-helpers';
import { ListPhysioCompleted } from './list-physio-completed';
import { PhysioProgress } from './physio-progress';
import { IMAGE_NOT_LOADED, VideoLibrary } from './video-library';

// The mock is shared by all tests here, so calls from one would be counted in the next; the check
// that no alert was shown relies on this reset. `mockClear` drops the recorded calls but keeps the
// implementation.
beforeEach(() => (showAlert as jest.Mock).mockClear());

describe('VideoLibrary', () => {
  const exercise = planExercise(7, false, { exerciseName: 'Heel slides' });

  test('with a picture: the address without a token, a panel until it loads, a press hands back the exercise', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <VideoLibrary exercise={exercise} reps={12} thumbnail="static/7.svg" onPress={onPress} />,
    );
    // The source is searched as JSON, so its exact shape does not matter. The quotes are part of
    // the searched text: anything after `.svg`, such as a query with a token, would make this
    // fail.
    expect(JSON.stringify(screen.getByTestId('image').props.source)).toContain(
      `"${KORVEL_URL}/static/7.svg"`,
    );
    expect(screen.getByTestId('video-library-loading')).toBeTruthy();
    // The card is rendered without a `testID`, so its button answers to the default `button`, and
    // the repetitions text below to `reps`.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledWith(exercise);
    // Firing the event on the inner expo-image view also proves that the shared image component
    // passes `onLoad` on.
    fireEvent(screen.UNSAFE_getByType(ExpoImage), 'load', {});
    expect(screen.queryByTestId('video-library-loading')).toBeNull();
    expect(screen.getByTestId('reps')).toHaveTextContent('Repetitions: 12');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a picture that fails ends the panel and shows the fixed alert', () => {
    renderWithProviders(
      <VideoLibrary exercise={exercise} reps={12} thumbnail="static/7.svg" onPress={jest.fn()} />,
    );
    // The same state change ends the panel here as after a load, but only this path raises the
    // alert.
    fireEvent(screen.UNSAFE_getByType(ExpoImage), 'error', { error: 'not found' });
    expect(screen.queryByTestId('video-library-loading')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith(IMAGE_NOT_LOADED);
  });

  test('without a picture: no panel, no scrim, no request', () => {
    renderWithProviders(<VideoLibrary exercise={exercise} reps={5} onPress={jest.fn()} />);
    expect(screen.queryByTestId('image')).toBeNull();
    expect(screen.queryByTestId('video-library-loading')).toBeNull();
    expect(screen.queryByTestId('exercise-scrim')).toBeNull();
  });
});

// The last column is the number of images expected. The empty string stands for a missing picture,
// because the address helper treats it like null.
test.each([
  ['with a picture', 'static/3.svg', 1],
  ['without a picture', '', 0],
])('ListPhysioCompleted %s', (_label, thumbnail, pictures) => {
  renderWithProviders(<ListPhysioCompleted exercise="Quad sets" thumbnail={thumbnail} />);
  expect(screen.getByText('Quad sets')).toBeTruthy();
  expect(screen.queryAllByTestId('image')).toHaveLength(pictures);
  // The tick repeats what the card says: drawn, but hidden from a screen reader.
  expect(screen.queryByTestId('done-badge')).toBeNull();
  expect(screen.getByTestId('done-badge', { includeHiddenElements: true })).toBeTruthy();
});

describe('PhysioProgress', () => {
  test('1 of 4 with 12 sets: the three figures', () => {
    renderWithProviders(<PhysioProgress completed={1} total={4} totalSets={12} />);
    expect(screen.getByTestId('physio-progress-sets')).toHaveTextContent('12');
    expect(screen.getByTestId('physio-progress-exercises')).toHaveTextContent('4');
    expect(screen.getByTestId('physio-progress-stats')).toHaveTextContent('1/4');
  });

  test.each([
    [3, 3],
    [0, 0],
  ])('%i of %i: the done card without figures', (completed, total) => {
    // 0 of 0 takes the done branch too, since the component only compares the two numbers for
    // equality.
    renderWithProviders(<PhysioProgress completed={completed} total={total} totalSets={6} />);
    expect(screen.getByTestId('physio-progress-done')).toBeTruthy();
    expect(screen.getByText(/Your next physiotherapy session will be on/)).toBeTruthy();
    expect(screen.queryByTestId('physio-progress-stats')).toBeNull();
  });
});

describe('library card drawings', () => {
  test('LibraryCardIcon3 takes its two colours and keeps its root fill none; sizes default to the view box', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const icons = require('../drawings/library-card-icons');
    const { Svg, Circle } = jest.requireActual('react-native-svg');
    const view = renderWithProviders(
      <icons.LibraryCardIcon3 fill="red" color="#FE5935" color2="#FFD8CF" />,
    );
    // The matches come in tree order, so the first `Svg` is the drawing's root. Its `fill` stays
    // `none` although `red` was passed, because the drawing sets it after spreading the props.
    const root = view.UNSAFE_getAllByType(Svg)[0];
    expect(root.props).toMatchObject({ fill: 'none', width: 139, height: 116 });
    // Circles are listed in painting order: the large disc takes `color2`, then the head takes
    // `color`. Reordering the shapes would break this check.
    const circles = view.UNSAFE_getAllByType(Circle).map((circle) => circle.props.fill);
    expect(circles).toEqual(['#FFD8CF', '#FE5935']);
  });
});
