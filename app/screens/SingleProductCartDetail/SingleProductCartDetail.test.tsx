/*
 * Tests the product detail screen against a real store and a client that records its queries. Each
 * case renders the screen with route parameters, presses buttons by test id, and then checks the
 * quantity, the total, the cart in the store or the navigation calls. Navigation is replaced by
 * spies where a case follows it, so no other screen is mounted. The cases cover the starting
 * quantity and its bounds, handing back versus ordering at once, the action parameter and loading
 * by code.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setI18nConfig, translate } from '../../localization';
import { NavigationService } from '../../navigation';
import { exCart } from '../../state';
import type { SpecialOrderCartItem } from '../../state';
import { freshStore, type TestStore } from '../../../test/harness/stores';
import { recordingClient, wrapperFor, type Answer } from '../../../test/harness/clients';
import { BIG_ORDER_FORM_INPUT_TYPES } from '../../navigation/specialOrder';
import { SingleProductCartDetailScreen } from '.';

beforeEach(() => setI18nConfig('vi'));
// Navigation spies are put on a shared object, so one left in place would carry over into the next
// case.
afterEach(() => vi.restoreAllMocks());

/**
 * Has no quantity unless one is passed, which lets a case test the starting amount. Overrides are
 * spread last and replace whole fields, not nested parts.
 */
const aProduct = (id: number, price: number, over: Partial<SpecialOrderCartItem> = {}): SpecialOrderCartItem => ({
  id,
  sku: `SKU-${id}`,
  name: `Món ${id}`,
  image: { url: null },
  price_range: { minimum_price: { final_price: { value: price, currency: 'VND' } } },
  ...over,
});

/**
 * The default answer holds no product, so a case that loads by code has to supply its own.
 */
const noReply = (): Answer => ({ data: { products: { items: [] } } });

/**
 * The navigation prop can be an empty object because the screen reads nothing but its route; it
 * navigates through NavigationService. A case passes its own store when it needs a filled cart or
 * form before the first render.
 */
function renderDetail(params: Record<string, unknown>, store: TestStore = freshStore(), answer = noReply) {
  const { client, sent } = recordingClient(answer);
  const Wrapper = wrapperFor(store, client);
  render(
    <Wrapper>
      <SingleProductCartDetailScreen
        navigation={{} as never}
        route={{ key: 'k', name: 'SingleProductCartDetail', params } as never}
      />
    </Wrapper>,
  );
  return { store, sent };
}

const quantity = () => (screen.getByTestId('special-detail-quantity') as HTMLInputElement).value;
const total = () => screen.getByTestId('special-detail-total').textContent;
/**
 * Looks the button up again for each click, so every press acts on what the previous one rendered.
 */
const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.click(screen.getByTestId(id));
};
/**
 * Carries no product, so a case that spreads it alone tests the screen with nothing to order.
 */
const big = { orderType: 1, fromScreen: 'SingleProductCart', formInputTypes: BIG_ORDER_FORM_INPUT_TYPES };

