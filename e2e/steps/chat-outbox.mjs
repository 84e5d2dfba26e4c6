// A chat message whose send gets no answer, then the page reloaded: whether the send never
// reached the backend or only its answer was lost, the backend ends up holding it exactly once
// and the chat shows it once.
import { join } from 'node:path';

import { byTestId, openApp, seedWebStorage } from '../flow-helpers.mjs';
import { OUTPUT_DIR } from '../harness.mjs';

export const MESSAGES_PATH = '/api/mobile/v1/patients/messages';
export const SEND = `POST ${MESSAGES_PATH}`;
/** A few polls of the conversation (every 5 s): long enough for a second send to show. */
const SETTLE_MS = 12000;

export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** The patient's own messages of this text that the backend holds. */
export async function heldCopies(backend, token, text) {
  const response = await fetch(`${backend.url}${MESSAGES_PATH}`, { headers: { Token: token } });
  if (!response.ok) throw new Error(`GET ${MESSAGES_PATH} answered ${response.status}`);
  const { messages } = await response.json();
  return messages.filter((entry) => !entry.sender?.id && entry.message === text).length;
}

export async function waitFor(what, check, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await sleep(250);
  }
}

export async function expectHeld(backend, token, text, times) {
  const held = await heldCopies(backend, token, text);
  if (held !== times) {
    throw new Error(`the backend holds "${text}" ${held} times, expected ${times}`);
  }
}

/** Long enough for two polls of the conversation (every 5 s) to show a copy sent again. */
const TWO_POLLS_MS = 11000;

/**
 * Waits for the backend to hold `text`, then, after two polls, that it holds it once and the
 * chat shows it once, no longer pending.
 */
export async function expectTakenOnce(page, backend, token, text) {
  await waitFor(
    `the backend to hold "${text}"`,
    async () => (await heldCopies(backend, token, text)) > 0,
    60000,
  );
  await sleep(TWO_POLLS_MS);
  await expectHeld(backend, token, text, 1);
  await waitFor(
    `the chat to show "${text}" once, taken`,
    async () =>
      (await page.locator('[data-testid="chat-pending"]:visible').count()) === 0 &&
      (await shownCopies(page, text)) === 1,
    10000,
  );
}

export async function openChat(page) {
  const tab = byTestId(page, 'bottom-nav-tab-messages');
  const input = byTestId(page, 'chat-input');
  // The home (care plan, or the chat already open) comes once the start-up gate has passed.
  await tab.or(input).first().waitFor({ timeout: 30000 });
  if (!(await input.isVisible())) await tab.click();
  await byTestId(page, 'chat-input').waitFor({ timeout: 10000 });
}

export const shownCopies = (page, text) =>
  page.getByText(text, { exact: true }).locator('visible=true').count();

/**
 * One case: the send held at `stage` of the backend ("request": it never reaches the backend;
 * "reply": handled, its answer never comes), the page reloaded while it waits, the hold lifted.
 */
async function survivesReload({ page, backend, token }, stage, text) {
  await openChat(page);
  await backend.post('/__dev/hold', { method: 'POST', path: MESSAGES_PATH, stage });
  const sentBefore = (await backend.requests())[SEND] ?? 0;

  await byTestId(page, 'chat-input').click();
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await byTestId(page, 'chat-pending').waitFor({ timeout: 5000 });
  await waitFor(
    'the send to reach the backend',
    async () => ((await backend.requests())[SEND] ?? 0) > sentBefore,
    10000,
  );

  // The page goes while the send waits: its request is dropped with it. The hold is lifted only
  // then, before the reloaded app has started, so whatever it sends is answered.
  await page.reload({ waitUntil: 'commit' });
  await sleep(300);
  await backend.post('/__dev/hold', { method: 'POST', path: MESSAGES_PATH, stage: null });
  await openChat(page);

  await waitFor(
    `the backend to hold "${text}"`,
    async () => (await heldCopies(backend, token, text)) > 0,
    30000,
  );
  await sleep(SETTLE_MS);
  const held = await heldCopies(backend, token, text);
  if (held !== 1) throw new Error(`the backend holds "${text}" ${held} times, expected once`);

  await waitFor(
    'the chat to show the message once, confirmed',
    async () => {
      const pending = await page.locator('[data-testid="chat-pending"]:visible').count();
      return pending === 0 && (await shownCopies(page, text)) === 1;
    },
    15000,
  );
  await page.screenshot({ path: join(OUTPUT_DIR, `chat-outbox-${stage}.png`) });
}

/** The step the network flow runs: both ways a send can go unanswered, each across a reload. */
export async function chatMessageSurvivesReload({ page, context, backend, webUrl }) {
  const token = await backend.token('postOp');
  await seedWebStorage(context, { token, onboardingDone: true });
  await openApp({ page, webUrl }, '/dashboard');
  await survivesReload({ page, backend, token }, 'request', 'Is the swelling normal?');
  await survivesReload({ page, backend, token }, 'reply', 'Should I keep the dressing on?');
}
