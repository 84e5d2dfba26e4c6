// Start-up under faults: a failing record read, a refused token on a signed-in page, a token check
// that fails while the splash still plays, and the number layout of Arabic.
import {
  assertNoPageErrors,
  byTestId,
  openApp,
  openSignedIn,
  SESSION,
  seedWebStorage,
} from '../flow-helpers.mjs';

const RECORD = 'GET /api/mobile/v1/patients';
const OBSERVED_MS = 30000;
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A stored token, the token check answering 200 and the record read answering 500: the app leaves
 * the start-up spinner, says so once, and reads the record again only on reconnection or return,
 * never in a loop. The record read has no retries of its own and the page neither reconnects nor
 * comes back to the foreground here, so over 30 s it is read once.
 */
async function failingRecordReadIsNotRepeated(context) {
  const { page, backend, pageErrors } = context;
  await backend.fail('GET', '/api/mobile/v1/patients', 500);
  try {
    await openSignedIn(context, 'postOp');
    await page
      .getByText('Server Communication Problems', { exact: true })
      .waitFor({ timeout: 30000 });
    await page.waitForTimeout(OBSERVED_MS);
    const counts = await backend.requests();
    const reads = counts[RECORD] ?? 0;
    if (reads !== 1) {
      throw new Error(
        `the record was read ${reads} times in 30 s (all: ${JSON.stringify(counts)})`,
      );
    }
    if (counts[`POST ${SESSION}/check_token`] !== 1) throw new Error('the token check repeated');
    if ((await page.getByText('Server Communication Problems', { exact: true }).count()) !== 1) {
      throw new Error('the server-problems alert is not shown exactly once');
    }
  } finally {
    await backend.fail('GET', '/api/mobile/v1/patients', null);
  }
  assertNoPageErrors(pageErrors);
}

/**
 * A reload at "/dashboard" with a stored token that the backend refuses: the token is cleared and
 * the signed-in area sends the patient to the start, which ends on phone entry. Nothing of the
 * post-op home is requested.
 */
async function refusedTokenOnDashboardEndsOnPhoneEntry(context) {
  const { page, backend, pageErrors } = context;
  await seedWebStorage(context.context, {
    token: await backend.token('postOp', { expired: true }),
    onboardingDone: true,
  });
  await openApp(context, '/dashboard');
  await page.waitForURL(/\/auth$/, { timeout: 30000 });
  await byTestId(page, 'phone-number-field').waitFor({ timeout: 20000 });
  const counts = await backend.requests();
  const homeReads = Object.keys(counts).filter((key) => key.includes('/messages'));
  if (homeReads.length > 0) throw new Error(`the post-op home was read: ${homeReads.join(', ')}`);
  const stored = await page.evaluate(() =>
    window.sessionStorage.getItem('wendaro.wendaro.userToken'),
  );
  if (stored) throw new Error('the refused token is still stored');
  assertNoPageErrors(pageErrors);
}

/**
 * The token check answering 500 while the splash video still loads (its file is held back): the
 * gate's error face takes the splash's place before the video has started, and the refused start
 * of the removed video stays inside the app: no uncaught error reaches the page.
 */
async function splashEndedEarlyLeavesNoPageError(context) {
  const { page, backend, pageErrors } = context;
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  await page.route('**/*.mp4', async (route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  await backend.fail('POST', `${SESSION}/check_token`, 500);
  try {
    await seedWebStorage(context.context, {
      token: await backend.token('postOp'),
      onboardingDone: true,
    });
    await openApp(context);
    await byTestId(page, 'token-check-error').waitFor({ timeout: 30000 });
    await page
      .locator('[data-testid="splash-video"]')
      .waitFor({ state: 'detached', timeout: 20000 });
    // The browser refuses the removed element's start in a task of its own: let it arrive.
    await page.waitForTimeout(1000);
  } finally {
    release();
    await backend.fail('POST', `${SESSION}/check_token`, null);
  }
  assertNoPageErrors(pageErrors);
}

/** Whether, inside the element, the text `first` is drawn to the left of the text `second`. */
async function drawnLeftOf(locator, first, second) {
  return locator.evaluate(
    (element, [a, b]) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const rectOf = (needle) => {
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const at = node.data.indexOf(needle);
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          return range.getBoundingClientRect();
        }
        return null;
      };
      const left = rectOf(a);
      walker.currentNode = element;
      const right = rectOf(b);
      if (!left || !right) return { found: false };
      return {
        found: true,
        sameLine: Math.abs(left.top - right.top) < 2,
        inOrder: left.left < right.left,
      };
    },
    [first, second],
  );
}

