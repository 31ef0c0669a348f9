import { useCallback } from 'react';
import type { MutationResult, TypedDocumentNode } from '@apollo/client';
import type { OperationVariables } from '@apollo/client';
import type {
  SendBigOrderMutation,
  SendBigOrderMutationVariables,
  SendKidPartyMutation,
  SendKidPartyMutationVariables,
} from '../../generated/operations';
import { callBack, useMutationRequest } from '../contract';

/**
 * A special-order request as the special-order checkout builds it: a big order's variables and a party's own
 * fields. A party's request also needs the email the party document requires.
 */
export type SpecialOrderRequest = SendBigOrderMutationVariables &
  Omit<Partial<SendKidPartyMutationVariables>, keyof SendBigOrderMutationVariables>;

// both kinds answer with the same field
export type SendSpecialOrderReply = SendBigOrderMutation | SendKidPartyMutation;

export type SpecialOrderSend<TRequest = SpecialOrderRequest> = [
  MutationResult<SendSpecialOrderReply>,
  (request: TRequest) => Promise<void>,
];

/**
 * Sends one kind of special-order request with the loading overlay. `onDone` gets the reply's result, absent
 * when the reply has none; a refused request (an error reply, or no answer) calls nothing, the central error
 * handling shows the server's message.
 */
export function useSpecialOrderSend<TRequest extends OperationVariables>(
  tag: string,
  document: TypedDocumentNode<SendSpecialOrderReply, TRequest>,
  onDone: unknown,
  beforeSend?: (request: TRequest) => void,
): SpecialOrderSend<TRequest> {
  const [send, result] = useMutationRequest(document, {
    tag,
    loading: 'managed',
    onReply: (data, _vars, errors) => {
      if (errors?.length) return;
      callBack(onDone, data?.sendSpecialOrderV2?.result ?? undefined);
    },
  });
  const trigger = useCallback(
    async (request: TRequest) => {
      beforeSend?.(request);
      await send(request);
    },
    [send, beforeSend],
  );
  return [result, trigger];
}
