// The web form: the families are CSS font faces over the WOFF2 files of each range of characters
// (native/theme/web-font-faces.ts), declared once. A browser fetches a range's file only when a
// text on screen holds one of its characters, and shows the text in it as soon as it has come, so
// nothing waits for fonts here and no TrueType file is part of the web build.
import { Asset } from 'expo-asset';

import type { FontFamilyName } from './types';
import { WEB_FONT_FACES, WEB_FONT_RANGES, type WebFontFace } from './web-font-faces';

const STYLE_ID = 'app-font-faces';

export function fontFaceRule({ family, range, file }: WebFontFace): string {
  return (
    `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
    `font-display:swap;unicode-range:${WEB_FONT_RANGES[range]};}`
  );
}

function declareFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = WEB_FONT_FACES.map(fontFaceRule).join('\n');
  document.head.appendChild(style);
}

declareFontFaces();

/** The faces are declared when this module loads; the browser loads their files as texts need. */
export function useFontFamilies(_families: readonly FontFamilyName[]): [boolean, Error | null] {
  return [true, null];
}
