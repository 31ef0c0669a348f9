import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { GQL } from '../../documents';
import { account } from '../../../state';
import type { CustomerAddress } from '../../../state';
import { FetchPolicy, callBack, useLazyRequest } from '../contract';
import { selectCustomerAddresses } from '../../../state/selectors';

export interface AddressListOptions {
  /** A failed reload keeps the addresses held instead of emptying them. */
  keepOnFailure?: boolean;
}

/**
 * The customer's saved addresses as the account slice holds them, and `fetch()`, which loads them again and
 * resolves true when a reply replaced them.
 */
export function useGetAddressList(
  onLoaded?: () => unknown,
  { keepOnFailure = false }: AddressListOptions = {},
): [CustomerAddress[] | null | undefined, () => Promise<boolean>] {
  const dispatch = useDispatch();
  const addresses = useSelector(selectCustomerAddresses);
  const [, , load] = useLazyRequest(GQL.ADDRESS_LIST, {
    tag: 'useGetAddressList',
    fetchPolicy: FetchPolicy.noCache,
    onReply: (data) => {
      // a reply without a customer leaves no list
      dispatch(account.saveAddressCustomer(data?.customer?.addresses as CustomerAddress[] | null));
      callBack(onLoaded);
    },
    onFailure: () => {
      if (!keepOnFailure) dispatch(account.saveAddressCustomer(null));
    },
  });
  const fetch = useCallback(async () => !(await load()).error, [load]);
  return [addresses, fetch];
}
