import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { images } from './images';
import { localizeData } from '../localization';

const ROOT = join(__dirname, '../..');

/** Every packaged picture the app shows by key: the table's entries and the dictionaries' flags. */
const entries: Array<[string, { uri?: string }]> = [
  ...Object.entries(images.icons).map(([k, v]) => [`icons.${k}`, v] as [string, { uri?: string }]),
  ...Object.entries(images)
    .filter(([k]) => k !== 'icons' && k !== 'animations')
    .map(([k, v]) => [k, v] as [string, { uri?: string }]),
  ['flag vi', localizeData.vi.flag],
  ['flag en', localizeData.en.flag],
];

// a picture carried in the script is its file's text as a data address
const INLINED = 'data:image/svg+xml,';
/** The SVG text of a packaged picture: its file's, or that of its data address. */
function drawing(key: string, uri: string | undefined): string {
  if (uri?.startsWith(INLINED)) return decodeURIComponent(uri.slice(INLINED.length));
  expect(uri, key).toMatch(/^\/app\/.+\.svg$/);
  const file = join(ROOT, uri ?? '');
  expect(existsSync(file), `${key}: ${file}`).toBe(true);
  return readFileSync(file, 'utf8');
}

const DRAWN = /<(path|circle|ellipse|rect|polygon|polyline|line)\b/;
const ANIMATED = ['pim_man', 'corvane_delivery', 'corvane_cooking', 'corvane_arrived', 'loading_welcome'];

describe('packaged pictures', () => {
  it.each(entries)('%s is a drawing of its own: an SVG file that exists, with shapes and no words', (key, source) => {
    const svg = drawing(key, source.uri);
    expect(svg.trimStart().startsWith('<svg'), key).toBe(true);
    expect(svg, key).toMatch(DRAWN);
    // a letter tile or a caption is text drawn into the picture
    expect(svg, key).not.toMatch(/<text\b|<tspan\b|font-family/);
  });

  it('keeps the animated pictures moving and no bitmap placeholder in the assets', () => {
    for (const key of ANIMATED) {
      const uri = (images as unknown as Record<string, { uri: string }>)[key].uri;
      expect(readFileSync(join(ROOT, uri), 'utf8'), key).toMatch(/@keyframes[\s\S]*animation:/);
    }
    const bitmaps = ['app/assets/icons', 'app/assets/images', 'app/localization/flags'].flatMap((dir) =>
      readdirSync(join(ROOT, dir)).filter((f) => /\.(png|gif|jpe?g)$/i.test(f)),
    );
    expect(bitmaps).toEqual([]);
  });

  it('draws the two states of a choice apart by colour', () => {
    const read = (s: { uri?: string }) => drawing('', s.uri);
    const pairs = [
      [images.icons.ic_radio_active, images.icons.ic_radio_inactive],
      [images.icons.ic_delivery_home_active, images.icons.ic_delivery_home_inActive],
      [images.icons.ic_pickup_home_active, images.icons.ic_pickup_home_inActive],
    ];
    for (const [on, off] of pairs) {
      expect(read(on)).toContain('#CD0D2C');
      expect(read(off)).not.toContain('#CD0D2C');
    }
  });
});
