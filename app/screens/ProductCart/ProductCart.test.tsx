/*
 * Drives the mounted cart popup against a local back end and checks what it draws, which requests
 * leave, which tracking events are recorded and where it navigates. A popup test builds a store,
 * often with customerWithCart, mounts the popup with mount and opens it through its ref before
 * pressing buttons. Requests are read back in the order received, so a test that counts them after
 * a press first notes how many there were and compares what follows. The last block calls
 * summaryOf directly and mounts nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { seededCustomer } from '../../../devserver/seed/customers.credentials';
import { readMarketingRecord } from '../../platform/marketing';
import { account, app, order, storeActions } from '../../state';
import type { Cart } from '../../state';
import { NavigationService } from '../../navigation';
import type { ProductCartHandle } from '../../navigation';
import { setI18nConfig } from '../../localization';
import { ShippingMethodEnum } from '../../utils/StringUtil';
import { Config } from '../../config';
import { aCustomer } from '../../../test/harness/fixtures';
import { combo, localBackend, sendAs, signInAs, single } from '../../../test/harness/localBackend';
import { clientsIdle, mountShell, tracedClient, wrapperFor } from '../../../test/harness/clients';
import { afterClockRuns } from '../../../test/harness/fakeClock';
import { cartStore } from '../../../test/harness/stores';
import type { TestStore } from '../../../test/harness/stores';
import { ProductCart, summaryOf } from '.';

/**
 * Several tests compare the complete list of requests or tracking events, so leftovers from an
 * earlier test would make them fail.
 */
