/*
 * Exercises the rewards hooks through their triggers, then checks the store, the requests sent,
 * the callbacks and the marketing record. Hooks run in one of two ways: `onBackend` sends real
 * requests to the local back end, while `onRecording` answers each root field with a canned reply
 * or an Error. Back-end tests start from `customerWithCart`, which lines up the signed-in
 * customer, the cart at the back end and the cart slice. That order matters, because the hooks
 * take the customer, cart id and Store header from the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { seededCustomer } from '../../../../devserver/seed/customers.credentials';
import { readMarketingRecord } from '../../../platform/marketing';
import { account, app, cart } from '../../../state';
import type { Cart } from '../../../state';
import { aCart, aCustomer, aVoucher } from '../../../../test/harness/fixtures';
import { type Answer, backendClient, mountShell, renderRecorded, wrapperFor } from '../../../../test/harness/clients';
import { freshStore, cartStore } from '../../../../test/harness/stores';
import { localBackend, combo, sendAs, signInAs } from '../../../../test/harness/localBackend';
import {
  COUPON_ERROR_TEXTS,
  useApplyVoucherCoupon,
  useApplyVoucherToCart,
  useCouponList,
  useCouponQuantity,
  useGetHistoryPoint,
  useVoucherList,
  useVoucherQuantity,
} from '.';

/**
 * One back end serves the whole file. Assertions take `sentTo(...)[0]` and compare whole event
 * lists, so they hold only while nothing recorded by an earlier test remains.
 */
const srv = localBackend({ resetMarketing: true });

type Store = ReturnType<typeof freshStore>;
/**
 * Matches by root field, not by hook: a list and its count both ask for `customerCoupons`, so both
 * turn up under that name.
 */
const sentTo = (field: string) => srv.received().filter((r) => r.rootFields.includes(field));
const events = (name: string) => readMarketingRecord().events.filter((e) => e.name === name);

/**
 * The shell and the hook's wrapper get the same store, so a test can read the outcome from the
 * store it passed in.
 */
function onBackend<T>(useHook: () => T, store: Store) {
  mountShell(store);
  return renderHook(useHook, { wrapper: wrapperFor(store, backendClient(srv.graphqlUrl)) });
}

/**
 * `answer` receives the requested root field, which lets one function serve several hooks by
 * keying its reply with that name.
 */
const onRecording = <T,>(useHook: () => T, answer: (field: string) => Answer, store: Store = freshStore()) =>
  renderRecorded(useHook, answer, store);

/** The seeded customer signed in with a cart of one combo at the back end, held in the cart slice. */
async function customerWithCart(storeCode?: string) {
  // Sign-in comes first because both requests below are sent with its token, and the cart they
  // work on belongs to that customer.
  const token = await signInAs(srv, seededCustomer);
  const id = ((await sendAs(srv, token, 'CUSTOMER_CART_QUERY')).data?.customerCart as Cart).id!;
  // three combos, 207,000 đ: over CORVANE50K's minimum of 200,000 đ
  await sendAs(srv, token, 'ADD_PRODUCT_TO_CART', { cart_id: id, cart_items: [combo(3)] });
  const store = await cartStore();
  // Without a customer in the account slice the list and count triggers return before sending,
  // whatever the back end's session says.
  store.dispatch(account.updateCustomer(aCustomer()));
  // The slice must hold the back end's own cart id, since the hooks send that id. The store code
  // decides the header: 'en' is sent as Store, 'default' leaves it out.
  store.dispatch(cart.updateCustomerCart(aCart({ id, store_code: storeCode ?? 'default' })));
  return { store, cartId: id };
}

