// Shared doubles of the vital-sign screen tests: the router with its parameters, and replies.
export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
};

export const mockParams: { current: Record<string, string | string[] | undefined> } = {
  current: {},
};

export function resetMockRouter(params: Record<string, string | string[] | undefined> = {}) {
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockRouter.canGoBack.mockReturnValue(true);
  mockParams.current = params;
}

export const expoRouterMock = {
  __esModule: true,
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams.current,
  usePathname: () => '/dashboard/clinical-observations',
};

export const BASE = '/api/mobile/v1/patients/hospital_at_home';
export const SUMMARY_PATH = `${BASE}/clinical_observations`;

export const TAKEN_AT = '2024-06-27T14:05:00.000Z';

export function readings(count: number, value = '72') {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    currentValue: String(Number(value) + index),
    currentTakenAt: TAKEN_AT,
    activityType: 'resting',
  }));
}

/** A stored token of the shape the app keeps. */
export const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
