/*
 * Tests the registration form alone, with a fixed phone number and an accepted code that may be
 * null. The client answers at once and records each request, so cases compare what was sent, or
 * show that nothing was. Helpers fill fields and read error lines by test id. Together the cases
 * cover the first loads, when messages appear, the exact registration payload and the two ways a
 * submit is held back.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client';
import { SignUpForm } from './pages/SignUpForm';
import { setI18nConfig, translate } from '../../localization';
import { freshStore } from '../../../test/harness/stores';
import { mountShell, recordingClient } from '../../../test/harness/clients';
import { CorvaneStoreContext } from '../../handlers/CorvaneStoreProvider';

function setUp(smsCode: string | null) {
  const store = freshStore();
  const shell = mountShell(store);
  // Gives empty content for the policy and null for the restaurant list. Other fields,
  // registration included, also get null, so no case here sees a successful registration.
  const { client, sent } = recordingClient((field) => {
    if (field === 'cmsBlocks') return { data: { cmsBlocks: { __typename: 'CmsBlocks', items: [] } } };
    if (field === 'getStoreJsonData') return { data: { getStoreJsonData: null } };
    return { data: { [field]: null } };
  });
  const onMissingCode = vi.fn();
  const setHeaderTitle = vi.fn();
  const loadStoreData = vi.fn(async () => undefined);
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <CorvaneStoreContext.Provider value={{ loadStoreData }}>
          <SignUpForm
            infos={{ phone: '0987654321' }}
            smsCode={smsCode}
            onMissingCode={onMissingCode}
            setHeaderTitle={setHeaderTitle}
          />
        </CorvaneStoreContext.Provider>
      </Provider>
    </ApolloProvider>,
  );
  return { store, shell, sent, onMissingCode, setHeaderTitle };
}

/**
 * Sets the whole value in one change event; it does not simulate single keys, so a second call
 * replaces the earlier text.
 */
const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`sign-up-form-${field}-input`), { target: { value: text } });
/**
 * An error line without a message reads as an empty string. The lookup throws if the element is
 * missing, so the lines must stay rendered even when there is no error.
 */
const line = (field: string) => screen.getByTestId(`sign-up-form-${field}-error`).textContent;

/**
 * Fills what a submit needs and leaves the email empty, which shows that the email is optional.
 */
async function fillValidForm() {
  type('lastname', 'Phạm');
  type('firstname', 'Dũng');
  // The spaces are deliberate: the confirmation has none, yet the form must accept the pair and
  // send "Abcdefg1", so the password is trimmed before use.
  type('password', ' Abcdefg1 ');
  type('confirmPassword', 'Abcdefg1');
  fireEvent.click(screen.getByTestId('sign-up-form-dob-open-button'));
  // Sets the year and leaves day and month as the picker proposes them, which is why the payload
  // check fixes 1995 and accepts any two digits for the others.
  fireEvent.click(screen.getByTestId('sign-up-form-dob-wheel-year-1995'));
  fireEvent.click(screen.getByTestId('sign-up-form-dob-confirm-button'));
  fireEvent.change(screen.getByTestId('sign-up-form-gender-input'), { target: { value: '3' } });
  // Selects by position, not by value. The option at index 21 is the one whose id is sent as "1",
  // so a change in the order of the list breaks the payload check.
  fireEvent.change(screen.getByTestId('sign-up-form-province_customer-input'), { target: { selectedIndex: 21 } });
  fireEvent.click(screen.getByTestId('sign-up-form-privacyChecked-input'));
  // Lets pending promise work and state updates finish, so the submit that follows sees the filled
  // values.
  await act(async () => undefined);
}

beforeEach(() => setI18nConfig('vi'));

