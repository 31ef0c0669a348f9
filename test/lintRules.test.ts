// @vitest-environment node
import { readdirSync } from 'node:fs';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint configuration, run on small in-memory files placed where the rule applies, so a
// rule that stops holding fails here rather than in a review.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The path need not exist on disk: it only tells ESLint which parts of the configuration apply to
 * the text. Findings of other rules are dropped, so leftovers in a planted snippet don't matter. A
 * snippet must parse, because a syntax error carries no rule id and would also give an empty list.
 */
async function restrictedImports(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').map((m) => m.message);
}

/** What lint says about the layer order: static imports, import() and files without a place. */
async function layerMessages(filePath: string, code: string): Promise<string[]> {
  // lintText answers with one result for each text, so the first entry is the whole answer.
  const [result] = await eslint.lintText(code, { filePath });
  // Both rules are needed because the import rule looks at static imports, while import() is an
  // expression and is matched as syntax. All messages of the two rules are kept whatever they are
  // about, so a planted file that breaks another restriction adds an entry and fails the exact
  // comparisons below.
  return result.messages
    .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('screens and components reach data only through named hooks', () => {
  // The specifiers are relative to app/screens/Planted/, so '../../graphql' means app/graphql.
  // Moving the planted file to another depth would make them point elsewhere.
  it.each([
    ['the client', "import { useQuery } from '@apollo/client';\nuseQuery;\n"],
    ['a client sub-path', "import { useMutation } from '@apollo/client/react';\nuseMutation;\n"],
    ['the documents', "import { GQL } from '../../graphql/documents';\nGQL;\n"],
    [
      'one documents file',
      "import { MENU_CATEGORY_PRODUCTS } from '../../graphql/documents/menu';\nMENU_CATEGORY_PRODUCTS;\n",
    ],
    ['documents through the layer index', "import { GQL } from '../../graphql';\nGQL;\n"],
    [
      'the request contract',
      "import { useMutationRequest } from '../../graphql/hooks/contract';\nuseMutationRequest;\n",
    ],
    ['a generated value', "import { typedDocuments } from '../../graphql/generated/operations';\ntypedDocuments;\n"],
  ])('refuses %s in a screen', async (_what, code) => {
    // One message or more is enough here, so neither the wording nor the number of findings is
    // fixed by this test.
    expect(await restrictedImports('app/screens/Planted/index.tsx', code)).not.toEqual([]);
  });

  it('refuses the client in a component too', async () => {
    const code = "import { useQuery } from '@apollo/client';\nuseQuery;\n";
    expect(await restrictedImports('app/components/Planted/index.tsx', code)).not.toEqual([]);
  });

  // These rows mirror the refused ones: generated/operations and hooks/contract are refused for a
  // value but pass for an `import type`, which leaves nothing behind at run time.
  it.each([
    [
      'a generated type',
      "import type { ProductDetailQuery } from '../../graphql/generated/operations';\nexport type T = ProductDetailQuery;\n",
    ],
    [
      'a contract type',
      "import type { RequestReply } from '../../graphql/hooks/contract';\nexport type T = RequestReply<number>;\n",
    ],
    [
      'a named data hook',
      "import { useProductDetail } from '../../graphql/hooks/catalogue/useProductDetail';\nuseProductDetail;\n",
    ],
  ])('lets a screen import %s', async (_what, code) => {
    expect(await restrictedImports('app/screens/Planted/index.tsx', code)).toEqual([]);
  });

  // The code is the same as in the component test above; only the path differs, which shows that
  // the restriction depends on where the importing file sits.
  it('leaves the data hooks themselves free to use the client', async () => {
    const code = "import { useQuery } from '@apollo/client';\nuseQuery;\n";
    expect(await restrictedImports('app/graphql/hooks/catalogue/planted.ts', code)).toEqual([]);
  });
});

describe('layers run one way', () => {
  // Each row brings its own path, because the layer of the importing file decides as much as the
  // imported one. The relative specifier has to fit that path: from app/state/ one step up reaches
  // app/, from app/graphql/hooks/ it takes two.
  it.each([
    [
      'the platform imports a service',
      'app/platform/planted/index.ts',
      "import { requestMaps } from '../../services/MapsProxy';\nrequestMaps();\n",
    ],
    [
      'the state imports the data hooks',
      'app/state/planted.ts',
      "import { GEX } from '../graphql/hooks';\nGEX.toString();\n",
    ],
    [
      'a utility imports a component',
      'app/utils/planted.ts',
      "import { ButtonCC } from '../components/ButtonCC';\nButtonCC.toString();\n",
    ],
    [
      'a data hook imports a screen',
      'app/graphql/hooks/planted.ts',
      "import { HomeScreen } from '../../screens/Home';\nHomeScreen.toString();\n",
    ],
    [
      'a component imports a screen',
      'app/components/Planted/index.tsx',
      "import { HomeScreen } from '../../screens/Home';\nHomeScreen.toString();\n",
    ],
    [
      'a screen imports a navigator',
      'app/screens/Planted/index.tsx',
      "import { RootNavigator } from '../../navigators/RootNavigator';\nRootNavigator.toString();\n",
    ],
    ['a screen imports App', 'app/screens/Planted/index.tsx', "import App from '../../App';\nApp.toString();\n"],
  ])('refuses it when %s', async (_what, filePath, code) => {
    expect(await restrictedImports(filePath, code)).not.toEqual([]);
  });

  // The state appears on both sides: above it may not import the data hooks, here it may import a
  // generated type.
  it.each([
    [
      'a screen imports the navigation service',
      'app/screens/Planted/index.tsx',
      "import { NavigationService } from '../../navigation/NavigationService';\nNavigationService.toString();\n",
    ],
    [
      'a data hook imports the state',
      'app/graphql/hooks/planted.ts',
      "import { store } from '../../state';\nstore.toString();\n",
    ],
    [
      'the state imports a generated type',
      'app/state/planted.ts',
      "import type { ProductDetailQuery } from '../graphql/generated/operations';\nexport type T = ProductDetailQuery;\n",
    ],
  ])('lets it pass when %s', async (_what, filePath, code) => {
    expect(await restrictedImports(filePath, code)).toEqual([]);
  });
});

describe('the whole layer order', () => {
  // Builds a named import that is also used as a value: use('Cell', '../components/Cell') gives an
  // import of Cell followed by Cell.toString(). Default imports, type imports and import() have
  // another shape, so those rows write their code out.
  const use = (name: string, from: string) => `import { ${name} } from '${from}';\n${name}.toString();\n`;

  it.each([
    [
      'the route table reaches a navigator',
      'app/navigation/planted.ts',
      use('RootNavigator', '../navigators/RootNavigator'),
    ],
    [
      'a utility reaches a provider',
      'app/utils/format/planted.ts',
      use('useLanguage', '../../handlers/LanguageProvider'),
    ],
    [
      'a data hook reaches a component',
      'app/graphql/hooks/cart/planted.ts',
      use('ButtonCC', '../../../components/ButtonCC'),
    ],
    ['an app hook reaches a component', 'app/hooks/planted.ts', use('PopupLayout', '../components/PopupLayout')],
    [
      'a provider reaches a component',
      'app/handlers/Planted/index.tsx',
      use('PopupLayout', '../../components/PopupLayout'),
    ],
    [
      'a component reaches a navigator',
      'app/components/Planted/index.tsx',
      use('RootNavigator', '../../navigators/RootNavigator'),
    ],
    [
      'a screen part reaches App',
      'app/screens/Planted/pages/Row.tsx',
      "import App from '../../../App';\nApp.toString();\n",
    ],
    ['a navigator reaches App', 'app/navigators/Planted/index.tsx', "import App from '../../App';\nApp.toString();\n"],
    ['the scale globals reach a component', 'app/globals.ts', use('ButtonCC', './components/ButtonCC')],
    [
      'a component loads a screen on demand',
      'app/components/Planted/index.tsx',
      "export const load = () => import('../../screens/Checkout');\n",
    ],
  ])('refuses it when %s', async (_what, filePath, code) => {
    // The list must hold exactly one message, so an import reported twice, for instance by two
    // overlapping patterns, fails as well. The row with import() is the reason this goes through
    // layerMessages and not restrictedImports.
    expect(await layerMessages(filePath, code)).toEqual([expect.stringContaining('Layers run one way')]);
  });

  // In the first row '../components/Cell' starts from app/screens/Planted/pages and so ends in
  // app/screens/Planted/components, not in app/components. The last row passes for its `import
  // type`; a data hook that imports a component as a value is refused above.
  it.each([
    // a folder deeper down that shares a layer's name is not that layer
    [
      'a screen part imports its own components folder',
      'app/screens/Planted/pages/Row.tsx',
      use('Cell', '../components/Cell'),
    ],
    ['a navigator imports a screen', 'app/navigators/Planted/index.tsx', use('Screens', '../../screens')],
    [
      'a provider imports a data hook',
      'app/handlers/Planted/index.tsx',
      use('useCustomer', '../../graphql/hooks/session'),
    ],
    [
      'a component imports an app hook',
      'app/components/Planted/index.tsx',
      use('useCountDown', '../../hooks/useCountDown'),
    ],
    [
      'a data hook imports a component type',
      'app/graphql/hooks/planted.ts',
      "import type { PlaceValues } from '../../components/AddressConfirmForm';\nexport type T = PlaceValues;\n",
    ],
  ])('lets it pass when %s', async (_what, filePath, code) => {
    // Empty means that both rules stayed silent, so the import() restriction does not hit these
    // files either.
    expect(await layerMessages(filePath, code)).toEqual([]);
  });

  it('refuses a file in a folder that has no place in the order', async () => {
    // The planted text imports nothing, so the message can come only from the file's location.
    expect(await layerMessages('app/widgets/planted.ts', 'export const planted = 1;\n')).toEqual([
      expect.stringContaining('no place in the layers'),
    ]);
  });

  // This reads the real app/ folder, relative to the working directory that ESLint was also given.
  // A new top-level folder or source file fails here until the configuration gives it a place.
  it('gives every folder and source file of app/ a place', async () => {
    // Folders count whatever they hold. Of the files directly in app/ only .ts and .tsx count,
    // without the tests.
    const entries = readdirSync('app', { withFileTypes: true }).filter(
      (entry) => entry.isDirectory() || (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)),
    );
    // Names are gathered instead of asserted one by one, so a failure lists all the entries
    // without a place at once.
    const unplaced = [];
    for (const entry of entries) {
      // One planted file stands for a whole folder: a folder named theme is tried as
      // app/theme/planted.ts, while globals.ts is tried under its own path. The text is planted in
      // both cases, so what the real file contains has no influence.
      const filePath = entry.isDirectory() ? `app/${entry.name}/planted.ts` : `app/${entry.name}`;
      const messages = await layerMessages(filePath, 'export const planted = 1;\n');
      // Only the message about a missing place counts; other findings for the same path are
      // ignored.
      if (messages.some((m) => m.includes('no place in the layers'))) unplaced.push(entry.name);
    }
    expect(unplaced).toEqual([]);
  });
});

