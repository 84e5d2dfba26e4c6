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

export type AtomStore = ReturnType<typeof createStore>;

export const TEST_INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: TEST_INSETS,
};

const clients = new Set<QueryClient>();

afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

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
  clients.add(client);
  return client;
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
 * Runs work inside act and then lets the query cache hand its last state change to the
 * components, so no update lands outside act. Returns what the work returned.
 */
export async function actAndSettle<T>(work: () => T | Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
    await nextTick();
  });
  return result as T;
}
