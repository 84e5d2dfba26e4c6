// Render helpers with the app's providers: a fresh query client (retries off) and a fresh atom
// store for every render, and a safe-area provider with fixed metrics.
import { QueryClient, QueryClientProvider, type QueryClientConfig } from '@tanstack/react-query';
import {
  act,
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import { createStore, Provider as AtomProvider, type WritableAtom } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { createAppQueryClient } from '@/native/query-client';

import { fetchActivity } from './fetch-mock';

export type AtomStore = ReturnType<typeof createStore>;

export const TEST_INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: TEST_INSETS,
};

const clients = new Set<QueryClient>();
const unsubscribers: (() => void)[] = [];
// Set by any change in a test client's caches: while the caches keep changing, more may follow.
let cachesMoved = false;

afterEach(() => {
  unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
  clients.forEach((client) => client.clear());
  clients.clear();
});

/** Keeps a client for `actAndSettle` to wait for, and for clearing after the test. */
function trackQueryClient(client: QueryClient): QueryClient {
  clients.add(client);
  const moved = () => {
    cachesMoved = true;
  };
  unsubscribers.push(client.getQueryCache().subscribe(moved));
  unsubscribers.push(client.getMutationCache().subscribe(moved));
  return client;
}

/** A query client with retries off; the given config is laid over that. */
export function createTestQueryClient(config: QueryClientConfig = {}): QueryClient {
  const client = new QueryClient({
    ...config,
    defaultOptions: {
      ...config.defaultOptions,
      queries: { retry: false, gcTime: Infinity, ...config.defaultOptions?.queries },
      mutations: { retry: false, ...config.defaultOptions?.mutations },
    },
  });
  return trackQueryClient(client);
}

/**
 * A test query client with the app's own cache policy (retries after 1, 2 and 4 s included), for
 * the tests of that policy and of what a screen shows once a read has used its tries.
 */
export function createAppPolicyQueryClient(): QueryClient {
  return createTestQueryClient({ defaultOptions: createAppQueryClient().getDefaultOptions() });
}

type AnyWritableAtom = WritableAtom<any, [any], unknown>;

export type ProviderOptions = {
  queryClient?: QueryClient;
  store?: AtomStore;
  /** Atom values set in the store before the first render. */
  atoms?: [AnyWritableAtom, unknown][];
};

export type Providers = {
  queryClient: QueryClient;
  store: AtomStore;
  wrapper: (props: { children: ReactNode }) => ReactElement;
};

// The app's root on Android: gesture detectors need it above them.
const GESTURE_ROOT_STYLE = { flex: 1 };

export function createProviders({ queryClient, store, atoms }: ProviderOptions = {}): Providers {
  const client = queryClient ?? createTestQueryClient();
  const atomStore = store ?? createStore();
  atoms?.forEach(([atom, value]) => atomStore.set(atom, value));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AtomProvider store={atomStore}>
        <SafeAreaProvider initialMetrics={TEST_METRICS}>
          <GestureHandlerRootView style={GESTURE_ROOT_STYLE}>{children}</GestureHandlerRootView>
        </SafeAreaProvider>
      </AtomProvider>
    </QueryClientProvider>
  );
  return { queryClient: client, store: atomStore, wrapper };
}

export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { queryClient, store, atoms, ...renderOptions } = options;
  const providers = createProviders({ queryClient, store, atoms });
  const result = render(ui, { ...renderOptions, wrapper: providers.wrapper });
  return { ...result, queryClient: providers.queryClient, store: providers.store };
}

export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { queryClient, store, atoms, ...hookOptions } = options;
  const providers = createProviders({ queryClient, store, atoms });
  const result = renderHook(hook, { ...hookOptions, wrapper: providers.wrapper });
  return { ...result, queryClient: providers.queryClient, store: providers.store };
}

/** Lets pending cache notifications and timers of zero delay run, with real or fake timers. */
function nextTick(): Promise<unknown> {
  const faked = 'clock' in (setTimeout as unknown as Record<string, unknown>);
  if (faked) return jest.advanceTimersByTimeAsync(0);
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Whether work is still on its way: a reply the fetch mock is giving, or a read or write in a
 * test client beyond those waiting on replies the test holds back.
 */
function workInFlight(): boolean {
  const { answering, held } = fetchActivity();
  if (answering > 0) return true;
  let running = 0;
  clients.forEach((client) => {
    running += client.getQueryCache().findAll({ fetchStatus: 'fetching' }).length;
    running += client
      .getMutationCache()
      .findAll({ status: 'pending', predicate: (mutation) => !mutation.state.isPaused }).length;
  });
  return running > held;
}

// A bound on the waiting, for work the test keeps pending on purpose that no held reply accounts
// for (a promise it resolves later, a write waiting for a read the test holds): the test then
// reads the state as it stands, as it would have after a single tick. It counts turns of the
// event loop, not time: a busy machine makes each turn slower but the work no longer in turns
// (landing takes a few), so the bound ends at the same point there as on an idle machine.
const SETTLE_TICK_LIMIT = 100;
const SETTLE_ROUND_LIMIT = 10;

/**
 * Ticks until the caches stop changing and nothing is on its way: a reply, its read into the
 * cache, the fresh reads a write waits for, and the notifications that hand the result over.
 * False when the bound was reached first.
 */
async function settle(): Promise<boolean> {
  for (let tick = 0; tick < SETTLE_TICK_LIMIT; tick += 1) {
    cachesMoved = false;
    await nextTick();
    if (!cachesMoved && !workInFlight()) return true;
  }
  return false;
}

/**
 * Runs work inside act and waits, still inside act, until every read and write it started has
 * landed in the components, so a test reads the state the work leads to and no update lands
 * outside act. The renders act ends with can start new reads (one enabled by the data that just
 * came): those are waited for too. Replies the fetch mock holds are not waited for. With fake
 * timers only what is due now runs: a timer set while the clock ticks is due a millisecond later,
 * and the test moves the clock itself. Returns what the work returned.
 */
export async function actAndSettle<T>(work: () => T | Promise<T>): Promise<T> {
  let result: T | undefined;
  let settled = false;
  await act(async () => {
    result = await work();
    settled = await settle();
  });
  for (let round = 0; settled && round < SETTLE_ROUND_LIMIT; round += 1) {
    if (!cachesMoved && !workInFlight()) break;
    await act(async () => {
      settled = await settle();
    });
  }
  return result as T;
}
