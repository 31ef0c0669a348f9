// Prices by price area, the picture and money text of a cart line, and the app's voucher records.
import dayjs from 'dayjs';
import { corvaneCurrency, type MoneyRecord } from './format/money';

export interface AreaPriceEntry {
  area_id?: unknown;
  price?: number | null;
  original_price?: number | null;
}

export interface PriceRange {
  minimum_price?: { final_price?: MoneyRecord | number | null } | null;
  maximum_price?: { final_price?: MoneyRecord | number | null } | null;
}

export interface PricePair {
  sellPrice?: MoneyRecord | number | null;
  showPrice?: MoneyRecord | number | null;
}

/** The selling (minimum) and shown (maximum) final prices of a range; an empty record without one. */
function priceOfRange(range?: PriceRange | null): PricePair {
  if (!range) return {};
  const minimum = range.minimum_price ?? { final_price: 0 };
  const maximum = range.maximum_price ?? { final_price: 0 };
  return { sellPrice: minimum.final_price, showPrice: maximum.final_price ?? null };
}

// Area ids are compared with their type: an id held as text matches no numeric `area_id`.
function areaEntry(list: unknown, areaId: unknown): AreaPriceEntry | undefined {
  if (!Array.isArray(list) || areaId == null) return undefined;
  return (list as AreaPriceEntry[]).find((entry) => entry?.area_id === areaId);
}

/** The price of the area, or null: callers then fall back to the minimum final price. */
function AreaPrice(list: unknown, areaId: unknown): number | null {
  return areaEntry(list, areaId)?.price ?? null;
}

/** The minimum final price of a range as a money record; null when the range gives none. */
function minimumPriceOf(range?: PriceRange | null): MoneyRecord | null {
  const sell = priceOfRange(range).sellPrice;
  if (sell === undefined || sell === null) return null;
  return typeof sell === 'number' ? { value: sell } : sell;
}

/**
 * The price shown for a product: the area's selling price when there is one and it is not zero, else the
 * minimum final price of its range; null with neither. Cards, the product's header and its total all read it.
 */
function shownPrice(areaPrice: number | null | undefined, range?: PriceRange | null): MoneyRecord | null {
  return areaPrice ? { value: areaPrice } : minimumPriceOf(range);
}

function destructAreaPriceOriginal(list: unknown, areaId: unknown): number | null {
  return areaEntry(list, areaId)?.original_price ?? null;
}

export interface PricedCartLine {
  product?: { image?: { url?: string | null } | null; area_price?: unknown } | null;
  prices?: { price?: MoneyRecord | null } | null;
}

function imageURLOfItem(line?: PricedCartLine | null): string {
  return line?.product?.image?.url ?? '';
}

/** The money text of a cart line: its own price, else the price of the location's area. */
function getPriceItem(line?: PricedCartLine | null, location?: { area_id?: unknown } | null): string {
  const price = line?.prices?.price;
  if (price) return corvaneCurrency(price);
  return corvaneCurrency({ value: AreaPrice(line?.product?.area_price, location?.area_id) });
}

export interface ServerVoucher {
  code?: string | number | null;
  end_date?: string | null;
  [field: string]: unknown;
}

/** A server voucher with the app's four fields, as the account slice keeps it. */
export type MarkedVoucher<T extends ServerVoucher = ServerVoucher> = T & {
  fromType: 0;
  isApplied: 0;
  count: 1;
  /** the voucher's end date has passed (the spelling is the one stored data uses) */
  isExpert: boolean;
};

/** The server's vouchers with the app's four fields; a voucher without an end date never expires. */
function factoryCustomerVouchers<T extends ServerVoucher>(vouchers: readonly T[] | null = []): MarkedVoucher<T>[] {
  const now = dayjs();
  return (vouchers ?? []).map((voucher) => ({
    ...voucher,
    fromType: 0,
    isApplied: 0,
    count: 1,
    isExpert: !!voucher.end_date && dayjs(voucher.end_date).isBefore(now),
  }));
}

export const destructuring = {
  priceOfRange,
  AreaPrice,
  shownPrice,
  destructAreaPriceOriginal,
  imageURLOfItem,
  getPriceItem,
  factoryCustomerVouchers,
};
export default destructuring;
