import { ROUTES } from '@/lib/navigation/routes';

export type IndexDecision =
  | { kind: 'wait' }
  | { kind: 'welcome' }
  | { kind: 'redirect'; href: typeof ROUTES.auth.phoneEntry | typeof ROUTES.auth.gatekeeper }
  | { kind: 'loading' };

export type IndexInputs = {
  navigatorReady: boolean;
  hasToken: boolean;
  onboardingDone: boolean;
  accessKnown: boolean;
};

/** Where "/" sends the patient: welcome, phone-number entry, the gatekeeper, or a spinner. */
export function decideIndexRoute(inputs: IndexInputs): IndexDecision {
  if (!inputs.navigatorReady) return { kind: 'wait' };
  if (!inputs.hasToken) {
    return inputs.onboardingDone
      ? { kind: 'redirect', href: ROUTES.auth.phoneEntry }
      : { kind: 'welcome' };
  }
  if (inputs.accessKnown) return { kind: 'redirect', href: ROUTES.auth.gatekeeper };
  return { kind: 'loading' };
}
