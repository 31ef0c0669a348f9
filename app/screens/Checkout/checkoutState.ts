// Everything the checkout holds while it is open, kept in one reducer so every handler reads it as it is now
// (through the store's getState) instead of as it was at the last render. The transitions are pure.
import type { AppStateStatus } from 'react-native';
import type { DeliveryTime, PaymentMethodReply, ShippingCode, StorePickupConfig } from '../../graphql/hooks/checkout';
import type { Cart, CustomerAddress, PaymentMethodOption } from '../../state';
import type { StoreRecord } from '../../services/StaticTables/types';
import { cashGivenFor, grandTotalValue, guestPhoneInput, subtotalValue } from './checkoutRules';
import type { SelectedShippingMethod } from './checkoutRules';
import type { Observed } from './observed';
import type { PickupTimeSlot } from './pickupSlots';
import type { PlacementPhase } from './placementRules';

/** What the customer sets on the checkout and what the screen shows about it. */
export interface CheckoutForm {
  shippingMethod: string;
  datePickupGuest: string | null;
  timePickupGuest: string | null;
  pickupTimeSlots: PickupTimeSlot[];
  // the fixed time list's choice; nothing opens that list, so it stays empty
  timePickup: string;
  isPickupTimePopupVisible: boolean;
  addressNote: string | null;
  orderNote: string | undefined;
  /** The cash the customer hands over, as an amount; null for none. */
  cashGiven: number | null;
  cashOption: string;
  selectedShippingMethod: SelectedShippingMethod | null;
  guestFirstname: string;
  guestLastname: string;
  guestTelephone: string;
  isFirstNameInvalid: boolean;
  isLastNameInvalid: boolean;
  isPhoneInvalid: boolean;
  isPolicyAccepted: boolean;
  isPolicyPopupVisible: boolean;
  isProcessing: boolean;
  isOrderSuccessVisible: boolean;
}

/** Where the checkout stands between opening and the placed order. */
export interface CheckoutProgress {
  /** The cash-on-delivery ceiling, once the back end gave one. */
  maxOrderTotal: number | null;
  arePaymentMethodsLoaded: boolean;
  isScreenLoading: boolean;
  isSubmitting: boolean;
  isConfirmVisible: boolean;
  /** An accept of the confirmation went moments ago: another press does nothing yet. */
  isConfirmGuarded: boolean;
  /** The date popup's order presses so far: only the last one's confirmation follows. */
  datePopupConfirms: number;
  isOrderPlaced: boolean;
  isPaymentLinkOpened: boolean;
  /** Set once the first cart reply came and, for a customer, the opening's address step is over. */
  isOpeningSettled: boolean;
  addressesKnown: boolean;
  cartLoaded: boolean;
  /** Both of the opening's cart loads have answered (or failed). */
  openingLoadsDone: boolean;
  /** The checkout opened without a cart: the delivery time and the payment methods wait for its reply. */
  areCartQueriesWaiting: boolean;
  /** The cutlery choice seeded on opening, waiting for the cart to go to; null for none. */
  plasticSeed: boolean | null;
  /** The opening's address step is on its way. */
  isOpeningAddressStep: boolean;
  /** The first pickup slot of the screen went to the cart. */
  isPickupSlotSent: boolean;
  /** The delivery method's request failed: the fee the cart will charge is not known until it goes through. */
  isFeeUnknown: boolean;
  /** A shipping method waiting for the cart to have a shipping address, and the delivery method that failed. */
  heldShippingMethod: ShippingMethodChoice | null;
  failedShippingMethod: ShippingMethodChoice | null;
  /** The cart's total as the payment methods and the cash ceiling were last asked for it. */
  pricedTotal: string;
  /** The cart's total the last cash ceiling that came was asked for; null before one came. */
  ceilingTotal: string | null;
  /** The cart the last payment method was sent for, and what the cart took by the last reply. */
  paymentSentFor: string;
  paymentHeld: HeldPaymentMethod | null;
  /** The payment choice the cart was last told of (at first, the one the checkout opened with). */
  toldChoice: PaymentMethodOption | null | undefined;
  /** The subtotal the processing state last followed (at first, the one the checkout opened with). */
  seenSubtotal: number | undefined;
  /** The id of the cart on screen: a reply with another id means the back end no longer has that one. */
  heldCartId: string;
  /** What the checkout's reactions last followed; null before the first. */
  followed: Observed | null;
}

