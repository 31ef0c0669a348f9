/*
 * Checks what a reward code does to the amount to pay, both when it is entered and when the cart
 * later shrinks below its minimum. Each test fills a cart of known prices, opens the checkout as a
 * delivery and compares the total before and after. A refused or dropped voucher is looked for in
 * two places, on the page and in the cart the back end holds, since either could keep it alone.
 */
import { test, expect, type Page } from './fixtures';
import { cartWith, currentRoute, navigate, openSignedIn, single, tokenOf, watchShown } from './appHooks';
import { seededCustomer } from '../devserver/seed/customers.credentials';

// A reward takes off what its rule says: COUPON10, "Giảm 10% tối đa 40.000đ", takes a tenth of the goods; the
// voucher CORVANE50K, "Giảm 50.000đ cho đơn từ 200.000đ", is refused under 200,000 đ with the reason.

const DELIVERY = {
  shippingMethod: { results: [{ carrier: 'homeshipping', method: 'homeshipping', stores: [] }] },
};
/**
 * Keeps the digits only: "214,000 đ" gives 214000 and "-19,900 đ" gives 19900, without its sign.
 * Missing or empty text gives 0.
 */
const money = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));
/**
 * Reads the amount once; where it may still be changing, the callers poll it.
 */
const toPay = async (page: Page) => money(await page.getByTestId('order-amount-to-pay').textContent());

/**
 * The field is emptied after a refused code as well as after an accepted one, so waiting for that
 * shows the attempt is over, not how it ended. The caller checks the outcome.
 */
async function applyCode(page: Page, code: string) {
  await page.getByTestId('order-voucher-code-input').fill(code);
  await page.getByTestId('order-voucher-apply').click();
  await expect(page.getByTestId('order-voucher-code-input')).toHaveValue('');
}

test('199,000 đ of goods: the 200,000 đ voucher is refused with its minimum, the 10 % coupon takes 19,900 đ', async ({
  page,
  request,
  backend,
}) => {
  // A copy with another first name, which leaves the shared seed object unchanged for other tests.
  const an = { ...seededCustomer, firstname: 'An' };
  const token = await tokenOf(request, an);
  // 102,000 + 52,000 + 45,000
  await cartWith(request, token, [single('GA-3M'), single('BURGER-BO'), single('BURGER-GA')]);
  await openSignedIn(page, token, { phone: an.phone, firstname: an.firstname, lastname: 'Test' });
  await navigate(page, 'Order', DELIVERY);
  await expect.poll(() => currentRoute(page), { timeout: 4000 }).toBe('Order');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
  // the goods and the 15,000 đ delivery fee
  await expect.poll(() => toPay(page)).toBe(214000);

  await applyCode(page, 'CORVANE50K');
  await expect(page.getByTestId('dropdown-alert-message')).toHaveText(
    'Mã "CORVANE50K" chỉ áp dụng cho đơn từ 200.000đ.',
  );
  await page.screenshot({ path: 'e2e/output/checkout-reward-minimum.png' });
  await expect(page.getByTestId('order-voucher-chip')).toHaveCount(0);
  // One read is enough here: the refusal is already on screen, and the total must be the one from
  // before.
  expect(await toPay(page)).toBe(214000);
  // The cart's id comes from the app's store, so the cart inspected is the one the checkout is
  // showing.
  const held = (await backend.action('cart', 'inspectCart', {
    cartId: await page.evaluate(
      () =>
        (
          window as unknown as { __corvaneTest: { store: { getState(): { cart: { customerCart: { id: string } } } } } }
        ).__corvaneTest.store.getState().cart.customerCart.id,
    ),
  })) as { vouchers: string[] };
  expect(held.vouchers).toEqual([]);
  await expect(page.getByTestId('dropdown-alert-message')).toHaveCount(0, { timeout: 8000 });

  await applyCode(page, 'COUPON10');
  await expect(page.getByTestId('order-coupon-code')).toHaveText('COUPON10');
  // A tenth of 199,000 is 19,900, under the coupon's limit of 40,000, so the limit does not come
  // into play.
  await expect(page.getByTestId('order-promotion-total')).toHaveText('-19,900 đ');
  // 214,000 less 19,900. The delivery fee is not discounted: a tenth of the whole 214,000 would
  // have taken off 21,400.
  await expect.poll(() => toPay(page)).toBe(194100);
  await page.getByTestId('order-vouchers').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/output/checkout-reward-percentage.png' });
});

test.describe('on a phone', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  test('a voucher the cart falls below: the customer is told why it left, once, and it takes nothing off', async ({
    page,
    request,
    backend,
  }) => {
    const an = { ...seededCustomer, firstname: 'An' };
    const token = await tokenOf(request, an);
    // one line of three 70,000 đ sets: 210,000 đ, past the voucher's 200,000 đ and the free delivery
    const cartId = await cartWith(request, token, [single('GA-2M', 3)]);
    await openSignedIn(page, token, { phone: an.phone, firstname: an.firstname, lastname: 'Test' });
    await navigate(page, 'Order', DELIVERY);
    await expect.poll(() => currentRoute(page), { timeout: 4000 }).toBe('Order');
    await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
    await expect.poll(() => toPay(page)).toBe(210000);
    await page.getByTestId('order-voucher-code-input').fill('CORVANE50K');
    await page.getByTestId('order-voucher-apply').tap();
    await expect(page.getByTestId('order-voucher-chip')).toHaveText('Voucher ưu đãi  50k ');
    // 210,000 less 50,000, still without a delivery fee, although the amount left to pay is now
    // under 200,000.
    await expect.poll(() => toPay(page)).toBe(160000);

    // two sets: 140,000 đ of goods, under the voucher's minimum, and the delivery fee is back
    await page.getByTestId('order-line-decrease').tap();
    const notice = page.getByTestId('dropdown-alert-message');
    await expect(notice).toHaveText(
      'Đã bỏ mã CORVANE50K khỏi giỏ hàng. Mã "CORVANE50K" chỉ áp dụng cho đơn từ 200.000đ.',
      { timeout: 8000 },
    );
    await page.screenshot({ path: 'e2e/output/checkout-reward-dropped.png' });
    await expect(page.getByTestId('order-voucher-chip')).toHaveCount(0);
    // Two sets at 70,000 and the 15,000 fee. Had the voucher stayed, this would be 105,000.
    await expect.poll(() => toPay(page)).toBe(155000);
    await expect(page.getByTestId('order-promotion-total')).toHaveCount(0);
    const held = (await backend.action('cart', 'inspectCart', { cartId })) as { vouchers: string[] };
    expect(held.vouchers).toEqual([]);
    // The first notice has to be gone before the watch below begins, or it could be taken for a
    // second one.
    await expect(notice).toHaveCount(0, { timeout: 10000 });

    // the cart read again still carries the notice of its last change: it is not told a second time
    const noticeAgain = await watchShown(page, 'dropdown-alert-message');
    const mark = (await backend.received()).length;
    await page.getByTestId('header-back-ic_close_blur').tap();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    await page.getByTestId('cart-draggable-button').tap();
    await expect(page.getByTestId('product-cart-pay')).toBeEnabled();
    // Waits until the cart has really been read again; before that, seeing no notice would prove
    // nothing.
    await expect
      .poll(async () => (await backend.received()).slice(mark).some((r) => r.rootFields[0] === 'customerCart'))
      .toBe(true);
    await expect(page.getByTestId('cart-line-title')).toHaveCount(1);
    expect(await noticeAgain()).toBe(false);
  });
});
