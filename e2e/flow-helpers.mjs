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

/** Clicks into a field as a patient does, then types key by key. */
export async function typeInto(page, testId, text) {
  await byTestId(page, testId).click();
  await page.keyboard.type(text, { delay: 40 });
}

// The seed patients a flow signs in as, with the development backend's own defaults (its
// DEV_SEED_* settings, when set, hold for both).
const seedEnv = process.env;
export const SEED_PATIENTS = {
  invited: { national: '07700 900001' },
  preOp: {
    national: '07700 900002',
    password: seedEnv.DEV_SEED_PASSWORD_PRE_OP || 'PreOp-Wendaro-1!',
  },
  postOp: {
    national: '07700 900003',
    password: seedEnv.DEV_SEED_PASSWORD_POST_OP || 'PostOp-Wendaro-1!',
  },
};

/**
 * The invited patient's pending invitation code: the last one "sent by SMS" (an invitation asked
 * for again), else the seed's. Other codes in the outbox belong to other steps and patients.
 */
export async function invitationCode(backend) {
  const sent = (await backend.outbox()).filter((message) => message.purpose === 'invitation');
  const seeded = /^\d{4}$/.test(seedEnv.DEV_SEED_INVITATION_CODE ?? '')
    ? seedEnv.DEV_SEED_INVITATION_CODE
    : '2468';
  return sent.at(-1)?.code ?? seeded;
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

/** Two clicks dispatched in one task: the second comes before any render the first causes. */
export async function clickTwiceAtOnce(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 30000 });
  const handle = await locator.elementHandle();
  await page.waitForFunction((element) => !element.closest('[aria-disabled="true"]'), handle, {
    timeout: 20000,
  });
  await locator.evaluate((element) => {
    element.click();
    element.click();
  });
}
