/*
 * Checks the list components by what they draw and what they request, and the price-order helpers
 * by calling them directly. A rendering test takes a store, dispatches any state it needs, then
 * calls `show` with a function that scripts the reply to each request. Dispatches come before
 * `show` because the first render already reads the store, and `sent[0]` is compared with that
 * state. The requests land in `sent` with their variables and headers, while `rowsShown` reads the
 * drawn rows back from their test ids.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { account, storeActions } from '../../state';
import { cartStore } from '../../../test/harness/stores';
import type { TestStore as Store } from '../../../test/harness/stores';
import { recordingClient, wrapperFor, type Answer } from '../../../test/harness/clients';
import { GCC } from '.';
import { QueryAddressList, QueryMenuDetailList, QueryMenuList, QueryOrderList, QueryPointHistoryList } from '.';
import type { MenuProduct, QueryMenuListHandle } from '.';
import { priceKey, sortByAreaPrice } from './menuPriceOrder';
import { setI18nConfig } from '../../localization';

// The texts compared below are the Vietnamese ones, so the language is set before each test.
beforeEach(() => setI18nConfig('vi'));

/**
 * Mounts `ui` inside the store and client wrapper and returns the view with the recorded requests.
 * `rerenderWith` reuses the same `Wrapper`, so React updates the mounted component instead of
 * replacing it; the `refreshList` and tile tests depend on that.
 */
function show(
  ui: React.ReactElement,
  answer: (field: string, variables: Record<string, unknown>) => Answer,
  store: Store,
) {
  const { client, sent } = recordingClient(answer);
  const Wrapper = wrapperFor(store, client);
  const view = render(<Wrapper>{ui}</Wrapper>);
  return { ...view, sent, rerenderWith: (next: React.ReactElement) => view.rerender(<Wrapper>{next}</Wrapper>) };
}

/** A list product with an area price (or none) and a sell price (or none). */
function aProduct(
  id: number,
  { area, areaId = 1, sell }: { area?: number; areaId?: number; sell?: number } = {},
): MenuProduct {
  // Only `undefined` leaves a price out: `area: 0` still makes an entry with price 0, which
  // `priceKey` then passes over for the sell price.
  return {
    id,
    sku: `SKU-${id}`,
    name: `Món ${id}`,
    area_price: area === undefined ? [] : [{ area_id: areaId, price: area }],
    point: 0,
    image: null,
    price_range:
      sell === undefined
        ? null
        : { maximum_price: null, minimum_price: { final_price: { value: sell, currency: 'VND' } } },
  };
}

/**
 * Row ids in document order. The `queryAll` form gives an empty array when nothing matches, so a
 * test can assert that no rows are drawn; ids starting `row-loading-` or `row-placeholder-` match
 * as well.
 */
const rowsShown = () => screen.queryAllByTestId(/^row-/).map((el) => el.getAttribute('data-testid'));

describe('price order of combo and best-seller categories', () => {
  // The first case traced: product 1 (key 5) is placed, product 2 (key 3) goes before it since 5
  // >= 3, and product 3 (key 3) goes before product 2 since 3 >= 3, giving 3, 2, 1. In the second
  // case product 2 has key 10 from its sell price, so the keys 10, 20, 40 give 2, 3, 1.
  it.each([
    [
      'area prices 5, 3, 3: the third, the second, the first',
      [aProduct(1, { area: 5 }), aProduct(2, { area: 3 }), aProduct(3, { area: 3 })],
      [3, 2, 1],
    ],
    [
      'an area price of 0 is placed by the sell price',
      [aProduct(1, { area: 40 }), aProduct(2, { area: 0, sell: 10 }), aProduct(3, { area: 20 })],
      [2, 3, 1],
    ],
    [
      'another area never matches: sell prices decide',
      [aProduct(1, { area: 1, areaId: 9, sell: 30 }), aProduct(2, { sell: 20 })],
      [2, 1],
    ],
    ['a product with no price compares as 0', [aProduct(1, { sell: 5 }), aProduct(2)], [2, 1]],
  ])('%s', (_n, products, ids) => {
    expect(sortByAreaPrice(products, 1).map((p) => p.id)).toEqual(ids);
  });

  it('an area id of another type does not match', () => {
    // The lookup compares with `===`, so the string '1' misses the entry of area 1 and the key is
    // the sell price 9, not the area price 5.
    expect(priceKey(aProduct(1, { area: 5, sell: 9 }), '1')).toBe(9);
  });
});

