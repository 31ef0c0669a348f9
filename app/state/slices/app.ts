/*
 * Holds app-wide interface state in one slice: loading flags, popups, guest mode, payment link,
 * store configuration and home screen data. Nearly all actions write a single field and do not
 * depend on each other. Applying the home configuration is the exception: it derives the points
 * minimum and the menu list from one reply and stores the reply beside them. Nothing here loads
 * data, so callers dispatch the results they obtained.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { HomeScreenData, StoreConfig } from '../types';

export type { HomeScreenData, StoreConfig };

/**
 * Where the last load of the stored content blocks (`order.cmsBlocks`) stands, and which identifiers it
 * asked for: a screen showing one block tells a block on its way from one that failed or never came.
 */
export interface CmsBlocksLoad {
  /**
   * Kept beside the state because one record describes the last load only; a screen has to find
   * its own identifier here before it relies on the state.
   */
  identifiers: string[];
  state: 'loading' | 'answered' | 'failed';
}

export interface AppSliceState {
  loading: boolean;
  /**
   * Starts true, and loadingSuccess is the one reducer that changes it, so it does not come back
   * within a run unless the state itself is reset.
   */
  loading_app: boolean;
  /**
   * Independent of loading: hideLoading does not end a payment's loading state.
   */
  loading_payment: boolean;
  comingSoonShow: boolean;
  isShowOrderList: boolean;
  fcmToken: string | null;
  isSpam: boolean;
  phone_verify: string;
  /** The category ids the menu shows (ids as numbers or as text). */
  menuActiveList: Array<number | string | null> | null;
  /**
   * Null is a possible value, stored when the home reply carries the field as null, so readers
   * cannot count on a number.
   */
  useMinPoint: number | null;
  paymentLink: string | null;
  isCallToOrderSumit: boolean;
  isNotTimeOut: boolean;
  storeConfig: StoreConfig | null;
  isNotivoucherList: boolean;
  titleNotiForegronund: string;
  isLinkForeground: boolean;
  isGuestViewApp: boolean;
  isPopupConfirnmAsGuest: boolean;
  isGuestStorePickup: boolean;
  homeScreenData: HomeScreenData | null;
  positionCart: { x: number; y: number } | null;
  /** Not kept across starts: a load is of this run. */
  cmsBlocksLoad: CmsBlocksLoad | null;
}

export const appInitialState: AppSliceState = {
  loading: false,
  loading_app: true,
  loading_payment: false,
  comingSoonShow: false,
  isShowOrderList: false,
  fcmToken: null,
  isSpam: false,
  phone_verify: '',
  menuActiveList: [],
  useMinPoint: 500,
  paymentLink: null,
  isCallToOrderSumit: false,
  isNotTimeOut: false,
  storeConfig: null,
  isNotivoucherList: false,
  titleNotiForegronund: '',
  isLinkForeground: false,
  isGuestViewApp: false,
  isPopupConfirnmAsGuest: false,
  isGuestStorePickup: false,
  homeScreenData: null,
  positionCart: null,
  cmsBlocksLoad: null,
};

/**
 * Tells an absent key from one that is present with null, which a plain ?? could not. Called
 * through Object.prototype so a record with its own hasOwnProperty field cannot interfere.
 */
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    // a payload given to these two is ignored
    showLoading: {
      reducer(state) {
        // Sets a flag and counts nothing, so one hideLoading ends the loading state however many
        // times it was shown.
        state.loading = true;
      },
      // Redux Toolkit builds the action from what prepare returns, so arguments such as a press
      // event passed by a handler never enter the action.
      prepare: (..._ignored: unknown[]) => ({ payload: undefined }),
    },
    hideLoading: {
      reducer(state) {
        state.loading = false;
      },
      prepare: (..._ignored: unknown[]) => ({ payload: undefined }),
    },
    loadingSuccess(state) {
      state.loading_app = false;
    },
    showComingSoon(state) {
      state.comingSoonShow = true;
    },
    dismissComingSoon(state) {
      state.comingSoonShow = false;
    },
    showOrderList(state) {
      state.isShowOrderList = true;
    },
    dismissOrderList(state) {
      state.isShowOrderList = false;
    },
    updateFcmToken(state, action: PayloadAction<string | null>) {
      state.fcmToken = action.payload;
    },
    toggleBlockSpam(state, action: PayloadAction<boolean>) {
      state.isSpam = action.payload;
    },
    savePhoneVerify(state, action: PayloadAction<string>) {
      state.phone_verify = action.payload;
    },
    applyMenuActiveList(state, action: PayloadAction<Array<number | string | null> | null>) {
      // Shares its field with applyHomeConfig, so whichever of the two runs last decides the menu.
      state.menuActiveList = action.payload;
    },
    // a field present with null is stored as null; only an absent field takes the default
    applyHomeConfig(state, action: PayloadAction<HomeScreenData | null | undefined>) {
      // An empty record stands in for a missing reply, so both lookups below find no field and
      // take their defaults.
      const home: HomeScreenData = action.payload ?? {};
      // {} gives 500, { min_use_point: null } gives null, and { min_use_point: 0 } stays 0 because
      // ?? replaces only null and undefined. The 500 repeats the initial state's value, so change
      // both together.
      state.useMinPoint = has(home, 'min_use_point') ? (home.min_use_point ?? null) : 500;
      // An absent list empties the menu and does not keep the previous one.
      state.menuActiveList = has(home, 'category_in_menu') ? (home.category_in_menu ?? null) : [];
      state.homeScreenData = action.payload ?? null;
    },
    setPaymentLink(state, action: PayloadAction<string | null>) {
      state.paymentLink = action.payload;
    },
    setLoadingPayment(state, action: PayloadAction<boolean>) {
      state.loading_payment = action.payload;
    },
    setStoreConfig(state, action: PayloadAction<StoreConfig | null>) {
      state.storeConfig = action.payload;
    },
    setNotiVoucherList(state, action: PayloadAction<boolean>) {
      state.isNotivoucherList = action.payload;
    },
    setTitleNotiForegronund(state, action: PayloadAction<string>) {
      state.titleNotiForegronund = action.payload;
    },
    setLinkForeground(state, action: PayloadAction<boolean>) {
      state.isLinkForeground = action.payload;
    },
    setGuestViewApp(state, action: PayloadAction<boolean>) {
      state.isGuestViewApp = action.payload;
    },
    setGuestStorePickup(state, action: PayloadAction<boolean>) {
      state.isGuestStorePickup = action.payload;
    },
    showPopupConfirmAsGuest(state, action: PayloadAction<boolean>) {
      state.isPopupConfirnmAsGuest = action.payload;
    },
    updatePositionDragCart(state, action: PayloadAction<{ x: number; y: number } | null>) {
      // Null means no position is stored, as on a fresh start.
      state.positionCart = action.payload;
    },
    setCmsBlocksLoad(state, action: PayloadAction<CmsBlocksLoad | null>) {
      // Replaces the whole record, so identifiers of an earlier load are not carried over; pass
      // them again with each change of state.
      state.cmsBlocksLoad = action.payload;
    },
  },
});

export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;
export default appSlice;
