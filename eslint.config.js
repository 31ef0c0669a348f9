import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import eslintComments from '@eslint-community/eslint-plugin-eslint-comments';
import globals from 'globals';

// The layers of app/, bottom to top, each with the entries of app/ it holds. A file may import its own layer
// and those below it, never one above; every folder and source file of app/ has its place here, and lint
// refuses a file that has none.
const LAYER_ORDER = [
  { layer: 'platform/config', holds: ['platform', 'config', 'assets'] },
  {
    layer: 'services, state, localization, theme',
    // the route table and the navigation service sit with the state: screens, components and providers all
    // navigate; utils are the pure rules every layer uses; globals installs the scale helpers the theme reads
    holds: ['services', 'state', 'localization', 'theme', 'utils', 'navigation', 'globals.ts'],
  },
  // the data hooks, the app hooks built on them and the providers of the app-wide contexts they read
  { layer: 'graphql', holds: ['graphql', 'hooks', 'handlers'] },
  { layer: 'components', holds: ['components'] },
  { layer: 'screens', holds: ['screens'] },
  { layer: 'navigators', holds: ['navigators'] },
  { layer: 'App', holds: ['App.tsx', 'index.ts', 'main.web.ts', 'startup.ts', 'testControls.ts', 'app.json'] },
];
const ORDER_TEXT = LAYER_ORDER.map(({ layer }) => layer).join(' → ');
// the name an import spells an entry by: the folder, or the file without its extension, as a pattern
const importName = (entry) => entry.replace(/\.tsx?$/, '').replaceAll('.', '\\.');
const placed = LAYER_ORDER.flatMap(({ holds }) => holds);
const folders = (holds) => holds.filter((entry) => !entry.includes('.'));
const rootFiles = (holds) => holds.filter((entry) => /\.tsx?$/.test(entry));
// Deeper than any folder of app/ goes.
const DEPTHS = 10;

const ENUM_RULE = {
  selector: 'TSEnumDeclaration',
  message: 'Use a union of literals or an `as const` object instead of an enum.',
};

// Everything pressed is a PressTarget (app/components/PressTarget), so a press fades, takes the keyboard and
// is a tab stop the same way on every screen.
const TOUCHABLES = ['TouchableOpacity', 'TouchableWithoutFeedback', 'TouchableHighlight', 'TouchableNativeFeedback'];
const PRESS_PATHS = ['react-native', 'react-native-gesture-handler'].map((name) => ({
  name,
  importNames: TOUCHABLES,
  allowTypeImports: true,
  message: 'Use PressTarget from app/components/PressTarget (feedback="none" for a card without a fade).',
}));

// Screens and components draw in the theme's colours (AppStyles.colors): a colour written out there is a
// shade the theme does not know, and the next screen writes it again a little different.
const COLOUR_RULES = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Take the colour from the theme (AppStyles.colors); add it there if it is new.',
  },
  {
    selector: 'Literal[value=/^(rgba?|hsla?)\\(/]',
    message: 'Take the colour from the theme (AppStyles.colors); add it there if it is new.',
  },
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
    group: ['**/graphql/documents', '**/graphql/documents/*'],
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

// A relative import names the entry of app/ it reaches by climbing exactly as many folders as its file
// lies below app/, so each depth gets its own pattern: `../components` is app/components only when written
// in a file one folder down (app/screens/index.ts), and a folder of the same name deeper down is not refused.
function layerBlocks() {
  return LAYER_ORDER.slice(0, -1).flatMap(({ layer, holds }, index) => {
    const above = LAYER_ORDER.slice(index + 1).flatMap((higher) => higher.holds.map(importName));
    const message = `Layers run one way (${ORDER_TEXT}): ${layer} may not import ${above.join(', ')}.`;
    const data = holds.includes('components') || holds.includes('screens');
    const levels = [{ files: rootFiles(holds).map((file) => `app/${file}`), climb: '\\./' }];
    for (let depth = 1; depth <= DEPTHS; depth += 1) {
      const below = '*/'.repeat(depth - 1);
      levels.push({ files: folders(holds).map((f) => `app/${f}/${below}*.{ts,tsx}`), climb: `(\\.\\./){${depth}}` });
    }
    return levels
      .filter(({ files }) => files.length > 0)
      .map(({ files, climb }) => {
        const regex = `^${climb}(${above.join('|')})(/|$)`;
        return {
          files,
          ignores: ['**/*.test.{ts,tsx}'],
          rules: {
            '@typescript-eslint/no-restricted-imports': [
              'error',
              {
                paths: PRESS_PATHS,
                patterns: [{ regex, allowTypeImports: true, message }, ...(data ? DATA_PATTERNS : [])],
              },
            ],
            // an import() reaches as far as a static import; the enum rule is repeated, since this list replaces it
            'no-restricted-syntax': [
              'error',
              ENUM_RULE,
              { selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`, message },
              ...(data ? COLOUR_RULES : []),
            ],
          },
        };
      });
  });
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'bench/floor/dist/**',
      'node_modules/**',
      'coverage/**',
      'e2e/output/**',
      'test-results/**',
      '.stryker-tmp*/**',
      'reports/**',
      // the local back end's resolver types, written by `npm run codegen` (its subscription types use `any`)
      'devserver/generated/**',
    ],
  },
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
        __CORVANE_TEST_CONTROLS__: 'readonly',
        Logger: 'readonly',
      },
    },
    plugins: { 'react-hooks': reactHooks, '@eslint-community/eslint-comments': eslintComments },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // a rule switched off says why after `--`, so the next reader can tell whether the reason still holds
      '@eslint-community/eslint-comments/require-description': ['error', { ignore: ['eslint-enable'] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-empty': ['error', { allowEmptyCatch: true }],
      // `import type` for what is only a type, so a type-only module never lands in the bundle
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      'no-restricted-syntax': ['error', ENUM_RULE],
      // the build leaves these two out of Animated (vite.config.ts), so the first load has no list code
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: `Animated has no ${property} in this build: animate the list's cells, or draw the list plain.`,
        })),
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
  // Layers run one way, bottom to top. `import type` stays free, since a type runs nothing; tests compose
  // layers and are left out.
  ...layerBlocks(),
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      ...placed.map((entry) => (entry.includes('.') ? `app/${entry}` : `app/${entry}/**`)),
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ENUM_RULE,
        {
          selector: 'Program',
          message: `This file has no place in the layers: add its folder to LAYER_ORDER (eslint.config.js), ${ORDER_TEXT}.`,
        },
      ],
    },
  },
  // A function of the app stays within 200 lines, blanks and comments aside: past that it wants its parts as
  // section components and small hooks. Tests, generated code and the data tables are left out.
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/*.fixture.ts',
      'app/graphql/generated/**',
      'app/localization/{en,vi}.ts',
      'app/services/StaticTables/**',
    ],
    rules: { 'max-lines-per-function': ['error', { max: 200, skipBlankLines: true, skipComments: true }] },
  },
  // Playwright fixtures hand values on through a function named `use`; it is not a React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
