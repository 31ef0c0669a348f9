/*
 * Drives the sign-up wizard from the phone number through the SMS code to the registration form,
 * or straight to a signed-in customer when the route carries a token. The phone verification
 * module decides which code is accepted and whether sending fails, and keeps the numbers it was
 * given. A second suite mounts the code step alone on fake timers, where the countdown and the
 * lifetime of the stored resend budget can pass at once.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client';
import { Config } from '../../config';
import { setI18nConfig, translate } from '../../localization';
import {
  failNextCodeSending,
  resetPhoneVerification,
  sentPhoneNumbers,
  setAcceptedCode,
} from '../../platform/phoneVerification';
import { LocalStore } from '../../services/LocalStore';
import { freshStore } from '../../../test/harness/stores';
import { mountShell, recordingClient } from '../../../test/harness/clients';
import { SignUpScreen } from '.';
import { VerifyPhoneCode, resendBudgetKey } from './pages/VerifyPhoneCode';

// The verification module keeps its state between tests. Numbers left from an earlier one would
// break the checks that compare the whole list of sent numbers.
beforeEach(() => {
  setI18nConfig('vi');
  resetPhoneVerification();
});
// The countdown suite switches to fake timers, and the wizard tests wait on real ones.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The navigation object offers just the blur subscription. Its listener is captured so that a test
 * can play the screen losing focus, and the returned unsubscriber does nothing.
 */
function wizard(params?: { customerToken?: string }) {
  const store = freshStore();
  const shell = mountShell(store);
  const { client } = recordingClient(() => ({ data: {} }));
  let blur: () => void = () => undefined;
  const navigation = {
    addListener: (_event: 'blur', listener: () => void) => {
      blur = listener;
      return () => undefined;
    },
  };
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <SignUpScreen route={{ params }} navigation={navigation} />
      </Provider>
    </ApolloProvider>,
  );
  // Reads the variable at the time of the call, so it reaches the listener that was registered
  // last. Wrapping it in act applies the state changes before the test looks at the page.
  return { store, shell, blur: () => act(() => blur()) };
}

/**
 * Returns after pending promise work has had a turn, but the next step may need longer, so callers
 * still use waitFor.
 */
async function askForCode(phone: string) {
  fireEvent.change(screen.getByTestId('sign-up-legacy-phone-input'), { target: { value: phone } });
  fireEvent.click(screen.getByTestId('sign-up-legacy-phone-continue'));
  await act(async () => undefined);
}

describe('the legacy wizard', () => {
  // The cases are an empty number, one with eleven digits, and one with ten characters of which
  // one is a hyphen, so length alone is not enough.
  test.each([
    ['', 'txtRequired'],
    ['09123456789', 'txtWrongPhoneNumber'],
    ['0912-34567', 'txtWrongPhoneNumber'],
  ] as const)('the number %j is refused with %s and no code is sent', async (phone, key) => {
    const { shell } = wizard();
    await askForCode(phone);
    await waitFor(() =>
      expect(screen.getByTestId('sign-up-legacy-phone-error').textContent).toBe(`* ${translate(key)}`),
    );
    expect(sentPhoneNumbers()).toEqual([]);
    shell.unmount();
  });

  test('a 10-digit number goes out as +84 and its last nine digits; the code step masks it; a blur starts over', async () => {
    const { shell, store, blur } = wizard();
    await askForCode('0912345678');
    await waitFor(() => expect(screen.getByTestId('sign-up-legacy-code-input')).toBeTruthy());
    // The leading 0 gives way to the country code: 0912345678 becomes +84 followed by 912345678.
    expect(sentPhoneNumbers()).toEqual(['+84912345678']);
    expect(store.getState().app.loading).toBe(false);
    // The mask keeps the first four and the last two digits and hides the four between them.
    expect(screen.getByTestId('sign-up-legacy-code-description').textContent).toContain('0912****78');
    await blur();
    expect((screen.getByTestId('sign-up-legacy-phone-input') as HTMLInputElement).value).toBe('');
    shell.unmount();
  });

  test('a wrong code shows the service error and lowers the flag; the accepted one opens the form', async () => {
    const { shell, store } = wizard();
    await askForCode('0912345678');
    await waitFor(() => expect(screen.getByTestId('sign-up-legacy-code-input')).toBeTruthy());
    setAcceptedCode('123456');
    fireEvent.change(screen.getByTestId('sign-up-legacy-code-input'), { target: { value: '000000' } });
    fireEvent.click(screen.getByTestId('sign-up-legacy-code-continue'));
    // The service's error code is shown as it is, without a translation.
    await waitFor(() =>
      expect(screen.getByTestId('sign-up-legacy-code-error').textContent).toBe('* auth/invalid-verification-code'),
    );
    expect(store.getState().app.loading).toBe(false);
    // The same step takes a second attempt with no new code requested, so a refusal must not use
    // up the pending verification.
    fireEvent.change(screen.getByTestId('sign-up-legacy-code-input'), { target: { value: '123456' } });
    fireEvent.click(screen.getByTestId('sign-up-legacy-code-continue'));
    await waitFor(() => expect(screen.getByTestId('sign-up-legacy-form-submit')).toBeTruthy());
    // The form gets the number as it was typed, not the +84 form that went to the service.
    expect((screen.getByTestId('sign-up-legacy-form-phone_number-input') as HTMLInputElement).value).toBe('0912345678');
    expect(store.getState().app.loading).toBe(false);
    shell.unmount();
  });

  test('a failed sending lowers the flag and leaves the user on the phone step', async () => {
    const { shell, store } = wizard();
    failNextCodeSending('auth/too-many-requests');
    await askForCode('0912345678');
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    // The error concerns the sending, so the user must still be able to ask again from the phone
    // step.
    expect(screen.getByTestId('sign-up-legacy-phone-input')).toBeTruthy();
    shell.unmount();
  });

  test("with a customer's token a confirmed code signs that customer in and shows no form", async () => {
    const { shell, store } = wizard({ customerToken: 'customer-token-1' });
    await askForCode('0912345678');
    await waitFor(() => expect(screen.getByTestId('sign-up-legacy-code-input')).toBeTruthy());
    setAcceptedCode('123456');
    fireEvent.change(screen.getByTestId('sign-up-legacy-code-input'), { target: { value: '123456' } });
    fireEvent.click(screen.getByTestId('sign-up-legacy-code-continue'));
    await waitFor(() => expect(store.getState().account.user.isLogin).toBe(true));
    // Checked once the login is in the store, so the missing form is the outcome and not a moment
    // before it opens.
    expect(screen.queryByTestId('sign-up-legacy-form-submit')).toBeNull();
    shell.unmount();
  });
});

