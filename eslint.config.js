// A small rule set that catches faults rather than taste: hooks called in order and with the
// dependencies they read, promises neither awaited nor handled, values never used, and ESLint's
// own list of plain mistakes. Formatting is Prettier's (`npm run format`). The tools (stand-in
// gateway, servers, benchmarks, generators) get the same list where it applies to plain JavaScript:
// values never used, ESLint's own list, and names that are neither declared nor Node's.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'android/', 'public/', 'test-results/', 'e2e/fixtures/'] },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', '*.config.ts'],
    extends: [js.configs.recommended, tseslint.configs.eslintRecommended],
    plugins: { '@typescript-eslint': tseslint.plugin, 'react-hooks': reactHooks },
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // act() of a synchronous callback needs no await.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', name: 'act', package: '@testing-library/react' },
            { from: 'package', name: 'act', package: 'react' },
          ],
        },
      ],
      // An explicit any switches the type check off where it is written.
      '@typescript-eslint/no-explicit-any': 'error',
      'no-unused-vars': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  // Test set-ups named use… are Vitest hooks, not React's.
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/testing/**', 'src/**/*_test_support.ts', 'e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  // A refusal (status false) is read in src/net/ only, by the answer shapes of net/answer.ts; a test may
  // name its code to build one.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/net/**', 'src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/testing/**', 'src/**/*_test_support.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)net/(api_exceptions|my_http)$',
              importNames: ['STATUS_FALSE_CODE'],
              message: 'read the answer through the shapes of @/net/answer, which fail a refusal',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['tools/**/*.{js,mjs,cjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  // Declarations (and any TypeScript) beside them: TypeScript itself resolves names there.
  {
    files: ['tools/**/*.{ts,mts,cts}'],
    extends: [js.configs.recommended, tseslint.configs.eslintRecommended],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: { parser: tseslint.parser, globals: globals.node },
    rules: {
      'no-unused-vars': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  // Vitest's globals (describe, it, expect…), as vitest.config.ts turns them on.
  { files: ['tools/**/*.test.{mjs,ts}'], languageOptions: { globals: globals.vitest } },
  // Code that runs in a page: functions handed to Playwright's evaluate and addInitScript, and a
  // test run under jsdom. A new file with such code is named here.
  {
    files: [
      'tools/bench/list.mjs',
      'tools/bench/open.mjs',
      'tools/bench/start.mjs',
      'tools/images/render.mjs',
      'tools/images/sheet.mjs',
      'tools/android_project.test.mjs',
    ],
    languageOptions: { globals: globals.browser },
  },
);
