import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { app } from '../../state';
import { selectCustomer, selectStoreInCart, selectCustomerCart } from '../../state/selectors';
import { askForRestaurant } from '../shared/checkout/checkoutEntry';
import type { Cart, RootState } from '../../state';
import { useGetCustomerCart } from '../../graphql/hooks/cart/useGetCustomerCart';
import { useGetCustomerCartAsGuest } from '../../graphql/hooks/cart/useGetCustomerCartAsGuest';
import { useUpdateCustomerCart } from '../../graphql/hooks/cart/useUpdateCustomerCart';
import { cartIdOf } from '../../graphql/hooks/cart/cartRecord';
import { useGetPaymentMethods } from '../../graphql/hooks/checkout/useGetPaymentMethods';
import { useSelectStorePickup } from '../../graphql/hooks/checkout/useSelectStorePickup';
import { NavigationService, ScreenName } from '../../navigation';
import { useSmartTech, TrackingEvent } from '../../services/SmartTech';
import { translate } from '../../localization';
import { corvaneCurrency } from '../../utils/format/money';
import { appUtil } from '../../utils/appUtil';
import type { CartLine } from '../../components/OrderItem';

/** The cart as the popup lists it, with its subtotal as money text; null for a cart record without prices. */
export type CartSummary = (Cart & { subTotal: string }) | null;

export const REFRESH_SPIN_MS = 1000;

export function summaryOf(cart: Cart | null | undefined): CartSummary {
  const prices = cart?.prices;
  if (!cart || !prices) return null;
  // a cart with prices but no subtotal shows no figure rather than a made-up zero
  const subtotal = prices.subtotal_excluding_tax;
  return { ...cart, subTotal: subtotal ? corvaneCurrency(subtotal) : '' };
}

/** The payload of a line's tracking events. */
export function trackingPayload(line: CartLine) {
  const price = line?.prices?.price?.value;
  return {
    id: line?.product?.id,
    name: line?.product?.name,
    price,
    price_number: price,
    image: line?.product?.image?.url,
    quantity: line?.quantity,
    sku: line?.product?.sku,
  };
}

const isSet = (v: unknown) => v !== null && v !== undefined && v !== '';

/** How the popup closes: through its layout, which then runs the closing steps. */
export interface PopupCloser {
  forceQuit(): void;
}

/**
 * The cart popup's state and actions: the open, busy and refresh flags, the summary, the reload on opening,
 * the quantity change, and the "Pay", "Add item", close and edit actions.
 */
export function useProductCart(layout: { current: PopupCloser | null }) {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const [open, setOpen] = useState(false);
  const [busy, setBusyState] = useState(false);
  const busyNow = useRef(false);
  const setBusy = useCallback((b: boolean) => {
    busyNow.current = b;
    setBusyState(b);
  }, []);
  const [refreshing, setRefreshing] = useState(false);

  const customerCart = useSelector(selectCustomerCart);
  const summary = useMemo(() => summaryOf(customerCart), [customerCart]);
  const { smartTechTrackingEvent } = useSmartTech();

  const [, fetchCustomerCart] = useGetCustomerCart();
  const [, fetchGuestCart] = useGetCustomerCartAsGuest();
  const [updateState, update] = useUpdateCustomerCart(undefined, false);
  const [fetchPaymentMethods] = useGetPaymentMethods();
  const [selectStorePickup] = useSelectStorePickup();
  const latest = useRef({ selectStorePickup, fetchPaymentMethods });
  latest.current = { selectStorePickup, fetchPaymentMethods };

  /** A customer's cart, or a guest's stored cart; a guest without a stored cart id loads nothing. */
  const reload = useCallback(async () => {
    const s = state.getState();
    if (selectCustomer(s)) await fetchCustomerCart();
    else if (cartIdOf(selectCustomerCart(s))) await fetchGuestCart();
  }, [fetchCustomerCart, fetchGuestCart, state]);

  // only the open flag turning true reloads; opening while open does not
  const reloadNow = useRef(reload);
  reloadNow.current = reload;
  useEffect(() => {
    if (open) void reloadNow.current();
  }, [open]);

  /** The closing steps; the layout runs them when told to close and again when it has gone. */
  const onClosed = useCallback(() => {
    setOpen(false);
    dispatch(app.dismissOrderList());
  }, [dispatch]);

  useEffect(() => () => void dispatch(app.dismissOrderList()), [dispatch]);

  const track = useCallback(
    (line: CartLine, event: string) => smartTechTrackingEvent(event, trackingPayload(line)),
    [smartTechTrackingEvent],
  );

  /**
   * One absolute quantity per press, at once. The cart is reloaded afterwards whether the update went through
   * or not, so a line never keeps showing a quantity the back end does not hold.
   */
  const updateQty = useCallback(
    async (line: CartLine) => {
      const quantity = Number(line.quantity ?? 0);
      // a line's id is a text of digits; the update document takes the number
      await update({ variables: { cart_item_id: Number(line.id), quantity } });
      void reload();
      track(line, quantity === 0 ? TrackingEvent.REMOVE_FROM_CART : TrackingEvent.UPDATE_QUANTITY_ITEM_FROM_CART);
    },
    [reload, track, update],
  );

  const closeButton = useCallback(() => {
    if (!busyNow.current) layout.current?.forceQuit();
    setOpen(false);
  }, [layout]);

  const pay = useCallback(async () => {
    layout.current?.forceQuit();
    setOpen(false);
    // a cart tied to no restaurant goes to the choice at once; the checkout's own entry checks the rest
    if (!isSet(selectStoreInCart(state.getState()))) {
      askForRestaurant('push');
      return;
    }
    // the methods' reply lands in the store whenever it comes; the checkout takes them from there. The
    // checkout opens over the popup's closing animation, in the task after the tap's: the methods' request
    // leaves first instead of behind the checkout's first draw, and the checkout's own follow it at once
    void latest.current.fetchPaymentMethods();
    await appUtil.wait(0);
    setBusy(true);
    const selection = latest.current.selectStorePickup();
    setBusy(false);
    // the pickup lookup finishes later; when it fails nothing opens, so the user is told
    if ((await selection) === 'failed') {
      NavigationService.alertWithError({ message: translate('txtPickupAddressFailed') });
    }
  }, [layout, setBusy, state]);

  const addItem = useCallback(() => {
    if (busyNow.current) return;
    layout.current?.forceQuit();
    NavigationService.navigate(ScreenName.MainTabScreen, { screen: 'Menu' });
    setOpen(false);
  }, [layout]);

  const edit = useCallback(
    (line: CartLine) => {
      closeButton();
      NavigationService.navigate(ScreenName.MenuItemDetail, {
        product: line.product ?? {},
        detailItem: line,
        isShowPopupCart: true,
        action: null,
      });
    },
    [closeButton],
  );

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refresh = useCallback(() => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  }, []);
  useEffect(() => () => void (refreshTimer.current && clearTimeout(refreshTimer.current)), []);

  return {
    open,
    openPopup: useCallback(() => setOpen(true), []),
    onClosed,
    busy,
    refreshing,
    refresh,
    summary,
    updating: updateState.loading,
    updateQty,
    track,
    pay,
    addItem,
    closeButton,
    edit,
  };
}
