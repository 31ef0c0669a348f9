/*
 * Keeps the customer's session, profile, cart copy, vouchers, coupons and notifications in one
 * Redux slice. Signing in runs through a thunk that first writes the stored record and then lets
 * the fulfilled case set the login flag; a plain action sets the same flag by the same token test.
 * Voucher pages are joined to the held list and then marked against this slice's own cart, so the
 * cart has to be in state before a page arrives for its marks to appear. Small helpers hold the
 * comparing, paging and rounding rules that the reducers share.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { LocalStore, StorageKey } from '../../services/LocalStore';
import { formatPoint } from '../../utils/format/text';
import type { PageInfo } from '../../graphql/types';
import type { SelectedLocation } from './address';
import type { Cart, Customer, CustomerAddress, CustomerCoupon, CustomerVoucher, NotificationEntry } from '../types';

/**
 * isLogin follows the token test at sign-in, while phone_number and profile are filled separately
 * by saveUserInfo, so a user can be logged in with both still empty.
 */
export interface AccountUser {
  isRemember: boolean;
  isLogin: boolean;
  tempCheckSignup: boolean;
  phone_number: string | null;
  profile?: Customer;
}

export interface AccountSliceState {
  user: AccountUser;
  cart: Cart;
  isShowQRCode: boolean;
  isEatingUtensils: boolean | null;
  count_input_coupon: number;
  timming: boolean;
  /**
   * Starts as an empty list but can turn undefined or null, because the customer reducers copy
   * whatever the payload's customer carries; readers have to handle all three.
   */
  addresses?: CustomerAddress[] | null;
  notificationList: NotificationEntry[] | null;
  notifyCount: number;
  shipping_address_id: number | string | null;
  customerVouchers: CustomerVoucher[] | null;
  customerCoupons: CustomerCoupon[] | null;
  customerVouchersTotalPage: number;
  customerCouponsTotalPage: number;
  vouchersQty: number;
  couponsQty: number;
  customer: Customer | null;
  customer_name: string;
  /** Never persisted: the store's persistence leaves it out of the snapshot. */
  password: string;
  /**
   * Day as DD/MM/YYYY text, for example "05/03/2024"; setCurrentDay stores its text unchecked, so
   * callers have to keep to the same format.
   */
  currentDay: string;
  tempCustomerAddres: SelectedLocation | null;
}

export interface VoucherPage {
  currentPage?: number | string;
  vouchers?: CustomerVoucher[] | null;
  page_info?: PageInfo | null;
}

export interface CouponPage {
  currentPage?: number | string;
  coupons?: CustomerCoupon[] | null;
  page_info?: PageInfo | null;
}

/**
 * Only the token decides the outcome of a sign-in; the phone_number given here is not copied into
 * the state by either sign-in reducer.
 */
export interface SignInArg {
  token?: string | null;
  phone_number?: string | null;
}

// the date the script loaded; the initial value again after sign-out
const SCRIPT_LOAD_DAY = dayjs().format('DD/MM/YYYY');

/**
 * Leaves profile out, so a reset through this function also drops the profile that saveUserInfo
 * stored.
 */
const initialUser = (): AccountUser => ({
  isRemember: false,
  isLogin: false,
  tempCheckSignup: false,
  phone_number: null,
});

export const accountInitialState: AccountSliceState = {
  user: initialUser(),
  cart: {},
  isShowQRCode: false,
  isEatingUtensils: null,
  count_input_coupon: 5,
  timming: false,
  addresses: [],
  notificationList: [],
  notifyCount: 0,
  shipping_address_id: null,
  customerVouchers: [],
  customerCoupons: [],
  customerVouchersTotalPage: 1,
  customerCouponsTotalPage: 1,
  vouchersQty: 0,
  couponsQty: 0,
  customer: null,
  customer_name: '',
  password: '',
  currentDay: SCRIPT_LOAD_DAY,
  tempCustomerAddres: null,
};

/**
 * typeof gives 'object' for null and for arrays too, so both are excluded before any field is
 * read.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The token of a sign-in argument when it is a non-empty text; a bare token text is not an argument. */
