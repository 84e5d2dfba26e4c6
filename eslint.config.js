// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, top to bottom: app → modules → lib → components → native. A file may import its
// own layer and the layers below it, never one above. `native/entry` is the composition root
// (it starts push handling from lib) and is the one exception. The route table is plain data
// that the kit's header needs for its menu button, and the kit's back controls move through the
// app's router, so the kit may read those two files of lib.
const LAYER_ZONES = [
  { target: './native', from: ['./components', './lib', './modules', './app'] },
  { target: './components', from: ['./lib', './modules', './app'] },
  { target: './lib', from: ['./modules', './app'] },
  { target: './modules', from: ['./app'] },
];

const ALLOWED = {
  './components': { './lib': ['./navigation/routes.ts', './navigation/app-router.ts'] },
};

const KIT_TEXT_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from @/components/app-text.',
  allowTypeImports: true,
};

// Every way to move the patient other than useAppRouter: expo-router's router, and the navigation
// objects whose goBack, navigate, dispatch, push, replace, reset… would skip its double-tap guard.
const NAVIGATION_HOOKS = ['useRouter', 'router', 'useNavigation', 'useRootNavigation'];
const ROUTER_MESSAGE = 'Use useAppRouter from @/lib/navigation/app-router.';
const APP_ROUTER_ONLY = {
  name: 'expo-router',
  importNames: [...NAVIGATION_HOOKS, 'useNavigationContainerRef'],
  message: ROUTER_MESSAGE,
  allowTypeImports: true,
};
// The router's re-export of the navigation library (its useNavigation, CommonActions, the
// container) and its build files (the same router and hooks by another name) hold nothing a
// screen needs but types.
const ROUTER_INSIDES = {
  group: ['expo-router/react-navigation', 'expo-router/react-navigation/**', 'expo-router/build/**'],
  message: ROUTER_MESSAGE,
  allowTypeImports: true,
};

const zones = LAYER_ZONES.flatMap(({ target, from }) =>
  from.map((source) => ({
    target,
    from: source,
    except: ALLOWED[target]?.[source] ?? [],
    message: `${target.slice(2)} sits below ${source.slice(2)}: pass it in from above instead.`,
  })),
);

// Platform libraries, each reached through its one adapter (which has its one Jest mock in
// jest/mocks/). `files` names the adapter; everywhere else the library is an error.
const PLATFORM_ADAPTERS = [
  { library: 'expo-image-picker', files: ['lib/image-picker/**'], use: '@/lib/image-picker' },
  { library: 'expo-video', files: ['lib/video-player/**'], use: '@/lib/video-player' },
  { library: 'expo-notifications', files: ['lib/notifications/**'], use: '@/lib/notifications' },
  {
    library: 'expo-camera',
    files: ['modules/capture/camera-service.*'],
    feature: 'capture',
    use: 'modules/capture/camera-service',
  },
  {
    library: 'expo-device',
    files: ['native/device/**'],
    use: '@/native/device/physical-device or device-facts',
  },
  {
    library: 'react-native-webview',
    files: ['components/webview/**'],
    use: '@/components/webview',
  },
];

// Reads and writes go through the runners of lib/api; only lib/api builds on react-query's hooks
// and observers (an observer is a read or a write of its own, outside the runners' policy).
const QUERY_HOOKS = [
  'useQuery',
  'useQueries',
  'useSuspenseQuery',
  'useSuspenseQueries',
  'useInfiniteQuery',
  'useSuspenseInfiniteQuery',
  'useMutation',
];
const CACHE_OBSERVERS = [
  'QueryObserver',
  'QueriesObserver',
  'InfiniteQueryObserver',
  'MutationObserver',
];
const DATA_MESSAGE = 'Use useBaseQuery / useBaseMutation from @/lib/api.';
const DATA_HOOKS = ['@tanstack/react-query', '@tanstack/query-core'].map((name) => ({
  name,
  importNames: [...QUERY_HOOKS, ...CACHE_OBSERVERS],
  message: DATA_MESSAGE,
}));

