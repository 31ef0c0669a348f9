/*
 * Checks the theme as loaded values and, for the pictures, also against the source text of
 * images.ts and the asset files on disk. Most tests use the theme imported once at the top. The
 * last group has to load it again under a faked window, because the metrics are measured while
 * their module loads. It therefore sets the window first, empties the module cache second and
 * imports last.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppStyles, images, metrics, Theme } from './index';

const ASSETS = join(__dirname, '../assets');
/**
 * Read as text because a loaded entry holds just its uri, not the import it came from. With this
 * text, fileOf('icon', 'ic_edit') finds the import of icon_ic_edit and gives 'icons/ic_edit.svg';
 * a key without an import gives undefined.
 */
const tableSource = readFileSync(join(__dirname, 'images.ts'), 'utf8');
/** key -> asset path, as the table imports it */
const fileOf = (group: 'icon' | 'img', key: string) =>
  new RegExp(`import ${group}_${key} from '\\.\\./assets/([^']+)'`).exec(tableSource)?.[1];

describe('AppStyles', () => {
  it("holds the brand colours, and leaves the UI kit's backdrop and surface empty", () => {
    // toMatchObject compares the listed keys alone, so a new colour doesn't break this test, while
    // a changed value here does.
    expect(AppStyles.colors).toMatchObject({
      accent: '#CD0D2C',
      background: '#F5F1E6',
      text: '#1B1B1B',
      backdrop: '',
      surface: '',
    });
  });

  it.each([
    ['text', 'Roboto-Regular', 16],
    ['mini', 'Roboto-Regular', 12],
    ['medium', 'Roboto-Medium', 16],
    ['bold', 'Roboto-Bold', 16],
    ['medium_SVN', 'SVN-Merge', 14],
    ['SVN_Merge_Bold', 'SVN-Merge', undefined],
    ['title', 'SVN-Merge', 28],
    ['header', 'SVN-Merge', 18],
    ['option_item', 'Roboto-Bold', undefined],
  ] as const)('font %s is %s at %s', (name, family, size) => {
    // The annotation makes fontSize optional, since the rows with an undefined size expect a style
    // that sets none.
    const font: { fontFamily: string; fontSize?: number } = AppStyles.fonts[name];
    expect(font.fontFamily).toBe(family);
    // Sizes go through scaleFont because the test window need not have the design size; the last
    // group checks the unscaled numbers.
    expect(font.fontSize).toBe(size === undefined ? undefined : scaleFont(size));
  });

  it('gives the stack headers a centred display title on the brand red', () => {
    expect(AppStyles.navigation.default).toMatchObject({
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: '#CD0D2C' },
      headerTitleStyle: { fontFamily: 'SVN-Merge', fontSize: scaleFont(18), color: '#FFFFFF' },
    });
    expect(AppStyles.styles.itemTitle.fontSize).toBe(scaleFont(20));
  });
});

describe('metrics', () => {
  it('keeps the shorter side as the width and uses the non-iOS bar height in the browser', () => {
    // Equality is allowed because a square window has no shorter side.
    expect(metrics.screenWidth).toBeLessThanOrEqual(metrics.screenHeight);
    expect(metrics).toMatchObject({
      navBarHeight: 66,
      tabBarHeight: 70,
      padding: 10,
      margin: 10,
      safeAreaPadding: 44,
      borderRadius: 4,
    });
  });
});

