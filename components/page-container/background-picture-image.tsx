import { StyleSheet } from 'react-native';
import { Image, type ImageSource } from 'expo-image';

export type BackgroundPictureProps = { source: ImageSource | number | string };

/** A page's background picture, covering the page behind its content: decoration only. */
export function BackgroundPicture({ source }: BackgroundPictureProps) {
  return (
    <Image
      source={source}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      accessible={false}
      accessibilityLabel=""
      importantForAccessibility="no"
    />
  );
}
