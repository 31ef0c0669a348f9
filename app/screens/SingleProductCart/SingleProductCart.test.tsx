/*
 * Tests the special-order product list in two layers. The first calls the pure helpers for cost,
 * badge and rows directly with small carts. The second renders the screen with a fresh store and a
 * client that records what is sent, then checks requests, texts, store contents and navigation.
 * Most screen tests follow one path: renderList mounts, settle lets the product reply arrive, and
 * a click or a rerender with new parameters triggers the behaviour under test.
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
import { corvaneCurrency } from '../../utils/format/money';
import { badgeText, expectedCost, specialCartRows } from '../shared/orderRequests/specialCart';
import { SingleProductCartScreen } from '.';

// Expected texts such as "15 Người" are Vietnamese, so the language has to be set before each
// test.
beforeEach(() => setI18nConfig('vi'));
// Several tests spy on NavigationService; restoring the spies keeps calls counted in one test out
// of the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Minimum and maximum price are equal, and quantity is absent unless given, which stands for a
 * product not chosen yet. The overrides are spread last, so they win over the defaults.
 */
const aProduct = (id: number, price: number, over: Partial<SpecialOrderCartItem> = {}): SpecialOrderCartItem => ({
  id,
  sku: `SKU-${id}`,
  name: `Món ${id}`,
  image: { url: null },
  price_range: {
    minimum_price: { final_price: { value: price, currency: 'VND' } },
    maximum_price: { final_price: { value: price, currency: 'VND' } },
  },
  // asked for by the product list's document; these products earn no points and have no area prices
  point: null,
  area_price: null,
  ...over,
});

// Type 1 multiplies the unit price by the quantity. Type 2 prices a party per ten guests: 15
// guests at 1,000,000 cost 1.5 times that, 1,500,000, and at 99,999 the result 149,998.5 is not
// rounded. A default option joins the unit price first: (259,000 + 10,000) × 2 = 538,000.
describe('the expected cost and its text', () => {
  it.each([
    ['three portions of 50,000', [aProduct(1, 50000, { quantity: 3 })], 1, '150,000 đ'],
    ['15 guests of a 1,000,000 party', [aProduct(1, 1000000, { quantity: 15 })], 2, '1,500,000 đ'],
    ['15 guests of a 99,999 party keep the half', [aProduct(1, 99999, { quantity: 15 })], 2, '149,998.5 đ'],
    [
      'a priced default option is added to the unit',
      [
        aProduct(205, 259000, {
          quantity: 2,
          items: [{ options: [{ is_default: true, price: 10000, quantity: 1 }] }],
        }),
      ],
      1,
      '538,000 đ',
    ],
    ['a missing quantity counts once', [aProduct(1, 45000)], 1, '45,000 đ'],
    ['an empty cart', [], 1, '0 đ'],
    ['no cart', null, 2, '0 đ'],
  ])('%s', (_case, cart, type, text) => {
    expect(corvaneCurrency({ value: expectedCost(cart, type) })).toBe(text);
  });

  // A quantity of 0 and a missing one both give an empty text, so neither shows as a count.
  it.each([
    [3, 1, 'x 3'],
    [15, 2, '15 Người'],
    [0, 1, ''],
    [undefined, 2, ''],
  ])('quantity %s of type %s reads %j', (quantity, type, text) => {
    expect(badgeText(quantity, type)).toBe(text);
  });
});

describe('the rows', () => {
  const products = [aProduct(1, 10000), aProduct(2, 20000)];
  // Product 9 is in the cart but not in the list: it gets no row, yet its 4 × 5,000 joins the 3 ×
  // 20,000 of product 2 to make 80,000. Product 1 keeps its list record without a quantity.
  it('swap in the cart entries by id, in the list order; an entry not listed is no row but costs', () => {
    const cart = [aProduct(9, 5000, { quantity: 4 }), aProduct(2, 20000, { quantity: 3, name: 'Đã chọn' })];
    const rows = specialCartRows(products, cart, 1);
    expect(rows.map((r) => [r.id, r.quantity, r.name])).toEqual([
      [1, undefined, 'Món 1'],
      [2, 3, 'Đã chọn'],
    ]);
    expect(expectedCost(cart, 1)).toBe(80000);
  });

  // An order type other than 1 and 2 yields no rows even though products exist, and a cart alone
  // yields none without a list.
  it.each([
    ['no product list', null, [aProduct(1, 1)], 1, []],
    ['an empty cart', products, [], 2, products],
    ['another order type', products, null, 3, []],
  ])('%s', (_case, list, cart, type, rows) => {
    expect(specialCartRows(list, cart, type)).toEqual(rows);
  });
});

