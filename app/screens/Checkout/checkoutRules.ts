// The checkout's rules that need no screen: money figures, the submit rule, the cash choice, the payment
// methods and the extra variables of the shipping method. The screen and its tests read them from here.
import { DELIVERY_FEE, FREE_DELIVERY_FROM } from '../../../shared/orderRules';
import { images } from '../../theme';
import { CASH_TITLE } from '../../utils/appUtil/cart';
import { corvaneCurrency } from '../../utils/format/money';
import type { MoneyRecord } from '../../utils/format/money';
import type { Cart, Customer, PaymentMethodOption } from '../../state';
import type { TranslationKey } from '../../localization';

/* ------------------------------------------------------------------ cart figures */

/** The cart's minimum for delivery, in dong. */
export const MINIMUM_ORDER = 60000;
/** Below this grand total a discounted cart is paid in cash. */
export const TINY_TOTAL = 1000;

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

type Prices = {
  grand_total?: MoneyRecord | null;
  subtotal_excluding_tax?: MoneyRecord | null;
  discounts?: Array<{ label?: string | null; amount?: MoneyRecord | null } | null> | null;
};

export const pricesOf = (cart: Cart | null | undefined): Prices => cart?.prices ?? {};

/** The grand total's value, undefined when the cart carries none. */
export function grandTotalValue(cart: Cart | null | undefined): number | undefined {
  const v = pricesOf(cart).grand_total?.value;
  return v === undefined || v === null ? undefined : num(v);
}

/** The subtotal's value, undefined when the cart carries none. */
export function subtotalValue(cart: Cart | null | undefined): number | undefined {
  const v = pricesOf(cart).subtotal_excluding_tax?.value;
  return v === undefined || v === null ? undefined : num(v);
}

/** The sum of the cart's itemised discounts; one without an amount counts 0. */
export function discountSum(cart: Cart | null | undefined): number {
  const list = pricesOf(cart).discounts;
  return Array.isArray(list) ? list.reduce((s, d) => s + num(d?.amount?.value), 0) : 0;
}

export function voucherDiscount(cart: Cart | null | undefined): number {
  return num(cart?.applied_vouchers?.total_discount_amount);
}

export interface SelectedShippingMethod {
  amount?: MoneyRecord | null;
  carrier_code?: string | null;
  method_code?: string | null;
  [key: string]: unknown;
}

/** The first shipping address's method: {} when it has none, null when the cart has no shipping address. */
export function selectedShippingMethodOf(cart: Cart | null | undefined): SelectedShippingMethod | null {
  const first = cart?.shipping_addresses?.[0];
  if (!first) return null;
  return first.selected_shipping_method ?? {};
}

/**
 * The part of the price reduction that the cart does not itemise: fee + subtotal - total - discounts -
 * vouchers, never below 0.
 */
export function otherDiscountAmount(cart: Cart | null | undefined): number {
  const fee = num(selectedShippingMethodOf(cart)?.amount?.value);
  const subtotal = subtotalValue(cart) ?? 0;
  const total = grandTotalValue(cart) ?? 0;
  return Math.max(0, fee + subtotal - total - discountSum(cart) - voucherDiscount(cart));
}

/** Vouchers, itemised discounts or an unitemised reduction. */
export function cartHasDiscount(cart: Cart | null | undefined, other: number): boolean {
  const vouchers = cart?.applied_vouchers?.list;
  const discounts = pricesOf(cart).discounts;
  return (
    (Array.isArray(vouchers) && vouchers.length > 0) || (Array.isArray(discounts) && discounts.length > 0) || other > 0
  );
}

export function promotionTotal(cart: Cart | null | undefined, other: number): number {
  return voucherDiscount(cart) + discountSum(cart) + other;
}

/**
 * The promotion row shows while there is something to show in it: a discount, a voucher or another reduction, or
 * a promotion total other than 0. An empty discount list or a voucher record without vouchers would draw
 * "Khuyến mãi : -0 đ" on a cart without any promotion.
 */
export function showsPromotionRow(cart: Cart | null | undefined, other: number): boolean {
  const listed = (pricesOf(cart).discounts?.length ?? 0) + (cart?.applied_vouchers?.list?.length ?? 0);
  return listed > 0 || other !== 0 || promotionTotal(cart, other) !== 0;
}

export type PromotionChip = { kind: 'discount' | 'voucher' | 'other'; label: string; amount: string };

/** The chips of the promotion row, in order: discounts, vouchers, the unitemised reduction. */
export function promotionChips(
  cart: Cart | null | undefined,
  other: number,
  t: (key: TranslationKey) => string,
): PromotionChip[] {
  const chips: PromotionChip[] = [];
  for (const d of pricesOf(cart).discounts ?? []) {
    chips.push({ kind: 'discount', label: d?.label || t('txtDiscount'), amount: corvaneCurrency(d?.amount) });
  }
  for (const v of cart?.applied_vouchers?.list ?? []) {
    const note = v.note;
    chips.push(
      note
        ? { kind: 'voucher', label: note, amount: '' }
        : { kind: 'voucher', label: t('txtVoucher'), amount: corvaneCurrency({ value: num(v?.discount_amount) }) },
    );
  }
  if (other !== 0) chips.push({ kind: 'other', label: t('txtDiscount'), amount: corvaneCurrency({ value: other }) });
  return chips;
}

