import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

/** The chat shrinks while the keyboard is open (the app's keyboard provider drives it). */
export function ChatKeyboardAvoider({
  offset,
  style,
  children,
}: {
  offset: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView style={style} behavior="height" keyboardVerticalOffset={offset}>
      {children}
    </KeyboardAvoidingView>
  );
}
