// The checkout's opening and its rules over a real store and the local back end.
import React, { useSyncExternalStore } from 'react';
import { paymentPage } from '../../platform/paymentPage';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render as renderElement, renderHook, waitFor } from '@testing-library/react';
import { seededCustomer } from '../../../devserver/seed/customers.credentials';
import { restaurants } from '../../../devserver/seed/restaurants';
import { ConfirmHandler } from '../../components/ConfirmHandler';
import { NavigationService, confirmRef } from '../../navigation';
import { account, app, cart, cartGuest, order, paymentMethod, storeActions } from '../../state';
import type { Cart } from '../../state';
import { ShippingMethodEnum } from '../../utils/StringUtil';
import { CorvaneStoreContext } from '../../handlers/CorvaneStoreProvider';
import { LanguageContext } from '../../handlers/LanguageProvider';
import { backendClient, closeClients, mountShell, clientsIdle, wrapperFor } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import type { TestStore } from '../../../test/harness/stores';
import { localBackend, sendAs, signInAs, single } from '../../../test/harness/localBackend';
import { images } from '../../theme';
import type { StoreRecord } from '../../services/StaticTables/types';
import { grandTotalText } from './checkoutRules';
import { selectIsPickupCheckout } from './checkoutSelectors';
import { setField } from './checkoutState';
import { useCheckout } from './useCheckout';

/**
 * One back end serves the whole file, and its log also takes in requests sent while a test
 * prepares its data. Tests that compare order or counts therefore note the log's length as
 * `before` and look only at what follows.
 */
const srv = localBackend();
const storeList: StoreRecord[] = restaurants.map((r) => ({ ...r }));

/**
 * The carrier and method that the opening is expected to put on the cart, and the id of one of the
 * two saved addresses that a later test deletes.
 */
const DELIVERY_PARAMS = {
  shippingMethod: { results: [{ carrier: 'homeshipping', method: 'homeshipping' }] },
  addressParams: { variables: { customer_address_id: 11 } },
};

