/*
 * Exercises the Facebook, Google and Apple adapters and the token reader against platform answers
 * that a test scripts with setSocialAnswers before it calls an adapter. With nothing scripted a
 * sign-in rejects, which the refusal and cancel checks use. Apple results are decoded again with
 * the module's own Base64 reader and compared as JSON.
 */
import { createHmac } from 'node:crypto';
import { googleConfigurationForTests, setSocialAnswers } from '../../../platform/socialSignIn';
import { base64Decode, base64Encode, jwtPayload } from './base64';
import { SocialSignInCancelled, getCurrentUser, loginApple, loginFb, loginGoogle, logoutGoogle } from '.';

/**
 * Only the middle part is read by jwtPayload, so the outer two can be fixed text. The replacements
 * turn standard Base64 into unpadded base64url, the form the decoder has to map back.
 */
const tokenWith = (payload: object) =>
  `e30.${base64Encode(JSON.stringify(payload)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}.sig`;

// Answers outlast a test, so a leftover one would break the checks that expect a rejection with
// nothing scripted.
afterEach(() => setSocialAnswers({}));

describe('loginApple', () => {
  test('resolves with Base64 of the UTF-8 record, members in order, mac an HMAC-SHA256 under the key', async () => {
    // The 999 ms tell flooring from rounding: the record must carry 1700000000, not 1700000001.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    setSocialAnswers({
      apple: {
        response: {
          user: 'apple.001',
          fullName: { givenName: 'Thảo', familyName: 'Lê' },
          identityToken: tokenWith({ email: 'thao@example.vn', sub: 'apple.001' }),
        },
      },
    });
    const text = base64Decode(await loginApple('k3y'));
    // Member order needs its own check because toEqual ignores it.
    expect(Object.keys(JSON.parse(text))).toEqual(['firstname', 'lastname', 'ssid', 'email', 'request_time', 'mac']);
    expect(JSON.parse(text)).toEqual({
      firstname: 'Thảo',
      lastname: 'Lê',
      ssid: 'apple.001',
      email: 'thao@example.vn',
      request_time: 1_700_000_000,
      mac: createHmac('sha256', 'k3y').update('apple.001|1700000000').digest('hex'),
    });
    vi.restoreAllMocks();
  });

  test('a missing name travels as "undefined" and a token without e-mail leaves the member out', async () => {
    // With fullName null, the optional chaining yields undefined and the fallback puts in the
    // text.
    setSocialAnswers({ apple: { response: { user: 'u', fullName: null, identityToken: tokenWith({ sub: 'u' }) } } });
    const record = JSON.parse(base64Decode(await loginApple('k')));
    expect(record.firstname).toBe('undefined');
    expect(record.lastname).toBe('undefined');
    expect('email' in record).toBe(false);
  });

  test('a refused request or an unreadable token rejects', async () => {
    await expect(loginApple('k')).rejects.toThrow();
    // The text has no dot, so jwtPayload finds no second part and throws before a record is built.
    setSocialAnswers({ apple: { response: { user: 'u', fullName: null, identityToken: 'not-a-token' } } });
    await expect(loginApple('k')).rejects.toThrow();
  });
});

describe('loginFb', () => {
  test('a granted login resolves with the token; a cancel and a failure reject', async () => {
    await expect(loginFb()).rejects.toBeInstanceOf(SocialSignInCancelled);
    setSocialAnswers({ facebook: { token: { accessToken: 'fb-1' } } });
    await expect(loginFb()).resolves.toEqual({ accessToken: 'fb-1' });
    // a failed login does not hand on whatever token was left from before
    setSocialAnswers({ facebook: { error: 'network' } });
    await expect(loginFb()).rejects.toThrow('network');
  });
});

describe('Google', () => {
  test('the module configures the service once with both scopes and the client ids as texts', () => {
    expect(googleConfigurationForTests()).toMatchObject({
      offlineAccess: false,
      forceCodeForRefreshToken: true,
      webClientId: expect.any(String),
      iosClientId: expect.any(String),
    });
    expect(googleConfigurationForTests()?.scopes).toHaveLength(2);
  });

  test('failures reject with the code alone; sign-out forgets the user', async () => {
    // The adapter throws the bare code, not an Error, hence toBe on a string.
    await expect(loginGoogle()).rejects.toBe('SIGN_IN_CANCELLED');
    const user = { idToken: 't', user: { id: '1', email: 'a@b.vn' } };
    setSocialAnswers({ google: { user } });
    await expect(loginGoogle()).resolves.toEqual(user);
    await expect(getCurrentUser()).resolves.toEqual(user);
    await logoutGoogle();
    await expect(getCurrentUser()).resolves.toBeNull();
  });
});

test('jwtPayload reads base64url payloads with non-ASCII text', () => {
  expect(jwtPayload(tokenWith({ name: 'Nguyễn Ánh ✓' }))).toEqual({ name: 'Nguyễn Ánh ✓' });
});
