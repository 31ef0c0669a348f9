// The checkout's sections over a real store of the app and of the checkout, as a guest fills them in.
import React from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setI18nConfig } from '../../../localization';
import { cartGuest } from '../../../state';
import { storeWithCart } from '../../../../test/harness/stores';
import { CheckoutContext } from '../checkoutContext';
import type { CheckoutOperations } from '../checkoutOperations';
import { createCheckoutStore } from '../checkoutState';
import { PolicySection } from './PolicySection';
import { ShippingInfoSection } from './ShippingInfoSection';

// Texts are looked up in one language for each test, whatever ran before it.
beforeEach(() => setI18nConfig('en'));

/**
 * Mounts both sections over one checkout store. The stores are built anew on each call, so nothing
 * typed or ticked in one test is left for the next.
 */
function renderSections() {
  const store = storeWithCart({ id: 'cart-3' });
  // Dispatched before the render, so the sections find the guest's address on their first draw.
  store.dispatch(cartGuest.updateGuestAddress({ addressParamsForGuest: { full_address: '12 Lê Lợi' } }));
  const checkout = createCheckoutStore();
  // Only the one operation these tests reach is stubbed. The cast silences the type check, so a
  // section that calls another operation would fail here with a "not a function" error.
  const ops = { saveGuestContact: vi.fn(async () => undefined) } as unknown as CheckoutOperations;
  render(
    <Provider store={store}>
      <CheckoutContext.Provider value={{ store: checkout, ops }}>
        <ShippingInfoSection />
        <PolicySection />
      </CheckoutContext.Provider>
    </Provider>,
  );
  return { checkout, ops };
}

describe('a guest filling in the checkout', () => {
  it('the phone keeps its digits and says it is short; leaving a field saves the contact', () => {
    const { checkout, ops } = renderSections();
    const phone = screen.getByTestId('order-guest-phone-input') as HTMLInputElement;
    // The hyphen is dropped, which leaves the six digits 090123: enough to show the filtering and
    // still short enough to raise the error.
    fireEvent.change(phone, { target: { value: '090-123' } });
    expect(phone.value).toBe('090123');
    expect(screen.getByTestId('order-guest-phone-error')).toBeTruthy();
    fireEvent.change(phone, { target: { value: '0901234567' } });
    expect(screen.queryByTestId('order-guest-phone-error')).toBeNull();
    fireEvent.blur(phone);
    expect(ops.saveGuestContact).toHaveBeenCalledTimes(1);
    // Read from the checkout store, which proves the number went past the input into the state.
    expect(checkout.getState().guestTelephone).toBe('0901234567');
  });

  it('the policy tick is asked and flips; the policy link opens its popup', () => {
    const { checkout } = renderSections();
    fireEvent.click(screen.getByTestId('order-policy-check'));
    // A fresh store starts unticked, so one click has to give true.
    expect(checkout.getState().isPolicyAccepted).toBe(true);
    fireEvent.click(screen.getByTestId('order-policy-link'));
    expect(checkout.getState().isPolicyPopupVisible).toBe(true);
  });
});
