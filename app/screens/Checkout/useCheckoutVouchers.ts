import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { PopupHandle } from '../../components/ConfirmPopup';
import type { PopupVoucherDetailHandle } from '../../components/PopupVoucherDetail';
import { useApplyVoucherCoupon, useCouponList, useVoucherList } from '../../graphql/hooks/rewards';
import { useRemoveVoucherFromCart } from '../../graphql/hooks/cart/useRemoveVoucherFromCart';
import { account, app } from '../../state';
import type { RootState } from '../../state';
import {
  selectCustomerCart,
  selectCustomerCouponsTotalPage,
  selectCustomerVouchersTotalPage,
  selectPromotionPopup,
} from '../../state/selectors';
import { checkVoucherApplied } from '../../utils/appUtil/cart';
import type { ServerVoucher } from '../../utils/destructuring';
import { copyCouponCode } from '../RewardCoupon';
import { useStoreSlice } from './storeSlice';
import { setField } from './checkoutState';
import type { CheckoutStore } from './checkoutState';

/**
 * The checkout's vouchers and coupons: the typed code, the two lists ten a page with their marks, the applied
 * vouchers' removal and the reload of the cart after each change.
 */
export function useCheckoutVouchers(checkout: CheckoutStore, refetchCart: () => Promise<unknown>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const promotionPopupRef = useRef<PopupHandle>(null);
  const voucherDetailPopupRef = useRef<PopupVoucherDetailHandle>(null);
  const lists = useStoreSlice(checkout, (s) => ({ voucherPage: s.voucherPage, couponPage: s.couponPage }));

  /** Marks the account vouchers that the cart carries, for the entries of a page just loaded. */
  const markAppliedVouchers = useCallback(
    (entries: ReadonlyArray<{ code?: string | number | null }> | null | undefined) => {
      const applied = selectCustomerCart(store.getState()).applied_vouchers;
      if (!Array.isArray(applied?.list) || applied.list.length === 0) return;
      for (const entry of entries ?? []) {
        if (checkVoucherApplied(entry, applied)) dispatch(account.applyCustomerVoucher(String(entry.code)));
      }
    },
    [dispatch, store],
  );

  const refreshAfterVoucher = useCallback(async () => {
    await refetchCart();
    dispatch(app.hideLoading());
  }, [dispatch, refetchCart]);

  const showPromotionPopup = useCallback(() => {
    const promotion = selectPromotionPopup(store.getState());
    if (typeof promotion?.title === 'string' && promotion.title !== '') promotionPopupRef.current?.show();
  }, [store]);

  const [voucherListResult, fetchVouchers] = useVoucherList(
    (entries: ServerVoucher[] | null | undefined) => {
      markAppliedVouchers(entries);
      checkout.dispatch(setField('isScreenLoading', false));
    },
    null,
    lists.voucherPage,
  );
  const [couponListResult, fetchCoupons] = useCouponList((c) => markAppliedVouchers(c), lists.couponPage);
  const [, applyVoucherCoupon] = useApplyVoucherCoupon(() => void refreshAfterVoucher(), showPromotionPopup);
  const [, removeVoucher] = useRemoveVoucherFromCart(() => void refreshAfterVoucher());

  const loadList = useCallback(
    async (list: 'voucher' | 'coupon', page: number) => {
      checkout.dispatch({ type: 'listLoadStarted', list, page });
      try {
        await (list === 'voucher' ? fetchVouchers(page) : fetchCoupons(page));
      } finally {
        checkout.dispatch({ type: 'listLoadEnded', list, page });
      }
    },
    [checkout, fetchVouchers, fetchCoupons],
  );
  const loadVouchers = useCallback((page: number) => loadList('voucher', page), [loadList]);
  const loadCoupons = useCallback((page: number) => loadList('coupon', page), [loadList]);

  /**
   * Both lists from their first page again (after a quantity change): a counter past 1 goes back to 1, whose
   * load replaces the list, so no entry is listed twice.
   */
  const reloadFirstPages = useCallback(() => {
    const s = checkout.getState();
    if (s.couponPage === 1) void loadCoupons(1);
    else checkout.dispatch(setField('couponPage', 1));
    if (s.voucherPage === 1) void loadVouchers(1);
    else checkout.dispatch(setField('voucherPage', 1));
  }, [checkout, loadCoupons, loadVouchers]);

  const applyTypedCode = useCallback(
    (code: string) => {
      checkout.dispatch(setField('voucherCodeInput', ''));
      void applyVoucherCoupon(code);
    },
    [applyVoucherCoupon, checkout],
  );

  return useMemo(
    () => ({
      setVoucherCodeInput: (text: string) => checkout.dispatch(setField('voucherCodeInput', text)),
      loadVouchers,
      loadCoupons,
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
      reloadFirstPages,
      markAppliedVouchers,
      refreshAfterVoucher,
      showPromotionPopup,
      copyCouponCode,
      /** The typed code goes to the cart; the field empties at once. */
      applyTypedCode,
      removeVoucher,
      promotionPopupRef,
      voucherDetailPopupRef,
      voucherListResult,
      couponListResult,
    }),
    [
      applyTypedCode,
      checkout,
      couponListResult,
      loadCoupons,
      loadVouchers,
      markAppliedVouchers,
      refreshAfterVoucher,
      reloadFirstPages,
      removeVoucher,
      showPromotionPopup,
      store,
      voucherListResult,
    ],
  );
}

export type CheckoutVouchers = ReturnType<typeof useCheckoutVouchers>;
