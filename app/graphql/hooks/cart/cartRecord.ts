// Small readers of the cart record the cart slice holds ({} when there is none).
import type { Cart } from '../../../state';

/** True when the slice holds a cart record with at least one field. */
export function hasCartRecord(cart: Cart | null | undefined): cart is Cart {
  return !!cart && typeof cart === 'object' && Object.keys(cart).length > 0;
}

/** The stored cart id, or "" when there is none. */
export function cartIdOf(cart: Cart | null | undefined): string {
  const id = cart?.id;
  return typeof id === 'string' ? id : '';
}

/** The number of lines; a record without a line list counts as none. */
export function lineCount(cart: Cart | null | undefined): number {
  return Array.isArray(cart?.items) ? cart.items.length : 0;
}

/** The codes of the applied vouchers, in list order. */
export function appliedVoucherCodes(cart: Cart | null | undefined): string[] {
  const list = cart?.applied_vouchers?.list;
  if (!Array.isArray(list)) return [];
  return list.map((v) => v?.code).filter((code): code is string => typeof code === 'string' && code !== '');
}

/** The badge count of a cart: its `total_quantity`, 0 when absent. */
export function quantityOf(cart: Cart | null | undefined): number {
  const n = cart?.total_quantity;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The grand total's value as the record holds it, or null when it carries none. */
export function grandTotalOf(cart: Cart | null | undefined): unknown {
  const prices = cart?.prices as { grand_total?: { value?: unknown } | null } | null | undefined;
  return prices?.grand_total?.value ?? null;
}