describe('lists and counts', () => {
  // The trigger sits at index 1 for the list hooks, which return [request, fetch], and at index 0
  // for the counts, which return only [fetch].
  it.each<[string, () => () => Promise<unknown>]>([
    ['useVoucherList', () => useVoucherList()[1]],
    ['useVoucherQuantity', () => useVoucherQuantity()[0]],
    ['useCouponList', () => useCouponList()[1]],
    ['useCouponQuantity', () => useCouponQuantity()[0]],
  ])('%s sends nothing for a guest', async (_n, useTrigger) => {
    const { hook, sent, store } = onRecording(useTrigger, () => ({ data: {} }), await cartStore());
    const before = store.getState().account;
    await act(() => hook.result.current());
    expect(sent).toEqual([]);
    // `toBe` compares references: an unchanged slice object shows that no action altered the
    // account, not merely that its values look alike.
    expect(store.getState().account).toBe(before);
  });

  it("loads page 1 of the customer's vouchers for the cart, marks the expired one, Store by cart", async () => {
    const { store, cartId } = await customerWithCart('en');
    const onLoaded = vi.fn();
    // No cart id is passed, so the request falls back to the id in the cart slice.
    const hook = onBackend(() => useVoucherList(onLoaded), store);
    await act(() => hook.result.current[1]());

    expect(sentTo('customerVouchers')[0]).toMatchObject({
      variables: { currentPage: 1, pageSize: 10, cart_id: cartId },
      headers: { store: 'en' },
    });
    const vouchers = store.getState().account.customerVouchers ?? [];
    // Used and expired are separate marks: USED20K has status 1 without being expired, while
    // OLD30K is expired with its status still 0.
    expect(vouchers.map((v) => [v.code, v.status, v.isExpert])).toEqual([
      ['CORVANE50K', 0, false],
      ['FREESHIP', 0, false],
      ['USED20K', 1, false],
      ['OLD30K', 0, true],
    ]);
    expect(vouchers[0]).toMatchObject({ fromType: 0, isApplied: 0, count: 1 });
    expect(onLoaded).toHaveBeenCalledWith(expect.arrayContaining([expect.objectContaining({ code: 'OLD30K' })]));
  });

  it('a hook created for page 2 appends what it fetches, whatever the currentPage sent', async () => {
    const { store } = await customerWithCart();
    store.dispatch(account.updateCustomerVoucher({ currentPage: 1, vouchers: [aVoucher('EARLIER')] }));
    // The third argument, 2, decides that the result is appended; the trigger's (1, 2) only shapes
    // the request. One held voucher plus a page of two gives three, with EARLIER still first.
    const hook = onBackend(() => useVoucherList(undefined, 'other-cart', 2), store);
    await act(() => hook.result.current[1](1, 2));
    // The cart id given to the hook wins over the one in the slice.
    expect(sentTo('customerVouchers')[0].variables).toEqual({ currentPage: 1, pageSize: 2, cart_id: 'other-cart' });
    expect((store.getState().account.customerVouchers ?? []).map((v) => v.code)).toEqual([
      'EARLIER',
      'CORVANE50K',
      'FREESHIP',
    ]);
  });

  it('coupons and both counts from the back end; no Store header with a Vietnamese cart', async () => {
    const { store } = await customerWithCart();
    const hook = onBackend(
      () => ({ list: useCouponList(), coupons: useCouponQuantity(), vouchers: useVoucherQuantity() }),
      store,
    );
    await act(() => hook.result.current.list[1]());
    await act(() => hook.result.current.coupons[0]());
    await act(() => hook.result.current.vouchers[0]());
    expect((store.getState().account.customerCoupons ?? []).map((c) => c.code)).toEqual(['COUPON10', 'COMBO2']);
    expect(store.getState().account).toMatchObject({ couponsQty: 2, vouchersQty: 4 });
    // Two entries are the list and the count of coupons; the voucher count asks for
    // `customerVouchers` and is not among them.
    expect(sentTo('customerCoupons').map((r) => r.headers.store)).toEqual([undefined, undefined]);
  });

  it('a count reply without total_items: coupons become 0, vouchers stay absent', async () => {
    const store = await cartStore();
    store.dispatch(account.updateCustomer(aCustomer()));
    // Each reply has its record but a null total, so it passes the hooks' missing-record check and
    // reaches the point where the two counts differ.
    const { hook } = onRecording(
      () => ({ coupons: useCouponQuantity(), vouchers: useVoucherQuantity() }),
      (field) => ({ data: { [field]: { total_items: null } } }),
      store,
    );
    await act(() => hook.result.current.coupons[0]());
    await act(() => hook.result.current.vouchers[0]());
    expect(store.getState().account.couponsQty).toBe(0);
    // `?? undefined` folds null into undefined, so the test accepts either form of absent.
    expect(store.getState().account.vouchersQty ?? undefined).toBeUndefined();
  });
});

