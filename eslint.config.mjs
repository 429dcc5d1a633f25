import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import { featuresThroughLazyScreen } from './script/lint/featuresThroughLazyScreen.mjs';
import { importBoundaries } from './script/lint/importBoundaries.mjs';
import { screenReaderTextsFromTables } from './script/lint/screenReaderTextsFromTables.mjs';
import { textOutsideText } from './script/lint/textOutsideText.mjs';

/**
 * The component files of src as they stand on disk: the text rule reads types, which only a file
 * of the project has (a snippet linted under a made-up path is left to the other rules).
 */
function componentFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : componentFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') ? [path] : [];
  });
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.e2e/',
      '.expo/',
      'coverage/',
      'test-results/',
      '.test-results/',
      '.dev-backend/',
      '.bench/',
      'bench/results/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    // The app draws text only through its own Text, which applies the theme's type scale.
    files: ['**/*.ts', '**/*.tsx'],
    // Tests may render bare probes of a hook's state without the theme.
    ignores: ['src/core/primitives/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use Text from '@/core/primitives'.",
            },
          ],
        },
      ],
    },
  },
  {
    // A phone refuses a string drawn outside <Text> while the web build shows it: the rule reads
    // the types to find any child of a native view that may be text.
    files: componentFiles('src'),
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'native-text': { rules: { 'text-outside-text': textOutsideText } } },
    rules: { 'native-text/text-outside-text': 'error' },
  },
  {
    // The browser's own objects do not exist on a phone: code that needs them lives in a .web
    // file beside its native twin. The checks pages are built for the browser tests only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.web.ts', '**/*.web.tsx', 'src/checks/**', '**/__tests__/**', '**/*.test.*'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'sessionStorage', 'location', 'HTMLElement'].map(
          (name) => ({ name, message: `${name} exists only in a browser: use it in a .web file.` }),
        ),
      ],
    },
  },
  {
    // The app's shell mounts feature screens only through the route tables' lazy helper, so each
    // screen stays in a chunk of its own (a rule of its own name: it adds to the floor rule, which
    // keeps features out of everything below the app).
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx'],
    plugins: {
      'core-boundary': { rules: { 'features-through-lazy-screen': featuresThroughLazyScreen } },
    },
    rules: { 'core-boundary/features-through-lazy-screen': 'error' },
  },
  {
    // What a screen reader announces is translated like any visible text. Tests may render bare
    // probes, and the browser checks' own pages (src/checks) are no screen of the app.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/checks/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: {
      a11y: { rules: { 'screen-reader-texts-from-tables': screenReaderTextsFromTables } },
    },
    rules: {
      'a11y/screen-reader-texts-from-tables': [
        'error',
        // The app's own controls that announce one of their props as their name.
        { componentProps: { BackArrow: ['label'], AnswerButton: ['label'] } },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories are hoisted above imports, so they must require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Import boundaries: the floors in order (core < components < features < app), feature areas
    // apart, the app and its stand-in never importing each other (src/test is the one way in for
    // tests). See script/lint/importBoundaries.mjs and script/lint/floors.mjs.
    files: ['src/**/*.{ts,tsx,js,mjs}', 'dev-backend/**/*.{ts,tsx,js,mjs}'],
    plugins: { boundaries: { rules: { imports: importBoundaries } } },
    rules: { 'boundaries/imports': 'error' },
  },
  {
    // A screen's load lists what it reads, as an effect does: a missing one would load stale data.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useLoad$' }] },
  },
  {
    // Each icon set comes from its own module in src/core/icons, which holds only the glyphs the
    // app names: the package's entry would bring every set's glyph map into each chunk using it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/icons/**', 'src/components/AppIcon/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: "Draw icons through '@/core/icons/<set>'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['script/**/*.mjs', 'e2e/**', 'dev-backend/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
);
