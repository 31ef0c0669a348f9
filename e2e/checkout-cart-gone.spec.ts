// The back end restarts (or lets its carts expire) while a customer is on the checkout: the cart it drew is
// gone. The customer reads why in Vietnamese, a new cart takes its place and nothing hangs.
import { test, expect, untilQuiet, type Backend, type Page } from './fixtures';
import { cartWith, currentRoute, openSignedIn, stateOf, tokenOf } from './appHooks';

type Logged = Awaited<ReturnType<Backend['received']>>[number];
const fieldsOf = (log: Logged[]) => log.map((r) => r.rootFields[0]);

async function openCheckout(page: Page, backend: Backend) {
  await page.getByTestId('cart-draggable-button').click();
  await expect(page.getByTestId('product-cart-pay')).toBeEnabled();
  const mark = (await backend.received()).length;
  await page.getByTestId('product-cart-pay').click();
  await expect.poll(() => currentRoute(page), { timeout: 4000 }).toBe('Order');
  await expect
    .poll(
      async () => fieldsOf((await backend.received()).slice(mark)).filter((f) => f === 'setShippingMethodsOnCart'),
      {
        timeout: 8000,
      },
    )
    .toHaveLength(1);
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
}

test('a checkout whose cart the back end lost: a Vietnamese notice, a new cart, back to the menu', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const token = await tokenOf(request);
  const oldCart = await cartWith(request, token);
  await openSignedIn(page, token);
  await openCheckout(page, backend);
  expect(await stateOf(page, 'cart.customerCart.id')).toBe(oldCart);

  // the restart: every cart is gone, the customer stays signed in
  await untilQuiet(backend);
  await backend.action('cart', 'dropCarts');
  await page.getByTestId('order-submit').click();
  await expect(page.getByTestId('order-confirm-accept')).toBeVisible();
  await page.waitForTimeout(300);
  await page.getByTestId('order-confirm-accept').click();

  const notice = page.getByTestId('dropdown-alert-view');
  await expect(notice).toContainText('Giỏ hàng trước đó của bạn không còn nữa', { timeout: 8000 });
  await expect(notice).not.toContainText('Could not find');
  await page.screenshot({ path: 'e2e/output/checkout-cart-gone-notice.png' });
  // a new cart, empty, in the old one's place; the checkout no longer draws the old one
  await expect
    .poll(() => stateOf<string | undefined>(page, 'cart.customerCart.id'), { timeout: 8000 })
    .not.toBe(oldCart);
  const newCart = await stateOf<string>(page, 'cart.customerCart.id');
  expect(newCart).toBeTruthy();
  expect(await backend.action('cart', 'inspectCart', { cartId: newCart })).toMatchObject({ id: newCart, lines: [] });
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Menu');
  await expect(page.getByTestId('popup-order-processing')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await expect(page.getByTestId('cart-draggable-button-count')).toHaveText('0');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/output/checkout-cart-gone-menu.png' });
  expect(consoleErrors).toEqual([]);
});
