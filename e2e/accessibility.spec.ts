import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { seriousViolations } from './axe';
import { smallTargets } from './targets';
import { currentRoute, dispatch, openApp } from './appHooks';
import { seededCustomer } from '../devserver/seed/customers.credentials';

// Corvane Võ Văn Tần, in Quận 3 of Hồ Chí Minh City (price area 1)
const AT_RESTAURANT = { cityId: '1', districtId: '15', area_id: 1, storeId: 3 };

test('the main road by role and name, with no serious or critical accessibility violation and finger-sized controls on its screens', async ({
  page,
  backend: _backend,
  consoleErrors,
}) => {
  await openApp(page);
  await expect.poll(() => currentRoute(page)).toBe('SignIn');

  // sign-in: the fields, the eye that shows the password, the buttons and links
  const eye = page.getByRole('switch', { name: 'Hiện mật khẩu' });
  await expect(eye).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('sign-in-password-input').fill(seededCustomer.password);
  await eye.click();
  await expect(eye).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('sign-in-password-input')).not.toHaveAttribute('type', 'password');
  await expect(page.getByRole('link', { name: 'Đăng ký ngay' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Quên mật khẩu?' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Đặt hàng không cần đăng nhập' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);
  await page.getByTestId('sign-in-phone-input').fill(seededCustomer.phone);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  await dispatch(page, 'store/pickLocation', AT_RESTAURANT);
  await dispatch(page, 'order/setStoreIntoCart', '3');

  // the home tab: four tabs in one tab list, the first selected, and the cart button with its count
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Trang chủ' }) });
  for (const name of ['Trang chủ', 'Thực đơn', 'Khuyến mãi', 'Thêm']) {
    await expect(tabs.getByRole('tab', { name, exact: true })).toBeVisible();
  }
  await expect(tabs.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByRole('tab', { name: 'Thực đơn' })).toHaveAttribute('aria-selected', 'false');
  const cartButton = page.getByRole('button', { name: 'Giỏ hàng: 0' });
  await expect(cartButton).toBeVisible();
  // the delivery-or-pickup switch says which is on; a banner, only a picture, is named by its place
  await expect(page.getByTestId('home-delivery-button')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('home-pickup-button')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('home-banner-item-0')).toHaveAccessibleName(/^Khuyến mãi 1\/\d+$/);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);

  // the menu tab, reached by its role; its header's back button is named
  await tabs.getByRole('tab', { name: 'Thực đơn' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Menu');
  await expect(tabs.getByRole('tab', { name: 'Thực đơn' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Quay lại' })).toBeVisible();
  await expect(page.getByTestId('menu-product-card-203').first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);

  // the product: its options are check boxes or buttons, its stepper and close button are named
  await page.getByTestId('menu-product-card-203').first().click();
  await expect.poll(() => currentRoute(page)).toBe('MenuItemDetail');
  const fries = page.getByRole('checkbox', { name: /Khoai tây chiên/ });
  await expect(fries).toHaveAttribute('aria-checked', 'false');
  await fries.click();
  await expect(fries).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'Giảm số lượng' })).toBeDisabled();
  await page.getByRole('button', { name: 'Tăng số lượng' }).click();
  await expect(page.getByRole('textbox', { name: 'Số lượng' })).toHaveValue('2');
  await expect(page.getByRole('button', { name: 'Giảm số lượng' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Đóng' })).toBeVisible();
  await page.screenshot({ path: 'e2e/output/accessibility-product.png' });
  expect(await seriousViolations(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);
  await page.getByRole('button', { name: 'Thêm vào giỏ hàng' }).click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Menu');

  // the cart button opens the cart from the keyboard
  const filled = page.getByRole('button', { name: 'Giỏ hàng: 2' });
  await expect(filled).toBeVisible();
  await filled.focus();
  await page.keyboard.press('Enter');
  const card = page.getByTestId('product-cart-card');
  await expect(card).toBeVisible();
  for (const name of ['Đóng', 'Sửa món', 'Xoá món', 'Tăng số lượng', 'Giảm số lượng']) {
    await expect(card.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // the card's entrance has ended: measured while it fades in, its colours are blended with the backdrop's
  await expect
    .poll(() =>
      card.evaluate((el) => {
        let opacity = 1;
        for (let a: Element | null = el; a; a = a.parentElement) opacity *= Number(getComputedStyle(a).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  await page.screenshot({ path: 'e2e/output/accessibility-cart.png' });
  expect(await seriousViolations(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);
  // the cart's dialog carries the card's title as its name
  await expect(page.getByRole('dialog', { name: 'Phần ăn đã chọn' })).toBeVisible();
  const dialogName = await new AxeBuilder({ page }).withRules(['aria-dialog-name']).analyze();
  expect(dialogName.violations.map((v) => v.id)).toEqual([]);

  // the checkout: the header's back button and the restaurant's edit button are named
  await card.getByRole('button', { name: 'Thanh toán' }).click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Order');
  await expect(page.getByRole('button', { name: 'Đổi cửa hàng' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Quay lại' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Lấy dụng cụ ăn uống nhựa' })).toBeVisible();
  await page.screenshot({ path: 'e2e/output/accessibility-checkout.png' });
  expect(await seriousViolations(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
