// The code boxes take a code from any box: at the sign-in code step the patient taps the last box
// (the one a refused code leaves outlined) and types key by key; each digit goes to the box after
// the last filled one. A wrong code typed so from the empty boxes must stand in the boxes in the
// order typed and be refused; then the patient taps the box with the wrong digit and types the
// right one over it: that digit replaces the wrong one in its own box, and the code so corrected
// signs in.
import {
  assertNoPageErrors,
  byTestId,
  openApp,
  SEED_PATIENTS,
  seedWebStorage,
  SESSION,
  typeInto,
} from '../flow-helpers.mjs';

const POST_OP = SEED_PATIENTS.postOp;
const GET_TOKEN = `${SESSION}/get_token`;

const boxValues = (page) =>
  Promise.all([0, 1, 2, 3].map((i) => byTestId(page, `sms-code-${i}`).inputValue()));

// What the boxes hold against what was typed, without the digits (codes are never printed): "="
// a box that holds its digit, "x" another, "_" nothing.
const pattern = (boxes, typed) =>
  boxes.map((box, i) => (box === '' ? '_' : box === typed[i] ? '=' : 'x')).join('');

/** Clicks the last box and types the code key by key, as a patient does. */
async function typeFromLastBox(page, code) {
  await byTestId(page, 'sms-code-3').click();
  for (const digit of code) await page.keyboard.press(digit, { delay: 30 });
}

async function codeBoxes(context) {
  const { page, backend, pageErrors } = context;
  await seedWebStorage(context.context, { onboardingDone: true });
  await openApp(context);
  await page.waitForURL(/\/auth$/, { timeout: 30000 });
  await typeInto(page, 'phone-number-field', POST_OP.national);
  await byTestId(page, 'auth-mobile-cta').click();
  await page.waitForURL(/\/auth\/login/, { timeout: 20000 });
  await typeInto(page, 'login-password', POST_OP.password);
  await byTestId(page, 'login-cta').click();
  await page.waitForURL(/\/auth\/sms/, { timeout: 20000 });
  await byTestId(page, 'sms-code-3').waitFor({ timeout: 20000 });

  const code = await backend.lastCode();
  // The second digit another: the wrong code can never be the right one, and one box corrects it.
  const wrong = [...code]
    .map((digit, i) => (i === 1 ? String((Number(digit) + 1) % 10) : digit))
    .join('');
  const refused = page.waitForResponse(
    (response) => new URL(response.url()).pathname === GET_TOKEN,
    { timeout: 20000 },
  );
  await typeFromLastBox(page, wrong);
  const reply = await refused.catch(() => null);
  const shownFirst = await boxValues(page);
  if (!reply) {
    throw new Error(`a code typed from the last box was not sent: ${pattern(shownFirst, wrong)}`);
  }
  if (reply.ok()) throw new Error('the wrong code was accepted');
  const shown = await boxValues(page);
  if (shown.join('') !== wrong) {
    throw new Error(`a code typed from the last box stands garbled: ${pattern(shown, wrong)}`);
  }

  // The boxes take keys again once the refusal has been answered.
  await page.waitForFunction(
    () => {
      const box = [...document.querySelectorAll('[data-testid="sms-code-1"]')].find(
        (element) => element.offsetParent !== null,
      );
      return box && !box.readOnly && !box.disabled;
    },
    null,
    { timeout: 20000 },
  );
  await byTestId(page, 'sms-code-1').click();
  await page.keyboard.press(code[1]);
  await page.waitForURL(/\/dashboard/, { timeout: 30000 }).catch(async () => {
    const after = await boxValues(page);
    throw new Error(`the corrected code does not sign in: ${pattern(after, code)}`);
  });
  assertNoPageErrors(pageErrors);
}

export const FLOWS = [{ name: 'code-boxes', enabled: true, run: codeBoxes }];
