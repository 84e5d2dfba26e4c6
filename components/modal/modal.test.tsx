/*
 * Renders the modal with the testing library and checks the resulting tree: what is shown, which
 * flattened styles apply and what a press does. Each test mounts its own modal and reads it back
 * through test ids or its text. The router is replaced by a stub, so no navigation context has to
 * be set up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { THEMES } from '@/native';

import { Modal } from './index';

// The button's back control reads the router, which these tests do not need.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

/**
 * Expected tints are read from the light theme, so a changed palette value does not break these
 * tests.
 */
const { colors } = THEMES.light;

// Each row holds the title's words, the visible flag and the children; either condition alone is
// enough for an empty tree.
test.each([
  ['hidden', false, <Text key="c">Help</Text>],
  ['without children', true, null],
])('renders nothing at all when %s', (_, visible, children) => {
  render(<Modal visible={visible}>{children}</Modal>);
  expect(screen.toJSON()).toBeNull();
});

test('a framed panel over a violet-tinted blur, above its siblings', () => {
  render(
    <Modal visible>
      <Text>Help</Text>
    </Modal>,
  );
  const veil = screen.getByTestId('modal-veil');
  expect(StyleSheet.flatten(veil.props.style).backgroundColor).toBe(colors.violet1);
  expect(screen.getByTestId('blur-view')).toBeTruthy();
  // The cast to a single node relies on the modal having one root element; several roots would
  // make toJSON return an array.
  const layer = screen.toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(layer.props.style).zIndex).toBe(9999);
  // The frame is found by its place, two steps above the text, so an extra wrapper around the
  // children would point this at another element.
  const frame = screen.getByText('Help').parent?.parent;
  expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
    backgroundColor: 'rgba(255, 255, 255, 0.88)',
    padding: 24,
    maxWidth: '80%',
  });
  expect(screen.queryByTestId('close-button')).toBeNull();
});

test('with its own tint and no frame the children stand on the blur', () => {
  render(
    <Modal visible blurColor={colors.white} noFrame>
      <Text testID="content">Saved</Text>
    </Modal>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('modal-veil').props.style).backgroundColor).toBe(
    colors.white,
  );
  // The same two steps up now reach the unframed holder of the children.
  const centre = screen.getByTestId('content').parent?.parent;
  expect(StyleSheet.flatten(centre?.props.style)).toMatchObject({ zIndex: 99 });
});

test('the close button only tells its owner; without a handler it does nothing', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <Modal visible closeButton onPress={onPress}>
      <Text>Help</Text>
    </Modal>,
  );
  fireEvent.press(screen.getByTestId('close-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The visible prop has not changed, so the children must still stand after the press: closing is
  // left to the owner.
  expect(screen.getByText('Help')).toBeTruthy();
  expect(screen.getByTestId('x-close-icon')).toBeTruthy();

  // Rerendering keeps the mounted modal and only takes its handler away.
  rerender(
    <Modal visible closeButton>
      <Text>Help</Text>
    </Modal>,
  );
  expect(() => fireEvent.press(screen.getByTestId('close-button'))).not.toThrow();
});

test('one test id is carried by the blur, the close button and the cross', () => {
  render(
    <Modal visible closeButton testID="status-help">
      <Text>Help</Text>
    </Modal>,
  );
  // The count is exact, so one more element taking the id fails this as well as one losing it.
  expect(screen.getAllByTestId('status-help')).toHaveLength(3);
});