describe('the legacy code step on fake timers', () => {
  const PHONE = '0912345678';
  const resendCode = vi.fn();

  // Advancing by 0 ms runs no countdown second but lets the promise that reads the budget settle,
  // so tests start from a loaded step at 60.
  async function show() {
    const view = render(<VerifyPhoneCode infos={{ phone: PHONE }} resendCode={resendCode} confirmCode={vi.fn()} />);
    // the stored budget is read
    await act(() => vi.advanceTimersByTimeAsync(0));
    return view;
  }
  // Null means that the countdown row is gone, which tells an ended timer from a row with other
  // text.
  const countdown = () => screen.queryByTestId('sign-up-legacy-code-countdown')?.textContent ?? null;
  const seconds = async (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const stored = () => LocalStore.get(resendBudgetKey(PHONE));
  const disabled = () => screen.getByTestId('sign-up-legacy-code-continue').getAttribute('aria-disabled') === 'true';

  // The stored budget is removed while timers are still real, then the fake clock starts. The
  // resend mock is shared by the suite, so its calls are cleared to keep the counts per test.
  beforeEach(async () => {
    await LocalStore.remove(resendBudgetKey(PHONE));
    vi.useFakeTimers();
    resendCode.mockClear();
  });

  test('60 down to 1, the resend row from 14, and Continue disabled once the timer has ended', async () => {
    await show();
    // A code is entered up front, so when Continue turns disabled at the end, the timer is the
    // cause and not an empty field.
    fireEvent.change(screen.getByTestId('sign-up-legacy-code-input'), { target: { value: '123456' } });
    expect(countdown()).toBe(`${translate('txtVerifyCodeTime')}\n (60) ${translate('txtSecondUnit')}`);
    // The steps add up to the full minute: 45 s leave 15, one more 14, five more 09 (padded to two
    // digits), eight more 01, and the last second ends it.
    await seconds(45_000);
    expect(countdown()).toContain('(15)');
    expect(screen.queryByTestId('sign-up-legacy-code-resend')).toBeNull();
    await seconds(1000);
    expect(countdown()).toContain('(14)');
    expect(screen.getByTestId('sign-up-legacy-code-resend')).toBeTruthy();
    await seconds(5000);
    expect(countdown()).toContain('(09)');
    await seconds(8000);
    expect(countdown()).toContain('(01)');
    expect(disabled()).toBe(false);
    await seconds(1000);
    expect(countdown()).toBeNull();
    expect(disabled()).toBe(true);
    expect(screen.getByTestId('sign-up-legacy-code-resend')).toBeTruthy();
  });

  test('each resend lowers the stored budget; at 0 the help row, full again after the lifetime', async () => {
    const view = await show();
    // Each round waits 46 s, the moment the countdown reaches 14 and the resend row appears. With
    // a budget of 3, for example, the stored values would be 2, 1 and 0. A resend also restarts
    // the countdown at 60, which makes the next round's wait valid.
    for (let left = Config.RESEND_FIREBASE_CODE_COUNT - 1; left >= 0; left -= 1) {
      await seconds(46_000);
      fireEvent.click(screen.getByTestId('sign-up-legacy-code-resend'));
      // Gives the write to storage a turn before the value is read back.
      await seconds(0);
      expect(await stored()).toBe(left);
      expect(countdown()).toContain('(60)');
    }
    expect(resendCode).toHaveBeenCalledTimes(Config.RESEND_FIREBASE_CODE_COUNT);
    expect(resendCode).toHaveBeenLastCalledWith({ phone: PHONE });
    await seconds(60_000);
    expect(screen.queryByTestId('sign-up-legacy-code-resend')).toBeNull();
    expect(screen.getByTestId('sign-up-legacy-code-help')).toBeTruthy();
    // The help row looks like the next thing to press, but it must not send another code, so the
    // call count stays at the budget.
    fireEvent.click(screen.getByTestId('sign-up-legacy-code-help'));
    expect(resendCode).toHaveBeenCalledTimes(Config.RESEND_FIREBASE_CODE_COUNT);

    // Without this unmount the second render would put each test id on the page twice, and
    // getByTestId throws on duplicates.
    view.unmount();
    // The lifetime passes with nothing mounted, so the renewed budget has to come from the stored
    // entry having expired, not from a running timer in the component.
    await seconds(Config.RESEND_FIREBASE_CODE_TIME_BLOCK);
    await show();
    await seconds(46_000);
    expect(screen.getByTestId('sign-up-legacy-code-resend')).toBeTruthy();
    expect(screen.queryByTestId('sign-up-legacy-code-help')).toBeNull();
  });
});
