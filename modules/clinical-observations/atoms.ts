import { atom } from 'jotai';

export type ObservationTab = 'today' | 'week' | 'month';

/**
 * The detail screen's tab. Only the shown dashboard route is mounted, so the tab outlives the
 * screen while the form lies over it; a summary row starts it again on "today".
 */
export const activeTabAtom = atom<ObservationTab>('today');
