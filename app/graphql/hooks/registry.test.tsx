// Every data hook of the registry against a back end that never answers: whatever role the hook plays in the
// loading flag, the overlay a screen raised for it must come down, or the app hangs behind it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { account, app, cart, storeActions } from '../../state';
import { aCart, aCustomer } from '../../../test/harness/fixtures';
import { freshStore } from '../../../test/harness/stores';
import { renderRecorded } from '../../../test/harness/clients';
import { ShippingMethodEnum } from '../../utils/StringUtil';
import { GEX } from '.';
import { GeocodeCacheKey } from './checkout/useSearchStoreByAddress';
import { LocalStorage } from './session/LocalStorage';

type Registry = typeof GEX;
/**
 * Keeps the registry keys whose value is a function: other keys map to never, which disappears
 * when the mapped type is indexed into a union. The `never[]` parameter list lets a hook of
 * whatever signature match.
 */
type HookName = {
  [K in keyof Registry]: Registry[K] extends (...args: never[]) => unknown ? K : never;
}[keyof Registry];
/**
 * Infers the argument tuple and the result together, so each case's `args` and `call` are checked
 * against the signature of the hook it is filed under.
 */
type Hook<K extends HookName> = Registry[K] extends (...args: infer A) => infer R ? { args: A; result: R } : never;

interface Case<K extends HookName> {
  /**
   * Left out when the hook can be mounted without arguments; the runner then spreads an empty
   * list.
   */
  args?: Hook<K>['args'];
  /** Who uses the app: the signed-in customer or a guest, either with a two-line cart. */
  guest?: boolean;
  /**
   * Receives what the mounted hook returned and sets off its request. A returned promise is
   * awaited by the runner, and a plain value is accepted too.
   */
  call: (hook: Hook<K>['result']) => unknown;
}

/**
 * The keys are optional to the type checker, so a hook without a case still compiles; the first
 * test below is what reports it. Each `call` runs inside its test and not when this table is
 * built, which is why it can use constants declared further down.
 */
