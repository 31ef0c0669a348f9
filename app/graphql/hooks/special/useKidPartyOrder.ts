/*
 * Binds the shared special-order sender to the party document; it passes no `beforeSend`, so
 * unlike a big order a party is sent without a marketing event.
 */
import { GQL } from '../../documents';
import { useSpecialOrderSend } from './useSpecialOrderSend';
import type { SpecialOrderSend } from './useSpecialOrderSend';
import type { SendKidPartyMutationVariables } from '../../generated/operations';

/** [request, send(request)]: a children's birthday party. */
export function useKidPartyOrder(
  onDone?: (result: boolean | undefined) => unknown,
): SpecialOrderSend<SendKidPartyMutationVariables> {
  return useSpecialOrderSend('useKidPartyOrder', GQL.SEND_KID_PARTY, onDone);
}
