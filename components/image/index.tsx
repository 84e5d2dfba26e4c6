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

/** The app's one picture view: disk cache, a short cross-fade, and a checked source. */
export function Image({ source, style, testID, onError, ...props }: AppImageProps) {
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
