import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useGetAddressList } from '../../graphql/hooks/address/useGetAddressList';
import { useGetShippingMethod } from '../../graphql/hooks/checkout/useGetShippingMethod';
import type { ShippingMethodsReply } from '../../graphql/hooks/checkout/useGetShippingMethod';
import { useApplyVoucherToCart } from '../../graphql/hooks/rewards/useApplyVoucherToCart';
import { selectCustomerCartId } from '../../state/selectors';
import type {
  AddAddressMutationVariables,
  DeleteAddressMutationVariables,
  UpdateAddressMutationVariables,
} from '../../graphql/generated/operations';
import { asStored } from '../../graphql/asStored';
import { account, app, cart as cartActions, cartGuest, order } from '../../state';
import type { CustomerAddress, GuestAddressParams, RootState } from '../../state';
import { NavigationService, ScreenName } from '../../navigation';
import type { DetailMyAddressParams } from '../../navigation/params';
import { TrackingEvent, useSmartTech } from '../../services/SmartTech';
import { formVariables, guestAddressRecord } from './rules';
import type { AddressFormValues } from './rules';
import { useApplyCouponToCart } from '../../graphql/hooks/rewards/useCouponToCart';
import {
  useCreateAddressRequest,
  useDeleteAddressRequest,
  useUpdateAddressRequest,
} from '../../graphql/hooks/address/addressRequests';

/** The guest path waits this long after the pickup configuration before opening the checkout. */
export const GUEST_ORDER_DELAY_MS = 500;

export const defaultAddressIdOf = (addresses: CustomerAddress[] | null | undefined) =>
  (Array.isArray(addresses) ? addresses.find((a) => a?.default_shipping === true)?.id : undefined) ?? null;

export interface AddressFormActionsInput {
  params: DetailMyAddressParams;
  /** The app is used as a guest: nothing goes to the back end. */
  guestView: boolean;
  goBack: () => void;
}

/**
 * What the address form's buttons do: create, update or delete a customer's address and then return to
 * the address book or go on to the checkout, or keep a guest's address on the device.
 */
