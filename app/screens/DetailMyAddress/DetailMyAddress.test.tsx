/*
 * Exercises the address form at two levels: the rules and the variables of a save as plain
 * function calls, then the whole screen rendered over a fresh store and a client that records what
 * is sent. The fixtures at the top are shared, so the place text seen in the variables tests is
 * also the one the rendered form starts with. Each form test clicks submit once and follows it to
 * its outcome through three windows: the requests in `sent`, the store, and the navigation calls.
 * Requests are answered by root field, which lets one step succeed and the next one fail.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setI18nConfig, translate } from '../../localization';
import { NavigationService } from '../../navigation';
import { account, address, app, cart, order } from '../../state';
import type { SelectedLocation } from '../../state';
import type { DetailMyAddressParams } from '../../navigation/params';
import { firstFailing } from '../../utils/form';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import type { Answer } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { aCart, aCustomer } from '../../../test/harness/fixtures';
import { addressFormRules, formVariables } from './rules';
import type { AddressFormValues } from './rules';
import { DetailMyAddressScreen } from '.';

beforeEach(() => setI18nConfig('vi'));
// Two tests replace `NavigationService.navigate` with a spy; restoring it here keeps that stub out
// of the tests that follow.
afterEach(() => vi.restoreAllMocks());

const place = {
  ward: 'Phường 6',
  administrative_area_level_2: 'Quận 3',
  administrative_area_level_1: 'Hồ Chí Minh',
  formattedAddress: '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh',
};
/**
 * The place travels as JSON text in `gg_response`, and the save reads district and ward out of it:
 * "Quận 3" and "Phường 6" in the expectations come from there. `addressFull` is what the form
 * shows and what goes out as `full_address`.
 */
const location: SelectedLocation = {
  street: ['12 Lê Lợi,Phường 6, Quận 3'],
  city: 'Hồ Chí Minh',
  place_id: 'p1',
  addressFull: place.formattedAddress,
  gg_response: JSON.stringify(place),
};
/**
 * `place` here is the kind of address, such as "company" or "other", and has nothing to do with
 * the `place` constant above. Left empty, it is saved as "home".
 */
const values: AddressFormValues = {
  firstname: 'Lan',
  lastname: 'Nguyễn',
  phone: '0901234567',
  address: place.formattedAddress,
  note: 'Cổng sau',
  place: '',
};

/** An address as the back end answers a save with it: every field the save documents ask for. */
const savedAddress = (id: number) => ({
  __typename: 'CustomerAddress',
  id,
  city: 'Hồ Chí Minh',
  street: ['12 Lê Lợi'],
  company: '',
  country_code: 'VN',
  default_billing: false,
  default_shipping: false,
  fax: null,
  postcode: null,
  firstname: 'Lan',
  lastname: 'Nguyễn',
  full_address: '12 Lê Lợi, Quận 1, Hồ Chí Minh',
  place_id: 'p1',
  region: { __typename: 'CustomerAddressRegion', region: null, region_id: null, region_code: null },
  telephone: '0901234567',
  vat_id: null,
  note: '',
});

describe('the phone rule, first failing message', () => {
  // The order of the rules decides the message. "123456789" has nine characters and would also
  // fail the minimum of 10, but the pattern is tested before the length, so the wrong-number
  // message wins. "090 123 456789" counts 14 characters with its blanks and stays within the 10 to
  // 15 allowed.
  it.each([
    ['', 'txtRequired'],
    ['123456789', 'txtWrongPhoneNumber'],
    ['abcdefghij', 'txtWrongPhoneNumber'],
    ['0901234567', null],
    ['090 123 456789', null],
  ])('%j gives %s', (phone, message) => {
    expect(firstFailing(addressFormRules(true).phone, phone, values)).toBe(message);
  });

  it('asks for an address unless a guest collects at a restaurant', () => {
    expect(firstFailing(addressFormRules(true).address, '', values)).toBe('txtRequired');
    // With `false` the address gets an empty rule list, so even an empty text has nothing to fail
    // and the result is null.
    expect(firstFailing(addressFormRules(false).address, '', values)).toBeNull();
  });
});

