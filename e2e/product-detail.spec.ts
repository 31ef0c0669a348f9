/*
 * Drives the product screen as a guest: loading, choosing a combo's options, adding to the cart,
 * editing an existing line, and the paths where a restaurant, a product or the back end's consent
 * is missing. The screen is opened through the app's navigation hook with route params, on top of
 * a settled Home. Results are then checked in three places: the page, the app's store and the back
 * end's request log. Faults are set after the start and just before the step they are meant for,
 * so that earlier requests of the same kind are not hit.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, type Page } from './fixtures';
import { dispatch, homeSettled, openApp, type AppTestHooks, stillPage } from './appHooks';

/**
 * Widens the shared hooks with the members these tests call. The types describe what the page is
 * expected to expose and check nothing at run time.
 */
interface Hooks extends AppTestHooks {
  NavigationService: AppTestHooks['NavigationService'] & {
    navigate(name: string, params?: unknown): void;
    push(name: string, params?: unknown): void;
  };
  marketing: { read(): { events: Array<{ name: string; payload: Record<string, unknown> }> } };
}
type W = { __corvaneTest: Hooks };

/**
 * Just the part of a cart line that the tests read. Objects from the store carry whatever else the
 * app holds, and that is passed along untouched when a line is opened for editing.
 */
interface Line {
  id: string;
  quantity: number;
  product: { sku: string };
  bundle_options: Array<{ id: number; values: Array<{ id: number; quantity: number }> }>;
}
interface Seen {
  order: { storeInCart: unknown; isWarningSelectStore: boolean };
  cart: { customerCart: { id?: string; total_quantity?: number; items?: Line[] } | null };
}

/**
 * The value comes back serialised from the page, so it is a snapshot: a later change in the app
 * does not show in it, and waiting for a change means calling this again inside a poll.
 */
const state = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__corvaneTest.store.getState() as unknown as Seen);
const route = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__corvaneTest.NavigationService.getCurrentRoute() ?? null);
const addEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as W).__corvaneTest.marketing.read().events.filter((e) => e.name === 'ADD TO CART'),
  );

/** The seeded burger combo's choice ids, found by the product each choice puts in the bundle. */
async function burgerChoices(request: APIRequestContext) {
  // Asked through the test's own request context, but it still lands in the back end's log as a
  // products query, so checks on the screen's query have to tell the two apart.
  const reply = await request.post('/graphql', {
    data: {
      query:
        '{ products(filter: { sku: { eq: "COMBO-BURGER" } }) { items { ... on BundleProduct { items { option_id title options { id product { id sku } } } } } } }',
    },
  });
  const groups = (
    (await reply.json()) as {
      data: {
        products: {
          items: Array<{
            items: Array<{
              option_id: number;
              title: string;
              options: Array<{ id: number; product: { sku: string } }>;
            }>;
          }>;
        };
      };
    }
  ).data.products.items[0].items;
  // Searches all groups for the choice holding this product. An unknown SKU gives -1, so the test
  // fails on an option that is not found instead of throwing here.
  const id = (sku: string) => groups.flatMap((g) => g.options).find((o) => o.product.sku === sku)?.id ?? -1;
  return { groups, id };
}

/** Opens the app as a guest on the home tab, optionally with a restaurant on the cart. */
async function startOnHome(page: Page, { restaurant }: { restaurant: boolean }) {
  await openApp(page);
  // a guest's start ends on sign-in; the main stack is opened from there, as the guest entry does
  await expect.poll(() => route(page)).toBe('SignIn');
  await page.evaluate(() => (window as unknown as W).__corvaneTest.NavigationService.navigate('MainStack'));
  await expect.poll(() => route(page)).toBe('Home');
  // Home's start-up work has to end before the restaurant is put in the store and before a test
  // sets faults or counts requests.
  await homeSettled(page);
  if (restaurant) {
    // Two separate pieces of state: the restaurant tied to the cart, which Add and Pay now ask
    // for, and the picked location, whose area_id decides the price. Area 1 here turns up as area
    // "1" in the product query.
    await dispatch(page, 'order/setStoreIntoCart', 2);
    await dispatch(page, 'store/pickLocation', { cityId: '1', districtId: '10', area_id: 1, storeId: 2 });
  }
}

