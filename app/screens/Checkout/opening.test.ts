/*
 * Runs the opening's steps over the app's and the checkout's stores with fake requests that log
 * their names, so one list shows what was sent and in which order. openCheckout starts a chain of
 * promises, and settle waits for it before the log is read. cartArrived and settleOpening are then
 * called by hand, as the conditions they read from the checkout's state come true.
 */
import { freshStore, storeWithCart } from '../../../test/harness/stores';
import { account, cartGuest, order } from '../../state';
import type { AppDispatch } from '../../state';
import { createCheckoutStore, setField } from './checkoutState';
import { cartArrived, openCheckout, settleOpening } from './opening';
import type { Opening } from './opening';

interface Case {
  cart: boolean;
  customer: boolean;
  guestAddress?: boolean;
  lastOrderCutlery?: number;
}

/** The opening's requests as a fake back end sees them, in the order they go. */
function setup({ cart, customer, guestAddress = false, lastOrderCutlery }: Case) {
  // No billing address and an empty shipping list make this a cart that settleOpening has to fill.
  const app = cart
    ? storeWithCart({ id: 'cart-1', billing_address: null, shipping_addresses: [] } as never)
    : freshStore();
  if (customer) app.dispatch(account.updateCustomer({ firstname: 'An', phone: '0901234567' }));
  if (guestAddress)
    app.dispatch(cartGuest.updateGuestAddress({ addressParamsForGuest: { full_address: '12 Lê Lợi' } }));
  if (lastOrderCutlery !== undefined)
    app.dispatch(order.setOrderItemList([{ use_plastic: lastOrderCutlery }] as never));
  const checkout = createCheckoutStore();
  const sent: string[] = [];
  // The name is logged as soon as the request is called, before any awaiting, so the log holds the
  // order of the calls and not of the replies.
  const step = (name: string) => async () => void sent.push(name);
  const o: Opening = {
    app: { getState: app.getState, dispatch: app.dispatch as AppDispatch },
    checkout,
    refetchCart: async () => {
      sent.push('cart');
      // cartLoaded stays false without a cart, which is what makes openCheckout ask for it a
      // second time.
      checkout.dispatch(setField('cartLoaded', cart));
    },
    fetchDeliveryTime: step('delivery time'),
    fetchPaymentMethods: step('payment methods'),
    fetchMaxOrderTotal: step('ceiling'),
    fetchPickupConfig: step('pickup configuration'),
    fetchAddressList: step('address list'),
    setPlasticTool: async (use) => {
      sent.push(`cutlery ${String(use)}`);
      return true;
    },
    setCartAddresses: async (force) => {
      sent.push(`addresses ${String(force)}`);
      return { ok: true };
    },
    loadVouchers: async (page) => void sent.push(`vouchers ${page}`),
    loadCoupons: async (page) => void sent.push(`coupons ${page}`),
  };
  return { o, app, checkout, sent };
}

/**
 * A zero timeout runs after the promise reactions already queued, so the opening's then and
 * finally steps are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the opening', () => {
  // In the second row the repeated cart request comes last because it waits on the first reply,
  // while the lists are asked for in the same run as the opening.
  test.each<[string, Case, string[]]>([
    [
      'a customer with a cart',
      { cart: true, customer: true },
      [
        'delivery time',
        'payment methods',
        'ceiling',
        'cart',
        'pickup configuration',
        'address list',
        'vouchers 1',
        'coupons 1',
      ],
    ],
    [
      'a customer without a cart: the cart asked twice, its queries wait',
      { cart: false, customer: true },
      ['ceiling', 'cart', 'pickup configuration', 'address list', 'vouchers 1', 'coupons 1', 'cart'],
    ],
    [
      'a guest: no address list, no lists',
      { cart: true, customer: false, guestAddress: true },
      ['delivery time', 'payment methods', 'ceiling', 'cart', 'pickup configuration'],
    ],
  ])('%s', async (_, c, sent) => {
    const t = setup(c);
    openCheckout(t.o);
    await settle();
    expect(t.sent).toEqual(sent);
    expect(t.checkout.getState().openingLoadsDone).toBe(true);
  });

  test('what waited for the cart goes once it is loaded, once: its queries and the last order’s cutlery', async () => {
    const t = setup({ cart: false, customer: true, lastOrderCutlery: 0 });
    openCheckout(t.o);
    await settle();
    // The last order's 0 becomes the seed false, which still counts as waiting because cartArrived
    // leaves out only null.
    expect(t.app.getState().account.isEatingUtensils).toBe(false);
    t.sent.length = 0;
    cartArrived(t.o);
    cartArrived(t.o);
    expect(t.sent).toEqual(['delivery time', 'payment methods', 'cutlery false']);
  });

  test('a customer’s cart without addresses gets the selected one once the list is known, and only then settles', async () => {
    const t = setup({ cart: true, customer: true });
    const selected = { id: 7, full_address: '1 Lê Duẩn' };
    openCheckout(t.o);
    await settle();
    t.sent.length = 0;
    settleOpening(t.o, true, selected as never);
    // The fake address list does not set addressesKnown, so the first call returned early without
    // sending anything.
    expect(t.checkout.getState().isOpeningSettled).toBe(false);
    t.checkout.dispatch(setField('addressesKnown', true));
    settleOpening(t.o, true, selected as never);
    // a change while the step is on its way starts nothing more
    settleOpening(t.o, true, selected as never);
    await settle();
    expect(t.sent).toEqual(['addresses false']);
    expect(t.checkout.getState().isOpeningSettled).toBe(true);
  });
});