describe('no function of the app passes 200 lines', () => {
  // a function of `lines` lines in all, its braces included, with a blank and a comment after each statement
  const functionOf = (lines: number) =>
    `export function planted() {\n${Array.from({ length: lines - 2 }, (_, i) => `  console.log(${i});\n\n  // line ${i}\n`).join('')}}\n`;
  // Returns the number of functions reported as too long, not their messages.
  const findings = async (filePath: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((m) => m.ruleId === 'max-lines-per-function').length;
  };

  // The limit is tried from both sides. For 200, functionOf writes 198 statements and two brace
  // lines, but with the blanks and comments the text runs to 596 lines, so it passes only while
  // those are not counted. With 201 there is one more statement and one finding. Tests and
  // dictionaries pass at 400.
  it.each([
    ['a screen', 'app/screens/Planted/index.tsx', 200, 0],
    ['a screen', 'app/screens/Planted/index.tsx', 201, 1],
    ['a data hook', 'app/graphql/hooks/planted.ts', 201, 1],
    ['a test', 'app/screens/Planted/Planted.test.tsx', 400, 0],
    ['a dictionary', 'app/localization/vi.ts', 400, 0],
  ])('%s (%s), a function of %i lines: %i finding', async (_where, filePath, lines, found) => {
    expect(await findings(filePath, functionOf(lines))).toBe(found);
  });
});

