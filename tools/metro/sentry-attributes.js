// The crash-reporting SDK reads a few dozen span attribute names from `@sentry/conventions`, whose
// attributes module defines every name of the convention (about 300 kB). Metro bundles whole
// modules, so the bundles get, in its place, a module of just the names the SDK's packages import,
// with their values taken from the real one (see metro.config.js). A name the SDK imports that the
// convention lacks fails the build rather than reaching the app undefined.
const fs = require('fs');
const path = require('path');

const SOURCE = '@sentry/conventions/attributes';
const IMPORT = /(?:import|export)\s*\{([^}]*)\}\s*from\s*['"]@sentry\/conventions\/attributes['"]/g;

function* scriptFiles(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* scriptFiles(file);
    else if (/\.(c|m)?js$/.test(entry.name)) yield file;
  }
}

/** The attribute names imported by the SDK's packages under `sentryDir` (node_modules/@sentry). */
function importedNames(sentryDir) {
  const names = new Set();
  for (const pkg of fs.readdirSync(sentryDir)) {
    if (pkg === 'conventions') continue;
    const build = ['build', 'dist'].map((dir) => path.join(sentryDir, pkg, dir));
    for (const dir of build.filter((candidate) => fs.existsSync(candidate))) {
      for (const file of scriptFiles(dir)) {
        const text = fs.readFileSync(file, 'utf8');
        if (!text.includes(SOURCE)) continue;
        for (const match of text.matchAll(IMPORT)) {
          for (const specifier of match[1].split(',')) {
            const name = specifier.trim().split(/\s+as\s+/)[0];
            if (name) names.add(name);
          }
        }
      }
    }
  }
  return [...names].sort();
}

/** The module text: one constant per imported name, with the convention's own value. */
function attributesModule(names, values) {
  const lines = names.map((name) => {
    const value = values[name];
    if (!['string', 'number', 'boolean'].includes(typeof value)) {
      throw new Error(`${SOURCE} has no plain value named ${name}`);
    }
    return `export const ${name} = ${JSON.stringify(value)};`;
  });
  return `// Generated from ${SOURCE} by tools/metro/sentry-attributes.js.\n${lines.join('\n')}\n`;
}

/** Writes the module for the installed packages of `projectRoot` and returns its path. */
function writeSentryAttributes(projectRoot) {
  const sentryDir = path.join(projectRoot, 'node_modules', '@sentry');
  const values = require(require.resolve(SOURCE, { paths: [projectRoot] }));
  const text = attributesModule(importedNames(sentryDir), values);
  const file = path.join(projectRoot, 'node_modules', '.cache', 'wendaro', 'sentry-attributes.js');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
  return file;
}

module.exports = { SOURCE, attributesModule, importedNames, writeSentryAttributes };
