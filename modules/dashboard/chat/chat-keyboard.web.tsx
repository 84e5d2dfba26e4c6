import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** In the browser the page makes room for the keyboard itself. */
export function ChatKeyboardAvoider({
  style,
  children,
}: {
  offset: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
