// The catalogue's pictures, drawn on request from a small set of flat food emoji (Fluent Emoji Flat, MIT,
// kept in emoji.json by scripts/draw-art.mjs): each product, category, banner, promotion and news item shows
// what it is. No picture carries words, except a banner, which carries its promotion's title in the
// language asked for. Answers carry the web build's cache headers: a versioned address never changes.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chooseEncoding } from './static';

interface EmojiEntry {
  viewBox: string;
  body: string;
}
const EMOJI = (
  JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'emoji.json'), 'utf8')) as {
    icons: Record<string, EmojiEntry>;
  }
).icons;

const RED = '#CD0D2C';
const DARK_RED = '#A80A24';
const CREAM = '#FFE9B0';

export type PictureLanguage = 'vi' | 'en';

/** An emoji placed in a box of side `s` at (x, y); its gradient ids are made unique per picture. */
function placeEmoji(name: string, x: number, y: number, s: number, n: number, rotate = 0): string {
  const e = EMOJI[name];
  if (!e) throw new Error(`no emoji "${name}" in emoji.json`);
  const body = e.body.replace(
    /\b(id="|url\(#|href="#)([\w-]+)/g,
    (_all, pre: string, id: string) => `${pre}p${n}-${id}`,
  );
  const turn = rotate ? ` transform="rotate(${rotate} ${x + s / 2} ${y + s / 2})"` : '';
  return `<g${turn}><svg x="${x}" y="${y}" width="${s}" height="${s}" viewBox="${e.viewBox}">${body}</svg></g>`;
}

type Placement = [name: string, x: number, y: number, size: number, rotate?: number];

// Compositions on a 300 x 300 square: what a dish, a combo or a category is.
const ONE = (name: string, size = 220): Placement[] => [[name, 150 - size / 2, 150 - size / 2, size]];
const DISHES: Record<string, Placement[]> = {
  chicken1: ONE('poultry-leg'),
  chicken2: [
    ['poultry-leg', 30, 60, 170, -15],
    ['poultry-leg', 110, 80, 170, 10],
  ],
  chicken3: [
    ['poultry-leg', 10, 80, 150, -20],
    ['poultry-leg', 80, 40, 150],
    ['poultry-leg', 140, 100, 150, 20],
  ],
  spicy1: [
    ['poultry-leg', 30, 40, 210],
    ['hot-pepper', 180, 160, 100, 20],
  ],
  spicy2: [
    ['poultry-leg', 20, 60, 170, -15],
    ['poultry-leg', 100, 70, 170, 10],
    ['hot-pepper', 190, 180, 90, 20],
  ],
  boneless: [
    ['fork-and-knife-with-plate', 30, 40, 240],
    ['poultry-leg', 95, 100, 110],
  ],
  wings: [
    ['poultry-leg', 20, 70, 130, -30],
    ['poultry-leg', 90, 40, 130],
    ['poultry-leg', 150, 100, 130, 30],
    ['droplet', 40, 200, 60],
  ],
  popcorn: ONE('popcorn'),
  burger: ONE('hamburger', 230),
  cheeseBurger: [
    ['hamburger', 30, 40, 220],
    ['cheese-wedge', 180, 170, 100],
  ],
  shrimpBurger: [
    ['hamburger', 30, 40, 220],
    ['fried-shrimp', 180, 160, 110, 20],
  ],
  rice: [
    ['cooked-rice', 40, 70, 200],
    ['poultry-leg', 160, 40, 120, 20],
  ],
  spicyRice: [
    ['cooked-rice', 40, 70, 200],
    ['poultry-leg', 160, 40, 110, 20],
    ['hot-pepper', 20, 30, 80, -20],
  ],
  spaghetti: ONE('spaghetti', 230),
  fries: ONE('french-fries', 230),
  friesLarge: [
    ['french-fries', 20, 50, 200, -10],
    ['french-fries', 110, 60, 190, 10],
  ],
  mash: [
    ['bowl-with-spoon', 40, 60, 220],
    ['potato', 190, 30, 90],
  ],
  salad: ONE('green-salad', 230),
  soup: ONE('steaming-bowl', 230),
  cola: ONE('cup-with-straw', 230),
  colaLarge: [['cup-with-straw', 25, 15, 260]],
  lemonLime: [
    ['cup-with-straw', 40, 40, 220],
    ['ice', 190, 190, 80],
  ],
  peachTea: [
    ['bubble-tea', 40, 40, 220],
    ['peach', 180, 170, 100],
  ],
  orange: [
    ['tropical-drink', 40, 40, 220],
    ['tangerine', 180, 170, 100],
  ],
  water: [
    ['droplet', 60, 50, 180],
    ['ice', 170, 170, 90],
  ],
  vanilla: ONE('soft-ice-cream', 230),
  chocolate: [
    ['ice-cream', 40, 40, 210],
    ['chocolate-bar', 180, 170, 100, 20],
  ],
  tart: ONE('pie', 220),
  flan: ONE('custard', 230),
  cone: [
    ['soft-ice-cream', 60, 40, 200],
    ['sparkles', 200, 40, 70],
  ],
  comboChicken1: [
    ['french-fries', 20, 70, 140],
    ['cup-with-straw', 170, 30, 130],
    ['poultry-leg', 90, 120, 160],
  ],
  comboChicken2: [
    ['french-fries', 10, 60, 130],
    ['cup-with-straw', 180, 20, 120],
    ['poultry-leg', 50, 130, 150, -15],
    ['poultry-leg', 130, 120, 150, 10],
  ],
  comboBurger: [
    ['french-fries', 20, 60, 140],
    ['cup-with-straw', 170, 30, 130],
    ['hamburger', 80, 120, 170],
  ],
  comboRice: [
    ['cup-with-straw', 180, 30, 120],
    ['cooked-rice', 20, 90, 180],
    ['poultry-leg', 150, 150, 120, 20],
  ],
  comboGroup: [
    ['cup-with-straw', 10, 10, 100],
    ['cup-with-straw', 190, 10, 100],
    ['french-fries', 90, 20, 120],
    ['poultry-leg', 10, 130, 130, -20],
    ['poultry-leg', 85, 110, 140],
    ['poultry-leg', 160, 130, 130, 20],
  ],
  offers: [
    ['ticket', 40, 50, 200, -15],
    ['sparkles', 200, 30, 80],
  ],
  bestSellers: [
    ['poultry-leg', 40, 70, 190],
    ['glowing-star', 180, 30, 100],
  ],
  burgersAndRice: [
    ['cooked-rice', 140, 110, 150],
    ['hamburger', 20, 60, 170],
  ],
  desserts: [
    ['soft-ice-cream', 30, 40, 180],
    ['shortcake', 160, 140, 130],
  ],
  gift: [
    ['wrapped-gift', 50, 50, 200],
    ['sparkles', 210, 30, 70],
  ],
  ticket: [
    ['ticket', 40, 60, 210, -12],
    ['sparkles', 210, 40, 70],
  ],
  coins: [
    ['coin', 60, 80, 170],
    ['glowing-star', 180, 40, 90],
  ],
  news: [
    ['newspaper', 50, 60, 180],
    ['megaphone', 170, 120, 120, -10],
  ],
  shop: [
    ['house', 50, 50, 200],
    ['poultry-leg', 180, 170, 100],
  ],
  party: [
    ['birthday-cake', 50, 80, 200],
    ['balloon', 10, 10, 110, -12],
    ['party-popper', 200, 30, 90],
  ],
  group: [
    ['busts-in-silhouette', 20, 130, 150],
    ['poultry-leg', 130, 50, 130],
    ['cup-with-straw', 200, 140, 100],
  ],
  policy: [
    ['shield', 70, 60, 170],
    ['sparkles', 200, 40, 70],
  ],
};

const PRODUCT_DISH: Record<string, keyof typeof DISHES> = {
  'GA-1M': 'chicken1',
  'GA-2M': 'chicken2',
  'GA-3M': 'chicken3',
  'GA-CAY-1M': 'spicy1',
  'GA-CAY-2M': 'spicy2',
  'GA-KHONG-XUONG': 'boneless',
  'CANH-GA-3': 'wings',
  'GA-POPCORN': 'popcorn',
  'BURGER-GA': 'burger',
  'BURGER-BO': 'cheeseBurger',
  'BURGER-TOM': 'shrimpBurger',
  'COM-GA': 'rice',
  'COM-GA-SOT': 'spicyRice',
  'MI-Y': 'spaghetti',
  'KHOAI-VUA': 'fries',
  'KHOAI-LON': 'friesLarge',
  'KHOAI-NGHIEN': 'mash',
  SALAD: 'salad',
  'SUP-GA': 'soup',
  'PEPSI-VUA': 'cola',
  'PEPSI-LON': 'colaLarge',
  '7UP-VUA': 'lemonLime',
  'TRA-DAO': 'peachTea',
  'NUOC-CAM': 'orange',
  AQUAFINA: 'water',
  'KEM-VANI': 'vanilla',
  'KEM-SOCOLA': 'chocolate',
  'BANH-TART': 'tart',
  'BANH-FLAN': 'flan',
  'BANH-QUE': 'cone',
  'COMBO-GA-1': 'comboChicken1',
  'COMBO-GA-2': 'comboChicken2',
  'COMBO-BURGER': 'comboBurger',
  'COMBO-COM': 'comboRice',
  'COMBO-NHOM': 'comboGroup',
};

const CATEGORY_DISH: Record<string, keyof typeof DISHES> = {
  '2': 'offers',
  '3': 'comboBurger',
  '4': 'bestSellers',
  '5': 'chicken1',
  '6': 'burgersAndRice',
  '7': 'fries',
  '8': 'cola',
  '9': 'desserts',
};

/** The dish a product's picture shows, or null for a product this back end does not know. */
export function productDish(sku: string): string | null {
  return PRODUCT_DISH[sku] ?? null;
}
export function categoryDish(id: string): string | null {
  return CATEGORY_DISH[id] ?? null;
}

function composition(dish: string, dx = 0, dy = 0, scale = 1): string {
  return (DISHES[dish] ?? DISHES.comboChicken1)
    .map(([name, x, y, s, r], i) => placeEmoji(name, dx + x * scale, dy + y * scale, s * scale, i, r))
    .join('');
}

// the inner drawing clips what lies past its edges: a box of another ratio would show it beside the picture
const svgOf = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><svg width="${w}" height="${h}">${body}</svg></svg>`;

/**
 * A dish on the warm ground of a product card: a square that fits the cards' square boxes, the dish kept off
 * the edges so a wider box that crops the square (the product screen's header) cuts none of it.
 */
export function dishPicture(dish: string): string {
  return svgOf(
    300,
    300,
    `<rect width="300" height="300" fill="#FFF6E0"/><circle cx="150" cy="160" r="118" fill="${CREAM}"/><ellipse cx="150" cy="266" rx="104" ry="13" fill="#000" opacity=".06"/>${composition(dish, 21, 24, 0.86)}`,
  );
}

/** A news or promotion picture: the dish on a wide ground (the news cards are twice as wide as high). */
export function widePicture(dish: string): string {
  return svgOf(
    600,
    300,
    `<rect width="600" height="300" fill="${RED}"/><circle cx="90" cy="40" r="110" fill="${DARK_RED}" opacity=".5"/><circle cx="540" cy="270" r="120" fill="${DARK_RED}" opacity=".5"/><circle cx="300" cy="150" r="136" fill="${CREAM}"/>${composition(dish, 165, 15, 0.9)}`,
  );
}

function escapeXml(text: string): string {
  return text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c,
  );
}

/** Words of `text` in lines of at most `max` characters (a longer word stands alone on its line). */
export function wrapTitle(text: string, max: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= max) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * A home banner: the promotion's title on the brand red beside its dish, at the home banner's ratio (the
 * window's width by 336 of the 414 x 896 design).
 */
export function bannerPicture(dish: string, title: string): string {
  const lines = wrapTitle(title, 14).slice(0, 4);
  const size = lines.length > 3 ? 44 : 50;
  const lead = size * 1.15;
  const top = 336 - (lines.length * lead) / 2 + size * 0.35 - 12;
  const text = lines.map((l, i) => `<tspan x="44" y="${Math.round(top + i * lead)}">${escapeXml(l)}</tspan>`).join('');
  return svgOf(
    828,
    672,
    `<rect width="828" height="672" fill="${RED}"/><circle cx="660" cy="336" r="320" fill="${DARK_RED}" opacity=".55"/><circle cx="650" cy="336" r="190" fill="${CREAM}"/>${composition(dish, 470, 156, 1.2)}<text font-family="Roboto, Arial, sans-serif" font-weight="700" font-size="${size}" fill="#FFFFFF">${text}</text><rect x="44" y="${Math.round(top + (lines.length - 1) * lead + size * 0.6)}" width="96" height="10" rx="5" fill="#FFC522"/>`,
  );
}

/** The dish a content picture of this key shows (news, promotions, vouchers, special-order pages ...). */
export function contentDish(key: string): string {
  const rules: Array<[RegExp, string]> = [
    [/ga-cay/, 'spicy1'],
    [/combo-ga|combo/, 'comboChicken1'],
    [/burger|tom/, 'shrimpBurger'],
    [/menu/, 'comboBurger'],
    [/noi-that|khai-truong/, 'shop'],
    [/tich-diem|point/, 'coins'],
    [/^news|^blog/, 'news'],
    [/kid|birthday|party/, 'party'],
    [/big-order/, 'group'],
    [/policy/, 'policy'],
    [/promotion|popup/, 'gift'],
    [/^(QUA|UUDAI|MAGIAM)/i, 'ticket'],
  ];
  return rules.find(([re]) => re.test(key))?.[1] ?? 'comboChicken1';
}

export const pictureVersion = (svg: string) => createHash('sha1').update(svg).digest('base64url').slice(0, 10);

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Pictures as they go out, by version and encoding: each is compressed once, not on every request. */
const encoded = new Map<string, Buffer>();
/** Bodies kept; past it the one kept the longest goes (the seed's pictures are far fewer). */
const MAX_ENCODED = 2000;

function encodedPicture(svg: string, version: string, encoding: 'br' | 'gzip' | 'identity'): Buffer {
  const key = `${version}:${encoding}`;
  const known = encoded.get(key);
  if (known) return known;
  const raw = Buffer.from(svg, 'utf8');
  const body = encoding === 'br' ? brotliCompressSync(raw) : encoding === 'gzip' ? gzipSync(raw) : raw;
  if (encoded.size >= MAX_ENCODED) encoded.delete(encoded.keys().next().value ?? '');
  encoded.set(key, body);
  return body;
}

/**
 * Sends a picture: compressed when the browser takes it, kept for good when its address carries the version
 * of what it shows (`v`), else revalidated by its ETag.
 */
export function sendPicture(req: IncomingMessage, res: ServerResponse, svg: string, version: string | null): void {
  const v = pictureVersion(svg);
  const etag = `"${v}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': version === v ? IMMUTABLE : REVALIDATE,
    ETag: etag,
    Vary: 'Accept-Encoding',
  };
  if (req.headers['if-none-match']?.split(',').some((tag) => tag.trim() === etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = chooseEncoding(req.headers['accept-encoding']);
  const body = encodedPicture(svg, v, encoding);
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
