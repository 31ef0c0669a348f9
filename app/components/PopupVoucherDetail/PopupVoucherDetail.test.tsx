/*
 * Checks the voucher popup's timing and requests: when its voucher is forgotten, when the caller
 * is told, and which mutation is sent. A mocked PopupLayout keeps the children drawn, so a
 * vanished title means the popup itself dropped the voucher. A gated client holds replies until a
 * test gives them, and fake timers let a test stop one millisecond before a delay ends.
 * renderPopup ties these together, and the voucher comes in through the ref's showPopup.
 */
import React, { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setI18nConfig } from '../../localization';
import { wrapperFor } from '../../../test/harness/clients';
import { gatedClient } from '../../../test/harness/gatedClient';
import { storeWithCart } from '../../../test/harness/stores';
import { aVoucher } from '../../../test/harness/fixtures';
import { APPLY_CALLBACK_MS, FORGET_VOUCHER_MS, PopupVoucherDetail } from '.';
import type { PopupVoucherDetailHandle, PopupVoucherDetailProps } from '.';

// jsdom ends the modal's exit animation at once; this frame keeps its content drawn, as the sheet stays on
// screen while it animates away, so what the popup itself holds can be seen
vi.mock('../PopupLayout', async () => {
  // vi.mock is hoisted above the imports of the test, so the factory loads what it needs from
  // react itself.
  const { useImperativeHandle } = await import('react');
  return {
    PopupLayout: ({
      ref,
      onToggle,
      children,
    }: {
      ref?: React.Ref<unknown>;
      onToggle?: () => void;
      children?: React.ReactNode;
    }) => {
      // Closing goes straight to onToggle with no animation, so the delays measured below are the
      // popup's own.
      useImperativeHandle(ref, () => ({ forceQuit: () => onToggle?.() }), [onToggle]);
      return <>{children}</>;
    },
  };
});

beforeEach(() => {
  setI18nConfig('en');
  // Set before rendering, so the timers the popup starts are on the fake clock; the tests advance
  // it with tick in place of waiting.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * The props are spread last, so a test can replace the defaults, as the one without a shipping
 * address does.
 */
function renderPopup(props: Partial<PopupVoucherDetailProps> = {}) {
  const gate = gatedClient();
  const ref = createRef<PopupVoucherDetailHandle>();
  const Wrapper = wrapperFor(storeWithCart({ id: 'cart-3' }), gate.client);
  const onApplyCallback = vi.fn();
  const createNewAddress = vi.fn();
  render(
    <Wrapper>
      <PopupVoucherDetail
        ref={ref}
        shippingAddress={{ id: 1 }}
        onApplyCallback={onApplyCallback}
        createNewAddress={createNewAddress}
        {...props}
      />
    </Wrapper>,
  );
  // Voucher A50 with an amount of 50000 and no end date unless the test says otherwise; isApplied
  // or status then selects the case.
  const show = (fields: Parameters<typeof aVoucher>[1] = {}) =>
    act(() => ref.current?.showPopup(aVoucher('A50', { amount: 50000, end_date: '', ...fields })));
  return { ...gate, show, onApplyCallback, createNewAddress };
}

/**
 * The async form also lets promise callbacks run between timers, and act applies the state changes
 * they cause.
 */
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Null means the popup holds no voucher; the other texts follow the same voucher, so the title
 * stands for all of it.
 */
const title = () => screen.queryByTestId('voucher-detail-popup-title')?.textContent ?? null;
const pressButton = () => act(() => void fireEvent.click(screen.getByTestId('voucher-detail-popup-button')));

describe('the voucher detail popup', () => {
  it('titles a voucher by its amount and keeps it on the sheet while it animates away', async () => {
    const r = renderPopup();
    await r.show();
    expect(title()).toBe('Voucher   50,000 đ');
    expect(screen.getByTestId('voucher-detail-popup-expiry').textContent).toBe('Expiry date:  No');
    fireEvent.click(screen.getByTestId('voucher-detail-popup-close'));
    // One millisecond short of the delay. Together with the next tick it pins the moment of
    // forgetting exactly.
    await tick(FORGET_VOUCHER_MS - 1);
    // had the voucher gone at once, the sheet would be blank while it animates away
    expect(title()).toBe('Voucher   50,000 đ');
    await tick(1);
    expect(title()).toBeNull();
  });

  it('an apply is sent, the popup closes at once and the caller hears of it 500 ms later', async () => {
    const r = renderPopup();
    await r.show();
    expect(screen.getByTestId('voucher-detail-popup-button').textContent).toBe('APPLY NOW');
    await pressButton();
    // The request has gone out but is left unanswered for the whole test, so the closing and the
    // callback cannot be waiting for the reply.
    expect(r.sent).toEqual([
      { rootField: 'applyVoucherToCart', variables: { cart_id: 'cart-3', voucher_code: 'A50' } },
    ]);
    await tick(APPLY_CALLBACK_MS - 1);
    expect(r.onApplyCallback).not.toHaveBeenCalled();
    // Completes the 500 ms; the count of one shows the callback is not repeated.
    await tick(1);
    expect(r.onApplyCallback).toHaveBeenCalledTimes(1);
    expect(title()).toBeNull();
  });

  it('a remove keeps the popup open and busy until its reply, then closes', async () => {
    const r = renderPopup();
    // isApplied turns the button into a remove, labelled CANCEL instead of APPLY NOW.
    await r.show({ isApplied: 1 });
    expect(screen.getByTestId('voucher-detail-popup-button').textContent).toBe('CANCEL');
    await pressButton();
    expect(screen.getByTestId('voucher-detail-popup-busy')).toBeTruthy();
    // Well past the 500 ms of an apply, so a remove that closed on a timer would have lost its
    // title by now.
    await tick(1000);
    expect(title()).toBe('Voucher   50,000 đ');
    // The reply is what lets the popup close; after it the usual forgetting delay still has to
    // pass.
    await act(async () => r.next('removeVoucherFromCart').answer({ data: { removeVoucherFromCart: { cart: null } } }));
    await tick(FORGET_VOUCHER_MS);
    expect(title()).toBeNull();
    // The callback belongs to applying; a remove ends without it.
    expect(r.onApplyCallback).not.toHaveBeenCalled();
  });

  it('a failed remove still clears the busy flag and closes', async () => {
    const r = renderPopup();
    await r.show({ isApplied: 1 });
    await pressButton();
    // An Error in place of data makes the mutation fail, and the popup has to take the same way
    // out as after a good reply.
    await act(async () => r.next('removeVoucherFromCart').answer(new Error('offline')));
    await tick(FORGET_VOUCHER_MS);
    expect(title()).toBeNull();
  });

  // The used voucher has a shipping address, so its status alone stops it. In the second case the
  // voucher is usable and the missing address leads to createNewAddress with the code A50.
  it.each([
    ['a used voucher', { status: 1 }, { id: 1 }, 'USED', []],
    ['no shipping address', {}, null, 'APPLY NOW', [['A50']]],
  ])('%s sends nothing', async (_case, fields, shippingAddress, label, created) => {
    const r = renderPopup({ shippingAddress });
    await r.show(fields);
    expect(screen.getByTestId('voucher-detail-popup-button').textContent).toBe(label);
    await pressButton();
    // Waits out the callback delay first, otherwise the check that the caller was not told would
    // pass too early.
    await tick(APPLY_CALLBACK_MS);
    expect(r.sent).toEqual([]);
    expect(r.createNewAddress.mock.calls).toEqual(created);
    expect(r.onApplyCallback).not.toHaveBeenCalled();
  });
});
