import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { order } from '../../../state';
import type { Cart } from '../../../state';
import { NavigationService, ScreenName } from '../../../navigation';
import { autocomplete, placeDetail } from '../../../services/MapsProxy';
import { generate } from '../../../utils/generate';
import { parseAddressPickup } from '../../../utils/format/address';
import type { FlatPlaceRecord } from '../../../utils/format/address';
import { ShippingMethodEnum } from '../../../utils/StringUtil';
import { useSelectShippingAddress } from '../../../hooks/useSelectShippingAddress';
import { logHookFailure, useLoadingFlag } from '../contract';
import { hasCart } from './storedCart';
import { useGetShippingMethod } from './useGetShippingMethod';
import type { ShippingMethodsReply } from './useGetShippingMethod';
import { areaOf, shippingMethodsOf } from './areaShippingMethods';
import {
  selectCustomerCart,
  selectGuestAddress,
  selectShippingMethodPicked,
  selectStorePicked,
  selectPickupLocation,
} from '../../../state/selectors';

/** A restaurant as the restaurant list or a restaurant search gives it. */
export interface PickupRestaurant {
  id?: number | string | null;
  full_address?: string | null;
  address?: string | null;
  vietnamese_address?: string | null;
  city?: { name?: string | null } | null;
  district?: { name?: string | null } | null;
}

/** The pickup address handed to the checkout. */
export interface PickupAddressParams {
  street: string[];
  city: string;
  full_address: string | null | undefined;
  place_id: string;
  gg_response: string;
  district: string;
  ward: string;
}

type ParsedPickupPlace = Record<string, unknown> & {
  formattedAddress?: unknown;
  administrative_area_level_2?: unknown;
  ward?: unknown;
};

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The pickup address from the restaurant alone, when the maps service found no place for it. */
export function fallbackPickupAddress(restaurant: PickupRestaurant): PickupAddressParams {
  return {
    street: [asText(restaurant.address ?? restaurant.vietnamese_address)],
    city: restaurant.city?.name ?? '',
    full_address: restaurant.address,
    place_id: '',
    gg_response: '',
    district: restaurant.district?.name ?? '',
    ward: '',
  };
}

/** The pickup address from the restaurant and the place its street address was found as. */
export function fullPickupAddress(
  restaurant: PickupRestaurant,
  placeId: string,
  place: ParsedPickupPlace,
): PickupAddressParams {
  return {
    street: [asText(restaurant.address ?? restaurant.vietnamese_address ?? place.formattedAddress)],
    city: restaurant.city?.name ?? '',
    full_address: restaurant.address,
    place_id: placeId,
    gg_response: JSON.stringify(place),
    district: asText(place.administrative_area_level_2 ?? restaurant.district?.name ?? ''),
    ward: asText(place.ward ?? restaurant.district?.name ?? ''),
  };
}

/** The pickup address of a restaurant through the maps proxy; null when the lookup says nothing usable. */
async function resolvePickupAddress(restaurant: PickupRestaurant): Promise<PickupAddressParams | null | 'skip'> {
  const sessiontoken = await generate.sessionToken();
  const input = restaurant.full_address ?? restaurant.address;
  if (input === undefined || input === null || input === '') return 'skip';
  const found = await autocomplete({ input, sessiontoken });
  if (found.status === 'ZERO_RESULTS' || found.status === 'INVALID_REQUEST') return fallbackPickupAddress(restaurant);
  if (found.status !== 'OK') return null;
  const first = found.data?.[0] as { place_id?: string } | undefined;
  if (!first) return fallbackPickupAddress(restaurant);
  const placeId = asText(first.place_id);
  const detail = await placeDetail({ place_id: placeId, sessiontoken: await generate.sessionToken() });
  const place = (await parseAddressPickup(detail?.data as FlatPlaceRecord | undefined)) as ParsedPickupPlace;
  return fullPickupAddress(restaurant, placeId, place);
}

const cartIsEmpty = (cart: Cart) => hasCart(cart) && (cart.items ?? []).length === 0;

/**
 * How a selection ended: the checkout or the home tab opened; the restaurant's address could not be looked
 * up, so nothing opened ("failed"); no address to look up ("skipped"); or no fulfilment mode ("none").
 */
