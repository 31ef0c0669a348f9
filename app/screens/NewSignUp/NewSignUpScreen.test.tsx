/*
 * Drives the sign-up screen through its steps: phone number, code, then either the form or a phone
 * confirmation for a social account. Requests are held by a gated client until the case answers
 * them, so the state between request and reply can be checked. Each case asks for a code, answers
 * by root field and then looks at which step is on screen. The test functions and vi are not
 * imported, so the runner has to provide them as globals.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client';
import { NewSignUpScreen } from '.';
import { setI18nConfig, translate } from '../../localization';
import { freshStore } from '../../../test/harness/stores';
import { mountShell } from '../../../test/harness/clients';
import { gatedClient } from '../../../test/harness/gatedClient';
import { CorvaneStoreContext } from '../../handlers/CorvaneStoreProvider';

/**
 * Builds a code-request reply in which no flag is raised, then lays the given fields over it. For
 * example, otp({ spam: true }) differs from a plain success in that one flag.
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
 * The defaults describe an ordinary new account; the social case passes a token and the update
 * type instead.
 */
function setUp(
  params: { customerToken: string | null; typeVerify: 'create' | 'update' } = {
    customerToken: null,
    typeVerify: 'create',
  },
) {
  const store = freshStore();
  const gate = gatedClient();
  const shell = mountShell(store);
  // Does nothing until the screen subscribes; the fake navigation below then stores the screen's
  // listener here, so a case can trigger a loss of focus.
  let blur = () => undefined as void;
  const navigation = {
    addListener: (_e: 'blur', listener: () => void) => {
      blur = listener;
      return () => undefined;
    },
    setOptions: vi.fn(),
  };
  render(
    <ApolloProvider client={gate.client}>
      <Provider store={store}>
        <CorvaneStoreContext.Provider value={{ loadStoreData: async () => undefined }}>
          <NewSignUpScreen route={{ params }} navigation={navigation} />
        </CorvaneStoreContext.Provider>
      </Provider>
    </ApolloProvider>,
  );
  // Returns once the request is pending. Answering earlier would find nothing at the gate.
  const askFor = async (phone = '0987654321') => {
    fireEvent.change(screen.getByTestId('sign-up-phone-input'), { target: { value: phone } });
    fireEvent.click(screen.getByTestId('sign-up-phone-continue'));
    await waitFor(() => expect(gate.pending.some((p) => p.rootField === 'getOTP')).toBe(true));
  };
  const answer = async (field: string, reply: Parameters<ReturnType<typeof gate.next>['answer']>[0]) => {
    // The reply is delivered inside act, so the React updates it causes are processed before the
    // case continues.
    await act(async () => gate.next(field).answer(reply));
  };
  // The outer blur is a new function that looks up the stored listener when called. Returning the
  // variable itself would hand out whatever it held at that moment and miss a later subscription.
  return { store, gate, shell, navigation, askFor, answer, blur: () => act(() => blur()) };
}

/**
 * Uses the query form, which gives null for a missing element, so absence can be asserted without
 * an exception.
 */
const shows = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => setI18nConfig('vi'));

