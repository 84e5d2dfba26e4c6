// Start-up, the first run and the sign-in roads.
import {
  assertNoPageErrors,
  byTestId,
  enterPhoneNumber,
  expectEachRequestOnce,
  invitationCode,
  openApp,
  seedWebStorage,
  SESSION,
  START_UP_WITH_TOKEN,
  typeCode,
} from '../flow-helpers.mjs';

/** Works today: the exported app loads, renders text, and start-up repeats no request. */
async function appPageLoads(context) {
  const { page, backend, pageErrors } = context;
  await openApp(context);
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    undefined,
    { timeout: 20000 },
  );
  await expectEachRequestOnce(backend, []);
  // The browser asks for the icon of every page; the build serves the app's own.
  const icon = await fetch(`${context.webUrl}/favicon.ico`);
  if (!icon.ok) throw new Error(`/favicon.ico answered ${icon.status}`);
  assertNoPageErrors(pageErrors);
}

/** Where the English row's name stands: its left edge as a share of the page width. */
async function namePosition(page) {
  const box = await page.getByTestId('language-en').getByText('English').first().boundingBox();
  const width = page.viewportSize()?.width ?? 1;
  if (!box) throw new Error('no English row in the language list');
  return box.x / width;
}

/**
 * First start, no token: the long splash and its button, then the welcome page with the 20
 * languages; choosing Arabic turns the page right to left; Continue opens the wizard. Nothing
 * that needs a token is sent.
 */
