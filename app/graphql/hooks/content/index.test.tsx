/*
 * Exercises the content hooks in two settings: over a local back end that logs the requests it
 * receives, and over canned answers chosen per field. Most tests render a hook with a store, run
 * its load inside `act`, and then compare three things: what was sent, what the hook returns and
 * what the store holds. Faults are set on the local back end before the load they should hit.
 * Canned answers serve the replies that need an exact shape, such as a null field or an odd read
 * flag.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { seededCustomer } from '../../../../devserver/seed/customers.credentials';
import { GQL } from '../../documents';
import { LanguageContext } from '../../../handlers/LanguageProvider';
import { order, setting, storeActions } from '../../../state';
import { signInAs, localBackend } from '../../../../test/harness/localBackend';
import { type Answer, backendClient, renderRecorded, wrapperFor } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { countUnread, isNotificationRead } from './notifications';
import { useGetCategoryList } from './useGetCategoryList';
import { useGetNotifyList } from './useGetNotifyList';
import { usePromotionList } from './usePromotionList';
import { useGetProductList } from './useGetProductList';
import { useGetPolicyInfo } from './useGetPolicyInfo';
import { useStoreConfig } from './useStoreConfig';
import { forgetThisStart } from '../perStart';
import { useGetPromotion } from './useGetPromotion';
import { useGetPopupManager } from './useGetPopupManager';

/**
 * Shared by the whole file. Tests read its log from index 0 and count its entries, so they rely on
 * the log holding only the requests of the running test.
 */
const srv = localBackend();

/**
 * Filters by root field, so requests for other fields don't shift the indexes a test reads.
 */
const sentTo = (field: string) => srv.received().filter((r) => r.rootFields.includes(field));

/** Renders over the local back end, optionally inside the app shell's language context. */
function onBackend<T>(
  useHook: () => T,
  { store = freshStore(), language }: { store?: ReturnType<typeof freshStore>; language?: 'vi' | 'en' } = {},
) {
  // Client and default store are made per call, so two hooks rendered by two calls share neither,
  // unless the test passes the same store.
  const client = backendClient(srv.graphqlUrl);
  const Inner = wrapperFor(store, client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Inner>
      {language ? (
        <LanguageContext.Provider value={{ language, changeLanguage: async () => undefined }}>
          {children}
        </LanguageContext.Provider>
      ) : (
        children
      )}
    </Inner>
  );
  // The store and client are returned too, for tests that seed nothing themselves but still check
  // the state afterwards.
  return { hook: renderHook(useHook, { wrapper }), store, client };
}

