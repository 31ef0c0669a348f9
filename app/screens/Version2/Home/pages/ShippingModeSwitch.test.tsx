/*
 * Checks the mode switch on a real store, with the mode setter and navigation replaced by mocks.
 * The first tests press the buttons and the address row, a table covers the choice of address, and
 * the last two drive the warning blink with fake timers. Frame checks read the card's inline
 * border style.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { freshStore } from '../../../../../test/harness/stores';
import { setI18nConfig } from '../../../../localization';
import { NavigationService } from '../../../../navigation/NavigationService';
import { cartGuest, order } from '../../../../state';
import { ShippingModeSwitch, shownAddress } from './ShippingModeSwitch';

beforeEach(() => setI18nConfig('vi'));
// The blink tests install fake timers; real ones are put back so they do not leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The restaurant and the warning are put into the store before the render, so the component mounts
 * with them already there.
 */
function show({ storeInCart = null as string | null, modeIndex = 0, warning = false } = {}) {
  const store = freshStore();
  if (storeInCart) store.dispatch(order.setStoreIntoCart(storeInCart));
  if (warning) store.dispatch(order.setWarningSelectStore(true));
  // The setter is a mock, so the modeIndex prop keeps its first value whatever is pressed.
  const setModeIndex = vi.fn();
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <ShippingModeSwitch modeIndex={modeIndex} setModeIndex={setModeIndex} />
    </Provider>,
  );
  // Looked up anew at each call, so a check reads the style as it is at that moment.
  const card = () => screen.getByTestId('home-shipping-mode-card');
  return { store, setModeIndex, navigate, card };
}

describe('ShippingModeSwitch', () => {
  it('the other mode drops the restaurant first; the same mode keeps it; the mode is always handed on', () => {
    const t = show({ storeInCart: '2', modeIndex: 0 });
    expect(t.card().style.borderTopWidth).toBe('0px');
    fireEvent.click(screen.getByTestId('home-delivery-button'));
    expect(t.store.getState().order.storeInCart).toBe('2');
    expect(t.setModeIndex).toHaveBeenLastCalledWith(0);
    fireEvent.click(screen.getByTestId('home-pickup-button'));
    // Mode 1 differs from the prop's 0, so the restaurant is cleared and the 4-pixel frame comes
    // back.
    expect(t.store.getState().order.storeInCart).toBeNull();
    expect(t.setModeIndex).toHaveBeenLastCalledWith(1);
    expect(t.card().style.borderTopWidth).toBe('4px');
  });

  it('without an address the row invites one and opens a new address; with one it opens the screen plainly', () => {
    const t = show();
    expect(screen.getByText('Nhập địa chỉ của bạn')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-address-row'));
    expect(t.navigate).toHaveBeenLastCalledWith('StorePickup', { isCreateNewAddress: true });
    act(() => {
      t.store.dispatch(
        cartGuest.updateGuestAddress({ addressParamsForGuest: { full_address: '12 Lê Lợi, Quận 3' } } as never),
      );
    });
    expect(screen.getByText('12 Lê Lợi, Quận 3')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-address-row'));
    // The whole argument list is compared, so this also proves that no params are passed.
    expect(t.navigate).toHaveBeenLastCalledWith('StorePickup');
  });

  // The last row shows that a default address with empty text does not count: the guest's 'G' is
  // shown instead.
  it.each([
    [
      'the default shipping address',
      [
        { full_address: 'A', default_shipping: false },
        { full_address: 'B', default_shipping: true },
      ],
      'B',
    ],
    ['the guest address when none is the default', [{ full_address: 'A', default_shipping: false }], 'G'],
    ['the guest address when the default has no text', [{ full_address: '', default_shipping: true }], 'G'],
  ])('shows %s', (_name, addresses, shown) => {
    expect(shownAddress(addresses, { addressParamsForGuest: { full_address: 'G' } })).toBe(shown);
  });

  it('a warning raised before it was drawn blinks for six pairs of 500 ms, then drops the flag and the frame is red again', async () => {
    // Faked before the render, because the blink's timer is set as soon as the component mounts
    // with the warning.
    vi.useFakeTimers();
    const t = show({ warning: true });
    await act(async () => {
      // Six pairs of two 500 ms halves make 6000 ms: at 5990 the flag is still up, and the next 10
      // ms drop it.
      await vi.advanceTimersByTimeAsync(5990);
    });
    expect(t.store.getState().order.isWarningSelectStore).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(t.store.getState().order.isWarningSelectStore).toBe(false);
    expect(t.card().style.borderTopColor).toBe('rgb(205, 13, 44)');
  });

  it('a restaurant set during a blink takes the frame away at once; the flag still drops at the end', async () => {
    vi.useFakeTimers();
    const t = show();
    act(() => {
      t.store.dispatch(order.setWarningSelectStore(true));
    });
    await act(async () => {
      // 1200 ms falls inside the second pair, so the blink is still under way when the restaurant
      // is set.
      await vi.advanceTimersByTimeAsync(1200);
    });
    act(() => {
      t.store.dispatch(order.setStoreIntoCart('3'));
    });
    expect(t.card().style.borderTopWidth).toBe('0px');
    await act(async () => {
      // 1200 + 4700 = 5900 ms, just short of the end; the last 100 ms reach 6000. Setting the
      // restaurant neither stops nor restarts the clock.
      await vi.advanceTimersByTimeAsync(4700);
    });
    expect(t.store.getState().order.isWarningSelectStore).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(t.store.getState().order.isWarningSelectStore).toBe(false);
  });
});
