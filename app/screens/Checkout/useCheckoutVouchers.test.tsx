/*
 * Runs the voucher hook against recorded replies and real stores, checking the marks on applied
 * vouchers and the paging of the voucher list. Page numbers live in the checkout store and the
 * vouchers in the Redux store, so the tests drive the hook and then read both.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { account, cart } from '../../state';
import { renderRecorded } from '../../../test/harness/clients';
import type { Answer } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { aCart, aCustomer, aVoucher } from '../../../test/harness/fixtures';
import { createCheckoutStore } from './checkoutState';
import { useCheckoutVouchers } from './useCheckoutVouchers';

/**
 * Ids and codes are built from the page number, so page 2 holds 200 to 209 and V2-0 to V2-9 and no
 * two pages share a voucher.
 */
const page = (n: number, total = 3): Answer => ({
  data: {
    customerVouchers: {
      list: Array.from({ length: 10 }, (_, i) => ({ id: n * 100 + i, code: `V${n}-${i}`, end_date: null })),
      page_info: { page_size: 10, current_page: n, total_pages: total },
    },
  },
});

function renderVouchers(applied: string[] = []) {
  const store = freshStore();
  store.dispatch(account.updateCustomer(aCustomer()));
  store.dispatch(
    cart.updateCustomerCart({
      ...aCart({ id: 'cart-8' }),
      applied_vouchers: { list: applied.map((code) => ({ code })) },
    }),
  );
  const checkout = createCheckoutStore({ isScreenLoading: true });
  const refetchCart = vi.fn().mockResolvedValue(undefined);
  // Only the voucher list gets a real page, the one its request names; other fields get an empty
  // reply.
  const r = renderRecorded(
    () => useCheckoutVouchers(checkout, refetchCart),
    (field, variables) => (field === 'customerVouchers' ? page(Number(variables.currentPage)) : { data: {} }),
    store,
  );
  return { ...r, checkout };
}

describe('the checkout vouchers', () => {
  it('marks every account voucher whose code the cart carries, whatever its letter case', async () => {
    const { hook, store } = renderVouchers(['GIAM50']);
    act(
      () =>
        void store.dispatch(
          account.updateCustomerVoucher({
            vouchers: [aVoucher('giam50'), aVoucher('KHAC')],
            currentPage: 1,
            page_info: {},
          }),
        ),
    );
    act(() => hook.result.current.markAppliedVouchers([{ code: 'GIAM50' }, { code: 'KHAC2' }]));
    // The entry GIAM50 marks giam50, while KHAC stays unmarked although KHAC2 begins with it:
    // whole codes are compared.
    expect(store.getState().account.customerVouchers?.map((v) => v.isApplied)).toEqual([1, 0]);
  });

  it('a first-page reload after page 3 goes back to page 1, which replaces the list', async () => {
    const { hook, store, checkout } = renderVouchers();
    await act(() => hook.result.current.loadVouchers(1));
    for (const _ of [2, 3]) {
      // Asking for more only moves the page number. The test then loads that page itself, as no
      // effect here follows the number.
      act(() => hook.result.current.loadMoreVouchers());
      await act(() => hook.result.current.loadVouchers(checkout.getState().voucherPage));
    }
    // Pages 2 and 3 were added to page 1: three times ten.
    expect(store.getState().account.customerVouchers).toHaveLength(30);
    act(() => hook.result.current.reloadFirstPages());
    expect(checkout.getState().voucherPage).toBe(1);
    await act(() => hook.result.current.loadVouchers(1));
    // the first page's reply replaces the list
    await waitFor(() => expect(store.getState().account.customerVouchers).toHaveLength(10));
    const codes = store.getState().account.customerVouchers?.map((v) => v.code) ?? [];
    // Ten different codes rule out a list that repeats a voucher.
    expect(new Set(codes).size).toBe(10);
    expect(checkout.getState().isScreenLoading).toBe(false);
  });
});
