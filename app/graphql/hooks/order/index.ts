// Data hooks of the order group: the customer's order list, a guest's order, re-order, cancel and the
// cancellation reasons.
import { useOrderList } from './useOrderList';
import { useGuestOrderDetail } from './useGuestOrderDetail';
import { useReOrderCart } from './useReOrderCart';
import { useCancelOrder } from './useCancelOrder';
import { useReasonsCancel } from './useReasonsCancel';

/**
 * These five are imported above and then exported, because `orderHooks` below needs them as local
 * names; the remaining exports pass straight through from their modules.
 */
export { useReOrderCart, useCancelOrder, useOrderList, useReasonsCancel, useGuestOrderDetail };
export { usePlacedOrderPickup } from './usePlacedOrderPickup';
export type { PlacedOrderPickup } from './usePlacedOrderPickup';
export { parseReasonsCancel } from './useReasonsCancel';
export { reorderPayload } from './useReOrderCart';
export type { OrderListState, OrderListVariables, OrdersReply } from './useOrderList';
export type { GuestOrderReply } from './useGuestOrderDetail';
export type { ReorderReply } from './useReOrderCart';
export type { CancelOrderReply } from './useCancelOrder';

/**
 * The properties are the same functions as the named exports. The object is listed by hand, so a
 * new hook does not join it by being exported; `usePlacedOrderPickup`, for one, is available by
 * name only.
 */
export const orderHooks = { useReOrderCart, useCancelOrder, useOrderList, useReasonsCancel, useGuestOrderDetail };
