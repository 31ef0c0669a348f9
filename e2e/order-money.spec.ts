/*
 * Follows amounts of money from screen to screen and compares them with what the back end holds.
 * The checkout tests fill the cart through requests before the app is opened with the same token,
 * while the product tests start as a guest on Home and add items through the product screen.
 * Expected sums are written out as fixed figures, so a price changed in the seed data has to be
 * changed here too. To tell a journey's own requests from earlier ones, the tests note the length
 * of the back end's log and later read only what follows that mark.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, type Backend, type Page } from './fixtures';
import {
  cartWith,
  currentRoute,
  dispatch,
  homeSettled,
  openApp,
  openCheckoutByPay,
  openSignedIn,
  send,
  single,
  tokenOf,
  type AppTestHooks,
  appSettled,
  stillPage,
} from './appHooks';
import { rewardsCustomer } from '../devserver/seed/customers.credentials';
import { vi } from '../app/localization/vi';

// What the customer pays is what the screens showed: the product screen's total is the cart line's, the
// checkout's amount is the payment page's and the order's, the order's detail takes each discount off once,
// delivery is free where the notice says, and a refused add keeps the product screen and says why, in the
// customer's language.

type Hooks = AppTestHooks & {
  NavigationService: AppTestHooks['NavigationService'] & { push(name: string, params?: unknown): void };
  changeLanguage(language: string): Promise<void>;
};
type W = { __corvaneTest: Hooks };
/**
 * Only the fields the tests read from a cart line; the store holds it untyped as far as these
 * casts are concerned.
 */
interface Line {
  quantity: number;
  product: { sku: string };
  prices: { row_total: { value: number } };
}

/**
 * Drops everything that is not a digit, so "168,000 đ" becomes 168000. A minus sign is lost too,
 * and missing text gives 0, so it suits plain positive totals only.
 */
const money = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));
/**
 * Reads the app's own cart from its store. Without a cart it returns an empty list, which lets
 * callers poll for a length before the first add has been answered.
 */
const cartLines = (page: Page) =>
  page.evaluate(
    () =>
      (
        (window as unknown as W).__corvaneTest.store.getState() as unknown as {
          cart: { customerCart: { items?: Line[] } | null };
        }
      ).cart.customerCart?.items ?? [],
  );
const openProduct = (page: Page, sku: string) =>
  page.evaluate((s) => (window as unknown as W).__corvaneTest.NavigationService.push('MenuItemDetail', s), {
    product: { sku },
  });
/**
 * The mark is an earlier length of the log: with 12 requests noted, the result starts at the
 * thirteenth.
 */
const since = async (backend: Backend, mark: number) => (await backend.received()).slice(mark);

/** The choice id that puts `sku` into the combo `combo`. */
async function choiceOf(request: APIRequestContext, combo: string, sku: string): Promise<number> {
  // Looks the id up by sku because the product screen's option test ids and the cart request both
  // use the choice id, not the sku.
  const data = await send(
    request,
    'query ($s: String!) { products(filter: { sku: { eq: $s } }) { items { ... on BundleProduct { items { options { id product { sku } } } } } } }',
    { s: combo },
  );
  const groups = (
    data.products as { items: Array<{ items: Array<{ options: Array<{ id: number; product: { sku: string } }> }> }> }
  ).items[0].items;
  // Searches the options of all the combo's groups together. When none has the sku the result is
  // -1, and the caller then fails while waiting for an option that is not on the screen.
  return groups.flatMap((g) => g.options).find((o) => o.product.sku === sku)?.id ?? -1;
}

/** A guest on the Home tab with restaurant 2 on the cart, in `language`. */
async function guestOnHome(page: Page, language: 'vi' | 'en' = 'vi') {
  await openApp(page);
  await expect.poll(() => currentRoute(page)).toBe('SignIn');
  if (language === 'en') {
    // The language is changed in the running app and flushed to storage before the reload. Without
    // the flush the reload could come before the write, and the app would start in the old
    // language.
    await page.evaluate(async () => {
      const t = (window as unknown as W).__corvaneTest;
      await t.changeLanguage('en');
      await t.persistor.flush();
    });
    await page.reload();
    // The hooks belong to the page that was just reloaded, so they have to appear again before the
    // route can be read.
    await page.waitForFunction(() => Boolean((window as unknown as W).__corvaneTest?.store));
    await expect.poll(() => currentRoute(page)).toBe('SignIn');
  }
  // Goes past the sign-in screen without credentials, which is what makes this visitor a guest.
  await page.evaluate(() => (window as unknown as W).__corvaneTest.NavigationService.navigate('MainStack'));
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await homeSettled(page);
  // The restaurant is set in two places, the order and the chosen location, and both have to name
  // store 2. This comes after Home has settled, so its start-up work is over.
  await dispatch(page, 'order/setStoreIntoCart', 2);
  await dispatch(page, 'store/pickLocation', { cityId: '1', districtId: '10', area_id: 1, storeId: 2 });
}

