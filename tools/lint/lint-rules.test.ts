// The lint rules that keep the app's roads, each shown firing on a small source that breaks it
// and silent on one that keeps it. The sources are linted in memory as if they sat at the path
// given, so the rules apply by folder exactly as they do to the project's files.
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, test } from 'node:test';

import { ESLint } from 'eslint';

/**
 * Two folders up from tools/lint, the project root. It serves twice: ESLint starts there to find
 * its config, and the probes' paths are joined to it. If this file moves to another depth, the
 * number of steps up has to change with it, or the folder patterns in the config would no longer
 * fit the probes.
 */
const root = path.resolve(import.meta.dirname, '..', '..');
/**
 * One instance shared by all the tests, so the config is not set up anew for each probe. It is
 * unset while the file loads, so findings() may be called from inside a test body but not from the
 * loops around the tests, which run earlier.
 */
let eslint: ESLint;

// Runs once, ahead of the first test, though the loops below have already registered the tests by
// then.
before(() => {
  eslint = new ESLint({ cwd: root });
});

/**
 * The part of an ESLint message that the tests compare. `ruleId` is null when the message comes
 * from no rule, as with a source that does not parse. Such a finding can never count as a hit for
 * a refused probe, but it does make an allowed probe fail, so a typing slip in a source shows up
 * in both tables.
 */
type Finding = { ruleId: string | null; message: string };

async function findings(file: string, source: string): Promise<Finding[]> {
  // lintText answers with a list of results, and one text gives one result, so the first is taken.
  // The path is made absolute so that it falls under the root ESLint was given.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  // Drops line, column and severity. A warning therefore counts just as an error does, in both
  // tables, and the failure texts stay short enough to read.
  return result.messages.map(({ ruleId, message }) => ({ ruleId, message }));
}

/**
 * The usual place for a probe: an ordinary screen, which has to go through useAppRouter and
 * useBaseQuery. It is used in both tables, so a pair of probes can differ in the source alone:
 * prefetchQuery on the cache is refused here, invalidateQueries is allowed. The neighbouring
 * probe-screen.test.tsx is a separate case, where filling the cache with fetchQuery is allowed.
 */
const SCREEN = 'modules/library/screens/probe-screen.tsx';
/**
 * The shared components, checked apart from the screens because a rule set by folder could cover
 * one and miss the other. A probe for a new ban is worth placing in both if the ban is meant for
 * both.
 */
const KIT = 'components/probe/index.tsx';

