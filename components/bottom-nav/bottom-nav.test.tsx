import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { activityPreOpStatusModalAtom } from '@/modules/pre-op/atoms';
import { setUserToken } from '@/native';

import { activeTabAtom, bottomNavHeightAtom } from './atoms';
import { BottomNavStack } from './bottom-nav-stack';

// A physical phone, so the live safe-area insets (bottom 34) are used.
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const MESSAGES = '/api/mobile/v1/patients/messages';
const fetchMock = setupFetchMock();

beforeEach(() => {
  setUserToken(TOKEN);
});

const selected = (tab: string) =>
  screen.getByTestId(`bottom-nav-tab-${tab}`).props.accessibilityState?.selected;

describe('BottomNavStack', () => {
  it('post-op: opens on the given tab, tabs switch the content', async () => {
    fetchMock.reply('GET', MESSAGES, { body: { messages: [], lastReadMessage: false } });
    const { store } = renderWithProviders(
      <BottomNavStack type="post-op" initialActiveTab="careplan" />,
    );
    expect(store.get(activeTabAtom)).toBe('careplan');
    expect(screen.getByText('CareplanScreen')).toBeTruthy();
    expect(screen.getByText('Careplan')).toBeTruthy();
    expect(selected('careplan')).toBe(true);
    fireEvent.press(screen.getByTestId('bottom-nav-tab-messages'));
    expect(store.get(activeTabAtom)).toBe('messages');
    await waitFor(() => expect(fetchMock.callsTo('GET', MESSAGES).length).toBeGreaterThan(0));
    await actAndSettle(() => undefined);
  });

  it('the messages tab hides the bar, keeps the measured height, and its close selects the care plan', async () => {
    fetchMock.reply('GET', MESSAGES, { body: { messages: [], lastReadMessage: false } });
    const { store } = renderWithProviders(
      <BottomNavStack type="post-op" initialActiveTab="messages" />,
      {
        atoms: [[bottomNavHeightAtom, 90]],
      },
    );
    expect(screen.getByText('MessagesScreen')).toBeTruthy();
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
    expect(store.get(bottomNavHeightAtom)).toBe(90);
    fireEvent.press(screen.getByTestId('messages-close'));
    expect(store.get(activeTabAtom)).toBe('careplan');
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();
    await actAndSettle(() => undefined);
  });

  it('shows the unread dot only once a reply with an unread newest message is in', async () => {
    const { release } = fetchMock.pause('GET', MESSAGES);
    fetchMock.reply('GET', MESSAGES, { body: { messages: [{ id: 2 }], lastReadMessage: false } });
    renderWithProviders(<BottomNavStack type="post-op" initialActiveTab="careplan" />);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    release();
    expect(await screen.findByTestId('unread-dot')).toBeTruthy();
    await actAndSettle(() => undefined);
  });

  it('shows no dot when the newest message has been read', async () => {
    fetchMock.reply('GET', MESSAGES, {
      body: { messages: [{ id: 2 }], lastReadMessage: { id: 2 } },
    });
    renderWithProviders(<BottomNavStack type="post-op" initialActiveTab="careplan" />);
    await waitFor(() => expect(fetchMock.callsTo('GET', MESSAGES)).toHaveLength(1));
    await actAndSettle(() => undefined);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('pre-op: the activities tab, the status modal, and no messages request', async () => {
    const { store } = renderWithProviders(
      <BottomNavStack type="pre-op" initialActiveTab="activities" />,
    );
    expect(screen.getByText('ActivitiesScreen')).toBeTruthy();
    expect(screen.getByText('Activities')).toBeTruthy();
    expect(screen.queryByTestId('pre-op-status-modal')).toBeNull();
    act(() => store.set(activityPreOpStatusModalAtom, true));
    expect(
      screen.getByText('ActivityPreOpStatusModal is not available in this build yet.'),
    ).toBeTruthy();
    await actAndSettle(() => undefined);
    expect(fetchMock.calls).toHaveLength(0);
  });

  it('a tab name that no tab lists shows no content and no tab highlighted, until a tab is pressed', async () => {
    fetchMock.reply('GET', MESSAGES, { body: { messages: [] } });
    renderWithProviders(<BottomNavStack type="post-op" initialActiveTab="library" />);
    expect(screen.queryByTestId('pending-screen')).toBeNull();
    expect(selected('careplan')).toBe(false);
    expect(selected('messages')).toBe(false);
    fireEvent.press(screen.getByTestId('bottom-nav-tab-careplan'));
    expect(screen.getByText('CareplanScreen')).toBeTruthy();
    await actAndSettle(() => undefined);
  });

  it('records the tab row height rounded up plus the bottom inset', () => {
    const { store } = renderWithProviders(
      <BottomNavStack type="pre-op" initialActiveTab="activities" />,
    );
    fireEvent(screen.getByTestId('bottom-nav'), 'layout', {
      nativeEvent: { layout: { height: 63.2, width: 390, x: 0, y: 0 } },
    });
    expect(store.get(bottomNavHeightAtom)).toBe(64 + 34);
  });
});