async function applyCode(page: Page, code: string) {
  await page.getByTestId('order-voucher-code-input').fill(code);
  await page.getByTestId('order-voucher-apply').click();
  // The emptied field shows that the code was taken, and the vanished overlay that its request is
  // over. Checking the overlay alone could pass before it had even appeared.
  await expect(page.getByTestId('order-voucher-code-input')).toHaveValue('');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
}

test('voucher QUA01 and coupon MAGIAM01 on one GA-2M: the checkout, the payment page, the order and its detail agree', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const token = await tokenOf(request, rewardsCustomer);
  // The cart is filled at the back end before the app opens with the same token, so the app finds
  // it there on starting.
  await cartWith(request, token);
  await openSignedIn(page, token, { phone: rewardsCustomer.phone });
  await openCheckoutByPay(page, backend);
  await applyCode(page, 'QUA01');
  // The voucher has to be on the cart before the coupon is entered, as both codes go through the
  // same field.
  await expect(page.getByTestId('order-voucher-chip')).toBeVisible();
  await applyCode(page, 'MAGIAM01');
  await expect(page.getByTestId('order-coupon-code')).toHaveText('MAGIAM01');
  // 70,000 + 15,000 delivery − 11,000 voucher − 5,000 coupon
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('69,000 đ');
  // The voucher and the coupon are shown as one sum: 11,000 + 5,000 = 16,000.
  await expect(page.getByTestId('order-promotion-total')).toHaveText('-16,000 đ');
  await page.getByTestId('order-promotion-row').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/output/order-money-checkout.png' });

  // an online payment: the page charges what the checkout showed
  const chosen = (await backend.received()).length;
  await page.getByTestId('order-pay-by-open').click();
  await expect.poll(() => currentRoute(page)).toBe('PaymentMethod');
  await page.getByTestId('payment-method-atm-select').click();
  await page.getByTestId('payment-method-confirm').click();
  await expect.poll(() => currentRoute(page)).toBe('Order');
  // The order must not be submitted until the back end knows the new payment method, and returning
  // to the Order route does not prove that the request was sent.
  await expect
    .poll(async () => (await since(backend, chosen)).some((r) => r.rootFields[0] === 'setPaymentMethodOnCart'))
    .toBe(true);
  await appSettled(page, backend);
  // Changing the payment method must leave the amount as it was.
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('69,000 đ');
  // The wait starts before the click that opens the payment window; begun later, it could miss the
  // event. It is awaited only after the confirmation has been accepted.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('order-submit').click();
  await expect(page.getByTestId('order-confirm-accept')).toBeVisible();
  await stillPage(page); // the confirmation's entrance
  await page.getByTestId('order-confirm-accept').click();
  const payment = await opened;
  await payment.waitForLoadState();
  await expect(payment.locator('body')).toContainText('Số tiền: 69,000 đ');
  await payment.getByTestId('payment-pay').click();
  await expect(page.getByTestId('popup-order-success-code')).toBeVisible({ timeout: 8000 });
  await payment.close();

  // the order records 69,000 đ, the vouchers once and the coupon once
  const orders = (
    await send(
      request,
      '{ customerOrders { orders { order_number grand_total voucher_discount_amount discount { amount { value } } } } }',
      {},
      token,
    )
  ).customerOrders as {
    orders: Array<{
      order_number: string;
      grand_total: number;
      voucher_discount_amount: number;
      discount: Array<{ amount: { value: number } }>;
    }>;
  };
  // Relies on the back end listing the newest order first.
  const placed = orders.orders[0];
  // The coupon appears as a single discount entry and the voucher in a field of its own, so 70,000
  // + 15,000 − 11,000 − 5,000 gives the 69,000 without either being taken off twice.
  expect([placed.grand_total, placed.voucher_discount_amount, placed.discount.map((d) => d.amount.value)]).toEqual([
    69000,
    11000,
    [5000],
  ]);

  // and its detail, reached as the customer follows the order
  await stillPage(page);
  await page.getByText('Theo dõi đơn hàng').click();
  await expect.poll(() => currentRoute(page)).toBe('MyOrders');
  // The row is picked by the number of the order just placed, since the customer may have others
  // in the list.
  await page
    .getByTestId('my-orders-row-open')
    .filter({ hasText: `#${placed.order_number}` })
    .click();
  await expect.poll(() => currentRoute(page)).toBe('DeitalOrders');
  await expect(page.getByTestId('order-total-grand')).toContainText('69,000 đ', { timeout: 8000 });
  // The text content joins the label and the amount without a space, hence the odd-looking string.
  // Both parts must give the same 16,000.
  await expect(page.getByTestId('order-total-promotion')).toHaveText('Khuyến mãi (Ưu đãi 16,000 đ)- 16,000 đ');
  await expect(page.getByTestId('order-total-subtotal')).toContainText('70,000 đ');
  await expect(page.getByTestId('order-total-shipping')).toContainText('15,000 đ');
  await page.getByTestId('order-total').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/output/order-money-detail.png' });
  expect(consoleErrors).toEqual([]);
});

