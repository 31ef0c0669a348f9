/*
 * Renders the social profile form over a prepared store and a recording client that answers in
 * place of a back end. The store is filled before rendering, because the form takes its starting
 * values from the stored customer. Each case then judges the form by two things: the requests the
 * client recorded and the state the store ended in.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client';
import dayjs from 'dayjs';
import { setI18nConfig, translate } from '../../localization';
import { account, app } from '../../state';
import { aCustomer } from '../../../test/harness/fixtures';
import { freshStore } from '../../../test/harness/stores';
import { mountShell, recordingClient } from '../../../test/harness/clients';
import { SocialSigninForm } from './pages/SocialSigninForm';

// the whole record the update document asks for
const UPDATED = {
  customer: {
    __typename: 'Customer',
    email: 'lan@example.vn',
    firstname: 'Lan',
    lastname: 'Nguyễn',
    gender: null,
    date_of_birth: null,
    phone: '0901234567',
    addresses: [],
  },
};

/**
 * Only an omitted argument falls back to UPDATED; an explicit null is kept and makes the mutation
 * answer with updateCustomerInfo: null, which the form treats as not saved.
 */
function setUp(updated: unknown = UPDATED) {
  const store = freshStore();
  store.dispatch(account.updateCustomer(aCustomer({ firstname: 'Lan', lastname: 'Nguyễn', email: 'lan@example.vn' })));
  store.dispatch(app.savePhoneVerify('0987654321'));
  const shell = mountShell(store);
  // The refresh on mount is answered with no customer, so the names the form submits come from the
  // record dispatched above. Requests for other fields get the update reply.
  const { client, sent } = recordingClient((field) => {
    if (field === 'customer') return { data: { customer: null } };
    return { data: { updateCustomerInfo: updated } } as never;
  });
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <SocialSigninForm infos={{ phone: '0987654321', token: 'social-token' }} smsCode="246810" />
      </Provider>
    </ApolloProvider>,
  );
  return { store, shell, sent };
}

/**
 * Drops the customer query sent on mount, so the assertions count profile updates alone.
 */
const updates = (sent: Array<{ rootField: string; variables: Record<string, unknown> }>) =>
  sent.filter((s) => s.rootField === 'updateCustomerInfo');

beforeEach(() => setI18nConfig('vi'));

describe('the social profile form', () => {
  test('fetches the customer on show; an untouched submit sends the declared variables only, then signs in', async () => {
    const { sent, store, shell } = setUp();
    await waitFor(() => expect(sent.some((s) => s.rootField === 'customer')).toBe(true));
    fireEvent.click(screen.getByTestId('social-form-submit'));
    await waitFor(() => expect(store.getState().account.user.isLogin).toBe(true));
    // gender 0 and today's date are the form's own defaults. The phone number is held in the form
    // too, but must not show up among the variables.
    expect(updates(sent).map((s) => s.variables)).toEqual([
      {
        firstname: 'Lan',
        lastname: 'Nguyễn',
        email: 'lan@example.vn',
        gender: 0,
        date_of_birth: dayjs().format('YYYY-MM-DD'),
      },
    ]);
    expect(store.getState().app.phone_verify).toBe('');
    expect(store.getState().app.loading).toBe(false);
    shell.unmount();
  });

  test('a one-letter first name shows txtTooShort and sends nothing; a one-letter last name sends nothing, silently', async () => {
    const { sent, shell } = setUp();
    fireEvent.change(screen.getByTestId('social-form-firstname-input'), { target: { value: 'L' } });
    fireEvent.blur(screen.getByTestId('social-form-firstname-input'));
    fireEvent.click(screen.getByTestId('social-form-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('social-form-name-error').textContent).toBe(`* ${translate('txtTooShort')}`),
    );
    // Repairing the first name empties the error line, while the one-letter last name still breaks
    // its minimum of 2 and holds the update back.
    fireEvent.change(screen.getByTestId('social-form-firstname-input'), { target: { value: 'Lan' } });
    fireEvent.change(screen.getByTestId('social-form-lastname-input'), { target: { value: 'N' } });
    fireEvent.click(screen.getByTestId('social-form-submit'));
    // Lets the asynchronous validation settle; without it the check that nothing was sent could
    // pass before the submit had run its course.
    await act(async () => undefined);
    await waitFor(() => expect(screen.getByTestId('social-form-name-error').textContent).toBe(''));
    expect(updates(sent)).toEqual([]);
    shell.unmount();
  });

  test('a reply without the update only lowers the flag', async () => {
    const { sent, store, shell } = setUp(null);
    fireEvent.click(screen.getByTestId('social-form-submit'));
    // The request is awaited first, since a wait on the loading flag alone could succeed before
    // the submit had raised it.
    await waitFor(() => expect(updates(sent)).toHaveLength(1));
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    expect(store.getState().account.user.isLogin).toBe(false);
    // The number stored by setUp survives, because the form clears it only after a saved profile.
    expect(store.getState().app.phone_verify).toBe('0987654321');
    shell.unmount();
  });
});
