import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { lazyComponent } from '@/components/lazy-component';
import { renderWithProviders } from '@/jest/test-utils';
import { endSession } from '@/lib/session';

// The web form, by its name: Jest runs the phone's, which loads nothing.
import { ScreenCodePreloader } from './screen-code-preloader.web';

const mockLoads: string[] = [];
// Each test has route files of its own names (what loaded stays loaded for the page); the loads
// are recorded by the names the router gives them.
let mockRun = 0;
jest.mock('expo-router/_ctx', () => {
  const keys = [
    './(onboarding)/auth/login.tsx',
    './dashboard/(cards)/clinical-observations.tsx',
    './dashboard/index.tsx',
    './main-menu/profile.tsx',
    './pre-op/index.tsx',
  ];
  const ctx = (key: string) => {
    mockLoads.push(key.replace(/~\d+\.tsx$/, '.tsx'));
    return Promise.resolve({ default: () => null });
  };
  ctx.keys = () => keys.map((key) => key.replace(/\.tsx$/, `~${mockRun}.tsx`));
  return { ctx };
});
jest.mock('./screen-code-preload-loader', () => ({
  loadScreenCodePreload: async () => jest.requireActual('./screen-code-preload'),
}));
let mockPathname = '/';
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  usePathname: () => mockPathname,
}));

beforeEach(() => {
  mockRun += 1;
  mockLoads.length = 0;
});
afterEach(() => act(() => onlineManager.setOnline(true)));

const render = (ui: React.ReactElement, queryClient?: QueryClient) =>
  renderWithProviders(ui, { queryClient });

test('on the start and the sign-in pages nothing is loaded ahead', async () => {
  for (const pathname of ['/', '/auth/login']) {
    mockPathname = pathname;
    const view = render(<ScreenCodePreloader />);
    await act(async () => undefined);
    view.unmount();
  }
  expect(mockLoads).toEqual([]);
});

test("signed in, the area's screens and the shared ones load in turn, each once, then the lazy pieces", async () => {
  const piece = jest.fn(async () => () => null);
  lazyComponent(piece);
  mockPathname = '/dashboard';
  const view = render(<ScreenCodePreloader />);
  await waitFor(() => expect(piece).toHaveBeenCalledTimes(1));
  expect(mockLoads).toEqual([
    './dashboard/(cards)/clinical-observations.tsx',
    './dashboard/index.tsx',
    './main-menu/profile.tsx',
  ]);

  // Moving on to the shared pages loads nothing again.
  mockPathname = '/main-menu/profile';
  view.rerender(<ScreenCodePreloader />);
  await act(async () => undefined);
  expect(mockLoads).toHaveLength(3);
  expect(piece).toHaveBeenCalledTimes(1);
});

test("leaving the home for the menu at once still loads the home's screens", async () => {
  mockPathname = '/pre-op';
  const view = render(<ScreenCodePreloader />);
  mockPathname = '/main-menu/profile';
  view.rerender(<ScreenCodePreloader />);
  await waitFor(() => expect(mockLoads).toContain('./pre-op/index.tsx'));
  expect(mockLoads.filter((key) => key.startsWith('./dashboard/'))).toEqual([]);
});

test('offline nothing loads; the loading starts when the network returns', async () => {
  act(() => onlineManager.setOnline(false));
  mockPathname = '/pre-op';
  render(<ScreenCodePreloader />);
  await act(async () => undefined);
  expect(mockLoads).toEqual([]);
  act(() => onlineManager.setOnline(true));
  await waitFor(() => expect(mockLoads).toContain('./pre-op/index.tsx'));
  expect(mockLoads.filter((key) => key.startsWith('./dashboard/'))).toEqual([]);
});

test("the loads wait while a read of the app's own client is under way", async () => {
  // Kept for good: a read's garbage-collection timer would hold the worker open after the file.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  let answer: (value: string) => void = () => undefined;
  const read = queryClient.fetchQuery({
    queryKey: ['slow read'],
    queryFn: () => new Promise<string>((resolve) => (answer = resolve)),
  });
  const busy = jest.spyOn(queryClient, 'isFetching');
  mockPathname = '/dashboard';
  render(<ScreenCodePreloader />, queryClient);
  await waitFor(() => expect(busy).toHaveBeenCalled());
  expect(mockLoads).toEqual([]);
  await act(async () => {
    answer('done');
    await read;
  });
  await waitFor(() => expect(mockLoads).toContain('./dashboard/index.tsx'));
});

test("the end of a session forgets the patient's area: the next one on a shared page loads only the shared screens", async () => {
  act(() => onlineManager.setOnline(false));
  mockPathname = '/pre-op';
  const view = render(<ScreenCodePreloader />);
  mockPathname = '/main-menu/profile';
  view.rerender(<ScreenCodePreloader />);
  act(() =>
    endSession({
      reportAs: 'test',
      forgetOnDevice: () => undefined,
      queryClient: new QueryClient(),
    }),
  );
  act(() => onlineManager.setOnline(true));
  await waitFor(() => expect(mockLoads).toContain('./main-menu/profile.tsx'));
  expect(mockLoads.filter((key) => key.startsWith('./pre-op/'))).toEqual([]);
});
