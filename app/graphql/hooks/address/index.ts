// Data hooks of the address book.
import { useGetAddressList } from './useGetAddressList';
import { useOnCreateNewAddress } from './useOnCreateNewAddress';

export { useGetAddressList, useOnCreateNewAddress };
export type { BlankAddress } from './useOnCreateNewAddress';

export const addressHooks = { useGetAddressList, useOnCreateNewAddress };
