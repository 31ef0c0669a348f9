import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { LazyQueryResult } from '@apollo/client';
import { GQL } from '../../documents';
import { account } from '../../../state';
import type { CouponPage, CustomerCoupon } from '../../../state';
import type { PageInfo } from '../../types';
import { FetchPolicy, useLazyRequest, useStoreHeaderByCart } from '../contract';
import { useSignedInReader } from './signedIn';

export interface CouponListReply {
  customerCoupons?: {
    coupons?: CustomerCoupon[] | null;
    total_items?: number | null;
    page_info?: PageInfo | null;
  } | null;
}

const nothing = () => undefined;

/** The customer's coupons into the account slice: [request, fetch(currentPage, pageSize)]; `page` as for vouchers. */
export function useCouponList(
  onLoaded: (coupons: CustomerCoupon[]) => unknown = nothing,
  page?: number,
): [
  LazyQueryResult<CouponListReply, { currentPage: number; pageSize: number }>,
  (currentPage?: number, pageSize?: number) => Promise<void>,
] {
  const dispatch = useDispatch();
  const isSignedIn = useSignedInReader();
  const store = useStoreHeaderByCart();
  const [load, result] = useLazyRequest<CouponListReply, { currentPage: number; pageSize: number }>(
    GQL.CUSTOMER_COUPON_LIST,
    {
      tag: 'useCouponList',
      fetchPolicy: FetchPolicy.noCache,
      request: { store },
      onReply: (data) => {
        const reply = data?.customerCoupons;
        if (!reply) return;
        const coupons = reply.coupons ?? [];
        dispatch(
          account.updateCustomerCoupon({
            coupons,
            currentPage: page ?? 1,
            page_info: (reply.page_info ?? {}) as CouponPage['page_info'],
          }),
        );
        onLoaded?.(coupons);
      },
    },
  );
  const fetch = useCallback(
    async (currentPage = 1, pageSize = 10) => {
      if (!isSignedIn()) return;
      await load({ currentPage, pageSize });
    },
    [isSignedIn, load],
  );
  return [result, fetch];
}
