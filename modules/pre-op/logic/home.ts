// Decisions of the pre-op home tab: which cards stand in which order, and the countdown's number.

/**
 * The countdown's number of days: how many days are left before the operation. A day number of
 * the operation day or after it gives 0 (the countdown never counts up again); no day number
 * gives no count.
 */
export function getDayCount(dayno: number | null | undefined): number | undefined {
  if (typeof dayno !== 'number' || !Number.isFinite(dayno)) return undefined;
  return Math.max(0, -Math.trunc(dayno));
}

export type ActivitiesItem =
  | 'countdown'
  | 'dischargeDone'
  | 'status'
  | 'dischargeTodo'
  | 'dateNotSet'
  | 'knowMore'
  | 'notScheduled';

export type ActivitiesLayout = { welcome: boolean; items: ActivitiesItem[] };

/**
 * The home tab's layout by what the record knows of the operation. With a date, the discharge
 * card comes before the status card once the discharge plan is done and after it until then.
 */
export function getActivitiesLayout(
  hasOperationDate: boolean,
  hasSurgeryName: boolean,
  dischargeCompleted: boolean | undefined,
): ActivitiesLayout {
  if (hasOperationDate) {
    return {
      welcome: true,
      items:
        dischargeCompleted === true
          ? ['countdown', 'dischargeDone', 'status']
          : ['countdown', 'status', 'dischargeTodo'],
    };
  }
  if (hasSurgeryName) return { welcome: true, items: ['dateNotSet', 'knowMore', 'status'] };
  return { welcome: false, items: ['notScheduled', 'status'] };
}

/** The name in the welcome line: the first name, and the last name after a blank when there is one. */
export function getWelcomeName(firstName: string | undefined, lastName: string | undefined) {
  const first = firstName ?? '';
  return lastName ? `${first} ${lastName}` : first;
}
