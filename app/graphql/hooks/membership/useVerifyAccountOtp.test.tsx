/*
 * Both membership hooks run over a recording client with canned replies, so each test can check
 * what went out as well as what came back. The verification cases drive one hook through
 * confirmed, refused and absent results and watch its callback and the store's loading flag. The
 * reset case checks the other hook's outgoing variables and the reply its promise resolves with.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { device } from '../../../platform/device';
import { freshStore } from '../../../../test/harness/stores';
import { recordingClient, wrapperFor } from '../../../../test/harness/clients';
import { useResetPasswordCustomer } from './useResetPasswordCustomer';
import { useVerifyAccountOtp } from './useVerifyAccountOtp';

describe('account verification', () => {
  // The last column holds the arguments expected by `onVerified`, or null when it must stay
  // uncalled. `[undefined]` is truthy, so a confirmed reply without a token still expects a call,
  // with undefined as its argument.
  it.each([
    ['result true', true, { token: 'bearer-3' }, ['bearer-3']],
    ['result true, no token in the variables', true, {}, [undefined]],
    ['result false', false, { token: 'bearer-3' }, null],
    ['result absent', null, { token: 'bearer-3' }, null],
  ])('%s', async (_n, result, extra, calledWith) => {
    const { client, sent } = recordingClient(() => ({
      data: { verifyAccountOtp: result === null ? null : { result } },
    }));
    const store = freshStore();
    const onVerified = vi.fn();
    const hook = renderHook(() => useVerifyAccountOtp(onVerified), { wrapper: wrapperFor(store, client) });
    await act(() => hook.result.current[0]({ variables: { phoneNumber: '0987654321', smsCode: '246810', ...extra } }));
    expect(sent[0].variables).toMatchObject({
      phoneNumber: '0987654321',
      smsCode: '246810',
      deviceId: device.getUniqueId(),
    });
    // The flag has to be down after a refused or absent result too, not just after a confirmed
    // one.
    expect(store.getState().app.loading).toBe(false);
    if (calledWith) expect(onVerified).toHaveBeenCalledWith(...calledWith);
    else expect(onVerified).not.toHaveBeenCalled();
  });
});

describe('password reset', () => {
  it('always sends the device id, whatever the caller passed, and hands back the reply', async () => {
    const { client, sent } = recordingClient(() => ({ data: { resetPassword: true } }));
    const hook = renderHook(() => useResetPasswordCustomer(), { wrapper: wrapperFor(freshStore(), client) });
    let reply: unknown;
    await act(async () => {
      // The hook spreads the caller's variables first and writes `deviceId` after them, so
      // 'forged' is overwritten before the request leaves.
      reply = await hook.result.current[1]({
        // @ts-expect-error the caller cannot name the device; one it slips in must not win
        variables: { phoneNumber: '0901234567', newPassword: 'x1y2z3', smsCode: '1', deviceId: 'forged' },
      });
    });
    expect(sent[0].variables.deviceId).toBe(device.getUniqueId());
    expect(reply).toMatchObject({ data: { resetPassword: true } });
  });
});
