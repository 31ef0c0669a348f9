import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AddAddressMutationVariables, BundleProductCartItemInput } from '../../../graphql/generated/operations';
import { useAddProductsToCart, useGetCustomerCart, useSetStoreToCart } from '../../../graphql/hooks/cart';
import type { AddProductsReply } from '../../../graphql/hooks/cart/useAddProductsToCart';
import { useGetAddressList } from '../../../graphql/hooks/address';
import { NavigationService, ScreenName, ScreenNames } from '../../../navigation';
import { TrackingEvent, useSmartTech } from '../../../services/SmartTech';
import { app, cartGuest } from '../../../state';
import type { Cart, GuestAddressParams, RootState } from '../../../state';
import { useCreateAddressRequest } from '../../../graphql/hooks/address/addressRequests';

/** The registration form's values the new customer's delivery address takes. */
export interface GuestCheckoutContact {
  phone_number: string;
  firstname: string;
  lastname: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const idText = (v: unknown): string => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

/**
 * The guest cart's lines as lines to add to the customer's cart, in the guest cart's order: option groups
 * without a value are left out, and every value is re-added with the selection id 0.
 */
export function guestCartItems(guestCart: unknown): BundleProductCartItemInput[] {
  const items = isRecord(guestCart) ? list(guestCart.items) : [];
  return items.filter(isRecord).map((line) => {
    const product = isRecord(line.product) ? line.product : {};
    const groups = list(line.bundle_options)
      .filter(isRecord)
      .map((group) => ({ group, values: list(group.values).filter(isRecord) }))
      .filter(({ values }) => values.length > 0);
    const item: BundleProductCartItemInput = {
      data: { quantity: Number(line.quantity), sku: typeof product.sku === 'string' ? product.sku : '' },
    };
    if (groups.length === 0) return item;
    return {
      ...item,
      bundle_options: groups.map(({ group, values }) => ({
        id: Number(group.id),
        quantity: values.map((value) => ({
          option_value: Number(value.id),
          qty: Number(value.quantity),
          selection_id: 0,
        })),
        value: values.map((value) => idText(value.id)),
      })),
    };
  });
}

/** The stored place as text, and the place it describes; an unreadable text describes nothing. */
function placeOf(ggResponse: unknown): { text: string | null; place: Record<string, unknown> } {
  if (typeof ggResponse === 'string') {
    try {
      const parsed: unknown = JSON.parse(ggResponse);
      return { text: ggResponse, place: isRecord(parsed) ? parsed : {} };
    } catch {
      return { text: ggResponse, place: {} };
    }
  }
  if (isRecord(ggResponse)) return { text: JSON.stringify(ggResponse), place: ggResponse };
  return { text: null, place: {} };
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The guest's delivery address as the new customer's default shipping address; none gives empty fields. */
export function guestAddressVariables(
  address: GuestAddressParams | null | undefined,
  contact: GuestCheckoutContact,
): AddAddressMutationVariables {
  const a = address ?? {};
  const { text, place } = placeOf(a.gg_response);
  const street = typeof a.street === 'string' ? [a.street] : Array.isArray(a.street) ? a.street : undefined;
  return {
    company: 'home',
    country_code: 'VN',
    street,
    telephone: contact.phone_number,
    city: textOrNull(a.city) ?? '',
    firstname: contact.firstname,
    lastname: contact.lastname,
    default_shipping: true,
    default_billing: false,
    full_address: textOrNull(a.full_address) ?? '',
    note: '',
    place_id: textOrNull(a.place_id),
    gg_response: text,
    district: textOrNull(place.administrative_area_level_2),
    ward: textOrNull(place.ward),
  };
}

/**
 * What a guest who registers from the checkout goes on with once signed in: the guest cart's lines move into
 * the customer's cart, the cart gets the picked restaurant, the guest's delivery address becomes the
 * customer's default one, and the checkout opens. The guest data is cleared only at the very end, so any
 * failure on the way leaves it on the device. `contact` is read when the hand-over runs.
 */
export function useGuestCheckoutHandOver(contact: () => GuestCheckoutContact): () => Promise<void> {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const { smartTechTrackingEvent } = useSmartTech();
  const contactRef = useRef(contact);
  contactRef.current = contact;

  const [, fetchAddresses] = useGetAddressList();
  const [, , createAddress] = useCreateAddressRequest({ tag: 'createCustomerAddress' });
  const [setStoreToCart] = useSetStoreToCart(() => undefined);

  const afterAdd = useCallback(
    async (reply: AddProductsReply) => {
      // an add the back end refused leaves everything as it is
      if (!reply?.addBundleProductsToCart) return;
      smartTechTrackingEvent(TrackingEvent.UPDATE_DELIVERY_ADDRESS);
      const variables = guestAddressVariables(
        state.getState().cartGuest.guestAddress?.addressParamsForGuest,
        contactRef.current(),
      );
      const { data } = await createAddress(variables);
      if (!data?.createCustomerAddress) {
        dispatch(app.hideLoading());
        return;
      }
      void fetchAddresses();
      dispatch(cartGuest.clearGuest());
      // the registration wizard is left behind: going back from the checkout reaches the home tabs
      NavigationService.navigateReplace(ScreenNames.Main, {
        screen: ScreenName.Order,
        params: { isGuestSignUp: true },
        initial: false,
      });
    },
    [createAddress, dispatch, fetchAddresses, smartTechTrackingEvent, state],
  );
  const { addProductsToCart } = useAddProductsToCart((reply) => {
    afterAdd(reply).catch((error: unknown) => {
      dispatch(app.hideLoading());
      Logger.error(error, 'guest checkout address');
    });
  });

  const withCart = useCallback(
    (customerCart: Cart) => {
      const cartId = typeof customerCart?.id === 'string' ? customerCart.id : null;
      const cartItems = guestCartItems(state.getState().cartGuest.cartGuest);
      // a refused add is reported by the client's error handling; the address step then does not run
      addProductsToCart({ variables: { cart_items: cartItems } }, cartId).catch((error: unknown) =>
        Logger.debug(error, 'guest checkout add'),
      );
      // sent without waiting for the add's reply
      const picked = state.getState().store.storePicked;
      const storeId =
        isRecord(picked) && (typeof picked.id === 'number' || typeof picked.id === 'string') ? picked.id : '';
      void setStoreToCart(storeId, cartId);
    },
    [addProductsToCart, setStoreToCart, state],
  );
  const [, fetchCustomerCart] = useGetCustomerCart((loaded) => {
    try {
      withCart(loaded);
    } catch (error) {
      dispatch(app.hideLoading());
      Logger.error(error, 'guest checkout cart');
    }
  });

  return useCallback(async () => {
    dispatch(app.showLoading());
    await fetchCustomerCart();
  }, [dispatch, fetchCustomerCart]);
}