/**
 * The default store is created anew for each call, so carts do not carry over between tests. A
 * test that needs a filled cart passes its own store.
 */
function renderList(params: Record<string, unknown>, answer: (f: string) => Answer, store: TestStore = freshStore()) {
  const { client, sent } = recordingClient(answer);
  const setOptions = vi.fn();
  const Wrapper = wrapperFor(store, client);
  const view = render(
    <Wrapper>
      <SingleProductCartScreen
        navigation={{ setOptions } as never}
        route={{ key: 'k', name: 'SingleProductCart', params } as never}
      />
    </Wrapper>,
  );
  // Uses the same wrapper, store and route key, so the mounted screen keeps its state and sees
  // just a change of parameters, as when another screen hands something back.
  const rerender = (next: Record<string, unknown>) =>
    view.rerender(
      <Wrapper>
        <SingleProductCartScreen
          navigation={{ setOptions } as never}
          route={{ key: 'k', name: 'SingleProductCart', params: next } as never}
        />
      </Wrapper>,
    );
  return { store, sent, setOptions, rerender };
}

/**
 * Returns an answer function that ignores the requested field and always replies with the given
 * items.
 */
const productsReply = (items: SpecialOrderCartItem[]) => () => ({ data: { products: { items } } });
/**
 * A zero timeout lets pending promise callbacks run first, and act applies the state updates they
 * cause before the test goes on.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
/**
 * Parameters shared by most screen tests; a test spreads them and overrides what it needs.
 */
const bigOrder = {
  title: 'Chọn món',
  formInputTypes: BIG_ORDER_FORM_INPUT_TYPES,
  orderType: 1,
  fromScreen: 'BigOrder',
};

