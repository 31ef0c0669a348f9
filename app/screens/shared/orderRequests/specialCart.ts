// The special-order cart as the product list and the product detail read it: rows, badges, costs.
import { exCart } from '../../../state';
import type { SpecialOrderCartItem } from '../../../state';
import { translate } from '../../../localization';
import { calcSumOrderCart, SpecialOrderType } from '../../../utils/appUtil/cart';
import { corvaneCurrency } from '../../../utils/format/money';

/**
 * The list's rows: the products in their order, each product the cart holds (same id) replaced by the cart's
 * entry with its quantity. An entry whose product is not listed is no row; an unknown order type gives none.
 */
export function specialCartRows(
  products: readonly SpecialOrderCartItem[] | null | undefined,
  cart: readonly SpecialOrderCartItem[] | null | undefined,
  orderType: unknown,
): SpecialOrderCartItem[] {
  if (orderType !== SpecialOrderType.BIG_ORDER && orderType !== SpecialOrderType.BIRTHDAY_PARTY) return [];
  if (!products) return [];
  if (!cart?.length) return [...products];
  return products.map((product) => cart.find((entry) => entry?.id === product?.id) ?? product);
}

/** "x 3" for three portions, "15 People" for fifteen guests; nothing without a quantity. */
export function badgeText(quantity: unknown, orderType: unknown): string {
  const n = Number(quantity ?? 0);
  if (!n) return '';
  return orderType === SpecialOrderType.BIG_ORDER ? `x ${n}` : `${n} ${translate('txtPeople')}`;
}

/** The expected cost of the whole cart, entries that are no row included. */
export function expectedCost(cart: readonly SpecialOrderCartItem[] | null | undefined, orderType: unknown): number {
  return calcSumOrderCart(cart, Number(orderType));
}

/** The minimum final price of a product, the price its rows and its detail show. */
export function sellPrice(product: SpecialOrderCartItem | null | undefined) {
  const money = product?.price_range?.minimum_price?.final_price;
  return money ? { value: money.value, currency: money.currency } : null;
}

/** The detail's total: "0.0 đ" without a product, else the product at the quantity by the expected-cost rule. */
export function itemTotalText(product: SpecialOrderCartItem | null | undefined, quantity: number, orderType: unknown) {
  if (!product) return '0.0 đ';
  return corvaneCurrency({
    value: expectedCost([{ ...product, quantity }], orderType),
    currency: sellPrice(product)?.currency ?? null,
  });
}

/** The action that stores one product in the cart of the order type; none for another type. */
export function storeInSpecialCart(orderType: unknown, item: SpecialOrderCartItem) {
  if (orderType === SpecialOrderType.BIG_ORDER) return exCart.setBigOrderCart(item);
  if (orderType === SpecialOrderType.BIRTHDAY_PARTY) return exCart.setBirthdayPartyCart(item);
  return null;
}
