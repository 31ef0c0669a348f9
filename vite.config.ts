import { defineConfig, type ViteUserConfig } from 'vitest/config';
import { build, loadEnv, transformWithOxc, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { publicBuildSettings } from './app/config/publicKeys.ts';
import { startGroups } from './scripts/build/startGroups.ts';

// .web.* first so a module can carry a browser variant next to its phone one.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// The select, calendar and swipe packages ship JSX in plain .js files, and the calendar mixes top-level
// `require` into its ES modules: compile the JSX and turn those requires into imports before the rest of
// the build (and Vitest, which has no `require` in ES modules) reads them.
const PLAIN_JSX_PACKAGES =
  /node_modules\/(react-native-picker-select|react-native-calendars|react-native-swipe-gestures)\/.*\.js$/;
function requiresToImports(code: string): string {
  const hoisted: string[] = [];
  const body = code
    .replace(/^const (\w+|\{[^}]*\}) = require\('([^']+)'\);?$/gm, (_all, name: string, from: string) => {
      hoisted.push(`import ${name} from '${from}';`);
      return '';
    })
    .replace(/require\('([^']+\.png)'\)/g, (_all, from: string) => {
      const name = `__picture${hoisted.length}`;
      hoisted.push(`import ${name} from '${from}';`);
      return `{ uri: ${name} }`;
    });
  return hoisted.length ? `${hoisted.join('\n')}\n${body}` : code;
}
const plainJsxPackages: Plugin = {
  name: 'plain-jsx-packages',
  enforce: 'pre',
  async transform(code, id) {
    if (!PLAIN_JSX_PACKAGES.test(id)) return null;
    const source = id.includes('/react-native-calendars/') ? requiresToImports(code) : code;
    const out = await transformWithOxc(source, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: out.code, map: out.map };
  },
};

// The stack and tab navigators reach react-native-screens through a `require` in a try block (for apps without
// it). A module required so is built as a lazily started one, and with it everything it imports: all of
// react-native-web's exports then start together, so the first load carried every component of it (lists,
// switch, modal ...) whether drawn or not. The package is installed (app/startup.ts turns it on), so the two
// files import it as a module instead; a changed file fails the build rather than keep the require.
const SCREENS_REQUIRE =
  /node_modules\/@react-navigation\/(stack\/lib\/module\/views\/Screens|bottom-tabs\/lib\/module\/views\/ScreenFallback)\.js$/;
const REQUIRED_SCREENS =
  /let Screens;\ntry \{\n {2}Screens = require\('react-native-screens'\);\n\} catch \(e\) \{\n {2}\/\/ Ignore\n\}/;
const screensImport: Plugin = {
  name: 'screens-import',
  enforce: 'pre',
  transform(code, id) {
    if (!SCREENS_REQUIRE.test(id)) return null;
    if (!REQUIRED_SCREENS.test(code)) throw new Error(`${id} no longer requires react-native-screens as expected`);
    return { code: code.replace(REQUIRED_SCREENS, "import * as Screens from 'react-native-screens';"), map: null };
  },
};

// react-native-web's Animated holds an animated FlatList and SectionList, made when Animated is first read, so
// every bundle that animates anything carried the virtualized list code with them. The app animates no list
// (lint refuses `Animated.FlatList` and `Animated.SectionList`; its lists are drawn plain by the screens that
// need them), so the build leaves those two out of Animated; a changed file fails the build.
const ANIMATED = /node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const ANIMATED_LISTS = [
  "import FlatList from './components/AnimatedFlatList';\n",
  "import SectionList from './components/AnimatedSectionList';\n",
  '  FlatList,\n',
  '  SectionList,\n',
];
const animatedWithoutLists: Plugin = {
  name: 'animated-without-lists',
  enforce: 'pre',
  transform(code, id) {
    if (!ANIMATED.test(id)) return null;
    if (!ANIMATED_LISTS.every((line) => code.includes(line))) {
      throw new Error(`${id} no longer builds Animated's lists as expected`);
    }
    return { code: ANIMATED_LISTS.reduce((rest, line) => rest.replace(line, ''), code), map: null };
  },
};

