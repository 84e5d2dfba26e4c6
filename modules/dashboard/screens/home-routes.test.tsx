import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { activeTabAtom } from '@/components/bottom-nav/atoms';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { useSentryUserInfo } from '@/modules/app/use-sentry-user-info';
import { PreOpScreen } from '@/modules/pre-op/screens/pre-op-screen';
import { setUserToken } from '@/native';

import DashboardLayout from '../../../app/dashboard/_layout';
import PreOpLayout from '../../../app/pre-op/_layout';
import { DashboardScreen } from './dashboard-screen';

let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: MockText } = require('react-native');
  return {
    useLocalSearchParams: () => mockParams,
    usePathname: () => '/dashboard',
    useRouter: () => ({
      back: jest.fn(),
      replace: jest.fn(),
      push: jest.fn(),
      canGoBack: () => true,
    }),
    useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
    Slot: () => <MockText>child route</MockText>,
  };
});
jest.mock('@/modules/app/use-sentry-user-info', () => ({ useSentryUserInfo: jest.fn() }));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const MESSAGES = '/api/mobile/v1/patients/messages';
const fetchMock = setupFetchMock();

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  setUserToken(TOKEN);
  fetchMock.reply('GET', MESSAGES, { body: { messages: [], lastReadMessage: false } });
  fetchMock.pause('GET', '/api/mobile/v1/patients');
});

afterEach(() => jest.useRealTimers());

describe('home routes', () => {
  test.each([
    ['/dashboard without a tab', DashboardScreen, {}, 'careplan'],
    [
      '/dashboard opened on messages',
      DashboardScreen,
      { initialActiveTab: 'messages' },
      'messages',
    ],
    [
      '/dashboard from the library, a tab this home lacks',
      DashboardScreen,
      { initialActiveTab: 'library' },
      'careplan',
    ],
    ['/pre-op without a tab', PreOpScreen, {}, 'activities'],
  ])('%s', async (_name, HomeScreen, params, tab) => {
    mockParams = params;
    const { store } = renderWithProviders(<HomeScreen />, { atoms: [[activeTabAtom, 'other']] });
    expect(store.get(activeTabAtom)).toBe(tab);
    await actAndSettle(() => undefined);
  });
});

describe('home layouts', () => {
  it('the dashboard layout sets the crash-report user, polls the messages every 5 s and takes back', async () => {
    jest.useFakeTimers();
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    renderWithProviders(<DashboardLayout />);
    expect(screen.getByText('child route')).toBeTruthy();
    expect(useSentryUserInfo).toHaveBeenCalled();
    expect(addListener).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    await actAndSettle(() => undefined);
    const before = fetchMock.callsTo('GET', MESSAGES).length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(fetchMock.callsTo('GET', MESSAGES).length).toBe(before + 1);
  });

  it('the pre-op layout sets the crash-report user and takes back, without polling messages', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    renderWithProviders(<PreOpLayout />);
    expect(screen.getByText('child route')).toBeTruthy();
    expect(useSentryUserInfo).toHaveBeenCalled();
    expect(addListener).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    await actAndSettle(() => undefined);
    expect(fetchMock.callsTo('GET', MESSAGES)).toHaveLength(0);
  });
});
