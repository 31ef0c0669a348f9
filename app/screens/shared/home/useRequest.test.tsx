/*
 * Renders the hook against a local backend and records its loading flag on each render, from the
 * first one to the reply.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { localBackend } from '../../../../test/harness/localBackend';
import { backendClient, wrapperFor } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { useRequest } from './useRequest';

const srv = localBackend();

describe("a home screen's request", () => {
  it('counts as loading from the render before its mount request until the reply, so the sections keep their room', async () => {
    const loading: boolean[] = [];
    const { result } = renderHook(
      () => {
        const request = useRequest();
        // Recorded during render, since result.current holds only the latest value by the time the
        // reply is in.
        loading.push(request.homeScreen.loading);
        return request;
      },
      { wrapper: wrapperFor(freshStore(), backendClient(srv.graphqlUrl)) },
    );
    await waitFor(() => expect(result.current.homeScreen.data).toBeDefined());
    // No request has been called at this point; the hook's !result.called makes it true.
    expect(loading[0]).toBe(true);
    expect(result.current.homeScreen.loading).toBe(false);
  });
});
