/*
 * Renders a small view through withRtlIcon and reads back its flattened style, with the device and
 * i18n modules mocked. The starting direction comes from mockIsRTL, and later changes arrive by
 * calling the listeners gathered in mockLanguageListeners. Both are shared by the whole module, so
 * they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { withRtlIcon } from '@/native/styles';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the names begin with "mock".
 */
const mockLanguageListeners = new Set<(event: { languageCode: string }) => void>();
let mockIsRTL = false;

jest.mock('@/native/device', () => ({
  addLanguageListener: jest.fn((listener: (event: { languageCode: string }) => void) => {
    mockLanguageListeners.add(listener);
    return { remove: () => void mockLanguageListeners.delete(listener) };
  }),
  addThemeListener: jest.fn(() => ({ remove: () => undefined })),
}));
jest.mock('@/native/i18n', () => ({ getIsRTL: jest.fn(() => mockIsRTL) }));

type IconProps = { style?: StyleProp<ViewStyle>; size?: number; testID?: string };
function ArrowIcon({ style, size, testID }: IconProps) {
  return <View testID={testID ?? 'arrow'} style={[{ width: size }, style]} />;
}
const RtlArrowIcon = withRtlIcon(ArrowIcon);

function arrowStyle() {
  return StyleSheet.flatten(screen.getByTestId('arrow').props.style);
}

beforeEach(() => {
  mockIsRTL = false;
  mockLanguageListeners.clear();
});

describe('withRtlIcon', () => {
  test.each([
    [false, 1],
    [true, -1],
  ])('with Arabic %p draws the icon with scaleX %p and passes every property', (isRTL, scaleX) => {
    mockIsRTL = isRTL;
    render(<RtlArrowIcon size={24} />);
    expect(arrowStyle()).toEqual({ width: 24, transform: [{ scaleX }] });
  });

  it('lets a caller’s own transform replace the flip', () => {
    mockIsRTL = true;
    // Flattening keeps the last transform whole instead of joining the two arrays, so no scaleX is
    // left beside the rotation. The width is undefined here, which toEqual ignores.
    render(<RtlArrowIcon style={{ transform: [{ rotate: '90deg' }], opacity: 0.5 }} />);
    expect(arrowStyle()).toEqual({ transform: [{ rotate: '90deg' }], opacity: 0.5 });
  });

  it('follows language changes and unsubscribes when it goes away', () => {
    const { unmount } = render(<RtlArrowIcon />);
    expect(arrowStyle().transform).toEqual([{ scaleX: 1 }]);
    // mockIsRTL stays false throughout, so the expected -1 depends on the language code in the
    // event.
    act(() => mockLanguageListeners.forEach((listener) => listener({ languageCode: 'ar' })));
    expect(arrowStyle().transform).toEqual([{ scaleX: -1 }]);
    act(() => mockLanguageListeners.forEach((listener) => listener({ languageCode: 'fr' })));
    expect(arrowStyle().transform).toEqual([{ scaleX: 1 }]);
    unmount();
    expect(mockLanguageListeners.size).toBe(0);
  });
});
