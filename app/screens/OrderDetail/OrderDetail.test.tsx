/*
 * Checks the order screen against a local back end whose detail request fails, and that pressing
 * retry recovers. The fault is set first, then the customer signs in and the screen mounts with a
 * short record of the order. Once the failure text is seen, the back end is reset, the customer
 * signs in again and the same mounted screen is asked to load once more.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { seededCustomer } from '../../../devserver/seed/customers.credentials';
import { localBackend, signInAs } from '../../../test/harness/localBackend';
import { backendClient, clientsIdle, mountShell, wrapperFor } from '../../../test/harness/clients';
import { aCustomer } from '../../../test/harness/fixtures';
import { cartStore } from '../../../test/harness/stores';
import { CorvaneStoreContext } from '../../handlers/CorvaneStoreProvider';
import { FirebaseProvider } from '../../handlers/FirebaseProvider';
import { LanguageContext } from '../../handlers/LanguageProvider';
import { setI18nConfig } from '../../localization';
import { account } from '../../state';
import { DeitalOrdersScreen } from '.';

// A signed-in customer's order, opened from the order list with the list's record of it.
const srv = localBackend();

beforeEach(() => setI18nConfig('vi'));

async function open() {
  await signInAs(srv, seededCustomer);
  const store = await cartStore();
  // The screen counts as signed in only while the store holds a customer, so the session alone
  // would leave it on its guest path.
  store.dispatch(account.updateCustomer(aCustomer()));
  mountShell(store);
  // addListener hands back an unsubscribe function, as React Navigation does, so that an effect
  // can call it on unmount.
  const navigation = { setParams: vi.fn(), setOptions: vi.fn(), addListener: () => () => undefined };
  // This record has no lines, so the product text awaited after the retry cannot have come from
  // it.
  const order = { id: '103', increment_id: '100000103', order_number: '100000103CV', status: 'pending' };
  const props = { navigation, route: { key: 'r', name: 'DeitalOrders', params: { order } } } as unknown as Parameters<
    typeof DeitalOrdersScreen
  >[0];
  const Wrapper = wrapperFor(store, backendClient(srv.graphqlUrl));
  render(
    <Wrapper>
      <FirebaseProvider>
        <CorvaneStoreContext.Provider value={{ storeList: [] }}>
          <LanguageContext.Provider value={{ language: 'vi', changeLanguage: async () => undefined }}>
            <DeitalOrdersScreen {...props} />
          </LanguageContext.Provider>
        </CorvaneStoreContext.Provider>
      </FirebaseProvider>
    </Wrapper>,
  );
}

describe('an order whose detail does not come', () => {
  it.each([
    ['no reply', 'http500'],
    ['only errors', 'graphql'],
  ] as const)('with %s says so instead of a blank order, and Try again brings its lines', async (_case, kind) => {
    // Set before open(), because the detail request goes out on mount and has to meet the fault.
    await srv.fault('customer', kind, { count: 5 });
    await open();
    expect((await screen.findByTestId('order-detail-failed-text')).textContent).toBe(
      'Không tải được chi tiết đơn hàng. Vui lòng thử lại.',
    );
    // the over-time text asked for beside the detail lands before the back end is reset
    await act(() => clientsIdle());
    // the faults go with the back end's reset, and the sign-in with them
    srv.reset();
    await signInAs(srv, seededCustomer);
    fireEvent.click(screen.getByTestId('order-detail-failed-retry'));
    expect((await screen.findAllByText('Pepsi (vừa)')).length).toBeGreaterThan(0);
    // The failure block is drawn only while no detail is held, so its absence shows that the
    // detail arrived.
    expect(screen.queryByTestId('order-detail-failed')).toBeNull();
    await act(() => clientsIdle());
  });
});
