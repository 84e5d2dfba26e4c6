import { View } from 'react-native';

export type CheckMarkProps = { size?: number; color: string; strokeWidth?: number };

/**
 * A tick drawn as the two borders of a turned box. The first screen's one mark (the chosen
 * language) needs no drawing library for it.
 */
export function CheckMark({ size = 16, color, strokeWidth = 2 }: CheckMarkProps) {
  return (
    <View
      testID="check-mark"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <View
        style={{
          width: size * 0.35,
          height: size * 0.65,
          marginTop: -size * 0.12,
          borderColor: color,
          borderRightWidth: strokeWidth,
          borderBottomWidth: strokeWidth,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}