export function useAddressFormActions({ params, guestView, goBack }: AddressFormActionsInput) {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const { smartTechTrackingEvent } = useSmartTech();
  const latestParams = useRef(params);
  latestParams.current = params;
  const latestGoBack = useRef(goBack);
  latestGoBack.current = goBack;

  const createdId = useRef<number | string | null>(null);
  const guestRecord = useRef<GuestAddressParams | null>(null);
  const lastShipping = useRef<ShippingMethodsReply | undefined>(undefined);
  // who is waiting for the pickup configuration: a customer on the way to the checkout, or a guest
  const waiting = useRef<'customer' | 'guest' | null>(null);
  const guestTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(guestTimer.current), []);

  // a failed reload keeps the addresses the app had: the save itself went through
  const [, reloadList] = useGetAddressList(undefined, { keepOnFailure: true });
  const [, applyVoucher] = useApplyVoucherToCart();
  // a coupon goes through the coupon apply: the voucher apply refuses any code that is not a voucher
  const [applyCoupon] = useApplyCouponToCart({
    tag: 'applyCouponToCart',
    loading: 'untouched',
    onReply: (data) => {
      const applied = data?.applyCouponToCart?.cart;
      if (applied) dispatch(cartActions.updateCustomerCart(asStored(applied)));
    },
  });
  const [, , create] = useCreateAddressRequest({ tag: 'createCustomerAddress' });
  const [, , update] = useUpdateAddressRequest({ tag: 'updateCustomerAddress' });
  const [, , remove] = useDeleteAddressRequest({ tag: 'deleteCustomerAddress' });

  const openGuestOrder = useCallback(() => {
    const p = latestParams.current;
    if (!p.addressParamsGuestPickup) dispatch(order.pickupStore(null));
    const signedIn = !!state.getState().account.customer;
    NavigationService.navigate(ScreenName.Order, {
      ...(lastShipping.current ? { shippingMethod: lastShipping.current.shippingMethod } : {}),
      ...(signedIn
        ? {}
        : { addressParamsGuestPickup: p.addressParamsGuestPickup, addressParamsForGuest: guestRecord.current }),
    });
  }, [dispatch, state]);

  const [, loadShipping] = useGetShippingMethod((reply) => {
    const who = waiting.current;
    waiting.current = null;
    // a reply that carries only errors leads nowhere; the client's error handling has reported it
    if (!reply) {
      dispatch(app.hideLoading());
      return;
    }
    lastShipping.current = reply;
    const { voucherCode, couponCode } = latestParams.current;
    if (voucherCode) void applyVoucher(voucherCode);
    if (couponCode) {
      void applyCoupon({ cart_id: selectCustomerCartId(state.getState()) ?? '', coupon_code: couponCode });
    }
    dispatch(app.hideLoading());
    if (who === 'customer' && !guestView) {
      NavigationService.navigate(ScreenName.Order, {
        shippingMethod: reply.shippingMethod,
        addressParams: { variables: { customer_address_id: createdId.current } },
      });
    }
    // the checkout opens once, for this reply
    if (who === 'guest' && guestRecord.current) {
      clearTimeout(guestTimer.current);
      guestTimer.current = setTimeout(openGuestOrder, GUEST_ORDER_DELAY_MS);
    }
  });

  /** After a customer's save or delete: on to the checkout, or back once the reloaded list is in. */
  const afterSave = useCallback(async () => {
    if (latestParams.current.orderWaiting) {
      waiting.current = 'customer';
      const shipping = loadShipping();
      void reloadList();
      dispatch(app.showLoading());
      // a failed request has no reply to lead on: the overlay comes down
      if (!(await shipping)) {
        waiting.current = null;
        dispatch(app.hideLoading());
      }
      return false;
    }
    const reloaded = await reloadList();
    dispatch(app.hideLoading());
    if (reloaded) latestGoBack.current();
    return reloaded;
  }, [dispatch, loadShipping, reloadList]);

  const submit = useCallback(
    async (values: AddressFormValues, defaultSwitch: boolean) => {
      const p = latestParams.current;
      const editing = !!p.action_type;
      const location = state.getState().address.location_selected;
      if (defaultSwitch) dispatch(order.setStoreIntoCart(null));
      const track = () => smartTechTrackingEvent(TrackingEvent.UPDATE_DELIVERY_ADDRESS);

      if (guestView) {
        if (editing) track();
        const record = guestAddressRecord(formVariables(values, location, defaultSwitch));
        dispatch(cartGuest.updateGuestAddress({ addressParamsForGuest: record }));
        if (editing) {
          guestRecord.current = record;
          openGuestOrder();
          return;
        }
        guestRecord.current = record;
        if (p.isHomeScreen) {
          latestGoBack.current();
          return;
        }
        waiting.current = 'guest';
        dispatch(app.showLoading());
        if (!(await loadShipping())) {
          waiting.current = null;
          dispatch(app.hideLoading());
        }
        return;
      }

      track();
      dispatch(app.showLoading());
      if (!editing) {
        const reply = await create(formVariables(values, location, defaultSwitch) as AddAddressMutationVariables);
        dispatch(app.hideLoading());
        const created = reply.data?.createCustomerAddress;
        if (!created) return;
        createdId.current = created.id ?? null;
        await afterSave();
        return;
      }
      const reply = await update(
        formVariables(values, location, defaultSwitch, p.val_address?.id) as UpdateAddressMutationVariables,
      );
      if (!reply.data?.updateCustomerAddress) {
        dispatch(app.hideLoading());
        return;
      }
      await afterSave();
    },
    [afterSave, create, dispatch, guestView, loadShipping, openGuestOrder, smartTechTrackingEvent, state, update],
  );

  const deleteAddress = useCallback(async () => {
    dispatch(app.showLoading());
    const variables: DeleteAddressMutationVariables = { id: Number(latestParams.current.val_address?.id) };
    const reply = await remove(variables);
    if (reply.data?.deleteCustomerAddress !== true) {
      dispatch(app.hideLoading());
      return;
    }
    await afterSave();
    dispatch(account.setAddressShippingId(defaultAddressIdOf(state.getState().account.addresses)));
  }, [afterSave, dispatch, remove, state]);

  return { submit, deleteAddress };
}
