import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { LazyQueryResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { CustomerVoucherListQuery, CustomerVoucherListQueryVariables } from '../../generated/operations';
import { asStored } from '../../asStored';
import { account } from '../../../state';
import type { VoucherPage } from '../../../state';
import { destructuring } from '../../../utils/destructuring';
import type { ServerVoucher } from '../../../utils/destructuring';
import { FetchPolicy, useLazyRequest, useStoreHeaderByCart } from '../contract';
import { useSignedInReader } from './signedIn';
import { selectCustomerCartId } from '../../../state/selectors';

export type VoucherListVariables = CustomerVoucherListQueryVariables;
export type VoucherListReply = CustomerVoucherListQuery;

const nothing = () => undefined;

/**
 * The customer's vouchers into the account slice: [request, fetch(currentPage, pageSize)]. `page` is the page
 * the caller is about to fetch: page 1 replaces the slice's list, any other page is appended to it.
 */
export function useVoucherList(
  onLoaded: (vouchers: ServerVoucher[] | null | undefined) => unknown = nothing,
  cartId?: string | null,
  page?: number,
): [
  LazyQueryResult<VoucherListReply, VoucherListVariables>,
  /** Resolves false when the page came back without its list (no reply, or only errors). */
  (currentPage?: number, pageSize?: number) => Promise<boolean>,
] {
  const dispatch = useDispatch();
  const isSignedIn = useSignedInReader();
  const customerCartId = useSelector(selectCustomerCartId);
  const store = useStoreHeaderByCart();
  const [load, result] = useLazyRequest(GQL.CUSTOMER_VOUCHER_LIST, {
    tag: 'useVoucherList',
    fetchPolicy: FetchPolicy.noCache,
    request: { store },
    onReply: (data) => {
      // a reply without the voucher record (its request failed) keeps the slice's list
      const reply = data?.customerVouchers;
      if (!reply) return;
      const list = reply.list ? asStored(reply.list) : reply.list;
      const vouchers = destructuring.factoryCustomerVouchers(list ?? []);
      const pageRecord: VoucherPage = { vouchers, currentPage: page ?? 1, page_info: reply.page_info ?? {} };
      dispatch(account.updateCustomerVoucher(pageRecord));
      onLoaded?.(list);
    },
  });
  const fetch = useCallback(
    async (currentPage = 1, pageSize = 10) => {
      if (!isSignedIn()) return true;
      const data = await load({ currentPage, pageSize, cart_id: cartId ?? customerCartId });
      return !!data?.customerVouchers;
    },
    [isSignedIn, load, cartId, customerCartId],
  );
  return [result, fetch];
}
