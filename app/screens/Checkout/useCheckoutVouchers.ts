/*
 * Binds the voucher steps to the screen's stores, requests and popups. A load goes through the
 * steps to a list request, whose reply comes back through the callback given to its hook. The page
 * numbers are kept in the checkout store and read back into the list hooks, so a move to the next
 * page renders this hook again.
 */
import { useMemo, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { PopupHandle } from '../../components/ConfirmPopup';
import type { PopupVoucherDetailHandle } from '../../components/PopupVoucherDetail';
import { useApplyVoucherCoupon, useCouponList, useVoucherList } from '../../graphql/hooks/rewards';
import { useRemoveVoucherFromCart } from '../../graphql/hooks/cart/useRemoveVoucherFromCart';
import type { AppDispatch, RootState } from '../../state';
import { selectCustomerCouponsTotalPage, selectCustomerVouchersTotalPage } from '../../state/selectors';
import type { ServerVoucher } from '../../utils/destructuring';
import { copyCouponCode } from '../RewardCoupon';
import { useStoreSlice } from './storeSlice';
import {
  applyTypedCode,
  loadList,
  markAppliedVouchers,
  refreshAfterVoucher,
  reloadFirstPages,
  showPromotionPopup,
  vouchersListed,
} from './checkoutVouchers';
import type { CheckoutVoucherSteps } from './checkoutVouchers';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';

/**
 * The voucher steps (checkoutVouchers.ts) as the checkout screen reaches them: the typed code, the two lists
 * ten a page with their marks, the applied vouchers' removal and the reload of the cart after each change.
 */
export function useCheckoutVouchers(checkout: CheckoutStore, refetchCart: () => Promise<unknown>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const promotionPopupRef = useRef<PopupHandle>(null);
  const voucherDetailPopupRef = useRef<PopupVoucherDetailHandle>(null);
  const lists = useStoreSlice(checkout, (s) => ({ voucherPage: s.voucherPage, couponPage: s.couponPage }));
  const app = useMemo(() => ({ getState: store.getState, dispatch }), [dispatch, store]);
  // The reply callbacks need this context before the request functions exist, since the hooks that
  // take the callbacks are the ones returning those functions. The full steps below add them as
  // the client.
  const around = { app, checkout, refetchCart, promotionPopup: promotionPopupRef };

  const [voucherListResult, fetchVouchers] = useVoucherList(
    (entries: ServerVoucher[] | null | undefined) => vouchersListed(around, entries),
    null,
    lists.voucherPage,
  );
  const [couponListResult, fetchCoupons] = useCouponList((c) => markAppliedVouchers(app, c), lists.couponPage);
  const [, applyVoucherCoupon] = useApplyVoucherCoupon(
    () => void refreshAfterVoucher(around),
    () => showPromotionPopup(around),
  );
  const [, removeVoucher] = useRemoveVoucherFromCart(() => void refreshAfterVoucher(around));

  // The popup goes in as a ref, not as its current handle, so a step finds whatever is mounted
  // when it runs; being stable, the ref needs no place among the dependencies.
  const steps: CheckoutVoucherSteps = useMemo(
    () => ({
      client: { fetchVouchers, fetchCoupons, applyVoucherCoupon },
      app,
      checkout,
      refetchCart,
      promotionPopup: promotionPopupRef,
    }),
    [app, applyVoucherCoupon, checkout, fetchCoupons, fetchVouchers, refetchCart],
  );

  // The returned object keeps its identity until a list result, a step or a store changes, so a
  // render for another reason does not disturb effects that depend on it.
  return useMemo(
    () => ({
      setVoucherCodeInput: (text: string) => checkout.dispatch(setField('voucherCodeInput', text)),
      loadVouchers: (page: number) => loadList(steps, 'voucher', page),
      loadCoupons: (page: number) => loadList(steps, 'coupon', page),
      // This only asks the checkout store for the next page and sends no request; the load follows
      // from the changed page number. The total is read at the call, so it matches the latest
      // stored reply.
      loadMoreVouchers: () =>
        checkout.dispatch({
          type: 'nextPageAsked',
          list: 'voucher',
          totalPages: selectCustomerVouchersTotalPage(store.getState()),
        }),
      loadMoreCoupons: () =>
        checkout.dispatch({
          type: 'nextPageAsked',
          list: 'coupon',
          totalPages: selectCustomerCouponsTotalPage(store.getState()),
        }),
      // Like the two above, this is handed the steps as they stand, with the current request
      // functions.
      reloadFirstPages: () => reloadFirstPages(steps),
      markAppliedVouchers: (entries: Parameters<typeof markAppliedVouchers>[1]) => markAppliedVouchers(app, entries),
      refreshAfterVoucher: () => refreshAfterVoucher(steps),
      showPromotionPopup: () => showPromotionPopup(steps),
      copyCouponCode,
      /** The typed code goes to the cart; the field empties at once. */
      applyTypedCode: (code: string) => applyTypedCode(steps, code),
      removeVoucher,
      promotionPopupRef,
      voucherDetailPopupRef,
      voucherListResult,
      couponListResult,
    }),
    [app, checkout, couponListResult, removeVoucher, steps, store, voucherListResult],
  );
}

/**
 * Derived from the hook, so callers that pick single members, such as the opening with its two
 * loaders, follow a changed signature by themselves.
 */
export type CheckoutVouchers = ReturnType<typeof useCheckoutVouchers>;
