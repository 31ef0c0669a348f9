/*
 * Checks how the checkout reacts when a cart has been loaded and when the app's cart id changes.
 * Both stores are real, while the two cart loads, the replaced-cart notice and navigation are
 * faked so that calls can be observed. The first table covers the notice and the way back to the
 * menu; the remaining tests cover the held id, the stopped submission and which cart is loaded
 * again.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { freshStore } from '../../../test/harness/stores';
import { noticeCartReplaced } from '../../graphql/errorLink';
import { NavigationService } from '../../navigation';
import { account } from '../../state';
import type { AppDispatch, Cart } from '../../state';
import { cartIdChanged, cartLoaded } from './cartReload';
import type { CartReload } from './cartReload';
import { createCheckoutStore } from './checkoutState';
import type { CheckoutScreenState } from './checkoutState';

// Vitest hoists this above the imports, so the code under test gets the fake notice too. Spreading
// the original keeps the module's other exports real.
vi.mock('../../graphql/errorLink', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  noticeCartReplaced: vi.fn(),
}));

const LINE = { id: '1', quantity: 1 };

function setup(state: Partial<CheckoutScreenState> = {}, customer = true) {
  const app = freshStore();
  // A stored customer is what makes the reload pick the customer's cart; without one it picks the
  // guest's.
  if (customer) app.dispatch(account.updateCustomer({ firstname: 'An', phone: '0901234567' }));
  const checkout = createCheckoutStore(state);
  const sent: string[] = [];
  const r: CartReload = {
    client: {
      fetchCustomerCart: async () => void sent.push('customer cart'),
      fetchGuestCart: async () => void sent.push('guest cart'),
    },
    app: { getState: app.getState, dispatch: app.dispatch as AppDispatch },
    checkout,
  };
  return { r, checkout, sent };
}

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// The notice mock is shared by the whole file. Without clearing, the call from the 'another cart'
// row would still be counted in the next row, which expects none.
afterEach(() => vi.clearAllMocks());

describe('a loaded cart', () => {
  // Columns: name, checkout state, loaded cart, notice expected, menu expected. In the second row
  // 'c1' is held, 'c2' arrives and no order is placed, so the notice is given; the cart has a
  // line, so the screen stays.
  test.each<[string, Partial<CheckoutScreenState>, Cart, boolean, boolean]>([
    ['the cart on screen again: nothing to tell', { heldCartId: 'c1' }, { id: 'c1', items: [LINE] }, false, false],
    ['another cart than the one on screen is told', { heldCartId: 'c1' }, { id: 'c2', items: [LINE] }, true, false],
    [
      'after the order another cart is expected',
      { heldCartId: 'c1', isOrderPlaced: true },
      { id: 'c2', items: [LINE] },
      false,
      false,
    ],
    ['no lines: back to the menu', { heldCartId: 'c1' }, { id: 'c1', items: [] }, false, true],
    [
      'no lines under the order success: it stays',
      { heldCartId: 'c1', isOrderSuccessVisible: true },
      { id: 'c1', items: [] },
      false,
      false,
    ],
  ])('%s', (_case, state, cart, told, toMenu) => {
    const { checkout } = setup(state);
    cartLoaded(checkout, cart);
    expect(checkout.getState().cartLoaded).toBe(true);
    expect(vi.mocked(noticeCartReplaced).mock.calls.length).toBe(told ? 1 : 0);
    expect(navigate.mock.calls).toEqual(toMenu ? [['MainTabScreen', { screen: 'Menu' }]] : []);
  });
});

describe("the app's cart id", () => {
  // Columns: name, checkout state, new id, whether submitting goes on, expected loads. A cart
  // counts as lost only if an id was held, the new one is empty and no order is placed.
  test.each<[string, Partial<CheckoutScreenState>, string | null, boolean, string[]]>([
    ['the first id is only held', {}, 'c1', true, []],
    [
      'a cart the back end lost stops the submission and loads the new one',
      { heldCartId: 'c1' },
      null,
      false,
      ['customer cart'],
    ],
    ['after the order the emptied cart is expected', { heldCartId: 'c1', isOrderPlaced: true }, null, true, []],
  ])('%s', (_case, state, id, submitting, sent) => {
    // Submitting starts as true so that a stop can be seen.
    const t = setup({ ...state, isSubmitting: true });
    // Not awaited, yet `sent` is already filled on return: the reload calls its fake load
    // synchronously, before its first await.
    cartIdChanged(t.r, id);
    // A null id is held as an empty string.
    expect(t.checkout.getState().heldCartId).toBe(id ?? '');
    expect(t.checkout.getState().isSubmitting).toBe(submitting);
    expect(t.sent).toEqual(sent);
  });

  test("a guest's lost cart is loaded as the guest's", () => {
    const t = setup({ heldCartId: 'c1' }, false);
    // An empty string is treated as a lost cart, just like null in the table above.
    cartIdChanged(t.r, '');
    expect(t.sent).toEqual(['guest cart']);
  });
});
