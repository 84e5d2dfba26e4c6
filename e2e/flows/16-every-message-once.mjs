// Every message the patient types reaches the backend exactly once, whatever the network and the
// server do meanwhile: the same words written twice offline are two messages; a send whose answer
// is lost after a poll came back without it is looked for before it goes again; a message the
// server keeps failing is tried again after growing pauses, quietly, and goes once the server
// answers. The backend's own copies and request counts tell. And the session they are sent under
// holds too: a sign-in after a refused token is not ended by its first failed read (a browser
// context of its own, since it starts from another stored token).
import { join } from 'node:path';

import { assertNoPageErrors, byTestId, openApp, seedWebStorage } from '../flow-helpers.mjs';
import { OUTPUT_DIR } from '../harness.mjs';
import { freshSignInSurvivesFailedRead } from '../steps/fresh-sign-in.mjs';
import {
  expectHeld,
  expectTakenOnce,
  heldCopies,
  MESSAGES_PATH,
  openChat,
  SEND,
  shownCopies,
  sleep,
  waitFor,
} from '../steps/chat-outbox.mjs';

const POLL = `GET ${MESSAGES_PATH}`;
/** Long enough for two polls (every 5 s) to show whether a copy is sent again. */
const SETTLE_MS = 11000;
/** The server failing for this long: the app's pauses (5, 10, 20 s…) allow four tries in it. */
const FAILING_MS = 60000;
const MOST_TRIES_WHILE_FAILING = 5;

const count = async (backend, key) => (await backend.requests())[key] ?? 0;

/** A message typed as a person types it: a click in the field, key by key, then Enter. */
async function typeMessage(page, text) {
  await byTestId(page, 'chat-input').click();
  await page.keyboard.type(text, { delay: 40 });
  await page.keyboard.press('Enter');
}

const bannerShown = (page) =>
  page.locator('[data-testid="toaster"]:visible', { hasText: 'Something went wrong' }).count();

/** (a) Offline, the same words sent twice ten seconds apart, then online: two messages. */
async function sameWordsTwiceOffline({ page, context, backend }, token) {
  const text = 'ok';
  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine, undefined, { timeout: 5000 });
  await typeMessage(page, text);
  await sleep(10000);
  await typeMessage(page, text);
  await waitFor(
    'both to show as waiting',
    async () => (await page.locator('[data-testid="chat-pending"]:visible').count()) === 2,
    5000,
  );
  await context.setOffline(false);
  await waitFor(
    `the backend to hold "${text}" twice`,
    async () => (await heldCopies(backend, token, text)) >= 2,
    20000,
  );
  await sleep(SETTLE_MS);
  await expectHeld(backend, token, text, 2);
  await page.screenshot({ path: join(OUTPUT_DIR, 'every-message-once-offline.png') });
}

/**
 * (b) A send the backend takes 7 s to store, while a poll comes back without it; its answer is
 * then lost, and the patient writes again: the first is on the backend once.
 */
async function answerLostAfterAPoll({ page, backend }, token) {
  const first = 'Is this swelling normal?';
  const second = 'It is warm to the touch.';
  await backend.delay('POST', MESSAGES_PATH, 7000);
  const pollsBefore = await count(backend, POLL);
  let answered;
  const answerLost = new Promise((done) => (answered = done));
  // The request reaches the backend, which stores it; its answer never reaches the page.
  const loseAnswer = async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    await route.fetch();
    await route.abort('connectionreset');
    answered();
  };
  await page.route(`**${MESSAGES_PATH}`, loseAnswer);
  await typeMessage(page, first);
  await answerLost;
  await page.unroute(`**${MESSAGES_PATH}`, loseAnswer);
  await backend.delay('POST', MESSAGES_PATH, null);
  if ((await count(backend, POLL)) <= pollsBefore) {
    throw new Error('no poll came back while the send was on its way');
  }
  await typeMessage(page, second);
  await waitFor(
    `the backend to hold "${second}"`,
    async () => (await heldCopies(backend, token, second)) > 0,
    15000,
  );
  await sleep(SETTLE_MS);
  await expectHeld(backend, token, first, 1);
  await expectHeld(backend, token, second, 1);
  await waitFor(
    'the chat to show the first once, confirmed',
    async () => (await shownCopies(page, first)) === 1,
    10000,
  );
}

/**
 * (c) A send left unanswered, the page reloaded, the server answering it 500 for a minute: a
 * handful of tries, no banner, the message pending; sent once when the server answers again.
 */
async function failingServerAfterReload({ page, backend }, token) {
  const text = 'Can I shower today?';
  await backend.post('/__dev/hold', { method: 'POST', path: MESSAGES_PATH, stage: 'request' });
  const sentBefore = await count(backend, SEND);
  await typeMessage(page, text);
  await waitFor(
    'the send to reach the backend',
    async () => (await count(backend, SEND)) > sentBefore,
    10000,
  );
  await page.reload({ waitUntil: 'commit' });
  await sleep(300);
  await backend.post('/__dev/hold', { method: 'POST', path: MESSAGES_PATH, stage: null });
  await backend.fail('POST', MESSAGES_PATH, 500);
  const triesBefore = await count(backend, SEND);
  await openChat(page);

  const failingUntil = Date.now() + FAILING_MS;
  while (Date.now() < failingUntil) {
    if ((await bannerShown(page)) > 0) throw new Error('the error banner shows for the retries');
    await sleep(500);
  }
  const tries = (await count(backend, SEND)) - triesBefore;
  if (tries < 1 || tries > MOST_TRIES_WHILE_FAILING) {
    throw new Error(`${tries} tries in a minute of server failures, expected 1 to a handful`);
  }
  await byTestId(page, 'chat-pending').waitFor({ timeout: 1000 });
  if ((await shownCopies(page, text)) !== 1) throw new Error(`"${text}" is not shown once`);
  await page.screenshot({ path: join(OUTPUT_DIR, 'every-message-once-failing.png') });
  await expectHeld(backend, token, text, 0);

  await backend.fail('POST', MESSAGES_PATH, null);
  await expectTakenOnce(page, backend, token, text);
}

async function everyMessageOnce(flow) {
  const { page, context, backend, webUrl } = flow;
  const token = await backend.token('postOp');
  await seedWebStorage(context, { token, onboardingDone: true });
  await openApp({ page, webUrl }, '/dashboard');
  await openChat(page);
  for (const step of [sameWordsTwiceOffline, answerLostAfterAPoll, failingServerAfterReload]) {
    await step(flow, token);
    assertNoPageErrors(flow.pageErrors);
  }
}

export const FLOWS = [
  { name: 'every-message-once', enabled: true, run: everyMessageOnce },
  { name: 'every-message-once-fresh-sign-in', enabled: true, run: freshSignInSurvivesFailedRead },
];
