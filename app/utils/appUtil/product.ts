// The product the detail screen holds: the record itself carries the user's picks (a choice is picked while
// its `is_default` is true), so the back end's defaults are the first picks. From it come the total, the
// cart input and the re-marking from an edited cart line.
import { corvaneCurrency, type MoneyRecord } from '../format/money';
import { destructuring } from '../destructuring';
import type { AreaPriceEntry } from '../destructuring';

export interface BundleOptionChoice {
  id?: number | null;
  uid?: string | null;
  /** Units of the choice in one product. */
  quantity?: number | null;
  position?: number | null;
  /** The pick flag. */
  is_default?: boolean | null;
  /** Added per unit of the choice. */
  price?: number | null;
  label?: string | null;
  product?: {
    id?: number | null;
    name?: string | null;
    sku?: string | null;
    image?: { url?: string | null } | null;
  } | null;
  [field: string]: unknown;
}

export interface BundleOptionGroup {
  option_id?: number | string | null;
  /** "Main" marks the group the screen does not list. */
  title?: string | null;
  required?: boolean | null;
  type?: string | null;
  position?: number | null;
  options?: BundleOptionChoice[] | null;
  [field: string]: unknown;
}

export interface ProductPriceRange {
  minimum_price?: { regular_price?: MoneyRecord | null; final_price?: MoneyRecord | null } | null;
  maximum_price?: { regular_price?: MoneyRecord | null; final_price?: MoneyRecord | null } | null;
}

export interface BundleProduct {
  id?: number | string | null;
  sku?: string | null;
  name?: string | null;
  point?: number | null;
  image?: { url?: string | null } | null;
  short_description?: { html?: string | null } | null;
  area_price?: Array<AreaPriceEntry | null> | null;
  price_range?: ProductPriceRange | null;
  items?: BundleOptionGroup[] | null;
  [field: string]: unknown;
}

/** A cart line as the cart documents read it: the one the screen edits. */
export interface BundleCartItem {
  id?: string | number | null;
  quantity?: number | null;
  product?: BundleProduct | null;
  bundle_options?: Array<{
    id?: number | string | null;
    values?: Array<{ id?: number | string | null; quantity?: number | null } | null> | null;
  } | null> | null;
  [field: string]: unknown;
}

export const MAIN_GROUP_TITLE = 'Main';

/* ------------------------------------------------------------------ the reducer */

export const PRODUCT_SET = 'detail-product-set';
export const PRODUCT_UPDATE = 'detail-product-update';
export const PRODUCT_UPDATE_OPTIONS = 'detail-product-update-options';

export type ProductAction =
  | { type: typeof PRODUCT_SET; payload?: BundleProduct | null }
  | { type: typeof PRODUCT_UPDATE; payload?: Partial<BundleProduct> | null }
  | { type: typeof PRODUCT_UPDATE_OPTIONS; payload: BundleOptionGroup };

export type HeldProduct = BundleProduct | null | undefined;

export const setProduct = (payload?: BundleProduct | null): ProductAction => ({ type: PRODUCT_SET, payload });
export const updateProduct = (payload?: Partial<BundleProduct> | null): ProductAction => ({
  type: PRODUCT_UPDATE,
  payload,
});
export const updateOption = (payload: BundleOptionGroup): ProductAction => ({ type: PRODUCT_UPDATE_OPTIONS, payload });

const byPosition = <T extends { position?: number | null }>(a: T, b: T) => (a.position ?? 0) - (b.position ?? 0);

export function productReducer(held: HeldProduct, action: ProductAction): HeldProduct {
  switch (action.type) {
    case PRODUCT_SET: {
      const p = action.payload;
      if (!p || !p.items) return p;
      return { ...p, items: [...p.items].sort(byPosition) };
    }
    case PRODUCT_UPDATE:
      return { ...(held ?? {}), ...(action.payload ?? {}) };
    case PRODUCT_UPDATE_OPTIONS: {
      if (!held) return held;
      if (!held.items) return { ...held };
      const group = action.payload;
      return { ...held, items: held.items.map((g) => (g.option_id === group.option_id ? group : g)) };
    }
    default:
      return held;
  }
}

/* ------------------------------------------------------------------ picks */

export const isPicked = (choice: BundleOptionChoice | null | undefined) => choice?.is_default === true;

