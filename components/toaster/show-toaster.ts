import { GlobalState } from '@/native/query-client';

import { toasterAtom, toShownState, type ShowToasterOptions } from './toaster-atom';

type AtomStore = Pick<typeof GlobalState, 'set'>;

/** Shows a banner from code outside a screen, through the app's shared atom store. */
export function showToaster(options: ShowToasterOptions, store: AtomStore = GlobalState): void {
  store.set(toasterAtom, toShownState(options));
}
