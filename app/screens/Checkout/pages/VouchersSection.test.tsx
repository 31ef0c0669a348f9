// The checkout's voucher list as the browser's list drives it: its own end-reached, its measurements, and the
// checkout's page counter and loads (the opening's own step) behind it.
import React, { useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { setI18nConfig } from '../../../localization';
import { account } from '../../../state';
import { recordingClient, wrapperFor } from '../../../../test/harness/clients';
import { storeWithCart } from '../../../../test/harness/stores';
import { aCustomer, aVoucher } from '../../../../test/harness/fixtures';
import { CheckoutContext, useStoreSlice } from '../checkoutContext';
import type { CheckoutOperations } from '../checkoutOperations';
import { createCheckoutStore, setField } from '../checkoutState';
import type { CheckoutStore } from '../checkoutState';
import { listPageChanged } from '../opening';
import type { Opening } from '../opening';
import { VouchersSection } from './VouchersSection';

// The list's props by test id; it draws every row it is given, as the browser's list has a moment after its
// data changed, and reports its content's width after each draw, as the browser's does: its cards side by side.
const CARD = 384;
const lists = new Map<string, Record<string, unknown>>();
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactNative>();
  const { createElement, Fragment, useEffect: afterDraw } = await import('react');
  const FlatList = (props: Record<string, unknown>) => {
    lists.set(String(props.testID), props);
    const { data, renderItem, onContentSizeChange } = props as {
      data: unknown[];
      renderItem: (row: { item: unknown; index: number }) => ReactNode;
      onContentSizeChange: (width: number, height: number) => void;
    };
    afterDraw(() => onContentSizeChange(data.length * CARD, 130));
    return createElement(
      Fragment,
      null,
      data.map((item, index) => createElement(Fragment, { key: index }, renderItem({ item, index }))),
    );
  };
  return { ...actual, FlatList: FlatList as unknown as ComponentType };
});
vi.mock('../../../components/VoucherListItem', () => ({ VoucherListItem: () => null }));
// the applied coupon's row has its own data hook and nothing to do with the list's pages
vi.mock('./OrderCoupon', () => ({ OrderCoupon: () => null }));

beforeEach(() => {
  setI18nConfig('vi');
  lists.clear();
});

const VIEW = 414;
type ListProps = {
  onEndReached: () => void;
  onLayout: (e: unknown) => void;
  onScroll: (e: unknown) => void;
  onContentSizeChange: (width: number, height: number) => void;
};
const voucherList = () => lists.get('order-voucher-list') as unknown as ListProps;
const laidOut = { nativeEvent: { layout: { x: 0, y: 0, width: VIEW, height: 130 } } };
/** Scrolled sideways to the end of `rows` cards. */
const atEndOf = (rows: number) => ({
  nativeEvent: {
    contentOffset: { x: rows * CARD - VIEW, y: 0 },
    contentSize: { width: rows * CARD, height: 130 },
    layoutMeasurement: { width: VIEW, height: 130 },
  },
});

const voucherPage = (n: number) => Array.from({ length: 10 }, (_, i) => aVoucher(`V${n}-${i}`));

// the checkout's loading of its list's pages, as the screen's hooks do it: a page's counter moves, the
// opening's step asks for that page, and the reply is appended to the account's vouchers
function Pages({ opening, checkout }: { opening: Opening; checkout: CheckoutStore }) {
  const page = useStoreSlice(checkout, (s) => s.voucherPage);
  useEffect(() => listPageChanged(opening, 'voucher'), [opening, page]);
  return null;
}

function renderList() {
  const store = storeWithCart({ id: 'cart-4' });
  store.dispatch(account.updateCustomer(aCustomer()));
  store.dispatch(
    account.updateCustomerVoucher({ currentPage: 1, vouchers: voucherPage(1), page_info: { total_pages: 3 } }),
  );
  const checkout = createCheckoutStore();
  // page 1 was asked for and has come
  checkout.dispatch(setField('voucherAsked', 1));
  const asked: number[] = [];
  const replies: (() => void)[] = [];
  const loadVouchers = async (page: number) => {
    asked.push(page);
    checkout.dispatch({ type: 'listLoadStarted', list: 'voucher', page });
    await new Promise<void>((resolve) => replies.push(resolve));
    store.dispatch(
      account.updateCustomerVoucher({ currentPage: page, vouchers: voucherPage(page), page_info: { total_pages: 3 } }),
    );
    checkout.dispatch({ type: 'listLoadEnded', list: 'voucher', page });
  };
  const opening = { app: store, checkout, loadVouchers } as unknown as Opening;
  const vouchers = {
    loadMoreVouchers: () =>
      checkout.dispatch({
        type: 'nextPageAsked',
        list: 'voucher',
        totalPages: store.getState().account.customerVouchersTotalPage,
      }),
    loadMoreCoupons: () => undefined,
  };
  const ops = { vouchers } as unknown as CheckoutOperations;
  // nothing of the section's own popup is sent here
  const Wrapper = wrapperFor(store, recordingClient(() => ({ data: {} })).client);
  render(
    <Wrapper>
      <CheckoutContext.Provider value={{ store: checkout, ops }}>
        <Pages opening={opening} checkout={checkout} />
        <VouchersSection />
      </CheckoutContext.Provider>
    </Wrapper>,
  );
  // the page's replies are let through, then the load is read as ended and the section's next draw is done
  const answer = async () => {
    await act(async () => {
      for (const reply of replies.splice(0)) reply();
    });
    await waitFor(() => expect(checkout.getState().voucherLoading).toBeNull());
    await act(async () => undefined);
  };
  return { asked, answer };
}

describe('the checkout voucher list asks for its pages', () => {
  it.each([
    {
      what: 'two end-reached calls in one turn',
      atEnd: (l: ListProps) => {
        l.onEndReached();
        l.onEndReached();
      },
    },
    {
      what: 'scrolled to its end with no end-reached from the list',
      atEnd: (l: ListProps) => {
        l.onLayout(laidOut);
        l.onScroll(atEndOf(10));
      },
    },
  ])('$what: page 2, once, and page 3 only at the end of page 2', async ({ atEnd }) => {
    const { asked, answer } = renderList();
    await act(async () => atEnd(voucherList()));
    // at the end again while page 2 is on its way: nothing more is asked
    await act(async () => voucherList().onEndReached());
    expect(asked).toEqual([2]);
    await answer();
    expect(asked).toEqual([2]);
    await act(async () => {
      voucherList().onLayout(laidOut);
      voucherList().onScroll(atEndOf(20));
    });
    expect(asked).toEqual([2, 3]);
    await answer();
    // page 3 was the last
    await act(async () => voucherList().onScroll(atEndOf(30)));
    expect(asked).toEqual([2, 3]);
  });
});
