/*
 * Runs the point history screen against a local back end with a signed-in customer, and makes the
 * history request fail or wait. The point is that a failed or pending fetch must not look like an
 * empty history. Each test sets its fault first, then calls show, which signs in, builds the store
 * and renders.
 */
import React from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { seededCustomer } from '../../../devserver/seed/customers.credentials';
import { localBackend, signInAs } from '../../../test/harness/localBackend';
import { backendClient, mountShell, wrapperFor } from '../../../test/harness/clients';
import { cartStore } from '../../../test/harness/stores';
import { setI18nConfig } from '../../localization';
import { PointHistoryScreen } from '.';

const srv = localBackend();

// The expected messages are Vietnamese, so the language is set before each render.
beforeEach(() => setI18nConfig('vi'));

async function show() {
  await signInAs(srv, seededCustomer);
  const store = await cartStore();
  mountShell(store);
  const Wrapper = wrapperFor(store, backendClient(srv.graphqlUrl));
  render(
    <Wrapper>
      <PointHistoryScreen />
    </Wrapper>,
  );
}

describe('PointHistoryScreen', () => {
  it.each([
    ['no reply', 'http500'],
    ['only errors', 'graphql'],
  ] as const)(
    'a first fetch with %s says the history could not be loaded, never "none"; Try again brings it',
    async (_case, kind) => {
      // A count above one keeps the fault in place should the request be repeated, so the failure
      // lasts until the reset.
      await srv.fault('customerPointHistory', kind, { count: 5 });
      await show();
      expect((await screen.findByTestId('point-history-list-failed-text')).textContent).toBe(
        'Không tải được lịch sử tích điểm. Vui lòng thử lại.',
      );
      expect(screen.queryByText('Hiện tại không có lịch sử điểm nào')).toBeNull();
      // the faults go with the back end's reset, and the sign-in with them
      srv.reset();
      await signInAs(srv, seededCustomer);
      fireEvent.click(screen.getByTestId('point-history-list-failed-retry'));
      expect((await screen.findAllByTestId('history-point-item')).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('point-history-list-failed')).toBeNull();
    },
  );

  it('while the first answer is on its way a spinner holds the place of "none"', async () => {
    await srv.fault('customerPointHistory', 'delay', { delayMs: 400, count: 5 });
    await show();
    // show does not wait for the history reply, which is held back 400 ms, so the spinner can be
    // checked straight away. The query below then waits for the rows.
    expect(screen.getByTestId('point-history-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('point-history-list-empty')).toBeNull();
    expect((await screen.findAllByTestId('history-point-item')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('point-history-list-loading')).toBeNull();
  });
});
