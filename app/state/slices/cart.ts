import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { Cart, CartPaymentMethod } from '../types';

export interface CartSliceState {
  cart_detail: Cart | null;
  customerCart: Cart;
  quantityCart: number;
  cartGuestId: string | null;
  payment_methods: CartPaymentMethod[] | null;
}

export const cartInitialState: CartSliceState = {
  cart_detail: null,
  customerCart: {},
  quantityCart: 0,
  cartGuestId: null,
  payment_methods: [],
};

const isRecord = (v: unknown): v is Cart => typeof v === 'object' && v !== null && !Array.isArray(v);
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * The stored cart with the reply's top-level fields on top (nested records and lists are replaced whole, null
 * included). A reply for another cart replaces the record, so a new cart never shows the old one's lines,
 * vouchers or addresses; a reply without an id is a partial reply about the stored cart and is merged.
 */
export function mergeCart(stored: Cart, reply: unknown): Cart {
  if (!isRecord(reply)) return stored;
  if (hasId(reply.id) && hasId(stored.id) && reply.id !== stored.id) return { ...reply };
  return { ...stored, ...reply };
}

const cartSlice = createSlice({
  name: 'cart',
  initialState: cartInitialState,
  reducers: {
    updateCustomerCart(state, action: PayloadAction<Cart | null | undefined>) {
      state.customerCart = mergeCart(state.customerCart ?? {}, action.payload);
    },
    updatePaymentMethods(state, action: PayloadAction<CartPaymentMethod[] | null>) {
      state.payment_methods = action.payload;
    },
    cleanCustomerCart(state) {
      state.customerCart = {};
      state.quantityCart = 0;
    },
    /** The back end no longer has the cart `id` (a restart, an expiry): it is forgotten when it is the one held. */
    forgetGoneCart(state, action: PayloadAction<string>) {
      const held = state.customerCart?.id;
      if (held === undefined || held === null || String(held) !== action.payload) return;
      state.customerCart = {};
      state.quantityCart = 0;
    },
    updateQuantityCart(state, action: PayloadAction<number>) {
      state.quantityCart = action.payload;
    },
    saveCartGuestId(state, action: PayloadAction<string | null>) {
      state.cartGuestId = action.payload;
    },
  },
});

export const cartActions = cartSlice.actions;
export const cartReducer = cartSlice.reducer;
export default cartSlice;
