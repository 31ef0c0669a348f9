/*
 * Checks the handle that the handler puts on its ref: the ordered forced sign-out and the plain
 * lowering of the loading flag. The setup builds a store with a customer and a saved token; the
 * tests then call the handle directly and read the outcome from the store, the token storage and
 * the mocked navigation.
 */
import React, { createRef } from 'react';
import { act, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationService } from '../../navigation';
import type { GraphQLErrorHandle } from '../../navigation/NavigationService/types';
import { account, app } from '../../state';
import { aCustomer } from '../../../test/harness/fixtures';
import { restored } from '../../../test/harness/stores';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import { createAppStore } from '../../state';
import { useAppTokens } from '../../graphql/hooks/session';
import { GraphQLErrorHandler } from './index';

const tokens = renderHook(() => useAppTokens()).result.current;

async function mountSignedIn() {
  const { store, persistor } = createAppStore({ debug: false });
  // The restore is awaited before the customer goes in, so restored state cannot land on top of
  // it.
  await act(() => restored(persistor));
  store.dispatch(account.updateCustomer(aCustomer()));
  await tokens.saveAuthToken('bearer-of-lan');
  // Any field asked for is answered with a result of true, so a request made during the sign-out
  // gets a reply without a server.
  const { client } = recordingClient((field) => ({ data: { [field]: { result: true } } }));
  const Wrapper = wrapperFor(store, client);
  const ref = createRef<GraphQLErrorHandle>();
  render(
    <Wrapper>
      <GraphQLErrorHandler ref={ref}>
        <Text testID="child-text">inside</Text>
      </GraphQLErrorHandler>
    </Wrapper>,
  );
  return { store, ref };
}

beforeEach(() => {
  vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('GraphQLErrorHandler', () => {
  it('renders its children unchanged', async () => {
    await mountSignedIn();
    expect(screen.getByTestId('child-text').textContent).toBe('inside');
  });

  it('forceLogout lowers the loading flag first, then signs the customer out and drops the token', async () => {
    const { store, ref } = await mountSignedIn();
    store.dispatch(app.showLoading());
    const steps: string[] = [];
    let last = store.getState();
    // Compares each state with the one before it, so a step is recorded only when a value goes
    // from set to unset. Without moving `last` forward, a later dispatch would record the same
    // step again.
    store.subscribe(() => {
      const now = store.getState();
      if (last.app.loading && !now.app.loading) steps.push('loading lowered');
      if (last.account.customer && !now.account.customer) steps.push('customer cleared');
      last = now;
    });

    await act(() => ref.current!.forceLogout());

    // Just the first two steps are pinned: loading raised and lowered again later in the sign-out
    // would not fail the test.
    expect(steps.slice(0, 2)).toEqual(['loading lowered', 'customer cleared']);
    expect(store.getState().account.customer).toBeFalsy();
    expect(await tokens.getAuthToken()).toBeNull();
    expect(NavigationService.replace).toHaveBeenCalledWith('AuthStack');
  });

  it('hideLoading only lowers the flag', async () => {
    const { store, ref } = await mountSignedIn();
    store.dispatch(app.showLoading());
    act(() => ref.current!.hideLoading());
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().account.customer).toBeTruthy();
    expect(await tokens.getAuthToken()).toBe('bearer-of-lan');
  });
});
