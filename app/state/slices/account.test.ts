/*
 * Checks the account slice at two levels. Most cases fold actions through the bare reducer from
 * `accountInitialState` and compare the resulting slice, with no store or storage involved. The
 * thunk cases at the end need a real store and `LocalStore`, because sign-in writes a record to
 * the device as well as changing the state. That storage is shared between cases, so the user
 * record is removed before each of them, and a store is used only once its persisted state has
 * been restored.
 */
import dayjs from 'dayjs';
import { LocalStore, StorageKey } from '../../services/LocalStore';
import { createAppStore } from '../createAppStore';
import { aCart, aCustomer, aVoucher } from '../../../test/harness/fixtures';
import { restored } from '../../../test/harness/stores';
import { accountActions as account, accountInitialState, accountReducer, feedBack, signInSucceed } from './account';
import type { AccountSliceState } from './account';

/**
 * Applies the actions from left to right, each to the state the previous one left. Cases that need
 * the state in between call `accountReducer` themselves.
 */
const reduce = (...actions: Parameters<typeof accountReducer>[1][]) =>
  actions.reduce<AccountSliceState>((s, a) => accountReducer(s, a), accountInitialState);

/**
 * Shows each voucher as code and mark, such as "SALE10:1" for an applied one and "SALE10:0" for
 * one that is not, in list order. An absent list gives an empty array.
 */
const codes = (s: AccountSliceState) => (s.customerVouchers ?? []).map((v) => `${v.code}:${v.isApplied}`);

/**
 * Waits for the restore before handing the store over, so that it does not run in the middle of a
 * case's own dispatches.
 */
async function aStore() {
  const app = createAppStore({ debug: false });
  await restored(app.persistor);
  return app.store;
}

describe('saveUserInfo rounds the point balance into customer and user.profile', () => {
  test.each([
    ['a fraction', 12.6, 13],
    ['a half goes up', 12.5, 13],
    ['zero', 0, 0],
    ['null', null, 0],
    ['absent', undefined, 0],
  ])('%s', (_name, point, expected) => {
    const customer = aCustomer({ customer_point: point });
    // Removes the key altogether, so this row covers a record without the field and not one that
    // holds undefined.
    if (point === undefined) delete customer.customer_point;
    const s = reduce(account.saveUserInfo({ customer }));
    expect(s.customer?.customer_point).toBe(expected);
    // The balance is kept in two places, and both must carry the rounded value or readers of one
    // would disagree with readers of the other.
    expect(s.user.profile?.customer_point).toBe(expected);
  });

  test('takes the phone as user.phone_number, the empty text without one, and keeps the addresses', () => {
    const before = reduce(account.saveAddressCustomer([{ id: 1 }]));
    const s = accountReducer(before, account.saveUserInfo({ customer: aCustomer({ phone: '0909' }) }));
    expect(s.user.phone_number).toBe('0909');
    // The customer passed in brings an address of its own, yet the list saved before stays: unlike
    // `updateCustomer`, this action leaves `addresses` alone.
    expect(s.addresses).toEqual([{ id: 1 }]);
    const { phone: _phone, ...withoutPhone } = aCustomer();
    expect(accountReducer(before, account.saveUserInfo({ customer: withoutPhone })).user.phone_number).toBe('');
  });
});

