export type FaceVariant = 'happy' | 'happy-blink' | 'smile' | 'super-smile';

/** Share done in percent; all done (also nothing due) is 100. Unrounded. */
export function getProgressPercentage(completed: number, total: number): number {
  if (completed === total) return 100;
  return (completed / total) * 100;
}

export function getFaceVariant(percentage: number): FaceVariant {
  if (percentage <= 0) return 'happy';
  if (percentage < 50) return 'happy-blink';
  if (percentage < 100) return 'smile';
  return 'super-smile';
}

/** The title's key and the number of activities left. */
export function getProgressTitle(
  completed: number,
  total: number,
): { key: 'DashboardProgress.activity' | 'DashboardProgress.activities'; left: number } {
  const left = total - completed;
  return { key: left === 1 ? 'DashboardProgress.activity' : 'DashboardProgress.activities', left };
}

/** Percent as shown: rounded half up. */
export const roundPercentage = (percentage: number) => Math.floor(percentage + 0.5);
