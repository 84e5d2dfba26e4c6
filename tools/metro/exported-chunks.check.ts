// The exported web build's chunks (run after `npm run export:web`): the page loads the runtime and
// the entry, and no chunk that is otherwise loaded on demand (a screen's own chunk); every async
// import names files the loader can fetch one by one, which, with the page's, define every module
// the imported one needs before it runs; what loads before the welcome page carries none of the
// code that only later screens use, and no font file in a format browsers need not take.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const root = path.resolve(import.meta.dirname, '..', '..', 'dist', 'web');
const jsDir = path.join(root, '_expo', 'static', 'js', 'web');
const publicPath = '/_expo/static/js/web/';

type DependencyMap = Record<string, unknown> & { paths?: Record<string, unknown> };
type Module = { deps: number[]; asyncDeps: Set<number>; line: number };
type AsyncImport = { from: string; target: number; files: unknown };

// Each production module starts a line: __d(function(…){…},ID,[deps]) or, with async imports,
// __d(function(…){…},ID,{"0":dep,…,"paths":{"dep":["/…/a.js","/…/b.js"]}}); its code may span lines.
const DEFINE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/gm;

function readChunks() {
  const files = new Map<string, Map<number, Module>>();
  const imports: AsyncImport[] = [];
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const modules = new Map<number, Module>();
    let line = 0;
    for (const definition of readFileSync(path.join(jsDir, name), 'utf8').split(/\n(?=__d\()/)) {
      const startLine = line;
      line += definition.split('\n').length;
      if (!definition.startsWith('__d(')) continue;
      const match = [...definition.matchAll(DEFINE_END)].at(-1);
      assert.ok(match, `${name}: a module definition the check cannot read`);
      const id = Number(match[1]);
      const map = JSON.parse(match[2]) as number[] | DependencyMap;
      const paths = Array.isArray(map) ? {} : (map.paths ?? {});
      const deps = Array.isArray(map)
        ? map
        : Object.entries(map)
            .filter(([key]) => key !== 'paths')
            .map(([, value]) => Number(value));
      for (const [target, list] of Object.entries(paths)) {
        imports.push({ from: name, target: Number(target), files: list });
      }
      modules.set(id, {
        deps,
        asyncDeps: new Set(Object.keys(paths).map(Number)),
        line: startLine,
      });
    }
    files.set(name, modules);
  }
  return { files, imports };
}

const html = readFileSync(path.join(root, 'index.html'), 'utf8');
const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
const { files, imports } = readChunks();

/** The exported file an address names, as the browser would fetch it; fails for any other. */
function exportedFile(from: string, address: unknown): string {
  assert.equal(typeof address, 'string', `${from}: a chunk address is a text`);
  const src = address as string;
  assert.ok(src.startsWith(publicPath), `${from}: ${src} is under ${publicPath}`);
  const name = src.slice(publicPath.length);
  assert.ok(
    !name.includes('/') && existsSync(path.join(jsDir, name)) && files.has(name),
    `${from}: ${src} names an exported chunk`,
  );
  return name;
}

/** The files of one async import: the loader fetches each entry of the list as one address. */
function importFiles({ from, files: list }: AsyncImport): string[] {
  assert.ok(Array.isArray(list), `${from}: an async import lists its files one by one`);
  assert.ok(list.length > 0, `${from}: an async import names at least its own chunk`);
  return list.map((address) => exportedFile(from, address));
}

/** Modules `start` needs before it runs that none of `available` defines. */
function missingModules(start: number, available: Map<number, Module>): number[] {
  const missing: number[] = [];
  const seen = new Set<number>();
  const visit = (id: number) => {
    if (seen.has(id)) return;
    seen.add(id);
    const module = available.get(id);
    if (!module) {
      missing.push(id);
      return;
    }
    for (const dep of module.deps) if (!module.asyncDeps.has(dep)) visit(dep);
  };
  visit(start);
  return missing;
}

test('the page loads the runtime and the entry, and no chunk that is loaded on demand', () => {
  const names = pageScripts.map((src) => exportedFile('index.html', src));
  assert.match(names[0] ?? '', /^__expo-metro-runtime-/, 'the runtime comes first');
  assert.ok(names.length >= 2, 'the page loads an entry after the runtime');
  const onDemand = new Set(imports.map((entry) => importFiles(entry)[0]));
  for (const name of names) assert.ok(!onDemand.has(name), `${name} is not loaded at start`);
});

/**
 * The files certainly loaded whenever `name` runs: the page's, or, for a chunk loaded on demand,
 * what every list that loads it brings with it (and what its importer had).
 */
function loadedWith(name: string, seen = new Set<string>()): Set<string> {
  const page = new Set(pageScripts.map((src) => exportedFile('index.html', src)));
  if (page.has(name) || seen.has(name)) return page;
  seen.add(name);
  const loads = imports
    .map((entry) => ({ entry, names: importFiles(entry) }))
    .filter(({ names }) => names.includes(name))
    .map(({ entry, names }) => new Set([...names, entry.from, ...loadedWith(entry.from, seen)]));
  if (loads.length === 0) return page;
  return loads.reduce((common, load) => new Set([...common].filter((file) => load.has(file))));
}

