/*
 * Makes real matchers fail against a rendered screen and reads the error text they throw, once for
 * elements still mounted and once for one already unmounted. Nothing here installs the short
 * printing, so it has to be in place before the tests run.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

function failureOf(check: () => void): string {
  try {
    check();
  } catch (error) {
    return (error as Error).message;
  }
  // Thrown outside the try, so a check that passes fails the test instead of being returned as a
  // message.
  throw new Error('the check passed');
}

function Screen() {
  const [shown, setShown] = useState(true);
  return (
    <View testID="screen">
      {Array.from({ length: 30 }, (_, index) => (
        <View key={index} testID={`row-${index}`}>
          <Text>Row {index}</Text>
        </View>
      ))}
      {shown ? (
        <Pressable testID="spinner" accessibilityLabel="Loading" onPress={() => setShown(false)}>
          <Text>Loading</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

test("a failed check prints the element it got as one tag with its props and text, not the renderer's tree", () => {
  render(<Screen />);
  const message = failureOf(() => expect(screen.getByText('Loading')).toBeNull());
  expect(message).toContain('<Text>');
  expect(message).toContain('Loading');
  expect(message).not.toContain('_fiber');
  expect(message).not.toContain('Row 29');
  expect(message.length).toBeLessThan(400);

  const many = failureOf(() => expect(screen.queryAllByTestId(/^row-/)).toHaveLength(0));
  expect(many).toContain('testID="row-0"');
  expect(many).not.toContain('_fiber');
});

test('an element printed after it left the screen prints as its type', () => {
  render(<Screen />);
  const spinner = screen.getByTestId('spinner');
  screen.unmount();
  // Reading the props of an unmounted element throws, so describeElement falls back to no props
  // and no text. The type left is View, the host element Pressable renders.
  const message = failureOf(() => expect(spinner).toBeNull());
  expect(message).toContain('Received: <View />');
  expect(message).not.toContain('_fiber');
});
