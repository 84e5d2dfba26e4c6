/*
 * Renders the slider and checks both directions of its work: the styles and control value that
 * follow from the props, and the values reported when the control moves. Layout events are sent by
 * hand, because no native layout runs under test, and changes are fired on the platform control
 * itself. The last group checks the name and the spoken value given to a screen reader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import CommunitySlider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';

import { THEMES } from '@/native';

import { Slider } from './index';
import { startInLanguage } from '@/components/kit-testing/in-language';

/**
 * Style arrays are merged into one object, so a test sees the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives the box its width; before this call the slider works with a width of 0 and the knob stays
 * at the left end.
 */
const layoutBox = (width: number) =>
  fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } },
  });
const controlValue = () => screen.UNSAFE_getByType(CommunitySlider).props.value;
/** The platform control reporting a new knob value. */
const moveTo = (value: number) =>
  fireEvent(screen.getByTestId('slider-control'), 'valueChange', value);

test('without a height: a 40-point box with a 12-point strip 12 points below its top', () => {
  render(<Slider label="Pain level" min={0} max={10} step={1} value={3} onChange={jest.fn()} />);
  expect(flat('slider')).toMatchObject({ height: 40, width: '100%' });
  expect(flat('slider-strip')).toMatchObject({ top: 12, height: 12, width: '100%' });
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(
    THEMES.light.gradients.gradient1,
  );
});

test('the knob sits at the value and moving it reports every value on the way', () => {
  const onChange = jest.fn();
  render(
    <Slider
      label="Pain level"
      min={0}
      max={10}
      step={1}
      value={3}
      onChange={onChange}
      trackMarks={[0, 5, 10]}
    />,
  );
  // A new width places the knob without a timed move, so its position can be read straight away.
  layoutBox(336);
  expect(controlValue()).toBe(3);
  // The knob's centre at 30 per cent of its travel: 18 + 0.3 × (336 − 36).
  expect(flat('slider-knob').transform).toEqual([{ translateX: 18 + 90 - 18 }]);
  // The `value` prop stays at 3 throughout, since nothing renders again with the reported values;
  // each change is passed on as it comes.
  for (const value of [4, 5, 6, 7]) moveTo(value);
  expect(onChange.mock.calls.map(([value]) => value)).toEqual([4, 5, 6, 7]);
  expect(screen.getAllByTestId('slider-mark')).toHaveLength(3);
});

test('reversed: the knob runs the other way and reports max minus the control value', () => {
  const onChange = jest.fn();
  render(
    <Slider label="Pain level" min={0} max={10} step={1} value={10} onChange={onChange} reversed />,
  );
  layoutBox(336);
  // Reversed, the control gets 10 − 10 = 0, which puts the knob's centre at 18 and its left edge
  // at 0.
  expect(controlValue()).toBe(0);
  expect(flat('slider-knob').transform).toEqual([{ translateX: 0 }]);
  moveTo(10);
  // The control's far end maps back the same way: 10 − 10 = 0.
  expect(onChange).toHaveBeenLastCalledWith(0);
});

test('the strip can end at the knob and take its own ends and colours', () => {
  render(
    <Slider
      label="Pain level"
      min={0}
      max={10}
      step={1}
      value={4}
      onChange={jest.fn()}
      limitBackgroundToKnob
      borderRadius={{ left: 6 }}
      trackGradientColors={['#FF0000', '#00FF00']}
      height={20}
    />,
  );
  expect(flat('slider')).toMatchObject({ height: 20 });
  // A value of 4 in 0 to 10 makes the strip 40 per cent wide. The general radius of 100 remains
  // beside the two left corners and still rounds the right end.
  expect(flat('slider-strip')).toMatchObject({
    width: '40%',
    height: 20,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    borderRadius: 100,
  });
  // No right radius was passed, so no right corner may be set, not even to 0, which would square
  // it.
  expect(flat('slider-strip').borderTopRightRadius).toBeUndefined();
});

test('a knob of the caller replaces the default one and the strip moves to the top', () => {
  render(
    <Slider
      label="Pain level"
      min={0}
      max={10}
      step={1}
      value={4}
      onChange={jest.fn()}
      knobComponent={<Text>knob</Text>}
      knobColor="#FF0000"
    />,
  );
  expect(screen.getByText('knob')).toBeTruthy();
  // The strip's usual offset of 12 applies only with the default knob.
  expect(flat('slider-strip').top).toBe(0);
});

describe('what a screen reader is told', () => {
  test.each([
    ['en', 'Pain level', '3'],
    ['ar', 'مستوى الألم', '٣'],
  ])(
    'in %s the slider is named by its label and tells its value in the patient digits',
    (code, name, said) => {
      // The language has to be set before rendering, as the label and the digits are worked out
      // during render.
      startInLanguage(code);
      render(
        <Slider
          labelTx="PainscoreWizardScreen.questionTitle"
          min={0}
          max={10}
          step={1}
          value={3}
          onChange={jest.fn()}
        />,
      );
      // The numeric value stays 3 in both languages; only the text form changes its digits.
      const control = screen.getByRole('adjustable', { name, value: { min: 0, max: 10, now: 3 } });
      expect(control.props.accessibilityValue.text).toBe(said);
      expect(control.props['aria-valuetext']).toBe(said);
    },
  );

  test('a caller may tell the value in words of its own', () => {
    render(
      <Slider
        label="Pain level"
        valueText={(value) => `${value}, Mild Pain`}
        min={0}
        max={10}
        step={1}
        value={3}
        onChange={jest.fn()}
      />,
    );
    // The caller's words replace the localised number entirely.
    expect(
      screen.getByRole('adjustable', { name: 'Pain level', value: { text: '3, Mild Pain' } }),
    ).toBeTruthy();
  });
});
