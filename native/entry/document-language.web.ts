// The page says the language it is written in, and its direction, as the app's chosen language
// changes: a screen reader then reads it with the right voice, and the browser lays it out the
// right way round.
import { addLanguageListener } from '@/native/device';
import { getPreferedLanguageCode } from '@/native/storage';

/** The page's `lang` and `dir` for a language code of the app ("jp" is written "ja"). */
export function documentLanguageOf(code: string): { lang: string; dir: 'rtl' | 'ltr' } {
  const lang = code === 'jp' ? 'ja' : code;
  return { lang, dir: code === 'ar' ? 'rtl' : 'ltr' };
}

function apply(code: string | undefined): void {
  if (typeof document === 'undefined' || !code) return;
  const { lang, dir } = documentLanguageOf(code);
  document.documentElement.lang = lang;
  document.documentElement.dir = dir;
  // The app lays itself out for right to left (its style sheets are mirrored and each text takes
  // its own direction), with the platform's own mirroring off: what the page holds stays left to
  // right underneath, or the browser would turn every row round a second time.
  if (document.body) document.body.dir = 'ltr';
}

let following = false;

/** Sets the page's language now and after every change of the app's language. */
export function followDocumentLanguage(): void {
  apply(getPreferedLanguageCode());
  if (following) return;
  following = true;
  addLanguageListener(({ languageCode }) => apply(languageCode));
}