describe('SignUpForm', () => {
  test('on first show: the title, the policy and, with no cities yet, the restaurant list; again on each province open', async () => {
    const { sent, shell, setHeaderTitle } = setUp('246810');
    expect(setHeaderTitle).toHaveBeenCalledWith(translate('txtSignUp'));
    const count = (field: string) => sent.filter((s) => s.rootField === field).length;
    await waitFor(() => expect(count('getStoreJsonData')).toBe(1));
    expect(sent.find((s) => s.rootField === 'cmsBlocks')?.variables).toEqual({ identifiers: ['general-policy'] });
    // Focus stands for opening the province picker. The count going from 1 to 2 shows that the
    // list is requested again and not just on first show.
    fireEvent.focus(screen.getByTestId('sign-up-form-province_customer-input'));
    await waitFor(() => expect(count('getStoreJsonData')).toBe(2));
    shell.unmount();
  });

  test('the first keystroke shows the confirmation and consent lines; names wait until left', async () => {
    const { shell } = setUp('246810');
    // One letter in one field is enough to bring up the confirmation and consent messages, while
    // the email's own error waits for its blur, although "a" is already invalid.
    type('email', 'a');
    await waitFor(() => expect(line('confirmPassword')).toBe(`* ${translate('txtRequired')}`));
    expect(line('privacyChecked')).toBe(`* ${translate('txtPrivacyRequired')}`);
    expect(line('name')).toBe('');
    expect(line('email')).toBe('');
    fireEvent.blur(screen.getByTestId('sign-up-form-email-input'));
    await waitFor(() => expect(line('email')).toBe(`* ${translate('txtInvalidEmail')}`));
    type('firstname', 'Dũng');
    // First and last name share one error line. The long last name reports there once its field is
    // left, even though the first name is fine.
    type('lastname', 'Phạm Nguyễn Văn An');
    fireEvent.blur(screen.getByTestId('sign-up-form-lastname-input'));
    await waitFor(() => expect(line('name')).toBe(`* ${translate('txtTooLong')}`));
    shell.unmount();
  });

  test('a valid form sends the registration with the accepted code, the birthday as DD/MM/YYYY', async () => {
    const { sent, shell, store } = setUp('246810');
    await fillValidForm();
    fireEvent.click(screen.getByTestId('sign-up-form-submit'));
    await waitFor(() => expect(sent.some((s) => s.rootField === 'registerCustomer')).toBe(true));
    const variables = sent.find((s) => s.rootField === 'registerCustomer')?.variables;
    // Compares the full payload, so an added field with a value fails too. Gender was picked as
    // the text "3" and must go out as the number 3, while the province stays a string.
    expect(variables).toEqual({
      firstname: 'Dũng',
      lastname: 'Phạm',
      phone_number: '0987654321',
      password: 'Abcdefg1',
      email: '',
      gender: 3,
      dob: expect.stringMatching(/^\d{2}\/\d{2}\/1995$/),
      is_subscribed: false,
      province_customer: '1',
      validateType: 'sms',
      fcmToken: '',
      smsCode: '246810',
      deviceId: expect.any(String),
    });
    // The registration was answered with null, so this shows that the overlay comes down without a
    // success as well.
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    shell.unmount();
  });

  test('without an accepted code nothing is sent and the flow goes back to the phone step', async () => {
    const { sent, onMissingCode, shell, store } = setUp(null);
    // The form is completely valid, so the missing code is the one thing that can hold the
    // registration back.
    await fillValidForm();
    fireEvent.click(screen.getByTestId('sign-up-form-submit'));
    await waitFor(() => expect(onMissingCode).toHaveBeenCalledTimes(1));
    expect(sent.some((s) => s.rootField === 'registerCustomer')).toBe(false);
    expect(store.getState().app.loading).toBe(false);
    shell.unmount();
  });

  test('the pickers left empty: their messages, nothing sent; a choice removes its message', async () => {
    const { sent, shell } = setUp('246810');
    type('lastname', 'Phạm');
    type('firstname', 'Dũng');
    type('password', 'Abcdefg1');
    type('confirmPassword', 'Abcdefg1');
    // Consent and the text fields are in order, which leaves gender, province and birthday as the
    // causes of the blocked submit.
    fireEvent.click(screen.getByTestId('sign-up-form-privacyChecked-input'));
    fireEvent.click(screen.getByTestId('sign-up-form-submit'));
    await waitFor(() => expect(line('gender')).toBe(`* ${translate('txtErrorGender')}`));
    expect(line('province_customer')).toBe(`* ${translate('txtErrorProvince')}`);
    expect(line('dob')).toBe(`* ${translate('txtErrorBirthday')}`);
    fireEvent.change(screen.getByTestId('sign-up-form-gender-input'), { target: { value: '1' } });
    await waitFor(() => expect(line('gender')).toBe(''));
    // Index 0 is the empty choice. Going back to it after a valid pick must bring the message
    // back, so the field is checked on each change and not just on submit.
    fireEvent.change(screen.getByTestId('sign-up-form-gender-input'), { target: { selectedIndex: 0 } });
    await waitFor(() => expect(line('gender')).toBe(`* ${translate('txtErrorGender')}`));
    expect(sent.some((s) => s.rootField === 'registerCustomer')).toBe(false);
    shell.unmount();
  });
});
