/*
 * Drives a forced sign-out from end to end: a seeded customer signs in at a local back end, that
 * back end is told to refuse the cart query, and the refusal travels through the GraphQL client to
 * navigation, store, tokens and the drop-down alert. Navigation's `replace` and the drop-down are
 * mocked, so their calls can be read. Language, tokens, customer and mounted handler must be in
 * place before the fault is set.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client';
import { seededCustomer } from '../../../devserver/seed/customers.credentials';
import { aCustomer } from '../../../test/harness/fixtures';
import { loadGraphQLLayer, type GraphQLLayer } from '../../../test/harness/graphqlLayer';
import { localBackend } from '../../../test/harness/localBackend';

const srv = localBackend();
let g: GraphQLLayer;
beforeAll(async () => {
  g = await loadGraphQLLayer(srv.graphqlUrl);
});

describe('forced sign-out through the error bridge', () => {
  it('authorization errors sign the customer out to "AuthStack" and say once why; the push token stays', async () => {
    // Imported in the test body, so that `loadGraphQLLayer` in `beforeAll` has finished before
    // these modules are asked for.
    const { GraphQLErrorHandler } = await import('../../handlers/GraphQLErrorHandler');
    const { setI18nConfig } = await import('../../localization');
    setI18nConfig('vi');
    const { navigation, state, session } = g;
    const replace = vi.spyOn(navigation.NavigationService, 'replace').mockImplementation(() => undefined);
    const dropdown = { alertWithType: vi.fn() };
    (navigation.dropdownRef as { current: unknown }).current = dropdown;

    const tokens = renderHook(() => session.useAppTokens()).result.current;
    const reply = await g.client.mutate({
      mutation: g.GQL.GENERATE_CUSTOMER_TOKEN,
      variables: { email: seededCustomer.phone, password: seededCustomer.password, fcmToken: '' },
    });
    await tokens.saveAuthToken(
      (reply.data as { generateCustomerToken: { token: string } }).generateCustomerToken.token,
    );
    // Kept as the counterpart of the auth token: the sign-out must clear one and leave the other.
    await tokens.saveFcmToken('push-1');
    state.store.dispatch(state.account.updateCustomer(aCustomer()));

    render(
      <ApolloProvider client={g.client}>
        <Provider store={state.store}>
          <GraphQLErrorHandler ref={navigation.graphQLErrorRef} />
        </Provider>
      </ApolloProvider>,
    );

    // With this category the error handler signs out without collecting the server's message, so
    // the English sentence must not turn up among the alerts.
    await srv.fault('customerCart', 'graphql', {
      category: 'graphql-authorization',
      message: 'The current customer is not authorized',
    });
    // Two queries fail together to show that the customer is told once. The error link passes
    // failures on, so without the `catch` a rejection would end the test here.
    await act(async () => {
      await Promise.all([
        g.client.query({ query: g.GQL.CUSTOMER_CART_QUERY }).catch(() => undefined),
        g.client.query({ query: g.GQL.CUSTOMER_CART_QUERY, fetchPolicy: 'network-only' }).catch(() => undefined),
      ]);
    });

    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('AuthStack'));
    expect(state.store.getState().account.customer).toBeNull();
    expect(await tokens.getAuthToken()).toBeNull();
    expect(await tokens.getFcmToken()).toBe('push-1');
    await vi.waitFor(() => expect(dropdown.alertWithType).toHaveBeenCalled());
    // Comparing the whole list of calls, not one of them, is what proves the single alert.
    expect(dropdown.alertWithType.mock.calls.map((call: unknown[]) => [call[0], call[2]])).toEqual([
      ['error', 'Phiên đăng nhập của bạn đã kết thúc (mật khẩu đã đổi hoặc phiên đã hết hạn). Vui lòng đăng nhập lại.'],
    ]);
    replace.mockRestore();
  });
});
