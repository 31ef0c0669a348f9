import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { seededCustomer } from '../devserver/seed/customers.credentials';
import { untilQuiet, type Backend } from './fixtures';

/** The parts of the app's state the journeys read. */
export interface PageState {
  app: { loading: boolean };
  account: { customer: unknown };
  setting: { language: string };
}

/** What the web entry exposes on `window.__corvaneTest` when the page sets `E2E_HOOKS`. */
export interface AppTestHooks {
  persistor: { flush(): Promise<void> };
  store: {
    getState(): PageState;
    dispatch(action: { type: string; payload?: unknown }): unknown;
    subscribe(fn: () => void): () => void;
  };
  NavigationService: {
    logout(): void;
    alert(options: Record<string, unknown>): void;
    getCurrentRoute(): string | undefined;
    navigate(name: string, params?: unknown): void;
  };
  changeLanguage: (lang?: string) => Promise<void>;
  LocalStore: { get(key: string): Promise<unknown> };
  tokenStore: {
    save(o: { key: string; data: unknown; expires: null }): Promise<void>;
    load(o: { key: string }): Promise<unknown>;
  };
  client: {
    query(o: { query: unknown; fetchPolicy?: string }): Promise<unknown>;
    cache: { evict(o: { id?: string; fieldName?: string }): boolean; gc(): string[] };
  };
  Monitoring: { snapshot(): Record<string, unknown> };
  /** What the app reported to the marketing SDK since the start or the last reset. */
  marketing: {
    read(): { events: Array<{ name: string; payload: Record<string, unknown> }> };
    /** Forgets the events recorded so far. */
    reset?(): void;
  };
}

/** Opens the app with its test hooks switched on, optionally recording the test ids as they first appear. */
export async function openApp(page: Page, { recordTestIds = false } = {}): Promise<void> {
  await page.addInitScript((record) => {
    (window as unknown as { __CORVANE_CONFIG__: Record<string, string> }).__CORVANE_CONFIG__ = { E2E_HOOKS: '1' };
    if (!record) return;
    // every test id as it is added to or removed from the page, in order
    const log: Array<{ added?: string; removed?: string }> = [];
    (window as unknown as { __testIdLog: typeof log }).__testIdLog = log;
    const idsIn = (node: Node): string[] => {
      if (!(node instanceof Element)) return [];
      const own = node.getAttribute('data-testid');
      const inner = [...node.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid') ?? '');
      return own ? [own, ...inner] : inner;
    };
    // logged at the moment of each insertion into or removal from the page, so a short-lived node counts too
    const proto = Node.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
    for (const name of ['appendChild', 'insertBefore']) {
      const original = proto[name];
      proto[name] = function (this: Node, ...args: unknown[]) {
        const result = original.apply(this, args);
        if (this.isConnected) for (const id of idsIn(args[0] as Node)) log.push({ added: id });
        return result;
      };
    }
    const remove = proto.removeChild;
    proto.removeChild = function (this: Node, ...args: unknown[]) {
      if (this.isConnected) for (const id of idsIn(args[0] as Node)) log.push({ removed: id });
      return remove.apply(this, args);
    };
  }, recordTestIds);
  await page.goto('/');
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __corvaneTest?: { changeLanguage?: unknown } }).__corvaneTest?.changeLanguage),
  );
}

interface HomeState {
  app: { homeScreenData: unknown };
  cart: { customerCart: { id?: unknown } | null };
}

/**
 * Waits until the Home tab's own mount work has landed: the home data, and the cart it loads (a guest
 * without one gets one made), so a journey's own changes to the cart are not overwritten by it.
 */
export async function homeSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const s = (
      window as unknown as { __corvaneTest: AppTestHooks }
    ).__corvaneTest.store.getState() as unknown as HomeState;
    return !!s.app.homeScreenData && !!s.cart.customerCart?.id;
  });
}

/** Runs `change` (a new pickup location) and waits until the home data it makes the Home tab ask for has landed. */
export async function homeReloadedAfter(page: Page, change: () => Promise<unknown>): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __corvaneTest: AppTestHooks }).__corvaneTest.store.dispatch({
      type: 'app/applyHomeConfig',
      payload: null,
    }),
  );
  await change();
  await page.waitForFunction(
    () =>
      !!((window as unknown as { __corvaneTest: AppTestHooks }).__corvaneTest.store.getState() as unknown as HomeState)
        .app.homeScreenData,
  );
}

type W = { __corvaneTest: AppTestHooks };

/** The name of the route on screen, or null before the app's hooks and the navigator are ready. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__corvaneTest?.NavigationService?.getCurrentRoute() ?? null);

/** Counts the page's loads from now on: a restart of the app's script reloads the page. */
export function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => void loads++);
  return () => loads;
}

