// The accessibility sweep: every screen the layout sweep opens (the signed-in patients' addresses,
// the sign-in screens and the steps reached from the phone entry, the wizards' steps no address
// opens), in English and Arabic on a common small phone, read as a screen reader finds it
// (e2e/a11y-checks.mjs): axe-core's critical and serious findings, a control without a name or a
// role, a field without a label, a picture neither described nor hidden, a screen without a
// heading. Colour contrast is printed and does not fail. The walk is e2e/screen-sweep.mjs, with
// its narrowing settings (E2E_SWEEP_ONLY, E2E_SWEEP_PATHS, E2E_SWEEP_SHOTS).
import { inspectAccessibility } from '../a11y-checks.mjs';
import {
  runPasses,
  SIGN_IN_SCREENS,
  SIGNED_OUT,
  sweptScreens,
  WIZARD_WALKS,
} from '../screen-sweep.mjs';

const PHONE = { width: 360, height: 740 };
const LANGUAGES = ['en', 'ar'];

async function accessibilitySweep(context) {
  const screens = sweptScreens();
  const passes = [];
  for (const language of LANGUAGES) {
    for (const patient of ['preOp', 'postOp']) {
      const mine = screens.filter(([who]) => who === patient).map(([, path]) => path);
      const walks = patient === 'postOp' ? WIZARD_WALKS : [];
      passes.push({ patient, language, viewport: PHONE, screens: mine, walks });
    }
    passes.push({ patient: SIGNED_OUT, language, viewport: PHONE, screens: SIGN_IN_SCREENS });
  }
  const reported = [];
  const failures = await runPasses(context, passes, {
    shot: 'a11y',
    inspect: (page, { label }) => inspectAccessibility(page, label, reported),
  });
  if (reported.length > 0) {
    console.log(
      `        colour contrast (told, not failing), ${reported.length} screens:\n          ${reported.join('\n          ')}`,
    );
  }
  if (failures.length > 0) {
    throw new Error(`${failures.length} screens fail:\n  ${failures.join('\n  ')}`);
  }
}

export const FLOWS = [{ name: 'accessibility-sweep', enabled: true, run: accessibilitySweep }];