function modulesOf(names: Iterable<string>): Map<number, Module> {
  const modules = new Map<number, Module>();
  for (const name of names)
    for (const [id, module] of files.get(name) ?? []) modules.set(id, module);
  return modules;
}

test('every async import loads its chunk with the chunks its modules need', () => {
  assert.ok(imports.length > 20, 'the routes and text tables are async imports');
  for (const entry of imports) {
    const names = importFiles(entry);
    const available = modulesOf([...loadedWith(entry.from), entry.from, ...names]);
    assert.ok(files.get(names[0])?.has(entry.target), `${names[0]} defines module ${entry.target}`);
    assert.deepEqual(
      missingModules(entry.target, available),
      [],
      `import of ${names[0]} from ${entry.from}`,
    );
  }
});

test('every exported chunk is loaded by the page or by an async import', () => {
  const loaded = new Set(pageScripts.map((src) => exportedFile('index.html', src)));
  for (const entry of imports) for (const name of importFiles(entry)) loaded.add(name);
  assert.deepEqual(
    [...files.keys()].filter((name) => !loaded.has(name)),
    [],
    'chunks nothing loads',
  );
});

// What the welcome page runs on: the root layout, the route "/" (which shows the welcome page on a
// first start) and the provider tree the root loads while the splash shows.
const WELCOME_PATH_MODULES = ['app/_layout.tsx', 'app/index.tsx', 'modules/app/root/app-shell.tsx'];

// Code the welcome page does not use, by the folders its files come from.
const OFF_THE_WELCOME_PATH: [string, RegExp][] = [
  ['zod', /node_modules\/zod\//],
  ['the countries table', /^native\/countries\/|^native\/src\/flags\//],
  ['notification code', /^lib\/notifications\/|node_modules\/expo-notifications\//],
  ['react-native-svg', /node_modules\/react-native-svg\//],
  ['expo-image', /node_modules\/expo-image\//],
  ['the action sheet', /node_modules\/@expo\/react-native-action-sheet\//],
  ['expo-updates', /node_modules\/expo-updates\//],
];

const PROJECT = path.resolve(import.meta.dirname, '..', '..');

type Section = { offset: { line: number }; map: { sources: string[] } };

/**
 * The project-relative source files of one chunk, by its source map: one section per module,
 * starting at the module's first line.
 */
function chunkSources(name: string): { sources: string[]; fileAt: (line: number) => string } {
  const file = path.join(jsDir, `${name}.map`);
  assert.ok(existsSync(file), `${name} has its source map (the export writes them)`);
  const { sections = [] } = JSON.parse(readFileSync(file, 'utf8')) as { sections?: Section[] };
  const relative = (source: string) => path.relative(PROJECT, path.resolve(PROJECT, `.${source}`));
  const byLine = new Map(
    sections.map((section) => [section.offset.line, relative(section.map.sources[0] ?? '')]),
  );
  return {
    sources: sections.flatMap((section) => section.map.sources.map(relative)),
    fileAt: (line) => byLine.get(line) ?? '',
  };
}

/** The chunks loaded before the welcome page shows: the page's and those of its path's imports. */
export function welcomePathChunks(): Set<string> {
  const loaded = new Set(pageScripts.map((src) => exportedFile('index.html', src)));
  const found = new Set<string>();
  for (const entry of imports) {
    const names = importFiles(entry);
    const target = files.get(names[0])?.get(entry.target);
    const source = target && chunkSources(names[0]).fileAt(target.line);
    if (source && WELCOME_PATH_MODULES.includes(source)) {
      found.add(source);
      for (const name of names) loaded.add(name);
    }
  }
  assert.deepEqual(
    [...found].sort(),
    [...WELCOME_PATH_MODULES].sort(),
    'the welcome path is found',
  );
  return loaded;
}

test('what loads before the welcome page carries no code only later screens use', () => {
  const held: string[] = [];
  for (const name of welcomePathChunks()) {
    const { sources } = chunkSources(name);
    for (const [what, pattern] of OFF_THE_WELCOME_PATH) {
      const found = sources.filter((source) => pattern.test(source));
      if (found.length > 0) held.push(`${name} holds ${what} (${found.slice(0, 3).join(', ')})`);
    }
  }
  assert.deepEqual(held, []);
});

test('the web build carries its fonts as WOFF2 files, no TrueType or OpenType file', () => {
  const fonts = readdirSync(root, { recursive: true })
    .map(String)
    .filter((file) => /\.(ttf|otf|woff2?)$/i.test(file));
  assert.ok(
    fonts.some((file) => file.endsWith('.woff2')),
    'the app fonts are exported as WOFF2',
  );
  assert.deepEqual(
    fonts.filter((file) => !file.endsWith('.woff2')),
    [],
    'font files in another format',
  );
});
