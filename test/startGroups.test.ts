import { filesOfStart, startGroups, type BuiltFile } from '../scripts/build/startGroups';

const file = (fileName: string, imports: string[] = [], facade: string | null = null): BuiltFile => ({
  fileName,
  isEntry: fileName === 'index.js',
  facadeModuleId: facade,
  imports,
  // each file holds two modules named after it
  moduleIds: [`/src/${fileName}/a`, `/src/${fileName}/b`],
});

// a small app: the first file, the main stack, Home, sign-in, the menu, the product screen and checkout, and
// the files the automatic splitting made for what they share
const BUILD: BuiltFile[] = [
  file('index.js'),
  file('MainStack.js', ['stackShared.js', 'index.js'], '/app/MainStack.tsx'),
  file('stackShared.js', ['index.js']),
  file('Home.js', ['homeAndProduct.js'], '/app/Home.tsx'),
  file('homeAndProduct.js', ['index.js']),
  file('SignIn.js', ['inputs.js'], '/app/SignIn.tsx'),
  file('inputs.js'),
  file('Menu.js', ['list.js', 'menuOnly.js'], '/app/Menu.tsx'),
  file('menuOnly.js'),
  file('list.js', ['index.js']),
  file('Product.js', ['list.js', 'cartSteps.js', 'homeAndProduct.js', 'inputs.js'], '/app/Product.tsx'),
  file('cartSteps.js', ['cartHooks.js']),
  file('cartHooks.js'),
  file('Checkout.js', ['cartHooks.js', 'checkoutOnly.js'], '/app/Checkout.tsx'),
  file('checkoutOnly.js'),
];
const STARTS = [
  ['home', [/MainStack\.tsx$/, /Home\.tsx$/]],
  ['signin', [/SignIn\.tsx$/]],
  ['menu', [/MainStack\.tsx$/, /Menu\.tsx$/]],
  ['product', [/MainStack\.tsx$/, /Product\.tsx$/]],
] as const;

describe('the files of a start at an address', () => {
  it("are the screens' own files and all they import, never the first file", () => {
    expect([...filesOfStart(BUILD, [/MainStack\.tsx$/, /Product\.tsx$/])].sort()).toEqual([
      'MainStack.js',
      'Product.js',
      'cartHooks.js',
      'cartSteps.js',
      'homeAndProduct.js',
      'inputs.js',
      'list.js',
      'stackShared.js',
    ]);
  });

  it('fail the build when a screen has no file of its own or a file imports one the build lacks', () => {
    expect(() => filesOfStart(BUILD, [/Account\.tsx$/])).toThrow('no file of its own holds the screen');
    const broken = [...BUILD, file('Broken.js', ['gone.js'], '/app/Broken.tsx')];
    expect(() => filesOfStart(broken, [/Broken\.tsx$/])).toThrow('Broken.js imports a file the build does not hold');
  });
});

describe("the groups of the starts' files", () => {
  const { firstFile, groupOf } = startGroups(BUILD, STARTS);

  it.each([
    // fetched by no start here: stays where it was
    ['checkoutOnly.js', undefined],
    ['index.js', undefined],
    // the main stack and what it imports: one file for the three signed-in starts
    ['MainStack.js', 'home-menu-product'],
    ['stackShared.js', 'home-menu-product'],
    // Home's own, and what it shares with the product alone: neither start fetches the other's screen
    ['Home.js', 'home'],
    ['homeAndProduct.js', 'home-product'],
    // sign-in's own, and the inputs the product shares with it: a first visit fetches no signed-in screen
    ['SignIn.js', 'signin'],
    ['inputs.js', 'signin-product'],
    // only the menu's start
    ['Menu.js', 'menu'],
    ['menuOnly.js', 'menu'],
    ['list.js', 'menu-product'],
    // only the product's start, with what checkout shares with it
    ['Product.js', 'product'],
    ['cartSteps.js', 'product'],
    ['cartHooks.js', 'product'],
  ])('%s: %s', (name, group) => {
    expect(groupOf.get(`/src/${name}/a`)).toBe(group);
    expect(groupOf.get(`/src/${name}/b`)).toBe(group);
  });

  it("keeps the first file's modules together", () => {
    expect([...firstFile]).toEqual(['/src/index.js/a', '/src/index.js/b']);
  });

  it('fails the build unless it has one first file', () => {
    const two = [...BUILD, { ...file('other.js'), isEntry: true }];
    expect(() => startGroups(two, STARTS)).toThrow('the build has 2 first files, not one');
  });
});
