/*
 * Renders the header over a mocked expo-router and checks where a press leads. A table covers the
 * order of precedence among the three ways back, each case counting the calls to every candidate
 * so that exactly one has run. The other tests check which parts of the row may shrink and what an
 * initial screen shows instead of the back control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenHeader } from './index';

import { ROUTES } from '@/lib/navigation';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The object is read inside `useRouter`, at render time, when this
 * constant already has its value.
 */
const mockRouter = { back: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// Both mocks are shared by all tests, so their counts must start from zero for the exact call
// counts to hold.
beforeEach(() => {
  mockRouter.back.mockClear();
  mockRouter.push.mockClear();
});

const pressBack = () => fireEvent.press(screen.getByText('Back'));

describe('ScreenHeader', () => {
  test.each([
    [
      'onBackPress wins over backRoute',
      { onBackPress: jest.fn(), backRoute: ROUTES.support },
      'onBackPress',
    ],
    ['backRoute pushes the route', { backRoute: ROUTES.support }, 'push'],
    ['neither goes back', {}, 'back'],
  ] as const)('%s', (_name, props, expected) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<ScreenHeader label="Back" {...(props as object)} />);
    pressBack();
    expect(dismiss).toHaveBeenCalled();
    const onBackPress = (props as { onBackPress?: jest.Mock }).onBackPress;
    // Only the first row of the table has this mock; for the others the missing call list counts
    // as 0.
    expect(onBackPress?.mock.calls.length ?? 0).toBe(expected === 'onBackPress' ? 1 : 0);
    expect(mockRouter.push).toHaveBeenCalledTimes(expected === 'push' ? 1 : 0);
    expect(mockRouter.back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    if (expected === 'push') expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.support);
  });

  test('beside an action the back control gives way, so the action stays whole', () => {
    render(
      <ScreenHeader label="Back to a screen whose name runs long in every language">
        <Text>Save</Text>
      </ScreenHeader>,
    );
    const styleOf = (node: ReactTestInstance | null) =>
      StyleSheet.flatten(node?.props.style as object) ?? {};
    let holder = screen.getByText('Save').parent;
    // The direct parent of a text can be a component rather than a native element, so this climbs
    // to the nearest host View, the one that carries the action's style.
    while (holder && (holder.type as unknown) !== 'View') holder = holder.parent;
    expect(styleOf(screen.getByTestId('back-button'))).toMatchObject({ flexShrink: 1 });
    expect(
      styleOf(screen.getByText('Back to a screen whose name runs long in every language')),
    ).toMatchObject({ flexShrink: 1 });
    expect(styleOf(holder)).toMatchObject({ flexShrink: 0 });
  });

  test('on an initial screen shows the menu button, which opens the main menu', () => {
    render(
      <ScreenHeader isInitialScreen testID="menu">
        <Text>end content</Text>
      </ScreenHeader>,
    );
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getByText('end content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu'));
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.mainMenu.home);
  });
});
