/*
 * Looks up the shipping methods of an area and hands the reply on in two ways: to the `onDone`
 * callback and as the result of the fetch's promise. The caller may name the area through
 * `variables`; otherwise they are built from the pickup location in the Redux store.
 */
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { LazyQueryResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { StorePickupQuery, StorePickupQueryVariables } from '../../generated/operations';
import type { ListItem } from '../../types';
import { FetchPolicy, callBack, isVariablesRecord, useLazyRequest } from '../contract';
import { selectPickupLocation } from '../../../state/selectors';
import { shippingMethodVariables } from './areaShippingMethods';

export type ShippingMethodsReply = StorePickupQuery;
export type ShippingMethodOffer = ListItem<NonNullable<ShippingMethodsReply['shippingMethod']>['results']>;

/** Which fulfilment methods, and with which restaurants, an area offers; the stored area by default. */
export function useGetShippingMethod(
  onDone?: (reply: ShippingMethodsReply | undefined) => unknown,
): [
  LazyQueryResult<ShippingMethodsReply, StorePickupQueryVariables>,
  (options?: { variables: StorePickupQueryVariables }) => Promise<ShippingMethodsReply | undefined>,
] {
  const location = useSelector(selectPickupLocation);
  const latest = useRef(onDone);
  // Refreshed on every render, so a reply reaches the newest callback without `onDone` having to
  // be a dependency of `fetch`.
  latest.current = onDone;
  const [send, state] = useLazyRequest(GQL.STORE_PICKUP, {
    tag: 'shippingMethod',
    fetchPolicy: FetchPolicy.noCache,
    onReply: (data) => callBack(latest.current, data),
  });
  // `location` is a dependency, so a new area yields a new function; a caller holding the old one
  // still asks for the old area.
  const fetch = useCallback(
    (options?: { variables: StorePickupQueryVariables }) =>
      send(
        isVariablesRecord<StorePickupQueryVariables>(options) ? options.variables : shippingMethodVariables(location),
      ),
    [location, send],
  );
  return [state, fetch];
}
