import { useCallback } from 'react';
import { GQL } from '../../documents';
import { TrackingEvent, useSmartTech } from '../../../services/SmartTech';
import { useSpecialOrderSend } from './useSpecialOrderSend';
import type { SpecialOrderRequest, SpecialOrderSend } from './useSpecialOrderSend';

/** [request, send(request)]: a big group order; each send is reported as "BIG ORDER" before it goes out. */
export function useBigOrder(onDone?: (result: boolean | undefined) => unknown): SpecialOrderSend {
  const { smartTechTrackingEvent } = useSmartTech();
  const track = useCallback(
    (request: SpecialOrderRequest) => smartTechTrackingEvent(TrackingEvent.BIG_ORDER, request),
    [smartTechTrackingEvent],
  );
  return useSpecialOrderSend('useBigOrder', GQL.SEND_BIG_ORDER, onDone, track);
}
