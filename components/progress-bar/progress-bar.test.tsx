/*
 * Renders the circular and linear bars and compares the props they draw with the light theme's
 * colours and gradients. In the circular cases the number of Circle elements tells the states
 * apart: one for the grey ring alone, a second for the progress arc, none once the full disc takes
 * over. The linear cases read the track's style and then the gradient that fills it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Circle } from 'react-native-svg';

import { THEMES } from '@/native';

import { CircularProgressBar, LinearProgressBar } from './index';

const { colors, gradients } = THEMES.light;

describe('CircularProgressBar', () => {
  // Queries on each call, so it must run after render; the "All" form gives an empty list instead
  // of throwing, which the full disc case needs.
  const circles = () => screen.UNSAFE_queryAllByType(Circle);

  test.each([[0], [Number.NaN]])('%f draws the grey ring alone', (percentage) => {
    render(<CircularProgressBar percentage={percentage} />);
    expect(circles()).toHaveLength(1);
    expect(circles()[0].props).toMatchObject({ stroke: colors.gray7, strokeWidth: 4, r: 48 });
  });

  test('25 draws a quarter of the ring in the progress colour', () => {
    render(<CircularProgressBar percentage={25} size={40} strokeWidth={8} />);
    const [, arc] = circles();
    // The radius is half of what the stroke leaves of the size: (40 − 8) / 2 = 16, so the stroke
    // stays inside the 40-point box.
    const circumference = 2 * Math.PI * 16;
    expect(arc.props).toMatchObject({
      stroke: colors.confirmation1,
      strokeWidth: 8,
      r: 16,
      cx: 20,
      strokeDasharray: [circumference, circumference],
    });
    // One dash as long as the circumference, shifted by three quarters of it, leaves a quarter
    // visible; floating-point arithmetic calls for the close comparison.
    expect(arc.props.strokeDashoffset).toBeCloseTo(circumference * 0.75);
    const svg = screen.getByTestId('circular-progressbar');
    // An SVG circle starts at three o'clock; the quarter turn back makes progress start at the
    // top.
    expect(StyleSheet.flatten(svg.props.style).transform).toEqual([{ rotate: '-90deg' }]);
  });

  test.each([[24], [40], [100]])(
    'exactly 100 is the 32-point green disc whatever the size (%i)',
    (size) => {
      render(<CircularProgressBar percentage={100} size={size} />);
      const disc = screen.getByTestId('full-circular-progressbar');
      expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ width: 32, height: 32 });
      expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(gradients.gradient6);
      expect(screen.getByTestId('full-circular-checkmark')).toBeTruthy();
      expect(circles()).toHaveLength(0);
    },
  );

  test('a given test id names the disc and the tick', () => {
    render(<CircularProgressBar percentage={100} testID="done" />);
    expect(screen.getAllByTestId('done')).toHaveLength(2);
  });
});

describe('LinearProgressBar', () => {
  test.each([
    [0, '0%'],
    [40, '40%'],
    [100, '100%'],
  ])('%i per cent fills %s of the track', (percentage, width) => {
    render(<LinearProgressBar percentage={percentage} height={5} />);
    const track = screen.getByTestId('linear-progressbar');
    expect(StyleSheet.flatten(track.props.style)).toMatchObject({
      height: 5,
      backgroundColor: colors.gray9,
      borderRadius: 20,
      overflow: 'hidden',
    });
    const fill = screen.UNSAFE_getByType(LinearGradient);
    expect(fill.props.colors).toEqual(gradients.gradient1);
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ width, height: 5, left: 0 });
  });
});