describe('applying a voucher', () => {
  it('without onDone: lowers the flag, marks it applied, merges the cart and reports it', async () => {
    const { store, cartId } = await customerWithCart();
    // The voucher has to be in the slice beforehand, or there would be no entry whose `isApplied`
    // could turn to 1.
    store.dispatch(account.updateCustomerVoucher({ currentPage: 1, vouchers: [aVoucher('CORVANE50K')] }));
    const hook = onBackend(() => useApplyVoucherToCart(), store);
    await act(() => hook.result.current[1]('CORVANE50K'));

    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().account.customerVouchers?.[0].isApplied).toBe(1);
    expect(store.getState().cart.customerCart.applied_vouchers?.list?.map((v) => v.code)).toEqual(['CORVANE50K']);
    expect(events('ADD VOUCHER TO CART').map((e) => e.payload)).toEqual([
      { cart_id: cartId, voucher_code: 'CORVANE50K' },
    ]);
  });

  it('a refused code is marked not applied, reaches onDone, leaves the cart and is not reported', async () => {
    const { store } = await customerWithCart();
    // Starts as applied, so that the 0 expected below can only come from the refusal.
    store.dispatch(
      account.updateCustomerVoucher({ currentPage: 1, vouchers: [aVoucher('USED20K', { isApplied: 1 })] }),
    );
    // Kept by reference, to show below that the refusal did not replace the cart object.
    const before = store.getState().cart.customerCart;
    const onDone = vi.fn();
    const hook = onBackend(() => useApplyVoucherToCart(onDone), store);
    await act(() => hook.result.current[1]('USED20K'));

    expect(store.getState().account.customerVouchers?.[0].isApplied).toBe(0);
    // `onDone` runs for a refusal too, because a reply did arrive; it tells the caller the request
    // is finished, not that the voucher was accepted.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.customerCart).toBe(before);
    expect(events('ADD VOUCHER TO CART')).toEqual([]);
  });

  it('no answer: flag lowered, code not applied, onDone not called', async () => {
    const store = await cartStore();
    store.dispatch(account.updateCustomerVoucher({ currentPage: 1, vouchers: [aVoucher('X', { isApplied: 1 })] }));
    const onDone = vi.fn();
    // An Error as the answer takes the hook down its failure path, which lowers the flag even
    // though `onDone` was passed and never calls it.
    const { hook } = onRecording(
      () => useApplyVoucherToCart(onDone),
      () => new Error('offline'),
      store,
    );
    await act(() => hook.result.current[1]('X'));
    expect(store.getState()).toMatchObject({
      app: { loading: false },
      account: { customerVouchers: [{ isApplied: 0 }] },
    });
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('applying a voucher or a coupon by one code', () => {
  // Each text is wrapped in an array because `it.each` spreads a row into arguments. Cases come
  // from the exported list, so a text added there is tested as well.
  it.each(COUPON_ERROR_TEXTS.map((text) => [text]))(
    '"%s": flag lowered, onCouponError once, no event',
    async (text) => {
      const store = await cartStore();
      store.dispatch(cart.updateCustomerCart(aCart({ id: 'cart-9' })));
      const onDone = vi.fn();
      const onCouponError = vi.fn();
      // The refusal is a reply with errors beside a null field, not a broken connection. The hook
      // must stop at the errors, before it reaches `onDone` or the event.
      const { hook, sent } = onRecording(
        () => useApplyVoucherCoupon(onDone, onCouponError),
        () => ({
          data: { applyVoucherOrCouponToCart: null },
          errors: [{ message: text, extensions: { category: 'graphql-input' } }],
        }),
        store,
      );
      await act(() => hook.result.current[1]('CODE'));
      expect(sent[0].variables).toEqual({ cart_id: 'cart-9', code: 'CODE' });
      expect(store.getState().app.loading).toBe(false);
      expect(onCouponError).toHaveBeenCalledTimes(1);
      expect(onDone).not.toHaveBeenCalled();
      expect(events('ADD VOUCHER TO CART')).toEqual([]);
    },
  );

  it('another refusal lowers the flag without the coupon popup', async () => {
    const onCouponError = vi.fn();
    const { hook, store } = onRecording(
      () => useApplyVoucherCoupon(undefined, onCouponError),
      () => ({
        data: { applyVoucherOrCouponToCart: null },
        errors: [{ message: 'The voucher code "X" isn\'t valid.' }],
      }),
    );
    // Raised beforehand, so the false expected below has to come from the hook lowering it.
    store.dispatch(app.showLoading());
    await act(() => hook.result.current[1]('X'));
    expect(store.getState().app.loading).toBe(false);
    expect(onCouponError).not.toHaveBeenCalled();
  });

  it('a coupon applied at the back end calls onDone, leaves the flag to it and is reported', async () => {
    const { store, cartId } = await customerWithCart();
    const onDone = vi.fn();
    const onCouponError = vi.fn();
    const hook = onBackend(() => useApplyVoucherCoupon(onDone, onCouponError), store);
    await act(() => hook.result.current[1]('COUPON10'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // `onDone` is a bare mock that lowers nothing, so the flag raised by the trigger is still up.
    expect(store.getState().app.loading).toBe(true);
    expect(events('ADD VOUCHER TO CART').map((e) => e.payload)).toEqual([
      { cart_id: cartId, voucher_code: 'COUPON10' },
    ]);

    // the same coupon again: the back end's own coupon refusal
    await act(() => hook.result.current[1]('COUPON10'));
    // The count covers both calls: the first succeeded and added none, the second was refused and
    // added one.
    expect(onCouponError).toHaveBeenCalledTimes(1);
    expect(store.getState().app.loading).toBe(false);
  });

  it('a voucher by the same road is not reported', async () => {
    const { store } = await customerWithCart();
    const onDone = vi.fn();
    const hook = onBackend(() => useApplyVoucherCoupon(onDone, vi.fn()), store);
    // FREESHIP succeeds, so `onDone` runs, but this hook reports only replies whose
    // `applied_method` is 'coupon_code'.
    await act(() => hook.result.current[1]('FREESHIP'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(events('ADD VOUCHER TO CART')).toEqual([]);
  });
});

describe('point history', () => {
  // The trigger takes the page size before the page number, the reverse of the voucher and coupon
  // lists.
  it('fetch() asks for 5 entries of page 1 and holds them with the paging record', async () => {
    await signInAs(srv, seededCustomer);
    const store = await cartStore();
    const hook = onBackend(() => useGetHistoryPoint(), store);
    await act(() => hook.result.current[1]());
    expect(sentTo('customerPointHistory')[0]).toMatchObject({ variables: { pageSize: 5, currentPage: 1 } });
    expect(sentTo('customerPointHistory')[0].headers.store).toBeUndefined();
    expect(hook.result.current[0].historyPoints).toHaveLength(5);
    // The figures fit 23 entries: pages of 5 make 5 pages, and page 3 in tens holds the last 3.
    expect(hook.result.current[0].page).toMatchObject({ page_size: 5, current_page: 1, total_pages: 5 });

    await act(() => hook.result.current[1](10, 3));
    expect(sentTo('customerPointHistory')[1].variables).toEqual({ pageSize: 10, currentPage: 3 });
    // Three, not eight: a newly fetched page replaces the entries held before.
    expect(hook.result.current[0].historyPoints).toHaveLength(3);
  });
});