describe('the variables of a save', () => {
  // An undefined id makes a new address, which carries a country code and no id. The id "12" makes
  // an update, which must go out as the number 12, with `restaurant_id` 0 and no country code. The
  // kind passes through unchanged except when empty: "" becomes "home", while "other" stays
  // "other".
  it.each([
    ['a new address with no kind', '', undefined, { company: 'home', country_code: 'VN' }, ['id', 'restaurant_id']],
    ['a new office address', 'company', undefined, { company: 'company', country_code: 'VN' }, ['id']],
    ['an edit of a kind-less address', 'other', '12', { id: 12, company: 'other', restaurant_id: 0 }, ['country_code']],
  ])('%s', (_case, kind, id, expected, absent) => {
    const variables = formVariables({ ...values, place: kind }, location, false, id);
    expect(variables).toMatchObject({
      ...expected,
      street: location.street,
      telephone: '0901234567',
      city: 'Hồ Chí Minh',
      firstname: 'Lan',
      lastname: 'Nguyễn',
      default_shipping: false,
      default_billing: false,
      full_address: place.formattedAddress,
      note: 'Cổng sau',
      place_id: 'p1',
      gg_response: location.gg_response,
      district: 'Quận 3',
      ward: 'Phường 6',
    });
    // `toMatchObject` ignores extra keys, so the fields that must be missing from a create or an
    // update need this check of their own.
    for (const key of absent) expect(variables).not.toHaveProperty(key);
  });

  it('sends no district or ward without a parsed place, and the switch as the default flag', () => {
    // The third argument is the form's switch, and it alone sets `default_shipping`.
    const variables = formVariables(values, { ...location, gg_response: undefined }, true);
    expect(variables).toMatchObject({ district: null, ward: null, default_shipping: true });
  });
});

