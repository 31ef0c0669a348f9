import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/**', 'bench/floor/dist/**', 'node_modules/**', 'coverage/**', 'e2e/output/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      globals: {
        ...globals.browser,
        ...globals.node,
        __DEV__: 'readonly',
        __CORVANE_BUILD_SETTINGS__: 'readonly',
        Logger: 'readonly',
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-empty': ['error', { allowEmptyCatch: true }],
      // `import type` for what is only a type, so a type-only module never lands in the bundle
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSEnumDeclaration',
          message: 'Use a union of literals or an `as const` object instead of an enum.',
        },
      ],
    },
  },
  // Everything the app keeps on the device goes through app/platform/storage, which owns the storage keys.
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', 'app/main.web.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use deviceStorage (or a store built on it) from app/platform/storage.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use deviceStorage from app/platform/storage.' },
        { name: 'sessionStorage', message: 'Use deviceStorage from app/platform/storage.' },
      ],
    },
  },
  // Screens and components reach the back end only through the named data hooks of app/graphql/hooks: the
  // client, the documents and the hooks' shared contract stay below them. Types of replies may still be
  // imported, as types. Tests build their own clients and are left out.
  {
    files: ['app/screens/**/*.{ts,tsx}', 'app/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@apollo/client', '@apollo/client/*'],
              message: 'Send requests through a named data hook of app/graphql/hooks.',
            },
            {
              group: ['**/graphql/documents', '**/graphql/documents/*', '**/graphql/components/documents'],
              message: 'Documents belong to the data hooks; call the hook that sends this one.',
            },
            {
              group: ['**/graphql/generated/*'],
              allowTypeImports: true,
              message: 'Only the generated types may be imported here, with `import type`.',
            },
            {
              group: ['**/graphql/hooks/contract'],
              allowTypeImports: true,
              message: 'The request contract is for the data hooks; call a named hook instead.',
            },
            {
              group: ['**/graphql', '**/graphql/index'],
              importNames: ['GQL', 'useGraphQLClient'],
              message: 'Send requests through a named data hook of app/graphql/hooks.',
            },
          ],
        },
      ],
    },
  },
  // Playwright fixtures hand values on through a function named `use`; it is not a React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
