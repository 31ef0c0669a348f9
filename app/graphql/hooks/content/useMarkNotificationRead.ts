/*
 * Binds two notification mutations to the shared mutation hook and passes the caller's options
 * through unchanged. The loading role, callbacks and failure handling are therefore the caller's
 * choice, and updating what is shown is left to `onReply` or `refetchQueries`.
 */
import { GQL } from '../../documents';
import type {
  MarkReadAllNotifyMutation,
  MarkReadAllNotifyMutationVariables,
  ReadCustomerNotifyMutation,
  ReadCustomerNotifyMutationVariables,
} from '../../generated/operations';
import { useMutationRequest } from '../contract';
import type { MutationRequestOptions } from '../contract';

/** Marks one notification read. */
export function useMarkNotificationRead(
  options: MutationRequestOptions<ReadCustomerNotifyMutation, ReadCustomerNotifyMutationVariables>,
) {
  return useMutationRequest(GQL.READ_CUSTOMER_NOTIFY, options);
}

/** Marks every notification of the customer read. */
export function useMarkAllNotificationsRead(
  options: MutationRequestOptions<MarkReadAllNotifyMutation, MarkReadAllNotifyMutationVariables>,
) {
  return useMutationRequest(GQL.MARK_READ_ALL_NOTIFY, options);
}
