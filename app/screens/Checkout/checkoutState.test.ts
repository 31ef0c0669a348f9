/*
 * Checks the checkout's reducer one action at a time, then the small store built around it. Most
 * cases are table rows giving a starting state, an action and the fields expected afterwards,
 * which a shared runner feeds to the reducer. The runner compares the whole state, so a field that
 * changes without being listed fails its row too. The last two blocks check object identity and
 * listener calls, which the tables' deep comparison cannot see.
 */
import { describe, expect, it, vi } from 'vitest';
import { CASH_OTHER } from './checkoutRules';
import { checkoutReducer, createCheckoutStore, initialCheckoutState } from './checkoutState';
import type { CheckoutAction, CheckoutScreenState } from './checkoutState';

/**
 * Label and value share one text, since the reducer reads only the first slot's value.
 */
const slot = (value: string) => ({ label: value, value });
/**
 * The spread is shallow: states that name no slots of their own share the initial state's empty
 * slot list, so a transition writing into that array would leak into later cases.
 */
const form = (over: Partial<CheckoutScreenState> = {}): CheckoutScreenState => ({ ...initialCheckoutState, ...over });

/**
 * Test title, state before, action, and the fields expected after. Listing a field with its old
 * value adds nothing to the comparison; it shows the reader what must stay.
 */
type Case = [string, CheckoutScreenState, CheckoutAction, Partial<CheckoutScreenState>];

/**
 * Has to be called directly inside a describe block, because it registers one test per row while
 * the tests are being collected.
 */
function transitions(cases: Case[]) {
  it.each(cases)('%s', (_name, before, action, expected) => {
    // A deep copy is needed here: a second reference would change together with the starting
    // state, and the purity check below would compare an object with itself.
    const snapshot = structuredClone(before);
    const after = checkoutReducer(before, action);
    // Listed fields must have their new value and all others their old one. toEqual treats a key
    // holding undefined like a missing key, so it would not notice a field such as orderNote being
    // dropped while undefined.
    expect(after).toEqual({ ...before, ...expected });
    // transitions are pure: the state they start from is left as it was
    expect(before).toEqual(snapshot);
  });
}

describe('checkoutReducer: what the customer sets', () => {
  // Edge cases worth knowing: an empty slot list leaves '9:00' chosen although no slot offers it
  // any more. '090-123' loses its dash and is marked, as six digits are fewer than ten, while a
  // refused twelfth digit leaves eleven, which is long enough. The order button's check combines
  // marks with "or", so a phone already marked stays marked even when the check reports it as
  // right.
  transitions([
    [
      'a typed field is set',
      form(),
      { type: 'set', field: 'orderNote', value: 'no onions' },
      { orderNote: 'no onions' },
    ],
    [
      'a guest field keeps the others',
      form({ guestFirstname: 'An' }),
      { type: 'set', field: 'guestTelephone', value: '0901234567' },
      { guestFirstname: 'An', guestTelephone: '0901234567' },
    ],
    [
      'a fixed cash amount fills the amount handed over',
      form(),
      { type: 'cashChosen', option: '200000' },
      { cashOption: '200000', cashGiven: 200000 },
    ],
    [
      'another amount empties it for typing',
      form({ cashOption: '200000', cashGiven: 200000 }),
      { type: 'cashChosen', option: CASH_OTHER },
      { cashOption: CASH_OTHER, cashGiven: null },
    ],
    [
      'new pickup slots choose their first time',
      form({ timePickupGuest: '9:00' }),
      { type: 'pickupSlotsBuilt', slots: [slot('13:00'), slot('13:15')] },
      { pickupTimeSlots: [slot('13:00'), slot('13:15')], timePickupGuest: '13:00' },
    ],
    [
      'a day without slots keeps the chosen time',
      form({ timePickupGuest: '9:00', pickupTimeSlots: [slot('9:00')] }),
      { type: 'pickupSlotsBuilt', slots: [] },
      { pickupTimeSlots: [], timePickupGuest: '9:00' },
    ],
    [
      'an emptied last name is marked at once',
      form({ guestLastname: 'P' }),
      { type: 'guestNameTyped', field: 'guestLastname', text: '' },
      { guestLastname: '', isLastNameInvalid: true },
    ],
    [
      'a typed first name clears its mark',
      form({ isFirstNameInvalid: true }),
      { type: 'guestNameTyped', field: 'guestFirstname', text: 'Lan' },
      { guestFirstname: 'Lan', isFirstNameInvalid: false },
    ],
    [
      'a phone keeps its digits and is marked while short',
      form(),
      { type: 'guestPhoneTyped', text: '090-123' },
      { guestTelephone: '090123', isPhoneInvalid: true },
    ],
    [
      'a twelfth digit is refused: the phone stays as it was',
      form({ guestTelephone: '09012345678' }),
      { type: 'guestPhoneTyped', text: '090123456789' },
      { guestTelephone: '09012345678', isPhoneInvalid: false },
    ],
    [
      "the order button's check marks the wrong fields and clears none",
      form({ isPhoneInvalid: true }),
      { type: 'guestContactChecked', isFirstNameInvalid: true, isLastNameInvalid: false, isPhoneInvalid: false },
      { isFirstNameInvalid: true, isLastNameInvalid: false, isPhoneInvalid: true },
    ],
    ['the policy tick flips', form({ isPolicyAccepted: true }), { type: 'policyToggled' }, { isPolicyAccepted: false }],
  ]);
});

