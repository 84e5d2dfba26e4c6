import { Keyboard, type GestureResponderEvent } from 'react-native';

import { isInsideField } from '@/components/keyboard-container';

/**
 * Closes the keyboard for a press on a form's free area. In the browser a click inside a field
 * bubbles up to the form as well; that one must leave the field focused.
 */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent) {
  if (isInsideField(event)) return;
  Keyboard.dismiss();
}
