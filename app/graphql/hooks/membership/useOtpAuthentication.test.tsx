/*
 * Exercises the one-time-code hook at two levels. With canned replies it checks how a code request
 * or a code check turns into a status, an expiry and an error message, and what survives a
 * sign-out. Against the local back end it then runs the full sequence of request, check and
 * registration, where the code kept by the first hook is passed on to the registration hook. That
 * last part shows that registration checks the code again by itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { setI18nConfig } from '../../../localization';
import { unregisteredPhone } from '../../../../devserver/seed/customers.credentials';
import { backendClient, mountShell, recordingClient, wrapperFor, type Answer } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { useAppTokens } from '../session/useAppTokens';
import { AUTH_STATUS, useOtpAuthentication } from './useOtpAuthentication';
import { useRegisterCustomer } from './useRegisterCustomer';
import { localBackend } from '../../../../test/harness/localBackend';

const request = { deviceId: 'device-1', phoneNumber: '0987654321', type: 'create' as const };
/**
 * With no overrides all flags are off and the expiry is 0, which classifies as notRegister; each
 * case sets just the fields it is about.
 */
const otp = (fields: Record<string, unknown>) => ({
  data: {
    getOTP: {
      error: false,
      phoneNumberExisted: false,
      spam: false,
      OTPExisted: false,
      OTPExpired: false,
      OTPExpiredAfter: 0,
      ...fields,
    },
  },
});

/**
 * Answers are looked up by root field, and a field not listed gets an empty data object. An Error
 * as the answer makes the request fail.
 */
function withAnswers(answers: Record<string, Answer>) {
  const { client, sent } = recordingClient((field) => answers[field] ?? { data: {} });
  const onVerifyPhoneError = vi.fn();
  const hook = renderHook(() => useOtpAuthentication({ onVerifyPhoneError }), {
    wrapper: wrapperFor(freshStore(), client),
  });
  return { hook, sent, onVerifyPhoneError };
}

// The expected messages below are Vietnamese text, so the language is set before each test.
beforeEach(() => setI18nConfig('vi'));

describe('one-time-code classification', () => {
  // Flags are decided before the expiry: spam beats existed, and an error stays an error even with
  // 90 seconds given. With no flag set, the expiry decides: 120 means sent, while 0 or null means
  // not registered. The seconds are passed through as received whatever the status.
  it.each([
    [
      'spam wins over existed',
      otp({ spam: true, phoneNumberExisted: true, OTPExpiredAfter: 60 }),
      AUTH_STATUS.spam,
      60,
    ],
    ['existed', otp({ phoneNumberExisted: true }), AUTH_STATUS.existed, 0],
    ['error with an expiry still keeps the expiry', otp({ error: true, OTPExpiredAfter: 90 }), AUTH_STATUS.error, 90],
    ['not registered: no flag, no expiry', otp({ OTPExpiredAfter: 0 }), AUTH_STATUS.notRegister, 0],
    ['not registered: expiry absent', otp({ OTPExpiredAfter: null }), AUTH_STATUS.notRegister, null],
    ['sent', otp({ OTPExpiredAfter: 120 }), AUTH_STATUS.sent, 120],
  ])('code request: %s', async (_n, reply, status, seconds) => {
    const { hook, sent } = withAnswers({ getOTP: reply });
    await act(() => hook.result.current.signInWithPhoneNumber(request));
    expect(hook.result.current.authStatus).toBe(status);
    expect(hook.result.current.second_expired).toBe(seconds);
    expect(sent[0]).toMatchObject({ rootField: 'getOTP', variables: request });
  });

  // A null message means the error callback must stay silent. A reply without a result counts as a
  // wrong code, while a transport failure gets the general message. The key verfiyOTP has to match
  // the requested field letter for letter, or the lookup falls back to the empty reply.
  it.each([
    ['right code', { data: { verfiyOTP: { result: true } } }, AUTH_STATUS.verified, null],
    ['wrong code', { data: { verfiyOTP: { result: false } } }, AUTH_STATUS.error, 'Mã xác thực không chính xác!'],
    ['reply without a result', { data: { verfiyOTP: null } }, AUTH_STATUS.error, 'Mã xác thực không chính xác!'],
    ['transport failure', new Error('network down'), AUTH_STATUS.error, 'Xảy ra lỗi không xác định'],
  ])('code check: %s', async (_n, reply, status, message) => {
    const { hook, sent, onVerifyPhoneError } = withAnswers({ verfiyOTP: reply });
    // A failed check does not reject, unlike a failed code request: it ends as the error status
    // plus a call to onVerifyPhoneError.
    await act(() => hook.result.current.confirmCode({ ...request, otpCode: '123456' }));
    expect(sent[0].rootField).toBe('verfiyOTP');
    expect(hook.result.current.authStatus).toBe(status);
    if (message) expect(onVerifyPhoneError).toHaveBeenCalledWith({ code: message });
    else expect(onVerifyPhoneError).not.toHaveBeenCalled();
  });

  it('a reply without getOTP leaves "none"; a failed request reaches the caller', async () => {
    const empty = withAnswers({ getOTP: { data: { getOTP: null } } });
    await act(() => empty.hook.result.current.signInWithPhoneNumber(request));
    expect(empty.hook.result.current.authStatus).toBe(AUTH_STATUS.none);
    const failing = withAnswers({ getOTP: new Error('network down') });
    // The rejection is caught inside act, so act itself completes and the status can be read
    // afterwards.
    await act(async () => {
      await expect(failing.hook.result.current.signInWithPhoneNumber(request)).rejects.toThrow();
    });
    expect(failing.hook.result.current.authStatus).toBe(AUTH_STATUS.none);
  });

  it('keeps the verified code after signOut and after later wrong codes', async () => {
    // The client reads this variable at each request, so flipping it later turns the same client
    // from accepting codes to refusing them.
    let result = true;
    const { client } = recordingClient(() => ({ data: { verfiyOTP: { result } } }));
    const onVerifyPhoneError = vi.fn();
    const hook = renderHook(() => useOtpAuthentication({ onVerifyPhoneError }), {
      wrapper: wrapperFor(freshStore(), client),
    });
    await act(() => hook.result.current.confirmCode({ ...request, otpCode: '111111' }));
    // Sign-out resets the status only; smsCode must stay, because registration still has to send
    // the verified code.
    act(() => hook.result.current.signOut());
    expect(hook.result.current).toMatchObject({ authStatus: 'none', smsCode: '111111' });
    result = false;
    await act(() => hook.result.current.confirmCode({ ...request, otpCode: '222222' }));
    await act(() => hook.result.current.confirmCode({ ...request, otpCode: '333333' }));
    // Two wrong codes in a row are reported separately, though both end in the same status.
    expect(onVerifyPhoneError).toHaveBeenCalledTimes(2);
    expect(hook.result.current).toMatchObject({ authStatus: 'error', smsCode: '111111' });
  });
});