/**
 * Pushes a new screen on top of the current one, so closing it leads back to Home. The params are
 * handed over as an argument because a function run in the page cannot see variables of the test.
 */
const openProduct = (page: Page, params: Record<string, unknown>) =>
  page.evaluate((p) => (window as unknown as W).__corvaneTest.NavigationService.push('MenuItemDetail', p), params);

test('configure a combo, add it to the cart and watch the screen fly into the cart button', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const { id } = await burgerChoices(request);
  await startOnHome(page, { restaurant: true });
  // the product query waits, so the first drawing (route's name and picture, spinner) can be seen
  await backend.fault('products', 'delay', { delayMs: 1200 });
  await openProduct(page, { product: { sku: 'COMBO-BURGER', name: 'Combo burger' } });
  await expect(page.getByTestId('product-detail-name-text')).toHaveText('Combo burger');
  await expect(page.getByTestId('product-detail-quantity-loading')).toBeVisible();
  await expect(page.getByTestId('product-detail-add-button')).toBeDisabled();
  await page.screenshot({ path: 'e2e/output/product-detail-loading.png' });

  await expect(page.getByTestId(`product-detail-option-${id('BURGER-BO')}`)).toBeVisible({ timeout: 5000 });
  // the journey's own look-up of the choice ids asked without variables
  const sent = (await backend.received()).filter((r) => r.rootFields.includes('products') && r.variables.sku);
  // One query exactly, so the delayed first answer must not make the screen ask a second time.
  expect(sent.map((r) => r.variables)).toEqual([{ sku: 'COMBO-BURGER', area: '1' }]);
  // the Main group is held but never listed
  await expect(page.getByTestId(`product-detail-option-${id('KHOAI-VUA')}`)).toHaveCount(0);
  // the area's selling price, as the cart charges it
  await expect(page.getByTestId('product-detail-total-text')).toHaveText('79,000 đ');

  await page.getByTestId(`product-detail-option-${id('BURGER-BO')}`).click();
  await page.getByTestId(`product-detail-option-${id('KEM-VANI')}`).click();
  await page.getByTestId('product-detail-quantity-plus-button').click();
  await page.getByTestId('product-detail-quantity-plus-button').click();
  await expect(page.getByTestId('product-detail-quantity-input')).toHaveValue('3');
  // (79,000 + 5,000 + 8,000) × 3
  await expect(page.getByTestId('product-detail-total-text')).toHaveText('276,000 đ');
  await page.screenshot({ path: 'e2e/output/product-detail-picked.png' });

  // time from the stored add reply to the screen's close
  await page.evaluate(() => {
    // The times are taken inside the page, both with performance.now, so the round trips between
    // test and browser do not distort the difference.
    const t = (window as unknown as W).__corvaneTest;
    // The window carries the two times from this evaluate to the later one, since local variables
    // end with the call.
    const w = window as unknown as { __added?: number; __closed?: number };
    const unsubscribe = t.store.subscribe(() => {
      const s = t.store.getState() as unknown as Seen;
      // Relies on the guest's cart being empty at this point: the first state with a total above 0
      // is then the stored add reply. The subscription ends there, so later cart changes cannot
      // move the time.
      if (!w.__added && (s.cart.customerCart?.total_quantity ?? 0) > 0) {
        w.__added = performance.now();
        unsubscribe();
      }
    });
    // The route is checked once per animation frame, so the closing time is exact to about one
    // frame.
    const watch = () => {
      if (t.NavigationService.getCurrentRoute() !== 'MenuItemDetail') w.__closed = performance.now();
      else requestAnimationFrame(watch);
    };
    // Started before the Add button is pressed, while the product screen is still the current
    // route; on any other route the first frame would already count as closed.
    requestAnimationFrame(watch);
  });
  const before = (await backend.received()).length;
  await page.getByTestId('product-detail-add-button').click();
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/product-detail-flying.png' });
  await expect.poll(() => route(page)).toBe('Home');
  // Read after Home is the current route. A missing time becomes 0 and fails below: without a
  // closing time the difference is not positive, and without an add time it is the page's whole
  // running time.
  const { added, closed } = await page.evaluate(() => {
    const w = window as unknown as { __added?: number; __closed?: number };
    return { added: w.__added ?? 0, closed: w.__closed ?? 0 };
  });
  // The lower bound fails a screen that closes together with the reply and cuts the flight short;
  // the upper bound fails one that lingers.
  expect(closed - added).toBeGreaterThanOrEqual(450);
  expect(closed - added).toBeLessThan(1500);

  const adds = (await backend.received()).slice(before).filter((r) => r.rootFields.includes('addBundleProductsToCart'));
  expect(adds).toHaveLength(1);
  // All five groups are sent although two options were clicked: the others go with their
  // preselected choice, including the fries that are not listed on screen. The 3 stands in
  // data.quantity, while the qty inside each group stays 1 per combo. toEqual also fixes the order
  // of the groups.
  expect(adds[0].variables.cart_items).toEqual([
    {
      data: { quantity: 3, sku: 'COMBO-BURGER' },
      bundle_options: [
        {
          id: 2030,
          quantity: [{ option_value: id('KHOAI-VUA'), selection_id: 121, qty: 1 }],
          value: [String(id('KHOAI-VUA'))],
        },
        {
          id: 2031,
          quantity: [{ option_value: id('BURGER-BO'), selection_id: 112, qty: 1 }],
          value: [String(id('BURGER-BO'))],
        },
        {
          id: 2032,
          quantity: [{ option_value: id('PEPSI-VUA'), selection_id: 131, qty: 1 }],
          value: [String(id('PEPSI-VUA'))],
        },
        {
          id: 2033,
          quantity: [{ option_value: id('KEM-VANI'), selection_id: 141, qty: 1 }],
          value: [String(id('KEM-VANI'))],
        },
        {
          id: 2034,
          quantity: [{ option_value: id('SALAD'), selection_id: 124, qty: 1 }],
          value: [String(id('SALAD'))],
        },
      ],
    },
  ]);
  const cart = (await state(page)).cart.customerCart;
  // Counts combos and not their parts: one line of 3 gives 3, although each combo holds five
  // choices.
  expect(cart?.total_quantity).toBe(3);
  await expect(page.getByTestId('cart-draggable-button-count')).toHaveText('3');
  const events = await addEvents(page);
  expect(events).toHaveLength(1);
  // The event's total is a plain digit string for the whole line, 92,000 x 3, without the
  // separator and currency shown on screen.
  expect(events[0].payload).toMatchObject({ sku: 'COMBO-BURGER', quantity: 3, total: '276000', subcategory: '' });
  await page.screenshot({ path: 'e2e/output/product-detail-added.png' });
  expect(consoleErrors).toEqual([]);
});

