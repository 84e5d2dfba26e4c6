export { Input, INPUT_HEIGHT, TEXTAREA_MIN_HEIGHT, type InputProps } from './input';
export { PasswordInput, type PasswordInputProps } from './password-input';
export { TextAreaInput, type TextAreaInputProps } from './text-area-input';
export {
  useFieldMessages,
  type FieldMessageKeys,
  type FieldMessagesApi,
} from './use-field-messages';
