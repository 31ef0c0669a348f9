/*
 * Covers the address book screen and the two helpers that prepare the address form. The screen
 * tests seed a fresh store, render through renderBook, then check the rows, the store and the
 * navigation calls. The helper tests call the functions directly with the same address fixtures,
 * so a changed fixture affects both groups.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setI18nConfig, translate } from '../../localization';
import { NavigationService } from '../../navigation';
import { account } from '../../state';
import type { CustomerAddress } from '../../state';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { aCustomer } from '../../../test/harness/fixtures';
import { addressFormParams, locationOfAddress } from './addressForm';
import { MyAddressScreen } from '.';

// Expected texts come from translate, so the language has to be set before a test runs.
beforeEach(() => setI18nConfig('vi'));
// Undoes the navigate spies, so one test's recorded calls and stubbed navigation do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * Has its own contact details, so it shows saved values winning over the customer's. Its empty
 * gg_response is there to be left out of the form's starting location.
 */
const home: CustomerAddress = {
  id: 11,
  company: 'home',
  default_shipping: true,
  full_address: '12 Lê Lợi',
  telephone: '0911000111',
  firstname: 'An',
  lastname: 'Nguyễn',
  region: { region: 'TP. Hồ Chí Minh' },
  city: 'TP. Hồ Chí Minh',
  street: ['12 Lê Lợi'],
  place_id: 'p11',
  gg_response: '',
};
/**
 * Its default flag is explicitly false, so a list holding only this address counts as having no
 * default.
 */
const office: CustomerAddress = { id: 12, company: 'company', default_shipping: false, full_address: '45 NTMK' };
const customer = aCustomer({ firstname: 'Lan', lastname: 'Trần', phone: '0901234567' });

/**
 * The store is filled before the render, so the first draw already sees the list; null stands for
 * a list not yet known, unlike []. The client answers with empty data and records what it was
 * asked in `sent`.
 */
function renderBook(addresses: CustomerAddress[] | null, params = {}) {
  const store = freshStore();
  store.dispatch(account.updateCustomer(customer));
  store.dispatch(account.saveAddressCustomer(addresses));
  const { client, sent } = recordingClient(() => ({ data: {} }));
  const Wrapper = wrapperFor(store, client);
  render(
    <Wrapper>
      <MyAddressScreen navigation={{} as never} route={{ key: 'k', name: 'MyAddress', params } as never} />
    </Wrapper>,
  );
  return { store, sent };
}

describe('the address book', () => {
  it('shows six placeholder rows while the list is unknown, and the empty text for none, asking nothing', () => {
    const { sent } = renderBook(null);
    expect(screen.getAllByTestId('my-address-loading')).toHaveLength(6);
    // An empty record shows that opening the screen sends no request, even with the list unknown.
    expect(sent).toEqual([]);
  });

  it('shows the empty text for an empty list', () => {
    renderBook([]);
    expect(screen.getByTestId('address-list-empty-text').textContent).toBe(translate('txtEmptyAddressList'));
  });

  it('marks the default only, draws the company icon for "company" only, and hands a row back to the special order', () => {
    // The stub keeps the press from really navigating; only the target and its parameters are
    // recorded.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderBook([home, office], { fromScreen: 'CustomerOrderInfo' });
    expect(screen.getByTestId('my-address-item-11').textContent).toContain(translate('txtDefaultAddress'));
    expect(screen.getByTestId('my-address-item-12').textContent).not.toContain(translate('txtDefaultAddress'));
    expect(screen.getByTestId('my-address-item-11-home-icon')).toBeTruthy();
    expect(screen.getByTestId('my-address-item-12-company-icon')).toBeTruthy();
    fireEvent.click(screen.getByTestId('my-address-item-12'));
    // The whole address is handed back, not just its id.
    expect(navigate).toHaveBeenCalledWith('CustomerOrderInfo', { selectAddress: office });
  });

  it('in choose mode a row becomes the checkout address and opens the checkout', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = renderBook([home, office], { selected_address: true });
    fireEvent.click(screen.getByTestId('my-address-item-12'));
    expect(store.getState().account.shipping_address_id).toBe(12);
    // The press raises the loading flag and lowers it again, so it must be false once the click
    // has been handled.
    expect(store.getState().app.loading).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Order');
  });
});

describe("the address form's parameters", () => {
  const context = (addresses: CustomerAddress[]) => ({ addresses, customer, cartId: 'c1' });

  // With only `office` no saved flag is true, so the new address starts as default; adding `home`,
  // whose flag is true, turns that to false.
  it.each([
    ['no default saved', [office], true],
    ['a default saved', [home, office], false],
  ])('a new address with %s starts as default: %s', (_case, addresses, flag) => {
    expect(addressFormParams(null, context(addresses))).toEqual({
      val_address: {
        phone: '0901234567',
        place: '',
        firstname: 'Lan',
        lastname: 'Trần',
        note: '',
        id: '',
        default_shipping: flag,
      },
      titleHeader: translate('txtMyAddressDetail'),
      cartId: 'c1',
      action_type: false,
    });
  });

  it("an address keeps its own values; one without a kind goes as 'other', one without a flag by the list", () => {
    // The customer's phone and first name differ from the saved ones, so this fails if the
    // fallback order is ever swapped.
    expect(addressFormParams(home, context([home])).val_address).toMatchObject({
      phone: '0911000111',
      place: 'home',
      firstname: 'An',
      id: 11,
      default_shipping: true,
    });
    // Has neither kind, phone nor flag: the kind becomes 'other', the phone comes from the
    // customer, and the flag is true because `office` is not a default.
    const bare: CustomerAddress = { id: 20, full_address: 'x' };
    const params = addressFormParams(bare, context([office]));
    expect(params.val_address).toMatchObject({ place: 'other', phone: '0901234567', default_shipping: true });
    expect(params).toMatchObject({ titleHeader: translate('txtEditAddress'), action_type: true });
  });

  it('starts the form from the saved parts, leaving the empty ones out', () => {
    // toEqual ignores undefined keys but not empty strings, so a gg_response of '' left in the
    // result would fail here.
    expect(locationOfAddress(home)).toEqual({
      region: 'TP. Hồ Chí Minh',
      city: 'TP. Hồ Chí Minh',
      street: ['12 Lê Lợi'],
      addressFull: '12 Lê Lợi',
      place_id: 'p11',
    });
    expect(locationOfAddress(null)).toEqual({});
  });
});
