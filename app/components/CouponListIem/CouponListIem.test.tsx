/*
 * Drives the coupon row through rendered presses and checks what it sends, which callbacks run and
 * when the button leaves its busy state. renderRow builds a store, a shell and a recording client
 * around one row, and pressApply clicks the button and flushes pending promises. Tests then read
 * the recorded requests, the shell's alerts and the spies, waiting for anything that depends on a
 * reply.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setI18nConfig } from '../../localization';
import { account } from '../../state';
import { mountShell, recordingClient, wrapperFor } from '../../../test/harness/clients';
import type { Answer } from '../../../test/harness/clients';
import { storeWithCart } from '../../../test/harness/stores';
import { aChangedCart, aCustomer } from '../../../test/harness/fixtures';
import { CouponListIem } from '.';
import type { CouponListIemProps } from '.';

// The label and alert assertions compare English text, so the language is fixed before each test.
beforeEach(() => setI18nConfig('en'));
let shell: ReturnType<typeof mountShell> | undefined;
afterEach(() => shell?.unmount());

const accepted = (field: string): Answer => {
  if (field === 'customerCart') return { data: { customerCart: aChangedCart({ id: 'cart-5' }) } };
  // The reply is keyed by the requested field, so one shape answers both the apply and the remove
  // mutation.
  return { data: { [field]: { cart: { reward_notices: null, applied_coupons: [] } } } };
};

function renderRow(
  props: Partial<CouponListIemProps> = {},
  { address = true, answer = accepted }: { address?: boolean; answer?: (field: string) => Answer } = {},
) {
  const store = storeWithCart({ id: 'cart-5' });
  shell = mountShell(store);
  // An empty address list leaves the row without a shipping address, which makes a press call
  // createNewAddress instead of sending.
  store.dispatch(account.updateCustomer(aCustomer({ addresses: address ? [{ id: 7 }] : [] })));
  const { client, sent } = recordingClient((field) => answer(field));
  const Wrapper = wrapperFor(store, client);
  const spies = { onApplyCallback: vi.fn(), createNewAddress: vi.fn(), onCopy: vi.fn() };
  render(
    <Wrapper>
      <CouponListIem
        item={{ code: 'COUPON10', description: 'Giảm 10%' }}
        customerCart={{ id: 'cart-5' }}
        {...spies}
        {...props}
      />
    </Wrapper>,
  );
  // The spies are spread before props in the row, so a test that passes its own callback in props
  // won't see its calls on the one returned here.
  return { sent, alerts: shell.alerts, ...spies };
}

// the press's own work is done once its pending promises have run; a request's answer is waited for by state
const pressApply = async () => {
  fireEvent.click(screen.getByTestId('coupon-item-apply'));
  await act(async () => undefined);
};
const label = () => screen.getByTestId('coupon-item-apply').textContent;

describe('the coupon row', () => {
  it('with an empty cart an apply shows the coupon alert and sends nothing', async () => {
    const r = renderRow({ canApply: false });
    await pressApply();
    expect(r.sent).toEqual([]);
    await waitFor(() => expect(r.alerts).toHaveLength(1));
    expect(r.alerts).toEqual([
      { type: 'info', title: 'Alert', message: expect.stringContaining('before using the coupon') },
    ]);
    expect(r.onApplyCallback).not.toHaveBeenCalled();
  });

  it('an accepted apply sends the code, reloads the cart and calls back', async () => {
    const r = renderRow();
    expect(label()).toBe('APPLY');
    await pressApply();
    await waitFor(() => expect(r.onApplyCallback).toHaveBeenCalledTimes(1));
    // Order is part of the check: a cart fetched before the mutation could miss its effect.
    expect(r.sent.map((s) => [s.rootField, s.variables])).toEqual([
      ['applyCouponToCart', { cart_id: 'cart-5', coupon_code: 'COUPON10' }],
      ['customerCart', expect.anything()],
    ]);
    expect(r.onApplyCallback).toHaveBeenCalledTimes(1);
    expect(label()).toBe('APPLY');
  });

  it('a refused apply reloads the cart, does not call back and leaves the button usable', async () => {
    const r = renderRow(
      {},
      {
        // The reply carries errors but is still an object, with applyCouponToCart null, so the
        // cart is reloaded while the callback is skipped.
        answer: (field) =>
          field === 'applyCouponToCart'
            ? { data: { applyCouponToCart: null }, errors: [{ message: "The coupon code isn't valid." }] }
            : accepted(field),
      },
    );
    await pressApply();
    await waitFor(() => expect(r.sent.map((s) => s.rootField)).toEqual(['applyCouponToCart', 'customerCart']));
    await waitFor(() => expect(screen.queryByTestId('coupon-item-busy')).toBeNull());
    expect(r.onApplyCallback).not.toHaveBeenCalled();
  });

  it('a failed apply turns the spinner off', async () => {
    // An Error gives the row no reply at all, so unlike a refusal no customerCart request follows.
    const r = renderRow({}, { answer: () => new Error('offline') });
    await pressApply();
    expect(r.sent.map((s) => s.rootField)).toEqual(['applyCouponToCart']);
    await waitFor(() => expect(screen.queryByTestId('coupon-item-busy')).toBeNull());
    expect(label()).toBe('APPLY');
  });

  it('an applied coupon reads Cancel and its press sends the cart id only', async () => {
    const r = renderRow({ item: { code: 'COUPON10', isApplied: 1 } });
    expect(label()).toBe('CANCEL');
    await pressApply();
    await waitFor(() => expect(r.sent).toHaveLength(2));
    expect(r.sent[0]).toMatchObject({ rootField: 'removeCouponFromCart', variables: { cart_id: 'cart-5' } });
    // toMatchObject above tolerates extra variables; this exact comparison is what proves that no
    // coupon_code is sent.
    expect(r.sent[0]?.variables).toEqual({ cart_id: 'cart-5' });
    expect(r.sent[1]?.rootField).toBe('customerCart');
  });

  // Columns are name, props, whether an address exists, expected createNewAddress calls and
  // whether an alert shows. An applied coupon without cart lines stays silent, whereas an
  // unapplied one raises the alert.
  it.each([
    ['applied, without lines', { item: { code: 'C', isApplied: 1 }, canApply: false }, true, [], false],
    ['without an address', {}, false, [['COUPON10']], false],
    ['veiled', { disabled: true }, true, [], false],
  ])('%s: nothing is sent', async (_case, props, address, created, alerted) => {
    const r = renderRow(props, { address });
    await pressApply();
    expect(r.sent).toEqual([]);
    expect(r.createNewAddress.mock.calls).toEqual(created);
    expect(r.alerts.length > 0).toBe(alerted);
  });

  it('a press on the code hands it to onCopy', () => {
    const r = renderRow();
    fireEvent.click(screen.getByTestId('coupon-item-code'));
    expect(r.onCopy).toHaveBeenCalledWith('COUPON10');
  });
});
