// Test doubles for the pre-op screens: the recording router (at "/pre-op") and a patient record
// builder.
import { setDefaultPathname } from '@/jest/recording-router';
import type { UserData, UserPreOp } from '@/lib/queries';

export {
  expoRouterMock,
  mockRouter,
  resetMockRouter,
  setMockParams as setSearchParams,
} from '@/jest/recording-router';

setDefaultPathname('/pre-op');

export const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
export const PATIENTS = '/api/mobile/v1/patients';

export const PRE_OP: UserPreOp = {
  habitsCompleted: true,
  medicationCompleted: false,
  allergiesCompleted: false,
  pmhCompleted: false,
  fastingCompleted: false,
  dischargePlanningCompleted: false,
  lastUpdatedAt: '2024-03-05',
  status: {
    habits: { percentage: 100 },
    medication: {
      percentage: 50,
      items: [
        { name: 'Paracetamol', dosage: '500 mg', frequency: 'as_needed' },
        { name: 'Ramipril', dosage: '5 mg', frequency: 'every_day' },
        { name: 'Vitamin D', dosage: '1000 IU', frequency: 'once_a_week' },
      ],
    },
    allergies: { percentage: 0, items: [{ name: 'Penicillin', severity: 'severe' }] },
    pmh: {
      percentage: 0,
      healthConditions: true,
      familyHealthConditions: false,
      diabetes: null,
      highBloodPressure: null,
      anaemia: null,
    },
    fasting: { percentage: 0, fluids: '2025-03-24T14:05:00', solidMeal: '', preopCHO: true },
    dischargePlanning: { completedAt: '' },
  },
};

export function record({
  dayno = -12,
  operationDate = '2027-01-12',
  operationText = 'Hip replacement',
  preop = PRE_OP,
}: {
  dayno?: number | null;
  operationDate?: string;
  operationText?: string;
  preop?: UserPreOp | undefined;
} = {}): UserData {
  return {
    user: {
      dayno,
      profile: { id: 1002, firstName: 'Ben', lastName: 'Hartley' },
      medical: { operationDate, operationText },
      preop,
    },
  };
}
