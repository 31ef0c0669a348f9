/*
 * Checks how a guest's cart and address pass to a signed-in customer, first through the two
 * mapping functions alone and then through the whole hook against a local back end. For the hook,
 * setup signs a customer in, fills the store with the guest's cart, address and chosen restaurant,
 * and clears the requests recorded so far. Each case then runs the hand-over and judges it by the
 * requests received, their order in the trace and the state left in the store.
 */
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { customerWithoutAddress } from '../../../../devserver/seed/customers.credentials';
import { NavigationService } from '../../../navigation';
import { readMarketingRecord } from '../../../platform/marketing';
import { account, cartGuest, storeActions } from '../../../state';
import type { Cart, GuestAddressParams } from '../../../state';
import { combo, localBackend, sendAs, signInAs, single } from '../../../../test/harness/localBackend';
import { mountShell, tracedClient, wrapperFor } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { aCustomer } from '../../../../test/harness/fixtures';
import { guestAddressVariables, guestCartItems, useGuestCheckoutHandOver } from './guestCheckout';

const srv = localBackend({ resetMarketing: true });

const CONTACT = { phone_number: customerWithoutAddress.phone, firstname: 'Cường', lastname: 'Lê' };
/**
 * The mapping reads the district from administrative_area_level_2 and the ward from ward; the city
 * comes from the address record itself.
 */
const PLACE = { administrative_area_level_2: 'Quận 3', ward: 'Phường 6', lat: 10.78, lng: 106.69 };
const ADDRESS: GuestAddressParams = {
  street: ['12 Lê Lợi'],
  city: 'Hồ Chí Minh',
  full_address: '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh',
  place_id: 'place-le-loi',
  gg_response: JSON.stringify(PLACE),
};

describe('the lines and the address the guest hands over', () => {
  // The option id appears twice in the result, as the number 9001 in option_value and as the text
  // '9001' in value. Group 2013 has no values and disappears, and a line whose group list is empty
  // comes out with data alone.
  it('leaves out groups without a value and re-adds every value with selection id 0', () => {
    const guest = {
      items: [
        {
          product: { sku: 'COMBO-GA-1' },
          quantity: 2,
          bundle_options: [
            { id: 2011, values: [{ id: 9001, quantity: 1 }] },
            { id: 2013, values: [] },
          ],
        },
        { product: { sku: 'GA-1M' }, quantity: 1, bundle_options: [] },
      ],
    };
    expect(guestCartItems(guest)).toEqual([
      {
        data: { quantity: 2, sku: 'COMBO-GA-1' },
        bundle_options: [{ id: 2011, quantity: [{ option_value: 9001, qty: 1, selection_id: 0 }], value: ['9001'] }],
      },
      { data: { quantity: 1, sku: 'GA-1M' } },
    ]);
  });

  test.each([
    ['no guest cart', null],
    ['a cart without lines', { items: null }],
  ])('%s gives no lines', (_name, guest) => {
    expect(guestCartItems(guest)).toEqual([]);
  });

  // Each row names just the fields that matter to it. Text that cannot be parsed gives a null
  // district and ward but is itself passed on unchanged, while a place held as an object is turned
  // into JSON text.
  test.each([
    ['a stored address', ADDRESS, { city: 'Hồ Chí Minh', district: 'Quận 3', ward: 'Phường 6' }],
    ['no address', null, { city: '', full_address: '', district: null, ward: null, gg_response: null }],
    [
      'an unreadable place',
      { ...ADDRESS, gg_response: '{broken' },
      { district: null, ward: null, gg_response: '{broken' },
    ],
    [
      'a place kept as a record',
      { ...ADDRESS, gg_response: PLACE },
      { district: 'Quận 3', gg_response: JSON.stringify(PLACE) },
    ],
  ])('%s', (_name, address, expected) => {
    expect(guestAddressVariables(address, CONTACT)).toMatchObject({
      company: 'home',
      country_code: 'VN',
      telephone: CONTACT.phone_number,
      firstname: 'Cường',
      lastname: 'Lê',
      default_shipping: true,
      default_billing: false,
      note: '',
      ...expected,
    });
  });
});

