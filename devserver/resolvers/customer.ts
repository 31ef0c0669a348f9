// Customers of the local back end: profile, address book, points, area, push token, notifications,
// language, app information and deletion requests. Other modules reach customers through the exported
// functions below.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { gqlError, inputError, inputOf, notFound, say } from '../lib/errors';
import { requireCustomer } from '../lib/tokens';
import type { DevModule, RequestContext } from '../lib/types';
import type { CustomerAddressInput } from '../generated/resolvers';
import { seedCustomers, type SeedAddress, type SeedCustomer } from '../seed/customers';

/**
 * Adds to the seeded fields what the app reports or asks for at run time. All four start as null,
 * both in `reset` and in `createCustomer`, so a new field here has to be set in both places.
 */
export interface CustomerRecord extends SeedCustomer {
  fcmToken: string | null;
  storeCode: string | null;
  appInformation: { device_id: string; os: string; app_version: string } | null;
  deletionRequestedAt: number | null;
}

/**
 * Empty until `reset` fills it from the seed. The finders return the stored record itself, not a
 * copy, so a change to a returned record is a change to the store.
 */
let customers: CustomerRecord[] = [];
/**
 * Both counters go back to these values in `reset`, which makes the ids of new records repeatable.
 * Seeded ids have to stay below them: a seeded customer with id "100" would share it with the
 * first one created.
 */
let nextCustomerId = 100;
let nextAddressId = 1000;
/** Saved addresses one account keeps. */
const MAX_ADDRESSES = 50;

/** The switch of the app's use-my-location action. */
let statusMyLocation = true;

/**
 * Deep copy, used where a nested record goes into a reply or comes from the seed, so that neither
 * shares objects with the store.
 */
const clone = <T>(v: T): T => structuredClone(v);

/**
 * Builds "scrypt$salt$hash" with 32 hex digits of salt and 64 of hash, so the salt travels with
 * the hash and equal passwords give different strings. Synchronous, which lets `createCustomer`
 * return a record and not a promise.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `scrypt$${salt}$${scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * Wraps the callback form of scrypt in a promise; an error from it becomes a rejection that the
 * awaiting caller sees.
 */
const scryptAsync = (password: string, salt: string, length: number) =>
  new Promise<Buffer>((ok, fail) => scrypt(password, salt, length, (e, key) => (e ? fail(e) : ok(key))));

/** As `hashPassword`, with the hashing on the thread pool: a sign-in never holds up other requests. */
export async function hashPasswordAsync(password: string): Promise<string> {
  // The salt is passed to scrypt as its hex text, not as the 16 bytes behind it. `hashPassword`
  // and `verifyPasswordAsync` do the same; decoding it in just one of them would make every stored
  // hash fail to match.
  const salt = randomBytes(16).toString('hex');
  return `scrypt$${salt}$${(await scryptAsync(password, salt, 32)).toString('hex')}`;
}

