/*
 * Drives the sign-in screen through its rendered fields and buttons, with a real store and a
 * client that records each request. The form tests look at the error lines and at which requests
 * went out; the update tests look at whether a popup appears once its delay has passed. setUp
 * mounts the screen and hands back the store, the recorded requests and a typing helper. Its
 * parameter is the version the back end announces, which by default equals this build's, so the
 * form tests run without the update popup.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client';
import { SignInScreen } from '.';
import { FORCE_UPDATE_DELAY_MS } from './pages/PopupForceUpdate';
import { app } from '../../state';
import { setI18nConfig } from '../../localization';
import { recordingClient } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { Config } from '../../config';

/** A whole store configuration, as the back end answers it. */
const aStoreConfig = (consumer_app: string | null) => ({
  __typename: 'StoreConfig',
  code_push: '0',
  fblogin: '0',
  gglogin: '0',
  consumer_app,
  delivery_app: null,
  merchant_app: null,
  reasons_cancel: null,
  mck: null,
  status_pickup: '1',
});

/**
 * Null is a real case here and is sent as null; only a call without an argument gets the build's
 * own version.
 */
function setUp(consumerApp: string | null = Config.APP_VERSION) {
  const store = freshStore();
  // The configuration is answered in full; anything else gets a null token, so a submit can be
  // observed as a request without a sign-in succeeding.
  const { client, sent } = recordingClient((field) => {
    if (field === 'storeConfig') return { data: { storeConfig: aStoreConfig(consumerApp) } };
    return { data: { generateCustomerToken: null } };
  });
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <SignInScreen />
      </Provider>
    </ApolloProvider>,
  );
  const type = (testID: string, text: string) =>
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  // A function rather than a list, so it reflects the requests sent up to the moment it is called.
  const fields = () => sent.map((s) => s.rootField);
  return { store, sent, type, fields };
}

const line = (id: string) => screen.getByTestId(id).textContent;

// The expected lines below are Vietnamese, so the language is set before every test.
beforeEach(() => setI18nConfig('vi'));

describe('SignInScreen form', () => {
  test('an empty submit shows both fixed lines at once and sends nothing', async () => {
    // Neither field was focused or left, so this also shows that a submit alone is enough to
    // reveal both lines.
    const { fields } = setUp();
    fireEvent.click(screen.getByTestId('sign-in-submit'));
    await waitFor(() => expect(line('sign-in-phone-error')).toBe('* Số điện thoại sai hoặc không được để trống'));
    expect(line('sign-in-password-error')).toBe('* Mật khẩu sai hoặc không được để trống');
    // The one request is the configuration fetched on mount; a token request would show that the
    // empty form got through.
    expect(fields()).toEqual(['storeConfig']);
  });

  // Nine and thirteen digits are refused and ten are accepted. The password is filled in each
  // case, so the phone alone decides.
  test.each([
    ['090123456', false],
    ['0901234567890', false],
    ['0901234567', true],
  ])('phone %s with a password: sent %s', async (phone, isSent) => {
    const { type, sent } = setUp();
    type('sign-in-phone-input', phone);
    type('sign-in-password-input', 'whatever');
    fireEvent.click(screen.getByTestId('sign-in-submit'));
    if (isSent) {
      await waitFor(() => expect(sent.some((s) => s.rootField === 'generateCustomerToken')).toBe(true));
      // The phone number travels in the variable named email, which is how the screen calls the
      // sign-in.
      expect(sent.find((s) => s.rootField === 'generateCustomerToken')?.variables).toMatchObject({
        email: phone,
        password: 'whatever',
        fcmToken: '',
      });
      expect(line('sign-in-phone-error')).toBe('');
    } else {
      // The error line is awaited first: it proves that validation has run, so the missing request
      // is a result and not merely a matter of time.
      await waitFor(() => expect(line('sign-in-phone-error')).toContain('Số điện thoại sai'));
      expect(sent.some((s) => s.rootField === 'generateCustomerToken')).toBe(false);
    }
  });

  test('a line waits until its field was left once', async () => {
    const { type } = setUp();
    type('sign-in-phone-input', '09');
    // Lets pending updates settle, so that the empty line below is not just a line that has yet to
    // appear.
    await act(async () => undefined);
    expect(line('sign-in-phone-error')).toBe('');
    fireEvent.blur(screen.getByTestId('sign-in-phone-input'));
    await waitFor(() => expect(line('sign-in-phone-error')).toContain('Số điện thoại sai'));
    // Leaving the phone field must not reveal the password's line, since each field is tracked on
    // its own.
    expect(line('sign-in-password-error')).toBe('');
  });

  test('the guest entry turns guest view on', async () => {
    const { store } = setUp();
    // Waits for the mount's request to reach the store before the tap, so that its update does not
    // land in the middle of the check.
    await waitFor(() => expect(store.getState().app.storeConfig).not.toBeNull());
    fireEvent.click(screen.getByTestId('sign-in-guest'));
    expect(store.getState().app.isGuestViewApp).toBe(true);
  });
});

describe('forced update', () => {
  // the popup's code is fetched when it is to open; read once here, the test's timers alone decide
  beforeAll(() => import('../../components/PopupConfirm'), 60_000);
  afterEach(() => vi.useRealTimers());

  test.each([
    ['2.0', true],
    [Config.APP_VERSION, false],
    // a patch release of this build's major and minor version locks nobody out
    [`${Config.APP_VERSION.split('.').slice(0, 2).join('.')}.9`, false],
    ['', false],
    [null, false],
  ])('consumer_app %j: popup %s, 1500 ms after the configuration', async (version, shown) => {
    // Must come before setUp, or the delay started by the screen would run on real time and the
    // steps below would not move it.
    vi.useFakeTimers();
    const { store } = setUp(version);
    // Advancing by zero runs the pending promises and due timers, enough for the configuration to
    // reach the store, without using up any of the delay.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(store.getState().app.storeConfig).toMatchObject({ consumer_app: version });
    await act(async () => {
      // Stops 10 ms short of the delay; the next step of 20 ms ends 10 ms past it, so the popup is
      // pinned between the two.
      await vi.advanceTimersByTimeAsync(FORCE_UPDATE_DELAY_MS - 10);
    });
    expect(screen.queryByTestId('sign-in-update-popup')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    if (!shown) {
      expect(screen.queryByTestId('sign-in-update-popup')).toBeNull();
      return;
    }
    // the popup's code, asked for when the delay started, is read from its module by now
    await act(() => vi.waitFor(() => screen.getByTestId('popup-confirm-message')));
    expect(screen.getByTestId('popup-confirm-message').textContent).toBe(
      `Vui lòng cập nhật phiên bản mới nhất ${version}`,
    );
    // No cancel button means the user is given no way to dismiss the request to update.
    expect(screen.queryByTestId('popup-confirm-cancel-button')).toBeNull();
  });

  test('a configuration that arrives later re-runs the check', async () => {
    vi.useFakeTimers();
    // Starts with a matching version and lets 2000 ms go by, longer than the delay, so the first
    // check is over before the new version arrives.
    const { store } = setUp(Config.APP_VERSION);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(screen.queryByTestId('sign-in-update-popup')).toBeNull();
    act(() => {
      // Writing to the store directly stands for a later answer; the popup must react to the
      // stored value, not only to the fetch on mount.
      store.dispatch(app.setStoreConfig({ consumer_app: '99.0' }));
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(FORCE_UPDATE_DELAY_MS + 10);
    });
    expect(screen.getByTestId('sign-in-update-popup')).toBeTruthy();
  });
});
