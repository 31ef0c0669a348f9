/*
 * Renders the registration form with a fixed phone number and SMS code, over a fresh store and a
 * client that records requests and gives one prepared reply. Tests fill fields by test id, then
 * read the error lines, the recorded registerCustomer variables and the store. Most submit cases
 * start from the valid state that fillRequired builds and change one thing, so a blocked request
 * can be traced to that change.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client';
import { NavigationService } from '../../navigation';
import { setI18nConfig, translate } from '../../localization';
import { app } from '../../state';
import { freshStore } from '../../../test/harness/stores';
import { mountShell, recordingClient } from '../../../test/harness/clients';
import { SignUpForm } from './pages/SignUpForm';

type Reply = { data?: unknown; errors?: Array<{ message: string }> };

/**
 * The push token goes into the store before the form renders, so it is there from the first
 * render. Without one the store stays as freshStore made it. The reply is the same for every
 * request the client gets, and an errors array in it plays a refusal by the server.
 */
function setUp(reply: Reply = { data: { registerCustomer: null } }, fcmToken: string | null = null) {
  const store = freshStore();
  if (fcmToken) store.dispatch(app.updateFcmToken(fcmToken));
  const shell = mountShell(store);
  const { client, sent } = recordingClient(() => reply as never);
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <SignUpForm infos={{ phone: '0987654321' }} smsCode="246810" />
      </Provider>
    </ApolloProvider>,
  );
  return { store, shell, sent };
}

const field = (name: string) => screen.getByTestId(`sign-up-legacy-form-${name}-input`);
/**
 * Fires a change without a blur. Messages that wait until a field is left therefore need a
 * separate fireEvent.blur.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * An empty string means no message. The error element has to be present even then, because
 * getByTestId throws when it finds nothing.
 */
const line = (name: string) => screen.getByTestId(`sign-up-legacy-form-${name}-error`).textContent;
/**
 * Filters by root field so that the counts concern registrations alone, whatever else the client
 * recorded.
 */
const registrations = (sent: Array<{ rootField: string; variables: Record<string, unknown> }>) =>
  sent.filter((s) => s.rootField === 'registerCustomer');

/**
 * Leaves both names and the e-mail empty, since a submit goes through without them. The empty act
 * at the end lets pending promise work, such as validation, settle before the test goes on.
 */
async function fillRequired() {
  type('password', 'abcdefgh');
  type('confirmPassword', 'abcdefgh');
  fireEvent.change(field('gender'), { target: { value: '2' } });
  fireEvent.click(field('privacyChecked'));
  await act(async () => undefined);
}

beforeEach(() => setI18nConfig('vi'));
afterEach(() => vi.restoreAllMocks());

