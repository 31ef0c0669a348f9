import { GQL } from '../../documents';
import type {
  ChangePasswordMutation,
  ChangePasswordMutationVariables,
  RegisterCustomerMutation,
  RegisterCustomerMutationVariables,
  UpdateCustomerMutation,
  UpdateCustomerMutationVariables,
} from '../../generated/operations';
import { useMutationRequest } from '../contract';
import type { MutationRequestOptions } from '../contract';

// The profile's own writes. Each screen decides the overlay and what a reply means, so these hand the
// contract's options through and keep only the document here.

export function useChangePasswordRequest(
  options: MutationRequestOptions<ChangePasswordMutation, ChangePasswordMutationVariables>,
) {
  return useMutationRequest(GQL.CHANGE_PASSWORD, options);
}

export function useUpdateCustomerRequest(
  options: MutationRequestOptions<UpdateCustomerMutation, UpdateCustomerMutationVariables>,
) {
  return useMutationRequest(GQL.UPDATE_CUSTOMER, options);
}

/** The bare registration request, for the form that signs the new customer in itself. */
export function useRegisterCustomerRequest(
  options: MutationRequestOptions<RegisterCustomerMutation, RegisterCustomerMutationVariables>,
) {
  return useMutationRequest(GQL.REGISTER_CUSTOMER, options);
}
