import { atom } from 'jotai';

/** The pre-op status modal, opened when the status card lacks the operation date or name. */
export const activityPreOpStatusModalAtom = atom<boolean>(false);
