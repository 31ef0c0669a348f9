// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { print, type DocumentNode } from 'graphql';
import { startTestServer, type TestServer } from '../testing';
import { GQL as A, GQL as C } from '../../app/graphql/documents';
import { seededCustomer, secondCustomer, unregisteredPhone } from '../seed/customers.credentials';

/**
 * One server serves the whole file, so its state is shared by all tests and kept apart only by the
 * reset before each of them.
 */
let srv: TestServer;
beforeAll(async () => {
  srv = await startTestServer();
});
afterAll(() => srv.stop());
// Several tests register or confirm the same unregistered number and others change the seeded
// password, so each needs the seeded state back, whatever ran before it.
beforeEach(() => srv.reset());

/**
 * A refused operation shows up as a null field in `data` together with an entry in `errors`; tests
 * read the category from there.
 */
interface Reply {
  data?: Record<string, any> | null; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies read loosely in tests
  errors?: Array<{ message: string; extensions: { category: string } }>;
}

/**
 * Sends the app's own documents as text over HTTP, so the tests cover the queries the app really
 * uses. The status is not checked and GraphQL errors do not throw: the caller gets the reply and
 * has to look at `errors` itself.
 */
async function send(doc: DocumentNode, variables: Record<string, unknown> = {}, token?: string): Promise<Reply> {
  const res = await fetch(srv.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return (await res.json()) as Reply;
}

/**
 * For sign-ins that are expected to work. A refused one answers null for the field, so reading
 * `token` from it throws and fails the test; tests of a refusal call `send` directly. The phone
 * number goes in the `email` variable, which serves as the sign-in name.
 */
async function signIn(who: { phone: string; password: string } = seededCustomer): Promise<string> {
  const r = await send(A.GENERATE_CUSTOMER_TOKEN, { email: who.phone, password: who.password, fcmToken: '' });
  return r.data?.generateCustomerToken.token as string;
}

/**
 * A code is valid only for the device that asked for it, so requesting, verifying and registering
 * have to use the same id. It is the default in the helpers for that reason.
 */
const DEVICE = 'device-1';
const registration = (phone: string, smsCode: string, deviceId = DEVICE) => ({
  phone_number: phone,
  password: 'NewPass@1',
  firstname: 'Dũng',
  lastname: 'Phạm',
  is_subscribed: false,
  validateType: 'sms',
  fcmToken: 'fcm-x',
  smsCode,
  deviceId,
});

/**
 * Asks for a code as the app does, then reads it through a test action, because the reply does not
 * contain it. `code` is undefined when the server holds none for that phone and purpose, as for a
 * refused request.
 */
async function requestCode(phone: string, type: string, deviceId = DEVICE) {
  const r = await send(A.GET_OTP, { deviceId, phoneNumber: phone, type });
  const code = ((await srv.action('membership', 'readOtp', { phone, type })) as { code: string } | null)?.code;
  return { reply: r.data?.getOTP as Record<string, unknown>, code };
}

describe('password sign-in', () => {
  it('answers a random token for the seeded phone and password, and the token reads the customer', async () => {
    // Two sign-ins with the same credentials have to give different tokens; a token derived from
    // the account alone would pass the format check but fail here.
    const a = await signIn();
    const b = await signIn();
    expect(a).toMatch(/^[\w-]{24,}$/);
    expect(b).not.toBe(a);
    const me = await send(C.CUSTOMER_INFO, {}, a);
    expect(me.data?.customer).toMatchObject({ phone: seededCustomer.phone, firstname: 'An' });
    expect(me.data?.customer.addresses.length).toBeGreaterThan(0);
  });

  // Both causes have to give the same category and the same wording, so the reply does not reveal
  // whether a number is registered.
  it.each([
    ['wrong password', seededCustomer.phone, 'nope-nope'],
    ['unknown phone', unregisteredPhone, seededCustomer.password],
  ])('%s: an authentication error with a readable message', async (_n, phone, password) => {
    const r = await send(A.GENERATE_CUSTOMER_TOKEN, { email: phone, password });
    expect(r.data?.generateCustomerToken).toBeNull();
    expect(r.errors?.[0].extensions.category).toBe('graphql-authentication');
    expect(r.errors?.[0].message).toMatch(/mật khẩu không đúng/);
  });

  it('keeps the password only as a salted hash', async () => {
    // Reads a yes-or-no answer from the customer module's `inspect` action, which keeps the hash
    // out of the test as well.
    const info = (await srv.action('customer', 'inspect', { phone: seededCustomer.phone })) as {
      passwordStoredHashed: boolean;
    };
    expect(info.passwordStoredHashed).toBe(true);
  });

  it('revokeCustomerToken ends the token; other sessions stay', async () => {
    // Two sessions of one customer are needed to show that revoking ends a single token and not
    // all of the customer's.
    const a = await signIn();
    const b = await signIn();
    expect((await send(A.REVOKE_CUSTOMER_TOKEN, {}, a)).data?.revokeCustomerToken.result).toBe(true);
    const after = await send(C.CUSTOMER_INFO, {}, a);
    expect(after.errors?.[0].extensions.category).toBe('graphql-authorization');
    expect((await send(C.CUSTOMER_INFO, {}, b)).data?.customer.phone).toBe(seededCustomer.phone);
  });
});

describe('one-time codes', () => {
  // `toMatchObject` compares just the fields listed in each row, so a row states what matters for
  // its case. A reset for an unregistered number is not an error: it answers zero seconds and no
  // code.
  it.each([
    ['create, new number: sent', unregisteredPhone, 'create', { OTPExpiredAfter: 120, error: false }],
    [
      'create, registered number: existed',
      seededCustomer.phone,
      'create',
      { phoneNumberExisted: true, OTPExpiredAfter: 0 },
    ],
    [
      'reset, unregistered number: no code',
      unregisteredPhone,
      'reset',
      { OTPExpiredAfter: 0, error: false, phoneNumberExisted: false },
    ],
    ['reset, registered number: sent', seededCustomer.phone, 'reset', { OTPExpiredAfter: 120 }],
    ['malformed number: error', '12ab', 'create', { error: true }],
    ['unknown purpose: error', unregisteredPhone, 'login', { error: true }],
  ])('%s', async (_n, phone, type, expected) => {
    const { reply } = await requestCode(phone, type);
    expect(reply).toMatchObject(expected);
  });

  it('the reply never carries the code', async () => {
    const r = await send(A.GET_OTP, { deviceId: DEVICE, phoneNumber: unregisteredPhone, type: 'create' });
    // Searches the whole serialized reply, errors included, and not just the fields of `getOTP`.
    expect(JSON.stringify(r)).not.toContain('246810');
  });

  it('answers spam after too many requests for one number', async () => {
    // With a limit of 2 the first two requests go through and the third is the first one refused.
    await srv.action('membership', 'setOtp', { spamLimit: 2 });
    await requestCode(unregisteredPhone, 'create');
    await requestCode(unregisteredPhone, 'create');
    expect((await requestCode(unregisteredPhone, 'create')).reply).toMatchObject({ spam: true });
  });

  it('a spam reply says in OTPExpiredAfter how long until the number may ask again', async () => {
    // A limit of 1 makes the second request the refused one, and a window of 90000 ms lets the
    // remaining time be told apart from the usual 120 seconds.
    await srv.action('membership', 'setOtp', { spamLimit: 1, spamWindowMs: 90_000 });
    expect((await requestCode(unregisteredPhone, 'create')).reply).toMatchObject({ spam: false, OTPExpiredAfter: 120 });
    const blocked = (await requestCode(unregisteredPhone, 'create')).reply;
    expect(blocked).toMatchObject({ spam: true });
    // The remaining time counts down from 90, so the range leaves nearly five seconds for the two
    // requests to run; an exact value would fail on a slow machine.
    expect(blocked.OTPExpiredAfter).toBeGreaterThan(85);
    expect(blocked.OTPExpiredAfter).toBeLessThanOrEqual(90);
  });

  it('verfiyOTP is true only for the right code, phone, purpose and device', async () => {
    const { code } = await requestCode(unregisteredPhone, 'create');
    // Starts from the correct values and lets `v` override single ones, so each call below differs
    // from a valid request in one respect.
    const check = async (v: Record<string, string>) =>
      (
        await send(A.VERIFY_OTP, {
          deviceId: DEVICE,
          phoneNumber: unregisteredPhone,
          type: 'create',
          otpCode: code,
          ...v,
        })
      ).data?.verfiyOTP.result;
    // The valid request comes last on purpose: it also shows that the three failed attempts did
    // not use up the code.
    expect(await check({ otpCode: '000000' })).toBe(false);
    expect(await check({ deviceId: 'other-device' })).toBe(false);
    expect(await check({ type: 'reset' })).toBe(false);
    expect(await check({})).toBe(true);
  });
});

describe('registration and reset check the code themselves', () => {
  it('registers with the right code and signs the new customer in', async () => {
    const { code } = await requestCode(unregisteredPhone, 'create');
    const r = await send(A.REGISTER_CUSTOMER, registration(unregisteredPhone, code!));
    expect(r.data?.registerCustomer.customer).toMatchObject({ phone: unregisteredPhone, firstname: 'Dũng' });
    // Uses the token from the registration reply, with no separate sign-in, to show that
    // registering already opens a session.
    const me = await send(C.CUSTOMER_INFO, {}, r.data?.registerCustomer.token);
    expect(me.data?.customer.phone).toBe(unregisteredPhone);
    // the code is used up
    expect((await send(A.REGISTER_CUSTOMER, registration(unregisteredPhone, code!))).errors).toBeDefined();
  });

  // Each row has a function that receives the issued code and returns the one to submit. The
  // second row submits the right code but expires it first; the third submits it unchanged from
  // another device.
  it.each([
    ['a wrong code', async () => '999999', DEVICE],
    [
      'an expired code',
      async (code: string) => {
        await srv.action('membership', 'expireOtp', { phone: unregisteredPhone });
        return code;
      },
      DEVICE,
    ],
    ['the code of another device', async (code: string) => code, 'other-device'],
  ])('refuses %s even after a successful verfiyOTP', async (_n, pick, deviceId) => {
    const { code } = await requestCode(unregisteredPhone, 'create');
    // The successful check comes first so that the refusal below can only come from registration
    // testing the code again, not from a code that was never valid.
    const verified = await send(A.VERIFY_OTP, {
      deviceId: DEVICE,
      phoneNumber: unregisteredPhone,
      type: 'create',
      otpCode: code,
    });
    expect(verified.data?.verfiyOTP.result).toBe(true);
    // `pick` runs here, after the verification, because the expiry row changes the server's state
    // when it is called.
    const r = await send(A.REGISTER_CUSTOMER, registration(unregisteredPhone, await pick(code!), deviceId));
    expect(r.data?.registerCustomer).toBeNull();
    expect(r.errors?.[0].extensions.category).toBe('graphql-input');
    // The error alone would not prove that nothing was stored, so a sign-in with the refused
    // registration's password has to fail too.
    expect(
      (await send(A.GENERATE_CUSTOMER_TOKEN, { email: unregisteredPhone, password: 'NewPass@1' })).errors,
    ).toBeDefined();
  });

  it('refuses a reset with an expired or a wrong code', async () => {
    const { code } = await requestCode(seededCustomer.phone, 'reset');
    await srv.action('membership', 'expireOtp', { phone: seededCustomer.phone });
    const expired = await send(A.RESET_PASSWORD_CUSTOMER, {
      phoneNumber: seededCustomer.phone,
      newPassword: 'Changed@1',
      smsCode: code,
      deviceId: DEVICE,
    });
    expect(expired.errors?.[0].extensions.category).toBe('graphql-input');
    const wrong = await send(A.RESET_PASSWORD_CUSTOMER, {
      phoneNumber: seededCustomer.phone,
      newPassword: 'Changed@1',
      smsCode: '111111',
      deviceId: DEVICE,
    });
    expect(wrong.errors?.[0].extensions.category).toBe('graphql-input');
    expect(await signIn()).toBeTruthy(); // the old password still works
  });

  it('resets the password with the right code and ends the old sessions', async () => {
    // The session has to exist before the reset, since the test is about what the reset does to
    // tokens already given out.
    const old = await signIn();
    const { code } = await requestCode(seededCustomer.phone, 'reset');
    const r = await send(A.RESET_PASSWORD_CUSTOMER, {
      phoneNumber: seededCustomer.phone,
      newPassword: 'Changed@1',
      smsCode: code,
      deviceId: DEVICE,
    });
    expect(r.data?.resetPassword).toBe(true);
    // Three effects are checked: the reset is accepted, the earlier token stops working, and the
    // new password signs in.
    expect((await send(C.CUSTOMER_INFO, {}, old)).errors?.[0].extensions.category).toBe('graphql-authorization');
    expect(await signIn({ ...seededCustomer, password: 'Changed@1' })).toBeTruthy();
  });
});

describe('social sign-in and account confirmation', () => {
  it('a new social account is unconfirmed until its phone is proven with an "update" code', async () => {
    // The first use of this provider token creates the account. It gets a session at once, and
    // that session is what the confirmation calls below are made with.
    const first = await send(A.GENERATE_CUSTOMER_TOKEN_BY_SOCIAL, {
      type: 'facebook',
      token: 'local-facebook-token-new',
      fcmToken: '',
    });
    expect(first.data?.socialSignIn.otp_confirmed).toBe(false);
    const bearer = first.data?.socialSignIn.token as string;
    const { code } = await requestCode(unregisteredPhone, 'update');
    const wrong = await send(
      A.VERIFY_ACCOUNT_OTP,
      { deviceId: DEVICE, phoneNumber: unregisteredPhone, smsCode: '000000' },
      bearer,
    );
    // A wrong code answers false without an error, and it leaves the issued code usable for the
    // next attempt.
    expect(wrong.data?.verifyAccountOtp.result).toBe(false);
    const ok = await send(
      A.VERIFY_ACCOUNT_OTP,
      { deviceId: DEVICE, phoneNumber: unregisteredPhone, smsCode: code },
      bearer,
    );
    expect(ok.data?.verifyAccountOtp.result).toBe(true);
    // The same provider token has to lead back to the same account, now confirmed; a second
    // account would report false again.
    const again = await send(A.GENERATE_CUSTOMER_TOKEN_BY_SOCIAL, {
      type: 'facebook',
      token: 'local-facebook-token-new',
      fcmToken: '',
    });
    expect(again.data?.socialSignIn.otp_confirmed).toBe(true);
  });

  it('an unknown provider token is an authentication error', async () => {
    const r = await send(A.GENERATE_CUSTOMER_TOKEN_BY_SOCIAL, { type: 'google', token: 'forged' });
    expect(r.errors?.[0].extensions.category).toBe('graphql-authentication');
  });
});

describe('customer data belongs to its customer', () => {
  it("another customer's address cannot be changed or deleted", async () => {
    const second = await signIn(secondCustomer);
    // Address 11 belongs to the seeded customer. `addressOf` finds it in that customer's list and
    // not in the caller's, so the category is authorization and not "not found".
    const del = await send(C.DELETE_ADDRESS, { id: 11 }, second);
    expect(del.errors?.[0].extensions.category).toBe('graphql-authorization');
    // Reads the list again as the owner, because an error reply does not by itself prove that the
    // address is still there.
    const first = await signIn();
    expect(
      (await send(C.CUSTOMER_INFO, {}, first)).data?.customer.addresses.map((a: { id: number }) => a.id),
    ).toContain(11);
  });

  it('pages the point history', async () => {
    const t = await signIn();
    // The last, partly filled page shows both the rounding and the cut: 3 pages of 10 with 3
    // entries on the last one means a history of 23.
    const r = await send(C.CUSTOMER_HISTORY_POINTS, { pageSize: 10, currentPage: 3 }, t);
    expect(r.data?.customerPointHistory.page_info).toEqual({ page_size: 10, current_page: 3, total_pages: 3 });
    expect(r.data?.customerPointHistory.list).toHaveLength(3);
  });

  it('a second deletion request while one is pending answers false', async () => {
    const t = await signIn();
    // Both calls use one session; the first sets the request time, and the second finds it set and
    // changes nothing.
    expect((await send(C.DELETE_ACCOUNT, {}, t)).data?.requestDeleteAccount.result).toBe(true);
    expect((await send(C.DELETE_ACCOUNT, {}, t)).data?.requestDeleteAccount.result).toBe(false);
  });
});

describe('home screen', () => {
  it("answers the home data, with the customer's name and unread count when signed in", async () => {
    // Sent without a token, so it also proves that the query does not require a customer.
    const guest = await send(A.HOME_SCREEN, { areaId: 1, province_id: 1, district_id: 5 });
    expect(guest.errors).toBeUndefined();
    expect(guest.data?.homeScreen).toMatchObject({ customer_name: '', num_of_notification: 0, min_use_point: 500 });
    expect(guest.data?.homeScreen.best_sellers.length).toBeGreaterThan(0);
    const t = await signIn();
    // No area is sent this time, which checks that the variables are optional. The three unread
    // notifications come from the seed, so changing them there changes this number.
    const signedIn = await send(A.HOME_SCREEN, {}, t);
    expect(signedIn.data?.homeScreen).toMatchObject({ customer_name: 'An Nguyễn', num_of_notification: 3 });
  });
});
