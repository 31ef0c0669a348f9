/*
 * Drives the product-detail screen through its rendered controls against a local back end, then
 * checks the requests that arrived, the cart in the store and what the screen shows. renderScreen
 * puts one store behind both the shell and the screen, and hands back a goBack mock that tells
 * when the screen closes. A button is waited for with enabled before it is pressed, because the
 * buttons are disabled while the product loads. Tests that open a second screen over the same
 * store call cleanup in between, since both screens carry the same test ids.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client';
import { localBackend } from '../../../test/harness/localBackend';
import { backendClient, clientsIdle, mountShell } from '../../../test/harness/clients';
import { freshStore, type TestStore } from '../../../test/harness/stores';
import { LanguageContext } from '../../handlers/LanguageProvider';
import { NavigationService } from '../../navigation';
import { order, storeActions } from '../../state';
import type { LanguageCode } from '../../state';
import { setI18nConfig } from '../../localization';
import { readMarketingRecord } from '../../platform/marketing';
import type { MenuItemDetailParams } from '../../navigation/params';
import { MenuItemDetailScreen, type MenuItemDetailScreenProps } from '.';

/**
 * Shared by the whole file. The exact request counts below hold only when the request log starts
 * empty for each test.
 */
const srv = localBackend({ resetMarketing: true });

// The expected texts, such as the load failure message, are the Vietnamese ones.
beforeEach(() => setI18nConfig('vi'));
// Puts the spied NavigationService methods back, so calls counted in one test do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

/** A store with a restaurant on the cart and its Hồ Chí Minh City location (price area 1). */
function withRestaurant(): TestStore {
  // The restaurant on the cart and the picked location both name 2, so the two parts of the state
  // agree.
  const store = freshStore();
  store.dispatch(order.setStoreIntoCart(2));
  store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '10', area_id: 1, storeId: 2 }));
  return store;
}

/**
 * The default store is built anew at each call, so a cart carries over from one screen to the next
 * only when the caller passes the same store.
 */
function renderScreen(
  params: MenuItemDetailParams,
  { store = withRestaurant(), language = 'vi' as LanguageCode } = {},
) {
  // A bare mock: calling it does not unmount the screen, which stays rendered until cleanup.
  const goBack = vi.fn();
  // the screen uses only these two of its navigation object
  const navigation = { canGoBack: () => true, goBack } as unknown as MenuItemDetailScreenProps['navigation'];
  const route = { key: 'detail', name: 'MenuItemDetail', params } as MenuItemDetailScreenProps['route'];
  mountShell(store);
  render(
    <ApolloProvider client={backendClient(srv.graphqlUrl)}>
      <Provider store={store}>
        <LanguageContext.Provider value={{ language, changeLanguage: async () => undefined }}>
          <MenuItemDetailScreen navigation={navigation} route={route} />
        </LanguageContext.Provider>
      </Provider>
    </ApolloProvider>,
  );
  return { store, goBack };
}

/**
 * Counts requests by root field as the back end received them. An entry shows that a request
 * arrived, not that the app has taken in its reply.
 */
const sentOf = (field: string) => srv.received().filter((r) => r.rootFields.includes(field));
/**
 * getByTestId throws while the element is absent and waitFor tries again, so this waits for the
 * button to appear as well as to become usable.
 */
const enabled = async (testId: string) =>
  waitFor(() => expect(screen.getByTestId(testId).getAttribute('aria-disabled')).not.toBe('true'));
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * Reads the record afresh at each call, so a later call sees events added since.
 */
const addEvents = () => readMarketingRecord().events.filter((e) => e.name === 'ADD TO CART');