describe('colours come from the theme', () => {
  // Selects by the words of the message and not by rule id. The configured message must keep the
  // phrase "colour from the theme", since without it this list is empty whatever is planted.
  async function colourMessages(filePath: string, code: string): Promise<string[]> {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((m) => /colour from the theme/.test(m.message)).map((m) => m.message);
  }

  // The hex rows cover three, six and eight digits, the last with its alpha; the rgba row uses
  // another property, shadowColor.
  it.each([
    ['a hex colour in a screen', 'app/screens/Planted/index.tsx', "export const s = { color: '#1B1B1B' };\n"],
    ['a short hex colour in a component', 'app/components/Planted/index.tsx', "export const s = { color: '#fff' };\n"],
    ['a colour with its alpha', 'app/screens/Planted/pages/Row.tsx', "export const s = { color: '#000000B3' };\n"],
    ['an rgba colour', 'app/components/Planted/index.tsx', "export const s = { shadowColor: 'rgba(0,0,0,0.3)' };\n"],
  ])('refuses %s', async (_what, filePath, code) => {
    expect(await colourMessages(filePath, code)).toHaveLength(1);
  });

  // The first two rows plant a colour that is refused in a screen, so the path alone lets them
  // pass. '#1 seller' sits in a screen and passes because a # and a digit do not make a colour.
  it.each([
    ['the theme itself', 'app/theme/planted.ts', "export const s = { color: '#1B1B1B' };\n"],
    ['a test', 'app/screens/Planted/Planted.test.tsx', "export const s = { color: '#1B1B1B' };\n"],
    ['a text that is no colour', 'app/screens/Planted/index.tsx', "export const s = '#1 seller';\n"],
  ])('leaves %s alone', async (_what, filePath, code) => {
    expect(await colourMessages(filePath, code)).toEqual([]);
  });
});

