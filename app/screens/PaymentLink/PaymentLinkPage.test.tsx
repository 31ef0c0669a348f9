/*
 * Checks the payment page against a fresh store: it draws nothing at first, then a dispatched link
 * makes it appear without a new render call. The address must reach the frame unchanged.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { freshStore } from '../../../test/harness/stores';
import { app } from '../../state';
import { PaymentLinkPage } from './index';

describe('PaymentLinkPage', () => {
  it('renders nothing without a link, then the page of the link held', () => {
    const store = freshStore();
    render(
      <Provider store={store}>
        <PaymentLinkPage />
      </Provider>,
    );
    expect(screen.queryByTestId('payment-link-page')).toBeNull();
    // act flushes the update the dispatch causes, so the queries below can run at once.
    act(() => {
      store.dispatch(app.setPaymentLink('http://127.0.0.1/payment/page?session=abc'));
    });
    expect(screen.getByTestId('payment-link-page-frame').getAttribute('src')).toBe(
      'http://127.0.0.1/payment/page?session=abc',
    );
    expect(screen.getByTestId('loading-overlay-view')).toBeTruthy();
  });
});
