/*
 * Fetches one page of coupons for a signed-in customer and hands it to the account slice, then to
 * the caller's callback. The trigger checks sign-in and sends; `onReply` stores the page; the
 * trigger then resolves to whether a list record came back.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { LazyQueryResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { CustomerCouponListQuery, CustomerCouponListQueryVariables } from '../../generated/operations';
import { asStored } from '../../asStored';
import { account } from '../../../state';
import type { CustomerCoupon } from '../../../state';
import { FetchPolicy, useLazyRequest, useStoreHeaderByCart } from '../contract';
import { useSignedInReader } from './signedIn';

export type CouponListReply = CustomerCouponListQuery;

const nothing = () => undefined;

/** The customer's coupons into the account slice: [request, fetch(currentPage, pageSize)]; `page` as for vouchers. */
export function useCouponList(
  onLoaded: (coupons: CustomerCoupon[]) => unknown = nothing,
  page?: number,
): [
  LazyQueryResult<CouponListReply, CustomerCouponListQueryVariables>,
  /** Resolves false when the page came back without its list (no reply, or only errors). */
  (currentPage?: number, pageSize?: number) => Promise<boolean>,
] {
  const dispatch = useDispatch();
  const isSignedIn = useSignedInReader();
  const store = useStoreHeaderByCart();
  const [load, result] = useLazyRequest(GQL.CUSTOMER_COUPON_LIST, {
    tag: 'useCouponList',
    fetchPolicy: FetchPolicy.noCache,
    request: { store },
    // `page`, fixed when the hook is rendered, tells the slice which page this is; the trigger's
    // `currentPage` goes only into the request, so the caller has to keep the two in step.
    onReply: (data) => {
      const reply = data?.customerCoupons;
      // Leaves the held coupons alone and skips `onLoaded`. A record with null `coupons` goes on
      // as an empty list.
      if (!reply) return;
      const coupons = asStored(reply.coupons ?? []);
      dispatch(
        account.updateCustomerCoupon({
          coupons,
          currentPage: page ?? 1,
          page_info: reply.page_info ?? {},
        }),
      );
      onLoaded?.(coupons);
    },
  });
  const fetch = useCallback(
    async (currentPage = 1, pageSize = 10) => {
      // True for a guest, since false means a failed page.
      if (!isSignedIn()) return true;
      const data = await load({ currentPage, pageSize });
      return !!data?.customerCoupons;
    },
    [isSignedIn, load],
  );
  return [result, fetch];
}
