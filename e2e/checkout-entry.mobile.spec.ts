import { test, expect, type Page } from './fixtures';
import { cartWith, currentRoute, dispatch, navigate, openSignedIn, single, tokenOf } from './appHooks';
import { expectFits, tap, tapInSight } from './phone';
import { seededCustomer } from '../devserver/seed/customers.credentials';

// On a phone (the phone projects: 360 x 640, 390 x 844, 414 x 896), with taps only: a checkout asked for
// without a restaurant the app knows sends the customer to choose one and back, and a voucher a line change
// drops says why; each message stands in the window over the screen it comes on.

const routeIs = (page: Page, name: string) => expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe(name);
const id = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const settled = (page: Page) => expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
const DELIVERY = {
  shippingMethod: { results: [{ carrier: 'homeshipping', method: 'homeshipping', stores: [] }] },
};

test.use({ actionTimeout: 10_000 });

test('a cart tied to a restaurant the list lacks: the choice with its reason, then the checkout from the pick', async ({
  page,
  request,
  consoleErrors,
}) => {
  const token = await tokenOf(request);
  await cartWith(request, token);
  await openSignedIn(page, token);
  // a restaurant that closed down since the cart was tied to it
  await dispatch(page, 'order/setStoreIntoCart', 99);

  await tapInSight(page, id(page, 'cart-draggable-button'));
  await expect(id(page, 'product-cart-pay')).toBeEnabled({ timeout: 8000 });
  await tap(page, id(page, 'product-cart-pay'));
  await routeIs(page, 'StorePickup');
  await expect(id(page, 'dropdown-alert-message')).toHaveText(
    'Vui lòng chọn cửa hàng cho đơn hàng này trước khi thanh toán',
  );
  // the cart popup has left the restaurant list (its exit runs on after the tap), so the list is what is seen
  await expect(page.getByTestId('product-cart-card')).toBeHidden();
  await expectFits(page, 'restaurant choice with its reason', ['dropdown-alert-message']);
  await tap(page, id(page, 'store-item-pick-button-3'));
  await routeIs(page, 'Order');
  await settled(page);
  await expect(id(page, 'order-restaurant-text')).toHaveText('Giao từ cửa hàng: Corvane Võ Văn Tần', {
    timeout: 8000,
  });
  await expectFits(page, 'checkout from the pick', ['order-foot-bar']);
  expect(consoleErrors).toEqual([]);
});

test('a voucher a line change drops: the reason in sight over the checkout, and the discount gone', async ({
  page,
  request,
  consoleErrors,
}) => {
  const an = { ...seededCustomer, firstname: 'An' };
  const token = await tokenOf(request, an);
  await cartWith(request, token, [single('GA-2M', 3)]);
  await openSignedIn(page, token, { phone: an.phone, firstname: an.firstname, lastname: 'Test' });
  await navigate(page, 'Order', DELIVERY);
  await routeIs(page, 'Order');
  await settled(page);
  await tap(page, id(page, 'order-voucher-code-input'));
  await page.keyboard.type('CORVANE50K');
  await tap(page, id(page, 'order-voucher-apply'));
  await expect(id(page, 'order-voucher-chip')).toBeVisible({ timeout: 8000 });
  await expect(id(page, 'order-amount-to-pay')).toHaveText('160,000 đ');

  await tap(page, id(page, 'order-line-decrease'));
  await expect(id(page, 'dropdown-alert-message')).toHaveText(
    'Đã bỏ mã CORVANE50K khỏi giỏ hàng. Mã "CORVANE50K" chỉ áp dụng cho đơn từ 200.000đ.',
    { timeout: 8000 },
  );
  await expectFits(page, 'checkout with the dropped voucher', ['dropdown-alert-message', 'order-foot-bar']);
  await expect(page.getByTestId('order-voucher-chip')).toHaveCount(0);
  await expect(id(page, 'order-amount-to-pay')).toHaveText('155,000 đ');
  expect(consoleErrors).toEqual([]);
});
