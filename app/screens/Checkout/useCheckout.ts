// The checkout's state and everything that runs when it opens and when its inputs change: delivery time,
// cutlery, cart reloads, pickup configuration, vouchers and coupons, payment methods and the cash ceiling,
// the minimum-order alert, the store-wide pickup switch, the shipping method, the addresses of a
// customer's cart, the debounced quantity changes and the processing timer.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { debounce } from 'lodash-es';
import { LanguageContext } from '../../handlers/LanguageProvider';
import { useCorvaneStore } from '../../handlers/CorvaneStoreProvider';
import { NavigationService } from '../../navigation';
import type { OrderParams } from '../../navigation/params';
import { account, app, cartGuest, order, paymentMethod as paymentMethodActions } from '../../state';
import type { Cart, CustomerAddress, PaymentMethodOption, RootState } from '../../state';
import {
  selectCartPaymentMethods,
  selectCmsBlocks,
  selectCustomer,
  selectCustomerCart,
  selectGuestAddress,
  selectIsEatingUtensils,
  selectIsGuestViewApp,
  selectOrderList,
  selectPaymentMethodPickup,
  selectPickupLocation,
  selectPickupLocationCode,
  selectShippingMethodPicked,
  selectStoreConfig,
  selectStoreDeliveryId,
  selectStoreInCart,
} from '../../state/selectors';
import { useSelectShippingAddress } from '../../hooks/useSelectShippingAddress';
import { useGetAddressList } from '../../graphql/hooks/address';
import {
  useGetCustomerCart,
  useGetCustomerCartAsGuest,
  useOrderPlasticTool,
  useUpdateCustomerCart,
} from '../../graphql/hooks/cart';
import {
  useGetDeliveryTime,
  useGetMaximumOrderTotal,
  useGetPaymentMethods,
  useSetBillingAddress,
  useSetPaymentMethod,
  useSetShippingAddress,
  useSetShippingMethodsOnCart,
  useStorePickupConfig,
} from '../../graphql/hooks/checkout';
import { useSetShippingAddressForGuest } from '../../graphql/hooks/checkout/useSetShippingAddressForGuest';
import { useSetBillingAddressForGuest } from '../../graphql/hooks/checkout/useSetBillingAddressForGuest';
import { useSetEmailGuest } from '../../graphql/hooks/checkout/useSetEmailGuest';
import type { RequestReply } from '../../graphql/hooks/contract';
import { translate } from '../../localization';
import { noticeCartReplaced } from '../../graphql/errorLink';
import type { PaymentMethodReply, ShippingMethodReply } from '../../graphql/hooks/checkout';
import { useSmartTech } from '../../services/SmartTech';
import type { StoreRecord } from '../../services/StaticTables/types';
import { ShippingMethodEnum } from '../../utils/StringUtil';
import { destructuring } from '../../utils/destructuring';
import {
  CASH,
  cashOption as cashRecord,
  checkoutExtra,
  firstDeliveryMethod,
  firstOnlineMethod,
  grandTotalText as grandTotalTextOf,
  isBelowMinimum,
  minimumOrderMessage,
  needsCashForTinyTotal,
  otherDiscountAmount as otherDiscountOf,
  paymentMethodIcon,
  processPaymentMethods,
  selectedShippingMethodOf,
  subtotalValue,
  totalForCashCheck as totalForCashCheckOf,
} from './checkoutRules';
import type { SelectedShippingMethod } from './checkoutRules';
import { checkoutTrackingPayload } from './checkoutTracking';
import { usePlacement } from './usePlacement';
import type { Placement } from './usePlacement';
import { STEP_OK, stepOf, stepResult } from './chainStep';
import type { StepResult } from './chainStep';
import { DEFAULT_PICKUP_INTERVAL, openingHoursOf, pickupSlotList, todayText } from './pickupSlots';
import { guestAddressFor } from './submitRules';
import { useCheckoutVouchers } from './useCheckoutVouchers';
import { useCheckoutForm } from './checkoutForm';

/** Quantity changes are sent once the lines are left alone this long. */
export const QUANTITY_DEBOUNCE_MS = 350;
/** The processing state clears itself after this long. */
export const PROCESSING_TIMEOUT_MS = 45000;
/** The opening's shipping-method step lowers the screen's loading flag after this long. */
export const SETTLE_LOADING_MS = 1500;
/** With pickup switched off store-wide, a signed-out pickup checkout closes after these. */
export const PICKUP_OFF_HIDE_CONFIRM_MS = 1000;
export const PICKUP_OFF_LEAVE_MS = 1500;

// the guest checkout's address record: set exactly when the guest typed one
const selectAddressOfGuest = (s: RootState) => selectGuestAddress(s)?.addressParamsForGuest ?? null;

export interface ConfirmHandlerHandle {
  hide(): void;
}

type Timer = ReturnType<typeof setTimeout>;

const isYesNo = (v: unknown): v is boolean => v === true || v === false;
const linesOf = (cart: Cart | null | undefined) => (Array.isArray(cart?.items) ? cart.items : undefined);
const hasId = (a: CustomerAddress | null | undefined): a is CustomerAddress & { id: number | string } =>
  !!a && a.id !== undefined && a.id !== null && String(a.id) !== '';
const today = todayText;
const shippingAmountOf = (method: SelectedShippingMethod | null) => Number(method?.amount?.value ?? 0) || 0;

