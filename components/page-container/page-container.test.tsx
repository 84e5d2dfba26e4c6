/*
 * Covers the choice of a page's animation classes, the page's padding, size and motion props, and
 * the inset spacer's height rule. Pages are rendered under a safe-area provider with fixed insets,
 * so the expected paddings are exact numbers. Two mocks, the device check and the reduced-motion
 * setting, are set again before each test, so a test that changes one does not affect the next.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { FadeIn, SlideInLeft, SlideOutRight, ZoomIn, ZoomOut } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';

import { useReducedMotion } from '@/components/reduced-motion';
import { getResponsiveInsetHeight, ResponsiveInset } from '@/components/responsive-inset';

import { PageContainer } from './index';
import { pickTransition } from './transitions';
import { isPhysicalDevice } from '@/native/device/physical-device';

// On a physical device the insets are the safe-area provider's own.
beforeEach(() => jest.mocked(isPhysicalDevice).mockReturnValue(true));

type Node = { props: Record<string, unknown> };
/**
 * Merges a node's style array into one object; the fallback lets a node without style be compared
 * too.
 */
const flat = (node: Node) => StyleSheet.flatten(node.props.style as object) ?? {};

const FRAME = { x: 0, y: 0, width: 390, height: 844 };
/**
 * Initial metrics let the provider render its children at once instead of waiting for a native
 * measurement that does not come in Jest.
 */
const renderWithInsets = (ui: ReactElement, top: number, bottom: number) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: { top, bottom, left: 0, right: 0 } }}>
      {ui}
    </SafeAreaProvider>,
  );

beforeEach(() => jest.mocked(useReducedMotion).mockReturnValue(false));

// A missing type and an unknown one both fall back to the fade; the comparison is by identity, on
// the class itself before a duration is set.
describe('pickTransition', () => {
  test.each([
    ['enter', undefined, FadeIn],
    ['enter', 'bogus', FadeIn],
    ['enter', 'slide-left', SlideInLeft],
    ['enter', 'zoom', ZoomIn],
    ['leave', 'slide-right', SlideOutRight],
    ['leave', 'zoom', ZoomOut],
  ] as const)('%s %s', (kind, type, expected) => {
    expect(pickTransition(kind, type)).toBe(expected);
  });
});

describe('PageContainer', () => {
  // A function rather than a value, because the element exists only after each test has rendered
  // its page.
  const content = () => screen.getByTestId('page-container-content');

  test('pads the sides and the safe area; fades in and leaves without animation by default', () => {
    renderWithInsets(
      <PageContainer>
        <Text>body</Text>
      </PageContainer>,
      40,
      30,
    );
    expect(flat(content())).toMatchObject({
      paddingHorizontal: 16,
      paddingTop: 40,
      paddingBottom: 30,
    });
    const page = screen.getByTestId('page-container');
    // No transition type is given, so the entrance takes the default fade while the exit stays
    // undefined.
    expect(page.props.entering).toBeDefined();
    expect(page.props.exiting).toBeUndefined();
  });

  test('is exactly as tall as the window, so that a scroll area inside it has an end to scroll to', () => {
    renderWithInsets(
      <PageContainer>
        <Text>body</Text>
      </PageContainer>,
      0,
      0,
    );
    const page = flat(screen.getByTestId('page-container')) as {
      height?: number;
      minHeight?: number;
    };
    // The height must be a fixed one: a minHeight would let the page grow with its content and
    // leave an inner scroll area nothing to scroll.
    expect(page.height).toBeGreaterThan(0);
    expect(page.minHeight).toBeUndefined();
    // The content takes the page's height and may shrink below what its children ask for.
    expect(flat(content())).toMatchObject({ flex: 1, minHeight: 0 });
  });

  // With insets of 40 and 30, the top keeps its 40 although the sides go to 0, and only the
  // ignored bottom drops from 30 to 0.
  test('noPadding keeps the safe-area padding; ignore flags drop it', () => {
    renderWithInsets(
      <PageContainer noPadding ignoreSafeAreaBottom testID="page">
        <Text>body</Text>
      </PageContainer>,
      40,
      30,
    );
    expect(flat(content())).toMatchObject({
      paddingHorizontal: 0,
      paddingTop: 40,
      paddingBottom: 0,
    });
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  // Naming a leave type matters here: without one the exit would be undefined anyway and the check
  // would prove nothing.
  test('reduced motion: no entering or leaving animation even when a leave type is named', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    render(
      <PageContainer leaveTransitionType="zoom">
        <Text>body</Text>
      </PageContainer>,
    );
    const page = screen.getByTestId('page-container');
    expect(page.props.entering).toBeUndefined();
    expect(page.props.exiting).toBeUndefined();
  });
});

describe('ResponsiveInset', () => {
  // The value is kept up to a top inset of 30 and becomes 0 from 31, so the first two rows pin
  // both sides of that limit.
  test.each([
    [20, 30, 20],
    [20, 31, 0],
    [12, 0, 12],
  ])('value %i with a top inset of %i gives %i', (value, top, expected) => {
    expect(getResponsiveInsetHeight(value, top)).toBe(expected);
  });

  // No height is passed, so the 20 under an inset of 10 is the component's own default, and 31
  // again brings it to 0.
  test.each([
    [10, 20],
    [31, 0],
  ])('renders full width at the default height under a top inset of %i: %i', (top, height) => {
    renderWithInsets(<ResponsiveInset />, top, 0);
    expect(flat(screen.getByTestId('responsive-inset'))).toMatchObject({
      height,
      width: '100%',
    });
  });
});
