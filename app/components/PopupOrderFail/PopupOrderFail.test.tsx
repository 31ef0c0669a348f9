/*
 * Drives the payment failure popup as a host would, through the handle its ref receives. The first
 * test walks one full cycle of opening, a backdrop tap, OK and opening again; the second opens it
 * with each value of the flag and compares the title with the translated text.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PopupOrderFail } from './index';
import { translate } from '../../localization';
import type { PopupOrderFailHandle } from './index';

describe('PopupOrderFail', () => {
  it('opens only through its handle; the backdrop leaves it; OK tells the owner and closes it', async () => {
    const ref = createRef<PopupOrderFailHandle>();
    const onOK = vi.fn();
    render(<PopupOrderFail ref={ref} onOK={onOK} />);
    expect(screen.queryByTestId('popup-order-fail-ok')).toBeNull();
    act(() => ref.current?.open());
    expect(await screen.findByText(translate('txtPaymentFailed'))).toBeTruthy();
    expect(screen.getByText(translate('txtDescrriptionPaymentFailed'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('popup-order-fail-backdrop'));
    expect(screen.getByTestId('popup-order-fail-ok')).toBeTruthy();
    fireEvent.click(screen.getByTestId('popup-order-fail-ok'));
    expect(onOK).toHaveBeenCalledTimes(1);
    // The popup may leave the tree some time after the press, so its absence is polled for rather
    // than asserted at once.
    await vi.waitFor(() => expect(screen.queryByTestId('popup-order-fail-ok')).toBeNull());
    // and it opens again
    act(() => ref.current?.open());
    expect(await screen.findByTestId('popup-order-fail-ok')).toBeTruthy();
  });

  // Each row also names the title that must be absent, so rendering both wordings together would
  // fail.
  it.each([
    [true, 'txtPaymentCancelled', 'txtPaymentFailed'] as const,
    [false, 'txtPaymentFailed', 'txtPaymentCancelled'] as const,
  ])('opened with cancelled %s: titled %s, never %s', async (cancelled, title, never) => {
    const ref = createRef<PopupOrderFailHandle>();
    render(<PopupOrderFail ref={ref} />);
    act(() => ref.current?.open(cancelled));
    expect((await screen.findByTestId('popup-order-fail-title')).textContent).toBe(translate(title));
    expect(screen.queryByText(translate(never))).toBeNull();
  });
});