/** The placed order and the way back from the payment page. */
export interface CheckoutPlacement {
  placementPhase: PlacementPhase;
  /** A `placeOrder` of this screen is on its way. */
  isPlacing: boolean;
  /** The cart the last `placeOrder` was sent for, and whether a customer was signed in then. */
  placedCartId: string;
  placedSignedIn: boolean;
  /** The payment overlay is up: a page closed after a failure or an order has nothing to offer. */
  isPaymentOverlayShown: boolean;
  /** The screen went: a placement is no longer its to follow. */
  isCheckoutClosed: boolean;
  orderCode: string;
  isPickup: boolean;
  // the slot the order was placed for: emptying the cart rebuilds the screen's slot list
  orderPickupDate: string | null;
  orderPickupTime: string | null;
  isPaymentReturned: boolean;
  paymentReturnCount: number;
  returnedCartId: string | null;
  appState: AppStateStatus | null;
}

/** A shipping method for the cart: its code, the restaurant, and a pickup's day and slot. */
export interface ShippingMethodChoice {
  code: ShippingCode;
  restaurantId: string | number | null | undefined;
  date?: string | null;
  time?: string | null;
}

/** The payment method the cart took, as its last payment-method reply said, and the cart record held then. */
export interface HeldPaymentMethod {
  cartId: string;
  code: string;
  record: Cart | null | undefined;
  reply: PaymentMethodReply | undefined;
}

/** What the data hooks beside the checkout hand in, as of their last render. */
export interface CheckoutInputs {
  selectedShippingAddress: CustomerAddress | null;
  cartRestaurant: StoreRecord | null;
  pickupConfig: StorePickupConfig | null | undefined;
  deliveryTime: DeliveryTime;
  /** A shipping-address, billing-address or payment-method mutation of the screen is on its way. */
  isCartMutationLoading: boolean;
  /** The guest's address as the route brought it, for the tracking reports. */
  guestFullAddress: string | null | undefined;
}

/** The two lists of the customer's vouchers and coupons, ten a page, and the typed code. */
export interface CheckoutLists {
  voucherCodeInput: string;
  voucherPage: number;
  couponPage: number;
  // the page of each list whose load is on its way, if any
  voucherLoading: number | null;
  couponLoading: number | null;
  // the page each list was last asked for by its page's change
  voucherAsked: number | null;
  couponAsked: number | null;
}

export type CheckoutList = 'voucher' | 'coupon';

export type CheckoutScreenState = CheckoutForm & CheckoutProgress & CheckoutPlacement & CheckoutInputs & CheckoutLists;

export const initialCheckoutForm: CheckoutForm = {
  shippingMethod: 'homeshipping',
  datePickupGuest: null,
  timePickupGuest: null,
  pickupTimeSlots: [],
  timePickup: '',
  isPickupTimePopupVisible: false,
  addressNote: null,
  orderNote: undefined,
  cashGiven: null,
  cashOption: '',
  selectedShippingMethod: null,
  guestFirstname: '',
  guestLastname: '',
  guestTelephone: '',
  isFirstNameInvalid: false,
  isLastNameInvalid: false,
  isPhoneInvalid: false,
  isPolicyAccepted: false,
  isPolicyPopupVisible: false,
  isProcessing: false,
  isOrderSuccessVisible: false,
};

