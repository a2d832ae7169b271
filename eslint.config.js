import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layering from './eslint-rules/layering.js';
import { colourLiterals, cssColours } from './eslint-rules/colour_literals.js';

const local = { rules: { layering, 'colour-literals': colourLiterals }, languages: { css: cssColours } };
const code = ['**/*.{js,mjs,cjs,ts,tsx,mts,cts}'];
// The theme is the one place colours are written out; tests may write the colours they expect.
const colourExempt = ['src/resources/**', '**/*.test.{ts,tsx}', '**/*_test_kit.ts', 'src/testing/**'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'dev-dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'android',
      'coverage',
      'server/openapi_types.ts',
      '.stryker-tmp',
    ],
  },
  { ...js.configs.recommended, files: code },
  ...tseslint.configs.strict.map((config) => ({ ...config, files: config.files ?? code })),
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, local },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unified-signatures': 'off',
      // Records state their fields once: `interface X extends XFields {}` merged with `class X`,
      // whose constructor fills them with `Object.assign(this, fields)`.
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
      'local/layering': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: colourExempt,
    rules: { 'local/colour-literals': 'error' },
  },
  {
    files: ['src/**/*.css'],
    ignores: colourExempt,
    plugins: { local },
    language: 'local/css',
    rules: { 'local/colour-literals': 'error' },
  },
  {
    // Each worker's own demo server and app origin come with the fixtures.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Import test and expect from './fixtures'." }] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
