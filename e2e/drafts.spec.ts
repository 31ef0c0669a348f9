// A reload keeps what a customer typed: a guest's checkout fields and the special order's form with its
// products, in Vietnamese with its accents, on the screen where they were typed; the registration's code step.
import { test, expect, untilQuiet } from './fixtures';
import {
  currentRoute,
  dispatch,
  enterAsGuest,
  navigate,
  openApp,
  openSignedIn,
  stateOf,
  tokenOf,
  holdGuestCart,
  setGuestAddress,
} from './appHooks';
import { unregisteredPhone } from '../devserver/seed/customers.credentials';

test('a reload on a guest’s checkout keeps the name, the phone and the note', async ({ page, request, backend }) => {
  await enterAsGuest(page);
  await untilQuiet(backend);
  await holdGuestCart(page, request);
  await dispatch(page, 'store/setShippingMethodPicked', 0);
  await dispatch(page, 'order/setStoreIntoCart', 2);
  await dispatch(page, 'order/setStoreDelivery', 2);
  await setGuestAddress(page);
  await navigate(page, 'Order', {});
  await expect.poll(() => currentRoute(page)).toBe('Order');

  const typed = {
    'order-guest-firstname-input': 'Hương',
    'order-guest-lastname-input': 'Phạm Thị',
    'order-guest-phone-input': '0977111222',
    'order-note-input': 'Để hàng ở quầy lễ tân, gọi trước nhé',
  };
  for (const [id, text] of Object.entries(typed)) await page.getByTestId(id).fill(text);

  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Order');
  for (const [id, text] of Object.entries(typed)) await expect(page.getByTestId(id)).toHaveValue(text);
  await page.screenshot({ path: 'e2e/output/drafts-guest-checkout-reloaded.png' });
});

test('a reload on the special order’s form keeps the form and its products, on the form', async ({ page, request }) => {
  const token = await tokenOf(request);
  await openSignedIn(page, token);
  await navigate(page, 'BigOrder');
  await page.getByTestId('big-order-book').click();
  const combo = page.getByTestId('special-product-card').filter({ hasText: 'Combo 1 miếng gà' });
  await combo.click();
  await page.getByTestId('special-detail-plus').click();
  await page.getByTestId('special-detail-add').click();
  await expect(combo.getByTestId('special-product-badge')).toHaveText('x 2');
  await page.getByTestId('special-product-proceed').click();
  await expect.poll(() => currentRoute(page)).toBe('CustomerOrderInfo');

  const typed = {
    'customer-order-info-lastname-input': 'Trần',
    'customer-order-info-firstname-input': 'Thị Bích Ngọc',
    'customer-order-info-phone-input': '0912345678',
    'customer-order-info-note-input': 'Tiệc công ty, cần thêm tương ớt',
  };
  for (const [id, text] of Object.entries(typed)) await page.getByTestId(id).fill(text);

  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('CustomerOrderInfo');
  for (const [id, text] of Object.entries(typed)) await expect(page.getByTestId(id)).toHaveValue(text);
  const products = await stateOf<Array<{ quantity: number }>>(page, 'exCart.bigOrderCart');
  expect(products.map((p) => p.quantity)).toEqual([2]);
  await page.screenshot({ path: 'e2e/output/drafts-special-order-reloaded.png' });
});

test('a reload during the registration’s code step stays on the code step, and the code still opens the form', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('SignIn');
  await page.getByTestId('sign-in-register-link').click();
  await expect.poll(() => currentRoute(page)).toBe('NewSignUp');
  await page.getByTestId('sign-up-phone-input').pressSequentially(unregisteredPhone);
  await page.getByTestId('sign-up-phone-continue').click();
  await expect(page.getByTestId('sign-up-code-input')).toBeVisible();

  await page.reload();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('NewSignUp');
  await expect(page.getByTestId('sign-up-code-input')).toBeVisible();
  await expect(page.getByTestId('verify-code-description')).toContainText('0987****21');
  await expect(page.getByTestId('verify-code-countdown')).toContainText('Mã xác thực sẽ hết hiệu lực trong');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/drafts-registration-code-reloaded.png' });

  const { code } = (await backend.action('membership', 'readOtp', { phone: unregisteredPhone })) as { code: string };
  await page.getByTestId('sign-up-code-input').fill(code);
  await page.getByTestId('sign-up-code-continue').click();
  await expect(page.getByTestId('sign-up-form-phone_number-input')).toHaveValue(unregisteredPhone);
});
