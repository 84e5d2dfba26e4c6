// The layout sweep: every address of the route table that a patient reaches, opened by URL in
// English and Arabic on a common phone and in English, Arabic, Malay and Portuguese on a small
// one, the main screens in the European languages, and the sign-in screens, signed out, in the
// same languages and sizes.
// Each screen is read as laid out (e2e/layout-checks.mjs): texts over each other or over
// pictures, text past the screen's side, controls that cannot be scrolled to or that stand past
// the screen's side, and Arabic rows whose label does not stand at the right. A failing screen is
// photographed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { OUTPUT_DIR, WEB_STORAGE } from '../harness.mjs';
import { inspectControls, inspectLayout } from '../layout-checks.mjs';

const PHONE = { width: 412, height: 915 };
const SMALL_PHONE = { width: 360, height: 640 };

/** The route table's addresses, read from its source (groups such as "(cards)" left out). */
function routeTable() {
  const source = readFileSync(new URL('../../lib/navigation/routes.ts', import.meta.url), 'utf8');
  const table = source.slice(source.indexOf('export const ROUTES'), source.indexOf('} as const'));
  return [...table.matchAll(/'(\/[^']*)'/g)].map(
    ([, address]) => address.replace(/\/\([^)]+\)/g, '') || '/',
  );
}

// Who opens which part of the table, and the search parameters an address needs to show more
// than its empty state. The sign-in screens and the start-up's own addresses are not a signed-in
// patient's screens.
const NOT_SWEPT = [/^\/$/, /^\/auth/, /^\/wizard/, /^\/whiteboard$/];
const PRE_OP_ONLY = /^\/pre-op/;
const POST_OP_ONLY = /^\/dashboard/;
const PARAMS = {
  '/dashboard/clinical-observation-item': '?type=bloodPressure',
  '/dashboard/clinical-observation-form': '?type=bloodPressure',
  '/library/video-details': '?id=101',
  '/library/physio-difficulty': '?exerciseId=101',
  '/library/physio-preop': '?type=preop',
};
// Screens that a patient sees most, swept in every European language.
const KEY_SCREENS = [
  ['postOp', '/dashboard'],
  ['postOp', '/dashboard?initialActiveTab=messages'],
  ['postOp', '/dashboard/clinical-observations'],
  ['postOp', '/dashboard/clinical-observation-form?type=bloodPressure'],
  ['preOp', '/pre-op'],
  ['preOp', '/pre-op/pre-op-status'],
  ['postOp', '/main-menu'],
  ['postOp', '/main-menu/profile'],
  ['postOp', '/main-menu/medical'],
  ['postOp', '/library'],
];
const EUROPEAN = ['fr', 'nl', 'pl', 'es', 'pt', 'sv'];
// On the small phone every screen is read in English, in Arabic and in two languages whose texts
// run long in Latin letters (Malay, Portuguese): where a long label first pushes its neighbour
// off the screen.
const SMALL_PHONE_LANGUAGES = ['en', 'ar', 'ms', 'pt'];
// The detail forms' headers, whose back label is longest in Tamil, on the small phone. This
// Chromium has no Tamil font: the texts are drawn as one box per character, so
// their widths are near, not exact; a header that lets its label give way holds at any width.
const TAMIL_SCREENS = ['/main-menu/profile', '/main-menu/caregiver', '/main-menu/medical'];

// The sign-in and registration screens, as a patient who is not signed in (or, for the profile
// pages, has just registered) opens them. What the earlier steps keep in memory (the phone
// number) is not there when a screen is opened by its address, so each shows its empty form.
const SIGNED_OUT = 'signedOut';
// What a patient does on a screen before it is read: the first password opens on the policy,
// which covers the form until it is closed.
const FIRST_STEPS = {
  '/auth/register-first-password': (page) => page.getByTestId('password-policy-ok').click(),
};
const SIGN_IN_SCREENS = routeTable().filter(
  (address) => /^\/(auth|wizard)/.test(address) && !/\/gatekeeper$/.test(address),
);

function sweptScreens() {
  const screens = [];
  for (const address of new Set(routeTable())) {
    if (NOT_SWEPT.some((pattern) => pattern.test(address))) continue;
    const path = address + (PARAMS[address] ?? '');
    if (!POST_OP_ONLY.test(address)) screens.push(['preOp', path]);
    if (!PRE_OP_ONLY.test(address)) screens.push(['postOp', path]);
  }
  screens.push(['postOp', '/dashboard?initialActiveTab=messages']);
  return screens;
}

