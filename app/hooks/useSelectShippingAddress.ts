import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useGetAddressList } from '../graphql/hooks/address';
import type { CustomerAddress } from '../state';
import { selectShippingAddressId } from '../state/selectors';

/** Among the addresses: the chosen one (else the first); with none chosen, the default one (else the first). */
export function chooseShippingAddress(
  addresses: CustomerAddress[] | null | undefined,
  shippingAddressId: unknown,
): CustomerAddress | null {
  if (!Array.isArray(addresses) || addresses.length === 0) return null;
  const hasId = shippingAddressId !== null && shippingAddressId !== undefined && shippingAddressId !== '';
  const chosen = hasId
    ? addresses.find((a) => a?.id === shippingAddressId)
    : addresses.find((a) => !!a?.default_shipping);
  return chosen ?? addresses[0] ?? null;
}

/** The saved address to deliver to: the chosen one, else the default one, else the first; null at first. */
export function useSelectShippingAddress(): CustomerAddress | null {
  // the list as the account slice holds it; this hook does not fetch it
  const [addresses] = useGetAddressList();
  const shippingAddressId = useSelector(selectShippingAddressId);
  const [selected, setSelected] = useState<CustomerAddress | null>(null);

  useEffect(() => {
    // an empty list keeps the address selected last
    const next = chooseShippingAddress(addresses, shippingAddressId);
    if (next) setSelected(next);
  }, [addresses, shippingAddressId]);

  return selected;
}