/** The answer's groups re-marked from the edited line: a group the line names shows the line's picks. */
export function markFromCartLine(product: BundleProduct, line?: BundleCartItem | null): BundleProduct {
  const lineOptions = line?.bundle_options;
  if (!Array.isArray(lineOptions) || lineOptions.length === 0 || !product.items) return product;
  return {
    ...product,
    items: product.items.map((group) => {
      const picked = lineOptions.find((o) => o?.id === group.option_id);
      if (!picked) return group;
      return {
        ...group,
        options: (group.options ?? []).map((choice) => {
          const value = (picked.values ?? []).find((v) => v?.id === choice.id);
          return value ? { ...choice, is_default: true, quantity: value.quantity } : { ...choice, is_default: false };
        }),
      };
    }),
  };
}

// type aliases, so the cart hook's plain-record input takes them as they are
export type BundleOptionSelection = {
  id: number;
  quantity: Array<{
    option_value: number | null | undefined;
    selection_id: number | null | undefined;
    qty: number | null | undefined;
  }>;
  value: string[];
};

export type BundleProductCartItemInput = {
  data: { quantity: number; sku: string };
  bundle_options: BundleOptionSelection[];
};

/** One cart line to add: every group with a pick ("Main" included), in the held order; the rest left out. */
export function cartItemInput(product: BundleProduct, quantity: number): BundleProductCartItemInput {
  const bundle_options: BundleOptionSelection[] = [];
  for (const group of product.items ?? []) {
    const picked = (group.options ?? []).filter(isPicked);
    if (picked.length === 0) continue;
    bundle_options.push({
      id: parseInt(String(group.option_id), 10),
      quantity: picked.map((c) => ({ option_value: c.id, selection_id: c.product?.id, qty: c.quantity })),
      value: picked.map((c) => String(c.id)),
    });
  }
  // the add document requires the text; a product without one is refused by the back end either way
  return { data: { quantity, sku: product.sku ?? '' }, bundle_options };
}

// a pick as "group:choice×qty", so two configurations compare as texts
function pickKeysOfProduct(product: BundleProduct): string[] {
  return (product.items ?? []).flatMap((g) =>
    (g.options ?? []).filter(isPicked).map((c) => `${String(g.option_id)}:${String(c.id)}x${String(c.quantity ?? 1)}`),
  );
}

function pickKeysOfLine(line: BundleCartItem): string[] {
  return (line.bundle_options ?? []).flatMap((o) =>
    (o?.values ?? []).map((v) => `${String(o?.id)}:${String(v?.id)}x${String(v?.quantity ?? 1)}`),
  );
}

/** Whether the held picks are the edited line's own, so an Update only has to change its quantity. */
export function samePicksAsLine(product: BundleProduct, line: BundleCartItem): boolean {
  if (product.sku && line.product?.sku && product.sku !== line.product.sku) return false;
  const a = pickKeysOfProduct(product).sort();
  const b = pickKeysOfLine(line).sort();
  return a.length === b.length && a.every((k, i) => k === b[i]);
}

/* ------------------------------------------------------------------ prices */

/** The area's selling price of the product, when there is one and it is not zero. */
export function areaPriceOf(product: HeldProduct, areaId: unknown): number | null {
  const price = destructuring.AreaPrice(product?.area_price, areaId);
  return price ? price : null;
}

/** The price shown for the product in the area (`destructuring.shownPrice`). */
export function shownProductPrice(product: HeldProduct, areaId: unknown): MoneyRecord | null {
  return destructuring.shownPrice(areaPriceOf(product, areaId), product?.price_range);
}

export interface ProductTotal {
  text: string;
  /** The total as a number text, as the add-to-cart event carries it. */
  value: string;
}

/**
 * What the cart will charge for the held picks and `quantity`: (base + picked priced choices × their
 * quantity) × quantity. The base is the area's selling price (the entry's `price`, as the cart prices a line)
 * when there is one and it is not zero, else the minimum final price, whose currency then writes the text.
 */
export function productTotal(product: HeldProduct, quantity: number, areaId: unknown): ProductTotal {
  if (!product) return { text: '0.0 đ', value: '0' };
  const base: MoneyRecord = shownProductPrice(product, areaId) ?? {};
  const baseValue = Number(base.value ?? 0) || 0;
  let options = 0;
  for (const group of product.items ?? []) {
    for (const choice of group.options ?? []) {
      if (isPicked(choice) && choice.price) options += choice.price * (choice.quantity ?? 1);
    }
  }
  const total = (baseValue + options) * quantity;
  return { text: corvaneCurrency({ ...base, value: total }), value: String(total) };
}

/** The description as plain words: every tag goes, an unclosed "<" takes the rest of the text with it. */
export function stripTags(html: string | null | undefined): string {
  return (html ?? '').replace(/<\/?[^>]+(>|$)/g, '');
}