/** Dispatches an action to the app's store. */
export const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([t, p]) => void (window as unknown as W).__corvaneTest.store.dispatch({ type: t as string, payload: p }),
    [type, payload] as const,
  );

/**
 * Opens the checkout as the cart popup's Pay does and waits until its opening is over: the shipping method has
 * gone to the cart once and the loading overlay is down.
 */
export async function openCheckoutByPay(page: Page, backend: Backend): Promise<void> {
  await page.getByTestId('cart-draggable-button').click();
  await expect(page.getByTestId('product-cart-pay')).toBeEnabled();
  const mark = (await backend.received()).length;
  await page.getByTestId('product-cart-pay').click();
  await expect.poll(() => currentRoute(page), { timeout: 4000 }).toBe('Order');
  await expect
    .poll(
      async () =>
        (await backend.received()).slice(mark).filter((r) => r.rootFields[0] === 'setShippingMethodsOnCart').length,
      { timeout: 8000 },
    )
    .toBe(1);
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
}

/**
 * From now on, notes whether an element with this test id is ever drawn visible; the returned reader tells.
 * A short-lived element (an overlay over a quick load) can come and go between two looks of the runner, so
 * the page watches for it itself.
 */
export async function watchShown(page: Page, testID: string): Promise<() => Promise<boolean>> {
  const key = `__shown_${testID}`;
  await page.evaluate(
    ([id, flag]) => {
      const w = window as unknown as Record<string, boolean>;
      w[flag] = false;
      const look = () => {
        for (const el of document.querySelectorAll(`[data-testid="${id}"]`))
          if (el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) w[flag] = true;
      };
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true });
      look();
    },
    [testID, key] as const,
  );
  return () => page.evaluate((flag) => (window as unknown as Record<string, boolean>)[flag] === true, key);
}

/** From now on, every navigation the app asks for is kept with its parameters (read them with `navigationsTo`). */
export const recordNavigation = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as W & { __navigations: Array<[string, unknown]> };
    w.__navigations = [];
    const service = w.__corvaneTest.NavigationService;
    const original = service.navigate.bind(service);
    service.navigate = (name: string, params?: unknown) => {
      w.__navigations.push([name, params]);
      original(name, params);
    };
  });

/** The parameters of each navigation to `name` kept since `recordNavigation`. */
export const navigationsTo = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      (window as unknown as { __navigations: Array<[string, Record<string, unknown> | undefined]> }).__navigations
        .filter(([route]) => route === n)
        .map(([, params]) => params ?? {}),
    name,
  );

/** Navigates as the app's own navigation service would. */
export const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(([n, p]) => (window as unknown as W).__corvaneTest.NavigationService.navigate(n as string, p), [
    name,
    params,
  ] as const);

/** Reads a dotted path (`account.customer.phone`) of the app's state. */
export const stateOf = <T>(page: Page, read: string) =>
  page.evaluate(
    (path) =>
      path
        .split('.')
        .reduce<unknown>(
          (o, k) => (o as Record<string, unknown>)?.[k],
          (window as unknown as W).__corvaneTest.store.getState(),
        ),
    read,
  ) as Promise<T>;