/** Whether `password` is the one `stored` was hashed from; the hashing runs on the thread pool. */
export async function verifyPasswordAsync(password: string, stored: string): Promise<boolean> {
  // An account without a password stores '', which splits into a single empty part. It is refused
  // on the next line before any hashing.
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // Asking for as many bytes as the stored hash has keeps both buffers the same length;
  // `timingSafeEqual` throws when lengths differ.
  const actual = await scryptAsync(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}

/** Phone numbers compared without blanks, dots or a leading +84. */
export function normalizePhone(phone: string): string {
  // "+84 900-000-000" becomes "+84900000000" here, and the next line replaces the first three
  // characters with 0, giving "0900000000". A number already in that form passes through
  // unchanged.
  const digits = phone.replace(/[\s.-]/g, '');
  return digits.startsWith('+84') ? `0${digits.slice(3)}` : digits;
}

/**
 * Checks the normalized form, a 0 and nine more digits, so the +84 spelling of a number is valid
 * too. The argument itself is not changed; a caller that stores it has to normalize it.
 */
export function isValidPhone(phone: string): boolean {
  return /^0\d{9}$/.test(normalizePhone(phone));
}

/**
 * A missing or empty id gives undefined and not an error, so callers such as the home screen can
 * treat the request as a guest's.
 */
export function findCustomerById(id: string | undefined): CustomerRecord | undefined {
  return id ? customers.find((c) => c.id === id) : undefined;
}

export function findCustomerByPhone(phone: string): CustomerRecord | undefined {
  const p = normalizePhone(phone);
  // Both sides are normalized because a seeded number may be written differently from the typed
  // one. The check on `c.phone` keeps accounts without a number out, so an empty search text
  // cannot match them.
  return customers.find((c) => c.phone && normalizePhone(c.phone) === p);
}

/** Sign-in name: a phone number or an e-mail address. */
export function findCustomerByLogin(login: string): CustomerRecord | undefined {
  // The "@" alone decides which lookup runs. An account whose e-mail is '' is never matched, since
  // the text compared with it contains an "@".
  const l = login.trim().toLowerCase();
  return l.includes('@') ? customers.find((c) => c.email.toLowerCase() === l) : findCustomerByPhone(l);
}

/**
 * Type and subject have to match within the same entry of `social`; the same subject under another
 * provider is a different identity.
 */
export function findCustomerBySocial(type: string, subject: string): CustomerRecord | undefined {
  return customers.find((c) => c.social.some((s) => s.type === type && s.subject === subject));
}

/**
 * Adds the account without looking for an existing one with the same phone or e-mail. The finders
 * return the first match, so a caller has to look for a duplicate before calling this.
 */
export function createCustomer(fields: {
  firstname: string;
  lastname: string;
  phone: string;
  email?: string | null;
  password: string | null;
  gender?: number | null;
  dob?: string | null;
  is_subscribed?: boolean | null;
  province_customer?: string | null;
  otp_confirmed: boolean;
  social?: Array<{ type: string; subject: string }>;
  fcmToken?: string | null;
}): CustomerRecord {
  const dob = fields.dob ?? null;
  // Turns day/month/year into the ISO order: "05/03/1990" gives `date_of_birth` "1990-03-05". Text
  // of another shape leaves `date_of_birth` null, while `dob` keeps what was passed in.
  const m = dob ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dob) : null;
  const record: CustomerRecord = {
    id: String(nextCustomerId++),
    email: fields.email ?? '',
    firstname: fields.firstname,
    lastname: fields.lastname,
    phone: fields.phone ? normalizePhone(fields.phone) : '',
    // an account without a password (social only) cannot sign in by password
    passwordHash: fields.password ? hashPassword(fields.password) : '',
    otp_confirmed: fields.otp_confirmed,
    customer_point: 0,
    gender: fields.gender ?? null,
    date_of_birth: m ? `${m[3]}-${m[2]}-${m[1]}` : null,
    dob,
    province_customer: fields.province_customer ?? null,
    is_subscribed: fields.is_subscribed ?? false,
    area_id: null,
    addresses: [],
    pointHistory: [],
    vouchers: [],
    coupons: [],
    notifications: [],
    social: fields.social ?? [],
    fcmToken: fields.fcmToken ?? null,
    storeCode: null,
    appInformation: null,
    deletionRequestedAt: null,
  };
  // The stored object is also the one returned, so later changes by the caller reach the list.
  customers.push(record);
  return record;
}

/**
 * Replaces only the hash. Sessions are not touched here, so ending them is up to the caller.
 */
export function setCustomerPassword(customer: CustomerRecord, password: string): void {
  customer.passwordHash = hashPassword(password);
}

export function recordFcmToken(customer: CustomerRecord, fcmToken: unknown): void {
  // An empty, blank or non-string token leaves the earlier one in place, so a sign-in that sends
  // '' does not erase a known device.
  if (typeof fcmToken === 'string' && fcmToken.trim()) customer.fcmToken = fcmToken;
}

/** The customer of a request's bearer token, or the authorization error of customer operations. */
export function currentCustomer(ctx: RequestContext): CustomerRecord {
  // The lookup can fail even when `requireCustomer` returned an id, because the id may belong to
  // no record in the current list. Both outcomes have to end in an error, as the resolvers use the
  // result without checking it.
  const customer = findCustomerById(requireCustomer(ctx));
  if (!customer) throw gqlError("The current customer isn't authorized.", 'graphql-authorization');
  return customer;
}

/** What the `Customer` type reads: the record without the password hash. */
function customerView(c: CustomerRecord) {
  // Fields are listed one by one, so a new record field stays out of replies until it is added
  // here. That also holds back the push token, the area and the app report.
  return {
    email: c.email,
    firstname: c.firstname,
    lastname: c.lastname,
    customer_point: c.customer_point,
    gender: c.gender,
    date_of_birth: c.date_of_birth,
    dob: c.dob,
    phone: c.phone,
    province_customer: c.province_customer,
    is_subscribed: c.is_subscribed,
    addresses: clone(c.addresses),
  };
}
export { customerView };

/**
 * English applies when either the store or the language of the request asks for it; every other
 * combination gets the Vietnamese text.
 */
