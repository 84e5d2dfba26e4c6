// The post-op home: the care plan with its cards and progress, the chat with the clinical team,
// the wound gallery and the wound-healing question.
import {
  assertNoPageErrors,
  byTestId,
  expectEachRequestOnce,
  seedWebStorage,
} from '../flow-helpers.mjs';

/**
 * These strings are the keys of the counts that backend.requests() returns, so method, space and
 * path must match exactly; a key not yet counted reads as 0 in waitForCount.
 */
const MESSAGES = 'GET /api/mobile/v1/patients/messages';
const SEND = 'POST /api/mobile/v1/patients/messages';
const LAST_READ = 'POST /api/mobile/v1/patients/messages/last_read';
const PDQ = 'PUT /api/mobile/v1/patients/pdqs';
/**
 * URL.hostname keeps the square brackets of an IPv6 address, hence '[::1]'.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Listed from top to bottom as the cards must stand on the screen; the order is checked, not only
 * the presence.
 */
const TITLES = [
  'Have you had any problems with the healing of your wound?',
  'Clinical observations',
  'Take a video of your wound',
  'Take a voice recording',
  'How are you feeling',
  'Your daily physio exercises',
  'Answer questions about your recovery',
  'Postpartum Well-Being',
  'Take a photo of your wound',
  'Your 24hr Recovery',
  'Your Wound Recovery',
];

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Waits until a request has been counted `count` times (the app sends it on its own time). */
async function waitForCount(backend, key, count, timeoutMs = 10000) {
  // The count is read before the deadline is tested, so at least one read happens even with no
  // time left. A count above the wanted one passes too, so callers that need exactly one compare
  // again afterwards.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const counts = await backend.requests();
    if ((counts[key] ?? 0) >= count) return counts[key];
    if (Date.now() > deadline) {
      throw new Error(`${key} sent ${counts[key] ?? 0} times, expected ${count}`);
    }
    await sleep(200);
  }
}

