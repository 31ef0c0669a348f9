// The checkout's vouchers and coupons as plain steps: the two lists ten a page with their marks, the typed
// code sent to the cart, and the cart loaded again after each change. Which page each list is on and which
// load is on its way is in the checkout's state.
import { account, app as appActions } from '../../state';
import { selectCustomerCart, selectPromotionPopup } from '../../state/selectors';
import { checkVoucherApplied } from '../../utils/appUtil/cart';
import { setField } from './checkoutState';
import type { CheckoutList, CheckoutStore } from './checkoutState';
import type { AppAccess } from './placement';

/** The lists' loads and the typed code's request, as the data hooks send them. */
export interface VouchersClient {
  fetchVouchers: (page: number) => Promise<unknown>;
  fetchCoupons: (page: number) => Promise<unknown>;
  applyVoucherCoupon: (code: string) => Promise<unknown>;
}

export interface CheckoutVoucherSteps {
  client: VouchersClient;
  app: AppAccess;
  checkout: CheckoutStore;
  refetchCart: () => Promise<unknown>;
  /** The promotion popup, shown when the cart's promotion has a title. */
  promotionPopup: { current: { show(): void } | null };
}

type Entries = ReadonlyArray<{ code?: string | number | null }> | null | undefined;

/** Marks the account vouchers that the cart carries, for the entries of a page just loaded. */
export function markAppliedVouchers(app: AppAccess, entries: Entries): void {
  const applied = selectCustomerCart(app.getState()).applied_vouchers;
  if (!Array.isArray(applied?.list) || applied.list.length === 0) return;
  for (const entry of entries ?? []) {
    if (checkVoucherApplied(entry, applied)) app.dispatch(account.applyCustomerVoucher(String(entry.code)));
  }
}

/** A page of the voucher list came: its marks, and the screen's loading flag goes down. */
export function vouchersListed(v: Pick<CheckoutVoucherSteps, 'app' | 'checkout'>, entries: Entries): void {
  markAppliedVouchers(v.app, entries);
  v.checkout.dispatch(setField('isScreenLoading', false));
}

/** A voucher was applied or removed: the cart again, then the loading flag goes down. */
export async function refreshAfterVoucher(v: Pick<CheckoutVoucherSteps, 'app' | 'refetchCart'>): Promise<void> {
  await v.refetchCart();
  v.app.dispatch(appActions.hideLoading());
}

export function showPromotionPopup(v: Pick<CheckoutVoucherSteps, 'app' | 'promotionPopup'>): void {
  const promotion = selectPromotionPopup(v.app.getState());
  if (typeof promotion?.title === 'string' && promotion.title !== '') v.promotionPopup.current?.show();
}

/** One page of a list; the list's mark of a load on its way is its own page's. */
export async function loadList(v: CheckoutVoucherSteps, list: CheckoutList, page: number): Promise<void> {
  v.checkout.dispatch({ type: 'listLoadStarted', list, page });
  try {
    await (list === 'voucher' ? v.client.fetchVouchers(page) : v.client.fetchCoupons(page));
  } finally {
    v.checkout.dispatch({ type: 'listLoadEnded', list, page });
  }
}

/**
 * Both lists from their first page again (after a quantity change): a counter past 1 goes back to 1, whose
 * load replaces the list, so no entry is listed twice.
 */
export function reloadFirstPages(v: CheckoutVoucherSteps): void {
  const s = v.checkout.getState();
  if (s.couponPage === 1) void loadList(v, 'coupon', 1);
  else v.checkout.dispatch(setField('couponPage', 1));
  if (s.voucherPage === 1) void loadList(v, 'voucher', 1);
  else v.checkout.dispatch(setField('voucherPage', 1));
}

/** The typed code goes to the cart; the field empties at once. */
export function applyTypedCode(v: CheckoutVoucherSteps, code: string): void {
  v.checkout.dispatch(setField('voucherCodeInput', ''));
  void v.client.applyVoucherCoupon(code);
}
