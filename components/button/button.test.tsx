import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { THEMES } from '@/native';
import { setupLanguage } from '@/native/entry/setup-steps';
import { setDeviceLocale } from '@/native/device/memory-backing';

import { BackButton, Button, ExitButton } from './index';
import { getVariantStyles } from './variant-styles';

const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack, push: jest.fn() }) }));

type Styleable = { props: { style?: unknown } };
const flat = (node: Styleable) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

/** The nearest host view that holds a node. */
function hostHolderOf(node: ReactTestInstance): ReactTestInstance {
  let holder = node.parent;
  while (holder && (holder.type as unknown) !== 'View') holder = holder.parent;
  if (!holder) throw new Error('no view holds the node');
  return holder;
}

const LIGHT_THEME = THEMES.light;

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
    expect(result.button).toMatchObject(button);
    expect(result.text.color).toBe(label);
  });

  test('a link has no height whatever the size, and a link label in the regular font', () => {
    const result = getVariantStyles(LIGHT_THEME, 'violet', 'short', true, true);
    expect(result.button.height).toBeUndefined();
    expect(result.text).toMatchObject({
      ...LIGHT_THEME.fontFamilies.MontserratRegular,
      ...LIGHT_THEME.fontSizes.body2,
    });
  });
});

describe('Button', () => {
  test('styled form: default test id, one-line label, children not shown, press handled', () => {
    const onPress = jest.fn();
    render(
      <Button variant="orange" text="Continue" onPress={onPress}>
        <Text>hidden child</Text>
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continue').props.numberOfLines).toBe(1);
    expect(screen.queryByText('hidden child')).toBeNull();
  });

  test('a label longer than its button is cut at its end inside it; the sections keep their size', () => {
    render(
      <Button
        variant="blue"
        style={{ width: 120 }}
        text="Continue to the next step of the questionnaire"
        leftSection={<Text>left</Text>}
      />,
    );
    const label = screen.getByText('Continue to the next step of the questionnaire');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // Without shrinking, a flex row lets the label run past the button's edges uncut.
    expect(flat(label)).toMatchObject({ flexShrink: 1 });
    expect(flat(hostHolderOf(screen.getByText('left')))).toMatchObject({ flexShrink: 0 });
  });

  test('disabled: presses ignored and the caller style cannot undo the dimmed look', () => {
    const onPress = jest.fn();
    render(<Button variant="blue" text="Go" disabled style={{ opacity: 1 }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('button')).opacity).toBe(0.6);
  });

  test('fullWidth beats a width given in style', () => {
    render(<Button variant="blue" text="Go" fullWidth style={{ width: 120 }} />);
    expect(flat(screen.getByTestId('button')).width).toBe('100%');
  });

  test('plain form: shows its children, has no test id of its own, keeps the caller hitSlop', () => {
    render(
      <Button hitSlop={2} onPress={jest.fn()}>
        <Text>card</Text>
      </Button>,
    );
    expect(screen.queryByTestId('button')).toBeNull();
    expect(screen.getByText('card').parent?.parent?.props.hitSlop).toBe(2);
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
    expect(screen.getByTestId('area').props.role).toBeUndefined();
  });
});
