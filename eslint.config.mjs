import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import kestrova from './tools/eslint/plugin.js';

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'bench/.work/', 'e2e/.artifacts/', '**/__generated__/', 'expo-env.d.ts'],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, kestrova },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'kestrova/no-cross-package-relative': 'error',
      'kestrova/no-sensitive-logging': 'error',
      'kestrova/no-float-money': 'error',
      'kestrova/test-id-convention': 'error',
      'kestrova/no-raw-navigation': 'error',
      'kestrova/no-raw-design-button': 'error',
      'kestrova/navigators-in-host': 'error',
      'kestrova/commit-keys-in-commits': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name='require']", message: 'Use import; platform forks are sibling files, never conditional require.' },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/testing.ts', 'dev-backend/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      // Tests draw probes and stand-ins of their own; the convention is for the ids the app draws.
      'kestrova/test-id-convention': 'off',
      // Tests stand up their own navigators and design-system screens.
      'kestrova/no-raw-navigation': 'off',
      'kestrova/navigators-in-host': 'off',
      'kestrova/no-raw-design-button': 'off',
      // Tests assert the exact text an amount travels as.
      'kestrova/no-float-money': ['error', { equality: false }],
      // jest.mock factories must require their module.
      'no-restricted-syntax': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Test equipment (the stand-in backend, browser tests, benchmarks, scripts) is no app code carrying amounts.
    files: ['dev-backend/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'kestrova/no-float-money': 'off' },
  },
  {
    // Benchmarks run in plain Node and load the modules they measure directly.
    files: ['bench/**'],
    rules: { 'kestrova/no-cross-package-relative': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', jest: 'readonly', console: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
