import { View } from 'react-native';

import { useInsets } from '@/native';

/** Top spacer of a screen; phones with a tall top inset (over 30 points) need none. */
export function getResponsiveInsetHeight(value: number, topInset: number) {
  return topInset > 30 ? 0 : value;
}

export function ResponsiveInset({ value = 20 }: { value?: number }) {
  const insets = useInsets();
  return (
    <View
      testID="responsive-inset"
      style={{ width: '100%', height: getResponsiveInsetHeight(value, insets.top) }}
    />
  );
}
