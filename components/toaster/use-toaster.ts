import { useAtom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import {
  toasterAtom,
  toShownState,
  type ShowToasterOptions,
  type ToasterState,
} from './toaster-atom';

export type UseToaster = ToasterState & { showToaster: (options: ShowToasterOptions) => void };

/** The current banner state and `showToaster`; a banner hides itself, there is no hide call. */
export function useToaster(): UseToaster {
  const [state, setState] = useAtom(toasterAtom);
  const showToaster = useCallback(
    (options: ShowToasterOptions) => setState(toShownState(options)),
    [setState],
  );
  return { ...state, showToaster };
}

/**
 * Only `showToaster`, without subscribing to the banner state: for code that shows banners but
 * never draws them (the request builder), so a banner does not re-render every screen.
 */
export function useShowToaster(): UseToaster['showToaster'] {
  const setState = useSetAtom(toasterAtom);
  return useCallback((options: ShowToasterOptions) => setState(toShownState(options)), [setState]);
}
