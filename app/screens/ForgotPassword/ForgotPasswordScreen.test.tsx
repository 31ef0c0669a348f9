/*
 * Drives the password reset screen through its phone, code and new-password steps against a
 * GraphQL client whose replies are released by hand. A request stays pending until the test
 * answers it, which makes the loading flag observable between sending and reply. setUp renders the
 * screen and returns the helpers: askFor submits a number, answer delivers a reply, and toCodeStep
 * chains the two to start at the code step. A test has to wait until its request is pending before
 * answering it, and unmounts the shell last.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client';
import { ForgotPasswordScreen } from '.';
import { setI18nConfig, translate } from '../../localization';
import { freshStore } from '../../../test/harness/stores';
import { mountShell } from '../../../test/harness/clients';
import { gatedClient } from '../../../test/harness/gatedClient';

/**
 * Builds a getOTP reply with each flag false and an expiry of 0; fields is spread last, so a test
 * names only what differs. For example, otp({ spam: true, OTPExpiredAfter: 30 }) still carries
 * error: false and phoneNumberExisted: false.
 */
const otp = (fields: Record<string, unknown>) => ({
  data: {
    getOTP: {
      __typename: 'OtpRequestResult',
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
 * Asks for a new store and a new gated client on each call, so no test answers a request left by
 * another. The shell and the screen share the one store, and the tests read raised alerts from the
 * shell.
 */
function setUp() {
  const store = freshStore();
  const gate = gatedClient();
  const shell = mountShell(store);
  render(
    <ApolloProvider client={gate.client}>
      <Provider store={store}>
        <ForgotPasswordScreen />
      </Provider>
    </ApolloProvider>,
  );
  // Reads the store anew at each call, so the same helper can give true before a reply and false
  // after it.
  const loading = () => store.getState().app.loading;
  const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
  // Resolves once getOTP is pending, not once it is answered, which leaves the caller free to
  // check the state in between. The default number has ten digits; a refused number never gets a
  // request, so waiting here would time out.
  const askFor = async (phone = '0901234567') => {
    type('forgot-password-phone-input', phone);
    fireEvent.click(screen.getByTestId('forgot-password-phone-submit'));
    await waitFor(() => expect(gate.pending.some((p) => p.rootField === 'getOTP')).toBe(true));
  };
  // Replies inside act, so the React updates caused by the reply are flushed before the caller's
  // next assertion. The reply is either a data object or an Error, which plays a request that got
  // no answer.
  const answer = async (field: string, reply: Parameters<ReturnType<typeof gate.next>['answer']>[0]) => {
    await act(async () => gate.next(field).answer(reply));
  };
  return { store, gate, shell, loading, type, askFor, answer };
}

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so this yields a
 * plain boolean.
 */
const shows = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => setI18nConfig('vi'));

describe('ForgotPasswordScreen: reactions to the code request', () => {
  // Each row holds the reply, an element that marks the expected step, the alert's key or null,
  // and the expected isSpam. The sent and notRegister replies differ in the expiry alone: 120
  // opens the code step, 0 means the number is not registered. The spam reply still opens the code
  // step with its 30, while the error flag wins over an expiry of 60.
  test.each([
    ['sent', otp({ OTPExpiredAfter: 120 }), 'forgot-password-code-input', null, false],
    ['spam', otp({ spam: true, OTPExpiredAfter: 30 }), 'forgot-password-code-input', null, true],
    ['notRegister', otp({ OTPExpiredAfter: 0 }), 'forgot-password-phone-input', 'txtPhoneNotRegister', false],
    ['existed', otp({ phoneNumberExisted: true }), 'forgot-password-phone-input', 'txtPhoneExisted', false],
    ['error', otp({ error: true, OTPExpiredAfter: 60 }), 'forgot-password-phone-input', null, false],
    ['no reply', new Error('offline'), 'forgot-password-phone-input', null, false],
  ] as const)(
    '%s: the step, the alert and the block; the first request keeps the overlay until its reply',
    async (_n, reply, step, alert, spam) => {
      const { askFor, answer, loading, shell, store } = setUp();
      await askFor();
      // The gate still holds the reply here, so this sees the overlay during the request itself.
      expect(loading()).toBe(true);
      await answer('getOTP', reply);
      await waitFor(() => expect(shows(step)).toBe(true));
      expect(loading()).toBe(false);
      expect(store.getState().app.isSpam).toBe(spam);
      // Comparing the whole list also proves that nothing else was raised: a row with a null key
      // needs an empty list.
      expect(shell.alerts).toEqual(alert ? [{ type: 'error', title: undefined, message: translate(alert) }] : []);
      shell.unmount();
    },
  );

  test('a request after an earlier one lowers the overlay as soon as it starts', async () => {
    const { askFor, answer, loading, gate, shell } = setUp();
    await askFor();
    await answer('getOTP', otp({ OTPExpiredAfter: 1 }));
    // The expiry of 1 lets the resend button appear within the test. waitFor gives up after 1000
    // ms by default, hence the longer timeout.
    await waitFor(() => expect(shows('forgot-password-code-resend')).toBe(true), { timeout: 2500 });
    fireEvent.click(screen.getByTestId('forgot-password-code-resend'));
    await waitFor(() => expect(gate.pending.some((p) => p.rootField === 'getOTP')).toBe(true));
    // still waiting for the reply, and the overlay is already down
    expect(loading()).toBe(false);
    await answer('getOTP', otp({ OTPExpiredAfter: 120 }));
    expect(loading()).toBe(false);
    shell.unmount();
  });

  test('a nine-digit number is refused on the spot and nothing is sent', async () => {
    const { type, gate, shell } = setUp();
    type('forgot-password-phone-input', '090123456');
    fireEvent.click(screen.getByTestId('forgot-password-phone-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('forgot-password-phone-error').textContent).toBe(
        `* ${translate('txtWrongPhoneNumber')}`,
      ),
    );
    // The error line has appeared by now, so the press has been handled, and an empty list shows
    // that validation stopped it before the client.
    expect(gate.sent).toEqual([]);
    shell.unmount();
  });
});

describe('ForgotPasswordScreen: code and new password', () => {
  // Walks a new screen to the code step and hands on the setUp helpers. The expiry of 120 is far
  // above the 1 of the resend test, so the code stays valid while the test types.
  async function toCodeStep() {
    const ctx = setUp();
    await ctx.askFor();
    await ctx.answer('getOTP', otp({ OTPExpiredAfter: 120 }));
    await waitFor(() => expect(shows('forgot-password-code-input')).toBe(true));
    return ctx;
  }

  test('a wrong code shows its line and keeps the step; the right one opens the new password', async () => {
    const { type, answer, loading, gate, shell } = await toCodeStep();
    type('forgot-password-code-input', '111111');
    fireEvent.click(screen.getByTestId('forgot-password-code-continue'));
    await waitFor(() => expect(gate.pending.some((p) => p.rootField === 'verfiyOTP')).toBe(true));
    // the check moves the status to confirmCode, which lowers the overlay while it runs
    expect(loading()).toBe(false);
    // A refused code is an ordinary reply with result false, not an error, so the screen has to
    // read the value to tell the two outcomes apart.
    await answer('verfiyOTP', { data: { verfiyOTP: { __typename: 'VerifyOtpOutput', result: false } } });
    await waitFor(() =>
      expect(screen.getByTestId('verify-code-error').textContent).toBe(`* ${translate('txtVerifyCodeIncorrect')}`),
    );
    // Typing into the same input shows that the step was kept, since getByTestId throws if the
    // field is gone.
    type('forgot-password-code-input', '246810');
    fireEvent.click(screen.getByTestId('forgot-password-code-continue'));
    await waitFor(() => expect(gate.pending.some((p) => p.rootField === 'verfiyOTP')).toBe(true));
    // The number was typed one step earlier, so finding it here proves that it was carried over to
    // the check.
    expect(gate.sent.at(-1)?.variables).toMatchObject({ phoneNumber: '0901234567', type: 'reset', otpCode: '246810' });
    await answer('verfiyOTP', { data: { verfiyOTP: { __typename: 'VerifyOtpOutput', result: true } } });
    await waitFor(() => expect(shows('forgot-password-new-input')).toBe(true));
    shell.unmount();
  });

  test('lines show before the fields are left; Save sends the number, the new password and the accepted code', async () => {
    const { type, answer, gate, shell } = await toCodeStep();
    type('forgot-password-code-input', '246810');
    fireEvent.click(screen.getByTestId('forgot-password-code-continue'));
    await waitFor(() => expect(gate.pending.some((p) => p.rootField === 'verfiyOTP')).toBe(true));
    await answer('verfiyOTP', { data: { verfiyOTP: { __typename: 'VerifyOtpOutput', result: true } } });
    await waitFor(() => expect(shows('forgot-password-new-input')).toBe(true));

    // The outer spaces exercise the trimming: the field itself must hold Abcdefg1, not only the
    // value sent. The confirm field is still untouched, yet its required line has to show.
    type('forgot-password-new-input', '  Abcdefg1 ');
    await waitFor(() =>
      expect(screen.getByTestId('forgot-password-confirm-error').textContent).toBe(`* ${translate('txtRequired')}`),
    );
    expect((screen.getByTestId('forgot-password-new-input') as HTMLInputElement).value).toBe('Abcdefg1');
    type('forgot-password-confirm-input', 'Abcdefg');
    await waitFor(() =>
      expect(screen.getByTestId('forgot-password-confirm-error').textContent).toBe(
        `* ${translate('txtPasswordMatch')}`,
      ),
    );
    type('forgot-password-confirm-input', 'Abcdefg1');
    await waitFor(() => expect(screen.getByTestId('forgot-password-confirm-error').textContent).toBe(''));

    fireEvent.click(screen.getByTestId('forgot-password-save'));
    await waitFor(() => expect(gate.pending.some((p) => p.rootField === 'resetPassword')).toBe(true));
    // toEqual admits no extra variable, so confirmPassword must not be sent. The form does not
    // supply deviceId, so only its type is checked.
    expect(gate.sent.at(-1)?.variables).toEqual({
      newPassword: 'Abcdefg1',
      phoneNumber: '0901234567',
      smsCode: '246810',
      deviceId: expect.any(String),
    });
    // a reset that got no reply keeps the step and throws nowhere
    await answer('resetPassword', new Error('offline'));
    expect(shows('forgot-password-save')).toBe(true);
    // Pressing Save again without typing shows that the form kept its values after the failed
    // attempt.
    fireEvent.click(screen.getByTestId('forgot-password-save'));
    await waitFor(() => expect(gate.pending.some((p) => p.rootField === 'resetPassword')).toBe(true));
    await answer('resetPassword', { data: { resetPassword: true } });
    // toContainEqual accepts other entries in the list, so this does not depend on whether the
    // failed attempt raised an alert of its own.
    await waitFor(() =>
      expect(shell.alerts).toContainEqual({
        type: 'success',
        title: translate('txtAlert'),
        message: translate('txtResetPasswordSuccess'),
      }),
    );
    shell.unmount();
  });
});