describe('voucher and coupon pages', () => {
  const page1 = [aVoucher('A'), aVoucher('B')];
  const page2 = [aVoucher('C')];

  test.each([
    ['page 1 replaces', 1, ['C']],
    ['page "1" replaces', '1', ['C']],
    ['page 2 appends', 2, ['A', 'B', 'C']],
    ['page "2" appends', '2', ['A', 'B', 'C']],
  ])('%s', (_name, currentPage, expected) => {
    // A and B are loaded first, then C under the page number of the row. The number may arrive as
    // text, so a strict comparison with 1 would append for "1" and give A, B, C.
    const s = reduce(
      account.updateCustomerVoucher({ currentPage: 1, vouchers: page1 }),
      account.updateCustomerVoucher({ currentPage, vouchers: page2 }),
    );
    expect(s.customerVouchers?.map((v) => v.code)).toEqual(expected);
  });

  test('duplicates are kept, an absent list counts as empty and the page count falls back to 1', () => {
    // The list goes A, B, then A, B, A, B, and the third load adds nothing. The page count goes
    // from 3 to 1 at the second load, as a missing `page_info` does not keep the earlier count.
    const s = reduce(
      account.updateCustomerVoucher({ currentPage: 1, vouchers: page1, page_info: { total_pages: 3 } }),
      account.updateCustomerVoucher({ currentPage: 2, vouchers: page1, page_info: null }),
      account.updateCustomerVoucher({ currentPage: 3 }),
    );
    expect(s.customerVouchers?.map((v) => v.code)).toEqual(['A', 'B', 'A', 'B']);
    expect(s.customerVouchersTotalPage).toBe(1);
  });

  test('coupons page the same way into their own list and count', () => {
    const s = reduce(
      account.updateCustomerCoupon({ currentPage: 1, coupons: [{ code: 'X' }], page_info: { total_pages: 2 } }),
      account.updateCustomerCoupon({ currentPage: 2, coupons: [{ code: 'Y' }], page_info: { total_pages: 2 } }),
    );
    expect(s.customerCoupons).toEqual([{ code: 'X' }, { code: 'Y' }]);
    expect(s.customerCouponsTotalPage).toBe(2);
    expect(s.customerVouchers).toEqual([]);
  });

  test("a loaded page marks the vouchers whose code the account's cart applied, exactly", () => {
    // The lower-case "c" must not mark voucher C: this match is exact, while applying and
    // un-applying by code ignore case. The cart goes in first because the page is compared with
    // the cart held when it loads.
    const cart = aCart({ applied_vouchers: { list: [{ code: 'B' }, { code: 'c' }] } });
    const s = reduce(
      account.setCustomerCart(cart),
      account.updateCustomerVoucher({ currentPage: 1, vouchers: [aVoucher('A'), aVoucher('B'), aVoucher('C')] }),
    );
    expect(codes(s)).toEqual(['A:0', 'B:1', 'C:0']);
  });
});

describe('applying and un-applying a voucher ignore letter case alike', () => {
  // SALE10 is listed twice so that marking only the first match would fail. The cases share this
  // state, which works because the reducer returns a new state and leaves this one as it was.
  const loaded = reduce(
    account.updateCustomerVoucher({
      currentPage: 1,
      vouchers: [aVoucher('SALE10'), aVoucher('SALE10'), aVoucher('FREESHIP')],
    }),
  );

  test.each([
    ['the stored case', 'SALE10'],
    ['lower case', 'sale10'],
    ['mixed case', 'Sale10'],
  ])('applied with %s marks every voucher of that code; un-applied the same way unmarks them', (_name, code) => {
    const applied = accountReducer(loaded, account.applyCustomerVoucher(code));
    expect(codes(applied)).toEqual(['SALE10:1', 'SALE10:1', 'FREESHIP:0']);
    // Un-applies in lower case whatever case was used to apply, so a code applied as "SALE10" must
    // also come off as "sale10".
    expect(codes(accountReducer(applied, account.removeApplyCustomerVoucher(code.toLowerCase())))).toEqual([
      'SALE10:0',
      'SALE10:0',
      'FREESHIP:0',
    ]);
  });

  test('a code no voucher has changes nothing', () => {
    expect(codes(accountReducer(loaded, account.applyCustomerVoucher('NOPE')))).toEqual(codes(loaded));
  });
});

describe('account reducers', () => {
  test('updateCustomer signs in with the customer and its addresses; null leaves the addresses absent', () => {
    const s = reduce(account.updateCustomer(aCustomer()));
    expect(s.customer?.firstname).toBe('Lan');
    expect(s.addresses).toEqual([{ id: 7, city: 'Hồ Chí Minh' }]);
    const out = accountReducer(s, account.updateCustomer(null));
    expect(out.customer).toBeNull();
    // Undefined, not an empty list: code reading the addresses has to cope with their absence
    // after a null customer.
    expect(out.addresses).toBeUndefined();
  });

  test('updateNotify marks the matching notification read and ignores an unknown id', () => {
    const s = reduce(
      account.setNotificationList([
        { id: 1, is_read: false },
        { id: 2, is_read: false },
      ]),
      account.updateNotify({ id: 2 }),
    );
    expect(s.notificationList).toEqual([
      { id: 1, is_read: false },
      { id: 2, is_read: true },
    ]);
    // Id 9 is not in the list, so no entry may change, neither the unread one nor the one already
    // read.
    expect(accountReducer(s, account.updateNotify({ id: 9 })).notificationList).toEqual(s.notificationList);
  });

  test('signUpSucceeded follows the presence of the registered customer', () => {
    expect(reduce(account.signUpSucceeded({ registerCustomer: { customer: { id: 1 } } })).user.tempCheckSignup).toBe(
      true,
    );
    expect(reduce(account.signUpSucceeded({ registerCustomer: {} })).user.tempCheckSignup).toBe(false);
  });

  test('resetCustomerCart restores the cart copy, coupon entries and timer; other cart reducers merge', () => {
    // The quantity adds up, 1 + 2 = 3, and the store code is merged in beside the id. The coupon
    // count and timer are moved off their initial values so that the reset below can be seen.
    const s = reduce(
      account.setCustomerCart({ id: 'c', total_quantity: 1 }),
      account.addCustomerCartQuantity(2),
      account.updateCustomerCart({ store_code: 'en' }),
      account.setCountInputCoupon(1),
      account.toggleTimmer(),
    );
    expect(s.cart).toEqual({ id: 'c', total_quantity: 3, store_code: 'en' });
    expect(s.timming).toBe(true);
    const reset = accountReducer(s, account.resetCustomerCart());
    // One action resets three fields: the cart becomes an empty record, the coupon entries go back
    // to 5 and the timer flag to false.
    expect([reset.cart, reset.count_input_coupon, reset.timming]).toEqual([{}, 5, false]);
  });

  test('signOutComplete resets the slice: no customer, empty lists and the day the script loaded', () => {
    const s = reduce(
      account.updateCustomer(aCustomer()),
      account.updateCustomerVoucher({ currentPage: 1, vouchers: [aVoucher('A')] }),
      account.setNotificationList([{ id: 1 }]),
      account.setCurrentDay('24/12/2026'),
      account.signOutComplete(),
    );
    expect(s.customer).toBeNull();
    expect(s.customerVouchers).toEqual([]);
    expect(s.notificationList).toEqual([]);
    expect(s.currentDay).toBe(dayjs().format('DD/MM/YYYY'));
  });
});

