// Sign-in, social sign-in, registration, one-time codes, password reset and change, token revocation.
//
// One-time codes are bound to phone number, purpose ("create", "update", "reset") and device, and expire.
// Each code is drawn at random and goes only to the console (in place of a text message); in test mode every
// code is the fixed test code (the test action setOtp changes it). The app never learns a code from a reply.
// Registration, reset and account confirmation check the code themselves, so a successful verfiyOTP is no
// way around them.
import { randomBytes, randomInt } from 'node:crypto';
import { gqlError, inputError } from '../lib/errors';
import { issueToken, revokeOtherTokensOf, revokeToken, revokeTokensOf } from '../lib/tokens';
import { beginCredentialCheck, clientBudgetRetryAfter, spendClientBudget } from '../lib/limits';
import type { DevModule, RequestContext } from '../lib/types';
import { seedSocialTokens } from '../seed/customers';
import {
  createCustomer,
  currentCustomer,
  customerView,
  findCustomerByLogin,
  findCustomerByPhone,
  findCustomerBySocial,
  hashPassword,
  isValidPhone,
  normalizePhone,
  recordFcmToken,
  setCustomerPassword,
  verifyPasswordAsync,
  type CustomerRecord,
} from './customer';

type OtpType = 'create' | 'update' | 'reset';

interface OtpEntry {
  phone: string;
  type: OtpType;
  deviceId: string;
  code: string;
  expiresAt: number;
  wrongTries: number;
}

/** The code every request issues in test mode, where journeys type it as a customer reads it from a message. */
export const TEST_OTP_CODE = '246810';

const DEFAULTS = {
  /** The fixed code of test mode; outside it each code is drawn at random. */
  code: TEST_OTP_CODE,
  validSeconds: 120,
  /** Code requests for one phone number within the spam window before the back end refuses. */
  spamLimit: 5,
  spamWindowMs: 60 * 60 * 1000,
  /** Wrong tries after which a code is dropped. */
  maxWrongTries: 5,
  /** Wrong codes for one phone number, over all its codes and all clients, within the spam window. */
  maxWrongTriesPerPhone: 15,
};

/** A code of six digits, each as likely as another. */
const randomCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

let settings = { ...DEFAULTS };

/**
 * Where an issued code goes in place of a text message. Outside test mode the command-line server prints it
 * on its own console, so a developer can finish a registration or a reset; the code never goes into a reply.
 */
let deliverCode: ((phone: string, type: OtpType, code: string, validSeconds: number) => void) | undefined;

/** Prints every issued one-time code on the server's console (the command-line server, outside test mode). */
export function printCodesOnConsole(): void {
  deliverCode = (phone, type, code, validSeconds) =>
    console.log(`[one-time code] ${code} for ${phone} (${type}), valid ${validSeconds} s`);
}
let otps: OtpEntry[] = [];
let requestLog: Array<{ phone: string; at: number }> = [];
/** When each wrong code for a phone number was tried, within the spam window. */
let wrongCodes = new Map<string, number[]>();

function wrongCodesOf(phone: string, now = Date.now()): number[] {
  const list = (wrongCodes.get(phone) ?? []).filter((at) => now - at < settings.spamWindowMs);
  if (list.length) wrongCodes.set(phone, list);
  else wrongCodes.delete(phone);
  return list;
}

/** What a sign-in of an account without a password is checked against, so it takes a real check's time. */
const NO_ACCOUNT_HASH = hashPassword(randomBytes(16).toString('hex'));

const en = (ctx: RequestContext) => ctx.store === 'en' || ctx.lang === 'en';
const say = (ctx: RequestContext, vi: string, english: string) => (en(ctx) ? english : vi);

function isOtpType(t: unknown): t is OtpType {
  return t === 'create' || t === 'update' || t === 'reset';
}

function findOtp(phone: string, type: OtpType, deviceId: string): OtpEntry | undefined {
  return otps.find((o) => o.phone === phone && o.type === type && o.deviceId === deviceId);
}

