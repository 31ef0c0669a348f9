// What the cancellation sends: the reason chosen or typed, and the "ORDER CANCELED" report.
import type { TranslationKey } from '../../localization';
type Text = string | null | undefined;
type Money = { value?: number | string | null } | null | undefined;

export interface CancelLine {
  product_name?: Text;
  quantity_ordered?: number | null;
  product_sale_price?: Money;
}

export type CancelTotal = { grand_total?: Money } | null | undefined;

export interface CancelledOrder {
  id?: string | number | null;
  order_number?: Text;
  increment_id?: Text;
  shipping_method?: Text;
  address?: Text;
  payment_method?: Text;
  store_name?: Text;
  created_at?: Text;
  total?: CancelTotal;
}

/**
 * The reason to send, or the dictionary key of what is missing: a selection, and with the other-reason
 * entry a typed text (sent as typed, blanks included).
 */
export function reasonToSend(
  selected: string,
  otherText: string,
  otherValue: string,
): { reason: string; error?: undefined } | { reason?: undefined; error: TranslationKey } {
  if (selected === '') return { error: 'txtPleaseSelectReason' };
  if (selected === otherValue) return otherText === '' ? { error: 'txtInputAnotherReason' } : { reason: otherText };
  return { reason: selected };
}

/** The "ORDER CANCELED" payload; a guest's order has no lines and takes its totals from the order. */
export function cancelPayload(
  order: CancelledOrder,
  items: readonly CancelLine[] | undefined,
  total: CancelTotal,
  orderNumber: Text,
  reason: string,
): Record<string, unknown> {
  const grand = (total ?? order.total)?.grand_total?.value;
  return {
    order_number: String(order.order_number ?? ''),
    shipping_method: order.shipping_method,
    increment_id: order.increment_id,
    address: order.address,
    payment_method: order.payment_method,
    ...(items
      ? {
          items: items.map((line) => ({
            name: line.product_name,
            quantity_ordered: line.quantity_ordered,
            price: line.product_sale_price?.value,
          })),
        }
      : {}),
    id: orderNumber || String(order.id ?? ''),
    reason,
    total: grand,
    total_price: grand,
    store_name: order.store_name,
    order_date: order.created_at,
  };
}