describe('registration after a verified code, against the local back end', () => {
  const srv = localBackend();

  const tokens = renderHook(() => useAppTokens()).result.current;

  // Takes a new customer through request, check and registration. The pickCode callback runs
  // between the check and the registration, so a case can swap the code or let it expire at
  // exactly that point.
  async function verifiedThenRegister(pickCode: (real: string) => Promise<string>) {
    const store = freshStore();
    const shell = mountShell(store);
    const wrapper = wrapperFor(store, backendClient(srv.graphqlUrl));
    const onToken = vi.fn();
    // Both hooks are rendered together so that they share one store and one client, as on a single
    // screen.
    const hook = renderHook(() => ({ otp: useOtpAuthentication(), reg: useRegisterCustomer(onToken) }), { wrapper });
    const vars = { deviceId: 'device-1', phoneNumber: unregisteredPhone, type: 'create' as const };
    await act(() => hook.result.current.otp.signInWithPhoneNumber(vars));
    expect(hook.result.current.otp.authStatus).toBe('sent');
    // The issued code is read back from the back end, since the reply to the request does not give
    // it to the hook.
    const real = ((await srv.action('membership', 'readOtp', { phone: unregisteredPhone })) as { code: string }).code;
    await act(() => hook.result.current.otp.confirmCode({ ...vars, otpCode: real }));
    expect(hook.result.current.otp.authStatus).toBe('verified');
    const smsCode = await pickCode(hook.result.current.otp.smsCode!);
    await act(() =>
      hook.result.current.reg.signUp({
        variables: {
          phone_number: unregisteredPhone,
          password: 'NewPass@1',
          firstname: 'Dũng',
          lastname: 'Phạm',
          is_subscribed: false,
          validateType: 'sms',
          fcmToken: '',
          smsCode,
          deviceId: 'device-1',
        },
      }),
    );
    // The shell is still returned after unmounting, for the alerts it collected.
    shell.unmount();
    return { store, onToken, shell };
  }

  it('signs the new customer in with the verified code', async () => {
    const { store, onToken } = await verifiedThenRegister(async (code) => code);
    expect(store.getState().account.customer).toMatchObject({ phone: unregisteredPhone });
    // The token is saved as well as handed to the callback, and the two must be equal.
    expect(onToken).toHaveBeenCalledWith(await tokens.getAuthToken());
    expect(store.getState().app.loading).toBe(false);
  });

  it.each([
    ['a wrong code', async () => '000000'],
    [
      'an expired code',
      async (code: string) => {
        // Expiring the code after the successful check leaves the right digits but makes them
        // useless for registration.
        await srv.action('membership', 'expireOtp', { phone: unregisteredPhone });
        return code;
      },
    ],
  ])('fails at the back end with %s, even after verfiyOTP said yes', async (_n, pick) => {
    // The successful case above stores a token; without this, the null check at the end could fail
    // on that leftover.
    await tokens.clearAuthToken();
    const { store, onToken, shell } = await verifiedThenRegister(pick);
    // A refused registration must leave no trace of a sign-in: no customer, no callback and no
    // token, just the error alert.
    expect(store.getState().account.customer).toBeNull();
    expect(onToken).not.toHaveBeenCalled();
    expect(await tokens.getAuthToken()).toBeNull();
    expect(shell.alerts[0]).toMatchObject({
      type: 'error',
      message: expect.stringContaining('Mã xác thực không chính xác hoặc đã hết hạn'),
    });
  });
});