describe('the legacy registration form', () => {
  // Only the e-mail is changed, yet the messages of two other fields appear, while the e-mail's
  // own stays back until a blur.
  test('untouched, the confirmation and consent lines show after the first change anywhere', async () => {
    const { shell } = setUp();
    expect(line('confirmPassword')).toBe('');
    expect(line('privacyChecked')).toBe('');
    type('email', 'a');
    await waitFor(() => expect(line('confirmPassword')).toBe(`* ${translate('txtRequired')}`));
    expect(line('privacyChecked')).toBe(`* ${translate('txtPrivacyRequired')}`);
    // the e-mail waits until it is left
    expect(line('email')).toBe('');
    shell.unmount();
  });

  // The columns are the title, the field to change, its text, the field whose line is read and the
  // expected message key. A null key means that no message appears and the request goes out: eight
  // equal letters pass, as only the length counts here.
  test.each([
    ['an 11-character first name', 'firstname', 'Abcdefghijk', 'firstname', 'txtTooLong'],
    ['a one-letter first name', 'firstname', 'A', 'firstname', 'txtTooShort'],
    ['a wrong e-mail', 'email', 'an.example.com', 'email', 'txtInvalidEmail'],
    ['a 7-character password', 'password', 'abcdefg', 'password', 'txtTooShort'],
    ['a weak 8-character password', 'password', 'aaaaaaaa', 'password', null],
  ] as const)(
    '%s: its line once left, and the submit goes out only without a message',
    async (_n, name, text, lineOf, key) => {
      const { sent, shell } = setUp();
      await fillRequired();
      type(name, text);
      // The confirmation must follow the password, or a mismatch would block the submit in the
      // weak-password case, which expects one request.
      if (name === 'password') type('confirmPassword', text);
      fireEvent.blur(field(name));
      fireEvent.click(screen.getByTestId('sign-up-legacy-form-submit'));
      await act(async () => undefined);
      await waitFor(() => expect(line(lineOf)).toBe(key ? `* ${translate(key)}` : ''));
      // A message and a request exclude each other: 0 registrations with a key, exactly 1 without.
      expect(registrations(sent)).toHaveLength(key ? 0 : 1);
      shell.unmount();
    },
  );

  // Each case carries a function that breaks the valid form, because the gender is reset through
  // selectedIndex and not by typing a text.
  test.each([
    ['a 31-character last name', () => type('lastname', 'A'.repeat(31))],
    ['no gender', () => fireEvent.change(field('gender'), { target: { selectedIndex: 0 } })],
  ])('%s blocks the submit with no message', async (_n, breakIt) => {
    const { sent, shell } = setUp();
    await fillRequired();
    breakIt();
    fireEvent.click(screen.getByTestId('sign-up-legacy-form-submit'));
    await act(async () => undefined);
    expect(registrations(sent)).toHaveLength(0);
    // Error lines start with an asterisk and a space, so this looks for a message anywhere on the
    // page, not just at the broken field. Mapping to texts makes a failure print the unexpected
    // message.
    expect(screen.queryAllByText(/^\* /).map((e) => e.textContent)).toEqual([]);
    shell.unmount();
  });

  test('a confirmation that differs shows only the mismatch', async () => {
    const { shell } = setUp();
    type('password', 'abcdefgh');
    // The text is also shorter than a password may be, yet the mismatch is the one message
    // expected.
    type('confirmPassword', 'abc');
    await waitFor(() => expect(line('confirmPassword')).toBe(`* ${translate('txtPasswordMatch')}`));
    shell.unmount();
  });

  test('a valid submit sends the code, the device id and an empty push token; a refusal lowers the flag at once', async () => {
    const { sent, store, shell } = setUp({ errors: [{ message: 'Mã xác thực không đúng.' }] });
    await fillRequired();
    fireEvent.click(screen.getByTestId('sign-up-legacy-form-submit'));
    // Waiting for the request first ties the later check of the loading flag to the time after the
    // submit, not before it.
    await waitFor(() => expect(registrations(sent)).toHaveLength(1));
    // The select's text '2' must arrive as the number 2. The birth date was never entered, so the
    // form supplies one, and its pattern is checked instead of a fixed day.
    expect(registrations(sent)[0]).toMatchObject({
      variables: {
        firstname: '',
        lastname: '',
        phone_number: '0987654321',
        password: 'abcdefgh',
        email: '',
        gender: 2,
        dob: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        is_subscribed: false,
        validateType: 'fb',
        fcmToken: '',
        smsCode: '246810',
        deviceId: expect.stringMatching(/.+/),
      },
    });
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    expect(screen.queryByTestId('sign-up-legacy-success-sign-in')).toBeNull();
    expect(store.getState().account.user.tempCheckSignup).toBeFalsy();
    shell.unmount();
  });

  test('an accepted registration: the success popup, whose button leads to the sign-in screen', async () => {
    // Replaces the navigation with a no-op, so the test sees the call without a navigator being
    // mounted.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { sent, store, shell } = setUp(
      {
        data: {
          registerCustomer: {
            // the whole record the registration document asks for
            customer: {
              __typename: 'Customer',
              firstname: 'Dũng',
              lastname: 'Trần',
              email: null,
              is_subscribed: false,
              customer_point: 0,
              gender: null,
              date_of_birth: null,
              dob: null,
              phone: '0912345678',
            },
            token: 't',
          },
        },
      },
      'push-token-1',
    );
    await fillRequired();
    fireEvent.click(screen.getByTestId('sign-up-legacy-form-submit'));
    // The popup is awaited before the store is read, so both store checks describe the state after
    // the reply was handled.
    await waitFor(() => expect(screen.getByTestId('sign-up-legacy-success-sign-in')).toBeTruthy());
    expect(registrations(sent)[0]?.variables).toMatchObject({ fcmToken: 'push-token-1' });
    expect(store.getState().account.user.tempCheckSignup).toBe(true);
    expect(store.getState().app.loading).toBe(false);
    fireEvent.click(screen.getByTestId('sign-up-legacy-success-sign-in'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SignIn'));
    shell.unmount();
  });
});
