/*
 * Sets strict typed linting for the TypeScript sources and guards the architecture through import
 * rules. The `layers` list is turned into one restricted zone per layer, device packages are kept
 * out of the user interface folders, and `demo` may not import from `src`. Tests inside `src` are
 * exempt from the layer and device rules.
 */
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig } from 'eslint/config';
import typescript from 'typescript-eslint';

/** A layer imports only from those after it. */
const layers = [
  'app',
  'screens',
  'widget',
  'hooks',
  'navigation',
  'service',
  'model',
  'rules',
  'util',
  'platform',
  'config',
];

/**
 * Applied to `screens`, `widget` and `hooks` only, so the other layers are not stopped by this
 * rule. A new native package whose name fits neither wildcard has to be added by hand.
 */
const nativeModules = {
  group: [
    'expo-*',
    '@react-native-*/*',
    'react-native-blob-util',
    'react-native-keyboard-controller',
    'react-native-notify-kit',
    'react-native-pdf',
  ],
  message: 'Reach the device through src/platform.',
};

/**
 * The first entry holds nothing but `ignores`, which makes it global: plain JavaScript, this
 * config included, is not linted. In the zones, `slice(1)` skips `app`, which has no layer above
 * it, so `index` is one behind the layer's place in the list. For `widget` the index is 1 and
 * `slice(0, 2)` bars imports from `app` and `screens`.
 */
export default defineConfig(
  { ignores: ['dist', 'android', 'ios', '.expo', '**/*.js', '**/*.mjs'] },
  typescript.configs.strictTypeChecked,
  {
    languageOptions: { parserOptions: { projectService: true } },
    plugins: { import: importPlugin },
    settings: {
      ...importPlugin.flatConfigs.typescript.settings,
      'import/resolver': { typescript: true },
      'import/ignore': ['node_modules'],
    },
    rules: {
      eqeqeq: 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling'],
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*'],
    extends: [reactHooks.configs.flat.recommended],
    rules: {
      'no-console': 'error',
      // `{count && …}` leaves a bare string outside Text, which crashes on a phone only.
      '@typescript-eslint/strict-boolean-expressions': [
        'error',
        { allowString: false, allowNumber: false, allowNullableBoolean: true },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: 'src', from: ['demo', 'test', 'e2e', 'bench', 'scripts'] },
            ...layers.slice(1).map((layer, index) => ({
              target: `src/${layer}`,
              from: layers.slice(0, index + 1).map((above) => `src/${above}`),
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/{screens,widget,hooks}/**'],
    ignores: ['**/*.test.*'],
    rules: { 'no-restricted-imports': ['error', { paths: ['axios'], patterns: [nativeModules] }] },
  },
  {
    // The demo declares its own keys, so that a misspelling on one side shows.
    files: ['demo/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [{ target: 'demo', from: 'src' }] }],
    },
  },
);
