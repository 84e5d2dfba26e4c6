import { Keyboard, Platform, type GestureResponderEvent } from 'react-native';

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/**
 * Closes the keyboard for a press on a form's free area. In the browser a click inside a field
 * bubbles up to the form as well; that one must leave the field focused.
 */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent) {
  if (Platform.OS === 'web') {
    const target = (event?.target ?? null) as unknown as { tagName?: string } | null;
    if (target?.tagName && FIELD_TAGS.has(target.tagName)) return;
  }
  Keyboard.dismiss();
}