describe('loading the product', () => {
  // The columns are the case name, the route params, the stored area id, the language, the
  // expected query variables and the expected store header. Opened with isHome, the query carries
  // no area at all; without a location it carries '0'. The header is expected to be absent for
  // 'vi' and 'en' for English.
  it.each([
    ['with isHome, the SKU alone', { isHome: true, sku: 'GA-1M' }, null, 'vi', { sku: 'GA-1M' }, undefined],
    [
      'without a pickup location, area 0',
      { product: { sku: 'GA-1M' } },
      null,
      'vi',
      { sku: 'GA-1M', area: '0' },
      undefined,
    ],
    [
      'an area id held as text, as its number',
      { product: { sku: 'GA-1M' } },
      '12',
      'en',
      { sku: 'GA-1M', area: '12' },
      'en',
    ],
  ])('%s', async (_case, params, areaId, language, variables, storeHeader) => {
    // Not withRestaurant, whose location would already set area 1.
    const store = freshStore();
    // stored data may hold the area id as text
    if (areaId)
      store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '1', area_id: areaId as unknown as number }));
    renderScreen(params, { store, language: language as LanguageCode });
    await waitFor(() => expect(sentOf('products')).toHaveLength(1));
    expect(sentOf('products')[0].variables).toEqual(variables);
    expect(sentOf('products')[0].headers.store).toBe(storeHeader);
    // The button stays disabled while loading, so the test ends only after the reply has been
    // taken in.
    await enabled('product-detail-add-button');
  });
});

describe('a product that does not come', () => {
  it.each([
    ['no reply', 'http500'],
    ['only errors', 'graphql'],
  ] as const)(
    'with %s, opened by its SKU alone: says so, offers nothing to put in the cart, and Try again brings it',
    async (_case, kind) => {
      await srv.fault('products', kind, { count: 5 });
      renderScreen({ isHome: true, sku: 'GA-1M' });
      expect((await screen.findByTestId('product-detail-failed-text')).textContent).toBe('Không tải được món này.');
      // No product was handed over and the load failed, so nothingToAdd is true: the footer with
      // the stepper is left out and both buttons are disabled.
      expect(screen.queryByTestId('product-detail-quantity-input')).toBeNull();
      expect(screen.getByTestId('product-detail-add-button').getAttribute('aria-disabled')).toBe('true');
      expect(screen.getByTestId('product-detail-pay-now-button').getAttribute('aria-disabled')).toBe('true');
      // Must come before the press, or the retry could meet the same fault.
      srv.reset();
      press('product-detail-failed-retry');
      await enabled('product-detail-add-button');
      expect(screen.getByTestId('product-detail-name-text').textContent).toBe('1 Miếng gà giòn');
      expect(screen.queryByTestId('product-detail-failed')).toBeNull();
    },
  );

  it("opened with a list's record: says its options did not come and keeps the record, to add as it stands", async () => {
    await srv.fault('products', 'graphql', { count: 5 });
    // The name makes the difference: with it nothingToAdd stays false although the load failed, so
    // the stepper and the add button remain.
    renderScreen({ product: { sku: 'GA-1M', name: '1 Miếng gà giòn' } });
    expect((await screen.findByTestId('product-detail-failed-text')).textContent).toBe('Không tải được món này.');
    expect(screen.getByTestId('product-detail-name-text').textContent).toBe('1 Miếng gà giòn');
    expect(screen.getByTestId('product-detail-quantity-input')).toBeTruthy();
    await enabled('product-detail-add-button');
  });
});

