import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { selectCustomer, selectCustomerAddresses, selectGuestAddress } from '../../../state/selectors';
import { defaultAddressOf, guestFullAddressOf } from '../../shared/store/cartAddresses';

interface PrefillSources {
  typeText: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
  isEdit: boolean;
  isEditAddress?: boolean;
}

/**
 * Types the saved address into the search: a customer's default address when asked to edit it, else a
 * guest's address, when the panel opens; and the saved one again each time an edit starts.
 */
export function useAddressPrefill({ typeText, inputRef, isEdit, isEditAddress }: PrefillSources) {
  const customer = useSelector(selectCustomer);
  const addresses = useSelector(selectCustomerAddresses);
  const guestAddress = useSelector(selectGuestAddress);
  const defaultAddress = defaultAddressOf(addresses);

  const savedAddressText = useRef<() => string | null | undefined>(() => undefined);
  savedAddressText.current = () =>
    customer && defaultAddress
      ? (defaultAddress.full_address ?? '')
      : guestAddress
        ? guestFullAddressOf(guestAddress)
        : undefined;

  useEffect(() => {
    if (customer && defaultAddress && isEditAddress) typeText(defaultAddress.full_address ?? '');
    else if (guestAddress) typeText(guestFullAddressOf(guestAddress));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- typed in when the panel opens and when the edit request changes, not at each change of the addresses
  }, [isEditAddress]);

  useEffect(() => {
    if (!isEdit) return;
    inputRef.current?.focus();
    const text = savedAddressText.current();
    if (text !== undefined && text !== null) typeText(text);
  }, [inputRef, isEdit, typeText]);
}
