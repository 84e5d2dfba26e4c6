// The capture pages' cover pictures (written by tools/gen-capture-backgrounds.mjs; the
// questionnaire picture is shared with the questionnaire wizards).
import { Image as NativeImage } from 'react-native';

import { prefetchImages } from '@/components/image';

export const PHOTO_WIZARD_BACKGROUND: number = require('@/assets/images/content/photo-wizard-background.png');
export const HELP_BACKGROUND: number = require('@/assets/images/content/help-background.png');
export const QUESTIONNAIRE_BACKGROUND: number = require('@/assets/images/content/questionnaire-background.png');

/** The address of a packed picture, where the platform can tell it. */
export function pictureAddress(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (
    source &&
    typeof source === 'object' &&
    typeof (source as { uri?: unknown }).uri === 'string'
  ) {
    return (source as { uri: string }).uri;
  }
  const resolve = (NativeImage as { resolveAssetSource?: (s: unknown) => { uri?: string } | null })
    .resolveAssetSource;
  return resolve?.(source)?.uri ?? null;
}

/** Loads packed pictures into the picture cache ahead of use; nothing waits for it. */
export function prefetchPictures(sources: unknown[]): void {
  const addresses = sources.map(pictureAddress).filter((a): a is string => !!a);
  prefetchImages(addresses).catch(() => undefined);
}
