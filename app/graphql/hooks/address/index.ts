// Data hooks of the address book.
import { useGetAddressList } from './useGetAddressList';
import { useOnCreateNewAddress } from './useOnCreateNewAddress';
import { useUpdateAddress } from './useUpdateAddress';

/**
 * The request hooks in addressRequests.ts are not passed on here; forms import them from that
 * file.
 */
export { useGetAddressList, useOnCreateNewAddress, useUpdateAddress };
export type { AddressListOptions } from './useGetAddressList';
export type { BlankAddress } from './useOnCreateNewAddress';
export type { CustomerAddressVariables, SaveAddressRequest } from './useUpdateAddress';
export { addressVariables } from './useUpdateAddress';

/**
 * Holds the hooks exported above as one object, so the two lists need to change together.
 */
export const addressHooks = { useGetAddressList, useOnCreateNewAddress, useUpdateAddress };
