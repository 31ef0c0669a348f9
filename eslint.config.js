import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const NAVIGATORS = ['navigators'];
const UI = ['components', 'screens', ...NAVIGATORS, 'App'];
// Each layer with the top-level folders above it that it may not import. The handlers, app/hooks and the
// row-drawing lists in app/graphql/components do not hold a place yet, so no layer is refused them.
const LAYERS = [
  {
    files: ['app/platform/**/*.{ts,tsx}', 'app/config/**/*.{ts,tsx}'],
    above: ['services', 'state', 'localization', 'theme', 'utils', 'graphql', 'hooks', 'handlers', 'navigation', ...UI],
  },
  {
    files: ['app/{services,state,localization,theme,utils}/**/*.{ts,tsx}'],
    above: ['graphql', 'hooks', 'handlers', ...UI],
  },
  { files: ['app/graphql/**/*.{ts,tsx}'], above: ['screens', ...NAVIGATORS, 'App'] },
  { files: ['app/components/**/*.{ts,tsx}'], above: ['screens', ...NAVIGATORS, 'App'], data: true },
  { files: ['app/screens/**/*.{ts,tsx}'], above: [...NAVIGATORS, 'App'], data: true },
];

// Screens and components reach the back end only through the named data hooks of app/graphql/hooks: the
// client, the documents and the hooks' shared contract stay below them. Types of replies may still be
// imported, as types.
const DATA_PATTERNS = [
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
];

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
  // Layers run one way, bottom to top: platform and config, then services, state, localization and theme,
  // then graphql, components, screens, the navigators and App. A file may import its own layer and those
  // below; `import type` stays free, since a type runs nothing. Tests compose layers and are left out.
  ...LAYERS.map(({ files, ignores = [], above, data }) => ({
    files,
    ignores: ['**/*.test.{ts,tsx}', ...ignores],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
              allowTypeImports: true,
              message:
                'Layers run one way: platform/config → services, state, localization, theme → graphql → components → screens → navigators → App.',
            },
            ...(data ? DATA_PATTERNS : []),
          ],
        },
      ],
    },
  })),
  // Playwright fixtures hand values on through a function named `use`; it is not a React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
