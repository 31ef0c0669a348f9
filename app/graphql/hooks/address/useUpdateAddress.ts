import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { GQL } from '../../documents';
import type {
  AddAddressMutationVariables as CreateVariables,
  UpdateAddressMutationVariables as UpdateVariables,
} from '../../generated/operations';
import { account, app, cartGuest } from '../../../state';
import type { Customer, CustomerAddress, RootState, SelectedLocation } from '../../../state';
import { TrackingEvent, useSmartTech } from '../../../services/SmartTech';
import { callBack, useMutationRequest } from '../contract';
import { useGetAddressList } from './useGetAddressList';

/** The variables of a saved delivery address, as created or updated (and as a guest keeps it). */
export interface CustomerAddressVariables {
  id?: number;
  company: string;
  country_code?: 'VN';
  street: string[] | undefined;
  telephone: string | null | undefined;
  city: string;
  firstname: string | null | undefined;
  lastname: string | null | undefined;
  default_shipping: boolean;
  default_billing: false;
  full_address: string | null | undefined;
  note: string | null | undefined;
  place_id: string | null | undefined;
  gg_response: string | null | undefined;
  restaurant_id?: 0;
  district: string | null;
  ward: string | null;
}

export interface SaveAddressRequest {
  /** true updates the default address; anything else creates a new one. */
  isUpdate?: boolean;
  location_selected: SelectedLocation;
}

/** The place record inside `gg_response`; an absent or unreadable text gives an empty record. */
function placeOf(location: SelectedLocation): Record<string, unknown> {
  const text = location.gg_response;
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const filled = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The variables of the address a completed place becomes; `id` (the default address's) makes them an update. */
export function addressVariables(
  location: SelectedLocation,
  customer: Customer | null | undefined,
  id?: number | string,
): CustomerAddressVariables {
  const place = placeOf(location);
  const variables: CustomerAddressVariables = {
    company: 'home',
    street: location.street,
    telephone: customer?.phone,
    city: location.city ?? '',
    firstname: customer?.firstname,
    lastname: customer?.lastname,
    default_shipping: true,
    default_billing: false,
    full_address: location.addressFull,
    // the customer record as the profile reply holds it has no note; one that carries it hands it on
    note: (customer as { note?: string | null } | null | undefined)?.note,
    place_id: location.place_id,
    gg_response: location.gg_response,
    district: filled(place.administrative_area_level_2),
    ward: filled(place.ward),
  };
  if (id === undefined) return { ...variables, country_code: 'VN' };
  return { id: Number(id), ...variables, restaurant_id: 0 };
}

const defaultAddressOf = (addresses: CustomerAddress[] | null | undefined) =>
  Array.isArray(addresses) ? addresses.find((a) => a?.default_shipping === true) : undefined;

/**
 * Makes a completed place the user's default delivery address. A customer's is created or updated on the
 * server and the address list reloaded, after which `onDone` runs; a guest's stays on the device in the
 * guest slice. Returns [save].
 */
export function useUpdateAddress(onDone?: () => unknown): [(request: SaveAddressRequest) => Promise<void>] {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const { smartTechTrackingEvent } = useSmartTech();
  const latest = useRef(onDone);
  latest.current = onDone;
  // a failed reload keeps the list the app had: the save itself went through
  const [, reload] = useGetAddressList(undefined, { keepOnFailure: true });
  const [, , create] = useMutationRequest(GQL.ADD_ADDRESS, { tag: 'createCustomerAddress' });
  const [, , update] = useMutationRequest(GQL.UPDATE_ADDRESS, { tag: 'updateCustomerAddress' });

  const save = useCallback(
    async ({ isUpdate, location_selected }: SaveAddressRequest) => {
      const { account: held, app: appState } = state.getState();
      const customer = held.customer;
      // without a customer nothing could be saved on the server: the address stays with the guest
      const guest = appState.isGuestViewApp || !customer;
      const updating = isUpdate === true;
      const track = () => smartTechTrackingEvent(TrackingEvent.UPDATE_DELIVERY_ADDRESS);

      if (guest) {
        if (updating) track();
        const { id: _id, ...variables } = addressVariables(location_selected, null, updating ? 0 : undefined);
        dispatch(cartGuest.updateGuestAddress({ addressParamsForGuest: { ...variables, isCheckoutAsGuest: true } }));
        dispatch(account.saveTempCustomerAddress(location_selected));
        return;
      }

      track();
      dispatch(app.showLoading());
      const id = updating ? defaultAddressOf(held.addresses)?.id : undefined;
      const variables = addressVariables(location_selected, customer, updating ? (id ?? 0) : undefined);
      const sent = updating ? update(variables as UpdateVariables) : create(variables as CreateVariables);
      dispatch(account.saveTempCustomerAddress(location_selected));
      const reply = await sent;
      // a failed request lowered the overlay already; a create the server did not confirm reloads nothing
      const created = reply.data && 'createCustomerAddress' in reply.data ? reply.data.createCustomerAddress : null;
      if (reply.error || (!updating && !created)) {
        dispatch(app.hideLoading());
        return;
      }
      const reloaded = await reload();
      dispatch(app.hideLoading());
      if (reloaded) callBack(latest.current);
    },
    [create, dispatch, reload, smartTechTrackingEvent, state, update],
  );
  return [save];
}
