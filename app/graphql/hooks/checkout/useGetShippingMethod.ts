import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { LazyQueryResult, OperationVariables } from '@apollo/client';
import { GQL } from '../../documents';
import { FetchPolicy, callBack, isVariablesRecord, useLazyRequest } from '../contract';
import { selectPickupLocation } from '../../../state/selectors';

export interface ShippingMethodOffer {
  carrier?: string | null;
  method?: string | null;
  stores?: Array<Record<string, unknown>> | null;
}

export interface ShippingMethodsReply {
  shippingMethod?: { results?: ShippingMethodOffer[] | null } | null;
}

// the area asked about while no pickup location is stored
const DEFAULT_CITY = 1;
const DEFAULT_DISTRICT = 5;

function wholeNumber(value: unknown, fallback: number): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? fallback : n;
}

/** Which fulfilment methods, and with which restaurants, an area offers; the stored area by default. */
export function useGetShippingMethod(
  onDone?: (reply: ShippingMethodsReply | undefined) => unknown,
): [
  LazyQueryResult<ShippingMethodsReply, OperationVariables>,
  (options?: { variables: OperationVariables }) => Promise<ShippingMethodsReply | undefined>,
] {
  const location = useSelector(selectPickupLocation);
  const latest = useRef(onDone);
  latest.current = onDone;
  const [send, state] = useLazyRequest<ShippingMethodsReply>(GQL.STORE_PICKUP, {
    tag: 'shippingMethod',
    fetchPolicy: FetchPolicy.noCache,
    onReply: (data) => callBack(latest.current, data),
  });
  const fetch = useCallback(
    (options?: { variables: OperationVariables }) =>
      send(
        isVariablesRecord<OperationVariables>(options)
          ? options.variables
          : {
              cityId: wholeNumber(location?.cityId, DEFAULT_CITY),
              districtId: wholeNumber(location?.districtId, DEFAULT_DISTRICT),
            },
      ),
    [location, send],
  );
  return [state, fetch];
}