/** The customer's cart at the back end with the products, tied to restaurant 2. */
async function customerCart(token: string, items = [single('GA-2M')]): Promise<string> {
  // These go straight to the back end under the customer's token and leave the app's store
  // untouched. That is why callers dispatch the returned id into the store themselves before they
  // render.
  const r = await sendAs(srv, token, 'CUSTOMER_CART_QUERY');
  const id = (r.data?.customerCart as { id: string }).id;
  await sendAs(srv, token, 'ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: items });
  await sendAs(srv, token, 'SET_STORE_TO_CART', { cart_id: id, store_id: 2 });
  return id;
}

function signedInStore(): TestStore {
  // Restaurant 2 matches the one `customerCart` ties the cart to, and comes back as
  // `restaurant_id: 2` in the shipping request. The cutlery choice is not set here, so the opening
  // has to seed it unless a test sets it first.
  const store = freshStore();
  store.dispatch(account.updateCustomer({ firstname: 'An', lastname: 'Nguyễn', phone: seededCustomer.phone }));
  store.dispatch(order.setStoreIntoCart(2));
  store.dispatch(order.setStoreDelivery(2));
  store.dispatch(app.setStoreConfig({ status_pickup: true }));
  return store;
}

/**
 * Renders `useCheckout` under the providers it reads from and flattens its store and operations
 * into one result. Tests can then read `result.current.isScreenLoading` or call
 * `result.current.acceptConfirm()` alike.
 */
function render(store: TestStore, params: Parameters<typeof useCheckout>[0] = DELIVERY_PARAMS) {
  const client = backendClient(srv.graphqlUrl);
  const Base = wrapperFor(store, client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Base>
      <LanguageContext.Provider value={{ language: 'vi', changeLanguage: async () => undefined }}>
        <CorvaneStoreContext.Provider value={{ storeList }}>{children}</CorvaneStoreContext.Provider>
      </LanguageContext.Provider>
    </Base>
  );
  return renderHook(
    () => {
      const { store: checkout, ops } = useCheckout(params);
      // The hook hands out a store and not its state, so this subscription is what makes
      // `result.current` follow the checkout's changes.
      const state = useSyncExternalStore(checkout.subscribe, checkout.getState);
      // Later keys win where names meet: the state first, then the operations, then the helpers
      // made for the tests.
      return {
        ...state,
        ...ops,
        grandTotalText: grandTotalText(
          store.getState().cart.customerCart,
          state.shippingMethod,
          state.selectedShippingMethod,
        ),
        // Stands in for a submission under way: the payment method's reply leads on to the order
        // or the payment link when this flag is up.
        setIsProcessing: (value: boolean) => checkout.dispatch(setField('isProcessing', value)),
        // the payment method goes to the cart again with a new choice record for the same method
        choosePaymentMethodAgain: () => {
          // Does nothing while no method is chosen. Otherwise the spread is what makes a new
          // record, since the values stay the same.
          const chosen = store.getState().paymentMethod.paymentMethodPickup;
          if (chosen) store.dispatch(paymentMethod.setPaymentMethhod({ ...chosen }));
        },
      };
    },
    { wrapper },
  );
}

/**
 * Waits until the screen's requests have their replies and what those set off has been sent and answered
 * too, inside act: the renders the replies set off are the test's own.
 */
const quiet = () => act(() => clientsIdle());

/**
 * Names each request by its first root field. The positions match those of `srv.received()`, so
 * one `before` can cut both lists.
 */
const fields = () => srv.received().map((r) => r.rootFields[0]);

let shell: ReturnType<typeof mountShell>;
// Navigation is stubbed so that the hook can run without a navigator; the pickup tests also read
// the calls made to `replace`.
beforeEach(() => {
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
});
afterEach(async () => {
  // the replies still on their way land inside act, then the screen goes; nothing it still sends reaches the
  // back end, reset for the next test
  await quiet();
  // Has to come after `quiet` and before `cleanup`: first the replies land, then the clients
  // close, and only then is the screen taken down.
  await closeClients();
  cleanup();
  shell?.unmount();
  // Comes last so that a navigation call made while the screen goes down still meets the stubs.
  vi.restoreAllMocks();
});

describe('a signed-in delivery checkout opening', () => {
  test.each([
    [1, true],
    [0, false],
  ])('the last order chose cutlery %s: the opening seeds %s and sends it to the cart', async (usePlastic, seed) => {
    const token = await signInAs(srv, seededCustomer);
    const cartId = await customerCart(token);
    const store = signedInStore();
    // `use_plastic` is a number on the order and a boolean in the cart request: 1 has to become
    // true and 0 false.
    store.dispatch(order.setOrderItemList([{ id: '7', increment_id: '100000007', use_plastic: usePlastic }]));
    shell = mountShell(store);
    store.dispatch(cart.updateCustomerCart({ id: cartId }));
    render(store);

    // The opening makes several requests in turn before this one, so the wait is longer than the
    // testing library's default of one second.
    await waitFor(() => expect(fields()).toContain('usePlasticTool'), { timeout: 4000 });
    expect(store.getState().account.isEatingUtensils).toBe(seed);
    const sent = srv.received().filter((r) => r.rootFields[0] === 'usePlasticTool');
    expect(sent.at(-1)?.variables).toMatchObject({ use_plastic: seed });
  });

  test('loads, then sets the missing addresses in turn, then the shipping method, and seeds the cutlery', async () => {
    const token = await signInAs(srv, seededCustomer);
    const cartId = await customerCart(token);
    const store = signedInStore();
    shell = mountShell(store);
    store.dispatch(cart.updateCustomerCart({ id: cartId }));
    // Taken after the cart was prepared and just before the render, so position 0 of `sent` is the
    // first request of the opening.
    const before = srv.received().length;
    const { result } = render(store);

    await waitFor(() => expect(fields()).toContain('setShippingMethodsOnCart'), { timeout: 4000 });
    const sent = fields().slice(before);
    // The first four are held to their exact order. What follows is compared only pairwise, so
    // other requests may fall in between.
    expect(sent.slice(0, 4)).toEqual(['getDeliveryTime', 'cart', 'getMaxiumOrderTotal', 'customerCart']);
    const at = (f: string) => sent.indexOf(f);
    // The four names above guarantee that `customerCart` has a position of 0 or more. A request
    // that was never sent gives -1, so each of these comparisons also proves that its request was
    // made.
    expect(at('setShippingAddressesOnCart')).toBeGreaterThan(at('customerCart'));
    expect(at('setBillingAddressOnCart')).toBeGreaterThan(at('setShippingAddressesOnCart'));
    expect(at('setShippingMethodsOnCart')).toBeGreaterThan(at('setBillingAddressOnCart'));
    const method = srv.received().find((r) => r.rootFields[0] === 'setShippingMethodsOnCart');
    // The note of a delivery has two parts around one `&&`, both empty here since neither a remark
    // nor cash was entered. `toMatchObject` leaves further variables of the request free.
    expect(method?.variables).toMatchObject({
      note: ' && ',
      shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping', restaurant_id: 2 }],
    });
    // Exactly one, so the seeding does not repeat as the cart reloads. With no earlier order in
    // this store the seed is false.
    expect(sent.filter((f) => f === 'usePlasticTool')).toHaveLength(1);
    expect(srv.received().find((r) => r.rootFields[0] === 'usePlasticTool')?.variables).toMatchObject({
      use_plastic: false,
    });
    expect(store.getState().account.isEatingUtensils).toBe(false);
    // The total's text is worked out from the selected shipping method, so it is read only after
    // that method has arrived.
    await waitFor(() => expect(result.current.selectedShippingMethod?.carrier_code).toBe('homeshipping'));
    expect(result.current.grandTotalText).toBe('85,000 đ');
    expect(shell.alerts).toEqual([]);
  });

  test.each([
    ['the ceiling held for the total is not asked again', 0, ['setPaymentMethodOnCart']],
    ['a ceiling that never came is asked after it', 10, ['setPaymentMethodOnCart', 'getMaxiumOrderTotal']],
  ])(
    "opened as the cart's Pay leaves it: each request once in turn, no choice sent until one is made; %s",
    async (_case, failedCeilings, afterChoice) => {
      const token = await signInAs(srv, seededCustomer);
      const cartId = await customerCart(token);
      // the delivery-or-pickup choice gave the cart its addresses
      await sendAs(srv, token, 'SET_ORDER_SHIPPING_ADDRESS', { cart_id: cartId, customer_address_id: 11 });
      // With both addresses already on the cart, the opening has none to set before the shipping
      // method.
      await sendAs(srv, token, 'SET_ORDER_BILLING_ADDRESS', {
        cart_id: cartId,
        billing_address: { customer_address_id: 11 },
      });
      const store = signedInStore();
      shell = mountShell(store);
      store.dispatch(cart.updateCustomerCart({ id: cartId }));
      // the Pay asked for the cart's methods at its tap; the checkout opens with them in the store
      store.dispatch(cart.updatePaymentMethods([{ code: 'cashondelivery', title: 'Thanh toán khi nhận hàng' }]));
      store.dispatch(
        paymentMethod.setPaymentMethhod({ title: 'Tiền mặt', method: 'cashondelivery', icon: images.icons.ic_vnd }),
      );
      // A count of 10 keeps the ceiling failing over repeated requests, so the opening ends
      // without one. The row with 0 skips this and gets its ceiling normally.
      if (failedCeilings) await srv.fault('getMaxiumOrderTotal', 'drop', { count: failedCeilings });
      const before = srv.received().length;
      render(store);

      // the shipping method's reply brings a cart whose total now holds the fee: methods and ceiling again
      await waitFor(
        () => {
          const sent = fields().slice(before);
          const tail = sent.slice(sent.indexOf('setShippingMethodsOnCart') + 1);
          // Until the shipping method has been sent, `indexOf` gives -1 and `tail` is the whole
          // log. This line keeps the wait from ending on requests that came before it.
          expect(sent).toContain('setShippingMethodsOnCart');
          expect(tail).toEqual(expect.arrayContaining(['customerCart', 'cart', 'getMaxiumOrderTotal']));
        },
        { timeout: 6000 },
      );
      await quiet();
      // Copied once the screen is quiet. Its length also marks where the requests after the choice
      // begin.
      const log = srv.received().slice(before);
      const sent = log.map((r) => r.rootFields[0]);
      const method = sent.indexOf('setShippingMethodsOnCart');
      // one cart load on opening, before the shipping method, whose reply brings the second
      expect(sent.slice(0, method).filter((f) => f === 'customerCart')).toHaveLength(1);
      // Exactly one load follows, so the reply's own cart load does not set off another.
      expect(sent.slice(method + 1).filter((f) => f === 'customerCart')).toHaveLength(1);
      // The method was already in the store when the checkout opened, and that alone must not send
      // it. The choice made further down is the one that counts.
      expect(sent).not.toContain('setPaymentMethodOnCart');
      // Two requests count as the same when both their fields and their variables agree, so two
      // loads of different lists are not taken for a repeat.
      const key = (r: (typeof log)[number]) => `${r.rootFields.join()} ${JSON.stringify(r.variables)}`;
      // Compares each request with its direct predecessor only, so the second cart load further on
      // is allowed. Comparing a list with an empty one makes a failure print the repeated
      // requests.
      expect(log.filter((r, i) => i > 0 && key(log[i - 1]) === key(r)).map(key)).toEqual([]);

      // The values equal those dispatched before the render; the record itself is new, and that is
      // enough to send it.
      act(() => {
        store.dispatch(
          paymentMethod.setPaymentMethhod({ title: 'Tiền mặt', method: 'cashondelivery', icon: images.icons.ic_vnd }),
        );
      });
      const after = () => fields().slice(before + log.length);
      await waitFor(() => expect(after()).toEqual(afterChoice), { timeout: 4000 });
      await quiet();
      // The wait above ends as soon as the list fits. Checking again once all is quiet shows that
      // nothing more was added afterwards.
      expect(after()).toEqual(afterChoice);
    },
  );

  test('a first cart load that brings nothing is asked once more, and the opening goes on', async () => {
    const token = await signInAs(srv, seededCustomer);
    const cartId = await customerCart(token);
    const store = signedInStore();
    shell = mountShell(store);
    store.dispatch(cart.updateCustomerCart({ id: cartId }));
    // Set after the cart was prepared, so the drop hits the screen's own first load.
    await srv.fault('customerCart', 'drop');
    const before = srv.received().length;
    render(store);
    await waitFor(() => expect(fields()).toContain('setShippingMethodsOnCart'), { timeout: 4000 });
    const sent = fields().slice(before);
    // The dropped load and its repeat, both before the shipping method; a third would mean that
    // the opening kept asking.
    expect(sent.slice(0, sent.indexOf('setShippingMethodsOnCart')).filter((f) => f === 'customerCart')).toHaveLength(2);
  });

  test('a customer without a saved address: no address and no shipping method is sent', async () => {
    const token = await signInAs(srv, seededCustomer);
    // Removes both saved addresses. Each deletion is checked, so a refused one fails here and not
    // as a puzzling result further down.
    for (const id of [11, 12]) {
      const gone = await sendAs(srv, token, 'DELETE_ADDRESS', { id });
      expect(gone.errors).toBeUndefined();
    }
    const cartId = await customerCart(token);
    const store = signedInStore();
    shell = mountShell(store);
    store.dispatch(cart.updateCustomerCart({ id: cartId }));
    const before = srv.received().length;
    const { result } = render(store);
    // There is no shipping request to wait for in this case, so the end of the opening is read
    // from the state.
    await waitFor(() => expect(result.current.isOpeningSettled).toBe(true));
    // The checks below are about requests that must not come, which means something only when none
    // are still under way.
    await quiet();
    const sent = fields().slice(before);
    expect(sent).not.toContain('setShippingAddressesOnCart');
    expect(sent).not.toContain('setShippingMethodsOnCart');
    expect(shell.alerts).toEqual([]);
  });
});

describe('the vouchers and coupons of the opening', () => {
  test.each([
    ['a customer asks for both lists, page 1 each', false, [1, 1]],
    ['a guest checkout asks for neither', true, []],
  ])('%s', async (_case, guest, pages) => {
    const token = await signInAs(srv, seededCustomer);
    const cartId = await customerCart(token);
    const store = signedInStore();
    shell = mountShell(store);
    store.dispatch(cart.updateCustomerCart({ id: cartId }));
    if (guest) {
      // The customer stays signed in at the back end and in the store; the guest address alone
      // turns this row into a guest checkout.
      store.dispatch(
        cartGuest.updateGuestAddress({ addressParamsForGuest: { firstname: 'Lan', telephone: '0901234567' } }),
      );
    }
    const before = srv.received().length;
    const { result } = render(store);
    await waitFor(() => expect(result.current.isOpeningSettled).toBe(true), { timeout: 4000 });
    await quiet();
    // Keeps the requests for a page of ten vouchers or coupons and leaves out requests for the
    // same fields in another form.
    const lists = srv
      .received()
      .slice(before)
      .filter((r) => ['customerVouchers', 'customerCoupons'].includes(r.rootFields[0] ?? ''))
      .filter((r) => r.variables.pageSize === 10 && 'currentPage' in r.variables);
    // Compares page numbers and not names, so the two lists may be asked for in either order.
    expect(lists.map((r) => r.variables.currentPage)).toEqual(pages);
  });
});

describe('changes on an open checkout', () => {
  // Brings a checkout to rest before a test acts on it: shipping method sent, loading over, no
  // reply outstanding. Whatever is logged after that comes from the test's own change.
  async function opened(items = [single('GA-2M')]) {
    const token = await signInAs(srv, seededCustomer);
    const cartId = await customerCart(token, items);
    const store = signedInStore();
    // Set before the render so that the cutlery starts from a known false, which the switch test
    // counts on.
    store.dispatch(account.setEatingUtensils(false));
    shell = mountShell(store);
    store.dispatch(cart.updateCustomerCart({ id: cartId }));
    const hook = render(store);
    await waitFor(() => expect(fields()).toContain('setShippingMethodsOnCart'), { timeout: 4000 });
    await waitFor(() => expect(hook.result.current.isScreenLoading).toBe(false), { timeout: 4000 });
    await quiet();
    return { store, ...hook };
  }

  test('three quick quantity changes send one update with the last quantity', async () => {
    const { store, result } = await opened();
    const line = (store.getState().cart.customerCart as Cart).items?.[0] as Record<string, unknown>;
    const before = srv.received().length;
    act(() => {
      // All three calls fall in one `act` with no pause, well within the debounce, so only the
      // quantity of 4 may go out.
      for (const quantity of [2, 3, 4]) result.current.debouncedUpdateQuantity({ ...line, quantity });
    });
    await waitFor(() => expect(fields().slice(before)).toContain('updateCartItems'));
    // Without this a late second update would arrive after the count and go unnoticed.
    await quiet();
    const updates = srv
      .received()
      .slice(before)
      .filter((r) => r.rootFields[0] === 'updateCartItems');
    expect(updates).toHaveLength(1);
    // The request carries the line's id as a number, whatever form the cart holds it in.
    expect(updates[0].variables).toMatchObject({ cart_item_id: Number(line.id), quantity: 4 });
  });

  // Guards against one timer shared by the whole cart: the second line's change would then replace
  // the first, and only one update would be sent.
  test('two lines changed within the wait: both changes are sent, in turn, and the cart keeps both', async () => {
    const { store, result } = await opened([single('GA-2M'), single('BURGER-GA')]);
    const [first, second] = (store.getState().cart.customerCart as Cart).items as Array<Record<string, unknown>>;
    const before = srv.received().length;
    act(() => {
      result.current.debouncedUpdateQuantity({ ...first, quantity: 3 });
      result.current.debouncedUpdateQuantity({ ...second, quantity: 2 });
    });
    await waitFor(
      () =>
        expect(
          fields()
            .slice(before)
            .filter((f) => f === 'updateCartItems'),
        ).toHaveLength(2),
      { timeout: 4000 },
    );
    await quiet();
    const updates = srv
      .received()
      .slice(before)
      .filter((r) => r.rootFields[0] === 'updateCartItems');
    // each line waits on its own timer: two lines changed in the same moment may go in either order (a timer
    // that fires a hair early is set again), one after the other
    const sent = updates.map((r) => r.variables as { cart_item_id: number });
    // Sorting by id takes the sending order out of the comparison. It relies on the line added
    // first having the lower id.
    expect(sent.sort((a, b) => a.cart_item_id - b.cart_item_id)).toEqual([
      expect.objectContaining({ cart_item_id: Number(first.id), quantity: 3 }),
      expect.objectContaining({ cart_item_id: Number(second.id), quantity: 2 }),
    ]);
    // Read after both replies: a reply that carried the other line's old quantity and landed last
    // would show here as something other than 3 and 2.
    const lines = (store.getState().cart.customerCart as Cart).items as Array<{ quantity: number }>;
    expect(lines.map((l) => l.quantity)).toEqual([3, 2]);
  });

  test('a refused quantity change reloads the cart', async () => {
    const { store, result } = await opened();
    const line = (store.getState().cart.customerCart as Cart).items?.[0] as Record<string, unknown>;
    const before = srv.received().length;
    // 150 is more than the back end accepts for a line, so the update is answered with a refusal.
    act(() => result.current.debouncedUpdateQuantity({ ...line, quantity: 150 }));
    await waitFor(() =>
      expect(fields().slice(before)).toEqual(expect.arrayContaining(['updateCartItems', 'customerCart'])),
    );
    // `indexOf` finds the first load after the change, so this also rules out a reload made before
    // the update was sent.
    expect(fields().slice(before).indexOf('customerCart')).toBeGreaterThan(
      fields().slice(before).indexOf('updateCartItems'),
    );
  });

  // Starts from the false set in `opened`. The first switch sends true and keeps it; the second
  // would go to false, but its request is dropped and the value returns to true.
  test('the cutlery switch sends the opposite; a failed send puts it back', async () => {
    const { store, result } = await opened();
    await act(() => result.current.togglePlasticTool());
    const plastic = srv.received().filter((r) => r.rootFields[0] === 'usePlasticTool');
    expect(plastic.at(-1)?.variables).toMatchObject({ use_plastic: true });
    expect(store.getState().account.isEatingUtensils).toBe(true);
    await srv.fault('usePlasticTool', 'drop');
    await act(() => result.current.togglePlasticTool());
    expect(store.getState().account.isEatingUtensils).toBe(true);
  });

  test('a new choice record is sent to the cart, also for the same method', async () => {
    const { store } = await opened();
    const before = srv.received().length;
    // The two choices sit in separate `act` calls so that the screen renders between them.
    // Dispatched together, the hook might see only the second record.
    act(() => {
      store.dispatch(
        paymentMethod.setPaymentMethhod({ title: 'Thẻ ATM nội địa', method: 'atm', icon: images.icons.ic_credit_card }),
      );
    });
    act(() => {
      store.dispatch(
        paymentMethod.setPaymentMethhod({ title: 'Thẻ ATM nội địa', method: 'atm', icon: images.icons.ic_credit_card }),
      );
    });
    await waitFor(() =>
      expect(
        srv
          .received()
          .slice(before)
          .filter((r) => r.rootFields[0] === 'setPaymentMethodOnCart'),
      ).toHaveLength(2),
    );
    expect(
      srv
        .received()
        .slice(before)
        .find((r) => r.rootFields[0] === 'setPaymentMethodOnCart')?.variables,
    ).toMatchObject({
      payment_method: { code: 'atm' },
    });
  });
});

describe('the end of a submission', () => {
  // Like `opened`, but also chooses a payment method once the checkout is open, since one chosen
  // beforehand is not sent. No submission runs yet, so the reply to this first send ends there.
  async function openedWith(method: string, title: string) {
    const token = await signInAs(srv, seededCustomer);
    const cartId = await customerCart(token);
    const store = signedInStore();
    store.dispatch(account.setEatingUtensils(false));
    shell = mountShell(store);
    store.dispatch(cart.updateCustomerCart({ id: cartId }));
    const hook = render(store);
    await waitFor(() => expect(fields()).toContain('setShippingMethodsOnCart'), { timeout: 4000 });
    await waitFor(() => expect(hook.result.current.isScreenLoading).toBe(false), { timeout: 4000 });
    act(() => {
      store.dispatch(paymentMethod.setPaymentMethhod({ title, method, icon: images.icons.ic_vnd }));
    });
    await waitFor(() => expect(fields()).toContain('setPaymentMethodOnCart'));
    // Lets that reply land first; otherwise it could arrive after `lastStep` raises the processing
    // flag and be taken for the submission's own.
    await quiet();
    return { store, cartId, ...hook };
  }
  /** The payment method sent again as the submission's last step. */
  async function lastStep(result: { current: ReturnType<typeof render>['result']['current'] }, processing = true) {
    const before = srv.received().length;
    // In an `act` of its own and before the choice, so the flag is already in place when the
    // payment method is sent and answered.
    act(() => result.current.setIsProcessing(processing));
    act(() => result.current.choosePaymentMethodAgain());
    await quiet();
    // a payment-method reply may ask for the cash ceiling
    return fields()
      .slice(before)
      .filter((f) => f !== 'getMaxiumOrderTotal');
  }

  test('cash on delivery: the order is placed, its number shown, the cart emptied', async () => {
    const { result, store } = await openedWith('cashondelivery', 'Thanh toán khi nhận hàng');
    const sent = await lastStep(result);
    // Only the first two are held to their order: the method has to be on the cart before the
    // order is placed.
    expect(sent.slice(0, 2)).toEqual(['setPaymentMethodOnCart', 'placeOrder']);
    await waitFor(() => expect(result.current.isOrderSuccessVisible).toBe(true));
    expect(result.current.orderCode).toMatch(/^\d{9}CV$/);
    // The emptied cart is an empty object, not null.
    expect(store.getState().cart.customerCart).toEqual({});
    // the emptied cart is asked nothing, and with nothing left to pay neither is the ceiling
    expect(srv.received().filter((r) => r.variables.cart_id === '' || r.variables.cartId === '')).toEqual([]);
    await quiet();
    // From the placement to the end of the log there is nothing but the placement itself, even
    // after another wait.
    expect(fields().slice(fields().lastIndexOf('placeOrder'))).toEqual(['placeOrder']);
  });

  test('an online method: its payment link, never a placement', async () => {
    // Keeps a real payment page from opening and lets the test count the calls.
    const open = vi.spyOn(paymentPage, 'open').mockReturnValue(null);
    const { result } = await openedWith('atm', 'Thẻ ATM nội địa');
    const sent = await lastStep(result);
    expect(sent.slice(0, 2)).toEqual(['setPaymentMethodOnCart', 'requestPaymentURL']);
    // Here the chain ends at the payment link, so a placement anywhere in the log would be wrong.
    expect(sent).not.toContain('placeOrder');
    expect(result.current.isPaymentLinkOpened).toBe(true);
    // the page opens a moment after the link came
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  });

  test.each([
    [
      'the cart took the chosen method: the order follows the shipping method',
      false,
      ['setShippingMethodsOnCart', 'placeOrder'],
    ],
    [
      'a cart loaded since shows no method: the method goes again first',
      true,
      ['setShippingMethodsOnCart', 'setPaymentMethodOnCart', 'placeOrder'],
    ],
  ])('a submission after cash was chosen: %s', async (_case, reloadedWithout, expected) => {
    const { result, store } = await openedWith('cashondelivery', 'Thanh toán khi nhận hàng');
    // Imitates a reload by putting the same cart back without its selected method. The choice in
    // the store stays, so the submission has a method to send again.
    if (reloadedWithout) {
      act(() => {
        store.dispatch(
          cart.updateCustomerCart({ ...store.getState().cart.customerCart, selected_payment_method: null }),
        );
      });
    }
    const before = srv.received().length;
    // `acceptConfirm` returns before the chain is done, so the success flag is waited for next. No
    // address step is expected, as the opening already put the addresses on the cart.
    await act(async () => result.current.acceptConfirm());
    await waitFor(() => expect(result.current.isOrderSuccessVisible).toBe(true), { timeout: 4000 });
    // Searches for the placement from `before` on and cuts just after it, so requests that follow
    // the order are not compared.
    expect(fields().slice(before, fields().indexOf('placeOrder', before) + 1)).toEqual(expected);
  });

  test('outside a submission the reply goes no further', async () => {
    const { result } = await openedWith('cashondelivery', 'Thanh toán khi nhận hàng');
    const sent = await lastStep(result, false);
    // The payment method itself is still sent, so only the two possible follow-ups are looked for.
    expect(sent.filter((f) => f === 'placeOrder' || f === 'requestPaymentURL')).toEqual([]);
  });
});

describe('the minimum order and the store-wide pickup switch', () => {
  test('a 59,000 cart: the alert once, exact', async () => {
    const token = await signInAs(srv, seededCustomer);
    // The two items come to 59,000, just under the 60,000 minimum named in the alert.
    const cartId = await customerCart(token, [single('BURGER-TOM'), single('BANH-QUE')]);
    const store = signedInStore();
    shell = mountShell(store);
    store.dispatch(cart.updateCustomerCart({ id: cartId }));
    render(store);
    await waitFor(() => expect(fields()).toContain('setShippingMethodsOnCart'), { timeout: 4000 });
    // Gives a repeated alert time to appear, since the comparison below allows exactly one.
    await quiet();
    expect(shell.alerts).toEqual([
      {
        type: 'error',
        title: undefined,
        message: 'Corvane cảm ơn An Nguyễn, vui lòng đặt tối thiểu đơn hàng từ 60,000 ₫ để được hỗ trợ giao hàng nhé',
      },
    ]);
  });

  test('pickup off: a signed-out pickup checkout closes the confirm left open, then gives way to the tabs after 1500 ms', async () => {
    // A fresh store has no customer, which makes this the signed-out case; the signed-in one below
    // goes on as delivery.
    const store = freshStore();
    shell = mountShell(store);
    store.dispatch(app.setStoreConfig({ status_pickup: false }));
    store.dispatch(storeActions.setShippingMethodPicked(ShippingMethodEnum.PICKUP));
    store.dispatch(order.pickupStore(2));
    // the app-wide confirm, as a line's delete opens it over the checkout
    const dialog = renderElement(<ConfirmHandler ref={confirmRef} />);
    render(store, {});
    const remove = vi.fn();
    // `showConfirm` is not stubbed, so it reaches the dialog rendered above. The text is checked
    // first; without that, its absence later would prove nothing.
    act(() => NavigationService.showConfirm('Xác nhận', 'Xóa món này?', remove, 'Xóa'));
    expect(dialog.queryByText('Xóa món này?')).not.toBeNull();
    // the app's own 1000 ms and 1500 ms timers are what is tested: a real pause between them, then the end
    await act(() => new Promise<void>((r) => setTimeout(r, 1200)));
    // At 1200 ms the dialog's closing at 1000 ms is past and the replacement at 1500 ms is still
    // to come, so both halves can be told apart.
    expect(dialog.queryByText('Xóa món này?')).toBeNull();
    expect(NavigationService.replace).not.toHaveBeenCalled();
    await waitFor(() => expect(NavigationService.replace).toHaveBeenCalledWith('MainTabScreen'), { timeout: 1000 });
    // The pickup store stays as it was: a signed-out checkout leaves the screen and is not turned
    // into a delivery.
    expect(store.getState().order.pickup_location_code).toBe(2);
  });

  test('pickup off: a signed-in pickup checkout goes on as delivery', async () => {
    await signInAs(srv, seededCustomer);
    const store = signedInStore();
    shell = mountShell(store);
    store.dispatch(app.setStoreConfig({ status_pickup: false }));
    store.dispatch(storeActions.setShippingMethodPicked(ShippingMethodEnum.PICKUP));
    store.dispatch(order.pickupStore(2));
    render(store, {});
    // Clearing the pickup store is what turns this checkout into a delivery, so the screen has no
    // need to be replaced.
    await waitFor(() => expect(store.getState().order.pickup_location_code).toBeNull());
    expect(selectIsPickupCheckout(store.getState())).toBe(false);
    expect(NavigationService.replace).not.toHaveBeenCalled();
  });

  test('pickup with a cart offering only cash: no method is chosen', async () => {
    const store = freshStore();
    shell = mountShell(store);
    store.dispatch(app.setStoreConfig({ status_pickup: true }));
    store.dispatch(storeActions.setShippingMethodPicked(ShippingMethodEnum.PICKUP));
    store.dispatch(order.pickupStore(2));
    store.dispatch(
      cart.updateCustomerCart({ available_payment_methods: [{ code: 'cashondelivery', title: 'Tiền mặt' }] }),
    );
    render(store, {});
    await waitFor(() => expect(store.getState().paymentMethod.paymentMethodPickup).toBeNull());
  });
});
