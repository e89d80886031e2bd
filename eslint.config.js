/**
 * Assembles the project's lint setup as an ordered list, where a later entry overrides an earlier
 * one for the files both match. The shared Expo and Prettier presets come first, so the project's
 * own settings win over them. A general entry then bans logging of secret-looking names, and the
 * entries with `files` tighten or relax rules for one area, such as the UI kit or the Node
 * scripts.
 */
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const { defineConfig } = require('eslint/config');

// An object holding only `ignores` excludes those paths from the whole run; with another key
// beside it, the patterns would limit that one object instead.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-demo/**',
      'node_modules/**',
      'e2e/.out/**',
      '.expo/**',
      'coverage/**',
      'bench/blank/**',
    ],
  },
  {
    settings: {
      // Device seams have only platform files (index.native.ts, index.web.ts).
      'import/resolver': {
        typescript: {
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'],
        },
      },
    },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'log'] }],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(accessToken|token|otpValue|otp|phoneNumber|email|identityNumber|authorization)$/i]",
          message: 'Never write tokens, codes or personal data to the console.',
        },
      ],
    },
  },
  {
    files: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app', '@/app/**'],
              message:
                'The kit takes nothing from the app layer: shared names live in src/types, the rest is passed in.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: {
      globals: {
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