describe('images', () => {
  it('gives every icon and picture as a packaged file that exists (or inline), and every file it imports exists', () => {
    // The animations are set aside because they are animation data, not picture sources with a
    // uri. Icons and the remaining pictures are then checked as one flat list.
    const { icons, animations: _animations, ...rest } = images;
    for (const [key, source] of Object.entries({ ...icons, ...rest })) {
      // String() turns a missing uri into the text "undefined", which then fails the path check
      // below with the key as its message.
      const uri = String((source as { uri?: unknown }).uri);
      // a picture carried in the script (imported inline) is its own data
      if (uri.startsWith('data:image/svg+xml,')) continue;
      expect(uri, key).toMatch(/^\/app\/assets\//);
      expect(existsSync(join(ASSETS, uri.replace('/app/assets/', ''))), key).toBe(true);
    }
    // The loop above skips inline pictures, so their files are checked here from the import lines.
    // The path stops before a "?", so an import of 'icons/a.svg?inline' is looked up as
    // icons/a.svg.
    const paths = [...tableSource.matchAll(/from '\.\.\/assets\/([^'?]+)(?:\?inline)?'/g)].map((m) => m[1]);
    for (const p of paths) expect(existsSync(join(ASSETS, p)), p).toBe(true);
  });

  // These rows pin keys whose names are easily mixed up: nav_location uses ic_location.svg, while
  // ic_location uses ic-location.svg.
  it.each([
    ['icon', 'ic_edit', 'icons/ic_edit.svg'],
    ['icon', 'nav_location', 'icons/ic_location.svg'],
    ['icon', 'ic_location', 'icons/ic-location.svg'],
    ['icon', 'ic_popup_close_red', 'images/ic-popup-close-red.svg'],
    ['icon', 'ic_cancel_dropdown', 'icons/cancel_dropdown.svg'],
    ['icon', 'ic_star1', 'icons/star_1.svg'],
    ['icon', 'ic_star_one', 'icons/ic-start-one.svg'],
    ['icon', 'ic_star_two', 'icons/ic-star-two.svg'],
    ['img', 'pim_man', 'images/corvane-wellcome-gift.svg'],
    ['img', 'corvane_big_order', 'icons/corvane-big-order.svg'],
    ['img', 'menu_item_1', 'icons/menu_item_1.svg'],
    ['img', 'order_guide_1_1', 'images/order-guide-1.1.svg'],
  ] as const)('%s %s is the file %s', (group, key, file) => {
    expect(fileOf(group, key)).toBe(file);
  });

  it('gives each entry as a picture source and the fade pulse as a 30-frame animation', () => {
    expect(images.icons.logo).toEqual({ uri: expect.any(String) });
    expect(images.icons.ic_star1).not.toEqual(images.icons.ic_star_one);
    expect(images.animations.fade).toMatchObject({ v: '5.7.4', w: 500, h: 500, ip: 0, op: 30, fr: 29.97 });
    expect(images.animations.fade.layers).toHaveLength(2);
    // toBe compares identity: Theme must hold the very table that is exported by name, not a copy.
    expect(Theme.images).toBe(images);
  });
});

describe('theme on a window of the design size', () => {
  const viewport = (width: number, height: number) => ({ width, height, scale: 1, addEventListener: () => undefined });
  // Without this clean-up, later tests would see the fake viewport or a theme measured under it.
  // The delete works because the property is defined as configurable.
  afterEach(() => {
    delete (window as { visualViewport?: unknown }).visualViewport;
    vi.resetModules();
  });

  it('gives every text size its design value and keeps the shorter side as the width in landscape', async () => {
    // Landscape, so the sides must be swapped: min(896, 414) gives the width 414 and max gives the
    // height 896.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport(896, 414) });
    vi.resetModules();
    const fresh = await import('./index');
    expect(fresh.metrics).toMatchObject({ screenWidth: 414, screenHeight: 896 });
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport(414, 896) });
    // A second reset is needed, or the import would return the cached theme measured in landscape.
    vi.resetModules();
    const { AppStyles: styles } = await import('./index');
    const f = styles.fonts;
    // On a 414 by 896 window scaling changes nothing, so the plain design numbers are expected.
    expect([f.text.fontSize, f.mini.fontSize, f.medium_SVN.fontSize, f.header.fontSize, f.title.fontSize]).toEqual([
      16, 12, 14, 18, 28,
    ]);
    expect(styles.styles.itemTitle.fontSize).toBe(20);
    expect(styles.navigation.default.headerTitleStyle.fontSize).toBe(18);
  });
});
