// The lint rules that keep the app's roads, each shown firing on a small source that breaks it
// and silent on one that keeps it. The sources are linted in memory as if they sat at the path
// given, so the rules apply by folder exactly as they do to the project's files.
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, test } from 'node:test';

import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '..', '..');
let eslint: ESLint;

before(() => {
  eslint = new ESLint({ cwd: root });
});

type Finding = { ruleId: string | null; message: string };

async function findings(file: string, source: string): Promise<Finding[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages.map(({ ruleId, message }) => ({ ruleId, message }));
}

const SCREEN = 'modules/library/screens/probe-screen.tsx';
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
];

for (const [name, file, source, rule, message] of REFUSED) {
  test(`lint refuses ${name}`, async () => {
    const found = await findings(file, source);
    const hits = found.filter(
      (finding) => finding.ruleId === rule && message.test(finding.message),
    );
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
];

for (const [name, file, source] of ALLOWED) {
  test(`lint allows ${name}`, async () => {
    assert.deepEqual(await findings(file, source), []);
  });
}