/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` before an arrow function would
 * be parsed as a JSX tag.
 */
const onRecording = <T,>(useHook: () => T, answer: (field: string) => Answer, store = freshStore()) =>
  renderRecorded(useHook, answer, store);

describe('notification read flags', () => {
  // The flag goes through String() and parseInt: null becomes "null", which parses to NaN, and NaN
  // never equals 1, so whatever isn't a number counts as unread.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    ['x', false],
  ])('is_read %j counts as read: %s', (flag, read) => {
    expect(isNotificationRead({ is_read: flag })).toBe(read);
  });

  it('the hook stores the list as it comes and the unread count; Store "default" while no language is set', async () => {
    const entry = (id: number, is_read: unknown) => ({
      id,
      title: `Tin ${id}`,
      content: 'Nội dung',
      title_en: `News ${id}`,
      content_en: 'Content',
      is_read,
      order_id: null,
      type: 'order',
    });
    // Two of the six entries are read (1 and "1"). The other four, 0, "0", null and "x", give the
    // unread count of 4 expected below.
    const list = [entry(1, 1), entry(2, '1'), entry(3, 0), entry(4, '0'), entry(5, null), entry(6, 'x')];
    const store = freshStore();
    store.dispatch(setting.changeLanguage('' as 'vi'));
    const { hook, sent } = onRecording(
      () => useGetNotifyList(),
      () => ({ data: { customerNotification: { list } } }),
      store,
    );
    await act(() => hook.result.current[1]());
    expect(sent[0].headers).toEqual({ Store: 'default' });
    expect(store.getState().account.notifyCount).toBe(4);
    expect(hook.result.current[0].notifyList).toEqual(list);

    // Rendered over the same store, which still holds six entries and a count of 4. The expected
    // undefined and 0 therefore show that a reply without a list overwrites both rather than
    // leaving the old values.
    const absent = onRecording(
      () => useGetNotifyList(),
      () => ({ data: { customerNotification: null } }),
      store,
    );
    await act(() => absent.hook.result.current[1]());
    expect([store.getState().account.notificationList, store.getState().account.notifyCount]).toEqual([undefined, 0]);
    expect(countUnread(null)).toBe(0);
  });

  it('a signed-in customer gets the seeded list from the local back end, read and unread mixed', async () => {
    await signInAs(srv, seededCustomer);
    const { hook, store } = onBackend(() => useGetNotifyList());
    await act(() => hook.result.current[1]());
    const list = store.getState().account.notificationList ?? [];
    expect(list.length).toBeGreaterThan(1);
    // Recounts from the stored list with Number(), independently of the hook's own parseInt.
    expect(store.getState().account.notifyCount).toBe(list.filter((n) => Number(n.is_read) !== 1).length);
    // Strictly less, so the seed must keep at least one read entry for this customer.
    expect(store.getState().account.notifyCount).toBeLessThan(list.length);
  });
});

describe('where the load of the notification list stands', () => {
  it.each([
    ['an answer', undefined, 'answered'],
    ['no reply', 'http500', 'failed'],
    ['only errors', 'graphql', 'failed'],
  ] as const)('after %s it is %s, so the screen says "none" only of an answer', async (_case, kind, after) => {
    await signInAs(srv, seededCustomer);
    // The first case has no kind and runs against the back end undisturbed.
    if (kind) await srv.fault('customerNotification', kind, { count: 5 });
    const { hook } = onBackend(() => useGetNotifyList());
    expect(hook.result.current[0].load).toBe('idle');
    // The promise is carried out of a synchronous `act`, so the test can look at the state while
    // the load is still on its way. Awaiting the load in that first `act` would go straight to the
    // final state and miss "loading".
    let loading: Promise<void> = Promise.resolve();
    act(() => {
      loading = hook.result.current[1]();
    });
    expect(hook.result.current[0].load).toBe('loading');
    await act(() => loading);
    expect(hook.result.current[0].load).toBe(after);
  });
});

describe('catalogue against the local back end', () => {
  it.each([
    ['vi', 'default', 'Combo tiết kiệm'],
    ['en', 'en', 'Combo deals'],
  ])('categories created with %s go out with Store %s', async (language, header, combo) => {
    const { hook } = onBackend(() => useGetCategoryList(language));
    await act(async () => {
      await hook.result.current[0]();
    });
    // The local back end's log has header names in lower case, while the recorded client keeps
    // them as written, hence `store` here and `Store` in the notification test.
    expect(sentTo('categoryList')[0].headers.store).toBe(header);
    // The translated name shows that the header really selected the language view, not just that
    // it was sent.
    await waitFor(() => expect(hook.result.current[1].data?.categoryList?.map((c) => c?.name)).toContain(combo));
  });

  it('products of a category: the loading flag around it, Store by the language context, then onLoaded', async () => {
    const onLoaded = vi.fn();
    const { hook, store } = onBackend(() => useGetProductList(onLoaded), { language: 'en' });
    // Null means nothing loaded yet; a reply without products gives undefined instead, as a later
    // test checks.
    expect(hook.result.current[0].productList).toBeNull();
    const flags: boolean[] = [];
    // Notes the loading flag after every dispatch. The first note must be true, so the flag has to
    // be up before the load changes anything else in the store.
    const unsubscribe = store.subscribe(() => flags.push(store.getState().app.loading));
    await act(() => hook.result.current[1]('5'));
    unsubscribe();
    expect(flags[0]).toBe(true);
    expect(store.getState().app.loading).toBe(false);
    expect(sentTo('products')[0]).toMatchObject({
      variables: { categoryId: '5' },
      headers: expect.objectContaining({ store: 'en' }),
    });
    const list = hook.result.current[0].productList ?? [];
    expect(list.length).toBeGreaterThan(0);
    expect(onLoaded).toHaveBeenCalledWith(list);
  });

  it('a chosen area: the category list and the product detail succeed, with area prices that differ by area', async () => {
    // Goes to the client directly, with no hook between, to check the two documents and the
    // conversion of their variables.
    const client = backendClient(srv.graphqlUrl);
    const menu = await client.query({
      query: GQL.MENU_DETAIL_LIST,
      // @ts-expect-error numbers where the document declares Strings, as the hooks send them; the client converts
      variables: { categoryId: 5, area_id: 2 },
      fetchPolicy: 'no-cache',
    });
    expect(menu.errors).toBeUndefined();
    expect((menu.data as { products: { items: unknown[] } }).products.items.length).toBeGreaterThan(0);

    const detail = await client.query({
      query: GQL.PRODUCT_DETAIL_AREA,
      // @ts-expect-error the area as a number where the document declares a String; the client converts it
      variables: { sku: 'COMBO-GA-1', area: 2 },
      fetchPolicy: 'no-cache',
    });
    // The last entry is taken because the menu query above also has `products` as its root field.
    // The area went in as the number 2 and must leave as the string "2".
    expect(sentTo('products').at(-1)?.variables).toEqual({ sku: 'COMBO-GA-1', area: '2' });
    const item = (
      detail.data as { products: { items: Array<{ area_price: Array<{ area_id: number; price: number }> }> } }
    ).products.items[0];
    // Prices keyed by area id. If both areas were missing, both lookups would give undefined and
    // the comparison would fail, so at least one price has to be there.
    const byArea = new Map(item.area_price.map((a) => [a.area_id, a.price]));
    expect(byArea.get(1)).not.toBe(byArea.get(2));
  });

  it('a product-list reply without products leaves the list absent and calls onLoaded with nothing', async () => {
    const onLoaded = vi.fn();
    const { hook } = onRecording(
      () => useGetProductList(onLoaded),
      () => ({ data: { products: null } }),
    );
    await act(() => hook.result.current[1]('3'));
    expect(hook.result.current[0].productList).toBeUndefined();
    expect(onLoaded).toHaveBeenCalledWith(undefined);
  });
});

describe('promotions and popups', () => {
  it('promotion list without a pickup location: no variables, over GET, the flag raised and lowered', async () => {
    const { hook, store } = onBackend(() => usePromotionList());
    expect(hook.result.current[0]).toBeNull();
    await act(() => hook.result.current[1]());
    // The hook's call has settled but the reply isn't in yet: the flag is still up, which is why
    // the list is waited for rather than read at once.
    expect(store.getState().app.loading).toBe(true);
    await waitFor(() => expect(hook.result.current[0]?.length).toBeGreaterThan(0));
    expect(store.getState().app.loading).toBe(false);
    expect(sentTo('promotionScreen')[0]).toMatchObject({ method: 'GET', variables: {} });
    expect(sentTo('promotionScreen')[0].headers.store).toBeUndefined();
  });

  it('promotion list for a chosen area sends its ids as integers', async () => {
    const store = freshStore();
    store.dispatch(storeActions.pickLocation({ area_id: 1, cityId: '1', districtId: '5' }));
    const { hook } = onBackend(() => usePromotionList(), { store });
    await act(() => hook.result.current[1]());
    await waitFor(() => expect(hook.result.current[0]).not.toBeNull());
    // The location holds city "1" and district "5" as strings; they must go out as the numbers 1
    // and 5 under the names `province_id` and `district_id`.
    expect(sentTo('promotionScreen')[0].variables).toEqual({ areaId: 1, province_id: 1, district_id: 5 });
  });

  it('promotion popup: held and kept in the order slice, over GET', async () => {
    const { hook, store } = onBackend(() => useGetPromotion());
    expect(hook.result.current[0]).toBeUndefined();
    await act(async () => {
      await hook.result.current[1]();
    });
    expect(sentTo('getInfoPopupPromotion')[0].method).toBe('GET');
    expect(hook.result.current[0]).toMatchObject({ title: expect.any(String) });
    expect(store.getState().order.promotionPopup).toEqual(hook.result.current[0]);
  });

  // The comparison is exact, so the area, city and district must not be sent in either case. The
  // restaurant id "2" goes out as the number 2.
  it.each([
    ['a pickup location without a restaurant sends no storeId', { area_id: 1, cityId: '1', districtId: '5' }, {}],
    ['a chosen restaurant sends its id', { area_id: 1, cityId: '1', districtId: '5', storeId: '2' }, { storeId: 2 }],
  ])('managed popup: %s', async (_name, location, variables) => {
    const store = freshStore();
    store.dispatch(storeActions.pickLocation(location));
    const onLoaded = vi.fn();
    const { hook } = onBackend(() => useGetPopupManager(onLoaded), { store });
    await act(() => hook.result.current[0]());
    expect(sentTo('getPopupManager')[0].variables).toEqual(variables);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });
});

describe('content blocks', () => {
  it('creating the hook empties the stored blocks before any request; the reply brings them back over GET', async () => {
    const store = freshStore();
    store.dispatch(order.updateCmsBlock([{ identifier: 'old' }]));
    // Raised by hand, so that the lowered flag at the end is the hook's doing and not just the
    // initial state.
    store.dispatch({ type: 'app/showLoading' });
    const onDone = vi.fn();
    const { hook } = onBackend(() => useGetPolicyInfo(onDone), { store });
    // Read straight after rendering, before any load: the old block is already gone and the
    // request log is still empty.
    expect(store.getState().order.cmsBlocks).toEqual([]);
    expect(srv.received()).toHaveLength(0);

    await act(() => hook.result.current[1](['general-policy', 'bao-mat-thong-tin']));
    expect(sentTo('cmsBlocks')[0]).toMatchObject({
      method: 'GET',
      variables: { identifiers: ['general-policy', 'bao-mat-thong-tin'] },
    });
    // Array equality also checks order, so the blocks must come back in the order they were asked
    // for.
    await waitFor(() =>
      expect(hook.result.current[0].map((b) => b.identifier)).toEqual(['general-policy', 'bao-mat-thong-tin']),
    );
    expect(store.getState().order.cmsBlocks).toEqual(hook.result.current[0]);
    expect(store.getState().app.loading).toBe(false);
    // With no arguments given, this matches only a call that passed none.
    expect(onDone).toHaveBeenCalledWith();
  });

  it('without identifiers an empty list is sent', async () => {
    const { hook, sent } = onRecording(
      () => useGetPolicyInfo(),
      () => ({ data: { cmsBlocks: { items: [] } } }),
    );
    await act(() => hook.result.current[1]());
    expect(sent[0].variables).toEqual({ identifiers: [] });
  });
});

describe('store configuration', () => {
  it('holds the configuration and stores it; no Store header, the loading flag untouched', async () => {
    const store = freshStore();
    // English is set in the store, yet no Store header may go out: this request doesn't follow the
    // language setting.
    store.dispatch(setting.changeLanguage('en'));
    const { hook } = onBackend(() => useStoreConfig(), { store });
    expect(hook.result.current[0]).toBeNull();
    await act(() => hook.result.current[1]());
    const config = hook.result.current[0] as Record<string, unknown>;
    expect(config).toMatchObject({ code_push: '0', status_pickup: true });
    // `reasons_cancel` is a JSON string holding an object of reasons. At least one of them lacks
    // `reason_cancel`, so code reading the reasons can't count on that key.
    expect(
      Object.values(JSON.parse(config.reasons_cancel as string) as Record<string, object>).some(
        (r) => !('reason_cancel' in r),
      ),
    ).toBe(true);
    expect(store.getState().app.storeConfig).toEqual(config);
    expect(store.getState().app.loading).toBe(false);
    expect(sentTo('storeConfig')[0].headers.store).toBeUndefined();
    expect(hook.result.current[3]).toBeNull();
  });

  it('a failure is held as the error', async () => {
    await srv.fault('storeConfig', 'graphql', { message: 'Hệ thống đang bảo trì' });
    const { hook } = onBackend(() => useStoreConfig());
    // The load resolves even though the request fails; a rejection would make this `act` throw.
    // Callers learn of the failure from the fourth element of the result.
    await act(() => hook.result.current[1]());
    expect(String(hook.result.current[3])).toContain('Hệ thống đang bảo trì');
  });

  it("a reader of the start's configuration takes the start's own load; after a failed one it asks itself", async () => {
    // Other tests here load the configuration too, and what they loaded must not stand in for this
    // start's load.
    forgetThisStart();
    const { hook: start } = onBackend(() => useStoreConfig());
    const { hook: reader } = onBackend(() => useStoreConfig({ oncePerStart: true }));
    // the reader comes while the start's load is on its way, and again later
    await act(() => Promise.all([start.result.current[1](), reader.result.current[1]()]));
    await act(() => reader.result.current[1]());
    // Three loads, one request. The two hooks have separate stores and clients, so the reader's
    // configuration can't have reached it through either.
    expect(sentTo('storeConfig')).toHaveLength(1);
    expect(reader.result.current[0]).toMatchObject({ status_pickup: true });

    forgetThisStart();
    await srv.fault('storeConfig', 'drop');
    await act(() => start.result.current[1]());
    await act(() => reader.result.current[1]());
    // The log runs on from the first half: 1 shared request, 1 dropped one from the start and 1
    // the reader sends for itself make 3.
    expect(sentTo('storeConfig')).toHaveLength(3);
  });
});
