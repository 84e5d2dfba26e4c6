import type { Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { getIsRTL } from '@/native';

// The platform's font scaling is off for every text of the kit (the theme's sizes already carry
// the clamped system factor), and the writing direction follows the app's own language.
// Both are set on each element: React 19 ignores default props on function components.

export type AppTextProps = TextProps & { ref?: Ref<Text> };

export function AppText({ style, ...props }: AppTextProps) {
  return (
    <Text
      {...props}
      allowFontScaling={false}
      style={[{ writingDirection: getIsRTL() ? 'rtl' : 'ltr' }, style]}
    />
  );
}

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

export function AppTextInput({ style, ...props }: AppTextInputProps) {
  return (
    <TextInput
      {...props}
      allowFontScaling={false}
      style={[{ writingDirection: getIsRTL() ? 'rtl' : 'ltr' }, style]}
    />
  );
}

/** A looked-up text as a plain string, for props that take only text (placeholders, labels). */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((part) => typeof part === 'string').join('');
  return '';
}
