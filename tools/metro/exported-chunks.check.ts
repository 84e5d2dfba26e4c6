// The exported web build's chunks (run after `npm run export:web`): the page loads the entry with
// the layouts and what they share, no screen's own chunk; every async import lists files that,
// with the page's, define every module the imported one needs before it runs.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const root = path.resolve(import.meta.dirname, '..', '..', 'dist', 'web');
const jsDir = path.join(root, '_expo', 'static', 'js', 'web');
const publicPath = '/_expo/static/js/web/';

type DependencyMap = Record<string, unknown> & { paths?: Record<string, string> };
type Module = { deps: number[]; asyncDeps: Set<number> };

// Each production module starts a line: __d(function(…){…},ID,[deps]) or, with async imports,
// __d(function(…){…},ID,{"0":dep,…,"paths":{"dep":"a.js,b.js"}}); its code may span lines.
const DEFINE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/gm;

function readChunks() {
  const files = new Map<string, Map<number, Module>>();
  const imports: { from: string; target: number; list: string }[] = [];
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const modules = new Map<number, Module>();
    for (const definition of readFileSync(path.join(jsDir, name), 'utf8').split(/\n(?=__d\()/)) {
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
        imports.push({ from: name, target: Number(target), list });
      }
      modules.set(id, { deps, asyncDeps: new Set(Object.keys(paths).map(Number)) });
    }
    files.set(name, modules);
  }
  return { files, imports };
}

const html = readFileSync(path.join(root, 'index.html'), 'utf8');
const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
const { files, imports } = readChunks();
const entryFile = path.basename(pageScripts.at(-1) ?? '');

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

test("the page loads the entry, the layouts and what they share, and no screen's own chunk", () => {
  assert.ok(files.has(entryFile), `the page's last script is an exported chunk: ${entryFile}`);
  const names = pageScripts.map((src) => path.basename(src));
  assert.ok(
    names.some((name) => name.startsWith('_layout-')),
    'the layouts come with the page',
  );
  for (const name of names) {
    assert.match(
      name,
      /^(__expo-metro-runtime|_layout|__shared-\d+|index)-/,
      `${name} is loaded first`,
    );
  }
  assert.ok(!names.some((name) => name.startsWith('__common')), 'there is no common chunk');
});

test('every async import loads its chunk with the shared chunks its modules need', () => {
  assert.ok(imports.length > 20, 'the routes and text tables are async imports');
  const page = new Map<number, Module>();
  for (const src of pageScripts) {
    for (const [id, module] of files.get(path.basename(src)) ?? []) page.set(id, module);
  }
  for (const { from, target, list } of imports) {
    const names = list.split(',').map((src) => {
      assert.ok(src.startsWith(publicPath), `${from}: ${src} is under ${publicPath}`);
      const name = src.slice(publicPath.length);
      assert.ok(files.has(name), `${from}: ${name} was exported`);
      return name;
    });
    const available = new Map(page);
    for (const name of names)
      for (const [id, module] of files.get(name) ?? []) available.set(id, module);
    assert.ok(files.get(names[0])?.has(target), `${names[0]} defines module ${target}`);
    assert.deepEqual(missingModules(target, available), [], `import of ${names[0]} from ${from}`);
  }
});

test('each shared chunk comes with the page or with two async imports or more', () => {
  const loads = new Map<string, Set<string>>();
  for (const { list } of imports) {
    const [own, ...shared] = list.split(',');
    for (const src of shared) loads.set(src, (loads.get(src) ?? new Set()).add(own));
  }
  const sharedFiles = [...files.keys()].filter((name) => name.startsWith('__shared-'));
  assert.ok(sharedFiles.length > 0, 'the build has shared chunks');
  const withPage = new Set(pageScripts.map((src) => path.basename(src)));
  for (const name of sharedFiles.filter((file) => !withPage.has(file))) {
    assert.ok((loads.get(publicPath + name)?.size ?? 0) >= 2, `${name} serves two chunks or more`);
  }
});