/** Probes that break a rule: where the source sits, the source, the rule and its message. */
const REFUSED: [name: string, file: string, source: string, rule: string, message: RegExp][] = [
  [
    "expo-router's useNavigation().goBack()",
    SCREEN,
    `import { useNavigation } from 'expo-router';
export function useLeave() {
  const navigation = useNavigation();
  return () => navigation.goBack();
}`,
    '@typescript-eslint/no-restricted-imports',
    /useAppRouter/,
  ],
  [
    'the root navigation dispatching',
    KIT,
    `import { useRootNavigation } from 'expo-router';
export function useReset() {
  const navigation = useRootNavigation();
  return () => navigation?.dispatch({ type: 'RESET' });
}`,
    '@typescript-eslint/no-restricted-imports',
    /useAppRouter/,
  ],
  [
    "the navigation container's navigate",
    SCREEN,
    `import { useNavigationContainerRef } from 'expo-router';
export function useOpen() {
  const container = useNavigationContainerRef();
  return () => container.navigate('library');
}`,
    '@typescript-eslint/no-restricted-imports',
    /useAppRouter/,
  ],
  [
    "expo-router's own router",
    SCREEN,
    `import { router } from 'expo-router';
export const leave = () => router.back();`,
    '@typescript-eslint/no-restricted-imports',
    /useAppRouter/,
  ],
  [
    "the router's navigation re-export, for useNavigation().goBack()",
    SCREEN,
    `import { useNavigation } from 'expo-router/react-navigation';
export function useLeave() {
  const navigation = useNavigation();
  return () => navigation.goBack();
}`,
    '@typescript-eslint/no-restricted-imports',
    /useAppRouter/,
  ],
  [
    "the router's navigation re-export's actions in the kit",
    KIT,
    `import { CommonActions } from 'expo-router/react-navigation';
export const reset = CommonActions.reset;`,
    '@typescript-eslint/no-restricted-imports',
    /useAppRouter/,
  ],
  [
    "the router's navigation re-export in the shell beside its container",
    'modules/app/root/app-shell.tsx',
    `import { useNavigation } from 'expo-router/react-navigation';
export const useShellNavigation = useNavigation;`,
    '@typescript-eslint/no-restricted-imports',
    /useAppRouter/,
  ],
  [
    "the router's router.back() from its build files",
    SCREEN,
    `import { router } from 'expo-router/build/imperative-api';
export const leave = () => router.back();`,
    '@typescript-eslint/no-restricted-imports',
    /useAppRouter/,
  ],
  [
    "the router's useRouter from its build files, in the kit",
    KIT,
    `import { useRouter } from 'expo-router/build/hooks/useRouter';
export const useLeave = () => useRouter().back;`,
    '@typescript-eslint/no-restricted-imports',
    /useAppRouter/,
  ],
  [
    "the router's navigation re-export loaded on demand",
    SCREEN,
    `export async function load() {
  const { CommonActions } = await import('expo-router/react-navigation');
  return CommonActions.goBack();
}`,
    'no-restricted-syntax',
    /useAppRouter/,
  ],
  [
    "the router's build files required in the kit",
    KIT,
    `// eslint-disable-next-line @typescript-eslint/no-require-imports
export const leave = () => require('expo-router/build/imperative-api').router.back();`,
    'no-restricted-syntax',
    /useAppRouter/,
  ],
  ...[
    'useQueries',
    'useSuspenseQuery',
    'useSuspenseQueries',
    'useInfiniteQuery',
    'useSuspenseInfiniteQuery',
    'useQuery',
    'useMutation',
  ].map((hook): [string, string, string, string, RegExp] => [
    `react-query's ${hook}`,
    SCREEN,
    `import { ${hook} } from '@tanstack/react-query';
export const read = ${hook};`,
    'no-restricted-imports',
    /useBaseQuery/,
  ]),
  [
    'a bare fetch in a screen',
    SCREEN,
    `export async function read() {
  return fetch('http://127.0.0.1:4000/api/mobile/v1/patients');
}`,
    'no-restricted-globals',
    /useBaseQuery/,
  ],
  [
    "the window's fetch in the kit",
    KIT,
    `export const read = () => window.fetch('http://127.0.0.1:4000/');`,
    'no-restricted-properties',
    /useBaseQuery/,
  ],
  [
    'an XMLHttpRequest in a store of the shell',
    'modules/app/probe-store.ts',
    `export function send() {
  const request = new XMLHttpRequest();
  request.open('POST', 'http://127.0.0.1:4000/');
  request.send();
}`,
    'no-restricted-globals',
    /useBaseQuery/,
  ],
  [
    "globalThis's XMLHttpRequest in native",
    'native/utils/probe.ts',
    `export const Request = globalThis.XMLHttpRequest;`,
    'no-restricted-properties',
    /useBaseQuery/,
  ],
  [
    "expo's own fetch in a screen",
    SCREEN,
    `import { fetch } from 'expo/fetch';
export const read = () => fetch('http://127.0.0.1:4000/api/mobile/v1/patients');`,
    'no-restricted-imports',
    /useBaseQuery/,
  ],
  [
    "expo's own fetch in the web view's reachability check",
    'components/webview/frame-load-check.web.ts',
    `import { fetch } from 'expo/fetch';
export const reach = (uri: string) => fetch(uri, { method: 'HEAD' });`,
    'no-restricted-imports',
    /useBaseQuery/,
  ],
  [
    "expo's own fetch loaded on demand in the kit",
    KIT,
    `export async function read() {
  const { fetch } = await import('expo/fetch');
  return fetch('http://127.0.0.1:4000/');
}`,
    'no-restricted-syntax',
    /useBaseQuery/,
  ],
  [
    "the request builder's createRequestFunction from the barrel",
    SCREEN,
    `import { createRequestFunction } from '@/lib/api';
export const read = createRequestFunction;`,
    'no-restricted-imports',
    /useBaseQuery/,
  ],
  [
    "the request builder's exchangeWithin from its file",
    SCREEN,
    `import { exchangeWithin } from '@/lib/api/exchange';
export const read = (url: string) => exchangeWithin(url, { method: 'GET', headers: {} }, 1000);`,
    'no-restricted-imports',
    /useBaseQuery/,
  ],
  [
    "the request builder's exchangeUntilStalled by a relative path from lib",
    'lib/queries/probe-query.ts',
    `import { exchangeUntilStalled } from '../api/exchange';
export const send = exchangeUntilStalled;`,
    'no-restricted-imports',
    /useBaseQuery/,
  ],
  [
    "the request builder's request parts",
    SCREEN,
    `import { buildRequestHeaders } from '@/lib/api/request-parts';
export const headers = buildRequestHeaders;`,
    'no-restricted-imports',
    /useBaseQuery/,
  ],
  [
    'useFetch from its file in a test outside lib/api',
    'modules/library/screens/probe-screen.test.tsx',
    `import { useFetch } from '@/lib/api/use-fetch';
test('reads', () => expect(useFetch).toBeDefined());`,
    'no-restricted-imports',
    /useBaseQuery/,
  ],
  [
    'the request builder loaded on demand',
    SCREEN,
    `export async function read() {
  const { createRequestFunction } = await import('@/lib/api/use-fetch');
  return createRequestFunction;
}`,
    'no-restricted-syntax',
    /useBaseQuery/,
  ],
  [
    'expo-router loaded on demand, then router.back()',
    SCREEN,
    `export async function leave() {
  const { router } = await import('expo-router');
  router.back();
}`,
    'no-restricted-syntax',
    /useAppRouter/,
  ],
  [
    'expo-router required in the kit',
    KIT,
    `// eslint-disable-next-line @typescript-eslint/no-require-imports
export const leave = () => require('expo-router').router.back();`,
    'no-restricted-syntax',
    /useAppRouter/,
  ],
  [
    "the router's navigation re-export loaded on demand by a template text",
    SCREEN,
    'export const load = () => import(`expo-router/react-navigation`);',
    'no-restricted-syntax',
    /useAppRouter/,
  ],
  ...[
    'fetchQuery',
    'prefetchQuery',
    'ensureQueryData',
    'fetchInfiniteQuery',
    'prefetchInfiniteQuery',
    'ensureInfiniteQueryData',
  ].map((call): [string, string, string, string, RegExp] => [
    `the cache's ${call} in a screen`,
    SCREEN,
    `import { useQueryClient } from '@tanstack/react-query';
export function useProbe() {
  const queryClient = useQueryClient();
  return () => queryClient.${call}({ queryKey: ['probe'], queryFn: () => 1 });
}`,
    'no-restricted-syntax',
    /useBaseQuery/,
  ]),
  [
    "the cache's fetch by a computed name",
    'lib/queries/probe-query.ts',
    `import type { QueryClient } from '@tanstack/react-query';
export const read = (client: QueryClient) => client['fetchQuery']({ queryKey: ['probe'] });`,
    'no-restricted-syntax',
    /useBaseQuery/,
  ],
  [
    "the cache's fetch taken apart from the client",
    SCREEN,
    `import type { QueryClient } from '@tanstack/react-query';
export function read(client: QueryClient) {
  const { ensureQueryData } = client;
  return ensureQueryData;
}`,
    'no-restricted-syntax',
    /useBaseQuery/,
  ],
  ...['QueryObserver', 'QueriesObserver', 'InfiniteQueryObserver', 'MutationObserver'].map(
    (observer): [string, string, string, string, RegExp] => [
      `react-query's ${observer} in a screen`,
      SCREEN,
      `import { ${observer} } from '@tanstack/react-query';
export const observe = ${observer};`,
      'no-restricted-imports',
      /useBaseQuery/,
    ],
  ),
  [
    "query-core's QueryObserver in the kit",
    KIT,
    `import { QueryObserver } from '@tanstack/query-core';
export const observe = QueryObserver;`,
    'no-restricted-imports',
    /useBaseQuery/,
  ],
  [
    "query-core's QueryObserver loaded on demand in a screen",
    SCREEN,
    `import type { QueryClient } from '@tanstack/react-query';
export async function observe(client: QueryClient) {
  const { QueryObserver } = await import('@tanstack/query-core');
  return new QueryObserver(client, { queryKey: ['probe'] });
}`,
    'no-restricted-syntax',
    /useBaseQuery/,
  ],
  [
    'query-core required in the kit',
    KIT,
    `// eslint-disable-next-line @typescript-eslint/no-require-imports
export const Observer = require('@tanstack/query-core').QueryObserver;`,
    'no-restricted-syntax',
    /useBaseQuery/,
  ],
  [
    "react-query's hooks loaded on demand in a query of lib",
    'lib/queries/probe-query.ts',
    'export const load = () => import(`@tanstack/react-query`).then((query) => query.useQuery);',
    'no-restricted-syntax',
    /useBaseQuery/,
  ],
  [
    "react-query's namespace, for its observer",
    SCREEN,
    `import * as ReactQuery from '@tanstack/react-query';
export const observe = (client: ReactQuery.QueryClient) =>
  new ReactQuery.QueryObserver(client, { queryKey: ['probe'] });`,
    'no-restricted-imports',
    /useBaseQuery/,
  ],
  [
    "the theme's raw font sizes in a screen",
    SCREEN,
    `import type { Theme } from '@/native';
export const size = (theme: Theme) => theme.fontSizes;`,
    'no-restricted-syntax',
    /text preset/,
  ],
];