/**
 * What failed credential checks are counted against: the account, however its phone number or e-mail was
 * written, so every spelling of one account shares one count; a login without an account by its own spelling.
 */
function accountSubject(customer: CustomerRecord | undefined, login: string): string {
  if (customer) return `customer:${customer.id}`;
  return login.includes('@') ? login.trim().toLowerCase() : normalizePhone(login);
}

/**
 * Checks a code for phone, purpose and device; a wrong code counts against the entry, the account (or the
 * phone number) and the client. One check per request, and none while they have failed too often.
 */
function checkCode(ctx: RequestContext, phoneNumber: string, type: OtpType, deviceId: unknown, code: unknown): boolean {
  const phone = normalizePhone(phoneNumber);
  const check = beginCredentialCheck(ctx, accountSubject(findCustomerByPhone(phone), phone));
  // however many clients guess and however many codes the number is sent, its guesses stay few
  const wrong = wrongCodesOf(phone);
  if (wrong.length >= settings.maxWrongTriesPerPhone) return false;
  const entry =
    typeof deviceId === 'string' && deviceId && typeof code === 'string' && code
      ? findOtp(phone, type, deviceId)
      : undefined;
  if (!entry || entry.expiresAt <= Date.now() || entry.code !== code) {
    wrong.push(Date.now());
    wrongCodes.set(phone, wrong);
    if (entry && entry.expiresAt > Date.now()) {
      entry.wrongTries += 1;
      if (entry.wrongTries >= settings.maxWrongTries) otps = otps.filter((o) => o !== entry);
    }
    return false;
  }
  check.passed();
  return true;
}

function consumeCode(phoneNumber: string, type: OtpType, deviceId: string): void {
  const phone = normalizePhone(phoneNumber);
  otps = otps.filter((o) => !(o.phone === phone && o.type === type && o.deviceId === deviceId));
}

function codeError(ctx: RequestContext) {
  return inputError(
    say(ctx, 'Mã xác thực không chính xác hoặc đã hết hạn.', 'The verification code is incorrect or has expired.'),
  );
}

function checkPasswordRule(ctx: RequestContext, password: unknown): string {
  if (typeof password !== 'string' || password.length < 6) {
    throw inputError(say(ctx, 'Mật khẩu phải có ít nhất 6 ký tự.', 'The password must have at least 6 characters.'));
  }
  return password;
}

