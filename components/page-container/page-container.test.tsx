import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { FadeIn, SlideInLeft, SlideOutRight, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { resetNativeStub, state } from '@/components/kit-testing/native-stub';
import { getResponsiveInsetHeight, ResponsiveInset } from '@/components/responsive-inset';

import { PageContainer } from './index';
import { pickTransition } from './transitions';

jest.mock('@/native', () => jest.requireActual('@/components/kit-testing/native-stub'));
let mockReducedMotion = false;
jest.mock('./reduced-motion', () => ({ useReducedMotionSetting: () => mockReducedMotion }));

type Node = { props: Record<string, unknown> };
const flat = (node: Node) => StyleSheet.flatten(node.props.style as object) ?? {};

beforeEach(() => {
  resetNativeStub();
  mockReducedMotion = false;
});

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
  const content = () => screen.getByTestId('page-container-content');

  test('pads the sides and the safe area; fades in and leaves without animation by default', () => {
    state.insets = { top: 40, bottom: 30, left: 0, right: 0 };
    render(
      <PageContainer>
        <Text>body</Text>
      </PageContainer>,
    );
    expect(flat(content())).toMatchObject({
      paddingHorizontal: 16,
      paddingTop: 40,
      paddingBottom: 30,
    });
    const page = screen.getByTestId('page-container');
    expect(page.props.entering).toBeDefined();
    expect(page.props.exiting).toBeUndefined();
  });

  test('noPadding keeps the safe-area padding; ignore flags drop it', () => {
    state.insets = { top: 40, bottom: 30, left: 0, right: 0 };
    render(
      <PageContainer noPadding ignoreSafeAreaBottom testID="page">
        <Text>body</Text>
      </PageContainer>,
    );
    expect(flat(content())).toMatchObject({
      paddingHorizontal: 0,
      paddingTop: 40,
      paddingBottom: 0,
    });
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  test('reduced motion: no entering or leaving animation even when a leave type is named', () => {
    mockReducedMotion = true;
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
  test.each([
    [20, 30, 20],
    [20, 31, 0],
    [12, 0, 12],
  ])('value %i with a top inset of %i gives %i', (value, top, expected) => {
    expect(getResponsiveInsetHeight(value, top)).toBe(expected);
  });

  test('renders full width at the default height', () => {
    state.insets = { top: 10, bottom: 0, left: 0, right: 0 };
    render(<ResponsiveInset />);
    expect(flat(screen.getByTestId('responsive-inset'))).toMatchObject({
      height: 20,
      width: '100%',
    });
  });
});
