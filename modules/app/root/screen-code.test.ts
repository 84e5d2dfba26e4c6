import {
  areaToLoad,
  isCodeLoadError,
  loadInTurn,
  screenCodeKeys,
  signedInAreaOf,
} from './screen-code';

// Route files as the router's context lists them.
const KEYS = [
  './(onboarding)/auth/login.tsx',
  './(onboarding)/wizard/index.tsx',
  './+not-found.tsx',
  './_layout.tsx',
  './dashboard/(cards)/clinical-observations.tsx',
  './dashboard/_layout.tsx',
  './dashboard/index.tsx',
  './index.tsx',
  './library/index.tsx',
  './main-menu/profile.tsx',
  './pre-op/index.tsx',
  './pre-op/questionnaires/fasting.tsx',
  './support.tsx',
  './whiteboard.tsx',
];
const SHARED = ['./library/index.tsx', './main-menu/profile.tsx', './support.tsx'];

test.each([
  ['/dashboard', 'postOp'],
  ['/dashboard/clinical-observations', 'postOp'],
  ['/pre-op/questionnaires/fasting', 'preOp'],
  ['/main-menu/profile', 'shared'],
  ['/library', 'shared'],
  ['/support', 'shared'],
  ['/', null],
  ['/wizard', null],
  ['/auth/login', null],
  ['/whiteboard', null],
  ['/dashboards', null],
])('the address %p is in the signed-in area %p', (pathname, area) => {
  expect(signedInAreaOf(pathname)).toBe(area);
});

test.each([
  [
    'postOp',
    [
      './dashboard/(cards)/clinical-observations.tsx',
      './dashboard/_layout.tsx',
      './dashboard/index.tsx',
      ...SHARED,
    ],
  ],
  ['preOp', ['./pre-op/index.tsx', './pre-op/questionnaires/fasting.tsx', ...SHARED]],
  ['shared', SHARED],
] as const)('a patient in %p has the code of their own screens loaded, no other', (area, keys) => {
  expect(screenCodeKeys(KEYS, area).sort()).toEqual([...keys].sort());
});

test.each([
  ['shared', 'postOp', 'postOp'],
  ['shared', 'preOp', 'preOp'],
  ['shared', null, 'shared'],
  ['preOp', 'postOp', 'preOp'],
  ['postOp', null, 'postOp'],
  [null, 'postOp', null],
] as const)('at %p with the home %p the code of %p loads', (current, home, area) => {
  expect(areaToLoad(current, home)).toBe(area);
});

describe('loading in turn', () => {
  function tasks(...keys: string[]) {
    const events: string[] = [];
    const list = keys.map((key) => ({
      key,
      load: jest.fn(async () => {
        events.push(`load ${key}`);
        if (key.startsWith('bad')) throw new Error('Loading module bad.js failed.');
      }),
    }));
    return { events, list };
  }

  test('loads one task at a time, each after an idle moment, skipping what loaded before', async () => {
    const { events, list } = tasks('a', 'b', 'c');
    const loaded = new Set(['b']);
    const idle = jest.fn(async () => {
      events.push('idle');
    });
    await loadInTurn(list, { idle, goOn: () => true, loaded });
    expect(events).toEqual(['idle', 'load a', 'idle', 'load c']);
    expect([...loaded].sort()).toEqual(['a', 'b', 'c']);
  });

  test('a failed load is left for a later turn, and the others still load', async () => {
    const { list } = tasks('a', 'bad', 'c');
    const loaded = new Set<string>();
    await loadInTurn(list, { idle: async () => undefined, goOn: () => true, loaded });
    expect([...loaded]).toEqual(['a', 'c']);

    await loadInTurn(list, { idle: async () => undefined, goOn: () => true, loaded });
    expect(list[1].load).toHaveBeenCalledTimes(2);
    expect(list[0].load).toHaveBeenCalledTimes(1);
  });

  test('stops once told to (offline, or the patient moved on), leaving the rest', async () => {
    const { events, list } = tasks('a', 'b', 'c');
    let online = true;
    const loaded = new Set<string>();
    list[0].load.mockImplementation(async () => {
      events.push('load a');
      online = false;
    });
    await loadInTurn(list, { idle: async () => undefined, goOn: () => online, loaded });
    expect(events).toEqual(['load a']);
    expect([...loaded]).toEqual(['a']);
  });
});

class AsyncRequireError extends Error {
  readonly name = 'AsyncRequireError';
}

test.each([
  [new AsyncRequireError('Loading module http://127.0.0.1:8081/x.js failed.'), true],
  [
    new Error(
      'Loading module http://127.0.0.1:8081/_expo/static/js/web/a-1.js failed.\n(error: …)',
    ),
    true,
  ],
  [new Error('Chunk http://127.0.0.1/b.js did not finish registering its modules. Check …'), true],
  [new Error('Render failed'), false],
  [new Error('Cannot read properties of undefined (reading "Loading module")'), false],
  [{ message: 404 }, false],
  ['Loading module x failed.', false],
  [null, false],
])('%p is a screen code that could not load: %p', (error, expected) => {
  expect(isCodeLoadError(error)).toBe(expected);
});
