/*
 * Draws a gradient strip, marks and a knob, and lays the platform's slider over them with its own
 * track and thumb made transparent. The caller owns the value: it is mapped to the control's
 * scale, then to a percentage, then to the knob's x, and a drag goes back through the reverse
 * mapping to `onChange`. The measured widths of the box and the knob feed the same position
 * formula, so drawing settles after the first layout. A shared value carries the knob's x to the
 * animated style.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import CommunitySlider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useReducedMotion } from '@/components/reduced-motion';
import { plainTextOf } from '@/components/app-text';
import {
  absoluteFill,
  createStyleSheet,
  localizeDigits,
  toGradientStops,
  useStyles,
  useTranslations,
  type TranslationKey,
} from '@/native';

import { controlPercent, fromControlValue, knobCenterX, toControlValue } from './mapping';

export const SLIDER_HEIGHT = 40;
export const STRIP_HEIGHT = 12;
/**
 * With the default sizes the strip's middle lies at 12 + 12 / 2 = 18, half the 36-point knob, so
 * the knob's top falls exactly on the top of the box.
 */
export const STRIP_TOP = 12;
export const KNOB_SIZE = 36;
const KNOB_DOT_SIZE = 18;
const MARK_HEIGHT = 12;
const KNOB_MOVE_MS = 120;

type Point = { x: number; y: number };

/** What a screen reader calls the slider: it shows no text of its own that could name it. */
type SliderName =
  { label: string; labelTx?: undefined } | { labelTx: TranslationKey; label?: undefined };

export type SliderProps = SliderName & {
  /** How a value is told to a screen reader; the number in the patient's digits when absent. */
  valueText?: (value: number) => string;
  min: number;
  max: number;
  step: number;
  value: number;
  onChange: (value: number) => void;
  trackMarks?: number[];
  /**
   * Colours the dot inside the default knob; it has no effect when `knobComponent` is given.
   */
  knobColor?: string;
  /**
   * Drawn in place of the default knob; it also moves the strip from 12 points down to the top of
   * the box.
   */
  knobComponent?: ReactElement;
  /**
   * Needs at least two colours; with fewer the theme's gradient is used.
   */
  trackGradientColors?: string[];
  trackGradientStart?: Point;
  trackGradientEnd?: Point;
  /**
   * Sets the box and the strip alike; when absent the box is 40 points high and the strip 12.
   */
  height?: number;
  /**
   * A side that is left out keeps the strip's fully rounded ends.
   */
  borderRadius?: { left?: number; right?: number };
  limitBackgroundToKnob?: boolean;
  trackBackgroundColor?: string;
  reversed?: boolean;
  testID?: string;
};

