// The layout sweep: every address of the route table that a patient reaches, opened by URL in
// English and Arabic on a common phone and in English, Arabic, Malay and Portuguese on a small
// one (the walk is e2e/screen-sweep.mjs), the reading form in Malay at 320 px, the main screens in the European languages, and the sign-in screens, signed out, in the
// same languages and sizes (the steps that need the answers of the steps before them are
// reached from the phone entry, typed into as a patient does).
// On the small phone the post-op patient's pass also walks the wizards' steps that no address
// opens (the capture intros and tutorials, the pain score's intro).
// Each screen is read as laid out (e2e/layout-checks.mjs): texts over each other or over
// pictures, text past the screen's side, a caption cut short, a card or button over a text or a
// field, controls that cannot be scrolled to or stand past the screen's side, and Arabic
// rows whose label does not stand at the right. A failing screen is photographed.
// E2E_SWEEP_ONLY picks passes ("postOp ms 360"), E2E_SWEEP_PATHS screens and walks (a pattern),
// E2E_SWEEP_SHOTS=1 photographs every screen read.
import { inspectControls, inspectLayout } from '../layout-checks.mjs';
import {
  PHONE,
  runPasses,
  SIGN_IN_SCREENS,
  SIGNED_OUT,
  SMALL_PHONE,
  sweptScreens,
  WIZARD_WALKS,
} from '../screen-sweep.mjs';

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
// The reading form on the narrowest phone in Malay, whose save button's label ("Tambah bacaan
// baharu") is long: the button must show it whole, wrapped or smaller, never cut. Blood pressure
// has two boxes side by side, the others one.
const NARROW_PHONE = { width: 320, height: 640 };
const NARROW_FORMS = ['bloodPressure', 'bodyTemperature'].map(
  (type) => `/dashboard/clinical-observation-form?type=${type}`,
);

// Cards that only a patient record no seed patient has shows: the record is changed on its way.
const RECORD_VARIANTS = [
  {
    name: 'a surgery without a date',
    patient: 'preOp',
    screens: ['/pre-op'],
    change: (medical) => Object.assign(medical, { operationDate: '', dayno: null }),
  },
];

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
      // The post-op patient has the wizards' cards: their steps are walked in the same pass.
      const walks = patient === 'postOp' ? WIZARD_WALKS : [];
      passes.push({ patient, language, viewport: SMALL_PHONE, screens: mine, walks });
    }
    for (const language of EUROPEAN) {
      const key = KEY_SCREENS.filter(([who]) => who === patient).map(([, path]) => path);
      passes.push({ patient, language, viewport: PHONE, screens: key });
    }
  }
  passes.push({ patient: 'postOp', language: 'ta', viewport: SMALL_PHONE, screens: TAMIL_SCREENS });
  passes.push({ patient: 'postOp', language: 'ms', viewport: NARROW_PHONE, screens: NARROW_FORMS });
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
  const failures = await runPasses(context, passes, {
    shot: 'layout',
    inspect: async (page, { language }) => [
      ...(await page.evaluate(inspectLayout, { rtl: language === 'ar' })),
      ...(await page.evaluate(inspectControls)),
    ],
  });
  if (failures.length > 0) {
    throw new Error(`${failures.length} screens break:\n  ${failures.join('\n  ')}`);
  }
}

export const FLOWS = [{ name: 'layout-sweep', enabled: true, run: layoutSweep }];
