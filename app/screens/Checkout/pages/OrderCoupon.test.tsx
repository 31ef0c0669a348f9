/*
 * Checks the coupon row through its real hook, with a store filled beforehand and a client that
 * records each request and answers it by root field name. The first test follows a delete from the
 * press to the reloaded cart, the second an empty cart, and the table runs a re-apply with three
 * different replies. Requests are compared in the order they were sent, so a change in that order
 * fails here even if the screen looks right.
 */
import React, { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setI18nConfig } from '../../../localization';
import { account, cart } from '../../../state';
import { recordingClient, wrapperFor } from '../../../../test/harness/clients';
import type { Answer } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { aCart, aChangedCart, aCustomer } from '../../../../test/harness/fixtures';
import { OrderCoupon } from './OrderCoupon';
import type { OrderCouponHandle } from './OrderCoupon';

beforeEach(() => setI18nConfig('en'));

/**
 * The cart is put in the store before rendering because the tests look for the row straight away,
 * without waiting. Passing [] for `applied` gives a cart with no coupon.
 */
function renderCoupon(
  answer: (field: string) => Answer,
  applied: string[] = ['COUPON10'],
  ref = createRef<OrderCouponHandle>(),
) {
  const store = freshStore();
  store.dispatch(account.updateCustomer(aCustomer()));
  store.dispatch(
    cart.updateCustomerCart({ ...aCart({ id: 'cart-2' }), applied_coupons: applied.map((code) => ({ code })) }),
  );
  const { client, sent } = recordingClient(answer);
  const onApplyFail = vi.fn();
  const Wrapper = wrapperFor(store, client);
  render(
    <Wrapper>
      <OrderCoupon ref={ref} onApplyFail={onApplyFail} />
    </Wrapper>,
  );
  return { store, sent, onApplyFail, ref };
}

describe('the applied coupon row', () => {
  it("shows the cart's coupon; delete hides it at once, sends the cart id only and reloads the cart", async () => {
    const r = renderCoupon((field) =>
      field === 'customerCart'
        ? { data: { customerCart: { ...aChangedCart({ id: 'cart-2' }), applied_coupons: [] } } }
        : { data: { removeCouponFromCart: { cart: { applied_coupons: [] } } } },
    );
    expect(screen.getByTestId('order-coupon-code').textContent).toBe('COUPON10');
    fireEvent.click(screen.getByTestId('order-coupon-remove'));
    // Nothing is awaited between the press and this check, so the row has to disappear before any
    // reply arrives.
    expect(screen.queryByTestId('order-coupon')).toBeNull();
    // the reloaded cart's reply, which holds no coupon any more, has landed
    await waitFor(() => expect(r.store.getState().cart.customerCart.applied_coupons).toEqual([]));
    // The remove request must carry the cart id and no coupon code. For the reload only the
    // presence of variables is checked, as `expect.anything()` accepts whatever is not null or
    // undefined.
    expect(r.sent.map((s) => [s.rootField, s.variables])).toEqual([
      ['removeCouponFromCart', { cart_id: 'cart-2' }],
      ['customerCart', expect.anything()],
    ]);
    // Checked again after the reload, since the new cart could have brought the row back.
    expect(screen.queryByTestId('order-coupon')).toBeNull();
    expect(r.store.getState().app.loading).toBe(false);
  });

  it('draws nothing while the cart carries no coupon', () => {
    renderCoupon(() => ({ data: {} }), []);
    expect(screen.queryByTestId('order-coupon')).toBeNull();
  });

  // Each case gives a name, the reply to the apply request, whether the failure text shows and how
  // often `onApplyFail` runs. The last two differ on purpose: a refusal shows the text and calls
  // back once, while a lost request shows the text with no callback.
  it.each([
    [
      'accepted',
      { data: { applyCouponToCart: { cart: { reward_notices: null, applied_coupons: [{ code: 'COUPON10' }] } } } },
      false,
      0,
    ],
    [
      'refused',
      { data: { applyCouponToCart: null }, errors: [{ message: 'A coupon is already applied to the cart' }] },
      true,
      1,
    ],
    ['lost', new Error('offline'), true, 0],
  ] as const)('a re-apply that is %s', async (_case, applyAnswer, failed, failCalls) => {
    const r = renderCoupon((field) => {
      if (field === 'removeCouponFromCart')
        return { data: { removeCouponFromCart: { cart: { applied_coupons: [] } } } };
      if (field === 'applyCouponToCart') return applyAnswer as Answer;
      return { data: { customerCart: { ...aChangedCart({ id: 'cart-2' }), applied_coupons: [{ code: 'COUPON10' }] } } };
    });
    // The handle exists once the row is mounted; `act` lets the state updates it starts settle
    // before the checks.
    act(() => r.ref.current?.resetRemoveCouponToCart());
    // the apply raises the loading flag before it goes and lowers it once its reply is handled
    await waitFor(() => {
      // Both conditions are needed: the loading flag may also be down before the apply is sent, so
      // waiting for it alone could end too early.
      expect(r.sent.map((s) => s.rootField)).toContain('applyCouponToCart');
      expect(r.store.getState().app.loading).toBe(false);
    });
    // The remove has to go before the apply. Only the first two requests are compared, so a cart
    // reload after them does not affect this check.
    expect(r.sent.slice(0, 2).map((s) => [s.rootField, s.variables])).toEqual([
      ['removeCouponFromCart', { cart_id: 'cart-2' }],
      ['applyCouponToCart', { cart_id: 'cart-2', coupon_code: 'COUPON10' }],
    ]);
    expect(!!screen.queryByText('The coupon could not be applied')).toBe(failed);
    expect(r.onApplyFail).toHaveBeenCalledTimes(failCalls);
    expect(r.store.getState().app.loading).toBe(false);
  });
});
