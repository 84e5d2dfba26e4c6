import { atom } from 'jotai';

/** The tab shown in the home area: "activities" (pre-op), "careplan" or "messages" (post-op). */
export const activeTabAtom = atom<string>('activities');

/** Height of the tab row, rounded up, plus the bottom inset; kept while the bar is hidden. */
export const bottomNavHeightAtom = atom<number>(0);