export type StorePickupOutcome = 'checkout' | 'home' | 'failed' | 'skipped' | 'none';

export type SelectStorePickup = (store?: PickupRestaurant | null, force?: boolean) => Promise<StorePickupOutcome>;

/**
 * Finishes the delivery-or-pickup choice: delivery forgets the pickup restaurant and opens the checkout
 * with the chosen address; pickup records the restaurant and opens the checkout with its address. Either
 * opens the home tab instead when asked to (`goHome`) or when the cart is empty, unless `force`.
 *
 * The offered shipping methods handed to the checkout are those of the stored area: they are fetched when
 * the caller mounts and again whenever the area changes. `select` starts at once; the promise it returns
 * tells the caller how the selection ended, so a failed pickup lookup can be told to the user.
 */
export function useSelectStorePickup(goHome = false): [SelectStorePickup] {
  const dispatch = useDispatch();
  // the caller raised it; it comes down once the pickup address is looked up
  const flag = useLoadingFlag('lowers');
  const shippingMethodPicked = useSelector(selectShippingMethodPicked);
  const storePicked = useSelector(selectStorePicked);
  const guestAddress = useSelector(selectGuestAddress);
  const customerCart = useSelector(selectCustomerCart);
  const deliveryAddress = useSelectShippingAddress();
  const pickupLocation = useSelector(selectPickupLocation);
  const [shippingReply, setShippingReply] = useState<ShippingMethodsReply | undefined>(undefined);
  const [, fetchShippingMethod] = useGetShippingMethod();

  // for the stored area when the calling screen shows, and again for each new area; a late reply for an
  // area left behind is dropped
  const area = areaOf(pickupLocation);
  const sendFor = useRef(fetchShippingMethod);
  sendFor.current = fetchShippingMethod;
  useEffect(() => {
    let live = true;
    void shippingMethodsOf(area, () => sendFor.current()).then((reply) => {
      if (live && reply) setShippingReply(reply);
    });
    return () => {
      live = false;
    };
  }, [area]);

  const select = useCallback<SelectStorePickup>(
    (store?: PickupRestaurant | null, force = false) => {
      const toHome = (goHome || cartIsEmpty(customerCart)) && !force;
      const openTarget = (params: Record<string, unknown>): StorePickupOutcome => {
        if (toHome) NavigationService.navigate(ScreenName.MainTabScreen, { screen: 'Home' });
        else NavigationService.navigate(ScreenName.Order, params);
        return toHome ? 'home' : 'checkout';
      };

      if (shippingMethodPicked === ShippingMethodEnum.DELIVERY) {
        dispatch(order.pickupStore(null));
        return Promise.resolve(
          openTarget({ ...shippingReply, addressParams: { variables: { customer_address_id: deliveryAddress?.id } } }),
        );
      }
      if (shippingMethodPicked !== ShippingMethodEnum.PICKUP) return Promise.resolve('none');

      const restaurant = store ?? storePicked;
      dispatch(order.pickupStore((restaurant?.id ?? null) as number | string | null));
      // no pickup restaurant to look up: the checkout asks for one before it opens
      if (restaurant?.id === null || restaurant?.id === undefined || restaurant.id === '') {
        flag.lowerOnReply();
        return Promise.resolve(openTarget({}));
      }
      return (async (): Promise<StorePickupOutcome> => {
        let outcome: StorePickupOutcome = 'failed';
        try {
          const resolved = await resolvePickupAddress(restaurant ?? {});
          // the home tab needs no pickup address: it opens whatever the look-up found
          if (toHome) {
            flag.lowerOnReply();
            return openTarget({});
          }
          // an empty lookup text shows and opens nothing, and leaves the flag as it is
          if (resolved === 'skip') return 'skipped';
          if (resolved) outcome = openTarget({ addressParamsGuestPickup: resolved, ...shippingReply, ...guestAddress });
        } catch (error) {
          logHookFailure('pickup address', error);
          if (toHome) outcome = openTarget({});
        }
        flag.lowerOnReply();
        return outcome;
      })();
    },
    [
      customerCart,
      deliveryAddress,
      dispatch,
      flag,
      goHome,
      guestAddress,
      shippingMethodPicked,
      shippingReply,
      storePicked,
    ],
  );
  return [select];
}
