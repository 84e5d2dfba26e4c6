import { atom } from 'jotai';

import type { PhoneCountry } from '@/native/countries';

/**
 * The country chosen for the phone fields of the screen shown (or that of the calling code typed
 * in front of the number, with the country dialled from); nothing while none is chosen.
 */
export const selectedCountryAtom = atom<PhoneCountry | null>(null);

/** Whether the country picker is open. */
export const isFilterVisibleAtom = atom(false);