// react-native-web compiles every style of a `StyleSheet.create` into CSS rules when the sheet is created, that
// is when its module loads: the first chunk compiled the styles of every part it holds before anything was
// drawn, and every prefetched screen did the same for its own. The build has a created style compiled the
// first time it is drawn instead, into the same rules and class names; a changed file fails the build.
const STYLE_SHEET = /node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const STYLE_SHEET_EDITS: [string, string][] = [
  [
    'var staticStyleMap = new WeakMap();\n',
    'var staticStyleMap = new WeakMap();\nvar notYetCompiled = new WeakSet();\n',
  ],
  [
    '      var compiledStyle = staticStyleMap.get(style);\n',
    '      var compiledStyle = staticStyleMap.get(style);\n' +
      '      if (compiledStyle == null && notYetCompiled.has(style)) {\n' +
      '        notYetCompiled.delete(style);\n' +
      '        compiledStyle = compileAndInsertAtomic(style);\n' +
      '        staticStyleMap.set(style, compiledStyle);\n' +
      '      }\n',
  ],
  [
    '        compiledStyles = compileAndInsertAtomic(styleObj);\n      }\n',
    '        notYetCompiled.add(styleObj);\n        return;\n      }\n',
  ],
];
const stylesCompiledWhenDrawn: Plugin = {
  name: 'styles-compiled-when-drawn',
  enforce: 'pre',
  transform(code, id) {
    if (!STYLE_SHEET.test(id)) return null;
    if (!STYLE_SHEET_EDITS.every(([from]) => code.split(from).length === 2)) {
      throw new Error(`${id} no longer compiles created styles as expected`);
    }
    return { code: STYLE_SHEET_EDITS.reduce((rest, [from, to]) => rest.replace(from, to), code), map: null };
  },
};

// Two parts of the navigators read the page's layout while they mount: the frame-size listener of every navigator
// view asks for its box in a layout effect, and a stack card compares its size with the body's in an effect. In
// the commit of a synchronous route change (the navigators' state is an external store, so every navigation
// commits at once) each read forced the browser to work out the styles and layout of everything just drawn
// inside the same task: the change from the splash to the main stack was one long task. The build lets the
// listener's resize observer report the first size (it does right after the next layout, before that frame is
// painted), and has the card compare the sizes at the start of the next frame, before it is painted, so the
// browser does that work in its own frame; a changed file fails the build.
const FRAME_SIZE = /node_modules\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;
const FRAME_SIZE_EDITS: [string, string][] = [
  [
    '    const rect = elementRef.current.getBoundingClientRect();\n' +
      '    onChange({\n      width: rect.width,\n      height: rect.height\n    });\n',
    '',
  ],
];
const CARD_CONTENT = /node_modules\/@react-navigation\/stack\/lib\/module\/views\/Stack\/CardContent\.js$/;
const CARD_CONTENT_EDITS: [string, string][] = [
  ["import * as React from 'react';\n", "import * as React from 'react';\nimport { flushSync } from 'react-dom';\n"],
  [
    '    const width = document.body.clientWidth;\n',
    '    let unsubscribe;\n    const frame = requestAnimationFrame(() => flushSync(() => {\n' +
      '    const width = document.body.clientWidth;\n',
  ],
  ['    let unsubscribe;\n    if (isFullHeight', '    if (isFullHeight'],
  [
    '    setFill(width === layout.width && height === layout.height);\n    return unsubscribe;\n',
    '    setFill(width === layout.width && height === layout.height);\n    }));\n' +
      '    return () => {\n      cancelAnimationFrame(frame);\n      unsubscribe?.();\n    };\n',
  ],
];
const LAYOUT_READS: [RegExp, [string, string][]][] = [
  [FRAME_SIZE, FRAME_SIZE_EDITS],
  [CARD_CONTENT, CARD_CONTENT_EDITS],
];
const layoutReadAfterCommit: Plugin = {
  name: 'layout-read-after-commit',
  enforce: 'pre',
  transform(code, id) {
    const edits = LAYOUT_READS.find(([file]) => file.test(id))?.[1];
    if (!edits) return null;
    if (!edits.every(([from]) => code.split(from).length === 2)) {
      throw new Error(`${id} no longer reads the layout as expected`);
    }
    return { code: edits.reduce((rest, [from, to]) => rest.replace(from, to), code), map: null };
  },
};

// Modules that only define things: read through an index (`GQL.NAME`, a hook group's index, the form fields'
// index, the built-in tables), one of them goes into the chunk of the code that uses it, not into every chunk that reaches the index.
// The rules shared with the local back end (shared/) only define things too.
const SIDE_EFFECT_FREE =
  /\/(app\/(graphql\/(generated\/documents|hooks|components)|components|hooks|utils|services\/StaticTables)|shared)\//;