/** Sends a document to the local back end as the customer of `token`, or as a guest. */
export async function send(
  request: APIRequestContext,
  query: string,
  variables: Record<string, unknown>,
  token?: string,
): Promise<Record<string, unknown>> {
  const res = await request.post('/graphql', {
    data: { query, variables },
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  const body = (await res.json()) as { data?: Record<string, unknown>; errors?: unknown };
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data ?? {};
}

/** A customer token from the back end (the seeded customer's unless told). */
export async function tokenOf(
  request: APIRequestContext,
  who: { phone: string; password: string } = seededCustomer,
): Promise<string> {
  const data = await send(
    request,
    'mutation ($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
    { email: who.phone, password: who.password },
  );
  return (data.generateCustomerToken as { token: string }).token;
}

/** One cart line of a single product. */
export const single = (sku: string, quantity = 1) => ({ data: { quantity, sku } });

/**
 * The customer's cart (a new guest cart without a token) with the products (a burger set unless told), tied to
 * restaurant 2; its id.
 */
export async function cartWith(
  request: APIRequestContext,
  token?: string,
  items: Array<Record<string, unknown>> = [single('GA-2M')],
): Promise<string> {
  const id = token
    ? ((await send(request, '{ customerCart { id } }', {}, token)).customerCart as { id: string }).id
    : ((await send(request, 'mutation { createEmptyCart }', {})).createEmptyCart as string);
  await send(
    request,
    'mutation ($input: AddBundleProductsToCartInput) { addBundleProductsToCart(input: $input) { cart { id } } }',
    { input: { cart_id: id, cart_items: items } },
    token,
  );
  await send(
    request,
    'mutation ($c: String!, $s: Int!) { setStoreToCart(cart_id: $c, store_id: $s) }',
    { c: id, s: 2 },
    token,
  );
  return id;
}

/** Opens the app on the sign-in screen, signs `who` (the seeded customer unless told) in there and waits for the Home tab. */
export async function signInThroughForm(
  page: Page,
  who: { phone: string; password: string } = seededCustomer,
): Promise<void> {
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await page.getByTestId('sign-in-phone-input').pressSequentially(who.phone);
  await page.getByTestId('sign-in-password-input').fill(who.password);
  await page.getByTestId('sign-in-submit').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
}

/** Opens the app on the sign-in screen and goes on as a guest, to the Home tab. */
export async function enterAsGuest(page: Page): Promise<void> {
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await page.getByTestId('sign-in-guest').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
}

/** The customer an earlier session left in the stored state; the seeded customer's name and phone unless told. */
export interface StoredCustomer {
  phone?: string;
  firstname?: string;
  lastname?: string;
}

/**
 * Leaves `token`'s customer signed in in the app's stored state, as an earlier session would have, with
 * `actions` dispatched before the state is written. The open page is not reloaded: a reload starts the app
 * as that customer.
 */
export async function storeSignedIn(
  page: Page,
  token: string,
  {
    customer = {},
    actions = [],
  }: { customer?: StoredCustomer; actions?: Array<{ type: string; payload?: unknown }> } = {},
): Promise<void> {
  const who = { firstname: 'An', lastname: 'Nguyễn', phone: seededCustomer.phone, ...customer };
  await page.evaluate(
    async ([t, c, more]) => {
      const { tokenStore, store, persistor } = (window as unknown as W).__corvaneTest;
      await tokenStore.save({ key: 'MERCHANT', data: t, expires: null });
      store.dispatch({ type: 'account/updateCustomer', payload: c });
      for (const action of more) store.dispatch(action);
      await persistor.flush();
    },
    [token, who, actions] as const,
  );
}

/** Opens the app and leaves `token`'s customer signed in in its stored state (see `storeSignedIn`). */
export async function openWithSession(
  page: Page,
  token: string,
  session: Parameters<typeof storeSignedIn>[2] = {},
): Promise<void> {
  await openApp(page);
  await storeSignedIn(page, token, session);
}

/** The app, signed in with `token` (as the seeded customer unless told) with a delivery from restaurant 2, on the Home tab. */
export async function openSignedIn(page: Page, token: string, customer: StoredCustomer = {}): Promise<void> {
  await openWithSession(page, token, {
    customer,
    actions: [
      { type: 'order/setStoreIntoCart', payload: 2 },
      { type: 'order/setStoreDelivery', payload: 2 },
    ],
  });
  await page.reload();
  await page.waitForFunction(() => Boolean((window as unknown as W).__corvaneTest?.store));
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
}

/**
 * A new guest cart of a burger set as the cart popup leaves it (with its payment methods), held by the page in
 * the area of Quận 3, Hồ Chí Minh; the cart's id. The caller chooses the mode and the restaurant.
 */
export async function holdGuestCart(page: Page, request: APIRequestContext): Promise<string> {
  const cartId = await cartWith(request);
  const held = await send(
    request,
    'query ($id: String!) { cart(cart_id: $id) { id available_payment_methods { code title } } }',
    { id: cartId },
  );
  await dispatch(page, 'cart/updateCustomerCart', held.cart);
  await dispatch(page, 'store/pickLocation', { cityId: 79, districtId: 760, area_id: 1 });
  return cartId;
}

/** The guest's address, 12 Lê Lợi in Quận 3, as the address screen leaves it for a guest checkout. */
export async function setGuestAddress(page: Page): Promise<void> {
  await dispatch(page, 'CART_GUEST/updateGuestAddress', {
    addressParamsForGuest: {
      full_address: '12 Lê Lợi, Phường 6, Quận 3, Hồ Chí Minh',
      street: ['12 Lê Lợi'],
      city: 'Hồ Chí Minh',
      isCheckoutAsGuest: true,
    },
  });
}

/**
 * Types a guest's names and phone on the checkout and leaves the fields: each field left once all three hold
 * text sends the contact, and the addresses and the shipping method follow; waits for that method's request.
 */
export async function fillGuestContact(page: Page, backend: Backend): Promise<void> {
  await page.getByTestId('order-guest-firstname-input').fill('Mai');
  await page.getByTestId('order-guest-lastname-input').fill('Phạm');
  await page.getByTestId('order-guest-phone-input').fill('0977111222');
  await page.getByTestId('order-guest-phone-input').blur();
  await expect
    .poll(async () => (await backend.received()).filter((r) => r.rootFields[0] === 'setShippingMethodsOnCart').length, {
      timeout: 8000,
    })
    .toBe(1);
}

/**
 * A signed-out visitor on a pickup checkout of restaurant 2, with a guest address and a new guest cart of a
 * burger set as the cart popup leaves it (the checkout starts a pickup on its first online method); the cart's id.
 */
export async function openGuestPickupCheckout(
  page: Page,
  request: APIRequestContext,
  backend: Backend,
): Promise<string> {
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await navigate(page, 'MainStack');
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  // the Home tab's own start (the guest cart it reads) is over before the journey sets the cart up
  await untilQuiet(backend);
  const cartId = await holdGuestCart(page, request);
  await dispatch(page, 'store/setShippingMethodPicked', 1);
  await dispatch(page, 'order/pickupStore', 2);
  await setGuestAddress(page);
  // the restaurant list is read at start; the slots are built from it when the checkout opens
  await untilQuiet(backend);
  await navigate(page, 'Order', {});
  await expect.poll(() => currentRoute(page)).toBe('Order');
  return cartId;
}

/** A cash order of `items` (a burger set unless told) to the customer's first saved address, placed on the back end; its number. */
export async function placeCashOrder(
  request: APIRequestContext,
  token: string,
  items?: Array<Record<string, unknown>>,
): Promise<string> {
  const cartId = await cartWith(request, token, items);
  const steps = [
    'mutation ($c: String!) { setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ customer_address_id: 11 }] }) { cart { id } } }',
    'mutation ($c: String!) { setBillingAddressOnCart(input: { cart_id: $c, billing_address: { customer_address_id: 11 } }) { cart { id } } }',
    'mutation ($c: String!) { setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "homeshipping", method_code: "homeshipping" }] }) { cart { id } } }',
    'mutation ($c: String!) { setPaymentMethodOnCart(input: { cart_id: $c, payment_method: { code: "cashondelivery" } }) { cart { id } } }',
  ];
  for (const query of steps) await send(request, query, { c: cartId }, token);
  const placed = await send(
    request,
    'mutation ($c: String!) { placeOrder(input: { cart_id: $c }) { order { order_number } } }',
    { c: cartId },
    token,
  );
  return (placed.placeOrder as { order: { order_number: string } }).order.order_number;
}

/**
 * Where a form field's drawn box ends on the right, in CSS px. A text field's own element may reach past the
 * box drawn around it, so for those the box is its parent.
 */
export async function rightEdge(page: Page, testID: string, drawnBy: 'itself' | 'parent' = 'itself') {
  const field = page.getByTestId(testID);
  const box = (await (drawnBy === 'parent' ? field.locator('..') : field).boundingBox())!;
  return Math.round(box.x + box.width);
}

/** The form's name halves and selects end where its e-mail field ends, inside a 414-wide window. */
export async function expectFieldsAligned(page: Page, prefix: string) {
  const emailEnd = await rightEdge(page, `${prefix}-email-input`, 'parent');
  expect(emailEnd).toBeLessThanOrEqual(414);
  for (const id of [`${prefix}-gender-input`, `${prefix}-province_customer-input`]) {
    expect(Math.abs((await rightEdge(page, id)) - emailEnd), id).toBeLessThanOrEqual(12);
  }
  expect(await rightEdge(page, `${prefix}-firstname-input`, 'parent')).toBe(emailEnd);
}

/**
 * Waits until nothing with a testID moves, changes size or fades over six frames (looks two frames apart): a
 * popup's entrance or exit is over, so a screenshot shows the screen as it stays. Six rather than two, since
 * a popup drawn a frame or two before its entrance starts (a busy machine) stands still that long.
 */
export async function stillPage(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const look = () =>
          Array.from(document.querySelectorAll('[data-testid]'), (e) => {
            const r = e.getBoundingClientRect();
            // what the customer sees fades with every box around it (a card that fades in has no test id)
            let opacity = 1;
            for (let box: Element | null = e; box; box = box.parentElement)
              opacity *= Number(getComputedStyle(box).opacity);
            return `${r.x},${r.y},${r.width},${r.height},${opacity}`;
          }).join('|');
        const first = look();
        let looks = 0;
        const again = () => {
          if (look() !== first) resolve(false);
          else if (++looks === 3) resolve(true);
          else requestAnimationFrame(() => requestAnimationFrame(again));
        };
        requestAnimationFrame(() => requestAnimationFrame(again));
      }),
  );
}

/** Resolves once the page has drawn two more frames: what the last step changed has been rendered by then. */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Waits until the app has done what the last step set off: the back end's request log stands still over two
 * looks and nothing with a test id moves. What must NOT have happened (no request, no other screen, no popup)
 * is read after this, rather than after a pause that a busy machine can outlast.
 */
export async function appSettled(page: Page, backend: Backend): Promise<void> {
  await untilQuiet(backend);
  await stillPage(page);
}
