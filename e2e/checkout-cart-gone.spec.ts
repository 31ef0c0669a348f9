// The back end restarts (or lets its carts expire) while a customer is on the checkout: the cart it drew is
// gone. The customer reads why in Vietnamese, a new cart takes its place and nothing hangs.
import { test, expect, untilQuiet } from './fixtures';
import { cartWith, currentRoute, openCheckoutByPay, openSignedIn, stateOf, tokenOf, stillPage } from './appHooks';

test('a checkout whose cart the back end lost: a Vietnamese notice, a new cart, back to the menu', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const token = await tokenOf(request);
  const oldCart = await cartWith(request, token);
  await openSignedIn(page, token);
  await openCheckoutByPay(page, backend);
  expect(await stateOf(page, 'cart.customerCart.id')).toBe(oldCart);

  // the restart: every cart is gone, the customer stays signed in
  await untilQuiet(backend);
  await backend.action('cart', 'dropCarts');
  await page.getByTestId('order-submit').click();
  await expect(page.getByTestId('order-confirm-accept')).toBeVisible();
  await stillPage(page); // the confirmation's entrance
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
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/checkout-cart-gone-menu.png' });
  expect(consoleErrors).toEqual([]);
});
