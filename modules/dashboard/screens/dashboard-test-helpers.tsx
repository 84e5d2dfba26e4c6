// Shared pieces of this area's screen tests: a recording router and the patient record.
import { setDefaultPathname } from '@/jest/recording-router';
import type { UserData } from '@/lib/queries';

export { expoRouterMock, mockRouter } from '@/jest/recording-router';

setDefaultPathname('/dashboard');

export const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
export const RECORD = '/api/mobile/v1/patients';

export function record(
  careplan: NonNullable<UserData['user']['careplan']>,
  firstName = 'Chloe',
  lastName = 'Reyes',
): UserData {
  return { user: { profile: { id: 1003, firstName, lastName }, careplan } };
}

export const ALL_DUE = {
  photo: true,
  video: true,
  voice: true,
  painscore: true,
  physio: true,
  questionnaires: true,
  obsqor11: true,
  epds: true,
};