export const initialCheckoutState: CheckoutScreenState = {
  ...initialCheckoutForm,
  maxOrderTotal: null,
  arePaymentMethodsLoaded: false,
  isScreenLoading: false,
  isSubmitting: false,
  isConfirmVisible: false,
  isConfirmGuarded: false,
  datePopupConfirms: 0,
  isOrderPlaced: false,
  isPaymentLinkOpened: false,
  isOpeningSettled: false,
  addressesKnown: false,
  cartLoaded: false,
  openingLoadsDone: false,
  areCartQueriesWaiting: false,
  plasticSeed: null,
  isOpeningAddressStep: false,
  isPickupSlotSent: false,
  isFeeUnknown: false,
  heldShippingMethod: null,
  failedShippingMethod: null,
  pricedTotal: '',
  ceilingTotal: null,
  paymentSentFor: '',
  paymentHeld: null,
  toldChoice: undefined,
  seenSubtotal: undefined,
  heldCartId: '',
  followed: null,
  placementPhase: 'idle',
  isPlacing: false,
  placedCartId: '',
  placedSignedIn: false,
  isPaymentOverlayShown: false,
  isCheckoutClosed: false,
  orderCode: '',
  isPickup: false,
  orderPickupDate: null,
  orderPickupTime: null,
  isPaymentReturned: false,
  paymentReturnCount: 0,
  returnedCartId: null,
  appState: null,
  selectedShippingAddress: null,
  cartRestaurant: null,
  pickupConfig: undefined,
  deliveryTime: undefined,
  isCartMutationLoading: false,
  guestFullAddress: undefined,
  voucherCodeInput: '',
  voucherPage: 1,
  couponPage: 1,
  voucherLoading: null,
  couponLoading: null,
  voucherAsked: null,
  couponAsked: null,
};

/** The fields a plain input, switch or reply sets on its own. */
export type PlainField = Exclude<keyof CheckoutScreenState, 'pickupTimeSlots' | 'cashOption'>;

export type CheckoutAction =
  | { [K in PlainField]: { type: 'set'; field: K; value: CheckoutScreenState[K] } }[PlainField]
  // a cash choice also fills the amount the customer hands over
  | { type: 'cashChosen'; option: string }
  // a new slot list for the chosen pickup date; the first slot, if any, becomes the chosen time
  | { type: 'pickupSlotsBuilt'; slots: PickupTimeSlot[] }
  // a guest's name field: an emptied one is marked at once
  | { type: 'guestNameTyped'; field: 'guestFirstname' | 'guestLastname'; text: string }
  // the guest's phone keeps digits only, at most eleven, and is marked while shorter than ten
  | { type: 'guestPhoneTyped'; text: string }
  // the order button's check marks the wrong fields; it never clears a mark
  | { type: 'guestContactChecked'; isFirstNameInvalid: boolean; isLastNameInvalid: boolean; isPhoneInvalid: boolean }
  | { type: 'policyToggled' }
  // the confirmation's accept: the chain of cart mutations begins
  | { type: 'submissionStarted' }
  // a step of the chain failed, or the cart went away under it
  | { type: 'submissionStopped' }
  // a `placeOrder` goes out for the cart
  | { type: 'placementSent'; cartId: string; signedIn: boolean }
  // the customer tries a placement that nobody could confirm once more
  | { type: 'submissionRetried' }
  | { type: 'paymentLinkReady' }
  | { type: 'paymentLinkNotReady' }
  // the customer gave up waiting on the payment overlay: the opened link stays
  | { type: 'paymentAbandoned' }
  | { type: 'successLinkReturned'; cartId: string }
  // an order number came back; the slot is the one the order was placed for
  | { type: 'orderPlaced'; pickup: boolean }
  | { type: 'inputsSeen'; inputs: CheckoutInputs }
  | { type: 'listLoadStarted'; list: CheckoutList; page: number }
  // a later load of the same list may have started meanwhile: only its own end clears the mark
  | { type: 'listLoadEnded'; list: CheckoutList; page: number }
  // the list's end was reached: the next page, unless it was the last or a load is on its way
  | { type: 'nextPageAsked'; list: CheckoutList; totalPages: number | null | undefined };

