import { test, expect, type Backend } from './fixtures';
import { currentRoute, openApp, stillPage } from './appHooks';
import { seededCustomer } from '../devserver/seed/customers.credentials';

// The cash main road as a customer walks it, from the sign-in tap to the placed order: sign in, pick the
// restaurant to deliver from, open the menu and a product, add it, open the cart and pay, choose cash, order.
// Counted through the back end's log: from the sign-in tap to the placed order no operation goes out twice in a
// row with the same variables, and the whole road stays within its number of operations.

type Logged = Awaited<ReturnType<Backend['received']>>[number];

/** The operations sent since `mark`, each as its root fields and its variables. */
const since = async (backend: Backend, mark: number) => (await backend.received()).slice(mark);
const key = (r: Logged) => `${r.rootFields.join(',')} ${JSON.stringify(r.variables)}`;

/** Where an operation follows one with the same root fields and variables: a request sent twice for nothing. */
function backToBack(log: Logged[]): string[] {
  return log.flatMap((r, i) => (i > 0 && key(log[i - 1]) === key(r) ? [`#${i} ${key(r)}`] : []));
}

// the whole road, checkout included; the cart popup and the restaurant list share the area's shipping
// methods however far apart they ask
const MAX_OPERATIONS = 50;

test('the cash main road: no operation twice in a row, and no more than its share in all', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openApp(page);
  await page.getByTestId('sign-in-phone-input').fill(seededCustomer.phone);
  await page.getByTestId('sign-in-password-input').fill(seededCustomer.password);
  const mark = (await backend.received()).length;
  await page.getByTestId('sign-in-submit').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
  await expect(page.getByTestId('home-address-row')).toBeVisible();

  // the restaurant to deliver from
  await page.getByTestId('home-address-row').click();
  await page.getByTestId('store-item-pick-button-2').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');

  // a product from the menu, added as it comes
  await page.getByTestId('tab-Menu-button').click();
  await page.getByTestId('menu-section-3').getByTestId('menu-product-card-201').click();
  await expect.poll(() => currentRoute(page)).toBe('MenuItemDetail');
  await expect(page.getByTestId('product-detail-add-button')).toBeEnabled({ timeout: 8000 });
  await page.getByTestId('product-detail-add-button').click();
  await expect(page.getByTestId('cart-draggable-button-count')).toHaveText('1', { timeout: 8000 });

  // the cart, its Pay, cash, and the order
  await page.getByTestId('cart-draggable-button').click();
  await expect(page.getByTestId('product-cart-pay')).toBeEnabled({ timeout: 8000 });
  await page.getByTestId('product-cart-pay').click();
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Order');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('order-pay-by-open').click();
  await page.getByTestId('payment-method-cashondelivery-select').click();
  await page.getByTestId('payment-method-confirm').click();
  await expect.poll(() => currentRoute(page)).toBe('Order');
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('order-submit').click();
  await expect(page.getByTestId('order-confirm-accept')).toBeVisible();
  await stillPage(page); // the confirmation's entrance
  await page.getByTestId('order-confirm-accept').click();
  await expect(page.getByTestId('popup-order-success-code')).toBeVisible({ timeout: 8000 });

  const road = await since(backend, mark);
  const counts = road.reduce<Record<string, number>>((all, r) => {
    const name = r.rootFields.join(',');
    return { ...all, [name]: (all[name] ?? 0) + 1 };
  }, {});
  console.log(`main road: ${road.length} operations`, counts);
  expect(backToBack(road)).toEqual([]);
  expect(road.length).toBeLessThanOrEqual(MAX_OPERATIONS);
  expect(consoleErrors).toEqual([]);
});