test('without a restaurant Add and Pay now warn once, go home and send nothing; an unknown SKU closes', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await startOnHome(page, { restaurant: false });
  // the guest cart the Home tab made at its mount is not the product screen's doing
  const before = (await backend.received()).length;
  await openProduct(page, { product: { sku: 'COMBO-GA-1' } });
  // The button is disabled while the product loads, so waiting for it makes the press test the
  // missing restaurant and not the loading state.
  await expect(page.getByTestId('product-detail-add-button')).toBeEnabled({ timeout: 5000 });
  await page.getByTestId('product-detail-add-button').click();
  await expect(page.getByText('Bạn vui lòng nhập địa chỉ và chọn cửa hàng nhé')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/product-detail-no-restaurant.png' });
  await expect.poll(() => route(page)).toBe('Home');
  // The flag in the store records that the warning was given; the second attempt below runs with
  // it set.
  expect((await state(page)).order.isWarningSelectStore).toBe(true);

  await openProduct(page, { product: { sku: 'COMBO-GA-1' } });
  await expect(page.getByTestId('product-detail-pay-now-button')).toBeEnabled({ timeout: 5000 });
  await page.getByTestId('product-detail-pay-now-button').click();
  await expect.poll(() => route(page)).toBe('Home');
  // Pay now took the same way home, yet the text is there once: the match is the first warning,
  // and the second press added none.
  await expect(page.getByText('Bạn vui lòng nhập địa chỉ và chọn cửa hàng nhé')).toHaveCount(1);
  // Both mutations are looked for, since an add for a guest could also begin by creating a cart.
  // Other requests, such as the product query, are allowed.
  const carts = (await backend.received())
    .slice(before)
    .filter((r) => r.rootFields.some((f) => ['addBundleProductsToCart', 'createEmptyCart'].includes(f)));
  expect(carts).toEqual([]);

  await openProduct(page, { product: { sku: 'NO-SUCH-SKU' } });
  await expect(page.getByText('Sản phẩm không hợp lệ')).toBeVisible({ timeout: 5000 });
  // Nothing is pressed here: the screen leaves by itself after the message.
  await expect.poll(() => route(page)).toBe('Home');
  expect(consoleErrors).toEqual([]);
});