describe('the sign-in thunk "account/signin"', () => {
  // the key-value store keeps a memory cache beside the device storage
  beforeEach(() => LocalStore.remove(StorageKey.User));

  test('with a token: writes the sign-in record over the stored one, signs in and keeps phone_number', async () => {
    // The seed shows three things about the write: `token` is replaced, `modifyAt` rises above 1,
    // and `extra` survives because the record is merged and not replaced.
    await LocalStore.save(StorageKey.User, { token: 'leaked-by-an-older-build', modifyAt: 1, extra: 'kept' });
    const store = await aStore();
    const result = await store.dispatch(signInSucceed({ token: 'bearer-1', phone_number: '0901' }));
    expect(result.type).toBe('account/signin/fulfilled');
    const record = (await LocalStore.get(StorageKey.User)) as Record<string, unknown>;
    // The stored token is the empty text although the thunk was given "bearer-1": the bearer does
    // not go into this record.
    expect(record).toMatchObject({ token: '', extra: 'kept' });
    expect(record.modifyAt).toBeGreaterThan(1);
    // The phone number of the argument does not end up in the state either; the field is null
    // after a successful sign-in.
    expect(store.getState().account.user).toMatchObject({ isLogin: true, phone_number: null });
  });

  test.each([
    ['an empty token', { token: '', phone_number: '0901' }],
    ['no token field', { phone_number: '0901' }],
    ['a bare token text', 'bearer-1'],
  ])('with %s: writes nothing and ends signed out with no phone number', async (_name, arg) => {
    const store = await aStore();
    // Leaves a text in `phone_number` first, so the null expected at the end shows that the
    // sign-in cleared it.
    store.dispatch(account.saveUserInfo({ customer: aCustomer() }));
    await store.dispatch(signInSucceed(arg));
    // An empty record is what reading the removed key gives, so this proves that nothing was
    // saved.
    expect(await LocalStore.get(StorageKey.User)).toEqual({});
    expect(store.getState().account.user).toMatchObject({ isLogin: false, phone_number: null });
  });

  test('a failed write rejects the thunk and leaves the account signed out', async () => {
    const store = await aStore();
    store.dispatch(account.signInSucceedRemove({ token: 'x' }));
    // Only the next save fails; later calls go through to the real method.
    const save = vi.spyOn(LocalStore, 'save').mockRejectedValueOnce(new Error('disk full'));
    // A thunk's dispatch resolves even when its work fails, so the failure shows in the type of
    // the returned action and needs no catch.
    const result = await store.dispatch(signInSucceed({ token: 'bearer-1' }));
    // Restored before the expectations, so a failing one cannot leave the spy in place for the
    // next case.
    save.mockRestore();
    expect(result.type).toBe('account/signin/rejected');
    expect(store.getState().account.user).toMatchObject({ isLogin: false, phone_number: null });
  });

  test('feedBack completes with an empty record and changes nothing', async () => {
    const store = await aStore();
    // Taken after the restore has finished, so any difference found later comes from `feedBack`
    // itself.
    const before = store.getState().account;
    const result = await store.dispatch(feedBack());
    expect(result.payload).toEqual({});
    expect(store.getState().account).toEqual(before);
  });
});
