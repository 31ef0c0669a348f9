/*
 * Runs the payment-method rules against a real app store and checkout store, with the requests and
 * the tracking replaced by functions that write to one `sent` list. The tests call the rules by
 * hand, as the screen would on a change, and compare that list, so both what went out and its
 * order are checked. The rules keep what they have already seen in the checkout store, which is
 * why repeated calls within a test matter.
 */
import { storeWithCart } from '../../../test/harness/stores';
import { cart as cartActions, paymentMethod } from '../../state';
import type { AppDispatch, PaymentMethodOption } from '../../state';
import { createCheckoutStore, openedOn } from './checkoutState';
import { cartTotalChanged, cartTotalKey, choiceChanged, methodsListed } from './paymentMethodRules';
import type { PaymentMethodRules } from './paymentMethodRules';

const option = (method: string): PaymentMethodOption => ({ title: method, method, icon: { uri: '' } });

/** The rules over a fake back end that records what goes out, in order; the checkout opened on the cart. */
function setup() {
  const app = storeWithCart({ id: 'cart-1', prices: { grand_total: { value: 150000, currency: 'VND' } } } as never);
  const chosen = option('atm');
  app.dispatch(paymentMethod.setPaymentMethhod(chosen));
  // Opened on the same cart and the same choice object the app store was given, so neither counts
  // as a change at the start.
  const checkout = createCheckoutStore(openedOn(app.getState().cart.customerCart, chosen));
  const sent: string[] = [];
  const r: PaymentMethodRules = {
    app: { getState: app.getState, dispatch: app.dispatch as AppDispatch },
    checkout,
    fetchPaymentMethods: async () => void sent.push('payment methods'),
    fetchMaxOrderTotal: async () => void sent.push('ceiling'),
    // Records the method the app store holds at the time of the call, so a test has to dispatch a
    // choice before passing it to `choiceChanged`.
    setPaymentMethodOnCart: () => {
      sent.push(`setPaymentMethodOnCart ${String(app.getState().paymentMethod.paymentMethodPickup?.method)}`);
      return true;
    },
    trackCheckoutEvent: (event) => void sent.push(`track ${event}`),
  };
  return { r, app, checkout, sent, chosen };
}

describe('the payment-method rules', () => {
  test('the total the checkout opened on asks nothing; each change asks the methods and the ceiling once', () => {
    const t = setup();
    const total = () => cartTotalKey(t.app.getState().cart.customerCart);
    cartTotalChanged(t.r, total());
    expect(t.sent).toEqual([]);
    t.app.dispatch(
      cartActions.updateCustomerCart({ id: 'cart-1', prices: { grand_total: { value: 90000 } } } as never),
    );
    cartTotalChanged(t.r, total());
    // The first call stored the new total as `pricedTotal`, so this one returns before asking
    // anything.
    cartTotalChanged(t.r, total());
    expect(t.sent).toEqual(['payment methods', 'ceiling']);
  });

  test('the choice the checkout opened on is not sent; a new record is, once the first list was processed', () => {
    const t = setup();
    choiceChanged(t.r, t.chosen);
    // a new record before the methods are known is taken as seen, not sent
    choiceChanged(t.r, option('atm'));
    expect(t.sent).toEqual([]);
    t.app.dispatch(
      cartActions.updatePaymentMethods([
        { code: 'atm', title: 'ATM' },
        { code: 'cashondelivery', title: 'Tiền mặt' },
      ] as never),
    );
    // Reports "CHECKOUT" while `arePaymentMethodsLoaded` is still false, then sets it; from here
    // on a new choice is sent.
    methodsListed(t.r);
    expect(t.sent).toEqual(['track CHECKOUT']);
    const cash = option('cashondelivery');
    t.app.dispatch(paymentMethod.setPaymentMethhod(cash));
    choiceChanged(t.r, cash);
    // Choices are compared by reference: the same object again is no change, while another
    // `option('atm')` with equal contents would be.
    choiceChanged(t.r, cash);
    expect(t.sent).toEqual(['track CHECKOUT', 'setPaymentMethodOnCart cashondelivery']);
    // a second list is no second "CHECKOUT"
    methodsListed(t.r);
    expect(t.sent.filter((s) => s === 'track CHECKOUT')).toHaveLength(1);
  });
});
