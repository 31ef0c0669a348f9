/*
 * Mounts the bar on a harness store and checks its count, the cases where it draws nothing, and
 * its press. Each test seeds the order list by a dispatch, as the bar takes its data from the
 * store alone.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type * as ReactNavigation from '@react-navigation/native';
import { cartStore } from '../../../test/harness/stores';
import { anOrderList } from '../../../test/harness/fixtures';
import { order as orderActions } from '../../state';
import { setI18nConfig } from '../../localization';
import { OrderTracked } from '.';

const navigate = vi.fn();
// Just `useNavigation` is replaced; the rest of the module stays real for whatever else imports
// it.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof ReactNavigation>()),
  useNavigation: () => ({ navigate }),
}));

/**
 * With null nothing is dispatched, so the store keeps its initial state; an empty array is stored
 * as a list. The two reach the bar differently.
 */
async function mount(statuses: string[] | null) {
  const store = await cartStore();
  if (statuses) store.dispatch(orderActions.setOrderItemList(anOrderList(statuses)));
  render(
    <Provider store={store}>
      <OrderTracked />
    </Provider>,
  );
  return store;
}

// The `navigate` spy is shared by the whole module, so calls would leak into the next test without
// the reset. The locale is fixed because the title is asserted in Vietnamese.
beforeEach(() => {
  setI18nConfig('vi');
  navigate.mockReset();
});

describe('OrderTracked', () => {
  it.each([
    [['pending', 'cooking', 'Shipping', 'complete'], '2'],
    [['ready to ship', 'ready_to_ship', 'received', 'arrived', 'processing'], '4'],
  ])('counts the orders in progress of %j: %s', async (statuses, count) => {
    await mount(statuses);
    expect(screen.getByTestId('order-tracked-count').textContent).toBe(count);
    expect(screen.getByText('Đơn hàng đang được thực hiện')).toBeTruthy();
  });

  it.each([
    ['every order done', ['complete', 'canceled', 'bom', '']],
    ['an empty list', []],
    ['no list yet', null],
  ])('draws nothing with %s', async (_case, statuses) => {
    await mount(statuses);
    expect(screen.queryByTestId('order-tracked-open')).toBeNull();
  });

  it('opens the order list and follows the stored list', async () => {
    const store = await mount(['shipping']);
    fireEvent.click(screen.getByTestId('order-tracked-open'));
    expect(navigate).toHaveBeenCalledWith('MyOrders');
    // the bar only reads the stored list; it never asks for it
    act(() => {
      // This dispatch comes from outside the component, so `act` is needed to flush the redraw
      // before the check below.
      store.dispatch(orderActions.setOrderItemList(anOrderList(['complete'])));
    });
    expect(screen.queryByTestId('order-tracked-open')).toBeNull();
  });
});