const cases: { [K in HookName]?: Case<K> } = {
  useUpdateFcmToken: { call: (h) => h[1]('push-token') },
  useUpdateFcmTokenV2: { call: (h) => h[1]('push-token') },
  useChangeLanguage: { call: (h) => h[0]('en') },
  useSetCustomerAreaId: { call: (h) => h[0](2) },
  useDeleteAccount: { call: (h) => h[0]() },
  useGetConfigDeleteAccount: { call: (h) => h[1]() },
  useGetAddressList: { call: (h) => h[1]() },
  useGetCustomerCart: { call: (h) => h[1]() },
  useUpdateCustomerCart: { call: (h) => h[1]({ variables: { cart_item_id: 1, quantity: 2 } }) },
  useRemoveVoucherFromCart: { call: (h) => h[1]('CORVANE50K') },
  useAddProductsToCart: {
    call: (h) => h.addProductsToCart({ variables: { cart_items: [{ data: { sku: 'GA-1M', quantity: 1 } }] } }),
  },
  useCreateEmptyCartAsGuest: { guest: true, call: (h) => h[1]() },
  useGetCustomerCartAsGuest: { guest: true, call: (h) => h[1]() },
  useRedeemPoint: { call: (h) => h.redeemCustomerPoint(10) },
  useOrderPlasticTool: { call: (h) => h[1](true) },
  useClearCustomerCart: { call: (h) => h() },
  useUpdateCustomerCartV2: { call: (h) => h[1]({ cart_items: [{ cart_item_id: 1, quantity: 0 }] }) },
  useUpdateCartByLocation: { call: (h) => h[1]({ variables: { cartId: 'cart-1', provinceId: 1, districtId: 5 } }) },
  useSetStoreToCart: { call: (h) => h[0](2) },
  useUpdateAddress: { call: (h) => h[0]({ location_selected: { street: ['12 Lê Lợi'], city: 'Hồ Chí Minh' } }) },
  useLoadHomeScreen: { call: (h) => h[1]() },
  useSetShippingAddress: { call: (h) => h[1]({ variables: { customer_address_id: 7 } }) },
  useSetBillingAddress: { call: (h) => h[1](7) },
  useSetPaymentMethod: { call: (h) => h[1]() },
  useGetShippingMethod: { call: (h) => h[1]() },
  useSetShippingMethodsOnCart: { call: (h) => h[1]('freeshipping') },
  useSetShippingAddressForGuest: { guest: true, call: (h) => h[1]({ variables: guestAddress }) },
  useSetEmailGuest: { guest: true, call: (h) => h[0]() },
  useSetBillingAddressForGuest: { guest: true, call: (h) => h[1]({ variables: guestAddress }) },
  useStorePickupConfig: { call: (h) => h[0]() },
  useGetDeliveryTime: { call: (h) => h[0]() },
  useGetPaymentMethods: { call: (h) => h[0]() },
  useGetMaximumOrderTotal: { call: (h) => h[0]() },
  usePlaceOrder: { call: (h) => h[1]({ variables: { cart_id: 'cart-1' } }) },
  useGetLinkPayment: { call: (h) => h[0]('atm') },
  useRetryOrder: { call: (h) => h[1]({ variables: { cartId: 'cart-1' } }) },
  useSearchStoreByAddress: {
    // the address was geocoded before, so the request that fails is the address book's
    call: async (h) => {
      // Both cache entries are awaited before the trigger runs, and the saved address is the same
      // text as the `full_address` passed to it.
      await LocalStorage.save({ key: GeocodeCacheKey.fullAddress, data: '1 Lê Lợi, Quận 1', expires: null });
      await LocalStorage.save({ key: GeocodeCacheKey.geoData, data: { data: { place_id: 'p1' } }, expires: null });
      await h[1]({ id: 7, full_address: '1 Lê Lợi, Quận 1' }, 'cart-1');
    },
  },
  // the shipping methods it loads when the screen shows are its request; the choice itself asks the maps
  useSelectStorePickup: { call: () => undefined },
  useGetCategoryList: { call: (h) => h[0]() },
  useGetNotifyList: { call: (h) => h[1]() },
  usePromotionList: { call: (h) => h[1]() },
  useGetProductList: { call: (h) => h[1]('3') },
  useGetPolicyInfo: { call: (h) => h[1](['privacy-policy']) },
  useStoreConfig: { call: (h) => h[1]() },
  useGetPromotion: { call: (h) => h[1]() },
  useGetPopupManager: { call: (h) => h[0]() },
  useGenerateTokenBySocial: { guest: true, call: (h) => h[1]({ variables: { type: 'google', token: 't' } }) },
  useOtpAuthentication: {
    guest: true,
    call: (h) => h.signInWithPhoneNumber({ deviceId: 'd', phoneNumber: '0901234567', type: 'create' }),
  },
  useRegisterCustomer: {
    guest: true,
    call: (h) =>
      h.signUp({
        variables: {
          phone_number: '0901234567',
          password: 'Corvane@2027',
          firstname: 'Lan',
          lastname: 'Nguyễn',
          is_subscribed: false,
          fcmToken: '',
          deviceId: 'device-1',
        },
      }),
  },
  useResetPasswordCustomer: {
    guest: true,
    call: (h) => h[1]({ variables: { newPassword: 'x', phoneNumber: '0901234567', smsCode: '123456' } }),
  },
  useVerifyAccountOtp: { guest: true, call: (h) => h[0]({ variables: { phoneNumber: '0901234567', smsCode: '1' } }) },
  useReOrderCart: { call: (h) => h[0]('000000103', 'en') },
  useCancelOrder: { call: (h) => h[0](103, 'Đặt nhầm') },
  useOrderList: { call: (h) => h[1]() },
  useReasonsCancel: { call: (h) => h[1]() },
  useGuestOrderDetail: { guest: true, call: (h) => h[0]('000000120') },
  useFeebackCustomer: {
    call: (h) =>
      h.feedBackCustomer({
        orderId: 103,
        customer_rating: 5,
        recommend: 5,
        easy_to_order: 5,
        quality_of_food: 5,
        on_time_delivery: 5,
        friendly_and_courtesy_rider: 5,
      }),
  },
  useGetContentRatingOverTime: { call: (h) => h[1]() },
  useConfigReviewOrder: { call: (h) => h[1]() },
  useSetFlagReview: { call: (h) => h[0](103) },
  useApplyVoucherToCart: { call: (h) => h[1]('CORVANE50K') },
  useGetHistoryPoint: { call: (h) => h[1]() },
  useVoucherList: { call: (h) => h[1]() },
  useVoucherQuantity: { call: (h) => h[0]() },
  useCouponList: { call: (h) => h[1]() },
  useCouponQuantity: { call: (h) => h[0]() },
  useApplyVoucherCoupon: { call: (h) => h[1]('COUPON10') },
  useGenerateCustomerToken: {
    guest: true,
    call: (h) => h[1]({ variables: { email: '0901234567', password: 'Corvane@2027' } }),
  },
  useCustomer: { call: (h) => h[1]() },
  useSetAppInformation: { call: (h) => h[0]({ device_id: 'd', os: 'ios', app_version: '1.0.0' }) },
  useGetBigOrderList: { call: (h) => h[1]() },
  useBigOrder: { call: (h) => h[1](specialOrder) },
  useKidPartyOrder: { call: (h) => h[1](specialOrder) },
  useGetSpecialOrder: { call: (h) => h[1].getKidPartyOrder() },
  useCustomerSearchStore: { call: (h) => h[0](7) },
  useGuestSearchStore: {
    guest: true,
    call: (h) =>
      h[0]({ variables: { lat: '10.77', long: '106.70', province: '1', district: '5', ward: '', street: '1 Lê Lợi' } }),
  },
  usePickupSearchStore: { call: (h) => h[0]('10.77', '106.70', '1') },
  useGetProvinceList: { call: (h) => h[1]() },
  useGetStoreInfo: { call: (h) => h() },
  useGetStatusLocation: { call: (h) => h[0]() },
};

