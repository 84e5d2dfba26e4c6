import { decideIndexRoute, type IndexInputs } from './index-decision';

import { ROUTES } from '@/lib/navigation';

const base: IndexInputs = {
  navigatorReady: true,
  hasToken: false,
  onboardingDone: false,
  accessKnown: false,
};

test.each<[string, Partial<IndexInputs>, ReturnType<typeof decideIndexRoute>]>([
  [
    'navigator not ready',
    { navigatorReady: false, hasToken: true, accessKnown: true },
    { kind: 'wait' },
  ],
  ['first start', {}, { kind: 'welcome' }],
  [
    'wizard done, no token',
    { onboardingDone: true },
    { kind: 'redirect', href: ROUTES.auth.phoneEntry },
  ],
  [
    'token, access known',
    { hasToken: true, accessKnown: true },
    { kind: 'redirect', href: ROUTES.auth.gatekeeper },
  ],
  ['token, access not known yet', { hasToken: true, onboardingDone: true }, { kind: 'loading' }],
])('%s', (_, inputs, decision) => {
  expect(decideIndexRoute({ ...base, ...inputs })).toEqual(decision);
});
