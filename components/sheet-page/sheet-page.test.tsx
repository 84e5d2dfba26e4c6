/*
 * Checks the bottom margin rule as a plain function, then renders the page without and with a web
 * address. The second render runs inside a safe-area provider with fixed metrics, so that the
 * margin comes from a known inset.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getSheetBottomMargin, SheetPage } from './index';
import { isPhysicalDevice } from '@/native/device/physical-device';

// An image import is a number in React Native, so a number can take the logo file's place.
jest.mock('@/components/logo/wendaro-logo-horizontal.png', () => 7);
// On a physical device the insets are the safe-area provider's own.
beforeEach(() => jest.mocked(isPhysicalDevice).mockReturnValue(true));

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

test.each([
  [0, 0],
  [1, 10],
  [24, 10],
  [30, 10],
  [34, 0],
])('bottom inset %i keeps %i points under the content', (inset, margin) => {
  expect(getSheetBottomMargin(inset)).toBe(margin);
});

test('without an address: header, logo and children only', () => {
  render(
    <SheetPage headerContent={<Text>header</Text>}>
      <Text>child</Text>
    </SheetPage>,
  );
  expect(screen.getByTestId('sheet-page-container')).toBeTruthy();
  expect(screen.getByText('header')).toBeTruthy();
  // Hidden elements are included so that the logo is found even when it is kept from screen
  // readers; the absence check below needs the same option to prove anything.
  expect(screen.getByTestId('logo', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('child')).toBeTruthy();
  expect(screen.queryByTestId('platform-webview')).toBeNull();
});

test('with an address: the web view above the children; a testID names page and view', () => {
  // A bottom inset of 24 lies between 1 and 30, which gives the margin of 10 expected below.
  const insets = { top: 0, bottom: 24, left: 0, right: 0 };
  render(
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>
      <SheetPage webviewUrl="https://site.example.org/terms" showLogo={false} testID="terms">
        <Text>accept</Text>
      </SheetPage>
    </SafeAreaProvider>,
  );
  expect(screen.queryByTestId('logo', { includeHiddenElements: true })).toBeNull();
  const named = screen.getAllByTestId('terms');
  expect(named).toHaveLength(2);
  // Matches come in tree order, so the page is first and the web view inside it second.
  const view = named[1];
  expect(view.props.source).toEqual({ uri: 'https://site.example.org/terms' });
  expect(StyleSheet.flatten(view.props.style)).toMatchObject({ flex: 1, overflow: 'hidden' });
  expect(StyleSheet.flatten(screen.getByTestId('sheet-page-content').props.style)).toMatchObject({
    marginBottom: 10,
  });
  // The serialised tree lists siblings in drawing order, so comparing text positions shows which
  // comes first.
  const tree = JSON.stringify(screen.toJSON());
  expect(tree.indexOf('"accept"')).toBeGreaterThan(tree.indexOf('site.example.org/terms'));
});
