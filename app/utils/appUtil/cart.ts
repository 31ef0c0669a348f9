// Special-order totals, the applied-voucher test and the built-in payment methods.
import { translate } from '../../localization';
import { images } from '../../theme';
import { destructuring, type PriceRange } from '../destructuring';

/** 1: a big group order; 2: a children's birthday party, whose quantities count guests. */
export const SpecialOrderType = { BIG_ORDER: 1, BIRTHDAY_PARTY: 2 } as const;
export type SpecialOrderTypeValue = (typeof SpecialOrderType)[keyof typeof SpecialOrderType];

export interface SpecialCartOption {
  is_default?: boolean | null;
  price?: number | string | null;
  quantity?: number | string | null;
}

export interface SpecialCartEntry {
  price_range?: PriceRange | null;
  quantity?: number | null;
  items?: readonly { options?: readonly SpecialCartOption[] | null }[] | null;
}

function unitPrice(entry: SpecialCartEntry): number {
  const sell = destructuring.priceOfRange(entry.price_range).sellPrice;
  const value = typeof sell === 'object' && sell !== null ? sell.value : sell;
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The special-order cart's total; a birthday-party price is for ten guests. */
export function calcSumOrderCart(entries: readonly SpecialCartEntry[] | null | undefined, type: number): number {
  if (!entries?.length) return 0;
  return entries.reduce((total, entry) => {
    const quantity = entry.quantity ?? 1;
    let unit = unitPrice(entry);
    if (type === SpecialOrderType.BIRTHDAY_PARTY) unit /= 10;
    const options = (entry.items ?? []).reduce(
      (sum, group) =>
        sum +
        (group.options ?? [])
          .filter((o) => o.is_default === true && Number(o.price) !== 0 && o.price != null)
          .reduce((s, o) => s + Number(o.price) * Number(o.quantity), 0),
      0,
    );
    return total + (unit + options) * quantity;
  }, 0);
}

export interface AppliedVouchers {
  list?: readonly { code?: string | number | null }[] | null;
}

/** Whether the cart carries the voucher; a number and its text are the same code, letter case counts. */
export function checkVoucherApplied(
  voucher: { code?: string | number | null } | null | undefined,
  applied: AppliedVouchers | null | undefined,
): boolean {
  const list = applied?.list;
  if (!Array.isArray(list) || list.length === 0 || voucher?.code == null) return false;
  return list.some((entry) => entry?.code != null && String(entry.code) === String(voucher.code));
}

export interface PaymentMethodOption {
  title: string;
  method: string;
  icon: (typeof images.icons)[keyof typeof images.icons];
}

/** The title the app's own cash option carries before the cart names its methods. */
export const CASH_TITLE = 'Tiền mặt';

export const paymentMethodList: readonly PaymentMethodOption[] = [
  { title: CASH_TITLE, method: 'cashondelivery', icon: images.icons.ic_vnd },
  { title: 'E-Wallet', method: 'wallet', icon: images.icons.ic_e_wallet },
  { title: 'Ví MoMo', method: 'momo', icon: images.icons.icon_momo },
];

/**
 * The title to show for a payment method: the app's own cash title is the dictionary's cash text of the
 * chosen language (the same words in Vietnamese); a title the cart sent is shown as it came.
 */
export function paymentMethodTitle(option: Pick<PaymentMethodOption, 'title'>): string {
  return option.title === CASH_TITLE ? translate('txtCash') : option.title;
}