describe('NewSignUpScreen', () => {
  test('a number with an account: the alert, the overlay down, the phone step kept', async () => {
    const { askFor, answer, store, shell, gate } = setUp();
    await askFor('0901234567');
    expect(gate.sent[0]?.variables).toMatchObject({ phoneNumber: '0901234567', type: 'create' });
    await answer('getOTP', otp({ phoneNumberExisted: true }));
    await waitFor(() => expect(shell.alerts).toHaveLength(1));
    expect(shell.alerts[0]?.message).toBe(translate('txtPhoneExisted'));
    // A refused number must also take the overlay down, or the user could not correct the number
    // on the step that is still shown.
    expect(store.getState().app.loading).toBe(false);
    expect(shows('sign-up-phone-input')).toBe(true);
    shell.unmount();
  });

  test('sent opens the code step, the accepted code the form, and losing the focus goes back to the start', async () => {
    const { askFor, answer, store, shell, navigation, blur, gate } = setUp();
    await askFor();
    // This moment is observable because the gate still holds the reply; the matching check after
    // the answer expects false.
    expect(store.getState().app.loading).toBe(true);
    await answer('getOTP', otp({ OTPExpiredAfter: 120 }));
    await waitFor(() => expect(shows('sign-up-code-input')).toBe(true));
    expect(store.getState().app.loading).toBe(false);

    fireEvent.change(screen.getByTestId('sign-up-code-input'), { target: { value: '246810' } });
    fireEvent.click(screen.getByTestId('sign-up-code-continue'));
    // The root field is spelled verfiyOTP in the operation, and the gate matches on that exact
    // name, so a corrected spelling here would wait in vain.
    await waitFor(() => expect(gate.pending.some((p) => p.rootField === 'verfiyOTP')).toBe(true));
    await answer('verfiyOTP', { data: { verfiyOTP: { __typename: 'VerifyOtpOutput', result: true } } });
    await waitFor(() => expect(shows('sign-up-form-submit')).toBe(true));
    // The phone typed in the first step must reach the form unchanged, although the code step came
    // in between.
    expect(screen.getByTestId('sign-up-form-phone_number-input')).toHaveProperty('value', '0987654321');
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: translate('txtSignUp') });

    // By now the flow is at the form, two steps in, so seeing the phone input again proves a full
    // reset and not a single step back.
    blur();
    expect(shows('sign-up-phone-input')).toBe(true);
    shell.unmount();
  });

  test('a spam reply opens the code step blocked', async () => {
    const { askFor, answer, store, shell } = setUp();
    await askFor();
    // Spam does not stop the move to the code step. The 90 in the reply must show up as "(90)" in
    // the countdown, and the store must carry the spam mark.
    await answer('getOTP', otp({ spam: true, OTPExpiredAfter: 90 }));
    await waitFor(() => expect(shows('sign-up-code-input')).toBe(true));
    expect(store.getState().app.isSpam).toBe(true);
    expect(store.getState().app.loading).toBe(false);
    expect(screen.getByTestId('verify-code-countdown').textContent).toContain('(90)');
    shell.unmount();
  });

  test('a social account: the accepted code confirms its phone to the back end instead of opening the form', async () => {
    const { askFor, answer, shell, gate } = setUp({ customerToken: 'social-token', typeVerify: 'update' });
    await askFor();
    // The update type comes from the route parameters and has to travel with the code request; the
    // default flow sends create.
    expect(gate.sent[0]?.variables).toMatchObject({ phoneNumber: '0987654321', type: 'update' });
    await answer('getOTP', otp({ OTPExpiredAfter: 120 }));
    await waitFor(() => expect(shows('sign-up-code-input')).toBe(true));
    fireEvent.change(screen.getByTestId('sign-up-code-input'), { target: { value: '246810' } });
    fireEvent.click(screen.getByTestId('sign-up-code-continue'));
    await waitFor(() => expect(gate.pending.some((p) => p.rootField === 'verfiyOTP')).toBe(true));
    await answer('verfiyOTP', { data: { verfiyOTP: { __typename: 'VerifyOtpOutput', result: true } } });
    await waitFor(() => expect(gate.pending.some((p) => p.rootField === 'verifyAccountOtp')).toBe(true));
    // The confirmation is the latest request sent and reuses the phone and code already entered,
    // so both must survive the code check.
    expect(gate.sent.at(-1)?.variables).toMatchObject({ phoneNumber: '0987654321', smsCode: '246810' });
    expect(shows('sign-up-form-submit')).toBe(false);
    // Answers the last held request before unmounting. The case is about the confirmation being
    // sent in place of the form, which has been checked by this point.
    await answer('verifyAccountOtp', { data: { verifyAccountOtp: { __typename: 'VerifyOtpOutput', result: false } } });
    shell.unmount();
  });
});
