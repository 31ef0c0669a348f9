/*
 * Runs the social sign-in hook against a client with a canned reply and checks where the customer
 * ends up. A confirmed phone goes to the callback, any other token-bearing reply opens the wizard,
 * and a reply without a usable token does neither. Stored tokens are real shared state between the
 * hook and the assertions, while navigation is replaced by a spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { NavigationService } from '../../../navigation';
import { freshStore } from '../../../../test/harness/stores';
import { recordingClient, wrapperFor } from '../../../../test/harness/clients';
import { useAppTokens } from '../session/useAppTokens';
import { LocalStorage } from '../session/LocalStorage';
import { useGenerateTokenBySocial } from './useGenerateTokenBySocial';

/**
 * Rendered once for its functions, which read and write the same storage as the hook under test.
 */
const tokens = renderHook(() => useAppTokens()).result.current;

function setup(reply: Record<string, unknown> | null, onToken?: (t: string) => unknown) {
  const { client, sent } = recordingClient(() => ({ data: { socialSignIn: reply } }));
  const hook = renderHook(() => useGenerateTokenBySocial(onToken), { wrapper: wrapperFor(freshStore(), client) });
  return { hook, sent };
}

let navigate: ReturnType<typeof vi.spyOn>;
// Storage outlives a single test, so both tokens are removed first; otherwise a bearer or push
// token saved by one case would show up in the next.
beforeEach(async () => {
  await tokens.clearAuthToken();
  await LocalStorage.remove({ key: LocalStorage.Key.fcmToken });
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('social sign-in', () => {
  // The caller gives no fcmToken; the hook reads the stored one and adds it before sending.
  const request = { variables: { type: 'google', token: 'provider-token' } };

  it('a confirmed phone signs in through onToken, with the stored push token sent', async () => {
    await tokens.saveFcmToken('push-9');
    const onToken = vi.fn();
    const { hook, sent } = setup({ token: 'bearer-1', otp_confirmed: true }, onToken);
    // Awaiting the trigger inside act lets the save, the state update and the callback finish
    // before anything is asserted.
    await act(() => hook.result.current[1](request));
    expect(sent[0].variables).toEqual({ type: 'google', token: 'provider-token', fcmToken: 'push-9' });
    expect(await tokens.getAuthToken()).toBe('bearer-1');
    expect(onToken).toHaveBeenCalledWith('bearer-1');
    expect(hook.result.current[0]).toBe('bearer-1');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an unconfirmed phone', { token: 'bearer-2', otp_confirmed: false }, vi.fn()],
    ['a confirmed phone without a callback', { token: 'bearer-2', otp_confirmed: true }, undefined],
  ])('%s opens the phone-registration wizard with the request to send again', async (_n, reply, onToken) => {
    const { hook } = setup(reply, onToken);
    await act(() => hook.result.current[1](request));
    expect(await tokens.getAuthToken()).toBe('bearer-2');
    // No push token is stored here, so the hook's fallback fills fcmToken. The wizard gets the
    // completed request, not the caller's original.
    expect(navigate).toHaveBeenCalledWith('NewSignUp', {
      customerToken: 'bearer-2',
      typeVerify: 'update',
      socialSubmitValue: { variables: { type: 'google', token: 'provider-token', fcmToken: '' } },
    });
    // The second row has no callback to inspect.
    if (onToken) expect(onToken).not.toHaveBeenCalled();
  });

  // The hook returns before saving when the token is falsy, so its state also keeps the initial
  // empty object.
  it('a reply with an empty token changes nothing and opens nothing', async () => {
    const onToken = vi.fn();
    const { hook } = setup({ token: '', otp_confirmed: true }, onToken);
    await act(() => hook.result.current[1](request));
    expect(await tokens.getAuthToken()).toBeNull();
    expect(onToken).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(hook.result.current[0]).toEqual({});
  });
});