describe('everything pressed is a PressTarget', () => {
  // Matches on the component named in the message, so the advice has to go on mentioning
  // PressTarget.
  async function pressMessages(filePath: string, code: string): Promise<string[]> {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((m) => /PressTarget/.test(m.message)).map((m) => m.message);
  }

  // Name and package vary together: TouchableOpacity is refused from react-native and from the
  // gesture package alike.
  it.each([
    ['the fading touchable in a screen', 'app/screens/Planted/index.tsx', 'TouchableOpacity', 'react-native'],
    [
      'the bare touchable in a component',
      'app/components/Planted/index.tsx',
      'TouchableWithoutFeedback',
      'react-native',
    ],
    [
      'the highlighting touchable in a platform stand-in',
      'app/platform/planted/index.tsx',
      'TouchableHighlight',
      'react-native',
    ],
    [
      "the gesture package's touchable in a hook",
      'app/hooks/planted.ts',
      'TouchableOpacity',
      'react-native-gesture-handler',
    ],
  ])('refuses %s', async (_what, filePath, name, from) => {
    const code = `import { ${name} } from '${from}';\nexport const T = ${name};\n`;
    // One import gives exactly one message, although the name occurs again in the export.
    expect(await pressMessages(filePath, code)).toEqual([expect.stringContaining('PressTarget')]);
  });

  // Pressable stays importable from the package. The second row takes the whole namespace,
  // touchables included, but only as a type.
  it.each([
    [
      'the press target and the rest of the package',
      "import { Pressable, View } from 'react-native';\nexport const T = [Pressable, View];\n",
    ],
    ['a type of the package', "import type * as RN from 'react-native';\nexport type T = RN.ViewProps;\n"],
  ])('leaves %s alone', async (_what, code) => {
    expect(await pressMessages('app/components/Planted/index.tsx', code)).toEqual([]);
  });
});
