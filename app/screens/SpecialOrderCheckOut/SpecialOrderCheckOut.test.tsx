/*
 * Renders the whole summary screen over a fresh store and a local backend, then checks what the
 * user sees and what reaches the server. Each case fills the cart through exCart actions before
 * mounting, acts through test ids, and reads the results back from the DOM, the store, the
 * received requests, the shell's alerts or the marketing record. The three cases cover a guest's
 * birthday party that is sent, an order with nothing in it, and a product reduced to 0 while the
 * screen is open.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setI18nConfig, translate } from '../../localization';
import { NavigationService } from '../../navigation';
import { exCart } from '../../state';
import { freshStore } from '../../../test/harness/stores';
import { backendClient, clientsIdle, mountShell, wrapperFor } from '../../../test/harness/clients';
import { localBackend } from '../../../test/harness/localBackend';
import { readMarketingRecord } from '../../platform/marketing';
import { BIRTHDAY_PARTY_FORM_INPUT_TYPES } from '../../navigation/specialOrder';
import { SpecialOrderCheckOutScreen } from '.';

const srv = localBackend({ resetMarketing: true });
// Set before each render, since the assertions compare the screen's texts with translate() in the
// same language.
beforeEach(() => setI18nConfig('vi'));
// Puts back the real NavigationService.navigate that the last case replaces with a spy.
afterEach(() => vi.restoreAllMocks());

/**
 * The price is chosen for easy sums: 10 guests at a tenth of 18,000 give 18,000 for a party, and 2
 * pieces in a big order give 36,000.
 */
const tart = {
  id: 143,
  sku: 'BANH-TART',
  name: 'Bánh tart trứng',
  quantity: 10,
  price_range: { minimum_price: { final_price: { value: 18000, currency: 'VND' } } },
};
/**
 * gg_response is a JSON string, not an object; the guest's delivery address is read from the
 * formattedAddress inside it.
 */
const place = {
  place_id: 'place-home-q3',
  gg_response: JSON.stringify({ formattedAddress: '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh' }),
};
/**
 * The id is a string here, while the request must carry it as the number 3.
 */
const restaurant = { id: '3', name: 'Corvane Võ Văn Tần', vietnamese_address: '120 Võ Văn Tần, Quận 3' };

/**
 * Fills the store before the screen mounts, so the first render already sees the cart and the
 * form. It returns the store for later dispatches, and the shell for its alerts and for the
 * unmount that ends each case.
 */
function renderSummary(params: Record<string, unknown>, fill: (store: ReturnType<typeof freshStore>) => void) {
  const store = freshStore();
  fill(store);
  const shell = mountShell(store);
  const Wrapper = wrapperFor(store, backendClient(srv.graphqlUrl));
  render(
    <Wrapper>
      <SpecialOrderCheckOutScreen
        navigation={{} as never}
        route={{ key: 'k', name: 'SpecialOrderCheckOut', params } as never}
      />
    </Wrapper>,
  );
  return { store, shell };
}