test('a failed product query keeps the name and leaves the buttons usable, and the close button goes back', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await startOnHome(page, { restaurant: true });
  await backend.fault('products', 'drop');
  // The route's name matters in this test: with the query dropped it is the one source for the
  // title checked below.
  await openProduct(page, { product: { sku: 'COMBO-GA-1', name: 'Combo 1 miếng gà' } });
  await expect(page.getByTestId('product-detail-add-button')).toBeEnabled({ timeout: 5000 });
  await expect(page.getByTestId('product-detail-name-text')).toHaveText('Combo 1 miếng gà');
  await expect(page.getByTestId('product-detail-quantity-plus-button')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/product-detail-failed.png' });
  await page.getByTestId('product-detail-close-button').click();
  await expect.poll(() => route(page)).toBe('Home');
  // The browser itself logs a dropped connection, so those messages are expected. Errors thrown by
  // the app while handling the failure would still be left in the list.
  expect(consoleErrors.filter((e) => !/Failed to load resource|ERR_EMPTY_RESPONSE|Failed to fetch/.test(e))).toEqual(
    [],
  );
});

test('editing a line: Update keeps one line with the new picks, and a refused add keeps the old line', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const { id } = await burgerChoices(request);
  await startOnHome(page, { restaurant: true });
  await openProduct(page, { product: { sku: 'COMBO-BURGER' } });
  await expect(page.getByTestId('product-detail-add-button')).toBeEnabled({ timeout: 5000 });
  // From 1 to 2, so that the later check can tell a kept quantity from a fresh screen's default.
  await page.getByTestId('product-detail-quantity-plus-button').click();
  await page.getByTestId('product-detail-add-button').click();
  await expect.poll(() => route(page)).toBe('Home');

  // Opens the first cart line the way an edit does: the line goes along as detailItem, and
  // isShowPopupCart asks for the cart popup after a successful Update. The line is returned as it
  // was before the edit, for comparing afterwards.
  const edit = async () => {
    const line = (await state(page)).cart.customerCart?.items?.[0] as Line;
    await openProduct(page, { product: line.product, detailItem: line, isShowPopupCart: true });
    await expect(page.getByTestId('product-detail-update-button')).toBeEnabled({ timeout: 5000 });
    return line;
  };

  const line = await edit();
  await expect(page.getByTestId('product-detail-add-button')).toHaveCount(0);
  await expect(page.getByTestId('product-detail-pay-now-button')).toHaveCount(0);
  // The screen has to start from the line's own quantity, 2 here, and not from 1.
  await expect(page.getByTestId('product-detail-quantity-input')).toHaveValue(String(line.quantity));
  await page.getByTestId(`product-detail-option-${id('TRA-DAO')}`).click();
  await page.screenshot({ path: 'e2e/output/product-detail-editing.png' });
  await page.getByTestId('product-detail-update-button').click();
  await expect.poll(() => route(page)).toBe('Home');
  await expect(page.getByTestId('product-cart-popup')).toBeVisible();
  const items = (await state(page)).cart.customerCart?.items ?? [];
  // Update adds the new picks and takes the old line away. Two lines here would mean the removal
  // was missed, none that the add was lost.
  expect(items).toHaveLength(1);
  expect(items[0].quantity).toBe(2);
  // Group 2032 holds the drink. The list has one id, so the new pick replaced the preselected one
  // and did not join it.
  expect(items[0].bundle_options.find((o) => o.id === 2032)?.values.map((v) => v.id)).toEqual([id('TRA-DAO')]);

  // the add of the new picks is refused: the line it would replace stays as it was
  await page.getByTestId('product-cart-close').click();
  await expect(page.getByTestId('product-cart-popup')).toHaveCount(0);
  const edited = await edit();
  // A different drink from the one now in the line, so the refused change would be visible if any
  // of it reached the store.
  await page.getByTestId(`product-detail-option-${id('7UP-VUA')}`).click();
  await backend.fault('addBundleProductsToCart', 'graphql', {
    category: 'graphql-input',
    message: 'The requested qty is not available',
  });
  await page.getByTestId('product-detail-update-button').click();
  await expect(page.getByText('Thêm vào giỏ hàng thất bại, vui lòng thử lại sau')).toBeVisible();
  // Waits until the app has finished handling the refusal; a comparison made during loading could
  // pass before a late change arrives.
  await expect
    .poll(async () => await page.evaluate(() => (window as unknown as W).__corvaneTest.store.getState().app.loading))
    .toBe(false);
  // Compares the complete line, its id included, so a line removed and added again with equal
  // content would fail as well.
  await expect.poll(async () => (await state(page)).cart.customerCart?.items).toEqual([edited]);
  // After a refusal the customer stays on the product screen with the picks at hand, unlike after
  // the successful Update, which led Home.
  expect(await route(page)).toBe('MenuItemDetail');
  const removals = (await backend.received()).filter((r) => r.rootFields.includes('updateCartItems'));
  // Counted over the whole test: the one removal belongs to the first, successful Update, so the
  // refused one sent none.
  expect(removals).toHaveLength(1);
  await page.screenshot({ path: 'e2e/output/product-detail-update-refused.png' });
  expect(consoleErrors).toEqual([]);
});