describe('the product detail', () => {
  it.each([
    ['a stored quantity', 1, aProduct(1, 50000, { quantity: 25 }), '25'],
    ['a big order from nothing', 1, aProduct(1, 50000, { quantity: 0 }), '1'],
    ['a party from nothing', 2, aProduct(1, 50000), '10'],
  ])('starts at %s', (_case, orderType, product, start) => {
    // The order type comes after the spread and so replaces the 1 in the shared parameters.
    const { sent } = renderDetail({ ...big, orderType, product });
    expect(quantity()).toBe(start);
    // a product record needs no query
    expect(sent).toEqual([]);
  });

  it('a party totals the price at 10 guests and one and a half at 15', () => {
    renderDetail({ ...big, orderType: 2, product: aProduct(1, 1000000) });
    expect(screen.getByText(translate('txtAmountCustomer'))).toBeTruthy();
    expect(total()).toBe(`${translate('txtSummary')} : 1,000,000 đ`);
    // Five presses take the party from 10 guests to 15, and 15 / 10 × 1,000,000 gives 1,500,000.
    press('special-detail-plus', 5);
    expect(total()).toBe(`${translate('txtSummary')} : 1,500,000 đ`);
  });

  it.each([
    ['999', 998, 'special-detail-plus', '999'],
    ['0', 2, 'special-detail-minus', '0'],
  ])('stops at %s', (_bound, start, button, end) => {
    renderDetail({ ...big, product: aProduct(1, 1000, { quantity: start }) });
    // Three presses are more than needed on purpose: 998 reaches 999 on the first and 2 reaches 0
    // on the second, so the remaining ones must have no effect.
    press(button, 3);
    expect(quantity()).toBe(end);
    expect(screen.getByTestId(button).getAttribute('aria-disabled')).toBe('true');
  });

  it('at 0 the total is nothing', () => {
    renderDetail({ ...big, product: aProduct(1, 1000, { quantity: 1 }) });
    press('special-detail-minus');
    expect(total()).toBe(`${translate('txtSummary')} : 0 đ`);
  });

  // The text differs from the "0 đ" of a product at quantity 0, so a missing product and a zero
  // amount can be told apart.
  it('without a product shows "0.0 đ" and its buttons do nothing', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = renderDetail(big);
    expect(total()).toBe(`${translate('txtSummary')} : 0.0 đ`);
    press('special-detail-add');
    press('special-detail-order-now');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().exCart.bigOrderCart).toBeNull();
  });

  it('Add to cart hands the product at its quantity back to the opening screen, 0 included', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = renderDetail({ ...big, isUseTool: true, product: aProduct(1, 50000) });
    // A big order starts at 1, so two presses give 3; the three minus presses further down then
    // bring it to 0.
    press('special-detail-plus', 2);
    press('special-detail-add');
    expect(navigate).toHaveBeenLastCalledWith('SingleProductCart', {
      updateProductCartItem: aProduct(1, 50000, { quantity: 3 }),
      isUseTool: true,
    });
    press('special-detail-minus', 3);
    press('special-detail-add');
    expect(navigate).toHaveBeenLastCalledWith('SingleProductCart', {
      updateProductCartItem: aProduct(1, 50000, { quantity: 0 }),
      isUseTool: true,
    });
    // handing back stores nothing itself
    expect(store.getState().exCart.bigOrderCart).toBeNull();
  });

  // Both rows order the product at 0; what differs is whether the rest of the cart still costs
  // something.
  it.each([
    ['an empty cart', [], 'alert'],
    ['a cart whose other product costs', [aProduct(2, 30000, { quantity: 2 })], 'CustomerOrderInfo'],
  ])('Order now at 0 with %s', (_case, entries, outcome) => {
    const alert = vi.spyOn(NavigationService, 'alert').mockImplementation(() => undefined);
    const replace = vi.spyOn(NavigationService, 'navigateReplace').mockImplementation(() => undefined);
    const store = freshStore();
    // The action takes one entry at a time, so the cart is built up in a loop.
    for (const e of entries) store.dispatch(exCart.setBigOrderCart(e));
    renderDetail({ ...big, product: aProduct(1, 50000) }, store);
    // Goes from the starting 1 to 0, the one quantity at which the screen checks the cost of the
    // cart.
    press('special-detail-minus');
    press('special-detail-order-now');
    if (outcome === 'alert') {
      expect(alert).toHaveBeenCalledWith({
        title: translate('txtWarningNotification'),
        message: translate('txtListOrderItemEmpty'),
      });
      expect(replace).not.toHaveBeenCalled();
      expect(store.getState().exCart.bigOrderCart).toBeNull();
    } else {
      expect(alert).not.toHaveBeenCalled();
      // The product at 0 is still stored, behind the existing entry, because 2 of the other
      // product at 30,000 keep the order above zero.
      expect(store.getState().exCart.bigOrderCart?.map((e) => [e.id, e.quantity])).toEqual([
        [2, 2],
        [1, 0],
      ]);
      expect(replace).toHaveBeenCalledWith(outcome, {
        formInputTypes: BIG_ORDER_FORM_INPUT_TYPES,
        orderType: 1,
        isUseTool: undefined,
      });
    }
  });

  it('Order now stores first, then goes to the summary once the form was submitted', () => {
    const store = freshStore();
    // Customer details in the store count as a submitted form, which sends the order to
    // SpecialOrderCheckOut instead of CustomerOrderInfo.
    store.dispatch(exCart.updateCustomerInfo({ firstname: 'An' }));
    const seen: unknown[] = [];
    // Reads the cart at the moment of navigation. Storing after navigating would record undefined
    // here instead of 10.
    vi.spyOn(NavigationService, 'navigateReplace').mockImplementation((name) => {
      seen.push([name, store.getState().exCart.birthdayPartyCart?.[0]?.quantity]);
    });
    renderDetail({ ...big, orderType: 2, product: aProduct(1, 1000000) }, store);
    press('special-detail-order-now');
    expect(seen).toEqual([['SpecialOrderCheckOut', 10]]);
  });

  it('runs its action once on arrival', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderDetail({ ...big, product: aProduct(1, 50000, { quantity: 4 }), action: 'updateProductCart' });
    // Exactly one call shows that the effect does not repeat the action on the renders that follow
    // arrival.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][1]).toEqual({
      updateProductCartItem: aProduct(1, 50000, { quantity: 4 }),
      isUseTool: undefined,
    });
  });

  it('with only a code, asks for that product without a cache and shows it', async () => {
    // The default option adds 10,000 to the price of 259,000, so one portion totals 269,000.
    const detail = aProduct(205, 259000, {
      items: [{ option_id: 1, options: [{ is_default: true, price: 10000, quantity: 1 }] }],
    });
    const { sent } = renderDetail({ ...big, sku: 'SKU-205' }, freshStore(), () => ({
      data: { products: { items: [detail] } },
    }));
    // Checked before any waiting, since the query leaves during the first render's effects.
    expect(sent.map((s) => [s.rootField, s.variables])).toEqual([['products', { sku: 'SKU-205' }]]);
    // A zero timeout lets the pending promises settle, and act applies the resulting state before
    // the name and total are read.
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    expect(screen.getByTestId('special-detail-name').textContent).toBe('Món 205');
    // the priced default option counts in the total
    expect(total()).toBe(`${translate('txtSummary')} : 269,000 đ`);
  });
});