/** Text of a chip: "label - amount" for a discount, the note or "Voucher ưu đãi 20,000 đ", "Giảm giá 5,000 đ". */
export function chipText(chip: PromotionChip): string {
  if (chip.kind === 'discount') return `${chip.label} - ${chip.amount}`;
  if (chip.kind === 'voucher') return `${chip.label}${chip.amount}`;
  return `${chip.label} ${chip.amount}`;
}

/**
 * The fee the order will charge: for delivery, the fee of the delivery method the cart carries, else (the
 * method is not on the cart yet: a guest before the contact, a request on its way or failed) the delivery
 * rule's for the cart's subtotal; nothing for pickup or any other method.
 */
export function orderFee(
  cart: Cart | null | undefined,
  shippingMethod: string,
  selected: SelectedShippingMethod | null,
): number {
  if (shippingMethod !== 'homeshipping') return 0;
  if (selected?.amount && (selected.carrier_code ?? 'homeshipping') === 'homeshipping')
    return num(selected.amount.value);
  const subtotal = subtotalValue(cart);
  if (subtotal === undefined) return 0;
  return subtotal >= FREE_DELIVERY_FROM ? 0 : DELIVERY_FEE;
}

/** The shipping fee to show, or null when the row is hidden (delivery with a fee only). */
export function shippingRowText(
  cart: Cart | null | undefined,
  shippingMethod: string,
  selected: SelectedShippingMethod | null,
): string | null {
  const fee = orderFee(cart, shippingMethod, selected);
  return fee > 0 ? corvaneCurrency({ value: fee }) : null;
}

/** The fee of the cart's shipping method; nothing without one. */
export const shippingAmountOf = (method: SelectedShippingMethod | null) => Number(method?.amount?.value ?? 0) || 0;

/**
 * The amount the order will charge: the cart's grand total without the fee it holds, plus the fee the order
 * will charge (so a pickup leaves a fee still on the cart out, and a delivery counts its fee before the cart
 * carries it); undefined while the cart has no total.
 */
export function amountToPay(
  cart: Cart | null | undefined,
  shippingMethod: string,
  selected: SelectedShippingMethod | null,
): number | undefined {
  const grand = grandTotalValue(cart);
  if (grand === undefined) return undefined;
  if (shippingMethod !== 'homeshipping' && shippingMethod !== 'storepickup') return grand;
  return grand - shippingAmountOf(selected) + orderFee(cart, shippingMethod, selected);
}

export function grandTotalText(
  cart: Cart | null | undefined,
  shippingMethod: string,
  selected: SelectedShippingMethod | null,
): string {
  const total = pricesOf(cart).grand_total;
  const amount = amountToPay(cart, shippingMethod, selected);
  return corvaneCurrency(amount === undefined ? total : { value: amount, currency: total?.currency });
}

/** The order's value for the cash-on-delivery ceiling: the grand total without the shipping fee. */
export function totalForCashCheck(cart: Cart | null | undefined, shippingAmount: number): number {
  const total = grandTotalValue(cart) ?? 0;
  return shippingAmount > 0 ? total - shippingAmount : total;
}

/**
 * Submit rule: signed in or policy ticked, no order placed from this checkout yet, and the goods reach the
 * minimum: a subtotal of at least 60,000, whatever discounts then take off the total and whatever fee adds
 * to it. A cart not priced yet (no subtotal or no grand total) counts as reached.
 */
export function canSubmit({
  signedIn,
  isPolicyAccepted,
  cart,
  orderPlaced,
}: {
  signedIn: boolean;
  isPolicyAccepted: boolean;
  cart: Cart | null | undefined;
  orderPlaced: boolean;
}): boolean {
  if (!signedIn && !isPolicyAccepted) return false;
  if (orderPlaced) return false;
  const subtotal = subtotalValue(cart);
  if (subtotal === undefined || grandTotalValue(cart) === undefined) return true;
  return subtotal >= MINIMUM_ORDER;
}

/** The minimum-order alert applies to a subtotal that is set, not 0 and below 60,000. */
export function isBelowMinimum(subtotal: number | undefined): boolean {
  return subtotal !== undefined && subtotal !== 0 && subtotal < MINIMUM_ORDER;
}

/** The minimum-order alert, composed with the customer's names ("bạn" in Vietnamese without one). */
export function minimumOrderMessage(language: string | undefined, customer: Customer | null | undefined): string {
  const first = customer?.firstname || '';
  const last = customer?.lastname || '';
  if (language === 'vi') {
    return `Corvane cảm ơn ${first || 'bạn'} ${last}, vui lòng đặt tối thiểu đơn hàng từ 60,000 ₫ để được hỗ trợ giao hàng nhé`;
  }
  return `Corvane thank you ${first} ${last}. please order at least 60,000 ₫ for free delivery`;
}

