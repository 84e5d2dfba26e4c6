// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, top to bottom: app → modules → lib → components → native. A file may import its
// own layer and the layers below it, never one above. `native/entry` is the composition root
// (it starts push handling from lib) and is the one exception. The route table is plain data
// that the kit's header needs for its menu button, so the kit may read that one file of lib.
const LAYER_ZONES = [
  { target: './native', from: ['./components', './lib', './modules', './app'] },
  { target: './components', from: ['./lib', './modules', './app'] },
  { target: './lib', from: ['./modules', './app'] },
  { target: './modules', from: ['./app'] },
];

const ALLOWED = { './components': { './lib': ['./navigation/routes.ts'] } };

const zones = LAYER_ZONES.flatMap(({ target, from }) =>
  from.map((source) => ({
    target,
    from: source,
    except: ALLOWED[target]?.[source] ?? [],
    message: `${target.slice(2)} sits below ${source.slice(2)}: pass it in from above instead.`,
  })),
);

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
    // direction of the app's language and the theme's presets.
    files: ['app/**', 'modules/**', 'lib/**', 'components/**'],
    ignores: ['components/app-text/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from @/components/app-text.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