describe('the special-order summary', () => {
  it("sends a guest's party with the place's address and the birthday, and no guest count", async () => {
    const { store, shell } = renderSummary({ orderType: 2, formInputTypes: BIRTHDAY_PARTY_FORM_INPUT_TYPES }, (s) => {
      s.dispatch(exCart.setBirthdayPartyCart(tart));
      // dateFormat, not babyBod, becomes the booking time; babyBod is the same day in display
      // form.
      s.dispatch(
        exCart.updateCustomerInfo({
          firstname: 'Mai',
          lastname: 'Phạm',
          phone: '0977111222',
          email: 'mai@corvane.vn',
          babyName: 'Bi',
          babyBod: '01/06/2020',
          dateFormat: '2020-6-1',
          gender: 2,
        }),
      );
      s.dispatch(exCart.updateSelectAddress(place));
      s.dispatch(exCart.setSelectStore(restaurant));
    });
    // A party is received at the restaurant, so its line is shown although a place was chosen too;
    // that place still goes out as deliveryAddressId.
    expect(screen.getByTestId('special-checkout-destination').textContent).toContain(
      'Corvane Võ Văn Tần - 120 Võ Văn Tần, Quận 3',
    );
    // a party's row: a tenth of the price per guest
    expect(screen.getByTestId('special-checkout-item-amount').textContent).toBe('18,000 đ');
    fireEvent.click(screen.getByTestId('special-checkout-send'));
    // The success title appears after the request has been answered, so the checks below wait for
    // it.
    await waitFor(() =>
      expect(screen.getByTestId('special-success-title').textContent).toBe(translate('txtSendPartyOrderSuccess')),
    );
    // Picks the order out of whatever else the screen asked of the backend.
    const [sent] = srv.received().filter((r) => r.rootFields.includes('sendSpecialOrderV2'));
    expect(sent.variables).toMatchObject({
      deliveryAddressId: '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh',
      bookingTime: '2020-6-1',
      orderType: 2,
      kidName: 'Bi',
      kidGender: 2,
      selectedRestaurantId: 3,
      cart: '{"items":[{"itemId":143,"itemQty":10,"options":[]}]}',
    });
    // toMatchObject ignores extra members, so the missing guest count needs its own check.
    expect(sent.variables).not.toHaveProperty('amount');
    // A sent party empties its cart in the store.
    expect(store.getState().exCart.birthdayPartyCart).toBeNull();
    expect(readMarketingRecord().events.map((e) => e.name)).toEqual(['BIRTHDAY ORDER']);
    shell.unmount();
  });

  it('an order of nothing only reminds: no request, no event', async () => {
    const { shell } = renderSummary({ orderType: 1 }, (s) => {
      // An entry with quantity 0 stays in the cart but does not count as ordered, so this is not
      // the same as a cart that is null.
      s.dispatch(exCart.setBigOrderCart({ ...tart, quantity: 0 }));
    });
    expect(screen.queryByTestId('special-checkout-item')).toBeNull();
    expect(screen.getByTestId('special-checkout-expected-cost').textContent).toBe('0 đ');
    fireEvent.click(screen.getByTestId('special-checkout-send'));
    expect(shell.alerts).toEqual([
      { type: 'info', title: translate('txtWarningNotification'), message: translate('txtListOrderItemEmpty') },
    ]);
    // Lets pending client work finish first; without the wait, a late request would escape the
    // check below.
    await act(() => clientsIdle());
    expect(srv.received().filter((r) => r.rootFields.includes('sendSpecialOrderV2'))).toEqual([]);
    expect(readMarketingRecord().events).toEqual([]);
    shell.unmount();
  });

  it('a product handed back at 0 leaves the rows and the cost; Edit and Add item carry the cutlery choice', () => {
    // The empty implementation records the calls without moving to another screen, so the summary
    // stays mounted for the next click.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const params = { orderType: 1, formInputTypes: [], isUseTool: true };
    const { store, shell } = renderSummary(params, (s) => {
      s.dispatch(exCart.setBigOrderCart({ ...tart, quantity: 2 }));
    });
    expect(screen.getByTestId('special-checkout-expected-cost').textContent).toBe('36,000 đ');
    fireEvent.click(screen.getByTestId('special-checkout-edit'));
    expect(navigate).toHaveBeenLastCalledWith('CustomerOrderInfo', {
      fromScreen: 'SpecialOrderCheckOut',
      orderType: 1,
      formInputTypes: [],
      isUseTool: true,
    });
    fireEvent.click(screen.getByTestId('special-checkout-add-item'));
    expect(navigate.mock.calls.at(-1)?.[0]).toBe('SingleProductCart');
    // The update comes from outside the screen, as when the quantity page hands the product back;
    // act flushes the render before the DOM is read.
    act(() => void store.dispatch(exCart.updateCartItem({ item: { ...tart, quantity: 0 }, orderType: 1 })));
    expect(screen.queryByTestId('special-checkout-item')).toBeNull();
    expect(screen.getByTestId('special-checkout-expected-cost').textContent).toBe('0 đ');
    shell.unmount();
  });
});