describe('adding', () => {
  it('a failed pay-now add clears the mark: the next add is a plain add that flies and closes', async () => {
    // A mark left over from the failed pay-now would show as a navigation after the second add.
    const navigate = vi.spyOn(NavigationService, 'navigate');
    const { goBack, store } = renderScreen({ product: { sku: 'GA-1M' } });
    await enabled('product-detail-pay-now-button');
    // the screen's own start goes on while the back end is told
    await act(() => srv.fault('addBundleProductsToCart', 'drop'));
    press('product-detail-pay-now-button');
    // The request is awaited before the overlay, because loading can still be false right after
    // the press and the next wait would then pass too early.
    await waitFor(() => expect(sentOf('addBundleProductsToCart')).toHaveLength(1));
    // the failure is taken in: the overlay is down and the add button usable again
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    await enabled('product-detail-add-button');
    // Nothing is recorded for the failed add, so the single event found at the end belongs to the
    // second one.
    expect(addEvents()).toEqual([]);

    press('product-detail-add-button');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(navigate).not.toHaveBeenCalled();
    await act(() => clientsIdle());
    expect(addEvents()).toHaveLength(1);
    // One piece at 36000 gives a total of 36000. The unit prices are numbers while both totals are
    // text, and toEqual tells the two apart.
    expect(addEvents()[0].payload).toEqual({
      id: 101,
      image: expect.stringContaining('GA-1M'),
      sku: 'GA-1M',
      quantity: 1,
      name: '1 Miếng gà giòn',
      price: 36000,
      price_number: 36000,
      // the cart's price of the line, not the struck-through original price
      total: '36000',
      total_price: '36000',
      deeplink: expect.stringMatching(/screenName=MenuItemDetail&sku=GA-1M$/),
      subcategory: '',
    });
  });

  it('a refused add lowers the overlay, sends no event and keeps the screen with its quantity', async () => {
    const { store, goBack } = renderScreen({ product: { sku: 'COMBO-GA-1' } });
    await enabled('product-detail-add-button');
    // Raises the quantity from 1 to 2, so a kept quantity can be told from a screen that went back
    // to its start value.
    press('product-detail-quantity-plus-button');
    // Read before the add, as the total for two pieces to compare with afterwards.
    const total = screen.getByTestId('product-detail-total-text').textContent;
    await act(() => srv.fault('addBundleProductsToCart', 'graphql', { category: 'graphql-input', message: 'refused' }));
    // on a faked clock, run past the 500 ms after which an added line's flight closes the screen
    // (FLY_CLOSE_MS), the timer a close would run on
    vi.useFakeTimers();
    // The finally block brings the real clock back even when a wait fails; otherwise later tests
    // would run on a stopped one.
    try {
      press('product-detail-add-button');
      await act(async () => {
        // Vitest's own waitFor moves the faked clock on between its checks, so polling still works
        // here.
        await vi.waitFor(() => expect(sentOf('addBundleProductsToCart')).toHaveLength(1));
        await vi.waitFor(() => expect(store.getState().app.loading).toBe(false));
        await vi.advanceTimersByTimeAsync(700);
      });
    } finally {
      vi.useRealTimers();
    }
    expect(goBack).not.toHaveBeenCalled();
    expect(addEvents()).toEqual([]);
    expect((screen.getByTestId('product-detail-quantity-input') as HTMLInputElement).value).toBe('2');
    expect(screen.getByTestId('product-detail-total-text').textContent).toBe(total);
  });
});

