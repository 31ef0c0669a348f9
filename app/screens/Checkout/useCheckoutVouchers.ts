import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { PopupHandle } from '../../components/PopupDeleteAccount';
import type { PopupVoucherDetailHandle } from '../../components/PopupVoucherDetail';
import { useApplyVoucherCoupon, useCouponList, useVoucherList } from '../../graphql/hooks/rewards';
import { useRemoveVoucherFromCart } from '../../graphql/hooks/cart/useRemoveVoucherFromCart';
import { account, app } from '../../state';
import type { RootState } from '../../state';
import {
  selectCustomerCart,
  selectCustomerCoupons,
  selectCustomerCouponsTotalPage,
  selectCustomerVouchers,
  selectCustomerVouchersTotalPage,
  selectPromotionPopup,
} from '../../state/selectors';
import { checkVoucherApplied } from '../../utils/appUtil/cart';
import type { ServerVoucher } from '../../utils/destructuring';
import { copyCouponCode } from '../RewardCoupon';
import { couponItemsOf, voucherItemsOf } from './voucherRules';

export interface CheckoutVouchersInput {
  guestCheckout: boolean;
  /** The customer's cart, or the guest's, loaded again into the store. */
  refetchCart: () => Promise<unknown>;
  setIsScreenLoading: (loading: boolean) => void;
}

/**
 * The checkout's vouchers and coupons: the typed code, the two lists ten a page with their marks, the applied
 * vouchers' removal and the reload of the cart after each change.
 */
export function useCheckoutVouchers({ guestCheckout, refetchCart, setIsScreenLoading }: CheckoutVouchersInput) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const customerVouchers = useSelector(selectCustomerVouchers);
  const customerCoupons = useSelector(selectCustomerCoupons);
  const vouchersTotalPage = useSelector(selectCustomerVouchersTotalPage);
  const couponsTotalPage = useSelector(selectCustomerCouponsTotalPage);
  const appliedCoupons = useSelector(selectCustomerCart).applied_coupons;
  const promotionPopupRef = useRef<PopupHandle>(null);
  const voucherDetailPopupRef = useRef<PopupVoucherDetailHandle>(null);
  const [voucherCodeInput, setVoucherCodeInput] = useState('');
  const [voucherPage, setVoucherPage] = useState(1);
  const [couponPage, setCouponPage] = useState(1);
  // the page of each list whose load is on its way, if any
  const [voucherLoading, setVoucherLoading] = useState<number | null>(null);
  const [couponLoading, setCouponLoading] = useState<number | null>(null);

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
      setIsScreenLoading(false);
    },
    null,
    voucherPage,
  );
  const [couponListResult, fetchCoupons] = useCouponList((coupons) => markAppliedVouchers(coupons), couponPage);
  const [, applyVoucherCoupon] = useApplyVoucherCoupon(() => void refreshAfterVoucher(), showPromotionPopup);
  const [, removeVoucher] = useRemoveVoucherFromCart(() => void refreshAfterVoucher());

  const loadVouchers = useCallback(
    async (page: number) => {
      setVoucherLoading(page);
      try {
        await fetchVouchers(page);
      } finally {
        setVoucherLoading((held) => (held === page ? null : held));
      }
    },
    [fetchVouchers],
  );
  const loadCoupons = useCallback(
    async (page: number) => {
      setCouponLoading(page);
      try {
        await fetchCoupons(page);
      } finally {
        setCouponLoading((held) => (held === page ? null : held));
      }
    },
    [fetchCoupons],
  );

  /**
   * Both lists from their first page again (after a quantity change): a counter past 1 goes back to 1, whose
   * load replaces the list, so no entry is listed twice.
   */
  const reloadFirstPages = useCallback(() => {
    if (couponPage === 1) void loadCoupons(1);
    else setCouponPage(1);
    if (voucherPage === 1) void loadVouchers(1);
    else setVoucherPage(1);
  }, [couponPage, voucherPage, loadCoupons, loadVouchers]);

  const loadMoreVouchers = useCallback(() => {
    if (voucherPage < (vouchersTotalPage ?? 1) && voucherLoading === null) setVoucherPage((p) => p + 1);
  }, [voucherPage, vouchersTotalPage, voucherLoading]);
  const loadMoreCoupons = useCallback(() => {
    if (couponPage < (couponsTotalPage ?? 1) && couponLoading === null) setCouponPage((p) => p + 1);
  }, [couponPage, couponsTotalPage, couponLoading]);

  const voucherItems = useMemo(
    () => voucherItemsOf(customerVouchers, guestCheckout),
    [customerVouchers, guestCheckout],
  );
  const couponItems = useMemo(() => couponItemsOf(customerCoupons, appliedCoupons), [customerCoupons, appliedCoupons]);

  /** The typed code goes to the cart; the field empties at once. */
  const applyTypedCode = useCallback(
    (code: string) => {
      setVoucherCodeInput('');
      void applyVoucherCoupon(code);
    },
    [applyVoucherCoupon],
  );

  return {
    voucherCodeInput,
    setVoucherCodeInput,
    voucherPage,
    couponPage,
    voucherItems,
    couponItems,
    voucherListResult,
    couponListResult,
    loadVouchers,
    loadCoupons,
    /** A page beyond the first is on its way: the list's end shows a spinner. */
    isLoadingMoreVouchers: voucherLoading !== null && voucherLoading > 1,
    isLoadingMoreCoupons: couponLoading !== null && couponLoading > 1,
    loadMoreVouchers,
    loadMoreCoupons,
    reloadFirstPages,
    markAppliedVouchers,
    refreshAfterVoucher,
    showPromotionPopup,
    copyCouponCode,
    applyTypedCode,
    removeVoucher,
    promotionPopupRef,
    voucherDetailPopupRef,
  };
}

export type CheckoutVouchers = ReturnType<typeof useCheckoutVouchers>;