// Each start draws its first screens (Home under the main stack, sign-in, the menu's or a product's address)
// with the code they import beyond the first file. Left to the automatic splitting, that code came as one
// small file per set of screens sharing it: Home's start asked for twenty-one, a product's about twenty, a few
// at a time on a phone's six connections, each waiting its round trip and taking its share of the bandwidth
// before the screen could draw. Those files go into one file per set of these starts that fetch them (Home's,
// the menu's and the product's; sign-in's alone; ...): a start fetches exactly the modules it fetched, in a
// file or two per set of starts it shares code with, and every module is still in one file only (what the app
// holds once stays one). Which modules those are is read from a first build without the grouping, whose file
// graph says what each start fetches.
const MAIN_STACK = /\/app\/navigators\/MainStackNavigator\/index\.tsx$/;
const STARTS: [string, RegExp[]][] = [
  ['home', [MAIN_STACK, /\/app\/screens\/Version2\/Home\/index\.tsx$/]],
  ['signin', [/\/app\/screens\/SignIn\/index\.tsx$/]],
  ['menu', [MAIN_STACK, /\/app\/screens\/Menu\/index\.tsx$/]],
  ['product', [MAIN_STACK, /\/app\/screens\/MenuItemDetail\/index\.tsx$/]],
];
const PROBE = 'CORVANE_SPLITTING_PROBE';

async function splittingGroups(mode: string) {
  process.env[PROBE] = '1';
  let output: Rolldown.RolldownOutput;
  try {
    output = (await build({
      configFile: fileURLToPath(import.meta.url),
      mode,
      logLevel: 'silent',
      build: { write: false },
    })) as Rolldown.RolldownOutput;
  } finally {
    delete process.env[PROBE];
  }
  const chunks = output.output.filter((f) => f.type === 'chunk');
  const { firstFile, groupOf } = startGroups(chunks, STARTS);
  const names = [...new Set(groupOf.values())];
  return [
    // the first file keeps its modules: with any group at all, the bundler would split it into several
    { name: 'index', test: (id: string) => firstFile.has(id), priority: 2, includeDependenciesRecursively: false },
    ...names.map((name) => ({
      name: `start-${name}`,
      test: (id: string) => groupOf.get(id) === name,
      priority: 1,
      // a group takes its own modules only, not what they import: each import stays where the first build put it
      includeDependenciesRecursively: false,
    })),
  ];
}

const RUNTIME_FILE = /(^|\/)rolldown-runtime-[\w-]+\.js$/;
// spaces allowed: an unminified build (`--minify false`, for readable profiles) writes `import { a as b } from "…";`
const RUNTIME_IMPORT = /import\s*(?:\{([^}]*)\}\s*from\s*)?"\.\/(rolldown-runtime-[\w-]+\.js)"\s*;/g;
const RUNTIME_EXPORT = /export\s*\{([^}]*)\}\s*;?\s*$/;
const specifiers = (list: string) =>
  list.split(',').map((spec) => {
    const [name, local = name] = spec.trim().split(/\s+as\s+/);
    return { name, local };
  });
// With any group, the bundler's helpers (module wrappers, CommonJS interop) leave the first file for a file of
// their own, which every start then waits for beside the first file: one more request before anything runs.
// The helpers go back into the first file, which hands them to the other files; a changed shape of those files
// fails the build.
const helpersInFirstFile: Plugin = {
  name: 'helpers-in-first-file',
  apply: 'build',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      const runtime = Object.values(bundle).find((f) => f.type === 'chunk' && RUNTIME_FILE.test(f.fileName));
      if (!runtime || runtime.type !== 'chunk') return;
      const entries = Object.values(bundle).filter(
        (f) => f.type === 'chunk' && f.isEntry && f.imports.includes(runtime.fileName),
      );
      const exported = runtime.code.match(RUNTIME_EXPORT);
      if (entries.length !== 1 || entries[0].type !== 'chunk' || !exported) {
        throw new Error(`${runtime.fileName} is no longer one first file's helpers as expected`);
      }
      const entry = entries[0];
      // `export{d as a}`: the helper named `a` outside is `d` inside
      const helpers = `{${specifiers(exported[1])
        .map(({ name: inside, local: outside }) => `${outside}:${inside}`)
        .join(',')}}`;
      const body = runtime.code.replace(RUNTIME_EXPORT, '');
      const take = (list: string | undefined, from: string) =>
        list
          ? `const{${specifiers(list)
              .map(({ name, local }) => `${name}:${local}`)
              .join(',')}}=${from};`
          : '';
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || file === runtime || !file.imports.includes(runtime.fileName)) continue;
        const entryPath = `./${entry.fileName.split('/').pop()}`;
        let found = false;
        file.code = file.code.replace(RUNTIME_IMPORT, (_all, list: string | undefined) => {
          found = true;
          if (file === entry) return take(list, '__corvaneHelpers');
          return list ? `import{__corvaneHelpers as __h}from"${entryPath}";${take(list, '__h')}` : '';
        });
        if (!found) throw new Error(`${file.fileName} no longer imports ${runtime.fileName} as expected`);
        file.imports = file.imports.filter((i) => i !== runtime.fileName);
        if (file !== entry && !file.imports.includes(entry.fileName)) file.imports.push(entry.fileName);
      }
      entry.code =
        `const __corvaneHelpers=(()=>{${body};return ${helpers}})();export{__corvaneHelpers};\n` + entry.code;
      delete bundle[runtime.fileName];
      for (const file of Object.values(bundle)) {
        const text = file.type === 'chunk' ? file.code : String(file.source);
        if (text.includes(runtime.fileName.split('/').pop()!)) {
          throw new Error(`${file.fileName} still names ${runtime.fileName}`);
        }
      }
    },
  },
};