describe('updating a line', () => {
  it('with unchanged picks only sets the line quantity, then closes and opens the cart popup', async () => {
    const first = renderScreen({ product: { sku: 'COMBO-GA-1' } });
    await enabled('product-detail-add-button');
    press('product-detail-add-button');
    await waitFor(() => expect(first.goBack).toHaveBeenCalled(), { timeout: 3000 });
    // Taken from the store after a real add, so the second screen edits a line with the id the
    // cart holds.
    const line = first.store.getState().cart.customerCart?.items?.[0];
    // With both screens rendered, getByTestId would find two matches and throw.
    cleanup();

    const popup = vi.spyOn(NavigationService, 'showPopupCart');
    const { goBack } = renderScreen(
      { product: { sku: 'COMBO-GA-1' }, detailItem: line, isShowPopupCart: true },
      {
        store: first.store,
      },
    );
    await enabled('product-detail-update-button');
    expect(screen.queryByTestId('product-detail-pay-now-button')).toBeNull();
    press('product-detail-quantity-plus-button');
    press('product-detail-update-button');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The one add request is the first screen's, so the update itself sent none.
    expect(sentOf('addBundleProductsToCart')).toHaveLength(1);
    // The line held 1 and plus was pressed once, so the request sets 2: the new quantity, not the
    // difference.
    expect(sentOf('updateCartItems').map((r) => r.variables)).toEqual([
      // the client sends the line id as the number the document declares
      expect.objectContaining({ cart_item_id: Number(line?.id), quantity: 2 }),
    ]);
    expect(first.store.getState().cart.customerCart?.items).toHaveLength(1);
    // the cart popup opens 500 ms after the update (POPUP_CART_AFTER_MS)
    await waitFor(() => expect(popup).toHaveBeenCalledTimes(1));
  });

  // Takes the line type out of the store's state; the NonNullable steps strip the optional cart,
  // list and entry.
  type Line = NonNullable<NonNullable<ReturnType<TestStore['getState']>['cart']['customerCart']['items']>[number]>;
  // Finds the drink group by its Vietnamese label. A missing line or group gives undefined, which
  // fails the comparison instead of throwing.
  const drinkOf = (line: Line | null | undefined) =>
    (line as { bundle_options?: { label?: string; values?: { label?: string }[] }[] } | null)?.bundle_options
      ?.find((o) => o.label === 'Chọn nước')
      ?.values?.map((v) => v.label)
      .join(', ');
  // Reduces the cart to pairs of drink and quantity in cart order, so one toEqual checks the
  // lines, their number and their order. No cart gives an empty list.
  const linesOf = (store: TestStore) =>
    (store.getState().cart.customerCart?.items ?? []).map((l) => [drinkOf(l), l?.quantity]);
  /** Picks the drink at this place of the combo's drink group (Pepsi first, then 7Up). */
  const pickDrink = async (place: number) => {
    // The search stays inside this group, because the test id pattern would match options of other
    // groups too.
    const group = await screen.findByTestId('product-detail-group-2012');
    fireEvent.click(within(group).getAllByTestId(/^product-detail-option-\d+$/)[place]);
  };
  /** Adds one combo with the drink at `place` from a fresh screen over `store`. */
  const addCombo = async (store: TestStore, place: number) => {
    // Waits for the close before cleaning up, so the line is in the cart and the next render
    // starts with no screen left.
    const { goBack } = renderScreen({ product: { sku: 'COMBO-GA-1' } }, { store });
    await enabled('product-detail-add-button');
    await pickDrink(place);
    press('product-detail-add-button');
    await waitFor(() => expect(goBack).toHaveBeenCalled(), { timeout: 3000 });
    cleanup();
  };

  // `added` lists the drinks put in first; `edit` gives the line to open, the drink to pick and
  // the extra presses on plus. In the second case the cart holds one Pepsi and one 7Up. The 7Up
  // line opens at 1, one press makes it 2, and switching it to Pepsi joins it to the other line: 1
  // + 2 = 3.
  it.each<[string, number[], { line: number; drink: number; more: number }, (string | number | undefined)[][]]>([
    // Pepsi edited to 7Up: the Pepsi line goes, a 7Up line stands in its place
    ['other picks replace the line', [0], { line: 0, drink: 1, more: 0 }, [['7Up (vừa)', 1]]],
    // the 7Up line edited to Pepsi, two of them: they join the Pepsi line already in the cart
    ['the picks of another line add to its quantity', [0, 1], { line: 1, drink: 0, more: 1 }, [['Pepsi (vừa)', 3]]],
  ])('%s', async (_case, added, edit, after) => {
    const store = withRestaurant();
    // One after another, so the lines stand in the order of `added` and edit.line points at the
    // intended one.
    for (const drink of added) await addCombo(store, drink);
    expect(linesOf(store)).toHaveLength(added.length);
    const line = store.getState().cart.customerCart?.items?.[edit.line];
    const { goBack } = renderScreen({ product: { sku: 'COMBO-GA-1' }, detailItem: line }, { store });
    await enabled('product-detail-update-button');
    await pickDrink(edit.drink);
    for (let i = 0; i < edit.more; i += 1) press('product-detail-quantity-plus-button');
    press('product-detail-update-button');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // Waited for separately, since a call to goBack does not by itself show that the store has its
    // final lines.
    await waitFor(() => expect(linesOf(store)).toEqual(after));
    // the screen has gone back; closed before the back end is asked, so its lists draw nothing more meanwhile
    cleanup();
    // the back end holds the same cart as the app shows
    const held = (await srv.action('cart', 'inspectCart', { cartId: store.getState().cart.customerCart?.id })) as {
      lines: unknown[];
    };
    // Shows that the edited line is gone from the back end as well, not only from the app's store.
    expect(held.lines).toHaveLength(1);
  });
});
