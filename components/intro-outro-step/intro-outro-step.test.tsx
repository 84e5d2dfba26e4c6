/*
 * Renders the wizard page with a mocked router and checks which parts appear, which styles win and
 * how the visual shrinks. The sizing is tested twice: first as the pure height function with plain
 * numbers, then through the component, where hand-fired layout events supply the room, the height
 * of the texts and, for a drawing, its own height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { THEMES } from '@/native';
import { setupLanguage } from '@/native/entry/setup-steps';
import { setDeviceLocale } from '@/native/device/memory-backing';

import { fittedVisualHeight, IntroOutroStep } from './index';

jest.mock('@/components/logo/wendaro-logo-horizontal.png', () => 7);
/**
 * Jest lifts the mock factories above this line and lets them use outside variables only when the
 * name starts with "mock". The value is read when the router hook is called during a render, by
 * which time it is set.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack, push: jest.fn() }) }));

// The mock is shared by the whole file, so without this a press in an earlier row would satisfy a
// later row's check.
beforeEach(() => mockBack.mockClear());

const ANIMATION = { v: '5.7.0', layers: [] };

// A given label wins over both translated defaults, and the header needs a questionnaire page that
// is not an outro.
test.each([
  [{ questionnaire: true, preop: true }, 'Back to activities'],
  [{ questionnaire: true }, 'Back to careplan'],
  [{ questionnaire: true, backButtonText: 'Leave' }, 'Leave'],
  [{ questionnaire: true, outro: true }, null],
  [{}, null],
])('back header of %p: %p', (props, label) => {
  render(<IntroOutroStep title="T" cta="Start" {...props} />);
  if (label) {
    fireEvent.press(screen.getByText(label));
    expect(mockBack).toHaveBeenCalled();
  } else {
    expect(screen.queryByText(/Back to/)).toBeNull();
  }
});

// Each row drops the visual that won the row before, so the order image, lottie, icon is shown
// step by step.
test.each([
  [
    { image: 'https://pics.example.org/a.png', lottie: ANIMATION, icon: <Text>icon</Text> },
    'image',
  ],
  [{ lottie: ANIMATION, icon: <Text>icon</Text> }, 'lottie'],
  [{ icon: <Text>icon</Text> }, 'icon'],
])('visual priority %#: %s', (props, shown) => {
  render(<IntroOutroStep {...props} />);
  expect(screen.queryAllByTestId('image')).toHaveLength(shown === 'image' ? 1 : 0);
  expect(screen.queryAllByTestId('lottie')).toHaveLength(shown === 'lottie' ? 1 : 0);
  // The icon sits in an aria-hidden view, which queries skip unless told to include hidden
  // elements.
  expect(screen.queryAllByText('icon', { includeHiddenElements: true })).toHaveLength(
    shown === 'icon' ? 1 : 0,
  );
});

test('the title is the page heading; the drawing beside it is hidden from screen readers', () => {
  render(<IntroOutroStep title="All done" text="Thanks" cta="Start" icon={<Text>drawing</Text>} />);
  expect(screen.getByRole('heading', { name: 'All done' })).toBeTruthy();
  expect(screen.queryByText('drawing')).toBeNull();
  expect(screen.getByText('drawing', { includeHiddenElements: true })).toBeTruthy();
});

test.each([
  ['en', 1],
  ['ar', -1],
])('the picture in %s is drawn with scaleX %p', (locale, scaleX) => {
  setDeviceLocale(locale);
  setupLanguage();
  render(<IntroOutroStep image="https://pics.example.org/a.png" />);
  const style = StyleSheet.flatten(screen.getByTestId('image').props.style);
  expect(style.transform).toEqual([{ scaleX }]);
});

// JavaScript reads a date-only string as midnight UTC, which west of UTC still falls on 6 March,
// so a plain parse would show the day before.
test('a bare day shows as that calendar day in a zone west of UTC', () => {
  render(<IntroOutroStep completedOn="2025-03-07" />);
  expect(screen.getByText('Completed on 07/03/2025')).toBeTruthy();
});

test('the bottom button is the orange bar with the label and the action', () => {
  const onPress = jest.fn();
  render(<IntroOutroStep cta="Continue" onPress={onPress} questionnaire withScrollView />);
  fireEvent.press(screen.getByText('Continue'));
  expect(onPress).toHaveBeenCalled();
  expect(StyleSheet.flatten(screen.getByTestId('intro-outro-cta').props.style)).toMatchObject({
    backgroundColor: '#FE5935',
    height: 56,
  });
});

// The test window is 1334 points tall, so the sheets take their large sizes.
test('on a questionnaire page its colours and sizes win over the caller title style', () => {
  // The questionnaire style comes after the caller's in the title's style list, and flattening
  // lets the later value win.
  render(
    <IntroOutroStep title="Title" questionnaire titleStyle={{ color: 'red', fontSize: 40 }} />,
  );
  expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
    color: '#1F2E99',
    fontSize: THEMES.light.fontSizes.title3.fontSize,
  });
});

describe('the visual gives way to the texts on a short screen', () => {
  // Free height is room minus texts minus margins: 400 - 200 - 20 gives 180, and a negative margin
  // adds room, 400 - 200 + 20 = 220. In the fifth row only 30 is free, so the floor of 96 holds.
  // In the last row the visual's own 60 is below that floor, so it keeps 60 rather than being
  // enlarged.
  test.each([
    // own height, margins, room, texts -> height drawn (null: its own)
    [300, 20, null, 200, null],
    [300, 20, 700, 200, null],
    [300, 20, 400, 200, 180],
    [260, -20, 400, 200, 220],
    [300, 20, 250, 200, 96],
    [60, 0, 100, 200, 60],
  ] as const)('own %i, margins %i, room %p, texts %i -> %p', (own, margins, room, texts, drawn) => {
    expect(fittedVisualHeight(own, margins, room, texts)).toBe(drawn);
  });

  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });

  test('an animation shrinks to what the texts leave above the button, and grows back', () => {
    render(<IntroOutroStep title="T" text="A long text" cta="Start" lottie={ANIMATION} />);
    const height = () => StyleSheet.flatten(screen.getByTestId('lottie').props.style).height;
    expect(height()).toBe(260);
    // The test renderer computes no layout, so the sizes must be fired by hand. The animation is
    // 260 high with a bottom margin of -20: 400 - 250 + 20 leaves 170. At a room of 800 there is
    // 570 free, so its own height returns.
    fireEvent(screen.getByTestId('intro-outro-middle'), 'layout', layout(400));
    fireEvent(screen.getByTestId('intro-outro-words'), 'layout', layout(250));
    expect(height()).toBe(170);
    fireEvent(screen.getByTestId('intro-outro-middle'), 'layout', layout(800));
    expect(height()).toBe(260);
  });

  test('a drawing is scaled down as a whole to the room the texts leave', () => {
    render(<IntroOutroStep title="T" text="A long text" cta="Start" icon={<Text>drawing</Text>} />);
    const scale = () =>
      StyleSheet.flatten(
        screen.getByTestId('intro-outro-icon', { includeHiddenElements: true }).props.style,
      )?.transform;
    // The drawing's own height has to be reported first; until it is known no scale is worked out.
    // With 700 of room, 700 - 300 - 40 leaves 360 for a drawing of 200, so no transform is set.
    fireEvent(
      screen.getByTestId('intro-outro-icon', { includeHiddenElements: true }),
      'layout',
      layout(200),
    );
    fireEvent(screen.getByTestId('intro-outro-middle'), 'layout', layout(700));
    fireEvent(screen.getByTestId('intro-outro-words'), 'layout', layout(300));
    expect(scale()).toBeUndefined();
    // 400 of room: 300 for the texts, 40 below the drawing, 60 left of its 200.
    fireEvent(screen.getByTestId('intro-outro-middle'), 'layout', layout(400));
    // The 60 left is under the least height, so the box stops at 96 and the scale is 96 / 200.
    expect(scale()).toEqual([{ scale: 96 / 200 }]);
    fireEvent(screen.getByTestId('intro-outro-middle'), 'layout', layout(500));
    expect(scale()).toEqual([{ scale: 160 / 200 }]);
  });
});
