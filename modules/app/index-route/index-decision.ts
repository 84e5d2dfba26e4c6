export const AUTH_ROUTE = '/(onboarding)/auth';
export const GATEKEEPER_ROUTE = '/(onboarding)/auth/gatekeeper';
export const WIZARD_ROUTE = '/(onboarding)/wizard';

export type IndexDecision =
  | { kind: 'wait' }
  | { kind: 'welcome' }
  | { kind: 'redirect'; href: typeof AUTH_ROUTE | typeof GATEKEEPER_ROUTE }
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
    return inputs.onboardingDone ? { kind: 'redirect', href: AUTH_ROUTE } : { kind: 'welcome' };
  }
  if (inputs.accessKnown) return { kind: 'redirect', href: GATEKEEPER_ROUTE };
  return { kind: 'loading' };
}
