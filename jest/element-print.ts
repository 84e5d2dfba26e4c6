// A failed check prints what it received, and a wait checks again every few milliseconds until its
// state shows: `expect(screen.queryByTestId('loading')).toBeNull()` in a `waitFor` prints the
// element on every try. Printed as it is, an element of the test renderer is its React fiber with
// the whole tree behind it: about a second a try, so the wait's time went on printing and a busy
// machine ran out of it. Here an element prints as the element: its type, its props and its text.
import { createElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

type PrintedElement = {
  $$typeof: symbol;
  type: string;
  props: Record<string, unknown>;
  children: string[] | null;
};

// The printers of Jest's matchers draw this shape as JSX.
const TEST_JSON = Symbol.for('react.test.json');

function typeName(type: ReactTestInstance['type']): string {
  if (typeof type === 'string') return type;
  return type.displayName || type.name || 'Component';
}

/** The element as the matchers print it: one tag with its own props and text, not its tree. */
export function describeElement(element: ReactTestInstance): PrintedElement {
  let props: Record<string, unknown>;
  let children: (ReactTestInstance | string)[];
  try {
    props = element.props;
    children = element.children;
  } catch {
    // An element no longer on the screen: React has let go of its props, its type is what is left.
    props = {};
    children = [];
  }
  const own = Object.fromEntries(
    Object.entries(props).filter(
      ([key, value]) => key !== 'children' && typeof value !== 'function',
    ),
  );
  const texts = children.filter((child): child is string => typeof child === 'string');
  return {
    $$typeof: TEST_JSON,
    type: typeName(element.type),
    props: own,
    children: texts.length > 0 ? texts : null,
  };
}

/**
 * Gives the test renderer's elements a `toJSON`, which the matchers' printer calls before it
 * walks an object. The renderer does not export its element class: a first element shows it.
 */
export function printElementsShort(
  create: (element: ReturnType<typeof createElement>) => {
    root: ReactTestInstance;
    unmount: () => void;
  },
  act: (work: () => void) => void,
) {
  let probe: { root: ReactTestInstance; unmount: () => void } | undefined;
  act(() => {
    probe = create(createElement('View'));
  });
  const prototype = Object.getPrototypeOf(probe!.root) as object;
  act(() => probe!.unmount());
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      return describeElement(this);
    },
  });
}