describe('checkoutReducer: the submission, the payment page and the placed order', () => {
  // The endings differ in which flags they lower. A stopped submission clears all three busy
  // flags, a payment link that did not come leaves isSubmitting up, and giving up on the overlay
  // leaves the opened link alone. A placed order copies the chosen day and time into the order's
  // own fields, so a later rebuild of the slot list cannot alter them, and sets the count of
  // returns back to 0.
  transitions([
    [
      'a submission hides the confirmation and raises processing',
      form({ isConfirmVisible: true }),
      { type: 'submissionStarted' },
      { isConfirmVisible: false, isSubmitting: true, isProcessing: true },
    ],
    [
      'a stopped submission lowers every busy flag',
      form({ isProcessing: true, isSubmitting: true, isScreenLoading: true }),
      { type: 'submissionStopped' },
      { isProcessing: false, isSubmitting: false, isScreenLoading: false },
    ],
    [
      'trying an unconfirmed placement again raises processing, the confirmation staying as it was',
      form({ isConfirmVisible: true }),
      { type: 'submissionRetried' },
      { isConfirmVisible: true, isSubmitting: true, isProcessing: true },
    ],
    [
      'a ready payment link opens the overlay',
      form({ isProcessing: true, isScreenLoading: true }),
      { type: 'paymentLinkReady' },
      { isProcessing: false, isScreenLoading: false, isPaymentLinkOpened: true },
    ],
    [
      'a payment link that did not come lowers the overlay and opens nothing',
      form({ isProcessing: true, isScreenLoading: true, isSubmitting: true }),
      { type: 'paymentLinkNotReady' },
      { isProcessing: false, isScreenLoading: false, isSubmitting: true, isPaymentLinkOpened: false },
    ],
    [
      'giving up on the overlay keeps the opened link',
      form({ isProcessing: true, isSubmitting: true, isPaymentLinkOpened: true }),
      { type: 'paymentAbandoned' },
      { isProcessing: false, isSubmitting: false, isPaymentLinkOpened: true },
    ],
    [
      'each success link is counted and raises processing',
      form({ paymentReturnCount: 1 }),
      { type: 'successLinkReturned', cartId: 'cart-2' },
      { returnedCartId: 'cart-2', paymentReturnCount: 2, isPaymentReturned: true, isProcessing: true },
    ],
    [
      'a placed pickup order keeps its slot and spends the link',
      form({
        datePickupGuest: '2027-01-05',
        timePickupGuest: '10:45',
        placementPhase: 'asking',
        isProcessing: true,
        isSubmitting: true,
        isPaymentLinkOpened: true,
        isPaymentReturned: true,
        paymentReturnCount: 1,
      }),
      { type: 'orderPlaced', pickup: true },
      {
        datePickupGuest: '2027-01-05',
        timePickupGuest: '10:45',
        orderPickupDate: '2027-01-05',
        orderPickupTime: '10:45',
        placementPhase: 'idle',
        isOrderPlaced: true,
        isPickup: true,
        isProcessing: false,
        isSubmitting: false,
        isPaymentLinkOpened: false,
        isPaymentReturned: false,
        paymentReturnCount: 0,
      },
    ],
  ]);
});

