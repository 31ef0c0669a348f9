import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { Cart } from '../types';

/** A guest's delivery address as the address screens build it, with the guest's contact fields. */
export interface GuestAddressParams {
  street?: string[] | string | null;
  ward?: string | null;
  district?: string | null;
  city?: string | null;
  region?: unknown;
  place_id?: string | null;
  gg_response?: unknown;
  full_address?: string | null;
  isCheckoutAsGuest?: boolean;
  firstname?: string | null;
  lastname?: string | null;
  telephone?: string | null;
  [key: string]: unknown;
}

export interface GuestAddress {
  addressParamsForGuest: GuestAddressParams;
}

export interface CartGuestSliceState {
  guestAddress: GuestAddress | null;
  cartGuest: Cart | null;
}

export const cartGuestInitialState: CartGuestSliceState = {
  guestAddress: null,
  cartGuest: null,
};

const CONTACT_FIELDS = ['firstname', 'lastname', 'telephone'] as const;

/** The address comes from the payload alone; the contact fields fall back to the previous ones, else null. */
export function nextGuestAddress(
  previous: GuestAddress | null,
  payload: { addressParamsForGuest?: GuestAddressParams | null } | null | undefined,
): GuestAddress {
  const next = payload?.addressParamsForGuest ?? {};
  const before = previous?.addressParamsForGuest;
  const contact = Object.fromEntries(CONTACT_FIELDS.map((field) => [field, next[field] ?? before?.[field] ?? null]));
  return { addressParamsForGuest: { ...next, ...contact } };
}

const cartGuestSlice = createSlice({
  // the slice's name differs from its key `cartGuest`; stored data and action types rely on it
  name: 'CART_GUEST',
  initialState: cartGuestInitialState,
  reducers: {
    updateGuestAddress(state, action: PayloadAction<{ addressParamsForGuest?: GuestAddressParams | null } | null>) {
      state.guestAddress = nextGuestAddress(state.guestAddress, action.payload);
    },
    updateCartGuest(state, action: PayloadAction<Cart | null>) {
      state.cartGuest = action.payload;
    },
    clearGuest(state) {
      state.cartGuest = null;
      state.guestAddress = null;
    },
  },
});

export const cartGuestActions = cartGuestSlice.actions;
export const cartGuestReducer = cartGuestSlice.reducer;
export default cartGuestSlice;
