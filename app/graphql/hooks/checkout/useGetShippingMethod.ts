import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { LazyQueryResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { StorePickupQuery, StorePickupQueryVariables } from '../../generated/operations';
import type { ListItem } from '../../types';
import { FetchPolicy, callBack, isVariablesRecord, useLazyRequest } from '../contract';
import { selectPickupLocation } from '../../../state/selectors';

export type ShippingMethodsReply = StorePickupQuery;
export type ShippingMethodOffer = ListItem<NonNullable<ShippingMethodsReply['shippingMethod']>['results']>;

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
  LazyQueryResult<ShippingMethodsReply, StorePickupQueryVariables>,
  (options?: { variables: StorePickupQueryVariables }) => Promise<ShippingMethodsReply | undefined>,
] {
  const location = useSelector(selectPickupLocation);
  const latest = useRef(onDone);
  latest.current = onDone;
  const [send, state] = useLazyRequest(GQL.STORE_PICKUP, {
    tag: 'shippingMethod',
    fetchPolicy: FetchPolicy.noCache,
    onReply: (data) => callBack(latest.current, data),
  });
  const fetch = useCallback(
    (options?: { variables: StorePickupQueryVariables }) =>
      send(
        isVariablesRecord<StorePickupQueryVariables>(options)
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