const srv = localBackend({ resetMarketing: true });
// The expected texts below, such as the dialog name and the empty-cart message, are the Vietnamese
// ones.
beforeEach(() => setI18nConfig('vi'));
afterEach(() => {
  // One test replaces the global fetch and several replace NavigationService.navigate; without
  // this cleanup the replacements would reach into the tests that follow.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The seeded customer with a cart of a combo (quantity `comboQty`) and a plain product at the back end. */
async function customerWithCart({ comboQty = 2, restaurant = true } = {}) {
  const token = await signInAs(srv, seededCustomer);
  // The id has to be read first, because adding the products names the cart they go into.
  const id = ((await sendAs(srv, token, 'CUSTOMER_CART_QUERY')).data?.customerCart as Cart).id!;
  await sendAs(srv, token, 'ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [combo(comboQty), single()] });
  const store = await cartStore();
  // With a customer in the store, the popup's reload takes its customer branch and asks for
  // customerCart rather than a guest's cart.
  store.dispatch(account.updateCustomer(aCustomer()));
  // Leaving this out gives a cart tied to no restaurant, the case in which "Pay" goes to the
  // restaurant choice.
  if (restaurant) store.dispatch(order.setStoreIntoCart(2));
  return { store, cartId: id };
}

/**
 * The popup is mounted closed; nothing of the card shows until the returned open is called. The
 * trace is the client's own log of what it sent, while sent() reads what the back end received.
 */
function mount(store: TestStore) {
  const { client, trace } = tracedClient(srv.graphqlUrl);
  const shell = mountShell(store);
  const ref = createRef<ProductCartHandle>();
  const Wrapper = wrapperFor(store, client);
  render(
    <Wrapper>
      <ProductCart ref={ref} />
    </Wrapper>,
  );
  // Waits for the card alone, not for the cart's reload. A test that needs the lines has to wait
  // for them itself.
  const open = async () => {
    act(() => ref.current?.openPopup());
    await screen.findByTestId('product-cart-card');
  };
  return { ref, trace, shell, open };
}

/** Runs a faked clock on, inside act. */
const runClock = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Reduces a request to its first root field, so the payment-methods request reads as "cart" and a
 * quantity change as "updateCartItems".
 */
const sent = () => srv.received().map((r) => r.rootFields[0]);
/**
 * Joins name and quantity, so one string shows both which event was sent and whether it carried
 * the quantity before or after the press.
 */
const tracked = () => readMarketingRecord().events.map((e) => `${e.name} ${String(e.payload.quantity)}`);
const quantities = () => screen.getAllByTestId('cart-line-quantity').map((e) => (e as HTMLInputElement).value);

describe('the cart popup', () => {
  it("reloads a customer's cart on opening, once however often it is opened", async () => {
    const { store } = await customerWithCart();
    const before = sent().length;
    const { ref, open } = mount(store);
    await open();
    // The open flag is already true here, so setting it again changes no state and the effect that
    // reloads does not run a second time.
    act(() => ref.current?.openPopup());
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(2));
    // Lets outstanding requests finish, so that a surplus one would be counted in the comparison
    // below.
    await act(() => clientsIdle());
    // the store-pickup selection asks for the area's shipping methods once, when the popup is created
    expect(sent().slice(before).sort()).toEqual(['customerCart', 'shippingMethod']);
    // combo 69,000 x 2 + chicken 36,000
    expect(screen.getByTestId('product-cart-subtotal').textContent).toBe('174,000 đ');
    // Counts units, not lines: 2 of the combo and 1 plain product.
    expect(store.getState().cart.quantityCart).toBe(3);
  });

  it("the popup is a dialog named by the card's title", async () => {
    const { open } = mount(await cartStore());
    await waitFor(() => expect(sent()).toEqual(['shippingMethod']));
    await open();
    expect(screen.getByRole('dialog', { name: 'Phần ăn đã chọn' })).toBeTruthy();
  });

  it('a guest without a stored cart id: opening loads nothing and "Pay" stays off', async () => {
    const store = await cartStore();
    const { open } = mount(store);
    await waitFor(() => expect(sent()).toEqual(['shippingMethod']));
    await open();
    await act(() => clientsIdle());
    // Still just the request from mounting: with neither a customer nor a cart id, reload takes
    // neither of its branches.
    expect(sent()).toEqual(['shippingMethod']);
    expect(screen.getByText('Không có sản phẩm')).toBeTruthy();
    expect(screen.getByTestId('product-cart-pay').getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['"+"', 'cart-line-increase', 0, ['UPDATE QUANTITY ITEM FROM CART 3']],
    ['"-" down to 1 or more', 'cart-line-decrease', 0, ['REMOVE FROM CART 2', 'UPDATE QUANTITY ITEM FROM CART 1']],
    ['"-" from 1', 'cart-line-decrease', 1, ['REMOVE FROM CART 1', 'REMOVE FROM CART 0']],
  ])('%s: the tracking events in order, one absolute update and one reload', async (_a, button, line, events) => {
    // The update's own event comes last, after the reply, with the new quantity: REMOVE for 0,
    // UPDATE otherwise. A "-" press has an earlier event with the old quantity, sent by the line
    // through trackingItem. So "-" on the combo goes from REMOVE 2 to UPDATE 1, and on the plain
    // product from REMOVE 1 to REMOVE 0.
    const { store } = await customerWithCart();
    const { open } = mount(store);
    await open();
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(2));
    // Read once the lines are there, so the reload made on opening is not counted with the press.
    const before = sent().length;
    fireEvent.click(screen.getAllByTestId(button)[line]);
    await waitFor(() => expect(tracked()).toEqual(events));
    await waitFor(() => expect(sent().slice(before)).toEqual(['updateCartItems', 'customerCart']));
  });

  it('delete accepted: one update to 0, then "REMOVE FROM CART" with 0', async () => {
    const { store } = await customerWithCart();
    const { open } = mount(store);
    await open();
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(2));
    fireEvent.click(screen.getAllByTestId('cart-line-delete')[0]);
    fireEvent.click(await screen.findByTestId('cart-line-delete-accept'));
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(1));
    // Deleting sends no event for the old quantity, unlike "-"; the single event comes from
    // updateQty once the update has returned.
    expect(tracked()).toEqual(['REMOVE FROM CART 0']);
    expect(srv.received().find((r) => r.rootFields[0] === 'updateCartItems')?.variables).toMatchObject({ quantity: 0 });
  });

  it('a failed update is followed by a reload, so the line shows what the back end holds', async () => {
    const { store } = await customerWithCart();
    const { open, shell } = mount(store);
    await open();
    await waitFor(() => expect(quantities()).toEqual(['2', '1']));
    // the popup's list goes on drawing while the back end is told
    await act(() => srv.fault('updateCartItems', 'graphql', { category: 'graphql-input', message: 'Hết hàng' }));
    fireEvent.click(screen.getAllByTestId('cart-line-increase')[0]);
    // Checked straight after the click, with no waiting: the line shows 3 before the back end has
    // answered. The reload later brings it back to 2.
    expect(quantities()).toEqual(['3', '1']);
    await waitFor(() => expect(sent().slice(-2)).toEqual(['updateCartItems', 'customerCart']));
    await waitFor(() => expect(quantities()).toEqual(['2', '1']));
    await act(() => clientsIdle());
    // Exactly one alert, carrying the back end's message; the reload that follows the failure adds
    // none.
    expect(shell.alerts).toEqual([expect.objectContaining({ type: 'error', message: 'Hết hàng' })]);
    expect(store.getState().app.loading).toBe(false);
  });

  it('the closing steps may run twice: the close button closes it and leaves the order list closed', async () => {
    const { store } = await customerWithCart();
    // The order list is shown beforehand so that the closing steps have something to dismiss;
    // otherwise the later check for false would prove nothing.
    store.dispatch(app.showOrderList());
    const { open } = mount(store);
    await open();
    fireEvent.click(screen.getByTestId('product-cart-close'));
    await waitFor(() => expect(screen.queryByTestId('product-cart-card')).toBeNull());
    expect(store.getState().app.isShowOrderList).toBe(false);
    // it opens again afterwards: the open flag came down
    await open();
  });

  // the pick there comes back to the checkout, not to the Home tab
  it.each([
    ['delivery', ShippingMethodEnum.DELIVERY],
    ['pickup', ShippingMethodEnum.PICKUP],
  ])(
    '"Pay" for a %s without its restaurant opens the restaurant choice at once, with no payment-method request',
    async (_mode, mode) => {
      const { store } = await customerWithCart({ restaurant: false });
      store.dispatch(storeActions.setShippingMethodPicked(mode));
      // Records the navigation without performing it, so no further screen can add requests of its
      // own.
      const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      const { open } = mount(store);
      await open();
      await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(2));
      // past the popup's own 250 ms closing animation, at whose end a late request would leave
      await afterClockRuns(350, () => {
        fireEvent.click(screen.getByTestId('product-cart-pay'));
        // Checked in the same turn as the click: pay reaches the restaurant choice before its
        // first await, so nothing has to be waited for.
        expect(navigate.mock.calls).toEqual([['StorePickup', { isCheckout: true }]]);
      });
      await act(() => clientsIdle());
      expect(sent()).not.toContain('cart');
    },
  );

  it('"Pay" with a restaurant asks for the payment methods, then opens the checkout without waiting for the popup to close', async () => {
    const { store } = await customerWithCart();
    // what the app had sent when it opened the checkout, read from its own client: the back end may not
    // have received it yet on a busy machine
    const sentWhenOpened: string[][] = [];
    // The callback reads trace and traced, which are declared further down. That works because it
    // first runs after "Pay" is pressed, when both have their values.
    const navigate = vi
      .spyOn(NavigationService, 'navigate')
      .mockImplementation(() => void sentWhenOpened.push(trace.slice(traced).filter((t) => t.startsWith('send '))));
    const { open, trace } = mount(store);
    await open();
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(2));
    // Two marks for two logs: this one for the back end's list, the next for the client's trace.
    // Both leave out what opening the popup sent.
    const before = sent().length;
    const traced = trace.length;
    // on a faked clock, run through the popup's own 250 ms closing animation
    vi.useFakeTimers();
    try {
      fireEvent.click(screen.getByTestId('product-cart-pay'));
      // before the animation is over, and after the methods' request has left
      await runClock(200);
      expect(navigate).toHaveBeenCalledWith('Order', expect.anything());
      // One inner list means one opening so far, and its single entry shows that the methods'
      // request had left by then.
      expect(sentWhenOpened).toEqual([['send cart']]);
      // past it: a second opening would run on its end
      await runClock(150);
    } finally {
      // Placed in finally so that a failed expectation cannot leave later tests on the faked
      // clock; the waiting below needs real time as well.
      vi.useRealTimers();
    }
    await act(() => clientsIdle());
    expect(sent().slice(before)).toEqual(['cart']);
    // Counted again after the animation's end, to show that closing did not open the checkout a
    // second time.
    expect(navigate.mock.calls.filter(([name]) => name === 'Order')).toHaveLength(1);
    await waitFor(() => expect(store.getState().cart.payment_methods?.length).toBeGreaterThan(0));
  });

  it('"Pay" in pickup mode whose restaurant cannot be looked up says so instead of opening nothing', async () => {
    const { store } = await customerWithCart();
    store.dispatch(storeActions.setShippingMethodPicked(ShippingMethodEnum.PICKUP));
    // The cart has its restaurant, so "Pay" gets past the first check and on to looking up this
    // pickup address.
    store.dispatch(storeActions.setStorePicked({ id: 2, address: '45 Nguyễn Huệ' }));
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { open, shell } = mount(store);
    await open();
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(2));
    // the maps service refuses the lookup
    const realFetch = globalThis.fetch;
    // Just the maps endpoint is answered here; other calls go to the real fetch, since the popup
    // must still reach the back end.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input) === Config.MAPS_ENDPOINT
        ? Promise.resolve(new Response(JSON.stringify([{ status: 'OVER_QUERY_LIMIT', predictions: [] }])))
        : realFetch(input, init),
    );
    fireEvent.click(screen.getByTestId('product-cart-pay'));
    // The methods' request leaves before the pickup selection starts, so it is sent even though
    // the lookup fails.
    await waitFor(() => expect(sent()).toContain('cart'));
    await waitFor(() =>
      expect(shell.alerts).toContainEqual(
        expect.objectContaining({ type: 'error', message: 'Chưa tìm được địa chỉ cửa hàng, vui lòng thử lại sau' }),
      ),
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the summary', () => {
  // Missing prices give null, while an empty prices object still gives a summary with an empty
  // subtotal, so the cart's lines can be listed without a figure.
  test.each<[string, Cart | null, ReturnType<typeof summaryOf>]>([
    ['no cart', null, null],
    ['a cart record without prices', { id: 'c' }, null],
    ['prices without a subtotal: no figure', { id: 'c', prices: {} }, { id: 'c', prices: {}, subTotal: '' }],
  ])('%s', (_n, c, summary) => {
    expect(summaryOf(c)).toEqual(summary);
  });

  it('the subtotal is the money text of subtotal_excluding_tax', () => {
    // The fraction is kept and the thousands are grouped: 1234500.5 becomes "1,234,500.5" followed
    // by the currency sign.
    const c = { prices: { subtotal_excluding_tax: { value: 1234500.5, currency: 'VND' } } };
    expect(summaryOf(c)?.subTotal).toBe('1,234,500.5 đ');
  });
});
