// The web form: the families are CSS font faces over the WOFF2 files of each range of characters
// (native/theme/web-font-faces.ts), declared once when this module loads. A browser fetches a
// range's file only when a text on screen holds one of its characters and shows the text in it
// as soon as it has come, so no TrueType file is part of the web build.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FontFamilyName } from './types';
import { WEB_FONT_FACES, WEB_FONT_RANGES, type WebFontFace } from './web-font-faces';

const STYLE_ID = 'app-font-faces';

function fontFaceRule({ family, range, file }: WebFontFace): string {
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

/** Family name to the file of its Latin range, the one most texts are drawn from. */
export const appFonts = Object.fromEntries(
  WEB_FONT_FACES.filter(({ range }) => range === 'latin').map(({ family, file }) => [family, file]),
) as Record<FontFamilyName, number>;

const fontOf = (family: FontFamilyName) => `1em "${family}"`;

/**
 * Loads the Latin range of these families; [loaded, error]. For the charts, which show nothing
 * until their label font has come; screens of texts need not call it.
 */
export function useFontFamilies(families: readonly FontFamilyName[]): [boolean, Error | null] {
  const ready = () => families.every((family) => document.fonts.check(fontOf(family)));
  const [state, setState] = useState<[boolean, Error | null]>(() => [ready(), null]);
  const loaded = state[0];
  useEffect(() => {
    if (loaded) return undefined;
    let current = true;
    Promise.all(families.map((family) => document.fonts.load(fontOf(family))))
      .then(() => current && setState([true, null]))
      .catch((error: unknown) => {
        if (current) setState([false, error instanceof Error ? error : new Error(String(error))]);
      });
    return () => {
      current = false;
    };
  }, [families, loaded]);
  return state;
}