describe('checkoutReducer: the voucher and coupon lists', () => {
  // Page 2 of 3 moves to 3, and page 3 of 3 stays. An unknown page count is taken as 1, so page 1
  // is then already the last. The loading mark holds a page number instead of a boolean: the end
  // of page 2 finds a mark of 1 and leaves it, which a plain flag could not tell apart.
  transitions([
    [
      'the next page of a list while nothing loads',
      form({ voucherPage: 2 }),
      { type: 'nextPageAsked', list: 'voucher', totalPages: 3 },
      { voucherPage: 3 },
    ],
    [
      'no page past the last',
      form({ couponPage: 3 }),
      { type: 'nextPageAsked', list: 'coupon', totalPages: 3 },
      { couponPage: 3 },
    ],
    [
      'no next page while one loads',
      form({ voucherPage: 1, voucherLoading: 1 }),
      { type: 'nextPageAsked', list: 'voucher', totalPages: 3 },
      { voucherPage: 1 },
    ],
    [
      'without a known page count a list has one page',
      form({ voucherPage: 1 }),
      { type: 'nextPageAsked', list: 'voucher', totalPages: null },
      { voucherPage: 1 },
    ],
    [
      "a load marks its own list's page, not the other list's",
      form({ voucherLoading: 1 }),
      { type: 'listLoadStarted', list: 'coupon', page: 2 },
      { voucherLoading: 1, couponLoading: 2 },
    ],
    [
      "an earlier load's end leaves a later load's mark",
      form({ couponLoading: 1 }),
      { type: 'listLoadEnded', list: 'coupon', page: 2 },
      { couponLoading: 1 },
    ],
    [
      "a load's own end clears its mark",
      form({ couponLoading: 2 }),
      { type: 'listLoadEnded', list: 'coupon', page: 2 },
      { couponLoading: null },
    ],
  ]);
});

describe('checkoutReducer', () => {
  it('returns the same state when nothing changes, so nothing renders again', () => {
    const before = form({ isProcessing: true });
    // toBe asks for the very same object. A reducer that returned an equal copy would pass
    // toEqual, yet the store would take the copy for a change and call its listeners.
    expect(checkoutReducer(before, { type: 'set', field: 'isProcessing', value: true })).toBe(before);
    // These are the initial values of all six inputs. The reducer compares them one by one with
    // Object.is, so an equal but newly built object in any of them would count as a change.
    const inputs = {
      selectedShippingAddress: null,
      cartRestaurant: null,
      pickupConfig: undefined,
      deliveryTime: undefined,
      isCartMutationLoading: false,
      guestFullAddress: undefined,
    };
    expect(checkoutReducer(before, { type: 'inputsSeen', inputs })).toBe(before);
  });
});

describe('createCheckoutStore', () => {
  it('is current the moment an action is dispatched and tells its listeners only of changes', () => {
    const store = createCheckoutStore();
    const listener = vi.fn();
    const stop = store.subscribe(listener);
    store.dispatch({ type: 'set', field: 'isProcessing', value: true });
    // Read with no await in between: dispatch replaces the state before it calls the listeners, so
    // handlers can rely on getState straight after dispatching.
    expect(store.getState().isProcessing).toBe(true);
    // Setting true over true gives back the same state object, and dispatch returns before
    // reaching the listeners, so the count stays at 1.
    store.dispatch({ type: 'set', field: 'isProcessing', value: true });
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    // A real change, true to false, so a count still at 1 proves that the unsubscribing worked and
    // not that there was nothing to tell.
    store.dispatch({ type: 'set', field: 'isProcessing', value: false });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
