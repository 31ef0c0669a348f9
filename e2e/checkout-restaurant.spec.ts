import { test, expect } from './fixtures';
import { cartWith, currentRoute, openCheckoutByPay, openSignedIn, stateOf, tokenOf } from './appHooks';

// a phone: taps, a narrow screen
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

test("the checkout's restaurant pencil comes back to the checkout with the restaurant picked", async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const token = await tokenOf(request);
  await cartWith(request, token);
  await openSignedIn(page, token);
  await openCheckoutByPay(page, backend);
  await expect(page.getByTestId('order-restaurant-text')).toHaveText('Giao từ cửa hàng: Corvane Nguyễn Huệ');

  await page.getByTestId('order-restaurant-edit').tap();
  await expect.poll(() => currentRoute(page)).toBe('StorePickup');
  const pick = page.getByTestId('store-item-pick-button-3');
  await expect(pick).toBeVisible({ timeout: 8000 });
  const mark = (await backend.received()).length;
  await pick.tap();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Order');
  await expect(page.getByTestId('order-restaurant-text')).toHaveText('Giao từ cửa hàng: Corvane Võ Văn Tần', {
    timeout: 8000,
  });
  expect(await stateOf(page, 'order.storeInCart')).toBe(3);
  // the cart is the new restaurant's on the back end too
  const cartId = await stateOf<string>(page, 'cart.customerCart.id');
  await expect
    .poll(async () => ((await backend.action('cart', 'inspectCart', { cartId })) as { storeId?: number }).storeId)
    .toBe(3);
  expect((await backend.received()).slice(mark).some((r) => r.rootFields[0] === 'setStoreToCart')).toBe(true);
  await expect(page.getByTestId('order-submit')).toBeEnabled();
  await page.screenshot({ path: 'e2e/output/checkout-pencil-back.png' });
  expect(consoleErrors).toEqual([]);
});