test('delivery is free from the 200,000 đ the notice names: 210,000 đ pays no fee, 140,000 đ pays 15,000 đ', async ({
  page,
  request,
  backend,
}) => {
  const token = await tokenOf(request, rewardsCustomer);
  // Three pieces at 70,000 make 210,000, just over the threshold, and two make 140,000, so a
  // single decrease crosses it.
  await cartWith(request, token, [single('GA-2M', 3)]);
  await openSignedIn(page, token, { phone: rewardsCustomer.phone });
  await openCheckoutByPay(page, backend);
  const notice = page.getByTestId('order-delivery-fee-notice');
  // Compared with the app's own Vietnamese text, so a rewording there does not break this line;
  // the next one still ties the wording to the 200.000đ limit.
  await expect(notice).toHaveText(vi.txtNoteEstCostDelivery);
  // Vietnamese letters can be stored as one character or as a base letter with combining marks.
  // Normalising to NFC makes the two forms compare equal.
  expect((await notice.textContent())?.normalize('NFC')).toContain('dưới 200.000đ');
  await expect(page.getByTestId('order-subtotal')).toHaveText('210,000 đ');
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('210,000 đ');
  // With free delivery the fee row is left out altogether, not shown as zero.
  await expect(page.getByTestId('order-shipping-amount')).toHaveCount(0);
  await page.getByTestId('order-delivery-fee-notice').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/output/order-money-free-delivery.png' });

  // one piece less brings the subtotal under the threshold: the fee is back
  await page.getByTestId('order-line-decrease').click();
  // Polled for up to 8 s because the new subtotal needs the back end's answer; the fee and the
  // amount are read after it.
  await expect(page.getByTestId('order-subtotal')).toHaveText('140,000 đ', { timeout: 8000 });
  await expect(page.getByTestId('order-shipping-amount')).toHaveText('15,000 đ');
  // 140,000 + 15,000 = 155,000.
  await expect(page.getByTestId('order-amount-to-pay')).toHaveText('155,000 đ');
});

test('the product screen totals what the cart then charges: a single product and two configured combos', async ({
  page,
  request,
  consoleErrors,
}) => {
  await guestOnHome(page);
  await openProduct(page, 'GA-1M');
  await expect(page.getByTestId('product-detail-add-button')).toBeEnabled({ timeout: 5000 });
  await expect(page.getByTestId('product-detail-total-text')).toHaveText('36,000 đ');
  await page.getByTestId('product-detail-add-button').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  // The screen closes on its own schedule, so the line is waited for before its price is read.
  await expect.poll(async () => (await cartLines(page)).length).toBe(1);
  expect((await cartLines(page))[0].prices.row_total.value).toBe(36000);

  const beef = await choiceOf(request, 'COMBO-BURGER', 'BURGER-BO');
  await openProduct(page, 'COMBO-BURGER');
  await expect(page.getByTestId(`product-detail-option-${beef}`)).toBeVisible({ timeout: 5000 });
  await page.getByTestId(`product-detail-option-${beef}`).click();
  // The quantity starts at 1, so one press makes it 2.
  await page.getByTestId('product-detail-quantity-plus-button').click();
  // Has to be read before the add, because a successful add closes the product screen and the
  // total goes with it.
  const shown = money(await page.getByTestId('product-detail-total-text').textContent());
  await page.screenshot({ path: 'e2e/output/order-money-product-total.png' });
  await page.getByTestId('product-detail-add-button').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect.poll(async () => (await cartLines(page)).length).toBe(2);
  // Found by sku because the cart now also holds the GA-1M line from the first half.
  const combo = (await cartLines(page)).find((l) => l.product.sku === 'COMBO-BURGER');
  expect(combo?.quantity).toBe(2);
  // (79,000 + 5,000 for the beef burger) × 2
  expect([shown, combo?.prices.row_total.value]).toEqual([168000, 168000]);
  expect(consoleErrors).toEqual([]);
});

