/*
 * Lints the repository's code and turns the layering of src into errors. The export is a list of
 * config objects that ESLint merges in order for each file: when a later matching object gives
 * options for a rule, they replace the earlier ones whole. The bans on imports build on this: a
 * general one on vendor SDKs is switched off inside src/platform and widened for the rest of src,
 * while a separately named rule keeps test code out of the app. The two lists at the top feed
 * these bans, VENDOR_SDKS as import names and TEST_CODE as paths of files exempt from the last
 * one.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/** Vendor SDKs live behind the interfaces of src/platform; nothing else may import them. */
const VENDOR_SDKS = [
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  'expo-apple-authentication',
  'react-native-maps',
  'maplibre-gl',
  'react-native-webview',
  '@react-native-community/netinfo',
  'idb',
];

/** Test code and the platform's test doubles: the app itself never imports them. */
const TEST_CODE = [
  'src/testing/**',
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/platform/*/fake.ts',
  'src/platform/*/fake.tsx',
  'src/platform/*/fakeState.ts',
];

/**
 * The vendor ban is written out again beside the server patterns because options of one rule
 * replace each other; without the repeat, app code would lose it. So src/services/a.ts may import
 * neither SDKs nor servers, src/services/a.integration.test.ts skips that object and is refused
 * only the SDKs, and src/platform/maps/a.ts is refused neither by this rule. The first object
 * holds nothing but ignores, which takes those paths out of the whole run; with another key beside
 * it, it would limit only itself. prettier stays last so that it can switch off formatting rules
 * set before it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'e2e/output/',
      'coverage/',
      'ios/',
      'android/',
      'cms/public/',
      'cms/.data/',
      'cms/build/',
      'cms/.cache/',
      'cms/.strapi/',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import/ignore': ['node_modules', '\\.(png|jpg|json)$'],
    },
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        window: 'readonly',
        document: 'readonly',
        navigator: 'readonly',
        globalThis: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Dependencies point inward: views → hooks → services → platform.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/hooks',
              from: ['./src/navigation', './src/screens', './src/components'],
              message: 'Hooks serve the views; they never import them.',
            },
            {
              target: [
                './src/services',
                './src/localization',
                './src/theme',
                './src/config',
                './src/platform',
              ],
              from: ['./src/navigation', './src/screens', './src/components', './src/hooks'],
              message: 'Services and the platform never import a view or a hook.',
            },
          ],
        },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: VENDOR_SDKS, message: 'Vendor SDKs are used only inside src/platform.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.integration.test.ts', '**/*.conformance.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: VENDOR_SDKS, message: 'Vendor SDKs are used only inside src/platform.' },
            {
              group: ['**/server/**', '../../server', '../../../server'],
              message: 'The app never imports the local servers.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests swap the fakes in through jest/setupPlatformFakes.ts; the app reaches a platform
    // module only through its index, and never the test kit or Jest's set-up. (A rule of its own
    // name, so that it adds to the import rules above rather than replacing them.)
    files: ['src/**'],
    ignores: TEST_CODE,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)testing/', message: 'The app never imports the test kit.' },
            { regex: '(^|/)jest/', message: "The app never imports Jest's set-up." },
            { regex: '\\.test(\\.tsx?)?$', message: 'The app never imports a test.' },
            {
              regex: '(^|/)fake(State)?(\\.tsx?)?$',
              message: "Fakes are for tests: import the platform module's index.",
            },
          ],
        },
      ],
    },
  },
  prettier,
);
