/*
 * Renders the button kit with the React Native testing library and checks what reaches the
 * rendered nodes: styles, labels, roles, states and touch areas. The pure helpers behind them are
 * also called directly with tables of cases. Presses and layout events are fired by hand, since no
 * native layout runs here. The router is replaced for the whole module by a mock whose back
 * function the tests share, so it is cleared before each test. Several tests set the language
 * before rendering, because the kit looks its texts up during render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { THEMES } from '@/native';
import { setupLanguage } from '@/native/entry/setup-steps';
import { setDeviceLocale } from '@/native/device/memory-backing';

import { startInLanguage } from '@/components/kit-testing/in-language';

import { ariaOfState, hitSlopReaching, stateForRole } from './accessibility';
import { BackButton, Button, ExitButton, IconButton, LABEL_LINES } from './index';
import { getVariantStyles } from './variant-styles';

const mockBack = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The variable is read when useRouter runs, not when the factory
// does, so it is already initialised by then.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack, push: jest.fn() }) }));

type Styleable = { props: { style?: unknown } };
/**
 * Merges nested style arrays the way React Native does, a later entry winning over an earlier one
 * and falsy entries skipped, so tests can check which style prevails. A node without a style gives
 * an empty object.
 */
const flat = (node: Styleable) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

/** The nearest host view that holds a node. */
function hostHolderOf(node: ReactTestInstance): ReactTestInstance {
  let holder = node.parent;
  // Host nodes have a string as their type and components a function or object, so the comparison
  // passes over the component layers in between. The climb starts at the parent, so the node
  // itself is never the answer.
  while (holder && (holder.type as unknown) !== 'View') holder = holder.parent;
  if (!holder) throw new Error('no view holds the node');
  return holder;
}

const LIGHT_THEME = THEMES.light;

// Without this, the press that goes back in one test would still be counted in the next, which
// expects that back was not called.
beforeEach(() => mockBack.mockClear());

describe('getVariantStyles', () => {
  test.each([
    ['orange', undefined, false, false, { height: 56, backgroundColor: '#FE5935' }, '#FFFFFF'],
    ['orange', 'short', false, false, { height: 48, backgroundColor: '#FE5935' }, '#FFFFFF'],
    ['yellow', 'tall', false, false, { backgroundColor: '#FFD53E' }, '#1F2E99'],
    ['white', 'tall', false, false, { backgroundColor: '#FFFFFF' }, '#101828'],
    [
      'blue',
      'tall',
      true,
      false,
      { borderWidth: 1, borderColor: '#1F2E99', height: 56 },
      '#1F2E99',
    ],
    ['violet', 'short', true, true, { borderWidth: 0 }, '#7345FE'],
  ] as const)('%s size=%s outline=%s link=%s', (variant, size, outline, link, button, label) => {
    const result = getVariantStyles(LIGHT_THEME, variant, size, outline, link);
    // A subset match: each row lists just the keys it cares about, and other style keys may change
    // freely.
    expect(result.button).toMatchObject(button);
    expect(result.text.color).toBe(label);
  });

  test('a link has no height whatever the size, and a link label in the regular font', () => {
    const result = getVariantStyles(LIGHT_THEME, 'violet', 'short', true, true);
    // The absence of a height needs its own check, because a subset match says nothing about keys
    // that are not listed.
    expect(result.button.height).toBeUndefined();
    expect(result.text).toMatchObject({
      ...LIGHT_THEME.fontFamilies.MontserratRegular,
      ...LIGHT_THEME.fontSizes.body2,
    });
  });
});

