// What a screen reader calls each field of the kit: the label it shows, in the patient's language.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { SmsCodeInput } from '@/components/code-input';
import { startInLanguage } from '@/components/kit-testing/in-language';
import { PhoneInput, selectedCountryAtom } from '@/components/phone-input';
import { getCountryByRegion } from '@/native/countries';

import { Input, PasswordInput, TextAreaInput } from './index';

// Jest lifts this mock above the imports, so the components load with the stub router. Each
// useRouter call makes new back and push mocks, which means a test cannot assert on them.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

describe.each([
  ['en', 'Height', 'Message'],
  ['ar', 'الطول', 'الرسالة'],
])('in %s', (code, height, message) => {
  // The language is started before the render because the names looked up below, such as the
  // Arabic label for height, must match what the fields show in that language.
  beforeEach(() => startInLanguage(code));

  test('a field is named by the label it shows, not by its placeholder', () => {
    render(
      <>
        <Input label={height} placeholder="0" onChangeText={jest.fn()} testID="height" />
        <TextAreaInput label={message} placeholder="…" onChangeText={jest.fn()} testID="message" />
      </>,
    );
    expect(screen.getByLabelText(height).props.testID).toBe('height');
    expect(screen.getByLabelText(message).props.testID).toBe('message');
    // The label makes fieldNameProps return before it looks at its fallback, so the placeholder
    // "0" never becomes a name. The query form gives null where getByLabelText would throw.
    expect(screen.queryByLabelText('0')).toBeNull();
  });

  test('a field without a label is named by the text laid over it; a name of its own wins', () => {
    render(
      <>
        <Input placeholder={message} onChangeText={jest.fn()} testID="chat" />
        <Input
          placeholder="Search..."
          accessibilityLabel={height}
          onChangeText={jest.fn()}
          testID="named"
        />
      </>,
    );
    // Without a label the placeholder is passed on as aria-label, which is what this lookup finds.
    expect(screen.getByLabelText(message).props.testID).toBe('chat');
    // A caller's accessibilityLabel makes nameProps empty, so "Search..." is not added as a
    // second, competing name.
    expect(screen.getByLabelText(height).props.testID).toBe('named');
  });
});

test.each([
  ['en', 'Show password', 'Hide password'],
  ['ar', 'إظهار كلمة المرور', 'إخفاء كلمة المرور'],
])('in %s the eye is a button named by what it does next', (code, show, hide) => {
  startInLanguage(code);
  render(<PasswordInput label="Password" onChangeText={jest.fn()} />);
  // getByRole throws when nothing matches, so this press also proves that the field starts with
  // the "show" name.
  fireEvent.press(screen.getByRole('button', { name: show }));
  expect(screen.getByRole('button', { name: hide })).toBeTruthy();
  // The same button was renamed; a second one beside it would still be found here.
  expect(screen.queryByRole('button', { name: show })).toBeNull();
});

// No language is started here, so the English name looked up below depends on the language in
// effect when the test begins.
test('the eye is touched over 48 points although it is drawn 24 wide', () => {
  render(<PasswordInput onChangeText={jest.fn()} />);
  const eye = screen.getByRole('button', { name: 'Show password' });
  // The test reports the drawn size itself. The missing width is shared between two sides: (48 -
  // 24) / 2 = 12, and 12 + 24 + 12 = 48.
  fireEvent(eye, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } } });
  expect(screen.getByRole('button', { name: 'Show password' }).props.hitSlop).toEqual({
    top: 12,
    right: 12,
    bottom: 12,
    left: 12,
  });
});

test.each([
  ['en', ['Digit 1 of 4', 'Digit 2 of 4', 'Digit 3 of 4', 'Digit 4 of 4']],
  ['ar', ['الرقم ١ من ٤', 'الرقم ٢ من ٤', 'الرقم ٣ من ٤', 'الرقم ٤ من ٤']],
])('in %s each code box says which digit of how many it holds', (code, names) => {
  startInLanguage(code);
  render(<SmsCodeInput onChangeText={jest.fn()} />);
  // Spoken positions count from 1 and test ids from 0, so "Digit 1 of 4" belongs to
  // sms-code-input-0 and the fourth box to sms-code-input-3.
  names.forEach((name, index) =>
    expect(screen.getByLabelText(name).props.testID).toBe(`sms-code-input-${index}`),
  );
});

test.each([
  ['en', 'Phone number', 'Select Country Code +44'],
  ['ar', 'رقم الهاتف', 'اختيار رمز الدولة +44'],
])('in %s the phone field and its code button are named', (code, number, button) => {
  startInLanguage(code);
  const store = createStore();
  // The country is stored before the render so that the first drawing already has +44 for the
  // button's name. A lookup that finds nothing gives undefined, which is turned into null for the
  // atom.
  store.set(selectedCountryAtom, getCountryByRegion('GB') ?? null);
  render(
    <Provider store={store}>
      <PhoneInput onPhoneNumberChange={jest.fn()} />
    </Provider>,
  );
  expect(screen.getByLabelText(number).props.testID).toBe('phone-number-field');
  expect(screen.getByRole('button', { name: button }).props.testID).toBe('phone-code-button');
});

test('a labelled phone field is named by its label', () => {
  // The caller's label takes the place of the default name checked above. With no Provider around
  // it, the field reads jotai's default store.
  render(<PhoneInput label="Caregiver phone" onPhoneNumberChange={jest.fn()} />);
  expect(screen.getByLabelText('Caregiver phone').props.testID).toBe('phone-number-field');
});