export function tokenOf(arg: unknown): string | null {
  // Text, null and arrays stop here, so a sign-in dispatched with a bare string counts as having
  // no token and ends signed out.
  if (!isRecord(arg)) return null;
  return typeof arg.token === 'string' && arg.token !== '' ? arg.token : null;
}

/**
 * Writes the stored sign-in record. The bearer token lives only in the token store, so the record keeps its
 * shape ({token, modifyAt}) with the token emptied; that also overwrites a token an older build stored here.
 */
export async function writeSignInRecord(merge: boolean): Promise<void> {
  // With merge, the other fields of the stored record survive; without it the record is rebuilt
  // from an empty one.
  const previous = merge ? await LocalStore.get(StorageKey.User) : {};
  // The order of the spread matters: token and modifyAt come last so they overwrite the previous
  // values. A stored value that is not a record is dropped instead of being spread.
  await LocalStore.save(StorageKey.User, { ...(isRecord(previous) ? previous : {}), token: '', modifyAt: Date.now() });
}

/**
 * The record is awaited before the thunk resolves, so isLogin turns true only after the write has
 * finished; if the write rejects, the rejected case signs the user out. The argument is returned
 * unchanged because the fulfilled case tests its token again.
 */
export const signInSucceed = createAsyncThunk('account/signin', async (arg: SignInArg | string | null | undefined) => {
  if (tokenOf(arg)) await writeSignInRecord(true);
  return arg;
});

export const feedBack = createAsyncThunk('account/feedBack', async () => ({}));

/**
 * Compares codes as lower-case text, so "ABC" equals "abc" and 12 equals "12". Values that are
 * neither text nor number never match, which keeps two missing codes from counting as equal.
 */
function sameCode(a: unknown, b: unknown): boolean {
  if ((typeof a !== 'string' && typeof a !== 'number') || (typeof b !== 'string' && typeof b !== 'number'))
    return false;
  return String(a).toLowerCase() === String(b).toLowerCase();
}

/** Marks as applied the vouchers whose code the cart's applied-voucher list carries exactly. */
export function markAppliedVouchers(
  cart: Cart | null | undefined,
  list: CustomerVoucher[] | null | undefined,
): CustomerVoucher[] {
  const vouchers = list ?? [];
  const applied = cart?.applied_vouchers?.list;
  // With no cart or no applied vouchers the list goes back as it came, so isApplied flags already
  // on the vouchers are kept, not cleared.
  if (!cart || Object.keys(cart).length === 0 || !Array.isArray(applied) || applied.length === 0) return vouchers;
  const codes = applied.map((entry) => entry?.code);
  // Strict equality, unlike sameCode: a cart code "ABC" does not mark a voucher "abc". Matches are
  // copied with isApplied 1, and the others keep the flag they had.
  return vouchers.map((v) => (codes.some((code) => code === v.code) ? { ...v, isApplied: 1 } : v));
}

/**
 * Copies only the matching vouchers, and a list that is null stays null. Un-applying writes 0 and
 * does not remove the field.
 */
function setApplied(list: CustomerVoucher[] | null, code: unknown, isApplied: 0 | 1): CustomerVoucher[] | null {
  if (!Array.isArray(list)) return list;
  return list.map((v) => (sameCode(v?.code, code) ? { ...v, isApplied } : v));
}

/**
 * Page 1, as number or text, starts the list afresh; any other value, an absent page number
 * included, appends. With [a, b] held, page 2 holding [c] gives [a, b, c], while page 1 holding
 * [c] gives [c]. Entries are not compared, so loading page 2 twice adds its rows twice.
 */
function joinPage<T>(current: T[] | null | undefined, currentPage: unknown, page: T[] | null | undefined): T[] {
  const list = page ?? [];
  return currentPage === 1 || currentPage === '1' ? [...list] : [...(current ?? []), ...list];
}

/** Points to the nearest whole number; zero and other false values as they are; absent or null is 0. */
function pointsOf(value: unknown): unknown {
  // Absent and null become 0 first, so the next test sees just the remaining false values, such as
  // 0 or an empty text, and passes them through. Only numbers reach formatPoint; a text like "12"
  // stays text.
  if (value === undefined || value === null) return 0;
  if (!value) return value;
  return typeof value === 'number' ? formatPoint(value) : value;
}

