/*
 * Checks that the room above the keyboard reaches the scroll view as its bottom offset under
 * either prop name, and stays undefined when neither is given.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyBoardAvoidContainer } from './index';

test.each([
  [{ extraHeight: 10 }, 10],
  [{ bottomOffset: 24 }, 24],
  [{}, undefined],
])('%j keeps %s points above the keyboard', (props, offset) => {
  render(
    <KeyBoardAvoidContainer testID="form" {...props}>
      <Text>field</Text>
    </KeyBoardAvoidContainer>,
  );
  expect(screen.getByTestId('form').props.bottomOffset).toBe(offset);
});