type SplittingGroups = Awaited<ReturnType<typeof splittingGroups>>;

const appConfig = (mode: string, groups: SplittingGroups | undefined): ViteUserConfig => ({
  plugins: [
    plainJsxPackages,
    screensImport,
    animatedWithoutLists,
    stylesCompiledWhenDrawn,
    layoutReadAfterCommit,
    react(),
    helpersInFirstFile,
  ],
  define: {
    // the one road from the build environment into the bundle: the listed public keys, nothing else
    __CORVANE_BUILD_SETTINGS__: JSON.stringify(publicBuildSettings(loadEnv(mode, process.cwd(), ''))),
    // the journeys' build (scripts/e2e.mjs) carries the test controls of app/testControls.ts; every other build
    // leaves them out, since the code behind this flag is dropped when it is false
    __CORVANE_TEST_CONTROLS__: JSON.stringify(process.env.CORVANE_TEST_CONTROLS === '1'),
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // the GraphQL client reads its development switch from the global object, not from the bare name: left
    // unset, a production build freezes every reply, checks every document and keeps its warnings
    'globalThis.__DEV__': JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV || 'development'),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // the HTML renderer ships only CommonJS that requires the real react-native; its TypeScript source takes the alias
      {
        find: /^@native-html\/render$/,
        replacement: fileURLToPath(new URL('./node_modules/@native-html/render/src/index.ts', import.meta.url)),
      },
      // the navigation packages' colour reader, without the package's converters for a dozen colour models
      { find: /^color$/, replacement: fileURLToPath(new URL('./app/platform/color/index.ts', import.meta.url)) },
      // react-native-svg names a native sound module (used on Android only) that react-native-web lacks
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: fileURLToPath(new URL('./app/platform/svgTouchSound/index.ts', import.meta.url)),
      },
    ],
    extensions,
    // otherwise Vitest picks lib/commonjs builds that require the real react-native
    mainFields: ['module', 'browser', 'main'],
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // pictures as their own files: inlined, every one of them would be downloaded again with each build's script
    // (the interface icons are SVG files of a few hundred bytes, so no size limit would keep them out)
    assetsInlineLimit: 0,
    // the end-to-end run builds the kit page of e2e/kit in a second build beside the app's (E2E_KIT=1), so the
    // kit never changes how the app's own code is split; other builds ship the app alone
    emptyOutDir: process.env.E2E_KIT !== '1',
    // the bundler's helpers travel in the first file (plugin `helpers-in-first-file`): nothing asks for their own file
    modulePreload: { resolveDependencies: (_file, deps) => deps.filter((dep) => !RUNTIME_FILE.test(dep)) },
    rolldownOptions: {
      ...(process.env.E2E_KIT === '1' ? { input: { kit: 'e2e/kit/index.html' } } : {}),
      treeshake: { moduleSideEffects: (id: string) => !SIDE_EFFECT_FREE.test(id) },
      ...(groups ? { preserveEntrySignatures: 'allow-extension' as const, output: { codeSplitting: { groups } } } : {}),
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['app/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'shared/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/, /@native-html\/render/] } },
    testTimeout: 20000,
    // a file that loads the GraphQL layer into fresh modules before its tests can take longer than the default
    // ten seconds under a full run's load
    hookTimeout: 30000,
  },
});

export default defineConfig(async ({ mode, command }) =>
  appConfig(
    mode,
    // the groups are for the app's own build only: not for its first build that reads them, nor for the kit page's
    command === 'build' && !process.env[PROBE] && process.env.E2E_KIT !== '1' ? await splittingGroups(mode) : undefined,
  ),
);
