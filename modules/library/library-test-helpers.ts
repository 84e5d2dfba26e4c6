// Shared pieces of the physio and library tests: a router stand-in with settable route
// parameters, and small records of the templates reply and of a care plan.
import type { CareplanPhysioExercise, UserData } from '@/lib/queries';

import type {
  PhysioExerciseTemplate,
  PhysioTemplates,
} from './queries/use-get-physiotherapies-query';

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

let mockParams: Record<string, string | undefined> = {};

export function setParams(params: Record<string, string | undefined>) {
  mockParams = params;
}

export function resetRouter() {
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockParams = {};
}

export const expoRouterMock = {
  __esModule: true,
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  usePathname: () => '/library',
};

export const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
export const RECORD = '/api/mobile/v1/patients';
export const TEMPLATES = '/api/mobile/v1/templates/physio_exercises';
export const SAVE = '/api/mobile/v1/patients/physiotherapies';

export const template = (id: number, extra: Partial<PhysioExerciseTemplate> = {}) => ({
  id,
  exerciseName: `Template ${id}`,
  instructions: `Do ${id} slowly`,
  video: `http://127.0.0.1:4000/static/exercises/${id}.mp4`,
  thumbnail: `static/exercises/${id}.svg`,
  sets: 3,
  reps: 12,
  ...extra,
});

export const TEMPLATES_REPLY: PhysioTemplates = {
  physio: {
    hip: [template(201), template(202)],
    knee: [template(101), template(102, { sets: 4, reps: 15 }), template(103), template(104)],
    spine: [template(301)],
  },
};

export const planExercise = (
  id: number,
  completed: boolean | null | undefined,
  extra: Partial<CareplanPhysioExercise> = {},
): CareplanPhysioExercise => ({
  id,
  exerciseName: `Exercise ${id}`,
  thumbnail: '',
  reps: 10,
  sets: 2,
  completed,
  ...extra,
});

/** A patient record after surgery with the given exercises today. */
export function postOpRecord(physioExercises: CareplanPhysioExercise[]): UserData {
  return {
    user: {
      dayno: 3,
      medical: { operationDate: '2026-12-27', operationText: 'Knee replacement' },
      careplan: { daySinceOperation: 3, activities: { physio: true, physioExercises } },
    },
  };
}

/** A patient record before surgery. */
export function preOpRecord(operationText = 'Knee replacement'): UserData {
  return { user: { dayno: -12, medical: { operationDate: '2027-01-11', operationText } } };
}
