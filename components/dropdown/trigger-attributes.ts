import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

export { selectTriggerAttributes } from './select-trigger';

/**
 * On a phone the control's field is a native touchable whose role cannot be reached from its
 * owner: its name (the control's own `accessibilityLabel`) is what a screen reader gets.
 */
export function useSelectTriggerAttributes(
  _container: RefObject<ViewInstance | null>,
  _testID: string,
  _open: boolean,
): void {}