// One test for each row, so a rule that stops firing is reported by itself and the other probes
// still run. The rows spread from lists of names count one by one too: seven react-query hooks,
// six cache calls and four observers each become a test of their own. A new case needs only a new
// row.
for (const [name, file, source, rule, message] of REFUSED) {
  // The row's name completes the title, so it should read on from "lint refuses" and differ from
  // the others; it is what tells a failing probe from the rest in the report.
  test(`lint refuses ${name}`, async () => {
    const found = await findings(file, source);
    // The rule's id alone would not be enough, because one rule carries several bans.
    // 'no-restricted-syntax' is expected with /useAppRouter/ for navigation, /useBaseQuery/ for
    // requests and /text preset/ for font sizes; if the font probe set off only a request ban, the
    // id would match but the message would not, and the test rightly fails. The patterns are
    // matched anywhere in the message. They carry no `g` flag, which would make test() remember
    // its position from one finding to the next and miss matches.
    const hits = found.filter(
      (finding) => finding.ruleId === rule && message.test(finding.message),
    );
    // One hit is enough, and further findings are no failure, so a refused source may break other
    // rules as well. That is why the text lists everything found: an empty list means that nothing
    // fired at that path, while a list with the right rule but another message points to a changed
    // wording or a different ban.
    assert.ok(hits.length > 0, `${rule} did not fire in ${file}: ${JSON.stringify(found)}`);
  });
}

