import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { RestaurantRecord, SpecialOrderAddress } from '../types';

type PriceBound = { final_price?: { value?: number | string | null; currency?: string | null } | null };

/** A product chosen for a special order, with its option groups and quantity. */
export interface SpecialOrderCartItem {
  id?: number | string | null;
  quantity?: number;
  image?: { url?: string | null } | null;
  price_range?: { minimum_price?: PriceBound | null; maximum_price?: PriceBound | null } | null;
  [key: string]: unknown;
}

/** The special order's customer form; each field is written by one field type (dates "DD/MM/YYYY", `dateFormat` "Y-M-D"). */
export interface SpecialOrderForm {
  lastname?: string;
  firstname?: string;
  phone?: string;
  email?: string;
  date?: string;
  timeShipping?: string;
  amount?: string;
  babyName?: string;
  babyBod?: string;
  dateFormat?: string;
  /** 1 male, 2 female, 3 other, -1 not chosen. */
  gender?: number;
  note?: string;
  [field: string]: unknown;
}

export interface SpecialOrderCustomerInfo {
  customerInfo?: SpecialOrderForm | null;
  address?: SpecialOrderAddress | null;
  selectStore?: RestaurantRecord | null;
}

export interface ExCartSliceState {
  bigOrderCart: SpecialOrderCartItem[] | null;
  birthdayPartyCart: SpecialOrderCartItem[] | null;
  selectStore: unknown;
  customerInfo: SpecialOrderCustomerInfo | null;
}

export const exCartInitialState: ExCartSliceState = {
  bigOrderCart: null,
  birthdayPartyCart: null,
  selectStore: null,
  customerInfo: null,
};

/** The item in place of the first entry with its id (same value and type), else added at the end. */
export function insertOrReplace(
  list: SpecialOrderCartItem[] | null,
  item: SpecialOrderCartItem,
): SpecialOrderCartItem[] {
  if (!Array.isArray(list)) return [item];
  const at = list.findIndex((entry) => entry?.id === item?.id);
  return at < 0 ? [...list, item] : list.map((entry, i) => (i === at ? item : entry));
}

/** The item in place of the first entry with its id; never inserts, and an absent list stays absent. */
export function replaceExisting(
  list: SpecialOrderCartItem[] | null,
  item: SpecialOrderCartItem,
): SpecialOrderCartItem[] | null {
  if (!Array.isArray(list)) return list;
  const at = list.findIndex((entry) => entry?.id === item?.id);
  return at < 0 ? list : list.map((entry, i) => (i === at ? item : entry));
}

const exCartSlice = createSlice({
  name: 'exCart',
  initialState: exCartInitialState,
  reducers: {
    setBigOrderCart(state, action: PayloadAction<SpecialOrderCartItem>) {
      state.bigOrderCart = insertOrReplace(state.bigOrderCart, action.payload);
    },
    setBirthdayPartyCart(state, action: PayloadAction<SpecialOrderCartItem>) {
      state.birthdayPartyCart = insertOrReplace(state.birthdayPartyCart, action.payload);
    },
    setSelectStore(state, action: PayloadAction<RestaurantRecord | null>) {
      state.customerInfo = { ...(state.customerInfo ?? {}), selectStore: action.payload };
    },
    updateCustomerInfo(state, action: PayloadAction<SpecialOrderForm | null>) {
      state.customerInfo = { ...(state.customerInfo ?? {}), customerInfo: action.payload };
    },
    updateSelectAddress(state, action: PayloadAction<SpecialOrderAddress | null>) {
      state.customerInfo = { ...(state.customerInfo ?? {}), address: action.payload };
    },
    clear: () => exCartInitialState,
    /** What a draft of this session held: the products, form, address and restaurant typed before a reload. */
    restore: (_state, action: PayloadAction<Partial<ExCartSliceState>>) => ({
      ...exCartInitialState,
      ...action.payload,
    }),
    // order type 1 is a big group order; any other value a birthday party
    updateCartItem(state, action: PayloadAction<{ orderType: number; item: SpecialOrderCartItem }>) {
      const { orderType, item } = action.payload;
      if (orderType === 1) state.bigOrderCart = replaceExisting(state.bigOrderCart, item);
      else state.birthdayPartyCart = replaceExisting(state.birthdayPartyCart, item);
    },
  },
});

export const exCartActions = exCartSlice.actions;
export const exCartReducer = exCartSlice.reducer;
export default exCartSlice;