// The same journey runs once per language. "as const" keeps 'vi' and 'en' as literal types, which
// guestOnHome requires, and the second item is the exact message the alert must show.
for (const [language, said] of [
  ['vi', 'Số lượng vượt quá giới hạn: mỗi món trong giỏ hàng tối đa 99 phần.'],
  ['en', 'The requested qty is not available: a line holds at most 99.'],
] as const) {
  test(`a refused add past the line maximum keeps the screen, its picks and quantity, and says why (${language})`, async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    await guestOnHome(page, language);
    const beef = await choiceOf(request, 'COMBO-BURGER', 'BURGER-BO');
    await openProduct(page, 'COMBO-BURGER');
    await expect(page.getByTestId(`product-detail-option-${beef}`)).toBeVisible({ timeout: 5000 });
    await page.getByTestId(`product-detail-option-${beef}`).click();
    // the stepper stops where the back end's line maximum is
    const plus = page.getByTestId('product-detail-quantity-plus-button');
    // Counting from 1 gives 98 presses, which take the quantity from its initial 1 to 99.
    for (let i = 1; i < 99; i++) await plus.click();
    await expect(page.getByTestId('product-detail-quantity-input')).toHaveValue('99');
    await expect(plus).toBeDisabled();
    await page.getByTestId('product-detail-add-button').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    // One line holding all 99 pieces, so the next add of the same combo has no room left.
    await expect.poll(async () => (await cartLines(page)).map((l) => l.quantity)).toEqual([99]);

    // the same combo once more: the line would pass 99, and the back end refuses it
    await openProduct(page, 'COMBO-BURGER');
    await expect(page.getByTestId(`product-detail-option-${beef}`)).toBeVisible({ timeout: 5000 });
    await page.getByTestId(`product-detail-option-${beef}`).click();
    // Raises the quantity to 2, a value other than the default, so a screen that reset itself
    // after the refusal would be noticed. The line would come to 99 + 2 = 101.
    await plus.click();
    // Kept for the comparison after the refusal, when the total must still read the same.
    const total = await page.getByTestId('product-detail-total-text').textContent();
    // Set after the first, accepted add, so that only the two refused ones are counted later.
    const mark = (await backend.received()).length;
    await page.getByTestId('product-detail-add-button').click();
    await expect(page.getByTestId('alert-handler-message')).toHaveText(said);
    // the refusal is in and nothing moves: a close would have come by now
    await appSettled(page, backend);
    expect(await currentRoute(page)).toBe('MenuItemDetail');
    await expect(page.getByTestId('product-detail-quantity-input')).toHaveValue('2');
    await expect(page.getByTestId('product-detail-total-text')).toHaveText(total ?? '');
    await page.screenshot({ path: `e2e/output/order-money-refused-${language}.png` });
    await page.getByTestId('alert-handler-confirm-button').click();
    // The alert must be gone before the second attempt, or the message checked after it could
    // still be the first one.
    await expect(page.getByTestId('alert-handler')).toHaveCount(0);

    // Add again sends the very same line: the picks and the quantity were kept
    await page.getByTestId('product-detail-add-button').click();
    await expect(page.getByTestId('alert-handler-message')).toHaveText(said);
    const adds = (await since(backend, mark)).filter((r) => r.rootFields[0] === 'addBundleProductsToCart');
    // Two requests show that the second press really reached the back end and that neither press
    // was sent twice.
    expect(adds).toHaveLength(2);
    expect(adds[1].variables.cart_items).toEqual(adds[0].variables.cart_items);
    expect((adds[0].variables.cart_items as Array<{ data: { quantity: number } }>)[0].data.quantity).toBe(2);
    // The choice id travels as a string inside an array: with an id of 14 the request contains
    // "value":["14"].
    expect(JSON.stringify(adds[0].variables.cart_items)).toContain(`"value":["${beef}"]`);
    // Neither refused add may leave a second line in the app's cart.
    expect(await cartLines(page)).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
}
