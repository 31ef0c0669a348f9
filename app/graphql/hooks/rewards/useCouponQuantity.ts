/*
 * Sends a paged coupon request for a signed-in customer and keeps only its total, so the coupons
 * held in the account slice are not touched.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { GQL } from '../../documents';
import { account } from '../../../state';
import { FetchPolicy, useLazyRequest, useStoreHeaderByCart } from '../contract';
import { useSignedInReader } from './signedIn';

/** [fetch(currentPage, pageSize)]: the number of all the customer's coupons into `account.couponsQty`. */
export function useCouponQuantity(): [(currentPage?: number, pageSize?: number) => Promise<void>] {
  const dispatch = useDispatch();
  const isSignedIn = useSignedInReader();
  const store = useStoreHeaderByCart();
  const [load] = useLazyRequest(GQL.CUSTOMER_COUPON_QUANTITY, {
    tag: 'useCouponQuantity',
    fetchPolicy: FetchPolicy.noCache,
    request: { store },
    onReply: (data) => {
      // No record means no answer, and the previous count stays.
      if (!data?.customerCoupons) return;
      // A record without a total counts as 0, unlike the voucher count, which passes the missing
      // value on.
      dispatch(account.updateCouponQuantity(data.customerCoupons.total_items ?? 0));
    },
  });
  const fetch = useCallback(
    async (currentPage = 1, pageSize = 10) => {
      // A guest's call ends here, leaving the count as it was.
      if (!isSignedIn()) return;
      await load({ currentPage, pageSize });
    },
    [isSignedIn, load],
  );
  return [fetch];
}
