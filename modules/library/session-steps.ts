// The physio session's pure decisions: which exercise comes next, where a saved answer leads,
// which day the next session is on, and which cards the library hub shows.
import { addDays } from 'date-fns/addDays';

import type { CareplanPhysioExercise } from '@/lib/queries';
import { ROUTES, type AppRoute } from '@/lib/navigation';
import { getFormattedDate } from '@/native/utils/dates';

export const ACTIVITY_MODE = 'activity';

/** The player is a step of the day's session only with `mode` "activity". */
export function isActivityMode(mode: unknown): boolean {
  return mode === ACTIVITY_MODE;
}

/** The to-do entry right after the one of `id`; none when `id` is not listed or is the last. */
export function findNextTodoExercise(
  todo: readonly CareplanPhysioExercise[],
  id: number | undefined,
): CareplanPhysioExercise | undefined {
  const position = todo.findIndex((exercise) => exercise.id === id);
  if (position === -1 || position === todo.length - 1) return undefined;
  return todo[position + 1];
}

export type Navigation = {
  method: 'push' | 'replace';
  route: AppRoute;
  params?: Record<string, string>;
};

/**
 * Where the difficulty answer leads once saved: the next exercise's player; else the session
 * while any exercise other than the rated one was still to do when the answer was sent (those
 * skipped earlier, or all the others when the rated one had been done before); else the pain
 * score after the exercises. Re-rating a done exercise therefore never ends the session early.
 */
export function routeAfterSave(
  exerciseId: string,
  nextExerciseId: string | undefined,
  todoWhenSent: readonly CareplanPhysioExercise[],
): Navigation {
  if (nextExerciseId) {
    return {
      method: 'push',
      route: ROUTES.library.videoDetails,
      params: { id: nextExerciseId, mode: ACTIVITY_MODE },
    };
  }
  const rated = Number.parseInt(exerciseId, 10);
  if (todoWhenSent.some((exercise) => exercise.id !== rated)) {
    return { method: 'push', route: ROUTES.dashboard.physio };
  }
  return { method: 'replace', route: ROUTES.dashboard.painscore, params: { physio: 'post' } };
}

export const SESSION_DATE_PATTERN = 'dd/MM/yyyy';

/** The plan is daily and the record names no next session: it is the next local day. */
export function nextSessionDate(now: Date): string {
  return getFormattedDate(addDays(now, 1), SESSION_DATE_PATTERN);
}