const en = (ctx: RequestContext) => ctx.store === 'en' || ctx.lang === 'en';

/**
 * Looks in the caller's own list first and then in everyone's, which separates two failures: an id
 * owned by another account is an authorization error, an id owned by nobody is not found. The
 * returned address is the stored object, and the callers rely on that identity.
 */
function addressOf(ctx: RequestContext, id: number): { customer: CustomerRecord; address: SeedAddress } {
  const customer = currentCustomer(ctx);
  const address = customer.addresses.find((a) => a.id === id);
  if (address) return { customer, address };
  if (customers.some((c) => c.addresses.some((a) => a.id === id))) {
    throw gqlError(
      say(
        'Tài khoản hiện tại không có quyền thay đổi địa chỉ này.',
        "The current customer isn't authorized to change this address.",
      ),
      'graphql-authorization',
    );
  }
  throw notFound(say(`Không tìm thấy địa chỉ "${id}"`, `Could not find a address with ID "${id}"`));
}

function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/**
 * Changes just the fields whose key is present, which lets create and update share it: an absent
 * key keeps the current value, while an explicit null overwrites it. It validates nothing, so
 * `requireAddressFields` has to run on the result.
 */
function applyAddressInput(target: SeedAddress, input: CustomerAddressInput): void {
  const strings = [
    'firstname',
    'lastname',
    'telephone',
    'full_address',
    'city',
    'company',
    'place_id',
    'gg_response',
    'note',
    'ward',
    'district',
  ] as const;
  // `in` is used instead of a null check so that null can clear a field. A value that is not a
  // string is stored as null, which the required-field check then catches for names, phone,
  // address and city.
  for (const k of strings) if (k in input) (target as unknown as Record<string, unknown>)[k] = text(input[k]);
  if ('street' in input)
    target.street = Array.isArray(input.street) ? input.street.filter((s): s is string => typeof s === 'string') : [];
  if ('country_code' in input && typeof input.country_code === 'string') target.country_code = input.country_code;
  if ('default_shipping' in input) target.default_shipping = input.default_shipping === true;
  if ('default_billing' in input) target.default_billing = input.default_billing === true;
  if ('restaurant_id' in input)
    target.restaurant_id = typeof input.restaurant_id === 'number' ? input.restaurant_id : null;
  // The region name follows the city, so changing the city changes both. The region's id and code
  // are carried over, or become 0 and '' when the address had no region.
  if (typeof input.city === 'string')
    target.region = {
      region: input.city,
      region_id: target.region?.region_id ?? 0,
      region_code: target.region?.region_code ?? '',
    };
}

const blank = (value: unknown) => !value || !String(value).trim();

/** An address needs a name and a phone number to be delivered to, and an address and city to be found. */
function requireAddressFields(a: SeedAddress, ctx: RequestContext): void {
  // Works on the merged address and not on the raw input, so an update may leave out the name as
  // long as the stored address has one.
  if (blank(a.firstname) || blank(a.lastname))
    throw inputError(en(ctx) ? 'First and last name are required.' : 'Vui lòng nhập họ và tên.');
  if (blank(a.telephone)) throw inputError(en(ctx) ? 'A phone number is required.' : 'Vui lòng nhập số điện thoại.');
  // Collects both fields before throwing, so one error names everything that is missing.
  const missing = (['full_address', 'city'] as const).filter((k) => blank(a[k]));
  if (missing.length) throw inputError(`Required address fields are missing: ${missing.join(', ')}`);
}

function makeDefault(customer: CustomerRecord, address: SeedAddress): void {
  // Leaves at most one shipping default once this address is one, and does nothing otherwise.
  // Addresses are compared by identity: passing a copy would clear the flag on the stored original
  // as well.
  if (address.default_shipping) for (const a of customer.addresses) if (a !== address) a.default_shipping = false;
}

