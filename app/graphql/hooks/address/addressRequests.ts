/*
 * Binds each address mutation document to `useMutationRequest` and returns what that gives back.
 * The options pass through untouched, so the tag, the overlay and the handling of a reply are set
 * by the caller.
 */
import { GQL } from '../../documents';
import type {
  AddAddressMutation,
  AddAddressMutationVariables,
  DeleteAddressMutation,
  DeleteAddressMutationVariables,
  UpdateAddressMutation,
  UpdateAddressMutationVariables,
} from '../../generated/operations';
import { useMutationRequest } from '../contract';
import type { MutationRequestOptions } from '../contract';

// The address book's bare writes, for forms that decide themselves what follows a reply.

export function useCreateAddressRequest(
  options: MutationRequestOptions<AddAddressMutation, AddAddressMutationVariables>,
) {
  return useMutationRequest(GQL.ADD_ADDRESS, options);
}

export function useUpdateAddressRequest(
  options: MutationRequestOptions<UpdateAddressMutation, UpdateAddressMutationVariables>,
) {
  return useMutationRequest(GQL.UPDATE_ADDRESS, options);
}

/**
 * Nothing here updates the addresses in the account slice; a form that shows them reloads with
 * `useGetAddressList`.
 */
export function useDeleteAddressRequest(
  options: MutationRequestOptions<DeleteAddressMutation, DeleteAddressMutationVariables>,
) {
  return useMutationRequest(GQL.DELETE_ADDRESS, options);
}