/** A gradient strip with a round knob over the platform's slider control. */
export function Slider({
  label,
  labelTx,
  valueText,
  min,
  max,
  step,
  value,
  onChange,
  trackMarks,
  knobColor,
  knobComponent,
  trackGradientColors,
  trackGradientStart = { x: 0, y: 0 },
  trackGradientEnd = { x: 1, y: 0 },
  height,
  borderRadius,
  limitBackgroundToKnob = false,
  trackBackgroundColor,
  reversed = false,
  testID = 'slider',
}: SliderProps) {
  const { styles, theme } = useStyles(sheet);
  // The name and the told value follow the language.
  useTranslations();
  const reducedMotion = useReducedMotion();
  // Zero until the first layout; the knob's travel is then zero too, and it rests at the left end.
  const [boxWidth, setBoxWidth] = useState(0);
  // Starts at the default knob's size and takes the measured one after layout, so a caller's knob
  // of another size is centred as well.
  const [knobSize, setKnobSize] = useState({ width: KNOB_SIZE, height: KNOB_SIZE });
  const range = { min, max };
  // The control, the percentage and the knob all work from this mapped value: in reversed mode
  // over 0 to 10, a value of 3 becomes 7 and the knob sits at 70 per cent.
  const controlValue = toControlValue(value, range, reversed);
  const percent = controlPercent(controlValue, range);
  const stripHeight = height ?? STRIP_HEIGHT;
  const knobWidth = knobSize.width;

  // The argument counts on the first render only; later positions arrive through the effect below.
  const knobX = useSharedValue(knobCenterX(percent, boxWidth, knobWidth));
  const target = knobCenterX(percent, boxWidth, knobWidth);
  // A new value moves the knob; a new box size places it at once.
  const measuredWidth = useRef(boxWidth);
  // The ref holds the width of the previous run, so a resize can be told from a new value without
  // another render. When the first layout takes the box from 0 to 336 at 30 per cent, the target
  // goes from 18 to 108 and the knob must not be seen sliding there.
  useEffect(() => {
    const resized = measuredWidth.current !== boxWidth;
    measuredWidth.current = boxWidth;
    knobX.set(reducedMotion || resized ? target : withTiming(target, { duration: KNOB_MOVE_MS }));
  }, [knobX, target, boxWidth, reducedMotion]);
  // `knobX` is the knob's centre while the translation moves its left edge, hence the half width
  // taken off: a centre of 108 gives 90 for a 36-point knob.
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: knobX.value - knobWidth / 2 }],
  }));

  const colors =
    (trackGradientColors &&
      trackGradientColors.length >= 2 &&
      toGradientStops(trackGradientColors)) ||
    theme.gradients.gradient1;

  // Later entries win, so the corner radii override the rounded style for their side only. A strip
  // limited to the knob ends at `percent` of the whole box, whereas the knob's centre travels a
  // shorter way: at 40 per cent of 336 points these are 134.4 and 138, and the knob covers the
  // difference.
  const stripStyle = [
    styles.strip,
    {
      top: knobComponent ? 0 : STRIP_TOP,
      height: stripHeight,
      width: limitBackgroundToKnob ? (`${percent}%` as const) : ('100%' as const),
      backgroundColor: trackBackgroundColor,
    },
    borderRadius?.left !== undefined && {
      borderTopLeftRadius: borderRadius.left,
      borderBottomLeftRadius: borderRadius.left,
    },
    borderRadius?.right !== undefined && {
      borderTopRightRadius: borderRadius.right,
      borderBottomRightRadius: borderRadius.right,
    },
  ];

  const stripTop = knobComponent ? 0 : STRIP_TOP;
  // Centres the mark on the strip and then lifts it by 2 points: 12 + 0 − 2 = 10 for the default
  // strip, 12 + 4 − 2 = 14 for one 20 points high.
  const markTop = stripTop + (stripHeight - MARK_HEIGHT) / 2 - 2;

  // The platform control comes last, so it lies on top and takes the touches; the marks and the
  // knob beneath ignore them.
  return (
    <View
      testID={testID}
      style={[styles.box, { height: height || SLIDER_HEIGHT }]}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <LinearGradient
        testID={`${testID}-strip`}
        colors={colors}
        start={trackGradientStart}
        end={trackGradientEnd}
        style={stripStyle}
      />
      {(trackMarks ?? []).map((mark, index) => (
        <View
          key={`mark-${index}`}
          testID={`${testID}-mark`}
          pointerEvents="none"
          style={[
            styles.mark,
            {
              top: markTop,
              left: knobCenterX(controlPercent(mark, range), boxWidth, knobWidth) - 0.5 - 0.25,
            },
          ]}
        />
      ))}
      <Animated.View
        testID={`${testID}-knob`}
        pointerEvents="none"
        style={[
          styles.knobHolder,
          { top: stripTop + stripHeight / 2 - knobSize.height / 2 },
          knobStyle,
        ]}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height: knobHeight } = event.nativeEvent.layout;
          setKnobSize({ width, height: knobHeight });
        }}
      >
        {knobComponent ?? (
          <View style={styles.knob}>
            <View style={[styles.knobDot, { backgroundColor: knobColor ?? theme.colors.black }]} />
          </View>
        )}
      </Animated.View>
      <CommunitySlider
        testID={`${testID}-control`}
        {...sliderAccessibility(
          labelTx ? plainTextOf(labelTx) : (label ?? ''),
          { min, max, now: value },
          valueText ? valueText(value) : localizeDigits(String(value)),
        )}
        style={[styles.control, { height: height || SLIDER_HEIGHT }]}
        value={controlValue}
        minimumValue={min}
        maximumValue={max}
        step={step}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        thumbTintColor="transparent"
        onValueChange={(next: number) => onChange(fromControlValue(next, range, reversed))}
      />
    </View>
  );
}

export default Slider;

/**
 * The slider's name and value for both platforms: the phone's reader takes the value record, the
 * browser's renderer only the aria form; both say the value in the patient's language.
 */
export function sliderAccessibility(
  name: string,
  value: { min: number; max: number; now: number },
  text: string,
) {
  return {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: name,
    accessibilityValue: { ...value, text },
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': text,
  };
}

/**
 * Declared after the component that uses it, which works because `Slider` reads it only when it
 * renders, after the module has loaded.
 */
const sheet = createStyleSheet((theme) => ({
  box: { width: '100%' },
  strip: { position: 'absolute', left: 0, ...theme.borderRadius.full },
  mark: {
    position: 'absolute',
    width: 1,
    height: MARK_HEIGHT,
    borderWidth: 0.5,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.white,
  },
  knobHolder: { position: 'absolute', left: 0 },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: theme.colors.white,
    boxShadow: theme.shadows.knob,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobDot: { width: KNOB_DOT_SIZE, height: KNOB_DOT_SIZE, borderRadius: KNOB_DOT_SIZE / 2 },
  control: { ...absoluteFill, width: '100%' },
}));
