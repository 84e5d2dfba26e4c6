// Shared doubles of the vital-sign screen tests: the router with its parameters, and replies.
import { setDefaultPathname } from '@/jest/recording-router';

export { expoRouterMock, mockRouter, resetMockRouter } from '@/jest/recording-router';

setDefaultPathname('/dashboard/clinical-observations');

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