describe('QueryMenuDetailList', () => {
  // Prices 5, 3, 3 make the reply order 1, 2, 3 differ from the price order 3, 2, 1, so the row
  // order shows whether the sort ran.
  const reply = () => ({
    data: { products: { items: [aProduct(1, { area: 5 }), aProduct(2, { area: 3 }), aProduct(3, { area: 3 })] } },
  });
  // Draws '…' while `pending` is set and the name otherwise, so a row's text tells which state the
  // list passed.
  const renderRow = vi.fn((item: MenuProduct, pending: unknown) => (
    <Text testID={`row-${item.id}`}>{pending ? '…' : item.name}</Text>
  ));

  // The first two names contain "combo" and "bán chạy" once lowercased; the third contains neither
  // and keeps the reply's order.
  it.each([
    ['COMBO GIA ĐÌNH', ['row-3', 'row-2', 'row-1']],
    ['Món BÁN CHẠY', ['row-3', 'row-2', 'row-1']],
    ['Gà rán', ['row-1', 'row-2', 'row-3']],
  ])('category "%s" shows %j', async (categoryName, order) => {
    const store = await cartStore();
    // `area_id` is the number 1, the type the products' entries carry; as a string it would match
    // none of them, and the missing sell prices would make each key 0.
    store.dispatch(storeActions.pickLocation({ cityId: '79', districtId: '760', area_id: 1 }));
    const { sent } = show(
      <QueryMenuDetailList categoryId={12} categoryName={categoryName} renderItem={renderRow} />,
      reply,
      store,
    );
    // Read straight after rendering, before the reply: loading without data draws the spinner
    // instead of the list.
    expect(screen.getByTestId('menu-detail-loading')).toBeTruthy();
    await waitFor(() => expect(rowsShown()).toEqual(order));
    // The numeric category id goes out as a string, while the city and district strings go out as
    // the numbers 79 and 760.
    expect(sent[0].variables).toEqual({ categoryId: '12', area_id: 1, province_id: 79, district_id: 760 });
    expect(sent[0].headers.Store).toBeUndefined();
    // The name rather than '…' shows that `pending` is false once the reply is in.
    expect(screen.getByTestId('row-1').textContent).toBe('Món 1');
  });

  it('no pickup location sends zeros; Store "en" for English; the caller\'s list props win', async () => {
    const store = await cartStore();
    const { sent } = show(
      <QueryMenuDetailList
        categoryId="5"
        language="en"
        renderItem={renderRow}
        keyExtractor={(item) => `own-${item.id}`}
        testID="own-list"
      />,
      () => ({ data: { products: { items: [] } } }),
      store,
    );
    // The list carries this id because the caller's remaining props are spread after the
    // component's own.
    await waitFor(() => expect(screen.getByTestId('own-list')).toBeTruthy());
    expect(sent[0].variables).toEqual({ categoryId: '5', area_id: 0, province_id: 0, district_id: 0 });
    expect(sent[0].headers.Store).toBe('en');
  });

  it('a failed request says so in place of the spinner, and its retry asks again and shows the rows', async () => {
    // A mock of its own, so the check that no row was drawn is not affected by calls other tests
    // made to `renderRow`.
    const pending = vi.fn((item: MenuProduct) => <Text testID={`row-${item.id}`}>{item.name}</Text>);
    // Read at each request, so flipping it later makes the retry succeed with the same client.
    let fail = true;
    const { sent } = show(
      <QueryMenuDetailList categoryId="5" renderItem={pending} />,
      () => (fail ? new Error('offline') : reply()),
      await cartStore(),
    );
    await waitFor(() =>
      expect(screen.getByTestId('menu-detail-failed-text').textContent).toBe(
        'Không tải được danh sách món. Vui lòng thử lại.',
      ),
    );
    expect(screen.queryByTestId('menu-detail-loading')).toBeNull();
    // The failure view is returned before the list is built, so no row is drawn, not even in its
    // placeholder look.
    expect(pending).not.toHaveBeenCalled();
    fail = false;
    fireEvent.click(screen.getByTestId('menu-detail-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('row-1').textContent).toBe('Món 1'));
    // One request from the mount and one from the retry press.
    expect(sent).toHaveLength(2);
    expect(screen.queryByTestId('menu-detail-failed')).toBeNull();
  });

  it('a category without products says so', async () => {
    show(
      <QueryMenuDetailList categoryId="5" renderItem={renderRow} />,
      () => ({ data: { products: { items: [] } } }),
      await cartStore(),
    );
    await waitFor(() => expect(screen.getByTestId('menu-detail-empty').textContent).toBe('Không có sản phẩm'));
  });
});

describe('QueryOrderList', () => {
  // Placeholder rows carry only an `id`, fetched orders an `increment_id`, so the two kinds get
  // different test ids.
  const renderOrder = ({ item }: { item: { id?: unknown; increment_id?: unknown } }) => (
    <Text testID={`row-${String(item.increment_id ?? `placeholder-${String(item.id)}`)}`}>x</Text>
  );

  it('shows four placeholders until the first reply, then the stored orders', async () => {
    const store = await cartStore();
    const { sent } = show(
      <QueryOrderList renderItem={renderOrder} />,
      () => ({ data: { customerOrders: { orders: [{ increment_id: '7', id: 'Nw==' }] } } }),
      store,
    );
    // No `renderItemLoading` is given, so the placeholders go through `renderItem`.
    expect(rowsShown()).toEqual(['row-placeholder-1', 'row-placeholder-2', 'row-placeholder-3', 'row-placeholder-4']);
    await waitFor(() => expect(rowsShown()).toEqual(['row-7']));
    expect(sent[0].variables).toEqual({ currentPage: 1, pageSize: 30 });
  });

  it('an empty list shows the empty text', async () => {
    const store = await cartStore();
    show(<QueryOrderList renderItem={renderOrder} />, () => ({ data: { customerOrders: { orders: [] } } }), store);
    // An empty array is still a stored list: `??` falls back to the placeholders only for null or
    // undefined.
    expect(await screen.findByText('Hiện tại không có đơn hàng nào')).toBeTruthy();
  });

  it('a failed request shows neither rows nor the empty text', async () => {
    const store = await cartStore();
    show(<QueryOrderList renderItem={renderOrder} />, () => new Error('offline'), store);
    // Without `renderFailure` the component returns a bare view with this id.
    await screen.findByTestId('order-list-failed');
    expect(rowsShown()).toEqual([]);
    expect(screen.queryByTestId('order-list-empty-text')).toBeNull();
  });

  it('fetches again each time refreshList becomes set', async () => {
    const store = await cartStore();
    const view = show(
      <QueryOrderList refreshList={false} />,
      () => ({ data: { customerOrders: { orders: [] } } }),
      store,
    );
    // The mount accounts for this one request; the `refreshList` effect skips its first run,
    // otherwise a list mounted with the flag set would fetch twice.
    await waitFor(() => expect(view.sent).toHaveLength(1));
    view.rerenderWith(<QueryOrderList refreshList />);
    await waitFor(() => expect(view.sent).toHaveLength(2));
    view.rerenderWith(<QueryOrderList refreshList={false} />);
    // Lets effects and pending promises run, so a fetch caused by the change to false would be
    // counted below.
    await act(async () => undefined);
    expect(view.sent).toHaveLength(2);
  });
});

describe('QueryAddressList', () => {
  const renderAddress = ({ item }: { item: { id?: unknown } }) => <Text testID={`row-${String(item.id)}`}>x</Text>;

  it('six placeholders while no list is stored, and no fetch on mount', async () => {
    const store = await cartStore();
    // Null stands for "no list yet" and brings the placeholders; the next test stores `[]`, which
    // counts as an answer.
    store.dispatch(account.saveAddressCustomer(null));
    const { sent } = show(<QueryAddressList renderItem={renderAddress} />, () => ({ data: {} }), store);
    expect(rowsShown()).toEqual(['row-1', 'row-2', 'row-3', 'row-4', 'row-5', 'row-6']);
    // Gives a fetch on mount the chance to show up in `sent` before it is checked.
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });

  it("a stored empty list shows the empty text, with the caller's header", async () => {
    const store = await cartStore();
    store.dispatch(account.saveAddressCustomer([]));
    show(
      <QueryAddressList renderItem={renderAddress} ListHeaderComponent={<Text>Sổ địa chỉ</Text>} />,
      () => ({ data: {} }),
      store,
    );
    expect(screen.getByText('Hiện tại không có địa chỉ nào')).toBeTruthy();
    expect(screen.getByText('Sổ địa chỉ')).toBeTruthy();
  });
});

describe('QueryMenuList and QueryPointHistoryList', () => {
  it('draws rows with renderItemLoading while loading; scrollToMenuItem is safe before and after mount', async () => {
    const ref = createRef<QueryMenuListHandle>();
    const data = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const view = show(
      <QueryMenuList
        ref={ref}
        data={data}
        loading
        renderItem={({ item }) => <Text testID={`row-${item.id}`}>x</Text>}
        renderItemLoading={({ item }) => <Text testID={`row-loading-${item.id}`}>…</Text>}
      />,
      () => ({ data: {} }),
      await cartStore(),
    );
    expect(rowsShown()).toEqual(['row-loading-1', 'row-loading-2', 'row-loading-3']);
    expect(() => ref.current?.scrollToMenuItem(2)).not.toThrow();
    // Kept because React clears the ref on unmount, which would turn the later call into a skipped
    // `?.`. Called through the kept handle, the method itself has to cope with its list ref being
    // null.
    const handle = ref.current;
    view.unmount();
    expect(() => handle?.scrollToMenuItem(1)).not.toThrow();
  });

  // Either flag prefixes the key, so tile 3 has the key 'loading-3' first and '3' when real.
  it.each([
    ['drawn loading', { loading: true }],
    ['standing in for the list, not loading (its reply not asked for yet, or failed)', { placeholders: true }],
  ])('a tile %s is not the node the real tile of its id takes, so no tile moves when they come', async (_c, first) => {
    const tile =
      (testID: string) =>
      ({ item }: { item: { id: number } }) => <Text testID={`${testID}${item.id}`}>x</Text>;
    const strip = (data: { id: number }[], state: { loading?: boolean; placeholders?: boolean } = {}) => (
      <QueryMenuList data={data} {...state} renderItem={tile('tile-')} renderItemLoading={tile('tile-')} />
    );
    const view = show(strip([{ id: 1 }, { id: 2 }, { id: 3 }], first), () => ({ data: {} }), await cartStore());
    const standIn = screen.getByTestId('tile-3');
    view.rerenderWith(strip([{ id: 3 }, { id: 4 }]));
    // The key changed from 'loading-3' to '3', so React mounted a new node.
    expect(screen.getByTestId('tile-3')).not.toBe(standIn);
    const realTile = screen.getByTestId('tile-3');
    view.rerenderWith(strip([{ id: 3 }, { id: 4 }, { id: 5 }]));
    // The key stayed '3' while tile 5 was appended, so the node is kept.
    expect(screen.getByTestId('tile-3')).toBe(realTile);
  });

  it('the point history list is always empty', async () => {
    show(<QueryPointHistoryList />, () => ({ data: {} }), await cartStore());
    expect(screen.getByText('Hiện tại không có lịch sử điểm nào')).toBeTruthy();
  });

  it('the registry holds the six components', () => {
    for (const name of [
      'QueryMenuList',
      'QueryMenuDetailList',
      'QueryOrderList',
      'QueryProductDetail',
      'QueryAddressList',
      'QueryPointHistoryList',
    ]) {
      expect(typeof (GCC as Record<string, unknown>)[name]).toBe('function');
    }
    // `in` looks for the key itself, so even a `default` holding undefined would fail here.
    expect('default' in GCC).toBe(false);
  });
});