async function firstStartShowsWelcome(context) {
  const { page, backend, pageErrors } = context;
  await openApp(context);
  await page.getByText('Start your journey today!', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Continue', { exact: true }).waitFor({ timeout: 20000 });
  for (const language of ['English', 'Arabic', 'Japanese', 'Chinese', 'Telugu']) {
    await page.getByText(language, { exact: true }).first().waitFor({ timeout: 5000 });
  }
  if ((await page.getByTestId(/^language-[a-z]{2}$/).count()) !== 20) {
    throw new Error('the language list does not hold the 20 languages');
  }
  if ((await namePosition(page)) > 0.5) throw new Error('English is laid out right to left');
  // Start-up is over: nothing that needs a token went out, and nothing twice. (A change of
  // language below loads the hosted pages again in that language.)
  const counts = await expectEachRequestOnce(backend, []);
  for (const key of START_UP_WITH_TOKEN.slice(0, 2)) {
    if (counts[key]) throw new Error(`${key} sent without a stored token`);
  }

  await page.getByTestId('language-ar').click();
  await page.getByText('متابعة', { exact: false }).first().waitFor({ timeout: 10000 });
  if ((await namePosition(page)) < 0.5) throw new Error('Arabic is not laid out right to left');

  await page.getByTestId('language-en').click();
  await page.getByText('Continue', { exact: true }).click();
  await page.waitForURL(/\/wizard/, { timeout: 20000 });
  // The wizard's animation is drawn from the app's own data.
  const drawing = page.locator('[data-testid="wizard-animation"] svg').first();
  await drawing.waitFor({ timeout: 10000 });
  // It fills its box, the edges cut off, with no empty bands beside it.
  const fitting = await drawing.getAttribute('preserveAspectRatio');
  if (fitting !== 'xMidYMid slice') throw new Error(`the wizard's animation is fitted ${fitting}`);
  assertNoPageErrors(pageErrors);
}

/** A later start without a token, once the wizard was done: the short splash, then phone entry. */
async function laterStartWithoutToken(context) {
  const { page, backend, pageErrors } = context;
  await seedWebStorage(context.context, { onboardingDone: true });
  await openApp(context);
  await page.waitForURL(/\/auth/, { timeout: 30000 });
  await byTestId(page, 'phone-number-field').waitFor({ timeout: 20000 });
  const counts = await expectEachRequestOnce(backend, []);
  for (const key of START_UP_WITH_TOKEN.slice(0, 2)) {
    if (counts[key]) throw new Error(`${key} sent without a stored token`);
  }
  assertNoPageErrors(pageErrors);
}

/** Later start with a valid token: token check, record and version check once each; post-op home. */
async function laterStartWithValidToken(context) {
  const { page, backend, pageErrors } = context;
  await seedWebStorage(context.context, {
    token: await backend.token('postOp'),
    onboardingDone: true,
  });
  await openApp(context);
  await page.waitForURL(/\/dashboard/, { timeout: 30000 });
  const polled = ['GET /api/mobile/v1/patients/messages'];
  await expectEachRequestOnce(backend, START_UP_WITH_TOKEN, { polled });
  // Moving between the home tabs reads the cached record: nothing is fetched again.
  await byTestId(page, 'bottom-nav-tab-messages').click();
  // The chat covers the tab bar; its back control returns to the care plan.
  await page.getByText('Back', { exact: true }).click();
  await byTestId(page, 'bottom-nav-tab-careplan').waitFor({ timeout: 10000 });
  await expectEachRequestOnce(backend, START_UP_WITH_TOKEN, { polled });
  assertNoPageErrors(pageErrors);
}

/** A stored token the backend refuses: the 401 clears it and the app asks for the phone number. */
async function storedExpiredTokenIsCleared(context) {
  const { page, backend, pageErrors } = context;
  await seedWebStorage(context.context, {
    token: await backend.token('postOp', { expired: true }),
    onboardingDone: true,
  });
  await openApp(context);
  await page.waitForURL(/\/auth/, { timeout: 30000 });
  await expectEachRequestOnce(backend, [`POST ${SESSION}/check_token`]);
  const stored = await page.evaluate(() => sessionStorage.getItem('wendaro.wendaro.userToken'));
  if (stored) throw new Error('the refused token is still stored');
  assertNoPageErrors(pageErrors);
}

/**
 * A returning patient signs in by phone number, password and SMS code; the gatekeeper sends them
 * to the home of their access mode. Each sign-in call is sent once.
 */
function signInFlow({ phone, password, home }) {
  return async (context) => {
    const { page, backend, pageErrors } = context;
    await seedWebStorage(context.context, { onboardingDone: true });
    await openApp(context);
    await enterPhoneNumber(page, phone);
    await page.waitForURL(/\/auth\/login/, { timeout: 20000 });
    await byTestId(page, 'login-password').fill(password);
    await byTestId(page, 'login-cta').click();
    await page.waitForURL(/\/auth\/sms/, { timeout: 20000 });
    await typeCode(page, 'sms-code', await backend.lastCode(), { next: home, button: 'sms-cta' });
    await page.waitForURL(home, { timeout: 30000 });
    await expectEachRequestOnce(
      backend,
      [`POST ${SESSION}/check_gsm`, `POST ${SESSION}/check_login`, `POST ${SESSION}/get_token`],
      { polled: home.test('/dashboard') ? ['GET /api/mobile/v1/patients/messages'] : [] },
    );
    const stored = await page.evaluate(() => sessionStorage.getItem('wendaro.wendaro.userToken'));
    if (!stored) throw new Error('the token of the sign-in is not stored');
    assertNoPageErrors(pageErrors);
  };
}

/**
 * A new patient: the first-run wizard, phone entry, the invitation code, a first password, the
 * photo skipped, a caregiver, the terms and the end page, then the pre-op home.
 */
async function registrationReachesPreOp(context) {
  const { page, backend, pageErrors } = context;
  await openApp(context);
  await page.getByText('Start your journey today!', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Continue', { exact: true }).click({ timeout: 20000 });
  await page.waitForURL(/\/wizard/, { timeout: 20000 });
  for (let step = 0; step < 6 && !/\/auth/.test(page.url()); step += 1) {
    await byTestId(page, 'wizard-continue').click();
    await page.waitForTimeout(400);
  }
  await enterPhoneNumber(page, '07700 900001');
  await page.waitForURL(/\/auth\/register-two-factor/, { timeout: 20000 });
  const invitation = await invitationCode(backend);
  const firstPassword = /\/auth\/register-first-password/;
  await typeCode(page, 'invitation-code', invitation, {
    next: firstPassword,
    button: 'register-two-factor-cta',
  });
  await page.waitForURL(firstPassword, { timeout: 20000 });
  // The password policy opens over the page once its frame has loaded: close it first.
  const policyOk = byTestId(page, 'password-policy-ok');
  const policyShown = await policyOk
    .waitFor({ timeout: 10000 })
    .then(() => true)
    .catch(() => false);
  if (policyShown) await policyOk.click();
  await byTestId(page, 'first-password').fill('Recovery-Path-2026!');
  await byTestId(page, 'first-password-confirmation').fill('Recovery-Path-2026!');
  await byTestId(page, 'first-password-cta').click();

  await page.waitForURL(/\/auth\/add-profile-photo/, { timeout: 20000 });
  await byTestId(page, 'profile-photo-skip').click();
  await page.waitForURL(/\/auth\/add-caregiver-details-intro/, { timeout: 20000 });
  await byTestId(page, 'caregiver-intro-cta').click();
  await page.waitForURL(/\/auth\/add-caregiver-details$/, { timeout: 20000 });
  await byTestId(page, 'caregiver-first-name').fill('Sam');
  await byTestId(page, 'caregiver-last-name').fill('Carter');
  await byTestId(page, 'caregiver-email').fill('sam.carter@example.com');
  await byTestId(page, 'phone-number-field').fill('07700 900123');
  await byTestId(page, 'caregiver-submit').click();

  await page.waitForURL(/\/auth\/terms-and-conditions-intro/, { timeout: 20000 });
  await byTestId(page, 'terms-cta').click();
  await page.waitForURL(/\/auth\/add-caregiver-details-success/, { timeout: 20000 });
  await page.getByText("Let's get started!", { exact: true }).click();
  await page.waitForURL(/\/pre-op/, { timeout: 30000 });
  const counts = await backend.requests();
  if (counts[`POST ${SESSION}/set_first_password`] !== 1) {
    throw new Error('the first password was not set exactly once');
  }
  if (counts['PUT /api/mobile/v1/patients'] !== 1) throw new Error('the caregiver was not saved');
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [
  { name: 'app-page-loads', enabled: true, run: appPageLoads },
  { name: 'first-start-shows-welcome', enabled: true, run: firstStartShowsWelcome },
  { name: 'later-start-without-token', enabled: true, run: laterStartWithoutToken },
  { name: 'later-start-with-valid-token', enabled: true, run: laterStartWithValidToken },
  { name: 'stored-expired-token-is-cleared', enabled: true, run: storedExpiredTokenIsCleared },
  {
    name: 'sign-in-reaches-pre-op',
    enabled: true,
    run: signInFlow({ phone: '07700 900002', password: 'PreOp-Wendaro-1!', home: /\/pre-op/ }),
  },
  {
    name: 'sign-in-reaches-post-op',
    enabled: true,
    run: signInFlow({ phone: '07700 900003', password: 'PostOp-Wendaro-1!', home: /\/dashboard/ }),
  },
  { name: 'registration-reaches-pre-op', enabled: true, run: registrationReachesPreOp },
];
