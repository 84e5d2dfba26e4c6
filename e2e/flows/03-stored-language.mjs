// A language chosen on the welcome page is the language of the next start: its table is read from
// storage at once, so the first screen after a restart shows it, and English never flashes up.
import { readFileSync } from 'node:fs';

import { assertNoPageErrors, openApp } from '../flow-helpers.mjs';

const arabic = JSON.parse(readFileSync(new URL('../../texts/ar.json', import.meta.url), 'utf8'));
const english = JSON.parse(readFileSync(new URL('../../texts/en.json', import.meta.url), 'utf8'));

// Every text the page shows under #root, from the first one on, kept in the page.
const RECORD_TEXTS = () => {
  window.__seenTexts = [];
  const start = () => {
    const root = document.getElementById('root');
    if (!root) return;
    const note = () => window.__seenTexts.push(root.innerText);
    new MutationObserver(note).observe(root, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
};

async function restartInStoredLanguage(context) {
  const { page, pageErrors } = context;
  await openApp(context);
  await page.getByText(english.WelcomeScreen.cta, { exact: true }).click({ timeout: 30000 });
  await page.getByTestId('language-ar').click({ timeout: 20000 });
  await page.getByText(arabic.General.continue, { exact: false }).first().waitFor({ timeout: 10000 });
  const stored = await page.evaluate(() => localStorage.length);
  if (stored === 0) throw new Error('nothing was stored for the chosen language');

  await context.context.addInitScript(RECORD_TEXTS);
  await page.reload({ waitUntil: 'load' });
  // The start skips the long splash once it was seen: the language list comes back, in Arabic.
  const cta = page.getByText(arabic.General.continue, { exact: true }).first();
  await cta.waitFor({ timeout: 30000 });
  const seen = await page.evaluate(() => window.__seenTexts.join('\n'));
  for (const text of [english.WelcomeScreen.cta, english.General.continue]) {
    if (seen.includes(text)) throw new Error(`"${text}" showed in English after the restart`);
  }
  const box = await page.getByTestId('language-en').getByText('English').first().boundingBox();
  if (!box || box.x / (page.viewportSize()?.width ?? 1) < 0.5) {
    throw new Error('Arabic is not laid out right to left after the restart');
  }
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [
  { name: 'restart-in-stored-language', enabled: true, run: restartInStoredLanguage },
];