const membership: DevModule = {
  name: 'membership',
  reset() {
    settings = { ...DEFAULTS };
    otps = [];
    requestLog = [];
    wrongCodes = new Map();
  },
  resolvers: {
    Mutation: {
      generateCustomerToken: async (_p, args, ctx) => {
        const login = args.email;
        const customer = findCustomerByLogin(login);
        const check = beginCredentialCheck(ctx, accountSubject(customer, login));
        // one answer for an unknown account and a wrong password, in the same time (an unknown account's
        // password is hashed all the same), so neither the reply nor its delay tells which accounts exist
        const right = await verifyPasswordAsync(args.password, customer?.passwordHash ?? NO_ACCOUNT_HASH);
        if (!customer || !customer.passwordHash || !right) {
          throw gqlError(
            say(
              ctx,
              'Số điện thoại hoặc mật khẩu không đúng. Vui lòng thử lại.',
              'The phone number or password is incorrect. Please try again.',
            ),
            'graphql-authentication',
          );
        }
        check.passed();
        recordFcmToken(customer, args.fcmToken);
        return { token: issueToken(customer.id), otp_confirmed: customer.otp_confirmed };
      },

      socialSignIn: (_p, args, ctx) => {
        const social = seedSocialTokens.find((s) => s.token === args.token && s.type === args.type);
        if (!social) {
          throw gqlError(
            say(ctx, 'Đăng nhập mạng xã hội không thành công.', 'Social sign-in failed.'),
            'graphql-authentication',
          );
        }
        const customer =
          findCustomerBySocial(social.type, social.subject) ??
          createCustomer({
            firstname: social.firstname,
            lastname: social.lastname,
            email: social.email,
            phone: '',
            password: null,
            otp_confirmed: false,
            social: [{ type: social.type, subject: social.subject }],
          });
        recordFcmToken(customer, args.fcmToken);
        return { token: issueToken(customer.id), otp_confirmed: customer.otp_confirmed };
      },

      revokeCustomerToken: (_p, _a, ctx) => {
        currentCustomer(ctx);
        return { result: revokeToken(ctx.token ?? '') };
      },

      getOTP: (_p, args, ctx) => {
        const none = {
          error: false,
          phoneNumberExisted: false,
          spam: false,
          OTPExisted: false,
          OTPExpired: false,
          OTPExpiredAfter: 0,
        };
        const raw = args.phoneNumber;
        const deviceId = args.deviceId;
        if (!isOtpType(args.type) || !isValidPhone(raw) || !deviceId) return { ...none, error: true };
        // each client may ask for only so many text messages, whatever numbers it names
        try {
          spendClientBudget(ctx, 'codeRequestsPerClient');
        } catch {
          return { ...none, spam: true, OTPExpiredAfter: clientBudgetRetryAfter(ctx, 'codeRequestsPerClient') };
        }
        const type = args.type;
        const phone = normalizePhone(raw);
        const now = Date.now();
        requestLog = requestLog.filter((r) => now - r.at < settings.spamWindowMs);
        const asked = requestLog.filter((r) => r.phone === phone);
        if (asked.length >= settings.spamLimit) {
          // a block says when it ends: the seconds until enough of the number's requests leave the window
          const freedAt = (asked[asked.length - settings.spamLimit]?.at ?? now) + settings.spamWindowMs;
          return { ...none, spam: true, OTPExpiredAfter: Math.max(1, Math.ceil((freedAt - now) / 1000)) };
        }
        requestLog.push({ phone, at: now });

        const owner = findCustomerByPhone(phone);
        if ((type === 'create' || type === 'update') && owner) return { ...none, phoneNumberExisted: true };
        // reset of a number without account: no code, OTPExpiredAfter 0
        if (type === 'reset' && !owner) return none;

        const existing = findOtp(phone, type, deviceId);
        if (existing && existing.expiresAt > now) {
          return { ...none, OTPExisted: true, OTPExpiredAfter: Math.ceil((existing.expiresAt - now) / 1000) };
        }
        otps = otps.filter((o) => o !== existing);
        const code = ctx.testMode ? settings.code : randomCode();
        otps.push({ phone, type, deviceId, code, expiresAt: now + settings.validSeconds * 1000, wrongTries: 0 });
        deliverCode?.(phone, type, code, settings.validSeconds);
        return { ...none, OTPExpired: Boolean(existing), OTPExpiredAfter: settings.validSeconds };
      },

      verfiyOTP: (_p, args, ctx) => {
        if (!isOtpType(args.type)) return { result: false };
        return { result: checkCode(ctx, args.phoneNumber, args.type, args.deviceId, args.otpCode) };
      },

      registerCustomer: (_p, args, ctx) => {
        const input = args.input;
        const phone = String(input.phone_number ?? '');
        if (!isValidPhone(phone))
          throw inputError(say(ctx, 'Số điện thoại không hợp lệ.', 'The phone number is not valid.'));
        if (findCustomerByPhone(phone)) {
          throw inputError(say(ctx, 'Số điện thoại đã được đăng ký.', 'This phone number is already registered.'));
        }
        const password = checkPasswordRule(ctx, input.password);
        const firstname = String(input.firstname ?? '').trim();
        const lastname = String(input.lastname ?? '').trim();
        if (!firstname || !lastname)
          throw inputError(say(ctx, 'Vui lòng nhập họ và tên.', 'First and last name are required.'));
        // every registration proves the phone number with its own code, whatever validateType says
        if (!checkCode(ctx, phone, 'create', args.deviceId, args.smsCode)) throw codeError(ctx);
        consumeCode(phone, 'create', String(args.deviceId));
        const customer = createCustomer({
          firstname,
          lastname,
          phone,
          password,
          email: typeof input.email === 'string' ? input.email : null,
          gender: typeof input.gender === 'number' ? input.gender : null,
          dob: typeof input.dob === 'string' ? input.dob : null,
          is_subscribed: input.is_subscribed === true,
          province_customer: typeof input.province_customer === 'string' ? input.province_customer : null,
          otp_confirmed: true,
          fcmToken: typeof args.fcmToken === 'string' && args.fcmToken.trim() ? args.fcmToken : null,
        });
        return { customer: customerView(customer), token: issueToken(customer.id) };
      },

      resetPassword: (_p, args, ctx) => {
        const phone = args.phoneNumber;
        const customer = findCustomerByPhone(phone);
        if (!checkCode(ctx, phone, 'reset', args.deviceId, args.smsCode) || !customer) throw codeError(ctx);
        const password = checkPasswordRule(ctx, args.newPassword);
        consumeCode(phone, 'reset', args.deviceId);
        setCustomerPassword(customer, password);
        // sessions opened with the old password end with it
        revokeTokensOf(customer.id);
        return true;
      },

      verifyAccountOtp: (_p, args, ctx) => {
        const customer = currentCustomer(ctx);
        const input = args.input;
        const phone = String(input.phoneNumber ?? '');
        if (!isValidPhone(phone)) return { result: false };
        const owner = findCustomerByPhone(phone);
        if (owner && owner !== customer) {
          throw inputError(say(ctx, 'Số điện thoại đã được đăng ký.', 'This phone number is already registered.'));
        }
        if (!checkCode(ctx, phone, 'update', input.deviceId, input.smsCode)) return { result: false };
        consumeCode(phone, 'update', String(input.deviceId));
        customer.phone = normalizePhone(phone);
        customer.otp_confirmed = true;
        return { result: true };
      },

      changeCustomerPassword: async (_p, args, ctx) => {
        const customer = currentCustomer(ctx);
        const check = beginCredentialCheck(ctx, accountSubject(customer, ''));
        if (!customer.passwordHash || !(await verifyPasswordAsync(args.currentPassword, customer.passwordHash))) {
          throw inputError(say(ctx, 'Mật khẩu hiện tại không đúng.', "The password doesn't match this account."));
        }
        check.passed();
        setCustomerPassword(customer, checkPasswordRule(ctx, args.newPassword));
        // whoever held another session of the account loses it with the old password
        revokeOtherTokensOf(customer.id, ctx.token);
        return customerView(customer);
      },
    },
  },
  testActions: {
    /**
     * Changes the code that later code requests issue, how long codes stay valid, and how many requests
     * for one number the spam window (in ms) allows.
     */
    setOtp: (body) => {
      if (typeof body.code === 'string') settings.code = body.code;
      if (typeof body.validSeconds === 'number') settings.validSeconds = body.validSeconds;
      if (typeof body.spamLimit === 'number') settings.spamLimit = body.spamLimit;
      if (typeof body.spamWindowMs === 'number') settings.spamWindowMs = body.spamWindowMs;
      return {
        code: settings.code,
        validSeconds: settings.validSeconds,
        spamLimit: settings.spamLimit,
        spamWindowMs: settings.spamWindowMs,
      };
    },
    /** The code that was sent to a phone number, as the customer would read it from the text message. */
    readOtp: (body) => {
      const phone = normalizePhone(String(body.phone ?? ''));
      const entry = otps.filter((o) => o.phone === phone && (!body.type || o.type === body.type)).at(-1);
      return entry
        ? { code: entry.code, type: entry.type, deviceId: entry.deviceId, expiresAt: entry.expiresAt }
        : null;
    },
    /** Lets every code of a phone number run out, as if its time had passed. */
    expireOtp: (body) => {
      const phone = normalizePhone(String(body.phone ?? ''));
      for (const o of otps) if (o.phone === phone) o.expiresAt = Date.now() - 1;
      return true;
    },
  },
};

export default membership;
