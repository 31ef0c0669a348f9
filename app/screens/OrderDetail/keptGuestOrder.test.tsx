/*
 * Checks the path of a guest whose order screen opens with no order in its params. The store is
 * given a kept order id, the screen looks that order up on the local back end, and the outcome is
 * read from two spies: setParams when the order is found, navigate when it is not.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { localBackend } from '../../../test/harness/localBackend';
import { backendClient, wrapperFor } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { setI18nConfig } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { cart } from '../../state';
import { seededGuestOrders } from '../../../devserver/seed/guestOrders';
import { DeitalOrdersScreen } from '.';

// The order screen opened without its record, as a guest's reload of the page opens it.
const srv = localBackend();

beforeEach(() => setI18nConfig('vi'));
// Puts the real NavigationService.navigate back, which open() replaces in each case.
afterEach(() => vi.restoreAllMocks());

function open(keptId: string | null) {
  const store = freshStore();
  // Without a kept id the screen would go straight to its normal body and make no such lookup.
  if (keptId) store.dispatch(cart.saveCartGuestId(keptId));
  const navigation = { setParams: vi.fn(), setOptions: vi.fn(), addListener: () => () => undefined };
  // The jump is recorded but not carried out, as no navigator is mounted here.
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const Wrapper = wrapperFor(store, backendClient(srv.graphqlUrl));
  const props = { navigation, route: { key: 'r', name: 'DeitalOrders', params: undefined } } as unknown as Parameters<
    typeof DeitalOrdersScreen
  >[0];
  render(
    <Wrapper>
      <DeitalOrdersScreen {...props} />
    </Wrapper>,
  );
  return { navigation, navigate };
}

/**
 * Filters the back end's request log by root field, so other requests do not disturb the count.
 */
const lookups = () => srv.received().filter((r) => r.rootFields.includes('guestOrderDetail'));

describe('the order screen without its record', () => {
  it("looks the guest's kept order up and shows it as the account hub's lookup hands it over", async () => {
    const { navigation, navigate } = open(seededGuestOrders.pending.incrementId);
    // Read with no wait, so the placeholder must be there on the first render, before the reply.
    expect(screen.getByTestId('order-detail-restoring')).toBeTruthy();
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledTimes(1));
    // The order number is the increment id with "CV" added; fields beyond these three are allowed.
    expect(navigation.setParams.mock.calls[0][0]).toMatchObject({
      order: {
        order_number: `${seededGuestOrders.pending.incrementId}CV`,
        increment_id: seededGuestOrders.pending.incrementId,
        status: 'pending',
      },
    });
    // Comparing the whole list proves a single lookup, sent with the plain id and no "CV".
    expect(lookups().map((r) => r.variables)).toEqual([{ orderId: seededGuestOrders.pending.incrementId }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a kept order the back end does not know leads back to the home tab', async () => {
    const { navigation, navigate } = open('999999999999');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MainTabScreen', { screen: 'Home' }));
    // The home jump must be the only outcome: an unknown order is not passed on as an empty
    // record.
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});
