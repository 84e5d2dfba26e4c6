// No message the patient typed is lost while the backend is unsure of it: only the backend's own
// "taken" takes it out. A message of an earlier run answered "not now" (a 429, then a public
// Wi-Fi's sign-in page, a 200 that is no JSON) stays pending in the chat until it is taken, and
// the backend holds it once; one that gets no answer for a minute is tried a handful of times and
// stays pending; the same words sent twice while every read of the chat is slow, the second
// answered 500 once, are two messages on the backend. The backend's copies and counts tell.
import { join } from 'node:path';

import { assertNoPageErrors, byTestId, openApp, seedWebStorage } from '../flow-helpers.mjs';
import { OUTPUT_DIR } from '../harness.mjs';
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

/** Long enough for two polls (every 5 s) to show whether a copy is sent again. */
const SETTLE_MS = 11000;
const NO_ANSWER_MS = 60000;
const MOST_TRIES_WITHOUT_ANSWER = 5;

const count = async (backend) => (await backend.requests())[SEND] ?? 0;

async function typeMessage(page, text) {
  await byTestId(page, 'chat-input').click();
  await page.keyboard.type(text, { delay: 40 });
  await page.keyboard.press('Enter');
}

async function expectPending(page, text) {
  await byTestId(page, 'chat-pending').waitFor({ timeout: 5000 });
  if ((await shownCopies(page, text)) !== 1) throw new Error(`"${text}" is not shown once`);
}

/** The next send of the message is answered by `answer`; waits for that send to arrive. */
async function nextSendAnswered(backend, answer, what) {
  const before = await count(backend);
  await answer();
  await waitFor(what, async () => (await count(backend)) > before, 60000);
}

/** (a) An earlier run's message answered 429, then a sign-in page, then taken. */
async function notNowThenTaken({ page, backend }, token) {
  const text = 'My wound is bleeding a little';
  await backend.hold('POST', MESSAGES_PATH, 'request');
  const before = await count(backend);
  await typeMessage(page, text);
  await waitFor(
    'the send to reach the backend',
    async () => (await count(backend)) > before,
    10000,
  );
  // The run ends with the send unanswered; the next one finds the message waiting.
  await page.reload({ waitUntil: 'commit' });
  await sleep(300);
  await backend.busy('POST', MESSAGES_PATH, 1, 1);
  await backend.hold('POST', MESSAGES_PATH, null);
  await openChat(page);
  await waitFor('a send answered 429', async () => (await count(backend)) > before + 1, 30000);
  await expectPending(page, text);
  await expectHeld(backend, token, text, 0);
  await nextSendAnswered(
    backend,
    () => backend.signInPage('POST', MESSAGES_PATH, 1),
    'a send answered by a sign-in page',
  );
  await expectPending(page, text);
  await expectHeld(backend, token, text, 0);
  await expectTakenOnce(page, backend, token, text);
}

/** (b) A message that gets no answer for a minute: a handful of tries, pending throughout. */
async function noAnswerForAMinute({ page, backend }, token) {
  const text = 'Is it normal to feel dizzy?';
  await backend.hold('POST', MESSAGES_PATH, 'request');
  const before = await count(backend);
  await typeMessage(page, text);
  await sleep(NO_ANSWER_MS);
  const tries = (await count(backend)) - before;
  if (tries < 1 || tries > MOST_TRIES_WITHOUT_ANSWER) {
    throw new Error(`${tries} tries in a minute without an answer, expected 1 to a handful`);
  }
  await expectPending(page, text);
  await page.screenshot({ path: join(OUTPUT_DIR, 'no-message-lost-no-answer.png') });
  await backend.hold('POST', MESSAGES_PATH, null);
  await waitFor(
    'the backend to take it',
    async () => (await heldCopies(backend, token, text)) > 0,
    90000,
  );
  await sleep(SETTLE_MS);
  await expectHeld(backend, token, text, 1);
}

/** (c) The same words twice while every read is held 4 s, the second answered 500 once. */
async function sameWordsOverSlowReads({ page, backend }, token) {
  const text = 'ok';
  const already = await heldCopies(backend, token, text);
  await backend.delay('GET', MESSAGES_PATH, 4000);
  await typeMessage(page, text);
  await waitFor(
    'the first to be taken',
    async () => (await heldCopies(backend, token, text)) > already,
    15000,
  );
  await sleep(1500);
  await backend.fail('POST', MESSAGES_PATH, 500, 1);
  await typeMessage(page, text);
  await waitFor(
    'the backend to hold both',
    async () => (await heldCopies(backend, token, text)) >= already + 2,
    60000,
  );
  await sleep(SETTLE_MS);
  await expectHeld(backend, token, text, already + 2);
  await backend.delay('GET', MESSAGES_PATH, null);
}

async function noMessageLost(flow) {
  const { page, context, backend, webUrl } = flow;
  const token = await backend.token('postOp');
  await seedWebStorage(context, { token, onboardingDone: true });
  await openApp({ page, webUrl }, '/dashboard');
  await openChat(page);
  for (const step of [notNowThenTaken, noAnswerForAMinute, sameWordsOverSlowReads]) {
    await step(flow, token);
    assertNoPageErrors(flow.pageErrors);
  }
}

export const FLOWS = [{ name: 'no-message-lost', enabled: true, run: noMessageLost }];