/**
 * In Arabic: the calling code reads "+44" and the typed number keeps its order in the field and in
 * the invitation page's text (isolated left to right, the field still aligned to the right); the
 * invitation-code boxes fill from the left.
 */
async function arabicNumbersReadLeftToRight(context) {
  const { page, backend, pageErrors } = context;
  await seedWebStorage(context.context, { onboardingDone: true });
  await context.context.addInitScript(() => {
    window.localStorage.setItem('wendaro.language.code', 'ar');
  });
  await openApp(context);
  await page.waitForURL(/\/auth$/, { timeout: 30000 });

  const code = byTestId(page, 'phone-calling-code');
  await code.waitFor({ timeout: 20000 });
  // The screen hands its country to the field once it is in front: "-" until then.
  const expected = `${LEFT_TO_RIGHT_ISOLATE}+44${POP_DIRECTIONAL_ISOLATE}`;
  let codeText = await code.textContent();
  for (let tries = 0; codeText !== expected && tries < 20; tries += 1) {
    await page.waitForTimeout(100);
    codeText = await code.textContent();
  }
  if (codeText !== expected) {
    throw new Error(`the calling code reads ${JSON.stringify(codeText)}`);
  }
  const codeOrder = await drawnLeftOf(code, '+', '4');
  if (!codeOrder.found || !codeOrder.inOrder) throw new Error('the calling code is drawn as "44+"');

  const field = byTestId(page, 'phone-number-field');
  await field.fill('07700 900001');
  const layout = await field.evaluate((element) => {
    element.focus();
    const style = getComputedStyle(element);
    return { direction: style.direction, align: style.textAlign, ring: style.outlineWidth };
  });
  if (layout.direction !== 'ltr' || layout.align !== 'right') {
    throw new Error(`the number field is laid out ${JSON.stringify(layout)}`);
  }
  // The field's own frame shows the focus; the browser draws no ring inside it.
  if (layout.ring !== '0px') throw new Error(`the focused field shows a ${layout.ring} ring`);
  if ((await field.inputValue()) !== '07700 900001') throw new Error('the typed number changed');

  await byTestId(page, 'auth-mobile-cta').click();
  await page.waitForURL(/\/auth\/register-two-factor/, { timeout: 20000 });
  const subtitle = byTestId(page, 'register-two-factor-subtitle');
  const quoted = `${LEFT_TO_RIGHT_ISOLATE}+44 07700 900001${POP_DIRECTIONAL_ISOLATE}`;
  if (!(await subtitle.textContent())?.includes(quoted)) {
    throw new Error(`the invitation text does not hold the number as ${JSON.stringify(quoted)}`);
  }
  const numberOrder = await drawnLeftOf(subtitle, '+', '9');
  if (!numberOrder.found || (numberOrder.sameLine && !numberOrder.inOrder)) {
    throw new Error('the quoted number is drawn out of order');
  }

  const boxes = [0, 1, 2, 3].map((index) => byTestId(page, `invitation-code-${index}`));
  const lefts = [];
  for (const box of boxes) lefts.push((await box.boundingBox())?.x ?? NaN);
  if (!lefts.every((x, index) => index === 0 || x > lefts[index - 1])) {
    throw new Error(`the code boxes do not run left to right: ${lefts.join(', ')}`);
  }
  const invitation = await backend.lastCode().catch(() => '2468');
  await boxes[0].click();
  await page.keyboard.type(invitation.slice(0, 2), { delay: 50 });
  const filled = [await boxes[0].inputValue(), await boxes[1].inputValue()];
  if (filled.join('') !== invitation.slice(0, 2)) {
    throw new Error(`the first digits went to ${JSON.stringify(filled)}`);
  }
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [
  {
    name: 'failing-record-read-is-not-repeated',
    enabled: true,
    run: failingRecordReadIsNotRepeated,
  },
  {
    name: 'refused-token-on-dashboard-ends-on-phone-entry',
    enabled: true,
    run: refusedTokenOnDashboardEndsOnPhoneEntry,
  },
  { name: 'arabic-numbers-read-left-to-right', enabled: true, run: arabicNumbersReadLeftToRight },
  {
    name: 'splash-ended-early-leaves-no-page-error',
    enabled: true,
    run: splashEndedEarlyLeavesNoPageError,
  },
];
