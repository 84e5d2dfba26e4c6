import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';

import { activeTabAtom, bottomNavHeightAtom } from './atoms';
import { BottomNavStack, type BottomNavTabScreens } from './bottom-nav-stack';
import { isPhysicalDevice } from '@/native/device/physical-device';

// A physical phone, so the live safe-area insets (bottom 34) are used.
beforeEach(() => jest.mocked(isPhysicalDevice).mockReturnValue(true));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

/**
 * Records the requests made during a test, so that the pre-op case can prove there were none.
 */
const fetchMock = setupFetchMock();

// Stand-ins for the tab screens a home screen hands in; each shows what it was given.
const SCREENS: BottomNavTabScreens = {
  // The padding is part of the text, so the tests match only its beginning and do not depend on
  // the number.
  careplan: ({ extraPaddingBottom }) => (
    <AppText>{`Careplan content ${extraPaddingBottom}`}</AppText>
  ),
  activities: () => <AppText>Activities content</AppText>,
  messages: ({ onClosePress }) => (
    <AppText testID="messages-close" onPress={onClosePress}>
      Messages content
    </AppText>
  ),
};

/**
 * The bar sets `aria-selected`, which is read here from the drawn element's `accessibilityState`.
 * A missing state gives undefined and fails a check for false as well as one for true.
 */
const selected = (tab: string) =>
  screen.getByTestId(`bottom-nav-tab-${tab}`).props.accessibilityState?.selected;

describe('BottomNavStack', () => {
  it('post-op: opens on the given tab, tabs switch the content', () => {
    const { store } = renderWithProviders(
      <BottomNavStack type="post-op" initialActiveTab="careplan" screens={SCREENS} />,
    );
    expect(store.get(activeTabAtom)).toBe('careplan');
    expect(screen.getByText(/^Careplan content/)).toBeTruthy();
    // A string query matches the whole text, so this finds the tab's label and not the "Careplan
    // content" of the screen.
    expect(screen.getByText('Careplan')).toBeTruthy();
    expect(selected('careplan')).toBe(true);
    fireEvent.press(screen.getByTestId('bottom-nav-tab-messages'));
    expect(store.get(activeTabAtom)).toBe('messages');
    expect(screen.getByText('Messages content')).toBeTruthy();
    expect(screen.queryByText(/^Careplan content/)).toBeNull();
  });

  it('the messages tab hides the bar, keeps the measured height, and its close selects the care plan', () => {
    // The height is seeded with 90 because a hidden bar has no layout of its own; the value must
    // survive from before.
    const { store } = renderWithProviders(
      <BottomNavStack type="post-op" initialActiveTab="messages" screens={SCREENS} />,
      { atoms: [[bottomNavHeightAtom, 90]] },
    );
    expect(screen.getByText('Messages content')).toBeTruthy();
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
    expect(store.get(bottomNavHeightAtom)).toBe(90);
    // `initialActiveTab` is still "messages" here. The bar stayed mounted while hidden, so its
    // effect does not run again and pull the area back to that tab.
    fireEvent.press(screen.getByTestId('messages-close'));
    expect(store.get(activeTabAtom)).toBe('careplan');
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();
  });

  it.each([
    { hasUnreadMessages: true, dot: true },
    { hasUnreadMessages: false, dot: false },
  ])(
    'the unread dot follows the caller: unread $hasUnreadMessages',
    ({ hasUnreadMessages, dot }) => {
      // Opened on the care plan, since on the messages tab the bar and its dot are not drawn at
      // all.
      renderWithProviders(
        <BottomNavStack
          type="post-op"
          initialActiveTab="careplan"
          screens={SCREENS}
          hasUnreadMessages={hasUnreadMessages}
        />,
      );
      expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
    },
  );

  it('pre-op: the activities tab, the overlay above it, and no request of its own', async () => {
    renderWithProviders(
      <BottomNavStack
        type="pre-op"
        initialActiveTab="activities"
        screens={SCREENS}
        overlay={<View testID="area-overlay" />}
      />,
    );
    expect(screen.getByText('Activities content')).toBeTruthy();
    expect(screen.getByText('Activities')).toBeTruthy();
    expect(screen.getByTestId('area-overlay')).toBeTruthy();
    expect(screen.queryByTestId('bottom-nav-tab-messages')).toBeNull();
    // Lets pending work finish first, so that a request started late would still be counted.
    await actAndSettle(() => undefined);
    expect(fetchMock.calls).toHaveLength(0);
  });

  it('a tab name that no tab lists shows no content and no tab highlighted, until a tab is pressed', () => {
    // The name goes into the atom unchecked: no tab equals "library", so nothing is drawn or
    // highlighted.
    renderWithProviders(
      <BottomNavStack type="post-op" initialActiveTab="library" screens={SCREENS} />,
    );
    expect(screen.queryByText(/content/)).toBeNull();
    expect(selected('careplan')).toBe(false);
    expect(selected('messages')).toBe(false);
    fireEvent.press(screen.getByTestId('bottom-nav-tab-careplan'));
    expect(screen.getByText(/^Careplan content/)).toBeTruthy();
  });

  it('records the tab row height rounded up plus the bottom inset', () => {
    const { store } = renderWithProviders(
      <BottomNavStack type="pre-op" initialActiveTab="activities" screens={SCREENS} />,
    );
    // The row's 63.2 is rounded up to 64 and the phone's bottom inset of 34 is added, which makes
    // 98.
    fireEvent(screen.getByTestId('bottom-nav'), 'layout', {
      nativeEvent: { layout: { height: 63.2, width: 390, x: 0, y: 0 } },
    });
    expect(store.get(bottomNavHeightAtom)).toBe(64 + 34);
  });
});