const customerModule: DevModule = {
  name: 'customer',
  reset() {
    // The seed is copied for each reset. Without the copy, changes made during one run would be
    // written into the seed and survive the next reset.
    customers = seedCustomers.map((c) => ({
      ...clone(c),
      fcmToken: null,
      storeCode: null,
      appInformation: null,
      deletionRequestedAt: null,
    }));
    nextCustomerId = 100;
    nextAddressId = 1000;
    statusMyLocation = true;
  },
  resolvers: {
    Query: {
      customer: (_p, _a, ctx) => customerView(currentCustomer(ctx)),
      customerPointHistory: (_p, args, ctx) => {
        const customer = currentCustomer(ctx);
        const pageSize = args.pageSize;
        const currentPage = args.currentPage;
        // Written as a negated comparison so that a missing value or NaN is refused as well;
        // `pageSize <= 0` would let undefined through.
        if (!(pageSize > 0) || !(currentPage > 0)) throw inputError('pageSize and currentPage must be greater than 0.');
        const all = customer.pointHistory;
        // With 23 entries and a page size of 10 this gives 3, and page 3 is `slice(20, 30)`, the
        // last three entries. An empty history still counts as one page, and a page past the end
        // has an empty list.
        const total_pages = Math.max(1, Math.ceil(all.length / pageSize));
        return {
          list: all.slice((currentPage - 1) * pageSize, currentPage * pageSize),
          page_info: { page_size: pageSize, current_page: currentPage, total_pages },
        };
      },
      customerNotification: (_p, _a, ctx) => ({ list: clone(currentCustomer(ctx).notifications) }),
      getStatusMyLocation: () => statusMyLocation,
    },
    Mutation: {
      // Names are required on every call; the other fields change only when their key is present.
      // All checks come before the first assignment, so refused input leaves the customer as it
      // was.
      updateCustomerInfo: (_p, args, ctx) => {
        const customer = currentCustomer(ctx);
        const input = args.input;
        const firstname = text(input.firstname)?.trim();
        const lastname = text(input.lastname)?.trim();
        if (!firstname || !lastname)
          throw inputError(en(ctx) ? 'First and last name are required.' : 'Vui lòng nhập họ và tên.');
        // Null and '' skip the format check because they are the way to remove the address: the
        // assignment below stores '' for both.
        if (input.email != null && input.email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(input.email))) {
          throw inputError(en(ctx) ? 'The e-mail address is not valid.' : 'Email không hợp lệ.');
        }
        customer.firstname = firstname;
        customer.lastname = lastname;
        if ('email' in input) customer.email = text(input.email) ?? '';
        if ('gender' in input) customer.gender = typeof input.gender === 'number' ? input.gender : null;
        if ('province_customer' in input) customer.province_customer = text(input.province_customer);
        if ('date_of_birth' in input) {
          const d = text(input.date_of_birth);
          // The reverse of the conversion in `createCustomer`: "1990-03-05" is kept as
          // `date_of_birth` and becomes "05/03/1990" in `dob`. Null or text of another shape
          // clears both, so the two never disagree after this call.
          const m = d ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(d) : null;
          customer.date_of_birth = m ? d : null;
          customer.dob = m ? `${m[3]}/${m[2]}/${m[1]}` : null;
        }
        return { customer: customerView(customer) };
      },
      createCustomerAddress: (_p, args, ctx) => {
        const customer = currentCustomer(ctx);
        // Starts from a complete address, so fields the input omits have a defined value. The id
        // is taken before validation, so a refused request leaves a gap in the numbering.
        const address: SeedAddress = {
          id: nextAddressId++,
          firstname: '',
          lastname: '',
          telephone: '',
          full_address: '',
          street: [],
          city: '',
          region: { region: '', region_id: 0, region_code: '' },
          country_code: 'VN',
          postcode: null,
          province_id: null,
          company: 'home',
          default_shipping: false,
          default_billing: false,
          place_id: null,
          gg_response: null,
          note: null,
        };
        applyAddressInput(address, args.input);
        requireAddressFields(address, ctx);
        // Checked before the push, so the fiftieth address is accepted and the next one refused.
        if (customer.addresses.length >= MAX_ADDRESSES) {
          throw inputError(
            ctx.store === 'en' || ctx.lang === 'en'
              ? `An account keeps at most ${MAX_ADDRESSES} addresses.`
              : `Mỗi tài khoản chỉ lưu tối đa ${MAX_ADDRESSES} địa chỉ.`,
          );
        }
        // The first address becomes the shipping default even if the input says otherwise. This
        // has to happen before `makeDefault`, which reads the flag.
        if (customer.addresses.length === 0) address.default_shipping = true;
        customer.addresses.push(address);
        makeDefault(customer, address);
        return clone(address);
      },
      updateCustomerAddress: (_p, args, ctx) => {
        const { customer, address } = addressOf(ctx, args.id);
        // The input is applied to a copy, so a failed check leaves the stored address untouched.
        // `Object.assign` then writes the result back into the same object, which keeps it the one
        // in the customer's list for `makeDefault`.
        const next = clone(address);
        applyAddressInput(next, inputOf(args));
        requireAddressFields(next, ctx);
        Object.assign(address, next);
        makeDefault(customer, address);
        return clone(address);
      },
      deleteCustomerAddress: (_p, args, ctx) => {
        const { customer, address } = addressOf(ctx, args.id);
        // Compares by identity, which works because `addressOf` returned the stored object.
        customer.addresses = customer.addresses.filter((a) => a !== address);
        return true;
      },
      setCustomerAreaId: (_p, args, ctx) => {
        currentCustomer(ctx).area_id = args.areaId;
        return { result: true };
      },
      requestDeleteAccount: (_p, _a, ctx) => {
        const customer = currentCustomer(ctx);
        // a second request while one is pending is refused
        if (customer.deletionRequestedAt !== null) return { result: false };
        // Only the time of the request is recorded; the account stays in the list and keeps
        // working in this module until the next reset clears the mark.
        customer.deletionRequestedAt = Date.now();
        return { result: true };
      },
      updateCustomerFcmToken: (_p, args, ctx) => {
        recordFcmToken(currentCustomer(ctx), args.fcmToken);
        return { result: true };
      },
      requestUpdateFcmToken: (_p, args, ctx) => {
        recordFcmToken(currentCustomer(ctx), args.fcm_token);
        return true;
      },
      markReadCustomerNotification: (_p, args, ctx) => {
        // The search covers the caller's own notifications alone, so another customer's id is
        // reported as not existing.
        const entry = currentCustomer(ctx).notifications.find((n) => n.id === args.id);
        if (!entry) throw notFound(`Notification ${String(args.id)} does not exist`);
        entry.is_read = 1;
        return { result: true };
      },
      markReadAllCustomerNotification: (_p, _a, ctx) => {
        for (const n of currentCustomer(ctx).notifications) n.is_read = 1;
        return { result: true };
      },
      changeLanguage: (_p, args, ctx) => {
        // Every code but 'en' is stored as 'default'. The message language of later requests still
        // comes from the request, through `en`, and not from this field.
        const code = args.storeCode === 'en' ? 'en' : 'default';
        currentCustomer(ctx).storeCode = code;
        return { result: true };
      },
      setAppInfomation: (_p, args, ctx) => {
        const input = args.input;
        // Replaces the whole report, so nothing of an earlier device remains.
        currentCustomer(ctx).appInformation = {
          device_id: input.device_id,
          os: input.os,
          app_version: input.app_version,
        };
        return { result: true };
      },
    },
  },
  testActions: {
    /** `{ phone, count }`: the customer has `count` notifications, newest first, until the next reset. */
    seedNotifications: (body) => {
      const c = typeof body.phone === 'string' ? findCustomerByPhone(body.phone) : undefined;
      const count = typeof body.count === 'number' ? body.count : 0;
      if (!c) return null;
      // Replaces the existing list. For a count of 3 the ids run 1000003, 1000002, 1000001,
      // highest first, and only the first is read; a count of 6 marks indexes 0 and 3 as read and
      // leaves four unread.
      c.notifications = Array.from({ length: count }, (_, i) => ({
        id: 1_000_000 + count - i,
        title: `Ưu đãi số ${count - i}`,
        content: 'Giảm 20% cho đơn hàng tiếp theo của Anh/Chị tại Corvane.',
        title_en: `Offer ${count - i}`,
        content_en: '20% off your next order at Corvane.',
        is_read: i % 3 === 0 ? 1 : 0,
        order_id: null,
        type: 'promotion',
      }));
      return c.notifications.length;
    },
    /** Turns the use-my-location switch on or off until the next reset. */
    setStatusMyLocation: (body) => {
      // Only an explicit false turns it off; a body without `enabled` turns it on.
      statusMyLocation = body.enabled !== false;
      return statusMyLocation;
    },
    /** What the back end keeps about a customer that the app cannot read: push token, language, app report. */
    inspect: (body) => {
      // The id is used when `phone` is not a string. The reply says whether the hash has the
      // scrypt form and leaves out the hash itself; an account without a password reports false.
      const c = typeof body.phone === 'string' ? findCustomerByPhone(body.phone) : findCustomerById(String(body.id));
      if (!c) return null;
      return {
        id: c.id,
        fcmToken: c.fcmToken,
        storeCode: c.storeCode,
        appInformation: c.appInformation,
        area_id: c.area_id,
        deletionRequestedAt: c.deletionRequestedAt,
        otp_confirmed: c.otp_confirmed,
        passwordStoredHashed: c.passwordHash.startsWith('scrypt$'),
      };
    },
  },
};

export default customerModule;