// The request builder's own parts: a request made with them skips the runners (their retries,
// the cache, the waiting for the network) and, with expo's own fetch, the builder itself. Nothing
// outside lib/api uses them, tests included; the barrel does not export them.
const NETWORK_MESSAGE = 'Requests go through useBaseQuery / useBaseMutation of @/lib/api.';
const REQUEST_BUILDER_NAMES = [
  'useFetch',
  'createRequestFunction',
  'exchangeWithin',
  'exchangeUntilStalled',
  'buildRequestBody',
  'buildRequestHeaders',
];
const REQUEST_BUILDER_FILES = ['use-fetch', 'exchange', 'request-parts'];
const REQUEST_ROAD = {
  paths: [
    { name: '@/lib/api', importNames: REQUEST_BUILDER_NAMES, message: NETWORK_MESSAGE },
    { name: 'expo/fetch', message: NETWORK_MESSAGE },
  ],
  patterns: [
    {
      group: [
        ...REQUEST_BUILDER_FILES.flatMap((file) => [`**/api/${file}`, `**/api/${file}.*`]),
        'expo/*/winter/fetch',
        'expo/*/winter/fetch/**',
      ],
      message: NETWORK_MESSAGE,
    },
  ],
};

/**
 * The import restrictions of a folder: every platform library but its own, the data hooks unless
 * allowed, the request builder's parts outside the request road.
 */
function importRules({ ownLibrary, dataHooks, feature, requestRoad = false }) {
  const platform = PLATFORM_ADAPTERS.filter(({ library }) => library !== ownLibrary);
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          ...platform.map(({ library, use }) => ({
            name: library,
            message: `Reach ${library} through its adapter: ${use}.`,
          })),
          ...(dataHooks ? DATA_HOOKS : []),
          ...(requestRoad ? [] : REQUEST_ROAD.paths),
        ],
        patterns: [
          ...platform.map(({ library, use }) => ({
            group: [`${library}/*`],
            message: `Reach ${library} through its adapter: ${use}.`,
          })),
          ...(requestRoad ? [] : REQUEST_ROAD.patterns),
          ...(feature ? [featureEntries(feature)] : []),
        ],
      },
    ],
  };
}

// A feature reaches another only through its public entry, `modules/<feature>/index.ts` (the
// shell's pieces for the sign-in and account areas: `modules/app/shared.ts`), never its files.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

function featureEntries(feature) {
  return {
    group: ['@/modules/*/**', `!@/modules/${feature}/**`, '!@/modules/app/shared'],
    message: 'Import another feature through its public entry, @/modules/<feature>.',
  };
}

const LAYER_FILES = ['app/**', 'modules/**', 'lib/**', 'components/**', 'native/**'];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

// Requests leave through the request builder of lib/api, which sets the headers, the time limits,
// the error banner and the reports. The only other code that speaks to the network itself: the web
// view's check that its page can be reached, which must send an opaque request of its own.
const NETWORK_ADAPTERS = ['lib/api/**', 'components/webview/frame-load-check.web.ts'];
const NETWORK_GLOBALS = ['fetch', 'XMLHttpRequest'];
const GLOBAL_OBJECTS = ['globalThis', 'window', 'global', 'self'];

// What import() and require() load, which the import rules do not see: a module named exactly,
// or one whose name matches a pattern.
function loadsOf(match, message) {
  const value = typeof match === 'string' ? `'${match}'` : match;
  return [
    { selector: `ImportExpression[source.value=${value}]`, message },
    {
      selector: `ImportExpression > TemplateLiteral.source[expressions.length=0][quasis.0.value.cooked=${value}]`,
      message,
    },
    { selector: `CallExpression[callee.name='require'][arguments.0.value=${value}]`, message },
  ];
}

// Fonts come from the theme's text presets: the kit's text takes `preset`, a sheet spreads
// textPresetStyle (textSizeStyle or textFamilyStyle for a size or a family alone). A size that
// changes with the language or the screen is a named preset in native/theme/text-presets.ts.
// Only the theme and the kit's text read the raw tables.
const FONT_TABLES = [
  {
    selector: 'MemberExpression[property.name=/^(fontSizes|fontFamilies)$/]',
    message: 'Use a text preset (AppText preset, textPresetStyle, textSizeStyle, textFamilyStyle).',
  },
];

// A router loaded on demand is the router all the same: it skips useAppRouter's double-tap guard.
// So are its navigation re-export and its build files.
const ROUTER_LOADS = [
  ...loadsOf('expo-router', ROUTER_MESSAGE),
  ...loadsOf(/^expo-router.(react-navigation|build)(.|$)/, ROUTER_MESSAGE),
];
const ROUTER_FILES = ['lib/navigation/app-router.ts', 'lib/navigation/use-back-button-handler.ts'];

// The request builder's parts and expo's fetch, loaded on demand; the cache's libraries loaded on
// demand (their hooks and observers, which the import rules do not see there); and the cache's own
// fetches, which read outside the read runner (its schema check, its reports, its token handling).
const CACHE_FETCHES =
  /^(fetchQuery|prefetchQuery|ensureQueryData|fetchInfiniteQuery|prefetchInfiniteQuery|ensureInfiniteQueryData)$/;
