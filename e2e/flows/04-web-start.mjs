// The first screen on web carries only itself: its scripts come compressed, its fonts as WOFF2
// files of the ranges of characters on screen, and every text keeps its family (Latin and
// Latin-extended in the app's fonts; Arabic and the other scripts the fonts lack in the
// browser's, as before). Screenshots at 360×640 go to e2e/output/.
import { join } from 'node:path';

import { assertNoPageErrors, byTestId, openApp } from '../flow-helpers.mjs';
import { OUTPUT_DIR } from '../harness.mjs';

const SMALL_PHONE = { width: 360, height: 640 };
const TEXT_RANGES = /-(latin-ext|latin|vietnamese|cyrillic-ext|cyrillic)-\d+-(normal|italic)\./;

const rangeOf = (url) => url.match(TEXT_RANGES)?.[1];

/** The family a text is drawn in and whether the browser has that family's face for it. */
function drawnFamily(page, text) {
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.textContent?.trim() !== wanted || !element || element.offsetParent === null)
        continue;
      const style = getComputedStyle(element);
      const family = style.fontFamily.split(',')[0].replaceAll('"', '').trim();
      return { family, ready: document.fonts.check(`${style.fontSize} "${family}"`, wanted) };
    }
    return null;
  }, text);
}

async function expectDrawnInAppFont(page, text) {
  await page.waitForFunction(() => document.fonts.status === 'loaded', undefined, {
    timeout: 10000,
  });
  const drawn = await drawnFamily(page, text);
  if (!drawn) throw new Error(`"${text}" is not on screen`);
  if (!/^(Montserrat|Questrial)/.test(drawn.family) || !drawn.ready) {
    throw new Error(`"${text}" is not drawn in the app's font (${JSON.stringify(drawn)})`);
  }
}

async function welcomeLoadsItsOwnCodeAndFonts(context) {
  const { page, pageErrors } = context;
  await page.setViewportSize(SMALL_PHONE);
  const responses = [];
  page.on('response', (response) =>
    responses.push({
      url: response.url(),
      type: response.request().resourceType(),
      encoding: response.headers()['content-encoding'],
    }),
  );
  await openApp(context);
  await page.getByText('Start your journey today!', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 20000 });
  await expectDrawnInAppFont(page, 'Continue');
  await page.screenshot({ path: join(OUTPUT_DIR, 'web-start-welcome-en.png') });

  const scripts = responses.filter(({ type }) => type === 'script');
  const plain = scripts.filter(({ encoding }) => encoding !== 'br' && encoding !== 'gzip');
  if (plain.length > 0) {
    throw new Error(`${plain.length} of ${scripts.length} scripts came uncompressed`);
  }
  const fonts = responses.filter(({ type }) => type === 'font');
  const notWoff2 = fonts.filter(({ url }) => !/\.woff2(\?|$)/.test(url));
  if (notWoff2.length > 0) {
    throw new Error(`fonts in another format: ${notWoff2.map(({ url }) => url).join(', ')}`);
  }
  const ranges = new Set(fonts.map(({ url }) => rangeOf(url)));
  if (fonts.length === 0 || [...ranges].some((range) => range !== 'latin')) {
    throw new Error(`the English page loaded the ranges ${[...ranges].join(', ') || 'none'}`);
  }

  // Arabic: its letters are drawn by the browser's font, as the app's fonts have none; the
  // digits and Latin names stay in the app's.
  await byTestId(page, 'language-ar').click();
  await page.getByText('متابعة', { exact: true }).first().waitFor({ timeout: 10000 });
  await expectDrawnInAppFont(page, 'English');
  await page.screenshot({ path: join(OUTPUT_DIR, 'web-start-welcome-ar.png') });

  // Polish needs the Latin-extended range: the browser fetches it once a text holds such a letter.
  await byTestId(page, 'language-pl').click();
  await page.getByText('Dalej', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some(({ name }) => /-latin-ext-\d+-normal\.[^/]*woff2$/.test(name)),
    undefined,
    { timeout: 10000 },
  );
  await expectDrawnInAppFont(page, 'Polski');
  await page.screenshot({ path: join(OUTPUT_DIR, 'web-start-welcome-pl.png') });
  await page.getByText('Dalej', { exact: true }).first().click();
  await page.waitForURL(/\/wizard/, { timeout: 10000 });
  await page.locator('[data-testid="wizard-animation"] svg').first().waitFor({ timeout: 10000 });
  await page.waitForFunction(() => document.fonts.status === 'loaded', undefined, {
    timeout: 10000,
  });
  await page.screenshot({ path: join(OUTPUT_DIR, 'web-start-wizard-pl.png') });
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [
  {
    name: 'welcome-loads-its-own-code-and-fonts',
    enabled: true,
    run: welcomeLoadsItsOwnCodeAndFonts,
  },
];
