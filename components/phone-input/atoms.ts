import { atom } from 'jotai';

import type { Country } from '@/native/countries';

/** The country chosen for the phone fields of the screen shown; nothing while none is chosen. */
export const selectedCountryAtom = atom<Country | null>(null);

/** Whether the country picker is open. */
export const isFilterVisibleAtom = atom(false);
