// Screens open offline once the app has started: the web build loads each screen's code when it is
// first opened, so once the signed-in home is up and the network idle the app loads its area's
// screens in the background. A card never opened then opens with the network gone; a screen whose
// code could not load shows the app's own failed view with its retry and the offline notice, never
// the bundler's "Loading module … failed.", and the retry opens it once the code can come. The
// offline notice takes its own room: on a narrow screen the profile's last row stays in sight.
import { join } from 'node:path';

import { OUTPUT_DIR } from '../harness.mjs';
import { assertNoPageErrors, byTestId, openSignedIn } from '../flow-helpers.mjs';

// The vital signs' own chunk, which nothing loads before the screen (or the background) asks.
const VITAL_SIGNS_CHUNK = /\/_expo\/static\/js\/web\/clinical-observations-[0-9a-f]+\.js$/;
const BUNDLER_TEXT = 'Loading module';
// The background load starts once the home's reads have settled; it has a little while for it.
const BACKGROUND_LOAD_MS = 30000;
// Chunks the app failed to load are reported on the console; nothing else may go uncaught.
const CHUNK_FAILURE = /Loading module .* failed/;

async function openHome(context) {
  const { page } = context;
  await openSignedIn(context, 'postOp', '/dashboard');
  await byTestId(page, 'card-observations').waitFor({ timeout: 30000 });
}

async function expectNoBundlerText(page, when) {
  const text = await page.locator('body').innerText();
  if (text.includes(BUNDLER_TEXT)) {
    throw new Error(`${when}: the bundler's text shows: ${text.slice(0, 300)}`);
  }
}

/** Signed in, idle, then offline: a card opened for the first time still opens its screen. */
async function cardOpensOffline(context) {
  const { page, pageErrors } = context;
  const loaded = page
    .waitForResponse((response) => VITAL_SIGNS_CHUNK.test(response.url()) && response.ok(), {
      timeout: BACKGROUND_LOAD_MS,
    })
    .then(() => true)
    .catch(() => false);
  await openHome(context);
  await page.waitForLoadState('networkidle');
  // Not a condition of its own: the screen opening offline below is what counts.
  await loaded;
  await page.waitForLoadState('networkidle');

  await context.context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine, undefined, { timeout: 5000 });
  await byTestId(page, 'card-observations').click();
  await page.waitForURL(/\/dashboard\/clinical-observations$/, { timeout: 20000 });
  const opened = await byTestId(page, 'observations-back')
    .waitFor({ timeout: 20000 })
    .then(() => true)
    .catch(() => false);
  await page.screenshot({ path: join(OUTPUT_DIR, 'offline-screens-opened.png') });
  await expectNoBundlerText(page, 'the vital signs opened offline');
  if (!opened) throw new Error('the vital signs did not open offline');
  await context.context.setOffline(false);
  assertNoPageErrors(pageErrors);
}

/**
 * The screen's code cannot come (its chunk is refused from the start, the background load
 * included): the app's failed view with its retry; with the code back, the retry opens it.
 */
async function codeThatCannotLoad(context) {
  const { page, pageErrors } = context;
  const refuse = (route) => route.abort('internetdisconnected');
  await context.context.route(VITAL_SIGNS_CHUNK, refuse);
  await openHome(context);
  await page.waitForLoadState('networkidle');
  await context.context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine, undefined, { timeout: 5000 });

  await byTestId(page, 'card-observations').click();
  const failed = await byTestId(page, 'read-failed-retry')
    .waitFor({ timeout: 20000 })
    .then(() => true)
    .catch(() => false);
  await page.screenshot({ path: join(OUTPUT_DIR, 'offline-screens-failed.png') });
  await expectNoBundlerText(page, 'the screen whose code failed');
  if (!failed) throw new Error("the screen whose code failed shows no retry of the app's own");
  await byTestId(page, 'offline-notice').waitFor({ timeout: 5000 });

  // Still offline: the retry leaves the patient on the app's own view, not the browser's.
  await byTestId(page, 'read-failed-retry').click();
  await page.waitForTimeout(1000);
  await byTestId(page, 'read-failed-retry').waitFor({ timeout: 5000 });
  await expectNoBundlerText(page, 'a retry while offline');

  await context.context.unroute(VITAL_SIGNS_CHUNK, refuse);
  await context.context.setOffline(false);
  await page.waitForFunction(() => navigator.onLine, undefined, { timeout: 5000 });
  await byTestId(page, 'read-failed-retry').click();
  const reopened = await byTestId(page, 'observations-back')
    .waitFor({ timeout: 30000 })
    .then(() => true)
    .catch(() => false);
  await page.screenshot({ path: join(OUTPUT_DIR, 'offline-screens-retried.png') });
  if (!reopened) throw new Error(`the retry did not open the vital signs (at ${page.url()})`);
  if (!/\/dashboard\/clinical-observations$/.test(page.url())) {
    throw new Error(`the retry led to ${page.url()}`);
  }
  assertNoPageErrors(pageErrors.filter((error) => !CHUNK_FAILURE.test(String(error))));
}

/** Scrolls the page under the pointer to its end. */
async function scrollToEnd(page) {
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(500);
}

/**
 * At 360×640, the profile at its end: the notice that comes with a save pressed offline stands
 * below the last row ("Reset password"), which stays in sight without scrolling on.
 */
async function noticeBelowTheProfile(context) {
  const { page, pageErrors } = context;
  await page.setViewportSize({ width: 360, height: 640 });
  await openSignedIn(context, 'postOp', '/main-menu/profile');
  const lastRow = page.getByText('Reset password', { exact: true }).last();
  await lastRow.waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await scrollToEnd(page);

  await context.context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine, undefined, { timeout: 5000 });
  await page.getByText('Save', { exact: true }).last().click();
  const notice = byTestId(page, 'offline-notice');
  await notice.waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(OUTPUT_DIR, 'offline-notice-profile-360.png') });
  const row = await lastRow.boundingBox();
  const strip = await notice.boundingBox();
  if (!row || !strip) throw new Error('the last row or the notice is not drawn');
  if (row.y + row.height > strip.y) {
    throw new Error(
      `the notice (from ${strip.y}) covers the last row (${row.y}–${row.y + row.height})`,
    );
  }
  if (strip.y + strip.height > 640.5) throw new Error(`the notice runs off the screen: ${strip.y}`);
  await context.context.setOffline(false);
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [
  { name: 'offline-screens-open', enabled: true, run: cardOpensOffline },
  { name: 'offline-screens-code-failed', enabled: true, run: codeThatCannotLoad },
  { name: 'offline-notice-below-content', enabled: true, run: noticeBelowTheProfile },
];
