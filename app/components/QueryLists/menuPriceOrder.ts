// The price order of combo and best-seller categories: ascending by the product's price in the pickup area.

export interface PricedProduct {
  area_price?: ReadonlyArray<{ area_id?: unknown; price?: number | null } | null> | null;
  price_range?: {
    minimum_price?: { final_price?: { value?: number | null } | null } | null;
  } | null;
}

/** Whether a category's name asks for the price order ("combo" or "bán chạy", any letter case). */
export function isPriceOrderedCategory(categoryName: unknown): boolean {
  if (typeof categoryName !== 'string') return false;
  const name = categoryName.toLocaleLowerCase();
  return name.includes('combo') || name.includes('bán chạy');
}

/**
 * A product's key: its price in the area (the first entry of the same area id, same type), or its sell price
 * when that price is missing or zero; a product with neither compares as 0.
 */
export function priceKey(product: PricedProduct, areaId: unknown): number {
  const entry = (product.area_price ?? []).find((a) => a?.area_id === areaId);
  const areaPrice = entry?.price;
  const sell = product.price_range?.minimum_price?.final_price;
  if (sell && !areaPrice) return Number(sell.value ?? 0) || 0;
  return Number(areaPrice ?? 0) || 0;
}

/**
 * Inserts each product just before the first one already placed whose key is greater than or equal to its
 * own: the result ascends, and products of equal key end in the reverse of the reply's order.
 */
export function sortByAreaPrice<T extends PricedProduct>(products: readonly T[], areaId: unknown): T[] {
  const result: T[] = [];
  for (const product of products) {
    const key = priceKey(product, areaId);
    const at = result.findIndex((placed) => priceKey(placed, areaId) >= key);
    if (at === -1) result.push(product);
    else result.splice(at, 0, product);
  }
  return result;
}
