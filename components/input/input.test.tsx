/*
 * Renders the fields and checks what reaches the native text field: its props and its flattened
 * style. The two decision helpers and the web measurement are called directly, without rendering.
 * Interaction is played by firing press, focus and content size events, after which the tree is
 * read again. Expected sizes follow from the constants in the style sheet, so a change there has
 * to be matched here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import { EyeIcon } from '@/components/icons';
import { KeyBoardAvoidContainer } from '@/components/keyboard-container';
import { setupLanguage } from '@/native/entry/setup-steps';
import { setDeviceLocale } from '@/native/device/memory-backing';

import { Input, PasswordInput, TEXTAREA_MIN_HEIGHT, TextAreaInput } from './index';
import { isFieldEditable, isFieldEmpty } from './input';
import { measureWebContent } from './text-area-input';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

type Node = { props: Record<string, unknown> };
/**
 * Styles arrive as nested arrays with false entries; flattening gives the values that win. A node
 * without a style gives an empty object, so reading a key from it is undefined and does not throw.
 */
const flat = (node: Node) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;
/**
 * A function, so that each call finds the field as last rendered. It throws if a test renders more
 * than one text field.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

describe('field decisions', () => {
  // The first case shows that a given value wins even when it is an empty string: the typed "kept"
  // is ignored and the field counts as empty. The default counts only when both others are
  // undefined.
  test.each([
    ['', 'kept', undefined, true],
    [undefined, undefined, 'preset', false],
    [undefined, undefined, '', true],
    ['a', undefined, undefined, false],
    [undefined, 'typed', undefined, false],
  ])('value %p typed %p default %p -> empty %p', (value, typed, defaultValue, expected) => {
    expect(isFieldEmpty(value, typed, defaultValue)).toBe(expected);
  });

  // Either change handler is enough for typing, and disabled overrides a handler.
  test.each([
    [{}, false],
    [{ onChangeText: jest.fn() }, true],
    [{ onChange: jest.fn() }, true],
    [{ onChangeText: jest.fn(), disabled: true }, false],
  ])('%p editable -> %p', (props, expected) => {
    expect(isFieldEditable(props)).toBe(expected);
  });
});

describe('Input', () => {
  test('placeholder drawn by the component, hidden from the first character on', () => {
    const { rerender } = render(<Input placeholder="Email" value="" onChangeText={jest.fn()} />);
    expect(screen.getByText('Email').props.numberOfLines).toBe(1);
    // The native placeholder stays blank, otherwise the text would be drawn twice.
    expect(field().props.placeholder).toBe('');
    rerender(<Input placeholder="Email" value="a" onChangeText={jest.fn()} />);
    expect(screen.queryByText('Email')).toBeNull();
    // The empty value beats the default "x", so the field is still empty and the placeholder
    // returns.
    rerender(<Input placeholder="Email" value="" defaultValue="x" onChangeText={jest.fn()} />);
    expect(screen.getByText('Email')).toBeTruthy();
  });

  test('disabled: read-only at half opacity; a caller focus handler is not called', () => {
    const onFocus = jest.fn();
    render(<Input disabled onChangeText={jest.fn()} onFocus={onFocus} />);
    // A change handler is present, so it is disabled alone that turns editing off.
    expect(field().props.editable).toBe(false);
    expect(flat(field()).opacity).toBe(0.5);
    fireEvent(field(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
  });

  test('label, suffix and error only when not empty; no font scaling', () => {
    const { rerender } = render(<Input label="" suffix="" error="" />);
    expect(screen.toJSON()).toBeTruthy();
    // The pattern matches any text of at least one character, so an empty label, suffix or error
    // that still drew something would be caught.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    rerender(<Input label="Height" suffix="cm" error="Too tall" />);
    expect(screen.getByText('cm')).toBeTruthy();
    expect(screen.getByText('Too tall')).toBeTruthy();
    expect(screen.getByText('Height').props.allowFontScaling).toBe(false);
    expect(field().props.allowFontScaling).toBe(false);
  });

  test.each([
    ['en', 'right', 'paddingRight'],
    ['ar', 'left', 'paddingLeft'],
  ])('right section in %s sits at the %s edge', (locale, side, room) => {
    // The locale is set before the language setup, and both before the render, because the style
    // sheet picks its sides from getIsRTL.
    setDeviceLocale(locale);
    setupLanguage();
    render(<Input rightSection={<Text>icon</Text>} onChangeText={jest.fn()} />);
    const section = screen.getByText('icon').parent as unknown as Node;
    // Climbs from the icon's text to the nearest ancestor 24 wide, which is the section box. If
    // none exists the loop ends on null and the next line throws, failing the test.
    let box: Node | null = section;
    while (box && flat(box).width !== 24) box = (box as unknown as { parent: Node }).parent;
    expect(flat(box as Node)[side]).toBe(16);
    // The padding is 46 on the side where the section sits, so typed text stops short of the 16 +
    // 24 = 40 it takes up.
    expect(flat(field())[room]).toBe(46);
  });
});

describe('PasswordInput', () => {
  test('starts hidden; the eye shows and hides the text again', () => {
    render(<PasswordInput value="secret" onChangeText={jest.fn()} />);
    // Read through a function because the icon's look changes with each press. The look shows what
    // a press will do, so hidden text goes with "opened".
    const look = () => screen.UNSAFE_getByType(EyeIcon).props.look;
    expect(field().props.secureTextEntry).toBe(true);
    expect(look()).toBe('opened');
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(look()).toBe('closed');
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(look()).toBe('opened');
  });

  test('disabled: the eye does not react', () => {
    render(<PasswordInput value="secret" disabled onChangeText={jest.fn()} />);
    // The disabled flag is handed on to the eye button, so the press must leave the text hidden.
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('an error is shown once, below the field', () => {
    render(<PasswordInput error="Wrong password" onChangeText={jest.fn()} />);
    // PasswordInput draws the error itself and gives the inner field an empty one; passing it on
    // as well would make this two.
    expect(screen.getAllByText('Wrong password')).toHaveLength(1);
  });
});

describe('TextAreaInput', () => {
  test('a caller least height above the default wins', () => {
    render(<TextAreaInput onChangeText={jest.fn()} style={{ minHeight: 300 }} />);
    // The larger of 120 and 300 is the least height. With no content reported the text needs 0 +
    // 32, so the height stays at 300.
    expect(flat(field())).toMatchObject({ height: 300, minHeight: 300 });
  });

  test('grows with its text beyond the least height, which beats a caller height', () => {
    render(<TextAreaInput onChangeText={jest.fn()} style={{ minHeight: 90, height: 50 }} />);
    // The caller's 90 is below the default of 120, and the computed height comes later in the
    // style list than the caller's 50, so both end at 120.
    expect(flat(field())).toMatchObject({
      height: TEXTAREA_MIN_HEIGHT,
      minHeight: TEXTAREA_MIN_HEIGHT,
    });
    fireEvent(field(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 100, height: 300 } },
    });
    // The reported 300 plus 32 of vertical padding is above the least height of 120.
    expect(flat(field()).height).toBe(332);
    expect(field().props.multiline).toBe(true);
  });

  test('a long placeholder may wrap', () => {
    render(<TextAreaInput placeholder="Tell us more" onChangeText={jest.fn()} />);
    // A single-line field sets this to 1; leaving it undefined lets the placeholder take several
    // lines.
    expect(screen.getByText('Tell us more').props.numberOfLines).toBeUndefined();
  });
});

describe('KeyBoardAvoidContainer', () => {
  test('a tap between fields closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <KeyBoardAvoidContainer>
        <Input onChangeText={jest.fn()} />
      </KeyBoardAvoidContainer>,
    );
    fireEvent.press(screen.getByTestId('keyboard-dismiss-area'));
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('measureWebContent', () => {
  test("measures a text area's content with its height let go, then gives the height back", () => {
    // A browser text area: its scroll height is never below its own height.
    const content = 120;
    // The getter follows the current style: at "600px" it gives 600, at "0px" it gives the
    // content's 120. An empty height parses to NaN, which counts as 0.
    const node = {
      style: { height: '600px' },
      get scrollHeight() {
        return Math.max(content, parseFloat(this.style.height) || 0);
      },
    };
    // A result of 600 would mean that the height was not let go before measuring.
    expect(measureWebContent(node)).toBe(120);
    expect(node.style.height).toBe('600px');
  });

  test('gives nothing for what is no element', () => {
    // Null fails the first check, and the empty object fails for having no scrollHeight.
    expect(measureWebContent(null)).toBeUndefined();
    expect(measureWebContent({})).toBeUndefined();
  });
});