describe('the product list screen', () => {
  // The request is checked before settling, since it goes out on mount. The empty text is expected
  // both while waiting and after a reply without items.
  it('asks for its category alone ("3" when absent), titles itself and shows the empty text until products come', async () => {
    const { sent, setOptions } = renderList({ orderType: 1 }, productsReply([]));
    expect(sent.map((s) => [s.rootField, s.variables])).toEqual([['products', { categoryId: '3' }]]);
    expect(setOptions.mock.calls[0][0].title).toBe(translate('txtOrderMenu').toUpperCase());
    expect(screen.getByTestId('special-product-empty-text').textContent).toBe(translate('txtEmptyOrderList'));
    await settle();
    expect(screen.getByTestId('special-product-empty-text')).toBeTruthy();
  });

  // The total covers the whole cart, 3 × 50,000 + 1 × 1,000 = 151,000, although product 9 has no
  // card. The numeric category 3 is sent as the string "3".
  it('marks the chosen products, totals the whole cart and opens the detail with the row', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = freshStore();
    store.dispatch(exCart.setBigOrderCart(aProduct(2, 50000, { quantity: 3 })));
    store.dispatch(exCart.setBigOrderCart(aProduct(9, 1000, { quantity: 1 })));
    const { sent } = renderList(
      { ...bigOrder, categoryId: 3 },
      productsReply([aProduct(1, 10000), aProduct(2, 50000)]),
      store,
    );
    expect(sent[0].variables).toEqual({ categoryId: '3' });
    await settle();
    const cards = screen.getAllByTestId('special-product-card');
    expect(cards).toHaveLength(2);
    expect(screen.getAllByTestId('special-product-badge').map((b) => b.textContent)).toEqual(['x 3']);
    expect(screen.getByTestId('special-product-total').textContent).toBe(
      `${translate('txtOrderCalculator')} : 151,000 đ`,
    );
    // The second card is product 2, and the detail must receive the cart's version with quantity
    // 3, not the bare record from the reply.
    fireEvent.click(cards[1]);
    expect(navigate).toHaveBeenCalledWith('SingleProductCartDetail', {
      product: aProduct(2, 50000, { quantity: 3 }),
      orderType: 1,
      fromScreen: 'SingleProductCart',
      isUseTool: undefined,
      formInputTypes: BIG_ORDER_FORM_INPUT_TYPES,
    });
  });

  // Order type 2 must fill the birthday cart and leave the other one null. The total again follows
  // the price per ten guests: 15 × 100,000 / 10 = 150,000.
  it('stores a product handed back, in the cart of its order type', async () => {
    const { store, rerender } = renderList({ ...bigOrder, orderType: 2 }, productsReply([aProduct(1, 100000)]));
    await settle();
    const handed = aProduct(1, 100000, { quantity: 15 });
    rerender({ ...bigOrder, orderType: 2, updateProductCartItem: handed });
    expect(store.getState().exCart.birthdayPartyCart).toEqual([aProduct(1, 100000, { quantity: 15 })]);
    expect(store.getState().exCart.bigOrderCart).toBeNull();
    expect(screen.getByTestId('special-product-badge').textContent).toBe(`15 ${translate('txtPeople')}`);
    expect(screen.getByTestId('special-product-total').textContent).toContain('150,000 đ');
    // the same record among the parameters is not stored again, in neither cart
    rerender({ ...bigOrder, orderType: 1, updateProductCartItem: handed });
    expect(store.getState().exCart.bigOrderCart).toBeNull();
  });

  // Both cases leave nothing to order, so the reminder must appear and no navigation may happen.
  it.each([
    ['an empty cart', []],
    ['a cart of quantity 0', [aProduct(1, 50000, { quantity: 0 })]],
  ])('Proceed with %s only reminds', async (_case, entries) => {
    const alert = vi.spyOn(NavigationService, 'alert').mockImplementation(() => undefined);
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = freshStore();
    // With no entries nothing is dispatched, and the cart keeps the state of a fresh store.
    for (const e of entries) store.dispatch(exCart.setBigOrderCart(e));
    renderList(bigOrder, productsReply([]), store);
    await settle();
    fireEvent.click(screen.getByTestId('special-product-proceed'));
    expect(alert).toHaveBeenCalledWith({
      title: translate('txtWarningNotification'),
      message: translate('txtListOrderItemEmpty'),
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  // Coming from the summary leads back to the summary; an offer page and an unknown origin both
  // lead to the customer form. The cart holds one product, so the reminder does not get in the
  // way.
  it.each([
    ['an offer page', 'BigOrder', 'CustomerOrderInfo'],
    ['the summary', 'SpecialOrderCheckOut', 'SpecialOrderCheckOut'],
    ['nowhere known', undefined, 'CustomerOrderInfo'],
  ])('Proceed from %s opens %s', async (_case, fromScreen, target) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = freshStore();
    store.dispatch(exCart.setBigOrderCart(aProduct(1, 50000, { quantity: 2 })));
    renderList({ ...bigOrder, fromScreen, isUseTool: true }, productsReply([]), store);
    await settle();
    fireEvent.click(screen.getByTestId('special-product-proceed'));
    expect(navigate).toHaveBeenCalledWith(target, {
      formInputTypes: BIG_ORDER_FORM_INPUT_TYPES,
      orderType: 1,
      isUseTool: true,
    });
  });

  // The cart starts empty, so reaching the customer form shows that the product handed back was
  // counted before Proceed ran.
  it('runs Proceed once on the "processOrder" action, counting a product handed back with it', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { rerender } = renderList(bigOrder, productsReply([]));
    await settle();
    const next = { ...bigOrder, updateProductCartItem: aProduct(1, 50000, { quantity: 1 }), action: 'processOrder' };
    rerender(next);
    // A new parameters object with the same contents must not repeat the action, hence the single
    // navigation expected.
    rerender({ ...next });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe('CustomerOrderInfo');
  });
});
