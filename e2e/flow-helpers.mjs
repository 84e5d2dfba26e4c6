// Helpers shared by the browser flows of every area (e2e/flows/*.mjs).
import { expectEachRequestOnce, seedWebStorage } from './harness.mjs';

export { expectEachRequestOnce, seedWebStorage };

export const SESSION = '/api/mobile/v1/patients/session';
// Screens of a stack stay in the page behind the shown one: only the visible element counts.
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
export const START_UP_WITH_TOKEN = [
  `POST ${SESSION}/check_token`,
  'GET /api/mobile/v1/patients',
  'GET /versions/show',
];

export async function openApp({ page, webUrl }, path = '') {
  const response = await page.goto(`${webUrl}${path}`, { waitUntil: 'load' });
  if (!response || !response.ok()) throw new Error(`the app page answered ${response?.status()}`);
}

export function assertNoPageErrors(pageErrors) {
  if (pageErrors.length > 0) throw new Error(`uncaught page errors: ${pageErrors.join(' | ')}`);
}

/**
 * Types a four-digit code into the code boxes, starting at the first; a full code submits itself,
 * else the screen's button sends it.
 */
export async function typeCode(page, boxes, code, { next, button }) {
  await byTestId(page, `${boxes}-0`).click();
  await page.keyboard.type(code, { delay: 50 });
  const moved = await page
    .waitForURL(next, { timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!moved) await byTestId(page, button).click();
}

export async function enterPhoneNumber(page, number) {
  const field = byTestId(page, 'phone-number-field');
  await field.waitFor({ timeout: 30000 });
  await field.fill(number);
  await byTestId(page, 'auth-mobile-cta').click();
}

/** Opens the app at `path` with a seed patient's token stored and the first run done. */
export async function openSignedIn(context, patient, path = '') {
  await seedWebStorage(context.context, {
    token: await context.backend.token(patient),
    onboardingDone: true,
  });
  await openApp(context, path);
}
