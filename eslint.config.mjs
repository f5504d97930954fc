/*
 * Decides which files ESLint checks and with which rules, as one ordered list of entries. The
 * recommended JavaScript and TypeScript rule sets come first, followed by entries that add rules
 * or switch them off for the paths they match. Two of these use import bans to keep outside
 * libraries behind a layer, one in the app and one in the sign-in package. The last entries
 * declare the globals of Node, the browser and Jest for the files that run there.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Where several entries match a file, a later one replaces an earlier setting of the same rule,
 * options included. The two no-restricted-imports lists would therefore not merge; both hold
 * because their paths do not overlap. An entry with nothing but ignores, like the first, drops
 * those paths from the whole configuration, while ignores beside files narrow just that entry.
 * Tests under src stay under the import ban; those of shared-auth are exempt.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'coverage/',
      '.jest-cache/',
      'src/api/generated/',
      'e2e/screenshots/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Only the platform ports may bind native SDKs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@react-native-async-storage/*',
                '@react-native-community/netinfo',
                'react-native-device-info',
                '@sentry/*',
                '@react-native-firebase/*',
                'react-native-track-player',
                '@react-native-clipboard/*',
                '@iterable/*',
                'mixpanel-react-native',
                'mixpanel-browser',
                '@splitsoftware/*',
                'react-native-image-crop-picker',
                'react-native-keychain',
                'react-native-google-fit',
                'react-native-health',
                'react-native-health-connect',
                'react-native-background-actions',
                'aws-amplify',
                'aws-amplify/*',
                '@aws-amplify/*',
              ],
              message: 'Use the port in src/platform (or the shared-auth package) instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // Inside the sign-in package only its one layer talks to the sign-in library (the layer's
    // operations sit in a module of their own, fetched apart in the browser).
    files: ['packages/shared-auth/src/**/*.{ts,tsx}'],
    ignores: [
      'packages/shared-auth/src/signInClient.ts',
      'packages/shared-auth/src/signInOperations.ts',
      '**/__tests__/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['aws-amplify', 'aws-amplify/*', '@aws-amplify/*'],
              message: 'Go through signInClient.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.web.js', 'e2e/tests/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
