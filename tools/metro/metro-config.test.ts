// The bundler's substitutions: the web build gets our crash-reporting module, zod's entries get
// English alone in place of every locale, and the browser SDK's replay and feedback widget are
// empty. Everything else resolves as Expo's defaults do.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

/**
 * An ES module has no `require` of its own. This one loads the config and the CommonJS helper by
 * absolute path, and looks up packages as seen from this file.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..', '..');
const config = require(path.join(root, 'metro.config.js'));

type Call = [unknown, string, string];

function resolve(moduleName: string, platform: string, origin = path.join(root, 'app/x.ts')) {
  const calls: Call[] = [];
  const fallback = (...args: Call) => {
    calls.push(args);
    return { type: 'fallback' };
  };
  const result = config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: fallback },
    moduleName,
    platform,
  );
  return { result, calls };
}

test('the web build resolves the crash-reporting SDK to our own module and its error reporting', () => {
  for (const [moduleName, file] of [
    ['@sentry/react-native', 'native/crash-reports/sentry.web.tsx'],
    ['@sentry/browser/sdk', 'node_modules/@sentry/browser/build/npm/esm/prod/sdk.js'],
  ]) {
    assert.deepEqual(resolve(moduleName, 'web').result, {
      type: 'sourceFile',
      filePath: path.join(root, file),
    });
  }
});

test("zod's entries get English alone, on every platform", () => {
  // The requests are relative, so each is paired with the zod file that makes it; the `.js` and
  // `.cjs` indexes both end at the same replacement.
  for (const [origin, moduleName] of [
    ['node_modules/zod/v4/classic/external.js', '../locales/index.js'],
    ['node_modules/zod/v4/core/index.js', '../locales/index.js'],
    ['node_modules/zod/v4/mini/external.cjs', '../locales/index.cjs'],
  ]) {
    for (const platform of ['web', 'android']) {
      const { result } = resolve(moduleName, platform, path.join(root, origin));
      assert.equal(result.filePath, path.join(root, 'tools/metro/zod-locales.js'));
    }
  }
});

test('Android keeps the React Native SDK, and other requests resolve as before', () => {
  // `../locales/index.js` is also a name zod's entries ask for, but here it comes from `app/x.ts`:
  // the substitution must go by the importing file as well, or another package's locales would be
  // replaced.
  for (const [name, platform] of [
    ['@sentry/react-native', 'android'],
    ['../locales/index.js', 'web'],
    ['react', 'web'],
  ]) {
    const { result, calls } = resolve(name, platform);
    assert.deepEqual(result, { type: 'fallback' });
    // `slice(1)` drops the context, leaving the name and platform, which must reach the default
    // resolution unchanged.
    assert.deepEqual(calls[0].slice(1), [name, platform]);
  }
});

test("the browser SDK's session replay and feedback widget are empty modules, on every platform", () => {
  const browserIndex = path.join(root, 'node_modules/@sentry/browser/build/npm/esm/prod/index.js');
  for (const platform of ['android', 'web']) {
    for (const [name, origin] of [
      ['@sentry-internal/replay', browserIndex],
      ['@sentry-internal/replay-canvas', browserIndex],
      ['@sentry-internal/feedback', browserIndex],
      ['./feedbackSync.js', browserIndex],
    ]) {
      const { result, calls } = resolve(name, platform, origin);
      assert.deepEqual(result, { type: 'empty' }, `${name} on ${platform}`);
      // An empty module is answered without asking the default resolution at all.
      assert.equal(calls.length, 0);
    }
  }
  // The rest of the SDKs resolves as before, the browser SDK's own modules included.
  assert.deepEqual(resolve('./client.js', 'android', browserIndex).result, { type: 'fallback' });
});

test("the crash-reporting SDK's attribute names resolve to the generated subset, on every platform", () => {
  for (const platform of ['web', 'android']) {
    const { result } = resolve('@sentry/conventions/attributes', platform);
    assert.equal(
      result.filePath,
      path.join(root, 'node_modules/.cache/wendaro/sentry-attributes.js'),
    );
  }
});

test('the subset holds every name the SDK imports, with the convention’s own value', async () => {
  const { attributesModule, importedNames } = require(
    path.join(root, 'tools/metro/sentry-attributes.js'),
  );
  const names: string[] = importedNames(path.join(root, 'node_modules/@sentry'));
  // Guards the loop below, which would pass without comparing anything if the scan found no names.
  assert.ok(names.includes('URL_FULL'), 'a name core imports is found');
  const values = require('@sentry/conventions/attributes');
  // The generated text runs as a real ES module from a data URL, with no file written; the
  // encoding keeps characters such as `#` and `%` from being read as part of the URL's own syntax.
  const generated = await import(
    `data:text/javascript,${encodeURIComponent(attributesModule(names, values))}`
  );
  for (const name of names) assert.equal(generated[name], values[name], name);
  assert.ok(names.length < Object.keys(values).length / 10, 'the subset is a small part');
  // A name missing from `values` reads as undefined, which is no string, number or boolean, so
  // generation throws and names it.
  assert.throws(
    () => attributesModule(['NO_SUCH_NAME'], values),
    /no plain value named NO_SUCH_NAME/,
  );
});
