import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './keyboard-aware';

import { Button } from '@/components/button';
import { createStyleSheet, useStyles } from '@/native';

export { KeyboardProvider } from './keyboard-aware';

export type KeyBoardAvoidContainerProps = Omit<KeyboardAwareScrollViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Extra room (points) kept between the focused field and the keyboard. */
  extraHeight?: number;
  children?: ReactNode;
};

const sheet = createStyleSheet(() => ({
  scroll: { flex: 1, zIndex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 5, overflow: 'visible' },
}));

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/** In the browser a click inside a field bubbles up to the form; it must not close the keyboard. */
function isInsideField(event: GestureResponderEvent | undefined) {
  if (Platform.OS !== 'web') return false;
  // On the web the event's target is the clicked DOM element.
  const target: unknown = event?.target;
  const tagName =
    typeof target === 'object' && target !== null && 'tagName' in target ? target.tagName : null;
  return typeof tagName === 'string' && FIELD_TAGS.has(tagName);
}

/** Closes the keyboard for a press on a form's free area; a press inside a field leaves it open. */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent) {
  if (!isInsideField(event)) Keyboard.dismiss();
}

/** Holds a form: keeps the focused field clear of the keyboard; a tap outside the fields closes it. */
export function KeyBoardAvoidContainer({
  style,
  extraHeight,
  children,
  ...props
}: KeyBoardAvoidContainerProps) {
  const { styles } = useStyles(sheet);
  return (
    <KeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      {...props}
      // The keyboard library calls the room above the keyboard its bottom offset.
      bottomOffset={extraHeight ?? props.bottomOffset}
    >
      <Button
        noPressFeedback
        accessible={false}
        testID="keyboard-dismiss-area"
        style={[style, styles.content]}
        onPress={dismissKeyboardOutsideFields}
      >
        {children}
      </Button>
    </KeyboardAwareScrollView>
  );
}