/** Hooks of the registry that send nothing themselves. */
const SENDS_NOTHING: HookName[] = [
  // the pickup slots are computed by the checkout; the hook only keeps its name for callers
  'useGetTimeListPickup',
  // opens the address form
  'useOnCreateNewAddress',
];

/**
 * Shared by the guest shipping and billing cases. It may stand below `cases` because the functions
 * there read it when a test runs, after the whole module has been evaluated.
 */
const guestAddress = {
  firstname: 'Khách',
  lastname: 'Lê',
  street: ['1 Lê Lợi'],
  city: 'Hồ Chí Minh',
  region_id: 1,
  country_code: 'VN',
  telephone: '0901234567',
};

const specialOrder = {
  firstName: 'Lan',
  lastName: 'Nguyễn',
  phoneNumber: '0901234567',
  email: 'lan.nguyen@example.com',
  bookingTime: '2027-01-01 10:00',
  orderType: 1,
  cart: '[]',
};

/**
 * Builds the state a hook finds when its trigger is called: a picked location, delivery as the
 * shipping method and a two-line cart. A new store for each case keeps one hook's loading flag out
 * of the next one's result.
 */
function storeFor(guest: boolean | undefined) {
  const store = freshStore();
  store.dispatch(storeActions.pickLocation({ area_id: 1, cityId: '1', districtId: '5', storeId: '2' }));
  store.dispatch(storeActions.setShippingMethodPicked(ShippingMethodEnum.DELIVERY));
  // This is the one difference between the two users; the guest gets the same location and cart.
  if (!guest) store.dispatch(account.updateCustomer(aCustomer()));
  // The applied voucher carries the code that the useRemoveVoucherFromCart case passes, so that
  // case removes a voucher the cart really holds.
  store.dispatch(
    cart.updateCustomerCart(
      aCart({
        lines: 2,
        applied_vouchers: { total_discount_amount: 50000, list: [{ code: 'CORVANE50K' }] },
        prices: { subtotal_excluding_tax: { value: 118000 }, grand_total: { value: 118000, currency: 'VND' } },
      }),
    ),
  );
  return store;
}

/**
 * The runtime counterpart of HookName: the same function test, with a type predicate so that the
 * names can index `cases` without a cast.
 */
const hookNames = (Object.keys(GEX) as (keyof Registry)[]).filter(
  (name): name is HookName => typeof GEX[name] === 'function',
);

