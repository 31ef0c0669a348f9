import { test, expect } from './fixtures';
import { openApp, type AppTestHooks } from './appHooks';

// The drop-down alert is how the app reports a failed request; one raised while a popup is open must be
// read and closed above the popup's dimmed backdrop, not under it.

type W = {
  __corvaneTest: AppTestHooks & {
    NavigationService: { alertWithError(o: unknown): void; showConfirm(title: string, message: string): void };
  };
};

test.use({ viewport: { width: 414, height: 896 } });

test('an alert raised while a popup is open shows above its backdrop and closes by its own button', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await expect(page.getByTestId('sign-in-guest')).toBeVisible({ timeout: 8000 });
  await page.evaluate(() => {
    const service = (window as unknown as W).__corvaneTest.NavigationService;
    service.showConfirm('Xác nhận', 'Bạn có chắc?');
    service.alertWithError({ message: 'Không kết nối được máy chủ.' });
  });
  const alert = page.getByTestId('dropdown-alert-view');
  await expect(alert).toBeVisible();
  await expect(page.getByText('Bạn có chắc?')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/alert-over-popup.png' });

  // what the pointer meets at the alert's middle is the alert itself
  const box = (await alert.boundingBox())!;
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="dropdown-alert-view"]') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(topmost).toBe(true);

  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByText('Bạn có chắc?')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