describe('Button', () => {
  test('styled form: default test id, label of up to two lines, children not shown, press handled', () => {
    const onPress = jest.fn();
    render(
      <Button variant="orange" text="Continue" onPress={onPress}>
        <Text>hidden child</Text>
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continue').props.numberOfLines).toBe(2);
    // The styled form draws its two sections and its label and leaves children out; only the plain
    // form renders them.
    expect(screen.queryByText('hidden child')).toBeNull();
  });

  test('a label longer than its button wraps, then is cut at its end inside it; the sections keep their size', () => {
    render(
      <Button
        variant="blue"
        style={{ width: 120 }}
        text="Continue to the next step of the questionnaire"
        leftSection={<Text>left</Text>}
      />,
    );
    const label = screen.getByText('Continue to the next step of the questionnaire');
    expect(label.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    // Without shrinking, a flex row lets the label run past the button's edges uncut.
    expect(flat(label)).toMatchObject({ flexShrink: 1 });
    // The section is the View that Button wraps around leftSection. It must not shrink, so that
    // the label alone gives way when room runs out.
    expect(flat(hostHolderOf(screen.getByText('left')))).toMatchObject({ flexShrink: 0 });
  });

  test('disabled: presses ignored and the caller style cannot undo the dimmed look', () => {
    const onPress = jest.fn();
    render(<Button variant="blue" text="Go" disabled style={{ opacity: 1 }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Button puts the disabled style after the caller's in the style array, so 0.6 wins over the
    // given 1. Swapping the two would break this.
    expect(flat(screen.getByTestId('button')).opacity).toBe(0.6);
  });

  test('fullWidth beats a width given in style', () => {
    render(<Button variant="blue" text="Go" fullWidth style={{ width: 120 }} />);
    // The fullWidth style comes last in the styled form's array, which is why 100% replaces the
    // caller's 120.
    expect(flat(screen.getByTestId('button')).width).toBe('100%');
  });

  test('plain form: shows its children, has no test id of its own, keeps the caller hitSlop', () => {
    render(
      <Button hitSlop={2} onPress={jest.fn()}>
        <Text>card</Text>
      </Button>,
    );
    expect(screen.queryByTestId('button')).toBeNull();
    // The single number 2 is spread to four sides. No layout event is fired here, so the box size
    // is still null and the margin is not grown towards 48.
    expect(screen.getByText('card').parent?.parent?.props.hitSlop).toEqual({
      top: 2,
      right: 2,
      bottom: 2,
      left: 2,
    });
    expect(screen.getByText('card')).toBeTruthy();
  });
});

describe('BackButton and ExitButton', () => {
  test('goes back in history without onPress and shows the default label', () => {
    render(<BackButton testID="back" />);
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back'));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  test('calls onPress instead of going back; noLabel hides the label', () => {
    const onPress = jest.fn();
    render(<BackButton testID="back" onPress={onPress} noLabel />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalled();
    // A given onPress replaces the step back in history; it does not run in addition to it.
    expect(mockBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Back')).toBeNull();
  });

  test.each([
    ['en', 900, 'body1'],
    ['te', 800, 'body3'],
    ['te', 900, 'body2'],
    ['bn', 800, 'body2'],
    ['bn', 900, 'body1'],
  ] as const)('label size in %s on a %i point window is %s', (locale, height, size) => {
    setDeviceLocale(locale);
    setupLanguage();
    const window = Dimensions.get('window');
    // The stub answers every Dimensions.get call, whichever name is asked for, so the real window
    // is read first and only its height is changed. It is restored right after render and before
    // the check, so a failing expectation cannot leave it in place for later tests.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height });
    render(<BackButton label="Go back" />);
    spy.mockRestore();
    expect(flat(screen.getByText('Go back')).fontSize).toBe(LIGHT_THEME.fontSizes[size].fontSize);
  });

  test('ExitButton has its default test id and no label', () => {
    const onPress = jest.fn();
    render(<ExitButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('exit-button'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('what screen readers are told', () => {
  test('a styled button is a button named by its visible text', () => {
    render(<Button variant="violet" text="Continue" onPress={jest.fn()} />);
    // The name comes from accessibilityLabel, which the styled form fills with its visible text.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  test('a plain pressable is a button; a container that is not accessible is not', () => {
    render(
      <>
        <Button testID="row" onPress={jest.fn()}>
          <Text>Row</Text>
        </Button>
        <Button testID="area" accessible={false} onPress={jest.fn()}>
          <Text>Area</Text>
        </Button>
      </>,
    );
    expect(screen.getByTestId('row').props.role).toBe('button');
    // With accessible set to false, roleOfPressable returns undefined before it looks at any role
    // the caller gave.
    expect(screen.getByTestId('area').props.role).toBeUndefined();
  });
});

describe('names, roles and states in the patient language', () => {
  test.each([
    ['en', 'Close', 'Back'],
    ['ar', 'إغلاق', 'رجوع'],
  ])('in %s the cross and the bare back arrow are named %s and %s', (code, close, back) => {
    startInLanguage(code);
    render(
      <>
        <ExitButton onPress={jest.fn()} />
        <BackButton noLabel onPress={jest.fn()} />
      </>,
    );
    // Neither button shows text here, so both names come from accessibilityLabel: the cross takes
    // a translated default, and the arrow passes its label on only when noLabel hides it.
    expect(screen.getByRole('button', { name: close })).toBeTruthy();
    expect(screen.getByRole('button', { name: back })).toBeTruthy();
  });

  test('a drawing-only button is named by its label and keeps the role of a button', () => {
    render(
      <IconButton label="Send" onPress={jest.fn()}>
        <Text>→</Text>
      </IconButton>,
    );
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });

  test.each([
    [
      { accessibilityRole: 'radio', accessibilityState: { checked: true } },
      'radio',
      { checked: true },
    ],
    [{ role: 'tab', accessibilityState: { selected: true } }, 'tab', { selected: true }],
    [{ role: 'switch', 'aria-checked': false }, 'switch', { checked: false }],
    [{ accessibilityState: { expanded: true } }, 'button', { expanded: true }],
  ] as const)('a caller role and state pass through: %j', (given, role, state) => {
    render(
      <Button {...given} onPress={jest.fn()}>
        <Text>Choice</Text>
      </Button>,
    );
    // The rows cover both ways to give a role and a state. An accessibilityState is filtered by
    // role and copied to aria props, while an aria prop such as aria-checked reaches the pressable
    // as given, even when it is false.
    expect(screen.getByRole(role, { name: 'Choice', ...state })).toBeTruthy();
  });

  test.each([
    [{ accessibilityState: { checked: false } }, 'aria-checked'],
    [{ accessibilityState: { selected: true } }, 'aria-selected'],
    [{ role: 'radio', accessibilityState: { selected: true } }, 'aria-selected'],
  ] as const)('a state its role does not take is not set: %j', (given, attribute) => {
    render(
      <Button testID="card" {...given} onPress={jest.fn()}>
        <Text>Card</Text>
      </Button>,
    );
    const card = screen.getByTestId('card');
    expect(card.props[attribute]).toBeUndefined();
    // The state must be gone from the older form as well as from the aria one. Filtering leaves an
    // empty object, and an absent state is accepted too.
    expect(card.props.accessibilityState ?? {}).toEqual({});
  });

  test('a caller role is not overwritten by the kit default', () => {
    render(
      <Button testID="choice" accessibilityRole="radio" accessibilityState={{ checked: true }}>
        <Text>English</Text>
      </Button>,
    );
    const choice = screen.getByTestId('choice');
    // When only accessibilityRole is given, role stays undefined, so the default "button" cannot
    // override radio. The state filter then falls back to accessibilityRole, which is why checked
    // survives below.
    expect(choice.props.role).toBeUndefined();
    expect(choice.props.accessibilityRole).toBe('radio');
    expect(choice.props.accessibilityState).toMatchObject({ checked: true });
  });

  test('a hidden press area is kept from screen readers and from the keyboard, and still presses', () => {
    const onPress = jest.fn();
    render(
      <Button testID="logo" aria-hidden onPress={onPress}>
        <Text>logo</Text>
      </Button>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Queries leave hidden elements out by default, so finding this one has to be asked for.
    const logo = screen.getByTestId('logo', { includeHiddenElements: true });
    expect(logo.props).toMatchObject({
      accessible: false,
      focusable: false,
      tabIndex: -1,
      'aria-hidden': true,
    });
    // Hiding changes only what assistive technology and the keyboard reach; onPress is still
    // handed to the pressable.
    fireEvent.press(logo);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('touch areas', () => {
  // Builds the part of a layout event that Button reads, the width and height under
  // nativeEvent.layout.
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  test.each([
    // box, the hit slop it gets (top, right, bottom, left)
    [14, 14, { top: 17, right: 17, bottom: 17, left: 17 }],
    [328, 8, { top: 20, right: 10, bottom: 20, left: 10 }],
    [120, 20, { top: 14, right: 10, bottom: 14, left: 10 }],
    [200, 56, { top: 10, right: 10, bottom: 10, left: 10 }],
  ])('a %ix%i box is touched over at least 48 points each way', (width, height, slop) => {
    const onLayout = jest.fn();
    render(
      <Button testID="area" onPress={jest.fn()} onLayout={onLayout}>
        <Text>area</Text>
      </Button>,
    );
    fireEvent(screen.getByTestId('area'), 'layout', layout(width, height));
    // The node is queried again because the layout event sets state and renders the button anew.
    // For the 14 by 14 box with the default margin of 10, 14 + 20 = 34 falls 14 short of 48, so
    // each side grows by 7 to 17. A 56 point height already reaches far enough and keeps 10.
    expect(screen.getByTestId('area').props.hitSlop).toEqual(slop);
    // The caller's own layout handler still hears of it.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('hitSlopReaching', () => {
  test.each([
    [10, null, { top: 10, right: 10, bottom: 10, left: 10 }],
    [{ top: 4 }, { width: 48, height: 40 }, { top: 6, right: 0, bottom: 2, left: 0 }],
    [0, { width: 47, height: 48 }, { top: 0, right: 1, bottom: 0, left: 1 }],
    [
      { top: 30, bottom: 30 },
      { width: 60, height: 1 },
      { top: 30, right: 0, bottom: 30, left: 0 },
    ],
  ] as const)('slop %j on box %j gives %j', (given, size, expected) => {
    // A null size returns the given slop unchanged. Height 40 with a top of 4 lacks 4 points, so
    // top becomes 6 and bottom 2, keeping their difference. Width 47 lacks 1, and each half is
    // rounded up to 1, so the result may pass 48 but not fall below it. In the last row 1 + 60 =
    // 61 is enough.
    expect(hitSlopReaching(given, size)).toEqual(expected);
  });
});

describe('stateForRole', () => {
  test.each([
    [{ checked: true, selected: true, expanded: false }, 'button', { expanded: false }],
    [{ checked: true, selected: true }, 'radio', { checked: true }],
    [{ checked: 'mixed' }, 'checkbox', { checked: 'mixed' }],
    [{ checked: true }, 'switch', { checked: true }],
    [{ selected: true, checked: false }, 'tab', { selected: true }],
    [{ expanded: true }, 'combobox', { expanded: true }],
    [{ expanded: true, disabled: true, busy: true }, 'img', { disabled: true, busy: true }],
    [{ checked: true, disabled: true }, undefined, { disabled: true }],
  ] as const)('%j on %s keeps %j', (state, role, kept) => {
    // Values are tested against undefined, not for truth, so expanded: false is kept. Without a
    // role, just busy and disabled can remain.
    expect(stateForRole(state, role)).toEqual(kept);
  });
});

describe('ariaOfState', () => {
  test.each([
    [undefined, {}],
    [{ checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    [
      { selected: false, disabled: true },
      { 'aria-selected': false, 'aria-disabled': true },
    ],
    [
      { expanded: true, busy: false },
      { 'aria-expanded': true, 'aria-busy': false },
    ],
  ] as const)('%j', (state, aria) => {
    // This step copies each defined state, false included, and knows nothing of roles; Button
    // filters with stateForRole before calling it.
    expect(ariaOfState(state)).toEqual(aria);
  });
});

describe('a long label at 320 points', () => {
  test('the Malay save label wraps inside its button instead of being cut on one line', () => {
    startInLanguage('ms');
    render(<Button variant="orange" text="Tambah bacaan baharu" style={{ width: 288 }} />);
    const label = screen.getByText('Tambah bacaan baharu');
    expect(label.props.numberOfLines).toBe(LABEL_LINES);
    // No text is measured in this test, so it checks the settings that permit wrapping: two lines
    // and a label that may shrink to the button's width.
    expect(flat(label)).toMatchObject({ flexShrink: 1 });
    expect(screen.getByRole('button', { name: 'Tambah bacaan baharu' })).toBeTruthy();
  });
});

test('a container press area is neither a button nor a stop of the keyboard', () => {
  render(
    <Button testID="area" accessible={false} onPress={jest.fn()}>
      <Text>form</Text>
    </Button>,
  );
  // These two props are set before the caller's own are spread, so a caller can still override
  // them, unlike those of an aria-hidden button, which are applied last.
  expect(screen.getByTestId('area').props).toMatchObject({ focusable: false, tabIndex: -1 });
});
