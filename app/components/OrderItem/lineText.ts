// What a cart line shows as text, shared by the cart popup's line and the checkout's line.
import { corvaneCurrency } from '../../utils/format/money';
import type { MoneyRecord } from '../../utils/format/money';
import type { AreaPriceEntry } from '../../utils/destructuring';

/** A cart line (`BundleCartItem`) as far as its texts and price rule read it. */
export interface CartLine {
  id?: string | number;
  quantity?: number | null;
  product?: {
    id?: string | number | null;
    sku?: string | null;
    name?: string | null;
    name_en?: string | null;
    image?: { url?: string | null } | null;
    short_description?: { html?: string | null } | null;
    area_price?: Array<AreaPriceEntry | null> | null;
    [key: string]: unknown;
  } | null;
  bundle_options?: BundleOptionGroupLine[] | null;
  prices?: { price?: MoneyRecord | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface BundleOptionGroupLine {
  id?: number | string | null;
  label?: string | null;
  values?: Array<{
    id?: number | string | null;
    label?: string | null;
    label_en?: string | null;
    price?: number | string | null;
    quantity?: number | null;
  } | null> | null;
}

/** The cart popup ends each option entry with a line break, the checkout with a blank and a line break. */
export const LINE_END = { cart: '\n', checkout: ' \n' } as const;

// the group that holds the product itself: listing it would repeat the title
const MAIN_GROUP = 'Main';

/** The product's name in the UI language (an empty English name stands as it is), in Unicode form C. */
export function lineTitle(line: CartLine | null | undefined, language: string | undefined): string {
  const product = line?.product;
  const name = language === 'en' && product?.name_en != null ? product.name_en : product?.name;
  return String(name ?? '').normalize('NFC');
}

/**
 * One entry per chosen value of every group but "Main": quantity, " x ", label, two blanks, "+ ", the money
 * text of the price cut to a whole number, and the line end. Null when the line has no option groups, so the
 * caller keeps what it showed.
 */
export function optionText(
  groups: BundleOptionGroupLine[] | null | undefined,
  language: string | undefined,
  lineEnd: string,
): string | null {
  if (!Array.isArray(groups) || groups.length === 0) return null;
  let text = '';
  for (const group of groups) {
    if (group?.label === MAIN_GROUP) continue;
    for (const value of group?.values ?? []) {
      const label = language === 'en' && value?.label_en != null ? value.label_en : value?.label;
      const price = Math.trunc(Number(value?.price ?? 0));
      text += `${value?.quantity} x ${label ?? ''}  + ${corvaneCurrency({ value: price })}${lineEnd}`;
    }
  }
  return text;
}

/** A line whose price is 0 or less (a null price counts as 0); a line without a price is not one. */
export function isZeroPriceLine(line: CartLine | null | undefined): boolean {
  const price = line?.prices?.price;
  if (!price || !('value' in price) || price.value === undefined) return false;
  return Number(price.value ?? 0) <= 0;
}
