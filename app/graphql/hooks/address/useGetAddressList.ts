import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { GQL } from '../../documents';
import { account } from '../../../state';
import type { CustomerAddress } from '../../../state';
import { FetchPolicy, callBack, useLazyRequest } from '../contract';
import { selectCustomerAddresses } from '../../../state/selectors';

/** The customer's saved addresses as the account slice holds them, and `fetch()`, which loads them again. */
export function useGetAddressList(
  onLoaded?: () => unknown,
): [CustomerAddress[] | null | undefined, () => Promise<void>] {
  const dispatch = useDispatch();
  const addresses = useSelector(selectCustomerAddresses);
  const [load] = useLazyRequest(GQL.ADDRESS_LIST, {
    tag: 'useGetAddressList',
    fetchPolicy: FetchPolicy.noCache,
    onReply: (data) => {
      // a reply without a customer leaves no list
      dispatch(account.saveAddressCustomer(data?.customer?.addresses as CustomerAddress[] | null));
      callBack(onLoaded);
    },
    onFailure: () => {
      dispatch(account.saveAddressCustomer(null));
    },
  });
  const fetch = useCallback(async () => {
    await load();
  }, [load]);
  return [addresses, fetch];
}
