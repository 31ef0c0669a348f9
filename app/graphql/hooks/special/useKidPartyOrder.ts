import { GQL } from '../../documents';
import { useSpecialOrderSend } from './useSpecialOrderSend';
import type { SpecialOrderSend } from './useSpecialOrderSend';

/** [request, send(request)]: a children's birthday party. */
export function useKidPartyOrder(onDone?: (result: boolean | undefined) => unknown): SpecialOrderSend {
  return useSpecialOrderSend('useKidPartyOrder', GQL.SEND_KID_PARTY, onDone);
}
