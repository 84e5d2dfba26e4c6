import { atom } from 'jotai';

export type LifestyleTip = 'smoking' | 'alcohol';

/** The lifestyle advice shown over the status screen, or null while none is. */
export const preOpStatusLifestyleModalAtom = atom<LifestyleTip | null>(null);