/**
 * Exact matching is case-sensitive and takes the whole text. Hidden copies are dropped before the
 * first is picked, so a hidden match cannot be chosen.
 */
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** A British browser, so the region's emergency number is the United Kingdom's. */
async function britishPage(context, webUrl, token) {
  const browserContext = await context.browser().newContext({
    locale: 'en-GB',
    viewport: { width: 412, height: 915 },
  });
  // Set on the context before its page exists, so the first load is covered too: requests to hosts
  // other than loopback are aborted.
  await browserContext.route(
    (url) => !LOOPBACK_HOSTS.has(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
  await seedWebStorage(browserContext, { token, onboardingDone: true });
  const page = await browserContext.newPage();
  const pageErrors = [];
  // Attached before goto, so errors thrown during the first load are collected as well.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const response = await page.goto(`${webUrl}/dashboard`, { waitUntil: 'load' });
  // goto does not reject on a 404 or 500 answer, so the status is tested here.
  if (!response || !response.ok()) throw new Error(`the app page answered ${response?.status()}`);
  return { browserContext, page, pageErrors };
}

/**
 * The steps build on each other: request counts add up through the run, so the second read mark is
 * awaited as a total of 2.
 */
async function postOpHome({ context, backend, webUrl }) {
  const { browserContext, page, pageErrors } = await britishPage(
    context,
    webUrl,
    await backend.token('postOp'),
  );
  try {
    await visibleText(page, 'Hello Chloe Reyes!').waitFor({ timeout: 30000 });
    for (const text of ['Day 3', '6 activities', '25%']) {
      await visibleText(page, text).waitFor({ timeout: 5000 });
    }
    const tops = [];
    for (const title of TITLES) {
      const box = await page.getByText(title, { exact: false }).first().boundingBox();
      if (!box) throw new Error(`no card titled "${title}"`);
      tops.push(box.y);
    }
    // Equal tops fail as well: 100, 220, 220 is refused at the third card, as two cards side by
    // side would be.
    if (tops.some((y, i) => i > 0 && y <= tops[i - 1])) {
      throw new Error(`the cards are out of order: ${JSON.stringify(tops)}`);
    }
    await expectEachRequestOnce(backend, ['GET /api/mobile/v1/patients'], { polled: [MESSAGES] });

    // The chat: the unread dot, the emergency number, the seed, and one read mark.
    await byTestId(page, 'unread-dot').waitFor({ timeout: 10000 });
    await byTestId(page, 'bottom-nav-tab-messages').click();
    await page.getByText('call 999').first().waitFor({ timeout: 10000 });
    for (const text of [
      'Good morning Chloe, how is the knee feeling after your first night at home?',
      'A little tightness is normal. Please send a wound photo today so we can take a look.',
    ]) {
      await visibleText(page, text).waitFor({ timeout: 5000 });
    }
    await waitForCount(backend, LAST_READ, 1);

    const input = byTestId(page, 'chat-input');
    await input.fill('The photo is on its way');
    await input.press('Enter');
    await visibleText(page, 'The photo is on its way').waitFor({ timeout: 5000 });
    await waitForCount(backend, SEND, 1);
    if ((await input.inputValue()) !== '') throw new Error('the input kept the sent text');

    // Added on the backend while the chat stays open, so the app must fetch it without any action
    // in the page.
    await backend.post('/__dev/messages', { patient: 'postOp', text: 'Thank you, Chloe.' });
    await visibleText(page, 'Thank you, Chloe.').waitFor({ timeout: 6000 });
    await waitForCount(backend, LAST_READ, 2);
    const counts = await backend.requests();
    // Compared only now, so a repeat of the send during the waits above is caught.
    if (counts[SEND] !== 1) throw new Error(`${SEND} sent ${counts[SEND]} times`);

    await byTestId(page, 'messages-close').click();
    await visibleText(page, 'Your Wound Recovery').waitFor({ timeout: 5000 });
    // Waits for one more read than counted now, for example a fifth after four, so the dot is
    // judged after newer data was requested.
    await waitForCount(backend, MESSAGES, (await backend.requests())[MESSAGES] + 1);
    if (await page.locator('[data-testid="unread-dot"]:visible').count()) {
      throw new Error('the unread dot stayed after reading');
    }

    // The wound gallery.
    await visibleText(page, 'Your Wound Recovery').click();
    // Differs from the card's title only in case, so the exact match cannot be met by the card
    // just clicked.
    await visibleText(page, 'Your wound recovery').waitFor({ timeout: 10000 });
    await visibleText(page, 'Days').waitFor({ timeout: 10000 });
    await visibleText(page, 'All Photos').click();
    await page.getByText('3 more wound photos').first().waitFor({ timeout: 5000 });
    await visibleText(page, 'Back to careplan').click();

    // "No" to wound problems.
    await byTestId(page, 'pdq-no').waitFor({ timeout: 10000 });
    await byTestId(page, 'pdq-no').click();
    await waitForCount(backend, PDQ, 1);
    // The selector includes :visible, so a card that is merely hidden also counts as detached.
    // After a timeout the catch looks once more and fails only if the card still shows.
    await page
      .locator('[data-testid="activity-pdq"]:visible')
      .waitFor({ state: 'detached', timeout: 10000 })
      .catch(async () => {
        if (await page.locator('[data-testid="activity-pdq"]:visible').count()) {
          throw new Error('the wound-healing question stayed after "No"');
        }
      });
    if ((await backend.requests())[PDQ] !== 1) throw new Error(`${PDQ} sent more than once`);

    // The main menu lies outside the dashboard: no message poll there.
    await visibleText(page, 'Menu').click();
    await page.waitForURL(/\/main-menu/, { timeout: 10000 });
    // Lets a poll already under way be counted before the baseline is read.
    await sleep(1000);
    const before = (await backend.requests())[MESSAGES];
    await sleep(6000);
    const after = (await backend.requests())[MESSAGES];
    if (after !== before)
      throw new Error(`messages were polled on the main menu (${before} → ${after})`);
    assertNoPageErrors(pageErrors);
  } finally {
    // Runs after a failure too; this context was opened here, apart from the one passed in.
    await browserContext.close();
  }
}

export const FLOWS = [{ name: 'post-op-home', enabled: true, run: postOpHome }];
