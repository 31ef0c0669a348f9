/*
 * Keeps the customer's orders, the restaurant choices tied to ordering, and the notices and
 * content blocks shown around them. Most actions replace one field with their payload; the order
 * list is the exception. It is set whole, extended at the front with newer orders, or patched one
 * order at a time, and the patch needs a list to be there already. Reducers run on Immer drafts,
 * so a reducer that returns without writing leaves the state object the same.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { CmsBlockEntry, OrderListItem, PromotionPopup } from '../types';

type RestaurantId = number | string;

export interface OrderCanceledNotice {
  visible?: boolean;
  content?: string;
}

export interface OrderRatingNotice {
  visible?: boolean;
  id?: number | string;
  increment_id?: number | string;
  order_number?: number | string;
}

/**
 * Null, undefined and an object without keys are clear. A notice such as { visible: false } has a
 * key and so is not.
 */
const isClear = (notice: OrderRatingNotice | null | undefined) => !notice || Object.keys(notice).length === 0;

/**
 * An absent field and a null one differ here: absent leaves the order's value alone, null
 * overwrites it.
 */
export interface OrderStatusUpdate {
  increment_id?: number | string;
  status?: string | null;
  customer_comment?: string | null;
  customer_rating?: number | null;
}

export interface OrderSliceState {
  pickup_location_code: RestaurantId | null;
  store_delivery_id: RestaurantId | null;
  storeInCart: RestaurantId | null;
  /**
   * Null until a list is stored; an empty array means a list was stored and held no orders.
   */
  orderList: OrderListItem[] | null;
  stamp_rating: number | null;
  order_canceled: OrderCanceledNotice | null;
  order_raiting: OrderRatingNotice;
  cmsBlocks: CmsBlockEntry[] | null;
  promotionPopup: PromotionPopup | null;
  isWarningSelectStore: boolean;
}

export const orderInitialState: OrderSliceState = {
  pickup_location_code: null,
  store_delivery_id: null,
  storeInCart: null,
  orderList: null,
  stamp_rating: null,
  order_canceled: {},
  order_raiting: {},
  cmsBlocks: [],
  promotionPopup: null,
  isWarningSelectStore: false,
};

/**
 * The only fields a status update may write. Anything else in the payload, `increment_id`
 * included, serves at most to find the order.
 */
const STATUS_FIELDS = ['status', 'customer_comment', 'customer_rating'] as const;

/** Orders by `increment_id` read as numbers, highest first; a stable sort keeps equal numbers in order. */
export function sortByIncrementIdDesc<T extends { increment_id?: unknown }>(list: T[]): T[] {
  // Sorting works in place, so it runs on a copy; the caller's array, here an action's payload,
  // stays as it was.
  return [...list].sort((a, b) => {
    const na = Number(a?.increment_id);
    const nb = Number(b?.increment_id);
    // A positive result puts b first: for a = 9 and b = 10 it is 1, so 10 comes before 9.
    return nb > na ? 1 : nb < na ? -1 : 0;
  });
}

const orderSlice = createSlice({
  name: 'order',
  initialState: orderInitialState,
  reducers: {
    pickupStore(state, action: PayloadAction<RestaurantId | null>) {
      state.pickup_location_code = action.payload;
    },
    setStoreIntoCart(state, action: PayloadAction<RestaurantId | null>) {
      state.storeInCart = action.payload;
    },
    setWarningSelectStore(state, action: PayloadAction<boolean>) {
      state.isWarningSelectStore = action.payload;
    },
    setStoreDelivery(state, action: PayloadAction<RestaurantId | null>) {
      state.store_delivery_id = action.payload;
    },
    // Null and undefined become an empty list, so after this action the list no longer reads as
    // absent.
    setOrderItemList(state, action: PayloadAction<OrderListItem[] | null | undefined>) {
      state.orderList = action.payload || [];
    },
    updateOrderList(state, action: PayloadAction<OrderListItem[] | null | undefined>) {
      const list = action.payload;
      // Leaving before any write keeps the state object the same, so an empty batch causes no
      // redraw.
      if (!Array.isArray(list) || list.length === 0) return;
      // Only the added orders are sorted. Those already held keep their order behind them and are
      // not compared with the new ones.
      state.orderList = [...sortByIncrementIdDesc(list), ...(state.orderList ?? [])];
    },
    // Only the fields the payload carries change: a push message sends {status, increment_id} and must not
    // wipe the comment and rating the order already has.
    updateOrderStatus(state, action: PayloadAction<OrderStatusUpdate>) {
      const update = action.payload ?? {};
      if (!Array.isArray(state.orderList)) return;
      state.orderList = state.orderList.map((order) => {
        // Strict comparison: an update for the number 100 does not touch an order numbered '100'.
        if (order?.increment_id !== update.increment_id) return order;
        // Tests whether the key is present, not its value. With { increment_id: '100',
        // customer_rating: null } only the rating is carried, so it becomes null while status and
        // comment stay.
        const carried = STATUS_FIELDS.filter((field) => Object.prototype.hasOwnProperty.call(update, field));
        return { ...order, ...Object.fromEntries(carried.map((field) => [field, update[field]])) };
      });
    },
    updateOrderRating(state, action: PayloadAction<number | null>) {
      state.stamp_rating = action.payload;
    },
    showPopupOrderCanceled(state, action: PayloadAction<OrderCanceledNotice | null>) {
      state.order_canceled = action.payload;
    },
    // Stores the payload as the new notice; visibility is whatever the payload says, and an empty
    // object clears the notice.
    togglePopupOrderRaiting(state, action: PayloadAction<OrderRatingNotice>) {
      // clearing a notice that is already clear keeps the one held: a new empty one would draw again every
      // screen that watches it (Home clears it as it mounts) and write the saved state for nothing
      if (isClear(action.payload) && isClear(state.order_raiting)) return;
      state.order_raiting = action.payload;
    },
    updateCmsBlock(state, action: PayloadAction<CmsBlockEntry[] | null>) {
      state.cmsBlocks = action.payload;
    },
    updatePromotionPopup(state, action: PayloadAction<PromotionPopup | null>) {
      state.promotionPopup = action.payload;
    },
  },
});

export const orderActions = orderSlice.actions;
export const orderReducer = orderSlice.reducer;
export default orderSlice;
