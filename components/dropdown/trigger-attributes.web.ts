import { useEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { selectTriggerAttributes } from './select-trigger';

export { selectTriggerAttributes } from './select-trigger';

type Attributed = { setAttribute: (name: string, value: string) => void };
type Root = { querySelector?: (selector: string) => Attributed | null };

/**
 * In the browser the select control's field is a focusable block with a name and no role: the
 * role and the open state are set on that one element (found by its test id inside the
 * container), so no second focusable is laid around it.
 */
export function useSelectTriggerAttributes(
  container: RefObject<ViewInstance | null>,
  testID: string,
  open: boolean,
): void {
  useEffect(() => {
    const root = container.current as unknown as Root | null;
    const field = root?.querySelector?.(`[data-testid="${testID}"]`);
    if (!field) return;
    for (const [name, value] of Object.entries(selectTriggerAttributes(open))) {
      field.setAttribute(name, value);
    }
  });
}
