import { useCallback } from 'react';
import type { DocumentNode } from 'graphql';
import type { MutationResult } from '@apollo/client';
import { callBack, useMutationRequest } from '../contract';

/** A special-order request as the special-order checkout builds it; sent unchanged. */
export interface SpecialOrderRequest {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email?: string | null;
  selectedRestaurantId?: number | null;
  deliveryAddressId?: string | null;
  amount?: number | null;
  kidName?: string | null;
  kidGender?: number | null;
  orderNote?: string | null;
  bookingTime: string;
  orderType: number;
  cart: string;
  getPlasticTool?: number | null;
  [field: string]: unknown;
}

export interface SendSpecialOrderReply {
  sendSpecialOrderV2?: { result?: boolean | null } | null;
}

export type SpecialOrderSend = [MutationResult<SendSpecialOrderReply>, (request: SpecialOrderRequest) => Promise<void>];

/**
 * Sends one kind of special-order request with the loading overlay. `onDone` gets the reply's result, absent
 * when the reply has none; a refused request (an error reply, or no answer) calls nothing, the central error
 * handling shows the server's message.
 */
export function useSpecialOrderSend(
  tag: string,
  document: DocumentNode,
  onDone: unknown,
  beforeSend?: (request: SpecialOrderRequest) => void,
): SpecialOrderSend {
  const [send, result] = useMutationRequest<SendSpecialOrderReply, SpecialOrderRequest>(document, {
    tag,
    loading: 'managed',
    onReply: (data, _vars, errors) => {
      if (errors?.length) return;
      callBack(onDone, data?.sendSpecialOrderV2?.result ?? undefined);
    },
  });
  const trigger = useCallback(
    async (request: SpecialOrderRequest) => {
      beforeSend?.(request);
      await send(request);
    },
    [send, beforeSend],
  );
  return [result, trigger];
}