const table = (code) => readFileSync(new URL(`../../texts/${code}.json`, import.meta.url), 'utf8');

// Cards that only a patient record no seed patient has shows: the record is changed on its way.
const RECORD_VARIANTS = [
  {
    name: 'a surgery without a date',
    patient: 'preOp',
    screens: ['/pre-op'],
    change: (medical) => Object.assign(medical, { operationDate: '', dayno: null }),
  },
];

/** A page of its own for one patient, language and window, reused for every address. */
async function openPass(context, patient, language, viewport, variant) {
  const browser = context.context.browser();
  // Reduced motion: the splash and the page transitions are left out, so a screen settles at once.
  const pass = await browser.newContext({ viewport, reducedMotion: 'reduce' });
  await pass.route(
    (url) => !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
  if (variant) {
    await pass.route(
      (url) => url.pathname === '/api/mobile/v1/patients',
      async (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        const response = await route.fetch();
        const json = await response.json();
        variant.change(json.user.medical);
        return route.fulfill({ response, json });
      },
    );
  }
  // The sign-in screens are swept without a token: a patient who is not signed in sees them.
  const token = patient === SIGNED_OUT ? null : await context.backend.token(patient);
  await pass.addInitScript(
    ({ storage, value, code, data }) => {
      if (value) window[storage.token.area].setItem(storage.token.key, value);
      for (const flag of [storage.onboardingDone, storage.firstAccessDone]) {
        window[flag.area].setItem(flag.key, flag.value);
      }
      localStorage.setItem('wendaro.language.code', code);
      localStorage.setItem('wendaro.language.data', data);
    },
    { storage: WEB_STORAGE, value: token, code: language, data: table(language) },
  );
  const page = await pass.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Requests under way: a screen has not settled while its reads are still out.
  const pending = new Set();
  // Which screen sent each request: one still out when the sweep moves on is cut off by the
  // next address, and that is no failure of either screen.
  let screen = 0;
  const sentOn = new WeakMap();
  page.on('request', (request) => {
    pending.add(request);
    sentOn.set(request, screen);
  });
  // A screen whose reads failed shows an error in place of itself: that is no layout to pass.
  const failedReads = [];
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => {
    pending.delete(request);
    // The web view's reachability probe (a HEAD in the browser's opaque mode) reads nothing; the
    // browser drops the opaque answer of an HTML page and reports the probe as aborted.
    if (request.method() === 'HEAD' || sentOn.get(request) !== screen) return;
    const why = request.failure()?.errorText ?? 'failed';
    failedReads.push(`${request.method()} ${new URL(request.url()).pathname} ${why}`);
  });
  const nextScreen = () => {
    screen += 1;
    failedReads.length = 0;
  };
  page.on('response', (response) => {
    if (response.status() >= 500) {
      failedReads.push(
        `${response.request().method()} ${new URL(response.url()).pathname} ${response.status()}`,
      );
    }
  });
  return { page, errors, pending, failedReads, nextScreen, close: () => pass.close() };
}

// The screen has settled when what it shows and where it shows it stopped changing.
const LAYOUT_SIGNATURE = () => {
  const parts = [];
  for (const element of document.querySelectorAll('#root [data-testid], #root img, #root svg')) {
    const box = element.getBoundingClientRect();
    if (box.width === 0) continue;
    parts.push(`${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)}`);
  }
  return `${parts.length}|${parts.join(';')}|${document.body.innerText.length}`;
};

