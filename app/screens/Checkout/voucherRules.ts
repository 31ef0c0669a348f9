// Pure rules of the checkout's vouchers and coupons.
import { translate } from '../../localization';

export interface AppliedVoucherChip {
  code?: string | number | null;
  discount_amount?: number | null;
  note?: string | null;
}

/** A chip's text: its note, else "txtVoucher", a blank, the discount in thousands (halves up) and "k ". */
export function appliedVoucherChipText(chip: AppliedVoucherChip): string {
  if (chip.note) return chip.note;
  const thousands = Math.round(Number(chip.discount_amount ?? 0) / 1000);
  return `${translate('txtVoucher')} ${Number.isFinite(thousands) ? thousands : 0}k `;
}

export type MarkedCoupon<T> = T & { isApplied?: number };

/** The account's coupons, each whose code the cart carries (exactly) copied with `isApplied` 1. */
export function couponItemsOf<T extends { code?: string | null }>(
  coupons: readonly T[] | null | undefined,
  applied: ReadonlyArray<{ code?: string | null } | null> | null | undefined,
): MarkedCoupon<T>[] | null {
  if (!Array.isArray(coupons)) return null;
  const codes = (applied ?? []).map((c) => c?.code).filter((c): c is string => typeof c === 'string');
  if (codes.length === 0) return [...coupons];
  return coupons.map((c) => (codes.includes(c.code as string) ? { ...c, isApplied: 1 } : c));
}

/** The account's vouchers while it has some and the checkout is not a guest's; else none. */
export function voucherItemsOf<T>(vouchers: readonly T[] | null | undefined, guestCheckout: boolean): T[] | null {
  return !guestCheckout && Array.isArray(vouchers) && vouchers.length > 0 ? [...vouchers] : null;
}