describe('the hook registry', () => {
  it('every hook is called below or named as sending nothing', () => {
    const covered = new Set<string>([...Object.keys(cases), ...SENDS_NOTHING]);
    // Comparing the leftover names with an empty list makes a failure print the hooks that were
    // forgotten. A new hook therefore needs either a case or an entry in SENDS_NOTHING.
    expect(hookNames.filter((name) => !covered.has(name))).toEqual([]);
  });

  // Names without a case are dropped here; the test above makes sure that they are listed in
  // SENDS_NOTHING.
  it.each(hookNames.filter((name) => cases[name]))('%s: a failing request lowers the loading flag', async (name) => {
    // A name known at run time cannot select its own case type, so the cast falls back to a loose
    // shape shared by all cases.
    const test = cases[name] as unknown as { args?: unknown[]; guest?: boolean; call: (hook: unknown) => unknown };
    const store = storeFor(test.guest);
    // a screen raised the overlay for what it is about to ask
    store.dispatch(app.showLoading());
    const useHook = GEX[name] as (...args: unknown[]) => unknown;
    // Each request is answered with an Error, which stands for a lost connection, while `sent`
    // collects what the hook tried to send.
    const { hook, sent } = renderRecorded(
      () => useHook(...(test.args ?? [])),
      () => new Error('offline'),
      store,
    );
    // A rejected promise is swallowed, but an exception thrown directly by `call` is raised before
    // Promise.resolve has a value, so it still fails the test.
    await act(async () => {
      // hooks whose callers must not go on without a reply reject; that is their answer here
      await Promise.resolve(test.call(hook.result.current)).catch(() => undefined);
    });
    // Checked before the flag: a hook that lowered the overlay without asking for anything would
    // otherwise pass.
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    // Polled because the flag may come down after the trigger's promise has settled, or after a
    // request that mounting set off, as with useSelectStorePickup.
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
  });
});

describe('one road for data', () => {
  const root = __dirname;
  // Walks the folder depth first and returns full paths, tests and helpers included; the callers
  // narrow the list.
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((entry) => {
      const path = join(dir, entry);
      return statSync(path).isDirectory() ? files(path) : [path];
    });
  const source = (path: string) => readFileSync(path, 'utf8');
  // Follows relative imports written with single quotes, trying the .ts, .tsx and index.ts form of
  // each. Targets outside this folder are dropped: from rating/useSetFlagReview.ts, '../contract'
  // resolves to contract.ts in this folder and is kept, while '../../documents' resolves above it
  // and is not.
  const localImports = (path: string) =>
    [...source(path).matchAll(/from '(\.{1,2}\/[^']+)'/g)]
      .map((m) => join(dirname(path), m[1]))
      .flatMap((base) => [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')])
      .filter((candidate) => existsSync(candidate) && candidate.startsWith(root));
  // a hook reaches the contract itself or through the shared helper it is built on
  const reachesContract = (path: string, seen = new Set<string>()): boolean => {
    // Ends import cycles. Answering false for a file already visited loses nothing, because a
    // visit that finds the contract stops the whole search through `some`.
    if (seen.has(path)) return false;
    seen.add(path);
    // The pattern spots a direct import from the same folder or one level up. A deeper one, such
    // as '../../contract', is found by following the import until the path itself is contract.ts.
    if (path === join(root, 'contract.ts') || /from '\.\.?\/contract'/.test(source(path))) return true;
    return localImports(path).some((next) => reachesContract(next, seen));
  };
  // Takes files such as useOrderList.ts. Neither index.ts nor perStart.ts begins with `use` and a
  // capital, and a name like useOrderList.test.ts fails because \w does not match the inner dot.
  const hookFiles = files(root).filter((path) => /\/use[A-Z]\w*\.ts$/.test(path));

  // Each row pairs the relative path, which fills the test title, with the full path that is read.
  it.each(hookFiles.map((path) => [relative(root, path), path]))(
    '%s sends what it sends through the contract',
    (_name, path) => {
      const text = source(path);
      // The word boundaries let useMutationRequest through while useMutation is refused. The whole
      // text is searched, so naming one of these calls in a comment fails the test as well.
      expect(text).not.toMatch(/\b(useLazyQuery|useMutation|useQuery|client\.query|client\.mutate)\b/);
      // a hook with a document of its own is a data hook; the others navigate, compute or keep tokens
      if (/from '\.\.\/\.\.\/documents'/.test(text)) expect(reachesContract(path)).toBe(true);
    },
  );
});
