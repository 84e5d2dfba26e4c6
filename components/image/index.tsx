import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image as ExpoImage, type ImageErrorEventData, type ImageProps } from 'expo-image';

import { LogError } from '@/native';
import { isTest } from '@/native/config';

import { buildImageErrorReport, isValidImageSource, type AppImageSource } from './image-source';

export { isValidImageSource } from './image-source';
export type { AppImageSource } from './image-source';

export const IMAGE_ERROR_TAG = 'Image failed to load from source';

export type AppImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source?: AppImageSource;
  style?: ImageProps['style'];
  testID?: string;
};

/**
 * What assistive technology is told of a picture: a picture given a description says it; one
 * given none is decoration (a flag beside its country's name, a tick, a backdrop) and is hidden,
 * in the browser too, where a picture without a text alternative would be read by its address.
 */
export function pictureAccessibility(description: string | undefined) {
  if (description) return { accessible: true, accessibilityLabel: description };
  return {
    accessible: false,
    accessibilityLabel: '',
    // The picture itself is left out of what a screen reader visits ("no"); it holds nothing.
    importantForAccessibility: 'no',
  } as const;
}

/** The app's one picture view: disk cache, a short cross-fade, and a checked source. */
export function Image({
  source,
  style,
  testID,
  onError,
  alt,
  accessibilityLabel,
  ...props
}: AppImageProps) {
  if (!isValidImageSource(source)) {
    return <View testID={testID ?? 'image-invalid-source'} style={style as StyleProp<ViewStyle>} />;
  }

  const handleError = (event: ImageErrorEventData) => {
    LogError(buildImageErrorReport(event?.error ?? event, source), IMAGE_ERROR_TAG);
    onError?.(event);
  };

  return (
    <ExpoImage
      {...props}
      {...pictureAccessibility(accessibilityLabel ?? alt)}
      source={source}
      testID={testID ?? 'image'}
      style={style}
      cachePolicy="disk"
      transition={200}
      recyclingKey={typeof source === 'string' ? source : undefined}
      onError={handleError}
    />
  );
}

/** Loads the given addresses into the picture cache; resolves once they are there. */
export async function prefetchImages(urls: string[]): Promise<void> {
  if (urls.length === 0 || isTest) return;
  await ExpoImage.prefetch(urls, 'disk');
}
