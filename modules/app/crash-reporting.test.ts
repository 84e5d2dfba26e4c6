import * as Sentry from '@sentry/react-native';

import {
  buildSentryOptions,
  buildUpdateTags,
  EMBEDDED_DEBUG_TEXT,
  startCrashReporting,
  UPDATE_TAGS,
} from './crash-reporting';

const group = 'c0ffee00-1111-2222-3333-444455556666';

test.each([
  [
    'embedded bundle without a group',
    { updateId: 'abc', isEmbeddedLaunch: true, manifest: {} },
    {
      [UPDATE_TAGS.updateId]: 'abc',
      [UPDATE_TAGS.isEmbedded]: 'true',
      [UPDATE_TAGS.debugUrl]: EMBEDDED_DEBUG_TEXT,
    },
  ],
  [
    'downloaded update with a group, owner and slug',
    {
      updateId: 'u1',
      isEmbeddedLaunch: false,
      manifest: {
        metadata: { updateGroup: group },
        extra: { expoClient: { owner: 'wendaro', slug: 'patient' } },
      },
    },
    {
      [UPDATE_TAGS.updateId]: 'u1',
      [UPDATE_TAGS.isEmbedded]: 'false',
      [UPDATE_TAGS.updateGroupId]: group,
      [UPDATE_TAGS.debugUrl]: `https://expo.dev/accounts/wendaro/projects/patient/updates/${group}`,
    },
  ],
  [
    'group without owner and slug',
    { updateId: 'u2', isEmbeddedLaunch: true, manifest: { metadata: { updateGroup: group } } },
    {
      [UPDATE_TAGS.updateId]: 'u2',
      [UPDATE_TAGS.isEmbedded]: 'true',
      [UPDATE_TAGS.updateGroupId]: group,
      [UPDATE_TAGS.debugUrl]: `https://expo.dev/accounts/[account]/projects/[project]/updates/${group}`,
    },
  ],
  [
    'neither group nor embedded, group not a text',
    { updateId: null, isEmbeddedLaunch: false, manifest: { metadata: { updateGroup: 7 } } },
    { [UPDATE_TAGS.updateId]: '', [UPDATE_TAGS.isEmbedded]: 'false' },
  ],
])('update tags: %s', (_, info, tags) => {
  expect(buildUpdateTags(info)).toEqual(tags);
});

test.each([
  [true, 'https://key@sentry.example/1', false, 'development'],
  [false, 'https://key@sentry.example/1', true, 'production'],
  [false, '', false, 'production'],
])('dev %s with dsn "%s": enabled %s, environment %s', (dev, dsn, enabled, environment) => {
  const options = buildSentryOptions(dev, dsn);
  expect(options).toMatchObject({
    dsn,
    enabled,
    environment,
    debug: false,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    replaysSessionSampleRate: 1,
    replaysOnErrorSampleRate: 1,
    enableNativeFramesTracking: true,
    enableUserInteractionTracing: true,
    attachScreenshot: false,
  });
});

test('session replay masks all text, images and vector drawings', () => {
  buildSentryOptions(false, '');
  expect(Sentry.mobileReplayIntegration).toHaveBeenCalledWith({
    maskAllText: true,
    maskAllImages: true,
    maskAllVectors: true,
  });
});

test('the client starts once and the update tags go on the global scope', () => {
  startCrashReporting();
  startCrashReporting();
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.getGlobalScope().setTags).toHaveBeenCalledWith(
    expect.objectContaining({ [UPDATE_TAGS.isEmbedded]: expect.any(String) }),
  );
});
