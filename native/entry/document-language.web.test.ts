/*
 * Checks the mapping from an app language code to the page's `lang` and `dir`, then runs the
 * follower against a plain object set as the global `document`. That one object is kept through
 * the language changes, so each expectation reads what the latest change wrote over the earlier
 * values.
 */
import { documentLanguageOf } from './document-language.web';

test.each([
  ['en', { lang: 'en', dir: 'ltr' }],
  ['ar', { lang: 'ar', dir: 'rtl' }],
  ['jp', { lang: 'ja', dir: 'ltr' }],
  ['zh', { lang: 'zh', dir: 'ltr' }],
])("the page's language and direction for %s", (code, expected) => {
  expect(documentLanguageOf(code)).toEqual(expected);
});

describe('followDocumentLanguage', () => {
  const page = { documentElement: { lang: '', dir: '' }, body: { dir: '' } };
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = page;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  test('the page follows the chosen language; what it holds stays laid out by the app', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { followDocumentLanguage } = require('./document-language.web');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { storeLanguage } = require('@/native/i18n/use-translations');
    followDocumentLanguage();
    expect(page.documentElement).toEqual({ lang: 'en', dir: 'ltr' });
    // The follower is not called again: the listener it registered has to carry this change to the
    // page. The later step to Swedish shows that `dir` also turns back.
    storeLanguage('ar');
    expect(page.documentElement).toEqual({ lang: 'ar', dir: 'rtl' });
    expect(page.body.dir).toBe('ltr');
    storeLanguage('sv');
    expect(page.documentElement).toEqual({ lang: 'sv', dir: 'ltr' });
  });
});