/** The reducer of the checkout's whole state. */
export function checkoutReducer(state: CheckoutScreenState, action: CheckoutAction): CheckoutScreenState {
  switch (action.type) {
    case 'set':
      return Object.is(state[action.field], action.value) ? state : { ...state, [action.field]: action.value };
    case 'cashChosen':
      return { ...state, cashOption: action.option, cashGiven: cashGivenFor(action.option) };
    case 'pickupSlotsBuilt':
      return action.slots.length === 0
        ? { ...state, pickupTimeSlots: action.slots }
        : { ...state, pickupTimeSlots: action.slots, timePickupGuest: action.slots[0].value };
    case 'guestNameTyped': {
      const flag = action.field === 'guestFirstname' ? 'isFirstNameInvalid' : 'isLastNameInvalid';
      return { ...state, [action.field]: action.text, [flag]: action.text === '' };
    }
    case 'guestPhoneTyped': {
      const { telephone, invalid } = guestPhoneInput(action.text, state.guestTelephone);
      return { ...state, guestTelephone: telephone, isPhoneInvalid: invalid };
    }
    case 'guestContactChecked':
      return {
        ...state,
        isFirstNameInvalid: state.isFirstNameInvalid || action.isFirstNameInvalid,
        isLastNameInvalid: state.isLastNameInvalid || action.isLastNameInvalid,
        isPhoneInvalid: state.isPhoneInvalid || action.isPhoneInvalid,
      };
    case 'policyToggled':
      return { ...state, isPolicyAccepted: !state.isPolicyAccepted };
    case 'submissionStarted':
      return { ...state, isSubmitting: true, isConfirmVisible: false, isProcessing: true };
    case 'submissionStopped':
      return { ...state, isProcessing: false, isSubmitting: false, isScreenLoading: false };
    case 'placementSent':
      return {
        ...state,
        placementPhase: 'placing',
        isPlacing: true,
        placedCartId: action.cartId,
        placedSignedIn: action.signedIn,
      };
    case 'submissionRetried':
      return { ...state, isSubmitting: true, isProcessing: true };
    case 'paymentLinkReady':
      return { ...state, isScreenLoading: false, isProcessing: false, isPaymentLinkOpened: true };
    case 'paymentLinkNotReady':
      return { ...state, isScreenLoading: false, isProcessing: false };
    case 'paymentAbandoned':
      return { ...state, isSubmitting: false, isProcessing: false };
    case 'successLinkReturned':
      return {
        ...state,
        returnedCartId: action.cartId,
        paymentReturnCount: state.paymentReturnCount + 1,
        isPaymentReturned: true,
        isProcessing: true,
      };
    case 'orderPlaced':
      return {
        ...state,
        placementPhase: 'idle',
        isOrderPlaced: true,
        isSubmitting: false,
        isPaymentReturned: false,
        paymentReturnCount: 0,
        // the link is spent: a later return to the foreground has nothing to ask for
        isPaymentLinkOpened: false,
        isProcessing: false,
        isPickup: state.isPickup || action.pickup,
        orderPickupDate: state.datePickupGuest,
        orderPickupTime: state.timePickupGuest,
      };
    case 'listLoadStarted':
      return { ...state, [`${action.list}Loading`]: action.page };
    case 'listLoadEnded': {
      const key = `${action.list}Loading` as const;
      return state[key] === action.page ? { ...state, [key]: null } : state;
    }
    case 'nextPageAsked': {
      const page = state[`${action.list}Page`];
      if (page >= (action.totalPages ?? 1) || state[`${action.list}Loading`] !== null) return state;
      return { ...state, [`${action.list}Page`]: page + 1 };
    }
    case 'inputsSeen': {
      const { inputs } = action;
      const same = (Object.keys(inputs) as (keyof CheckoutInputs)[]).every((k) => Object.is(state[k], inputs[k]));
      return same ? state : { ...state, ...inputs };
    }
  }
}

export interface CheckoutStore {
  getState(): CheckoutScreenState;
  dispatch(action: CheckoutAction): void;
  subscribe(listener: () => void): () => void;
}

/** A tiny store around the reducer: the state it holds is current the moment an action is dispatched. */
export function createCheckoutStore(initial: Partial<CheckoutScreenState> = {}): CheckoutStore {
  let state: CheckoutScreenState = { ...initialCheckoutState, ...initial };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = checkoutReducer(state, action);
      if (next === state) return;
      state = next;
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * What the checkout opens on from the app's cart and choice: the total its payment methods are asked for,
 * the choice it was told of and the subtotal it follows, so only a later change of each is news to it.
 */
export function openedOn(cart: Cart | null | undefined, choice: PaymentMethodOption | null | undefined) {
  return { pricedTotal: String(grandTotalValue(cart)), toldChoice: choice, seenSubtotal: subtotalValue(cart) };
}

/** Sets one plain field. */
export const setField = <K extends PlainField>(field: K, value: CheckoutScreenState[K]) =>
  ({ type: 'set', field, value }) as CheckoutAction;
