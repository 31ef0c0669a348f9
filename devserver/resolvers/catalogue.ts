import { categories, productById, productBySku, products, type ProductSeed } from '../seed/catalogue';
import { placeholderSvg } from '../lib/pictures';
import { sendText } from '../lib/http';
import type { DevModule, RequestContext } from '../lib/types';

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

export function pictureUrl(ctx: RequestContext, kind: string, key: string): string {
  return `${ctx.origin}/media/${kind}/${encodeURIComponent(key)}.svg`;
}

/** The product as the GraphQL API answers it. */
export function productRecord(p: ProductSeed, ctx: RequestContext): Record<string, unknown> {
  const base: Record<string, unknown> = {
    __typename: p.groups ? 'BundleProduct' : 'SimpleProduct',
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
  if (!p.groups) return base;
  return {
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

interface ProductFilter {
  sku?: { eq?: string | null } | null;
  category_id?: { eq?: string | null } | null;
  area?: { eq?: string | null } | null;
}

function filterProducts(filter: ProductFilter | undefined): ProductSeed[] {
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

const catalogue: DevModule = {
  name: 'catalogue',
  resolvers: {
    Query: {
      products: (_p, args, ctx) => {
        const list = filterProducts(args.filter as ProductFilter | undefined);
        return {
          items: page(list, args.pageSize, args.currentPage).map((p) => productRecord(p, ctx)),
          total_count: list.length,
        };
      },
      categoryList: (_p, args, ctx) => {
        const ids = (
          (args.filters as { ids?: { in?: Array<string | null> | null } } | undefined)?.ids?.in ?? null
        )?.map(String);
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
  routes: [
    {
      method: 'GET',
      path: '/media/products/',
      handle: (req, res) => {
        const sku = decodeURIComponent(
          (req.url ?? '')
            .split('/')
            .pop()
            ?.replace(/\.svg.*$/, '') ?? '',
        );
        const p = productBySku(sku);
        sendText(res, 200, placeholderSvg(p?.name_en ?? sku, sku), 'image/svg+xml');
      },
    },
    {
      method: 'GET',
      path: '/media/categories/',
      handle: (req, res) => {
        const id =
          (req.url ?? '')
            .split('/')
            .pop()
            ?.replace(/\.svg.*$/, '') ?? '';
        const c = categories.find((x) => String(x.id) === id);
        sendText(res, 200, placeholderSvg(c?.name_en ?? id, id), 'image/svg+xml');
      },
    },
    {
      method: 'GET',
      path: '/media/pictures/',
      handle: (req, res) => {
        const key = decodeURIComponent(
          (req.url ?? '')
            .split('/')
            .pop()
            ?.replace(/\.svg.*$/, '') ?? '',
        );
        sendText(res, 200, placeholderSvg(key), 'image/svg+xml');
      },
    },
  ],
};

export { productById };
export default catalogue;