async function settle(page, pending, { quietMs = 400, timeoutMs = 8000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let last = '';
  let since = Date.now();
  while (Date.now() < deadline) {
    const now = `${pending.size}|${await page.evaluate(LAYOUT_SIGNATURE)}`;
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (pending.size === 0 && Date.now() - since >= quietMs) {
      return;
    }
    await page.waitForTimeout(100);
  }
}

const fileName = (label) => label.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

async function sweepPass(context, { patient, language, viewport, screens, variant }, failures) {
  const { page, errors, pending, failedReads, nextScreen, close } = await openPass(
    context,
    patient,
    language,
    viewport,
    variant,
  );
  const where = `${language} ${viewport.width}x${viewport.height}${variant ? ` (${variant.name})` : ''}`;
  try {
    for (const path of screens) {
      nextScreen();
      await page.goto(`${context.webUrl}${path}`, { waitUntil: 'load' });
      await settle(page, pending);
      if (FIRST_STEPS[path]) {
        await FIRST_STEPS[path](page);
        await settle(page, pending);
      }
      const alert = await page
        .locator('[role="alertdialog"]')
        .first()
        .getAttribute('aria-label', { timeout: 1 })
        .catch(() => null);
      const problems = [
        ...failedReads.splice(0).map((read) => `read ${read}`),
        ...(alert === null ? [] : [`an alert stands over the screen: ${JSON.stringify(alert)}`]),
        ...(await page.evaluate(inspectLayout, { rtl: language === 'ar' })),
        ...(await page.evaluate(inspectControls)),
      ];
      const label = `${where} ${patient} ${path}`;
      if (process.env.E2E_SWEEP_SHOTS === '1') {
        await page.screenshot({ path: join(OUTPUT_DIR, `sweep-${fileName(label)}.png`) });
      }
      if (problems.length === 0) continue;
      failures.push(`${label}: ${problems.join('; ')}`);
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.screenshot({ path: join(OUTPUT_DIR, `layout-${fileName(label)}.png`) });
    }
    if (errors.length > 0) failures.push(`${where} ${patient}: page errors ${errors.join(' | ')}`);
  } finally {
    await close();
  }
}

// Team messages with a token wider than any bubble: the chat must break them inside the bubble.
const UNBROKEN_MESSAGES = [
  'a'.repeat(400),
  `https://clinic.example/wound-care/${'after-surgery-'.repeat(12)}guide`,
];

async function postTeamMessage(backend, text) {
  await backend.post('/__dev/messages', { patient: 'postOp', text });
}

async function layoutSweep(context) {
  for (const text of UNBROKEN_MESSAGES) await postTeamMessage(context.backend, text);
  const screens = sweptScreens();
  const passes = [];
  for (const patient of ['preOp', 'postOp']) {
    const mine = screens.filter(([who]) => who === patient).map(([, path]) => path);
    passes.push({ patient, language: 'en', viewport: PHONE, screens: mine });
    passes.push({ patient, language: 'ar', viewport: PHONE, screens: mine });
    for (const language of SMALL_PHONE_LANGUAGES) {
      passes.push({ patient, language, viewport: SMALL_PHONE, screens: mine });
    }
    for (const language of EUROPEAN) {
      const key = KEY_SCREENS.filter(([who]) => who === patient).map(([, path]) => path);
      passes.push({ patient, language, viewport: PHONE, screens: key });
    }
  }
  passes.push({ patient: 'postOp', language: 'ta', viewport: SMALL_PHONE, screens: TAMIL_SCREENS });
  for (const language of ['en', 'ar']) {
    passes.push({ patient: SIGNED_OUT, language, viewport: PHONE, screens: SIGN_IN_SCREENS });
  }
  for (const language of SMALL_PHONE_LANGUAGES) {
    passes.push({ patient: SIGNED_OUT, language, viewport: SMALL_PHONE, screens: SIGN_IN_SCREENS });
  }
  for (const variant of RECORD_VARIANTS) {
    for (const language of ['en', 'ar']) {
      for (const viewport of [PHONE, SMALL_PHONE]) {
        passes.push({
          patient: variant.patient,
          language,
          viewport,
          screens: variant.screens,
          variant,
        });
      }
    }
  }
  const only = process.env.E2E_SWEEP_ONLY;
  const failures = [];
  // The passes are independent: a few run side by side to keep the sweep short.
  const queue = passes.filter(
    (pass) => !only || `${pass.patient} ${pass.language} ${pass.viewport.width}`.includes(only),
  );
  const workers = Array.from({ length: 6 }, async () => {
    for (let pass = queue.shift(); pass; pass = queue.shift()) {
      await sweepPass(context, pass, failures);
    }
  });
  await Promise.all(workers);
  if (failures.length > 0) {
    throw new Error(`${failures.length} screens break:\n  ${failures.join('\n  ')}`);
  }
}

export const FLOWS = [{ name: 'layout-sweep', enabled: true, run: layoutSweep }];