describe('the hand-over against the local back end', () => {
  let navigateReplace: MockInstance;
  // Replaced by a stub, so no navigator has to be mounted and the target of the call can be
  // inspected.
  beforeEach(() => {
    navigateReplace = vi.spyOn(NavigationService, 'navigateReplace').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  /** A guest cart of a combo and a single product as the back end returns it, the combo given an empty group. */
  async function guestCart() {
    const id = (await sendAs(srv, null, 'CREATE_EMPTY_CART_AS_GUEST')).data?.createEmptyCart as string;
    const withExtras = combo();
    await sendAs(srv, null, 'ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [withExtras, single()] });
    // Read back from the back end instead of built by hand, so the lines have the shape the
    // hand-over meets in use.
    const cart = (await sendAs(srv, null, 'CUSTOMER_CART_AS_GUEST_QUERY', { cartId: id })).data?.cart as Cart;
    const first = cart.items?.[0];
    // Only combo lines carry bundle_options. The added empty group gives the hand-over something
    // to leave out, which the first case checks by expecting two groups.
    if (first && 'bundle_options' in first) {
      first.bundle_options = [...(first.bundle_options ?? []), { id: 2013, values: [] }];
    }
    return cart;
  }

  // With null no guest address is dispatched, so the store keeps its initial one. The guest cart
  // is fetched before the hook is rendered, and the trace covers only requests sent through the
  // hook's own client.
  async function setup(address: GuestAddressParams | null) {
    await signInAs(srv, customerWithoutAddress);
    const store = freshStore();
    store.dispatch(account.updateCustomer(aCustomer({ phone: customerWithoutAddress.phone })));
    store.dispatch(cartGuest.updateCartGuest(await guestCart()));
    if (address) store.dispatch(cartGuest.updateGuestAddress({ addressParamsForGuest: address }));
    store.dispatch(storeActions.setStorePicked({ id: 2, name: 'Corvane Nguyễn Huệ' }));
    const { client, trace } = tracedClient(srv.graphqlUrl);
    const hook = renderHook(() => useGuestCheckoutHandOver(() => CONTACT), { wrapper: wrapperFor(store, client) });
    mountShell(store);
    // Forgets the requests made while preparing, so the recorded list begins with the hand-over.
    // The sign-in is repeated afterwards, and the token request it adds is filtered out by fields.
    srv.reset();
    await signInAs(srv, customerWithoutAddress);
    return { store, hook, trace };
  }

  // One request can carry several root fields, so they are flattened into a single list in order
  // of arrival.
  const fields = () =>
    srv
      .received()
      .flatMap((r) => r.rootFields)
      .filter((f) => f !== 'generateCustomerToken');
  // Takes the first request with that field and gives undefined when none was received, which the
  // refused-address case uses to wait for the request.
  const variablesOf = (field: string) => srv.received().find((r) => r.rootFields.includes(field))?.variables;

  it('moves both lines, sets the restaurant without waiting, saves the address and opens the checkout', async () => {
    const { store, hook, trace } = await setup(ADDRESS);
    // The hook returns the hand-over function itself. Navigation is awaited separately, so the
    // case does not rely on it having happened by the time the promise resolves.
    await act(() => hook.result.current());
    await waitFor(() => expect(navigateReplace).toHaveBeenCalled());

    expect(fields().slice(0, 3)).toEqual(['customerCart', 'addBundleProductsToCart', 'setStoreToCart']);
    // The restaurant request must leave before the added lines are answered, while the address
    // must wait for that answer. indexOf gives -1 for an absent entry, so a missing reply fails
    // this line, and the previous assertion has already shown that setStoreToCart was sent.
    expect(trace.indexOf('send setStoreToCart')).toBeLessThan(trace.indexOf('reply addBundleProductsToCart'));
    expect(trace.indexOf('send createCustomerAddress')).toBeGreaterThan(trace.indexOf('reply addBundleProductsToCart'));
    const added = variablesOf('addBundleProductsToCart') as { cart_items: Array<{ bundle_options?: unknown[] }> };
    expect(added.cart_items).toHaveLength(2);
    // the combo's two picked groups, not the empty one
    expect(added.cart_items[0].bundle_options).toHaveLength(2);
    // Matches a selection id whose first character is anything but 0, so "selection_id":0 passes
    // and "selection_id":5 would fail.
    expect(JSON.stringify(added.cart_items)).not.toMatch(/"selection_id":[^0]/);
    expect(variablesOf('setStoreToCart')).toMatchObject({ store_id: 2 });
    expect(variablesOf('createCustomerAddress')).toMatchObject({
      company: 'home',
      country_code: 'VN',
      default_shipping: true,
      district: 'Quận 3',
      ward: 'Phường 6',
      telephone: customerWithoutAddress.phone,
    });
    expect(readMarketingRecord().events.map((e) => e.name)).toContain('UPDATE DELIVERY ADDRESS');
    expect(navigateReplace).toHaveBeenCalledWith('MainStack', {
      screen: 'Order',
      params: { isGuestSignUp: true },
      initial: false,
    });
    // The saved address is awaited because it may reach the store after the navigation call.
    await waitFor(() => expect(store.getState().account.addresses).toHaveLength(1));
    // The guest's data is dropped only on this successful path; the cases below expect the cart to
    // be kept.
    expect(store.getState().cartGuest).toEqual({ cartGuest: null, guestAddress: null });
    expect(store.getState().cart.customerCart?.items).toHaveLength(2);
    expect(store.getState().app.loading).toBe(false);
  });

  // The second row keeps the other fields of ADDRESS but has no city, so both rows are expected to
  // send an empty city with a null district and ward.
  test.each([
    ['without a guest address', null],
    ['with an unreadable place', { ...ADDRESS, city: null, full_address: '', gg_response: '{broken' }],
  ])('%s nothing throws; the refused address keeps the guest data and the form', async (_name, address) => {
    const { store, hook } = await setup(address);
    await act(() => hook.result.current());
    await waitFor(() => expect(variablesOf('createCustomerAddress')).toBeDefined());
    expect(variablesOf('createCustomerAddress')).toMatchObject({ city: '', district: null, ward: null });
    // The flag is checked only after the address request was seen, since it could also be down
    // before the hand-over started.
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    expect(navigateReplace).not.toHaveBeenCalled();
    expect(store.getState().cartGuest.cartGuest).not.toBeNull();
  });

  it('a failed customer-cart request stops there and keeps the guest data', async () => {
    const { store, hook } = await setup(ADDRESS);
    // Set after setup, so the requests that prepare the guest cart are not affected and the
    // failure hits the first step of the hand-over.
    await srv.fault('customerCart', 'drop');
    await act(() => hook.result.current());
    // Without the customer's cart there is nothing to add the lines to, so the add request must
    // not be sent, and the loading flag still has to come down.
    expect(fields()).not.toContain('addBundleProductsToCart');
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().cartGuest.cartGuest).not.toBeNull();
  });
});
