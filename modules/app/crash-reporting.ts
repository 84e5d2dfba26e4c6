// Crash reporting for the whole process: started once when the root layout loads, tagged with the
// running over-the-air update, and told about the navigation container once it exists.
import * as Sentry from '@sentry/react-native';

import { getRunningUpdate, LogError, type RunningUpdate } from '@/native';
import { isDev, SENTRY_DSN } from '@/native/config';

export const UPDATE_TAGS = {
  updateId: 'expo-update-id',
  isEmbedded: 'expo-is-embedded-update',
  updateGroupId: 'expo-update-group-id',
  debugUrl: 'expo-update-debug-url',
} as const;

export const UPDATES_CONSOLE_URL = 'https://expo.dev';
export const EMBEDDED_DEBUG_TEXT = 'not applicable for embedded updates';

export type UpdateInfo = RunningUpdate;

function textAt(record: unknown, ...path: string[]): string | undefined {
  let value: unknown = record;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** The tags that tie a report to the update that was running. */
export function buildUpdateTags({
  updateId,
  isEmbeddedLaunch,
  manifest,
}: UpdateInfo): Record<string, string> {
  const tags: Record<string, string> = {
    [UPDATE_TAGS.updateId]: String(updateId ?? ''),
    [UPDATE_TAGS.isEmbedded]: String(isEmbeddedLaunch),
  };
  const groupId = textAt(manifest, 'metadata', 'updateGroup');
  if (groupId) {
    const owner = textAt(manifest, 'extra', 'expoClient', 'owner') ?? '[account]';
    const slug = textAt(manifest, 'extra', 'expoClient', 'slug') ?? '[project]';
    tags[UPDATE_TAGS.updateGroupId] = groupId;
    tags[UPDATE_TAGS.debugUrl] =
      `${UPDATES_CONSOLE_URL}/accounts/${owner}/projects/${slug}/updates/${groupId}`;
  } else if (isEmbeddedLaunch) {
    tags[UPDATE_TAGS.debugUrl] = EMBEDDED_DEBUG_TEXT;
  }
  return tags;
}

type IntegrationFactory<O> = ((options: O) => unknown) | undefined;

// A factory the running platform does not offer is left out rather than breaking the start.
function optional<O>(factory: IntegrationFactory<O>, options: O) {
  return typeof factory === 'function' ? [factory(options)] : [];
}

export const navigationIntegration = Sentry.reactNavigationIntegration({
  routeChangeTimeoutMs: isDev ? 10000 : 5000,
  enableTimeToInitialDisplay: !isDev,
  ignoreEmptyBackNavigationTransactions: !isDev,
});

/** The client's start options; nothing is sent from a development build or without a DSN. */
export function buildSentryOptions(dev: boolean, dsn: string) {
  return {
    dsn,
    enabled: !dev && dsn.length > 0,
    environment: dev ? 'development' : 'production',
    debug: false,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    replaysSessionSampleRate: 1,
    replaysOnErrorSampleRate: 1,
    enableNativeFramesTracking: true,
    enableUserInteractionTracing: true,
    attachScreenshot: false,
    integrations: [
      navigationIntegration,
      ...optional(Sentry.rewriteFramesIntegration, {}),
      ...optional(Sentry.mobileReplayIntegration, {
        maskAllText: true,
        maskAllImages: true,
        maskAllVectors: true,
      }),
    ],
  } as Sentry.ReactNativeOptions;
}

let started = false;

/** Starts the client and sets the update tags; later calls do nothing. */
export function startCrashReporting(): void {
  if (started) return;
  started = true;
  try {
    Sentry.init(buildSentryOptions(isDev, SENTRY_DSN));
    Sentry.getGlobalScope().setTags(buildUpdateTags(getRunningUpdate()));
  } catch (error) {
    LogError(error, 'Crash reporting start failed');
  }
}

/** Hands the router's navigation container to the tracing of route changes. */
export function registerNavigationContainer(container: unknown): void {
  if (!container) return;
  try {
    navigationIntegration.registerNavigationContainer(container);
  } catch (error) {
    LogError(error, 'Crash reporting navigation registration failed');
  }
}