/* ------------------------------------------------------------------ shipping method */

export interface ShippingMethodResult {
  carrier?: string | null;
  method?: string | null;
  stores?: unknown;
}

/** The route's first delivery method ("homeshipping" or "freeshipping"), else its first; none without a list. */
export function firstDeliveryMethod(shippingMethod: unknown): string | undefined {
  const results = (shippingMethod as { results?: ShippingMethodResult[] | null } | null | undefined)?.results;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const delivery = results.find((r) => r?.method === 'homeshipping' || r?.method === 'freeshipping');
  return (delivery ?? results[0])?.method ?? undefined;
}

/* ------------------------------------------------------------------ payment methods */

export const CASH = 'cashondelivery';

/** The picture of a payment method. */
export function paymentMethodIcon(code: string | null | undefined): PaymentMethodOption['icon'] {
  switch (code) {
    case 'atm':
      return images.icons.ic_credit_card;
    case 'wallet':
      return images.icons.ic_e_wallet;
    case 'momo':
    case 'momo_gold':
      return images.icons.icon_momo;
    default:
      return images.icons.ic_vnd;
  }
}

type ServerMethod = { code?: string | null; title?: string | null } | null | undefined;

export function optionOf(m: ServerMethod): PaymentMethodOption {
  return { title: m?.title ?? '', method: m?.code ?? '', icon: paymentMethodIcon(m?.code) };
}

export const cashOption = (): PaymentMethodOption => ({ title: CASH_TITLE, method: CASH, icon: images.icons.ic_vnd });

/** The cart's first online method for a pickup checkout, or null when it offers none. */
export function firstOnlineMethod(available: ServerMethod[] | null | undefined): PaymentMethodOption | null {
  const online = (available ?? []).find((m) => !!m && m.code !== CASH);
  return online ? optionOf(online) : null;
}

/**
 * What the processing of the cart's method list decides: the options to list, whether the choice is to
 * be cleared, and the choice to make again from the cart's selected method (null for none).
 */
export function processPaymentMethods(
  methods: ServerMethod[],
  chosen: PaymentMethodOption | null | undefined,
  selected: ServerMethod,
): { options: PaymentMethodOption[]; clear: boolean; again: PaymentMethodOption | null } {
  const options = methods.map(optionOf);
  const clear = !options.some((o) => o.method === chosen?.method);
  const listed = methods.find((m) => !!selected?.code && m?.code === selected.code);
  const picked = listed ?? selected;
  const again = picked?.code && picked.code === chosen?.method ? optionOf(picked) : null;
  return { options, clear, again };
}

/** Cash for a nearly free, discounted order (never for a guest checkout, nor when cash is chosen already). */
export function needsCashForTinyTotal({
  cart,
  other,
  chosenMethod,
  guestCheckout,
}: {
  cart: Cart | null | undefined;
  other: number;
  chosenMethod: string | undefined;
  guestCheckout: boolean;
}): boolean {
  if (guestCheckout || chosenMethod === CASH) return false;
  const total = grandTotalValue(cart);
  return cartHasDiscount(cart, other) && total !== undefined && total < TINY_TOTAL;
}

/* ------------------------------------------------------------------ cash and contact fields */

export interface CashChoice {
  label: string;
  value: string;
}

export const CASH_OTHER = 'other';

/**
 * The preset amounts from 100,000 to 1,000,000 đ that cover `total` (all ten without one), and "other",
 * which opens a free amount field: a customer is never offered cash that would not pay the order.
 */
export function CashChangeOption(t: (key: TranslationKey) => string, total?: number): CashChoice[] {
  const presets = Array.from({ length: 10 }, (_, i) => (i + 1) * 100000)
    .filter((amount) => total === undefined || amount >= total)
    .map((amount) => ({ label: corvaneCurrency({ value: amount }), value: String(amount) }));
  return [...presets, { label: t('txtOther'), value: CASH_OTHER }];
}

/** The cash given for a chosen entry (a preset's value is its amount); none for "other". */
export function cashGivenFor(value: string): number | null {
  if (value === CASH_OTHER || !/^\d+$/.test(value)) return null;
  return Number(value);
}

/**
 * The free amount field as typed (the grouping commas it shows come back with the keys): the amount, or
 * none when the field is emptied or holds something else than a number.
 */
export function cashInputAmount(typed: string): number | null {
  const digits = typed.replace(/,/g, '');
  if (digits === '' || !/^\d+(\.\d*)?$/.test(digits)) return null;
  const amount = Number(digits);
  return Number.isFinite(amount) ? amount : null;
}

/**
 * The guest phone field: only digits are kept, at most 11 of them (a twelfth leaves the field as it was);
 * it is invalid while empty or under 10 digits.
 */
export function guestPhoneInput(typed: string, previous: string): { telephone: string; invalid: boolean } {
  const digits = typed.replace(/\D/g, '');
  const telephone = digits.length <= 11 ? digits : previous;
  return { telephone, invalid: telephone.length < 10 };
}