/** Probes that keep the rules: nothing at all is reported. */
const ALLOWED: [name: string, file: string, source: string][] = [
  [
    'a screen that moves through useAppRouter and reads through useBaseQuery',
    SCREEN,
    `import { useQueryClient } from '@tanstack/react-query';

import { useBaseQuery } from '@/lib/api';
import { useAppRouter } from '@/lib/navigation/app-router';

export function useProbe() {
  const router = useAppRouter();
  const client = useQueryClient();
  const read = useBaseQuery({ queryKey: ['probe'], route: '/probe' });
  return { read, leave: () => router.back(), clear: () => client.clear() };
}
`,
  ],
  [
    'the request road sending with fetch and with an XMLHttpRequest upload',
    'lib/api/probe-upload.ts',
    `export async function send(url: string, body: FormData) {
  const response = await fetch(url, { method: 'POST', body });
  const request = new XMLHttpRequest();
  request.open('POST', url);
  request.send(body);
  return response;
}
`,
  ],
  [
    "the web view's reachability check",
    'components/webview/frame-load-check.web.ts',
    `export const reach = (uri: string) => fetch(uri, { method: 'HEAD', mode: 'no-cors' });
`,
  ],
  [
    'a test that mocks the network at fetch',
    'modules/library/screens/probe-screen.test.tsx',
    `test('reads', () => {
  global.fetch = jest.fn();
  expect(fetch).not.toHaveBeenCalled();
});
`,
  ],
  [
    'the request road building on its own parts, expo fetch and the cache',
    'lib/api/probe-road.ts',
    `import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { fetch } from 'expo/fetch';

import { exchangeWithin } from './exchange';
import { createRequestFunction } from './use-fetch';

export async function probe(client: QueryClient) {
  const { buildRequestBody } = await import('./request-parts');
  const observer = new QueryObserver(client, { queryKey: ['probe'] });
  await client.prefetchQuery({ queryKey: ['probe'], queryFn: () => 1 });
  return { fetch, exchangeWithin, createRequestFunction, buildRequestBody, observer };
}
`,
  ],
  [
    'a screen that names a type of the navigation re-export',
    SCREEN,
    `import type { NavigationState } from 'expo-router/react-navigation';

export const routeCount = (state: NavigationState) => state.routes.length;
`,
  ],
  [
    'the request road loading the cache core on demand',
    'lib/api/probe-observer.ts',
    `import type { QueryClient } from '@tanstack/react-query';

export async function observe(client: QueryClient) {
  const { QueryObserver } = await import('@tanstack/query-core');
  return new QueryObserver(client, { queryKey: ['probe'] });
}
`,
  ],
  [
    'the app router loading expo-router',
    'lib/navigation/app-router.ts',
    `export async function leave() {
  const { router } = await import('expo-router');
  router.back();
}
`,
  ],
  [
    "a screen that loads its own pieces on demand and marks the cache's keys stale",
    SCREEN,
    `import { useQueryClient } from '@tanstack/react-query';

import { queryKeys, readStateOf } from '@/lib/api';

export function useProbe() {
  const client = useQueryClient();
  const load = () => import('./library-screen');
  return { load, readStateOf, stale: () => client.invalidateQueries({ queryKey: queryKeys.messages }) };
}
`,
  ],
  [
    "a web page watching the page with the browser's MutationObserver",
    'components/probe/index.web.tsx',
    `export function watch(node: Node, onChange: () => void) {
  const observer = new MutationObserver(onChange);
  observer.observe(node, { childList: true });
  return () => observer.disconnect();
}
`,
  ],
  [
    "a test that fills the cache with the cache's own fetch",
    'modules/library/screens/probe-screen.test.tsx',
    `import { QueryClient } from '@tanstack/react-query';
test('reads', async () => {
  const client = new QueryClient();
  await client.fetchQuery({ queryKey: ['probe'], queryFn: () => 1 });
  expect(client.getQueryData(['probe'])).toBe(1);
});
`,
  ],
  [
    'the theme reading its raw font sizes',
    'native/theme/probe-theme.ts',
    `import type { Theme } from './types';
export const size = (theme: Theme) => theme.fontSizes;
`,
  ],
];

// The other half of the proof: without these a rule that refused everything would pass the loop
// above. Several rows repeat a refused source at the path that is entitled to it. Loading
// expo-router on demand and calling router.back() is refused in a screen and allowed in
// lib/navigation/app-router.ts, so a folder exception that is lost shows up here.
for (const [name, file, source] of ALLOWED) {
  // The title starts differently from the refused ones, so the two kinds can be told apart, or
  // picked out by name, when a rule is being changed.
  test(`lint allows ${name}`, async () => {
    // Stricter than the check for refused probes: the list must be empty, so a finding of any rule
    // fails the test, even a warning or a parse error without a rule. A source in this table must
    // therefore also satisfy the rules it is not about, such as those for unused names if the
    // config has them. Comparing with an empty list, rather than its length with zero, makes the
    // failure show the rule and message that came up.
    assert.deepEqual(await findings(file, source), []);
  });
}
