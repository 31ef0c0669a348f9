import type { RootState } from '../createAppStore';

/** The global loading overlay's flag. */
export const selectLoading = (s: RootState) => s.app.loading;
export const selectLoadingApp = (s: RootState) => s.app.loading_app;
export const selectIsGuestViewApp = (s: RootState) => s.app.isGuestViewApp;
export const selectStoreConfig = (s: RootState) => s.app.storeConfig;
export const selectHomeScreenData = (s: RootState) => s.app.homeScreenData;
export const selectComingSoonShow = (s: RootState) => s.app.comingSoonShow;
/** True while the back end blocks one-time-code requests for the number being verified. */
export const selectIsSpam = (s: RootState) => s.app.isSpam;
/** The device's push token as the app holds it, or null. */
export const selectFcmToken = (s: RootState) => s.app.fcmToken;
/** A phone number kept for the registration's phone step. */
export const selectPhoneVerify = (s: RootState) => s.app.phone_verify;
/** The category ids the home configuration allows in the menu (ids as numbers or as text). */
export const selectMenuActiveList = (s: RootState) => s.app.menuActiveList;
/** The payment page's address, shown by the payment web page; the checkout clears it when it opens. */
export const selectPaymentLink = (s: RootState) => s.app.paymentLink;
/** Set when the app was opened from a voucher-gift message. */
export const selectIsNotiVoucherList = (s: RootState) => s.app.isNotivoucherList;
/** Where the last load of the stored content blocks stands, or null before any in this run. */
export const selectCmsBlocksLoad = (s: RootState) => s.app.cmsBlocksLoad;
