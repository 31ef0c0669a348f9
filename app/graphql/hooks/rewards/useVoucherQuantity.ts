/*
 * Asks for the customer's vouchers in the context of a cart and stores only the reply's total. The
 * trigger checks sign-in at the moment of the call, and `onReply` writes the count to the account
 * slice.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { GQL } from '../../documents';
import { account } from '../../../state';
import { FetchPolicy, useLazyRequest, useStoreHeaderByCart } from '../contract';
import { useSignedInReader } from './signedIn';
import { selectCustomerCartId } from '../../../state/selectors';

/** [fetch(currentPage, pageSize)]: the number of all the customer's vouchers into `account.vouchersQty`. */
export function useVoucherQuantity(
  cartId?: string | null,
): [(currentPage?: number, pageSize?: number) => Promise<void>] {
  const dispatch = useDispatch();
  const isSignedIn = useSignedInReader();
  const customerCartId = useSelector(selectCustomerCartId);
  const store = useStoreHeaderByCart();
  const [load] = useLazyRequest(GQL.CUSTOMER_VOUCHER_QUANTITY, {
    tag: 'useVoucherQuantity',
    fetchPolicy: FetchPolicy.noCache,
    request: { store },
    onReply: (data) => {
      // Without the voucher record nothing is dispatched, so a failed request keeps the last
      // count.
      if (!data?.customerVouchers) return;
      // as the reply gives it: a reply without a count leaves the count absent
      dispatch(account.updateVoucherQuantity(data.customerVouchers.total_items as number));
    },
  });
  const fetch = useCallback(
    async (currentPage = 1, pageSize = 10) => {
      if (!isSignedIn()) return;
      // A cart id passed to the hook comes first; null or undefined falls back to the customer
      // cart's id from the store.
      await load({ currentPage, pageSize, cart_id: cartId ?? customerCartId });
    },
    [isSignedIn, load, cartId, customerCartId],
  );
  return [fetch];
}