/** A shipping method waiting for the cart to have a shipping address. */
interface HeldShippingMethod {
  code: string;
  restaurantId: string | number | null | undefined;
  date?: string | null;
  time?: string | null;
}

export function useCheckout(params: OrderParams | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { language } = useContext(LanguageContext) as { language?: string };
  const { storeList } = useCorvaneStore();
  const { smartTechTrackingEvent } = useSmartTech();

  const shippingMethodPicked = useSelector(selectShippingMethodPicked);
  const pickup_location_code = useSelector(selectPickupLocationCode);
  const store_delivery_id = useSelector(selectStoreDeliveryId);
  const storeInCart = useSelector(selectStoreInCart);
  const pickupLocation = useSelector(selectPickupLocation);
  const isEatingUtensils = useSelector(selectIsEatingUtensils);
  const orderList = useSelector(selectOrderList);
  const paymentMethodPickup = useSelector(selectPaymentMethodPickup);
  const payment_methods = useSelector(selectCartPaymentMethods);
  const storeConfig = useSelector(selectStoreConfig);
  const isGuestViewApp = useSelector(selectIsGuestViewApp);
  const cmsBlocks = useSelector(selectCmsBlocks);
  const customer = useSelector(selectCustomer);
  const addressOfGuest = useSelector(selectAddressOfGuest);
  const selectedShippingAddress = useSelectShippingAddress();

  const signedIn = !!customer;
  const guestCheckout = !!addressOfGuest;
  const isPickupCheckout = pickup_location_code !== null && pickup_location_code !== undefined;

  /* ---------------------------------------------------------------- screen state */
  const {
    form,
    formStore,
    setShippingMethod,
    setDatePickupGuest,
    setTimePickupGuest,
    setTimePickup,
    setIsPickupTimePopupVisible,
    setAddressNote,
    setOrderNote,
    setCashGiven,
    setSelectedShippingMethod,
    setGuestFirstname,
    setGuestLastname,
    setGuestTelephone,
    setIsFirstNameInvalid,
    setIsLastNameInvalid,
    setIsPhoneInvalid,
    setIsPolicyAccepted,
    setIsPolicyPopupVisible,
    setIsProcessing,
    setIsOrderSuccessVisible,
  } = useCheckoutForm();
  const {
    shippingMethod: shipping_Method,
    datePickupGuest,
    timePickupGuest,
    pickupTimeSlots,
    timePickup,
    isPickupTimePopupVisible,
    addressNote,
    orderNote,
    cashGiven,
    cashOption,
    selectedShippingMethod,
    guestFirstname,
    guestLastname,
    guestTelephone,
    isFirstNameInvalid,
    isLastNameInvalid,
    isPhoneInvalid,
    isPolicyAccepted,
    isPolicyPopupVisible,
    isProcessing,
    isOrderSuccessVisible,
  } = form;
  const [maxOrderTotal, setMaxOrderTotal] = useState<number | null>(null);
  const [arePaymentMethodsLoaded, setArePaymentMethodsLoaded] = useState(false);
  const [isScreenLoading, setIsScreenLoading] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isOrderPlaced, setIsOrderPlaced] = useState(false);
  const [isPaymentLinkOpened, setIsPaymentLinkOpened] = useState(false);
  /** Set once the first cart reply came and, for a customer, the opening's address step is over. */
  const [isOpeningSettled, setIsOpeningSettled] = useState(false);
  const [addressesKnown, setAddressesKnown] = useState(false);
  const [cartLoaded, setCartLoaded] = useState(false);
  /** Both of the opening's cart loads have answered (or failed). */
  const [openingLoadsDone, setOpeningLoadsDone] = useState(false);

  const confirmHandlerRef = useRef<ConfirmHandlerHandle>(null);
  const processingTimerRef = useRef<Timer | null>(null);
  const timers = useRef(new Set<Timer>());
  const heldShippingRef = useRef<HeldShippingMethod | null>(null);
  const isPickupSlotSent = useRef(false);
  const loadedMethodsRef = useRef(false);
  const addressStepRunning = useRef(false);
  const plasticSeedPending = useRef<boolean | null>(null);
  const cartQueriesPending = useRef(false);
  const isOpeningSettledRef = useRef(false);
  isOpeningSettledRef.current = isOpeningSettled;

  const customerCart = useSelector(selectCustomerCart);

  /* ---------------------------------------------------------------- derived values */
  const otherDiscountAmount = otherDiscountOf(customerCart);
  const shippingAmount = shippingAmountOf(selectedShippingMethod);
  const grandTotalText = grandTotalTextOf(customerCart, shipping_Method, shippingAmount);
  const totalForCashCheck = totalForCashCheckOf(customerCart, shippingAmount);
  const subtotal = subtotalValue(customerCart);
  const cartRestaurant: StoreRecord | null = useMemo(() => {
    const id = shippingMethodPicked === ShippingMethodEnum.PICKUP ? pickup_location_code : store_delivery_id;
    if (id === null || id === undefined) return null;
    return (storeList ?? []).find((r) => String(r.id) === String(id)) ?? null;
  }, [storeList, shippingMethodPicked, pickup_location_code, store_delivery_id]);

  // what other hooks hand in, as of the last render; everything else handlers read through `now()`
  const fromHooks = useRef({
    selectedShippingAddress,
    cartRestaurant,
    pickupConfig: undefined as ReturnType<typeof useStorePickupConfig>[1],
  });
  fromHooks.current.selectedShippingAddress = selectedShippingAddress;
  fromHooks.current.cartRestaurant = cartRestaurant;

  /** The screen as it is when a handler runs: the form from its own store, the rest from the app's store. */
  const now = useCallback(() => {
    const f = formStore.getState();
    const state = store.getState();
    const guestAddress = selectAddressOfGuest(state);
    return {
      ...f,
      shippingAmount: shippingAmountOf(f.selectedShippingMethod),
      signedIn: !!state.account.customer,
      guestCheckout: !!guestAddress,
      addressOfGuest: guestAddress,
      pickup_location_code: state.order.pickup_location_code,
      storeInCart: selectStoreInCart(state),
      paymentMethodPickup: state.paymentMethod.paymentMethodPickup,
      pickupLocation: selectPickupLocation(state),
      ...fromHooks.current,
    };
  }, [formStore, store]);

  const setProcessing = setIsProcessing;

  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);

  /* ---------------------------------------------------------------- data hooks */
  const heldCartId = useRef('');
  const isOrderPlacedNow = useRef(false);
  const onCartLoaded = useCallback(
    (cart: Cart) => {
      setCartLoaded(true);
      // the back end answered another cart than the one on screen: it no longer has that one (a restart, an
      // expiry), and the customer learns why the checkout is empty
      const loadedId = cart?.id ? String(cart.id) : '';
      if (heldCartId.current && loadedId && loadedId !== heldCartId.current && !isOrderPlacedNow.current) {
        noticeCartReplaced();
      }
      const lines = linesOf(cart);
      if ((!lines || lines.length === 0) && !now().isOrderSuccessVisible) {
        NavigationService.navigate('MainTabScreen', { screen: 'Menu' });
      }
    },
    [now],
  );
  const [, fetchCustomerCart] = useGetCustomerCart(onCartLoaded);
  const [, fetchGuestCart] = useGetCustomerCartAsGuest(onCartLoaded);
  const [fetchDeliveryTime, deliveryTime] = useGetDeliveryTime();
  const [fetchPaymentMethods] = useGetPaymentMethods();
  const [fetchMaxOrderTotal] = useGetMaximumOrderTotal((total) => {
    if (total) setMaxOrderTotal(total);
  });
  const [fetchPickupConfig, pickupConfig] = useStorePickupConfig();
  fromHooks.current.pickupConfig = pickupConfig;
  const [, setPlasticTool] = useOrderPlasticTool();
  const [, fetchAddressList] = useGetAddressList(() => setAddressesKnown(true));

  const refetchCart = useCallback(async () => {
    if (now().signedIn) await fetchCustomerCart();
    else await fetchGuestCart();
  }, [fetchCustomerCart, fetchGuestCart, now]);

  const onShippingMethodReply = useCallback(
    (_reply: ShippingMethodReply | undefined) => {
      if (now().isProcessing) return;
      void refetchCart().then(() => setIsScreenLoading(false));
    },
    [refetchCart, now],
  );
  const [, setShippingMethodOnCart] = useSetShippingMethodsOnCart(onShippingMethodReply);

  /**
   * A submission that cannot go on: nothing more is sent, the processing and submitting states clear at
   * once, and the user learns why (from the checkout itself when the central handling showed nothing).
   */
  const stopSubmission = useCallback(
    (result: StepResult) => {
      setProcessing(false);
      setIsSubmitting(false);
      setIsScreenLoading(false);
      if (!result.ok && !result.shown) {
        NavigationService.alert({ title: translate('txtAlert'), message: translate('txtOrderNotSent') });
      }
    },
    [setProcessing],
  );

  // the placement below is built from the screen's later parts; the chain's end reaches it through this
  const placementRef = useRef<Placement | null>(null);

  /**
   * The end of the submission chain: the cart has its addresses, shipping method and payment method. Cash
   * on delivery is placed at once; another method the cart took goes to its payment page.
   */
  const afterPaymentMethod = useCallback(
    (reply: PaymentMethodReply | undefined) => {
      if (store.getState().paymentMethod.paymentMethodPickup?.method === CASH) {
        placementRef.current?.placeCashOrder();
        setIsScreenLoading(false);
      } else if (reply?.setPaymentMethodOnCart?.cart?.selected_payment_method) {
        placementRef.current?.openPaymentLink();
      } else {
        setIsScreenLoading(false);
        setProcessing(false);
      }
    },
    [setProcessing, store],
  );

  const onPaymentMethodReply = useCallback(
    (_reply: PaymentMethodReply | undefined) => {
      void fetchMaxOrderTotal();
    },
    [fetchMaxOrderTotal],
  );
  // the reply rules run only during a submission; a failed step stops it there
  const onPaymentMethodOutcome = useCallback(
    (outcome: RequestReply<PaymentMethodReply>) => {
      if (!now().isProcessing) return;
      const result = stepResult(outcome, (data) => !!data?.setPaymentMethodOnCart);
      if (!result.ok) stopSubmission(result);
      else afterPaymentMethod(outcome.data);
    },
    [afterPaymentMethod, stopSubmission, now],
  );
  const [paymentState, sendPaymentMethod] = useSetPaymentMethod(onPaymentMethodReply, onPaymentMethodOutcome);

  /**
   * Sends the chosen payment method; without a choice or a cart there is nothing the back end could take.
   * Says whether it was sent.
   */
  const setPaymentMethodOnCart = useCallback(() => {
    if (!store.getState().paymentMethod.paymentMethodPickup?.method) return false;
    if (!store.getState().cart.customerCart?.id) return false;
    sendPaymentMethod();
    return true;
  }, [sendPaymentMethod, store]);

  const [shippingAddressState, setShippingAddress] = useSetShippingAddress(() => {
    const held = store.getState().cart.customerCart?.selected_payment_method;
    if (!held || !held.code) setPaymentMethodOnCart();
  });
  const [quietShippingAddressState, setShippingAddressQuiet] = useSetShippingAddress();
  const [billingAddressState, setBillingAddress] = useSetBillingAddress();
  const [, setGuestShippingAddress] = useSetShippingAddressForGuest();
  const [, setGuestBillingAddress] = useSetBillingAddressForGuest();
  const [setGuestEmail] = useSetEmailGuest();
  const isCartMutationLoading =
    shippingAddressState.loading ||
    quietShippingAddressState.loading ||
    billingAddressState.loading ||
    paymentState.loading;

  // vouchers and coupons: the lists, their pages and marks, the typed code (not for a guest)
  const vouchers = useCheckoutVouchers({ guestCheckout, refetchCart, setIsScreenLoading });
  const reloadVoucherLists = useRef(vouchers.reloadFirstPages);
  reloadVoucherLists.current = vouchers.reloadFirstPages;

  /* ---------------------------------------------------------------- operations */
  /** The guest's address record as the cart takes it, with the names and phone typed on the screen. */
  const guestRecord = useCallback(
    (kind: 'shipping' | 'billing') => {
      const l = now();
      return guestAddressFor(kind, {
        addressOfGuest: l.addressOfGuest ?? {},
        firstname: l.guestFirstname,
        lastname: l.guestLastname,
        telephone: l.guestTelephone,
        pickupLocation: l.pickupLocation,
      });
    },
    [now],
  );

  /**
   * The cart's shipping address: a guest's record (its reply starts the guest e-mail, whose outcome is handed
   * back beside), else the selected saved address, quietly when forced.
   */
  const setCartShippingAddress = useCallback(
    async (force: boolean): Promise<{ result: StepResult; email?: Promise<StepResult> }> => {
      if (now().guestCheckout) {
        const result = await stepOf(
          () => setGuestShippingAddress({ variables: guestRecord('shipping') }),
          (data) => !!data?.setShippingAddressesOnCart,
        );
        if (!result.ok) return { result };
        const email = stepOf(setGuestEmail, (data) => !!data?.setGuestEmailOnCart);
        return { result, email };
      }
      const selected = now().selectedShippingAddress;
      // without a saved address there is nothing the back end could take
      if (!hasId(selected)) return { result: STEP_OK };
      const request = { variables: { customer_address_id: selected.id } };
      const result = await stepOf(
        () => (force ? setShippingAddressQuiet(request) : setShippingAddress(request)),
        (data) => !!data?.setShippingAddressesOnCart,
      );
      return { result };
    },
    [guestRecord, setGuestEmail, setGuestShippingAddress, setShippingAddress, setShippingAddressQuiet, now],
  );

  const setCartBillingAddress = useCallback(async (): Promise<StepResult> => {
    if (now().guestCheckout) {
      return stepOf(
        () => setGuestBillingAddress({ variables: guestRecord('billing') }),
        (data) => !!data?.setBillingAddressOnCart,
      );
    }
    const selected = now().selectedShippingAddress;
    if (!hasId(selected)) return STEP_OK;
    return stepOf(
      () => setBillingAddress(Number(selected.id)),
      (data) => !!(data as { setBillingAddressOnCart?: unknown } | undefined)?.setBillingAddressOnCart,
    );
  }, [guestRecord, setBillingAddress, setGuestBillingAddress, now]);

  /** Shipping address, then billing address (beside a guest's e-mail); the first failure is the outcome. */
  const setCartAddresses = useCallback(
    async (force: boolean): Promise<StepResult> => {
      try {
        const shipping = await setCartShippingAddress(force);
        if (!shipping.result.ok) return shipping.result;
        const billing = await setCartBillingAddress();
        const email = shipping.email ? await shipping.email : STEP_OK;
        return !billing.ok ? billing : email;
      } finally {
        setIsScreenLoading(false);
      }
    },
    [setCartShippingAddress, setCartBillingAddress],
  );

  const extraVariables = useCallback(
    () =>
      checkoutExtra({
        orderNote: now().orderNote,
        cashGiven: now().cashGiven,
        addressNote: now().addressNote,
        deliveryTime,
      }),
    [deliveryTime, now],
  );

  /** Sends a held shipping method once the cart has a shipping address; a later one replaces it. */
  const flushShippingMethod = useCallback(() => {
    const held = heldShippingRef.current;
    if (!held) return;
    const cart = store.getState().cart.customerCart;
    if (!cart?.shipping_addresses?.length) return;
    heldShippingRef.current = null;
    void setShippingMethodOnCart(held.code, held.restaurantId, extraVariables(), held.date, held.time);
  }, [extraVariables, setShippingMethodOnCart, store]);

  const holdShippingMethod = useCallback(
    (held: HeldShippingMethod) => {
      heldShippingRef.current = held;
      if (isOpeningSettledRef.current) flushShippingMethod();
    },
    [flushShippingMethod],
  );

  const selectFirstOnlineMethod = useCallback(() => {
    if (now().pickup_location_code === null || now().pickup_location_code === undefined) return;
    const available = store.getState().cart.customerCart?.available_payment_methods;
    dispatch(paymentMethodActions.setPaymentMethhod(firstOnlineMethod(available)));
  }, [dispatch, store, now]);

  const openPaymentMethods = useCallback(() => {
    const code = now().pickup_location_code;
    NavigationService.navigate('PaymentMethod', {
      otherDiscountAmount: otherDiscountOf(store.getState().cart.customerCart),
      paymentSelected: now().paymentMethodPickup,
      isGuestPickup: isGuestViewApp && code ? code : false,
      isPickup: code,
    });
  }, [isGuestViewApp, store, now]);

  const trackCheckoutEvent = useCallback(
    (event: 'CHECKOUT' | 'PRODUCT PURCHASE' | 'PURCHASE SUCCESS', orderNumber?: string) => {
      const state = store.getState();
      smartTechTrackingEvent(
        event,
        checkoutTrackingPayload({
          event,
          cart: state.cart.customerCart,
          shippingMethod: now().shippingMethod,
          shippingAmount: now().shippingAmount,
          restaurant: now().cartRestaurant,
          selectedShippingAddress: now().selectedShippingAddress,
          guestFullAddress: (params?.addressParamsForGuest as { full_address?: string } | undefined)?.full_address,
          customer: state.account.customer,
          orderNumber,
        }),
      );
    },
    [params?.addressParamsForGuest, smartTechTrackingEvent, store, now],
  );

  /* ---------------------------------------------------------------- quantity changes */
  const [, updateCartQuantity] = useUpdateCustomerCart((updated) => {
    const lines = linesOf(updated);
    if (!updated) return;
    if (lines && lines.length === 0) NavigationService.navigate('MainTabScreen', { screen: 'Menu' });
    else reloadVoucherLists.current();
  });
  const updateQuantity = useCallback(
    async (line: Record<string, unknown>) => {
      const quantity = Number(line.quantity);
      // a line's id is a text of digits; the update document takes the number
      const taken = await updateCartQuantity({ variables: { cart_item_id: Number(line.id), quantity } });
      // a refused or lost change: the lines show what was asked, the reload shows what the cart holds
      if (!taken) {
        void refetchCart();
        return;
      }
      if (quantity === 0) {
        const price = destructuring.getPriceItem(
          line as Parameters<typeof destructuring.getPriceItem>[0],
          store.getState().store.pickupLocation,
        );
        const product = (line.product ?? {}) as { id?: unknown; name?: unknown; sku?: unknown };
        smartTechTrackingEvent('REMOVE FROM CART', {
          id: product.id,
          name: product.name,
          price,
          price_number: price,
          sku: product.sku,
        });
      }
    },
    [refetchCart, smartTechTrackingEvent, store, updateCartQuantity],
  );
  const updateQuantityRef = useRef(updateQuantity);
  updateQuantityRef.current = updateQuantity;
  const debouncedUpdateQuantity = useMemo(
    () => debounce((line: Record<string, unknown>) => void updateQuantityRef.current(line), QUANTITY_DEBOUNCE_MS),
    [],
  );

  /* ---------------------------------------------------------------- cutlery */
  const togglePlasticTool = useCallback(async () => {
    const before = store.getState().account.isEatingUtensils;
    const next = !before;
    dispatch(account.setEatingUtensils(next));
    const taken = await setPlasticTool(next);
    if (!taken) dispatch(account.setEatingUtensils(isYesNo(before) ? before : null));
  }, [dispatch, setPlasticTool, store]);

  /* ---------------------------------------------------------------- opening */
  useEffect(() => {
    // 1.2: the methods the store holds from an earlier visit are processed below by their own effect;
    // the delivery time and the methods are asked for the cart, so without one they wait for its reply
    if (store.getState().cart.customerCart?.id) {
      void fetchDeliveryTime();
      void fetchPaymentMethods();
    } else cartQueriesPending.current = true;
    void fetchMaxOrderTotal();
    // 1.7: the cutlery seed; it goes to the cart once the cart is loaded
    const chosen = store.getState().account.isEatingUtensils;
    if (!isYesNo(chosen)) {
      const first = store.getState().order.orderList?.[0] as { use_plastic?: unknown } | undefined;
      const seed = first?.use_plastic === true;
      dispatch(account.setEatingUtensils(seed));
      plasticSeedPending.current = seed;
    }
    dispatch(app.setPaymentLink(null));
    // 1.8
    setDatePickupGuest(today());
    const firstLoad = refetchCart();
    void fetchPickupConfig();
    if (store.getState().account.customer) {
      setIsScreenLoading(true);
      // the address step waits for the customer's address list
      void fetchAddressList();
    } else setAddressesKnown(true);
    const pickup = store.getState().order.pickup_location_code;
    if (pickup !== null && pickup !== undefined) setIsScreenLoading(false);
    // 1.20: once more, after the other opening steps have started; it leaves once the first load has
    // answered, so the two never cross (and a guest without a stored cart gets one cart, not two)
    void firstLoad
      .catch(() => undefined)
      .then(() => refetchCart())
      .catch(() => undefined)
      .finally(() => setOpeningLoadsDone(true));
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
      if (processingTimerRef.current) clearTimeout(processingTimerRef.current);
      debouncedUpdateQuantity.cancel();
    };
    // the opening runs once; later changes have their own effects
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 1.9: vouchers and coupons on opening, and each list again whenever its own page changes (a page past the
  // first is appended, so a list is never asked again for a page it already holds); nothing for a guest
  const { voucherPage, couponPage } = vouchers;
  const listLoaders = useRef(vouchers);
  listLoaders.current = vouchers;
  useEffect(() => {
    if (!now().guestCheckout) void listLoaders.current.loadVouchers(voucherPage);
  }, [voucherPage, now]);
  useEffect(() => {
    if (!now().guestCheckout) void listLoaders.current.loadCoupons(couponPage);
  }, [couponPage, now]);

  // what waited for the cart: the cutlery seed, and the cart's queries when the screen opened without one
  useEffect(() => {
    if (!cartLoaded) return;
    if (cartQueriesPending.current) {
      cartQueriesPending.current = false;
      void fetchDeliveryTime();
      void fetchPaymentMethods();
    }
    if (plasticSeedPending.current === null) return;
    const seed = plasticSeedPending.current;
    plasticSeedPending.current = null;
    void setPlasticTool(seed);
  }, [cartLoaded, fetchDeliveryTime, fetchPaymentMethods, setPlasticTool]);

  // 1.12: a customer's cart without addresses gets the selected saved address, once the list is known and
  // the opening's cart loads are in; what the opening sends to the cart follows them, never crosses them
  useEffect(() => {
    if (!cartLoaded || !openingLoadsDone || !addressesKnown || addressStepRunning.current) return;
    // the selected address follows the list a render later
    const listed = store.getState().account.addresses;
    if (signedIn && Array.isArray(listed) && listed.length > 0 && !selectedShippingAddress) return;
    const cart = store.getState().cart.customerCart;
    const lacks = !cart?.billing_address || !cart?.shipping_addresses?.length;
    if (!signedIn || !lacks || !hasId(selectedShippingAddress)) {
      if (!isOpeningSettledRef.current) setIsOpeningSettled(true);
      return;
    }
    addressStepRunning.current = true;
    void setCartAddresses(false).finally(() => {
      addressStepRunning.current = false;
      setIsOpeningSettled(true);
    });
  }, [cartLoaded, openingLoadsDone, addressesKnown, signedIn, selectedShippingAddress, setCartAddresses, store]);

  // a held shipping method goes out once the opening is over and whenever the cart gains an address
  useEffect(() => {
    if (isOpeningSettled) flushShippingMethod();
  }, [isOpeningSettled, customerCart?.shipping_addresses, flushShippingMethod]);

  // 2.1
  useEffect(() => {
    setShippingMethod(shippingMethodPicked === ShippingMethodEnum.PICKUP ? 'storepickup' : 'homeshipping');
  }, [shippingMethodPicked, setShippingMethod]);

  // 2.2
  const addressParamsKey = JSON.stringify(params?.addressParams ?? null);
  useEffect(() => {
    const addressParams = params?.addressParams;
    const hasAddressParams = !!addressParams && Object.keys(addressParams).length > 0;
    const pickup = pickup_location_code !== null && pickup_location_code !== undefined;
    if (hasAddressParams || now().guestCheckout) {
      setIsProcessing(false);
      later(SETTLE_LOADING_MS, () => setIsScreenLoading(false));
      if (!pickup) holdShippingMethod({ code: 'homeshipping', restaurantId: now().storeInCart });
      else if (now().datePickupGuest && now().timePickupGuest) {
        holdShippingMethod({
          code: 'storepickup',
          restaurantId: pickup_location_code,
          date: now().datePickupGuest,
          time: now().timePickupGuest,
        });
      }
    }
    if (pickup) {
      setShippingMethod('storepickup');
      selectFirstOnlineMethod();
    } else {
      const first = firstDeliveryMethod(params?.shippingMethod);
      if (first) setShippingMethod(first);
    }
    // keyed on the address parameters' content, not on the record's identity
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pickup_location_code, addressParamsKey]);

  // the pickup slots of the chosen date, built again when the date, the restaurant or the method changes,
  // with the interval and the hours as they are known then; the first slot is chosen each time and goes to
  // the cart once, when the cart has a shipping address
  useEffect(() => {
    const date = datePickupGuest;
    if (!date || pickup_location_code === null || pickup_location_code === undefined) return;
    const hours = openingHoursOf(now().cartRestaurant, date);
    const configured = now().pickupConfig?.pickup_time_interval;
    const interval = configured === null || configured === undefined ? DEFAULT_PICKUP_INTERVAL : Number(configured);
    const slots = pickupSlotList(interval, hours, date);
    formStore.dispatch({ type: 'pickupSlotsBuilt', slots });
    if (slots.length === 0) return;
    if (isPickupSlotSent.current) return;
    isPickupSlotSent.current = true;
    holdShippingMethod({ code: 'storepickup', restaurantId: pickup_location_code, date, time: slots[0].value });
  }, [datePickupGuest, pickup_location_code, shipping_Method]); // eslint-disable-line react-hooks/exhaustive-deps

  // 2.4: pickup switched off store-wide
  useEffect(() => {
    if (storeConfig && storeConfig.status_pickup) return;
    const pickup = store.getState().order.pickup_location_code;
    if (!store.getState().account.customer && pickup !== null && pickup !== undefined) {
      later(PICKUP_OFF_HIDE_CONFIRM_MS, () => confirmHandlerRef.current?.hide());
      later(PICKUP_OFF_LEAVE_MS, () => NavigationService.replace('MainTabScreen'));
      return;
    }
    dispatch(order.pickupStore(null));
  }, [storeConfig, params?.shippingMethod, dispatch, later, store]);

  // a cart the back end lost (a restart, an expiry) is forgotten by the error handling, which tells the
  // customer; the checkout takes the new cart in its place, whose empty lines lead back to the menu
  useEffect(() => {
    const id = customerCart?.id ? String(customerCart.id) : '';
    isOrderPlacedNow.current = isOrderPlaced;
    const dropped = heldCartId.current !== '' && id === '' && !isOrderPlaced;
    heldCartId.current = id;
    if (!dropped) return;
    setProcessing(false);
    setIsSubmitting(false);
    setIsScreenLoading(false);
    void refetchCart();
  }, [customerCart?.id, isOrderPlaced, refetchCart, setProcessing]);

  // 2.5
  useEffect(() => {
    setSelectedShippingMethod(selectedShippingMethodOf(customerCart));
  }, [customerCart?.shipping_addresses]); // eslint-disable-line react-hooks/exhaustive-deps

  // 3.1: the cart's payment methods, whenever the list holds other methods than before (each reply stores a
  // new list; one with the same methods changes nothing, so it neither chooses again nor sends the choice)
  const paymentMethodsKey = JSON.stringify(payment_methods ?? null);
  useEffect(() => {
    if (!Array.isArray(payment_methods) || payment_methods.length === 0) return;
    const chosen = store.getState().paymentMethod.paymentMethodPickup;
    const { options, clear, again } = processPaymentMethods(
      payment_methods,
      chosen,
      store.getState().cart.customerCart?.selected_payment_method,
    );
    if (clear) dispatch(paymentMethodActions.setPaymentMethhod(null));
    dispatch(paymentMethodActions.setAvaiablePaymentMethods(options));
    if (!loadedMethodsRef.current) trackCheckoutEvent('CHECKOUT');
    if (again) dispatch(paymentMethodActions.setPaymentMethhod(again));
    loadedMethodsRef.current = true;
    setArePaymentMethodsLoaded(true);
  }, [paymentMethodsKey]); // eslint-disable-line react-hooks/exhaustive-deps

  // 3.2
  const firstGrandTotal = useRef(true);
  useEffect(() => {
    if (firstGrandTotal.current) {
      firstGrandTotal.current = false;
      return;
    }
    // after an order the cart is emptied: nothing is left to pay, so neither the methods nor the ceiling
    if (isOrderPlaced) return;
    if (store.getState().cart.customerCart?.id) void fetchPaymentMethods();
    void fetchMaxOrderTotal();
  }, [grandTotalText]); // eslint-disable-line react-hooks/exhaustive-deps

  // 3.3: every new choice once the first list was processed goes to the cart; the choice the screen opens
  // with was not made here, so it is not sent at the opening
  const firstChoice = useRef(true);
  useEffect(() => {
    if (firstChoice.current) {
      firstChoice.current = false;
      return;
    }
    if (!loadedMethodsRef.current) return;
    if (paymentMethodPickup?.method !== CASH) setIsPaymentLinkOpened(false);
    setPaymentMethodOnCart();
  }, [paymentMethodPickup]); // eslint-disable-line react-hooks/exhaustive-deps

  // 3.4: a nearly free order is paid in cash
  const discountsKey = JSON.stringify([
    customerCart?.applied_vouchers ?? null,
    (customerCart?.prices as { discounts?: unknown })?.discounts ?? null,
  ]);
  useEffect(() => {
    const cart = store.getState().cart.customerCart;
    if (
      needsCashForTinyTotal({
        cart,
        other: otherDiscountOf(cart),
        chosenMethod: store.getState().paymentMethod.paymentMethodPickup?.method,
        guestCheckout: now().guestCheckout,
      })
    ) {
      dispatch(paymentMethodActions.setPaymentMethhod(cashRecord()));
    }
  }, [discountsKey, otherDiscountAmount, dispatch, store, now]);

  // 4: the minimum order
  useEffect(() => {
    if (!isBelowMinimum(subtotal)) return;
    NavigationService.alertWithError({ message: minimumOrderMessage(language, store.getState().account.customer) });
  }, [subtotal]); // eslint-disable-line react-hooks/exhaustive-deps

  // 8: one processing timer, started again when the address, the method or the subtotal changes
  const addressKey = `${selectedShippingAddress?.id ?? ''}|${selectedShippingAddress?.full_address ?? ''}`;
  useEffect(() => {
    if (processingTimerRef.current) clearTimeout(processingTimerRef.current);
    processingTimerRef.current = setTimeout(() => {
      processingTimerRef.current = null;
      // a placement under way keeps the processing state: the checkout asks for its order instead
      if (placementRef.current?.onProcessingTimedOut() ?? true) setIsProcessing(false);
    }, PROCESSING_TIMEOUT_MS);
  }, [addressKey, shipping_Method, subtotal, setIsProcessing]);
  const firstSubtotal = useRef(true);
  useEffect(() => {
    if (firstSubtotal.current) {
      firstSubtotal.current = false;
      return;
    }
    if (now().selectedShippingAddress && !isOrderPlaced) setIsProcessing(false);
  }, [subtotal]); // eslint-disable-line react-hooks/exhaustive-deps

  // 9: the address note
  useEffect(() => {
    // the address list's document carries the note, the customer's own does not
    const note = guestCheckout
      ? addressOfGuest?.note
      : (selectedShippingAddress as { note?: string | null } | null)?.note;
    setAddressNote(typeof note === 'string' ? note : '');
  }, [guestCheckout, addressOfGuest?.note, selectedShippingAddress, setAddressNote]);

  /* ---------------------------------------------------------------- guest contact */
  /** Leaving a guest field: once names and phone are all given, they are kept and sent with the addresses. */
  const saveGuestContact = useCallback(async () => {
    const l = now();
    if (!l.guestCheckout) return;
    if (!l.guestFirstname.trim() || !l.guestLastname.trim() || !l.guestTelephone.trim()) return;
    dispatch(
      cartGuest.updateGuestAddress({
        addressParamsForGuest: {
          ...(l.addressOfGuest ?? {}),
          firstname: l.guestFirstname,
          lastname: l.guestLastname,
          telephone: l.guestTelephone,
        },
      }),
    );
    await setCartAddresses(false);
    await refetchCart();
  }, [dispatch, refetchCart, setCartAddresses, now]);

  /* ---------------------------------------------------------------- placement */
  const trackPurchase = useCallback(
    (orderNumber: string) => trackCheckoutEvent('PURCHASE SUCCESS', orderNumber),
    [trackCheckoutEvent],
  );
  const pickupSlot = useCallback(() => ({ date: now().datePickupGuest, time: now().timePickupGuest }), [now]);
  const placement = usePlacement({
    store,
    dispatch,
    setIsProcessing: setProcessing,
    setIsSubmitting,
    setIsScreenLoading,
    isPaymentLinkOpened,
    setIsPaymentLinkOpened,
    setIsOrderPlaced,
    isOrderSuccessVisible,
    setIsOrderSuccessVisible,
    trackPurchase,
    pickupSlot,
  });
  placementRef.current = placement;

  /* ---------------------------------------------------------------- result */
  const chooseCash = useCallback(
    (value: string) => formStore.dispatch({ type: 'cashChosen', option: value }),
    [formStore],
  );

  return {
    // store values
    customer,
    customerCart,
    addressOfGuest,
    selectedShippingAddress,
    shippingMethodPicked,
    pickup_location_code,
    storeInCart,
    pickupLocation,
    isEatingUtensils,
    orderList,
    paymentMethodPickup,
    payment_methods,
    cmsBlocks,
    isGuestViewApp,
    language,
    pickupConfig,
    // derived
    signedIn,
    guestCheckout,
    isPickupCheckout,
    otherDiscountAmount,
    shippingAmount,
    grandTotalText,
    totalForCashCheck,
    cartRestaurant,
    isCartMutationLoading,
    addressesKnown,
    // state
    shipping_Method,
    datePickupGuest,
    setDatePickupGuest,
    timePickupGuest,
    setTimePickupGuest,
    pickupTimeSlots,
    timePickup,
    setTimePickup,
    isPickupTimePopupVisible,
    setIsPickupTimePopupVisible,
    addressNote,
    orderNote,
    setOrderNote,
    cashGiven,
    setCashGiven,
    cashOption,
    chooseCash,
    deliveryTime,
    maxOrderTotal,
    selectedShippingMethod,
    arePaymentMethodsLoaded,
    isScreenLoading,
    setIsScreenLoading,
    isProcessing,
    setIsProcessing: setProcessing,
    isSubmitting,
    setIsSubmitting,
    isOrderPlaced,
    isOrderSuccessVisible,
    setIsOrderSuccessVisible,
    isPaymentLinkOpened,
    guestFirstname,
    setGuestFirstname,
    guestLastname,
    setGuestLastname,
    guestTelephone,
    setGuestTelephone,
    isFirstNameInvalid,
    setIsFirstNameInvalid,
    isLastNameInvalid,
    setIsLastNameInvalid,
    isPhoneInvalid,
    setIsPhoneInvalid,
    isPolicyAccepted,
    setIsPolicyAccepted,
    isPolicyPopupVisible,
    setIsPolicyPopupVisible,
    // references
    confirmHandlerRef,
    // operations
    refetchCart,
    setCartAddresses,
    setShippingMethodOnCart,
    holdShippingMethod,
    setPaymentMethodOnCart,
    stopSubmission,
    afterPaymentMethod,
    saveGuestContact,
    selectFirstOnlineMethod,
    openPaymentMethods,
    debouncedUpdateQuantity,
    togglePlasticTool,
    trackCheckoutEvent,
    extraVariables,
    paymentMethodIcon,
    // placement and the payment return
    ...placement,
    // vouchers and coupons
    vouchers,
  };
}

export type CheckoutState = ReturnType<typeof useCheckout>;
export type { PaymentMethodOption };