describe('the form', () => {
  // Renders the screen with a place already picked, so the required address is filled from the
  // start. `guest` leaves the customer out of the store, which is enough for the form to treat the
  // address as a guest's. Restaurant "3" is put in the cart so that a test can tell whether the
  // submit cleared it.
  function renderForm(params: DetailMyAddressParams, answer: (field: string) => Answer, guest = false) {
    const store = freshStore();
    if (!guest) store.dispatch(account.updateCustomer(aCustomer({ addresses: [] })));
    store.dispatch(order.setStoreIntoCart('3'));
    store.dispatch(address.selectedLocation(location));
    const { client, sent } = recordingClient((field) => answer(field));
    const Wrapper = wrapperFor(store, client);
    // `canGoBack` answers true, so an uncalled `goBack` means the form chose to stay, not that
    // there was nowhere to go.
    const navigation = { setOptions: vi.fn(), canGoBack: () => true, goBack: vi.fn(), replace: vi.fn() };
    render(
      <Wrapper>
        <DetailMyAddressScreen
          navigation={navigation as never}
          route={{ key: 'k', name: 'DetailMyAddress', params } as never}
        />
      </Wrapper>,
    );
    return { store, sent, navigation };
  }
  const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
  // `default_shipping: true` starts the switch on, which makes a submit forget the cart's
  // restaurant. `action_type: false` selects the create path; the edit tests override it and
  // supply an id.
  const newAddress: DetailMyAddressParams = {
    val_address: {
      phone: '0901234567',
      place: '',
      firstname: 'Lan',
      lastname: 'Nguyễn',
      id: '',
      default_shipping: true,
    },
    titleHeader: 'Thêm địa chỉ giao hàng',
    action_type: false,
  };

  it('refuses a name of blanks on the first name before anything is dispatched or sent', async () => {
    const { store, sent } = renderForm(newAddress, () => ({ data: {} }));
    // Three blanks satisfy the required rule and are caught only by the trimming check inside the
    // submit handler, which sets the error on the first name.
    type('address-form-firstname-input', '   ');
    fireEvent.click(screen.getByTestId('address-form-submit-button'));
    await waitFor(() =>
      expect(screen.getByTestId('address-form-name-error').textContent).toBe(`* ${translate('txtRequired')}`),
    );
    expect(sent).toEqual([]);
    // The restaurant is cleared inside the submit action, so a "3" still in place shows that the
    // action was never reached.
    expect(store.getState().order.storeInCart).toBe('3');
  });

  it('forgets the restaurant before a default save, keeps the values and lowers the overlay when it fails', async () => {
    const { store, sent, navigation } = renderForm(newAddress, () => new Error('offline'));
    type('address-form-note-input', 'Cổng sau');
    fireEvent.click(screen.getByTestId('address-form-submit-button'));
    // The overlay goes up before the request is sent, so waiting for the request first keeps the
    // next check from passing on the state before the submit. The list has one entry because a
    // create without data returns before the reload.
    await waitFor(() => expect(sent.map((s) => s.rootField)).toEqual(['createCustomerAddress']));
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    // The restaurant is cleared at the start of the submit, so it stays cleared even though the
    // save fails.
    expect(store.getState().order.storeInCart).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect((screen.getByTestId('address-form-note-input') as HTMLTextAreaElement).value).toBe('Cổng sau');
  });

  it('a failed reload after an edit brings the overlay down and keeps the addresses held', async () => {
    const held = [{ id: 12, full_address: 'Cũ', default_shipping: false }];
    const { store, navigation, sent } = renderForm(
      { ...newAddress, action_type: true, val_address: { ...newAddress.val_address, id: 12, default_shipping: false } },
      (field) =>
        field === 'updateCustomerAddress' ? { data: { updateCustomerAddress: savedAddress(12) } } : new Error('x'),
    );
    // The list is stored after the render and before the click, so it is what the app holds when
    // the reload, root field `customer`, fails. The screen goes back only after a successful
    // reload.
    act(() => void store.dispatch(account.saveAddressCustomer(held)));
    fireEvent.click(screen.getByTestId('address-form-submit-button'));
    // the overlay comes down once the reload has failed, the form's last step
    await waitFor(() => expect(sent.map((s) => s.rootField)).toEqual(['updateCustomerAddress', 'customer']));
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    expect(store.getState().account.addresses).toEqual(held);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("a guest's edit sends nothing, forgets the pickup restaurant and opens the checkout with the record", async () => {
    // The checkout is opened through `NavigationService`, not through the screen's `navigation`
    // prop, so the spy has to sit here.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store, sent } = renderForm(
      { ...newAddress, action_type: true, val_address: { ...newAddress.val_address, id: 5 } },
      () => ({ data: {} }),
      true,
    );
    act(() => {
      // Pickup restaurant "9" is cleared only when the params carry no `addressParamsGuestPickup`,
      // as is the case here.
      store.dispatch(order.pickupStore('9'));
      store.dispatch(app.setGuestViewApp(true));
    });
    expect(screen.queryByTestId('address-form-default-switch')).toBeNull();
    expect(screen.queryByTestId('address-form-delete-button')).toBeNull();
    fireEvent.click(screen.getByTestId('address-form-submit-button'));
    // A guest's edit opens the checkout directly, without the shipping request and the delay that
    // a guest's new address goes through.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(sent).toEqual([]);
    expect(store.getState().order.pickup_location_code).toBeNull();
    const [name, params] = navigate.mock.calls[0] as [string, { addressParamsForGuest: Record<string, unknown> }];
    expect(name).toBe('Order');
    expect(params.addressParamsForGuest).toMatchObject({ isCheckoutAsGuest: true, firstname: 'Lan' });
    // The form was opened with id 5, but a guest's record is built without it.
    expect(params.addressParamsForGuest).not.toHaveProperty('id');
    expect(store.getState().cartGuest.guestAddress?.addressParamsForGuest).toMatchObject({ telephone: '0901234567' });
  });

  it('a coupon waiting for the first address is applied as a coupon, onto the cart, after the save', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The chain is create, shipping methods, then coupon and checkout. The shipping answer has to
    // carry data, since the coupon is applied and the checkout opened only from its reply.
    const { store, sent } = renderForm({ ...newAddress, orderWaiting: true, couponCode: 'MAGIAM03' }, (field) => {
      if (field === 'createCustomerAddress') return { data: { createCustomerAddress: savedAddress(99) } };
      if (field === 'shippingMethod') return { data: { shippingMethod: { results: [] } } };
      if (field === 'applyCouponToCart')
        return {
          data: { applyCouponToCart: { cart: { reward_notices: null, applied_coupons: [{ code: 'MAGIAM03' }] } } },
        };
      return { data: {} };
    });
    // The coupon request reads the cart id from the store when the shipping reply arrives, so the
    // cart must be there before the click.
    act(() => void store.dispatch(cart.updateCustomerCart(aCart({ id: 'cart-4' }))));
    fireEvent.click(screen.getByTestId('address-form-submit-button'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // the coupon's answer is in the cart once the apply has gone and come back
    await waitFor(() => expect(store.getState().cart.customerCart?.applied_coupons).toEqual([{ code: 'MAGIAM03' }]));
    // The pattern takes in every request whose root field starts with "apply", so a second apply
    // under another name would break the one-element comparison.
    const applies = sent.filter((s) => /^apply/.test(s.rootField));
    expect(applies).toEqual([
      expect.objectContaining({
        rootField: 'applyCouponToCart',
        variables: { cart_id: 'cart-4', coupon_code: 'MAGIAM03' },
      }),
    ]);
    expect(store.getState().cart.customerCart?.applied_coupons).toEqual([{ code: 'MAGIAM03' }]);
    expect(navigate.mock.calls[0]?.[0]).toBe('Order');
  });
});