test('a guest in Hà Nội is charged what the product screen showed: the first add keeps the restaurant and the area', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Started without a restaurant because the helper's own choice is restaurant 2 in area 1, while
  // this test needs another area.
  await startOnHome(page, { restaurant: false });
  // the guest chose a Hà Nội restaurant (price area 2) for delivery
  await dispatch(page, 'order/setStoreIntoCart', 33);
  await dispatch(page, 'store/pickLocation', { cityId: '2', districtId: '26', area_id: 2, storeId: 33 });
  await openProduct(page, { product: { sku: 'GA-1M' } });
  await expect(page.getByTestId('product-detail-add-button')).toBeEnabled({ timeout: 5000 });
  // The price of area 2. The same SKU counts as 36,000 in the cart tests with restaurant 2, so the
  // number shows which area the screen used.
  await expect(page.getByTestId('product-detail-total-text')).toHaveText('39,000 đ');
  await page.getByTestId('product-detail-add-button').click();
  await expect.poll(async () => (await state(page)).cart.customerCart?.total_quantity, { timeout: 8000 }).toBe(1);
  const id = (await state(page)).cart.customerCart?.id;
  // Asks the back end directly, since the app's store could repeat the screen's price while the
  // cart is charged differently. The guest's cart is read by its id, without a token.
  const held = await request.post('/graphql', {
    data: {
      query:
        'query ($id: String!) { cart(cart_id: $id) { prices { grand_total { value } } items { prices { price { value } } } } }',
      variables: { id },
    },
  });
  const cart = (
    (await held.json()) as {
      data: {
        cart: { prices: { grand_total: { value: number } }; items: Array<{ prices: { price: { value: number } } }> };
      };
    }
  ).data.cart;
  // One line at 39,000 and a grand total of the same 39,000: the area's price was applied, and
  // nothing else was added to the cart or its total.
  expect(cart.items.map((l) => l.prices.price.value)).toEqual([39000]);
  expect(cart.prices.grand_total.value).toBe(39000);
  expect(consoleErrors).toEqual([]);
});