const REQUEST_ROAD_SYNTAX = [
  ...loadsOf('expo/fetch', NETWORK_MESSAGE),
  ...loadsOf(new RegExp(`api.(${REQUEST_BUILDER_FILES.join('|')})$`), NETWORK_MESSAGE),
  ...loadsOf(/^@tanstack.(query-core|react-query)$/, DATA_MESSAGE),
  ...[
    `MemberExpression[computed=false][property.name=${CACHE_FETCHES}]`,
    `MemberExpression[computed=true][property.value=${CACHE_FETCHES}]`,
    `ObjectPattern > Property[key.name=${CACHE_FETCHES}]`,
  ].map((selector) => ({ selector, message: DATA_MESSAGE })),
];

/** The syntax a file may not hold: the raw font tables, router loads, the request road's parts. */
function syntaxRules({ fonts = true, router = true, requestRoad = false }) {
  return {
    'no-restricted-syntax': [
      'error',
      ...(fonts ? FONT_TABLES : []),
      ...(router ? ROUTER_LOADS : []),
      ...(requestRoad ? [] : REQUEST_ROAD_SYNTAX),
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    // The type-check already proves what a namespace import names; the import plugin cannot follow
    // every library's re-exported enums (expo-notifications' AndroidImportance).
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/output/*', 'coverage/*'],
  },
  {
    files: ['app/**', 'modules/**', 'lib/**', 'components/**', 'native/**'],
    ignores: ['native/entry/**', '**/*.test.ts', '**/*.test.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    // Texts and fields go through the kit's components, which set the font scaling, the writing
    // direction of the app's language and the theme's presets. Screens move through useAppRouter,
    // which drops a navigation that a double tap asks for a second time.
    files: ['app/**', 'modules/**', 'lib/**', 'components/**'],
    ignores: ['components/app-text/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [KIT_TEXT_ONLY, APP_ROUTER_ONLY],
          patterns: [ROUTER_INSIDES],
        },
      ],
    },
  },
  {
    // The one place that wraps expo-router's router, and the device's back key, whose every press
    // is one the patient meant.
    files: ['lib/navigation/app-router.ts', 'lib/navigation/use-back-button-handler.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [KIT_TEXT_ONLY] }],
    },
  },
  {
    // The shell hands the navigation container to crash reporting, which names the screens in its
    // reports; it never moves the patient.
    files: ['modules/app/root/app-shell.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [KIT_TEXT_ONLY, { ...APP_ROUTER_ONLY, importNames: NAVIGATION_HOOKS }],
          patterns: [ROUTER_INSIDES],
        },
      ],
    },
  },
  {
    files: LAYER_FILES,
    ignores: [...NETWORK_ADAPTERS, ...TEST_FILES],
    rules: {
      'no-restricted-globals': [
        'error',
        ...NETWORK_GLOBALS.map((name) => ({ name, message: NETWORK_MESSAGE })),
      ],
      'no-restricted-properties': [
        'error',
        ...GLOBAL_OBJECTS.flatMap((object) =>
          NETWORK_GLOBALS.map((property) => ({ object, property, message: NETWORK_MESSAGE })),
        ),
      ],
    },
  },
  // Each folder's syntax restrictions. A later block replaces the whole list of an earlier one, so
  // each exception carries the rest of the list and no two exceptions cover the same file.
  { files: LAYER_FILES, ignores: TEST_FILES, rules: syntaxRules({}) },
  {
    files: ['native/theme/**', 'components/app-text/**'],
    ignores: TEST_FILES,
    rules: syntaxRules({ fonts: false }),
  },
  { files: ROUTER_FILES, rules: syntaxRules({ router: false }) },
  { files: ['lib/api/**'], ignores: TEST_FILES, rules: syntaxRules({ requestRoad: true }) },
  // The data hooks bind app code; tests may read the cache with react-query's own hooks.
  { files: LAYER_FILES, ignores: TEST_FILES, rules: importRules({ dataHooks: true }) },
  { files: TEST_FILES, rules: importRules({ dataHooks: false }) },
  { files: ['lib/api/**'], rules: importRules({ dataHooks: false, requestRoad: true }) },
  ...FEATURES.map((feature) => ({
    files: [`modules/${feature}/**`],
    ignores: TEST_FILES,
    rules: importRules({ dataHooks: true, feature }),
  })),
  ...PLATFORM_ADAPTERS.map(({ library, files, feature }) => ({
    files,
    rules: importRules({ ownLibrary: library, dataHooks: true, feature }),
  })),
]);
