// An app opened while the backend does not answer, with messages waiting from before: the
// patient typed two messages offline, the network came back while the backend was down, and the
// app was opened again. The start-up check gets no answer; once the backend answers again, the
// app gets in by itself (no restart, no network change, no return to the foreground), the chat
// shows, and the backend holds each message once.
import { join } from 'node:path';

import {
  assertNoPageErrors,
  byTestId,
  openApp,
  SESSION,
  seedWebStorage,
} from '../flow-helpers.mjs';
import { OUTPUT_DIR } from '../harness.mjs';
import { heldCopies, openChat, shownCopies, sleep, waitFor } from '../steps/chat-outbox.mjs';

const CHECK = `POST ${SESSION}/check_token`;
const TEXTS = ['My wound itches under the dressing.', 'I took my antibiotics at eight.'];
/** How long the backend stays down after the app was opened again. */
const DOWN_MS = 25000;
/** From the backend's return to the patient in the chat with every message sent. */
const BACK_IN_MS = 60000;
/** A few polls of the chat (every 5 s): long enough for a second copy to show. */
const SETTLE_MS = 11000;

async function typeMessage(page, text) {
  await byTestId(page, 'chat-input').click();
  await page.keyboard.type(text, { delay: 30 });
  await page.keyboard.press('Enter');
}

const pendingShown = (page) => page.locator('[data-testid="chat-pending"]:visible').count();
const checks = async (backend) => (await backend.requests())[CHECK] ?? 0;

async function getsInOnceTheBackendAnswers(flow) {
  const { page, context, backend, pageErrors } = flow;
  const token = await backend.token('postOp');
  await seedWebStorage(context, { token, onboardingDone: true });
  await openApp(flow, '/dashboard');
  await openChat(page);

  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine, undefined, { timeout: 5000 });
  for (const text of TEXTS) await typeMessage(page, text);
  await waitFor('both messages to wait', async () => (await pendingShown(page)) === 2, 5000);

  try {
    // Online again, the backend down: the sends get no answer, and the app is opened again.
    await backend.unreachable(true);
    await context.setOffline(false);
    await page.waitForFunction(() => navigator.onLine, undefined, { timeout: 5000 });
    await page.reload({ waitUntil: 'load' });

    await page.getByText('Server Communication Problems', { exact: true }).waitFor({
      timeout: 30000,
    });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    const checksAtAlert = await checks(backend);
    await sleep(DOWN_MS);
    if ((await byTestId(page, 'bottom-nav-tab-messages').count()) > 0) {
      throw new Error('the app opened while the token check had no answer');
    }
    const tries = (await checks(backend)) - checksAtAlert;
    if (tries < 1 || tries > 5) {
      throw new Error(`${tries} token checks in ${DOWN_MS} ms of no answer, expected a handful`);
    }
    await page.screenshot({ path: join(OUTPUT_DIR, 'no-message-lost-backend-down.png') });
  } finally {
    await backend.unreachable(false);
  }

  const backAt = Date.now();
  // The app opens on its home; the patient goes to the chat as soon as it shows.
  await byTestId(page, 'bottom-nav-tab-messages')
    .or(byTestId(page, 'chat-input'))
    .first()
    .waitFor({ timeout: BACK_IN_MS });
  await openChat(page);
  for (const text of TEXTS) {
    await waitFor(
      `the backend to hold "${text}"`,
      async () => (await heldCopies(backend, token, text)) > 0,
      Math.max(1000, BACK_IN_MS - (Date.now() - backAt)),
    );
  }
  const inAfter = Date.now() - backAt;
  if (inAfter > BACK_IN_MS) throw new Error(`in the chat with every message after ${inAfter} ms`);

  await sleep(SETTLE_MS);
  for (const text of TEXTS) {
    const held = await heldCopies(backend, token, text);
    if (held !== 1) throw new Error(`the backend holds "${text}" ${held} times, expected once`);
  }
  await waitFor(
    'the chat to show each message once, confirmed',
    async () => {
      if ((await pendingShown(page)) !== 0) return false;
      for (const text of TEXTS) if ((await shownCopies(page, text)) !== 1) return false;
      return true;
    },
    10000,
  );
  if ((await page.getByText('Server Communication Problems', { exact: true }).count()) > 0) {
    throw new Error('the server-problems alert came again');
  }
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [
  { name: 'no-message-lost-backend-down', enabled: true, run: getsInOnceTheBackendAnswers },
];
