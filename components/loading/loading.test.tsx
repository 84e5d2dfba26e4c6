/*
 * Checks the loading indicator and the logo as drawn: sizes, colours, test ids, and what a screen
 * reader is told or spared. The build settings are the real ones except for the development flag,
 * which a test switches through a variable that is put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SpinnerIcon } from '@/components/icons';
import { Logo } from '@/components/logo';

import { Loading } from './index';

// The real build-time settings, with the development flag under the test's control.
let mockIsDev = false;
// Jest lifts this call above the imports and lets its factory refer to an outer variable only when
// the name starts with "mock".
jest.mock('@/native/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/native/config') }, 'isDev', {
    // A getter, so the flag is read at each use; a plain value would be fixed when the module is
    // first loaded, before a test can change it.
    get: () => mockIsDev,
  }),
);

// A packed picture is a number in the app bundle.
jest.mock('@/components/logo/wendaro-logo-horizontal.png', () => 7);

// Without the reset, the run with the flag on would leak into the tests after it.
afterEach(() => {
  mockIsDev = false;
});

describe('Loading', () => {
  test('draws the spinner at its size with the default test id and the line under it', () => {
    render(<Loading size={64} text="Loading data" />);
    const icon = screen.UNSAFE_getByType(SpinnerIcon);
    expect(icon.props).toMatchObject({ width: 64, height: 64, strokeWidth: 10, color: '#7345FE' });
    expect(screen.getByTestId('spinner-icon')).toBeTruthy();
    expect(screen.getByText('Loading data')).toBeTruthy();
  });

  test('is a progress bar with a label, not a bare drawing', () => {
    render(<Loading />);
    const bar = screen.getByRole('progressbar');
    expect(bar.props['aria-label']).toBe('Loading');
    // Both lookups must end at the same element: the label sits on the progress bar itself, not on
    // a child.
    expect(screen.getByLabelText('Loading')).toBe(bar);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('debug text shown only in development builds (dev=%p)', (dev, count) => {
    mockIsDev = dev;
    render(<Loading debugText="careplan:112" />);
    // The queryAll form returns an empty list when nothing matches, so the same line serves for a
    // count of 0.
    expect(screen.queryAllByText('careplan:112')).toHaveLength(count);
  });

  test('full screen: a covering layer above other content', () => {
    render(<Loading fullScreen testID="spin" />);
    const layer = screen.getByTestId('spin').parent;
    // Climbs from the icon's parent until a style with zIndex 100 turns up. If none does, the loop
    // stops at the root and the check below fails on the last style read.
    let node = layer;
    let style: Record<string, unknown> = {};
    while (node && style.zIndex !== 100) {
      style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
      node = node.parent;
    }
    expect(style).toMatchObject({ position: 'absolute', zIndex: 100 });
  });
});

describe('Logo', () => {
  test('icon size draws the mark with its test id; other sizes show the picture; both are hidden from screen readers', () => {
    const { rerender } = render(<Logo size="icon" />);
    expect(screen.getByTestId('logo', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips hidden elements, so finding the mark only with
    // `includeHiddenElements` proves that it is hidden and not absent.
    expect(screen.queryByTestId('logo')).toBeNull();
    rerender(<Logo size="sm" />);
    expect(screen.queryByTestId('logo', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('image')).toBeNull();
    const picture = screen.getByTestId('image', { includeHiddenElements: true });
    // The box of size "sm"; the picture is fitted inside it.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 154, height: 50.49 });
  });
});
