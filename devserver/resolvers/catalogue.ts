import { categories, productById, productBySku, products, type ProductSeed } from '../seed/catalogue';
import {
  bannerPicture,
  categoryDish,
  contentDish,
  dishPicture,
  pictureVersion,
  productDish,
  sendPicture,
  widePicture,
  type PictureLanguage,
} from '../lib/pictures';
import { homeSeed } from '../seed/home';
import type { DevModule, HttpRoute, RequestContext } from '../lib/types';
import type { BundleProduct, ProductAttributeFilterInput, SimpleProduct } from '../generated/resolvers';

const money = (value: number) => ({ value, currency: 'VND' });
const english = (ctx: RequestContext) => ctx.store === 'en';

/** A product's price in a price area: the area's entry when it is above zero, else the sell price. */
export function priceInArea(product: ProductSeed, areaId: number | string | null | undefined): number {
  const entry = product.area_price.find((a) => String(a.area_id) === String(areaId ?? ''));
  return entry && entry.price > 0 ? entry.price : product.price;
}

export function findProduct(sku: string): ProductSeed | undefined {
  return productBySku(sku);
}

const SCALED_SKU = 'SCALE-';
// read when a picture is drawn, after the catalogue below is defined
const scaledFrom = () => seededModel.sku;

export type PictureKind = 'products' | 'categories' | 'pictures';

/** Drawings made so far; only of known pictures, so as many as the seed can name. */
const drawn = new Map<string, { svg: string; localized: boolean }>();

/** The content pictures (/media/pictures/<key>.svg) the back end hands out; any other name is 404. */
const knownPictures = new Set<string>();

/** Content pictures a module hands out by their keys. */
export function registerPictures(...keys: string[]): void {
  for (const key of keys) knownPictures.add(key);
}

/** Every content picture a text names in its markup (`/media/pictures/<key>.svg`). */
export function registerPicturesIn(text: string): void {
  for (const m of text.matchAll(/\/media\/pictures\/([\w.-]+?)\.svg/g)) knownPictures.add(m[1]);
}

/**
 * What the back end draws at /media/<kind>/<key>.svg in a language: the dish of a product or category, a
 * banner with its promotion's title, a content picture; null for a product or category it does not know.
 */
export function drawPicture(
  kind: PictureKind,
  key: string,
  lang: PictureLanguage,
): { svg: string; localized: boolean } | null {
  const id = `${kind}/${key}/${lang}`;
  const known = drawn.get(id);
  if (known) return known;
  if (kind === 'pictures' && !knownPictures.has(key)) return null;
  let result: { svg: string; localized: boolean } | null = null;
  if (kind === 'products') {
    // a product added by the scale action draws the dish of the product it was made from, at its own address
    const dish = productDish(key) ?? (key.startsWith(SCALED_SKU) ? productDish(scaledFrom()) : null);
    result = dish ? { svg: dishPicture(dish), localized: false } : null;
  } else if (kind === 'categories') {
    const dish = categoryDish(key);
    result = dish ? { svg: dishPicture(dish), localized: false } : null;
  } else {
    const banner = homeSeed.banners.find((b) => b.image_key === key);
    if (banner) {
      const dish = productDish(banner.sku_reference || banner.product_id) ?? contentDish(key);
      result = { svg: bannerPicture(dish, lang === 'en' ? banner.title_en : banner.title), localized: true };
    } else if (/^(QUA|UUDAI|MAGIAM)\d/i.test(key)) {
      result = { svg: dishPicture(contentDish(key)), localized: false };
    } else {
      result = { svg: widePicture(contentDish(key)), localized: false };
    }
  }
  if (result) drawn.set(id, result);
  return result;
}

/**
 * The address of a picture: versioned by what it shows, so the browser keeps it for good, and carrying the
 * customer's language when the picture has words (a banner's title).
 */
export function pictureUrl(
  ctx: RequestContext,
  kind: PictureKind,
  key: string,
  extra: Record<string, string> = {},
): string {
  const lang: PictureLanguage = english(ctx) ? 'en' : 'vi';
  if (kind === 'pictures') registerPictures(key);
  const picture = drawPicture(kind, key, lang);
  const params = new URLSearchParams();
  if (picture) params.set('v', pictureVersion(picture.svg));
  if (picture?.localized) params.set('lang', lang);
  for (const [k, v] of Object.entries(extra)) params.set(k, v);
  const query = params.toString();
  return `${ctx.origin}/media/${kind}/${encodeURIComponent(key)}.svg${query ? `?${query}` : ''}`;
}

/** Answers GET /media/<kind>/<key>.svg[?lang=en&v=...]: the drawing, or 404 for an unknown product. */
function pictureRoute(kind: PictureKind): HttpRoute {
  return {
    method: 'GET',
    path: `/media/${kind}/`,
    handle: (req, res) => {
      const url = new URL(req.url ?? '/', 'http://local');
      let key = '';
      try {
        key = decodeURIComponent((url.pathname.split('/').pop() ?? '').replace(/\.svg$/, ''));
      } catch {
        key = '';
      }
      const lang: PictureLanguage = url.searchParams.get('lang') === 'en' ? 'en' : 'vi';
      const picture = key ? drawPicture(kind, key, lang) : null;
      if (!picture) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('no such picture');
        return;
      }
      sendPicture(req, res, picture.svg, url.searchParams.get('v'));
    },
  };
}

/** A product as the GraphQL API answers it; its type name tells which of the product types it is. */
export type ProductReply =
  (SimpleProduct & { __typename: 'SimpleProduct' }) | (BundleProduct & { __typename: 'BundleProduct' });

