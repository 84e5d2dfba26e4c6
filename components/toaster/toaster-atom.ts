import { atom } from 'jotai';
import type { ReactElement } from 'react';

export type ToasterVariant = 'success' | 'error' | 'warning';

export type ToasterState = {
  visible: boolean;
  variant: ToasterVariant;
  /** A text is drawn in the variant's text style; an element is shown as it comes. */
  content: string | ReactElement;
  /** Milliseconds until a shown banner hides itself; 5000 when absent. */
  hideDelay?: number;
  /** A fixed banner never hides itself. */
  isFixed?: boolean;
};

export type ShowToasterOptions = Omit<ToasterState, 'visible'>;

export const DEFAULT_HIDE_DELAY = 5000;

export const INITIAL_TOASTER_STATE: ToasterState = {
  visible: false,
  variant: 'warning',
  content: '',
};

export const toasterAtom = atom<ToasterState>(INITIAL_TOASTER_STATE);

/** The whole state is replaced: a field not given is absent afterwards. */
export function toShownState({
  variant,
  content,
  hideDelay,
  isFixed,
}: ShowToasterOptions): ToasterState {
  const state: ToasterState = { visible: true, variant, content };
  if (hideDelay !== undefined) state.hideDelay = hideDelay;
  if (isFixed !== undefined) state.isFixed = isFixed;
  return state;
}