const accountSlice = createSlice({
  name: 'account',
  initialState: accountInitialState,
  reducers: {
    // Returning undefined from an untouched draft makes Immer keep the current state, so this
    // action changes nothing in the slice.
    clearSignupState: () => undefined,
    clearSignInState: () => undefined,
    saveTempCustomerAddress(state, action: PayloadAction<SelectedLocation | null>) {
      state.tempCustomerAddres = action.payload;
    },
    updateCustomer(state, action: PayloadAction<Customer | null>) {
      state.customer = action.payload;
      // Addresses are a second copy of the customer's own list and are rewritten together with it;
      // a null customer leaves them undefined.
      state.addresses = action.payload?.addresses;
    },
    updatePassword(state, action: PayloadAction<string>) {
      state.password = action.payload;
    },
    updateCustomerName(state, action: PayloadAction<string>) {
      state.customer_name = action.payload;
    },
    showQRCode(state) {
      state.isShowQRCode = true;
    },
    dismissQRCode(state) {
      state.isShowQRCode = false;
    },
    saveUserInfo(state, action: PayloadAction<{ customer: Customer }>) {
      const customer = action.payload?.customer ?? {};
      // The points are normalised once, and the same record then goes to both user.profile and
      // customer, so the two agree after this action.
      const updated = { ...customer, customer_point: pointsOf(customer.customer_point) as number | null };
      // Spreading the old user keeps isLogin and the other flags. A missing phone becomes an empty
      // text here, whereas signing out sets null, so test for both.
      state.user = { ...state.user, profile: updated, phone_number: customer.phone ?? '' };
      state.customer = updated;
    },
    updateCustomerAddress(state, action: PayloadAction<{ customer: Customer | null }>) {
      state.customer = action.payload?.customer ?? null;
      // Unlike saveUserInfo this replaces the addresses too, and it stores the customer without
      // rounding the points.
      state.addresses = action.payload?.customer?.addresses;
    },
    setEatingUtensils(state, action: PayloadAction<boolean | null>) {
      state.isEatingUtensils = action.payload;
    },
    setCountInputCoupon(state, action: PayloadAction<number>) {
      state.count_input_coupon = action.payload;
    },
    toggleTimmer(state) {
      state.timming = !state.timming;
    },
    // the sign-in record is written by the store's side effects when this runs with a token
    signInSucceedRemove(state, action: PayloadAction<SignInArg | null | undefined>) {
      // Applies the same rule as the thunk's fulfilled case; a change to one belongs in the other.
      // Without a token just the flag and the phone number change, and the profile stays in place.
      if (tokenOf(action.payload)) {
        state.user.isLogin = true;
      } else {
        state.user.isLogin = false;
        state.user.phone_number = null;
      }
    },
    signInError(state, _action: PayloadAction<unknown>) {
      // Resets the whole user, profile included, but leaves the customer, addresses and cart
      // alone.
      state.user = initialUser();
    },
    signUpSucceeded(
      state,
      action: PayloadAction<{ registerCustomer?: { customer?: unknown } | null } | null | undefined>,
    ) {
      state.user.tempCheckSignup = Boolean(action.payload?.registerCustomer?.customer);
    },
    signUpError(state, _action: PayloadAction<unknown>) {
      state.user.tempCheckSignup = false;
    },
    // Every field returns to its initial value, the password and the cart among them, and
    // currentDay goes back to the day the script loaded.
    signOutComplete: () => accountInitialState,
    resetCustomerCart(state) {
      state.cart = {};
      // Repeats the initial value of 5, so the two places have to change together. Flags on the
      // held vouchers are not touched by this reset.
      state.count_input_coupon = 5;
      state.timming = false;
    },
    setCustomerCart(state, action: PayloadAction<Cart>) {
      // Replaces the cart whole, in contrast to updateCustomerCart, which keeps fields the payload
      // leaves out.
      state.cart = action.payload;
    },
    updateCustomerCart(state, action: PayloadAction<Cart | null>) {
      // Merges at the top level whatever the cart ids are, so a field missing from the payload
      // keeps its old value even when the payload is about another cart. A null payload changes no
      // field.
      state.cart = { ...state.cart, ...(action.payload ?? {}) };
    },
    addCustomerCartQuantity(state, action: PayloadAction<number>) {
      // The payload is a difference, not a total: with 3 held, -1 gives 2. A missing total counts
      // as 0, and the result has no lower limit.
      state.cart = { ...state.cart, total_quantity: (state.cart?.total_quantity ?? 0) + action.payload };
    },
    saveAddressCustomer(state, action: PayloadAction<CustomerAddress[] | null>) {
      state.addresses = action.payload;
    },
    setNotificationList(state, action: PayloadAction<NotificationEntry[] | null>) {
      state.notificationList = action.payload;
    },
    updateNotify(state, action: PayloadAction<{ id?: number | string } | null>) {
      const id = action.payload?.id;
      // Without a list or an id there is nothing to match, and an undefined id would otherwise
      // mark entries that have no id.
      if (!Array.isArray(state.notificationList) || id === undefined) return;
      // Ids are compared strictly, so 7 does not match "7". notifyCount is a separate field and is
      // not lowered here.
      state.notificationList = state.notificationList.map((n) => (n?.id === id ? { ...n, is_read: true } : n));
    },
    // the sign-in record is written by the store's side effects; the state does not change
    verifiedSucceed: (_state, _action: PayloadAction<{ token?: string | null } | null | undefined>) => undefined,
    setAddressShippingId(state, action: PayloadAction<number | string | null>) {
      state.shipping_address_id = action.payload;
    },
    updateCustomerVoucher(state, action: PayloadAction<VoucherPage>) {
      const { currentPage, vouchers, page_info } = action.payload ?? {};
      // Join first, then mark: the whole joined list is checked against the cart, so earlier pages
      // pick up codes applied since they were loaded.
      state.customerVouchers = markAppliedVouchers(state.cart, joinPage(state.customerVouchers, currentPage, vouchers));
      // A reply without page details counts as a single page, so the total falls back to 1 even if
      // a larger one was held.
      state.customerVouchersTotalPage = page_info?.total_pages ?? 1;
    },
    updateCustomerCoupon(state, action: PayloadAction<CouponPage>) {
      const { currentPage, coupons, page_info } = action.payload ?? {};
      state.customerCoupons = joinPage(state.customerCoupons, currentPage, coupons);
      state.customerCouponsTotalPage = page_info?.total_pages ?? 1;
    },
    updateVoucherQuantity(state, action: PayloadAction<number>) {
      state.vouchersQty = action.payload;
    },
    updateCouponQuantity(state, action: PayloadAction<number>) {
      state.couponsQty = action.payload;
    },
    // applying and un-applying both ignore letter case, so a voucher applied as "abc" can be un-applied as "abc"
    applyCustomerVoucher(state, action: PayloadAction<string>) {
      state.customerVouchers = setApplied(state.customerVouchers, action.payload, 1);
    },
    removeApplyCustomerVoucher(state, action: PayloadAction<string>) {
      state.customerVouchers = setApplied(state.customerVouchers, action.payload, 0);
    },
    setNotifyCount(state, action: PayloadAction<number>) {
      state.notifyCount = action.payload;
    },
    setCurrentDay(state, action: PayloadAction<string>) {
      state.currentDay = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(signInSucceed.pending, () => {
        Logger.log('signInSucceedAsync pending');
      })
      .addCase(signInSucceed.fulfilled, (state, action) => {
        // The thunk also fulfils when no token was given, so fulfilment alone does not prove a
        // sign-in and the token is tested again.
        if (tokenOf(action.payload)) {
          state.user.isLogin = true;
        } else {
          state.user.isLogin = false;
          state.user.phone_number = null;
        }
      })
      .addCase(signInSucceed.rejected, (state) => {
        // Reached when reading or saving the stored record throws; the user then ends signed out
        // although a token was given.
        state.user.isLogin = false;
        state.user.phone_number = null;
      })
      .addCase(feedBack.pending, () => {
        Logger.log('feedBack pending');
      })
      .addCase(feedBack.fulfilled, () => {
        Logger.log('feedBack fulfilled');
      })
      .addCase(feedBack.rejected, () => {
        Logger.log('feedBack rejected');
      });
  },
});

export const accountActions = accountSlice.actions;
export const accountReducer = accountSlice.reducer;
export default accountSlice;