/** The product as the GraphQL API answers it. */
export function productRecord(p: ProductSeed, ctx: RequestContext): ProductReply {
  const base = {
    id: p.id,
    uid: String(p.id),
    sku: p.sku,
    name: english(ctx) ? p.name_en : p.name,
    name_en: p.name_en,
    point: p.point,
    image: { url: pictureUrl(ctx, 'products', p.sku), label: p.name },
    short_description: { html: english(ctx) ? p.description_en : p.description },
    meta_description: p.name,
    options_container: 'container2',
    area_price: p.area_price,
    price_range: {
      maximum_price: { regular_price: money(p.regular_price), final_price: money(p.regular_price) },
      minimum_price: { regular_price: money(p.regular_price), final_price: money(p.price) },
    },
    is_hot: Boolean(p.is_hot),
  };
  if (!p.groups) return { __typename: 'SimpleProduct', ...base };
  return {
    __typename: 'BundleProduct',
    ...base,
    dynamic_sku: true,
    dynamic_price: false,
    dynamic_weight: true,
    price_view: 'PRICE_RANGE',
    ship_bundle_items: 'TOGETHER',
    items: p.groups.map((g) => ({
      option_id: g.option_id,
      uid: String(g.option_id),
      title: english(ctx) ? g.title_en : g.title,
      required: g.required,
      type: g.type,
      position: g.position,
      sku: `${p.sku}-${g.option_id}`,
      options: g.options.map((o) => {
        const chosen = productBySku(o.productSku);
        return {
          id: o.id,
          uid: String(o.id),
          quantity: o.quantity,
          position: o.position,
          is_default: o.is_default,
          price: o.price,
          price_type: 'FIXED',
          can_change_quantity: o.can_change_quantity,
          label: chosen ? (english(ctx) ? chosen.name_en : chosen.name) : o.productSku,
          product: chosen ? productRecord(chosen, ctx) : null,
        };
      }),
    })),
  };
}

function filterProducts(filter: ProductAttributeFilterInput | null | undefined): ProductSeed[] {
  let list = products;
  const sku = filter?.sku?.eq;
  if (sku !== undefined && sku !== null) list = list.filter((p) => p.sku === sku);
  const category = filter?.category_id?.eq;
  if (category !== undefined && category !== null) list = list.filter((p) => p.categories.includes(Number(category)));
  return list;
}

function page<T>(list: T[], pageSize: unknown, currentPage: unknown): T[] {
  const size = typeof pageSize === 'number' && pageSize > 0 ? pageSize : list.length;
  const current = typeof currentPage === 'number' && currentPage > 0 ? currentPage : 1;
  return list.slice((current - 1) * size, current * size);
}

// the seeded catalogue's own length; a scaled one is cut back to it at every reset
const SEEDED_PRODUCTS = products.length;
const MENU_CATEGORIES = [3, 4, 5, 6, 7, 8, 9];
const seededModel = products.find((p) => !p.groups?.length) ?? products[0];

/**
 * Sets the catalogue to `total` products, those added spread over the menu's categories, each with its own
 * picture (a sku of its own), so a measurement can see how the menu scales.
 */
function scaleCatalogue(total: number): number {
  // fewer than seeded: the first ones only
  products.length = Math.min(SEEDED_PRODUCTS, Math.max(0, total));
  const model = seededModel;
  for (let i = 0; products.length < total; i += 1)
    products.push({
      ...model,
      id: 900_000 + i,
      sku: `${SCALED_SKU}${i}`,
      name: `Món thử ${i}`,
      name_en: `Test dish ${i}`,
      categories: [MENU_CATEGORIES[i % MENU_CATEGORIES.length]],
      is_hot: false,
      groups: [],
    });
  return products.length;
}

const catalogue: DevModule = {
  name: 'catalogue',
  reset() {
    products.length = SEEDED_PRODUCTS;
  },
  testActions: {
    /** `{ products: n }`: the catalogue holds n products until the next reset. */
    scale: (body) => scaleCatalogue(typeof body.products === 'number' ? body.products : SEEDED_PRODUCTS),
  },
  resolvers: {
    Query: {
      products: (_p, args, ctx) => {
        const list = filterProducts(args.filter);
        return {
          items: page(list, args.pageSize, args.currentPage).map((p) => productRecord(p, ctx)),
          total_count: list.length,
        };
      },
      categoryList: (_p, args, ctx) => {
        const ids = (args.filters?.ids?.in ?? null)?.map(String);
        return categories
          .filter((c) => !ids || ids.includes(String(c.id)))
          .map((c) => ({
            id: c.id,
            uid: String(c.id),
            name: english(ctx) ? c.name_en : c.name,
            position: c.position,
            image: pictureUrl(ctx, 'categories', String(c.id)),
            thumbnail_image: pictureUrl(ctx, 'categories', String(c.id)),
            image_catalog_new_app: `/media/categories/${c.id}.svg`,
            categoryId: c.id,
          }));
      },
    },
    CategoryTree: {
      products: (parent, args, ctx) => {
        const id = (parent as { categoryId: number }).categoryId;
        const list = products.filter((p) => p.categories.includes(id));
        return {
          items: page(list, args.pageSize, args.currentPage).map((p) => productRecord(p, ctx)),
          total_count: list.length,
        };
      },
    },
  },
  routes: [pictureRoute('products'), pictureRoute('categories'), pictureRoute('pictures')],
};

export { productById };
export default catalogue;
