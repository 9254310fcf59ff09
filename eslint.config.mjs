/*
 * Lint rules for the TypeScript sources, as a flat config whose later entries override earlier
 * ones for the files they match. The recommended set comes first, then the hook rules, the import
 * fence around src/platform and the looser rules for tests. Prettier's entry stays last so that it
 * can switch off formatting rules set before it.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

/**
 * An entry with only ignores applies to the whole run, so plain .js and .mjs files, this one
 * included, are not linted.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'e2e/artifacts/', '**/*.js', '**/*.mjs', 'android/', 'ios/', '.expo/'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Screens and stores reach native SDKs only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-secure-store',
            'expo-sqlite',
            'expo-sqlite/kv-store',
            '@sentry/react-native',
            'react-native-ble-plx',
            '@stripe/stripe-react-native',
            'expo-notifications',
            'react-native-webview',
            'expo-localization',
            '@react-native-community/datetimepicker',
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'devserver/**', 'bench/**', 'test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
