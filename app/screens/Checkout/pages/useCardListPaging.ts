import { useCallback, useEffect, useRef, useState } from 'react';
import { useListEnd } from '../../../hooks/useListEnd';
import { useCheckoutHandle, useStoreSlice } from '../checkoutContext';
import type { CheckoutList } from '../checkoutState';

/**
 * The paging of one of the checkout's sideways card lists: `askNext` asks the checkout for the list's next
 * page, and is called at the list's end, by the list's own end-reached and by its measurements (which stand
 * in for an end-reached the list does not send), but only while no page of the list is on its way: from the
 * moment a page is asked for (its counter moved, its load not yet sent) until its load settles. Two
 * end-reached calls in one turn therefore ask for one page, and none is skipped.
 */
export function useCardListPaging(list: CheckoutList, rowCount: number, askNext: () => void) {
  const { store } = useCheckoutHandle();
  const loading = useStoreSlice(store, (s) => (list === 'voucher' ? s.voucherLoading : s.couponLoading));

  const [settled, setSettled] = useState(0);
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current !== null && loading === null) setSettled((n) => n + 1);
    wasLoading.current = loading;
  }, [loading]);

  const onEndReached = useCallback(() => {
    const s = store.getState();
    const [page, asked, onItsWay] =
      list === 'voucher'
        ? [s.voucherPage, s.voucherAsked, s.voucherLoading]
        : [s.couponPage, s.couponAsked, s.couponLoading];
    if (onItsWay !== null || asked !== page) return;
    askNext();
  }, [store, list, askNext]);

  const end = useListEnd(onEndReached, { rowCount, settled, horizontal: true });
  return { onEndReached, ...end };
}
