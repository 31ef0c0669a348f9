import { test, expect } from './fixtures';

// The app fetches the store configuration at every start; while the back end is under maintenance that
// request answers 503, and the app shows the maintenance dialog over whatever screen it reached.
test('the maintenance dialog appears when the back end answers 503, and accepting only closes it', async ({
  page,
  backend,
}) => {
  await backend.fault('storeConfig', 'http503');
  await page.goto('/');

  await expect(page.getByTestId('popup-confirm-title')).toHaveText('Hệ thống bảo trì', { timeout: 15_000 });
  await expect(page.getByTestId('popup-confirm-message')).toContainText('Hệ thống đang tiến hành bảo trì');
  // the dialog cannot be dismissed beside the card
  await page.getByTestId('popup-confirm-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('popup-confirm')).toBeVisible();

  await page.getByTestId('popup-confirm-accept-button').click();
  await expect(page.getByTestId('popup-confirm')).toHaveCount(0);

  const received = await backend.received();
  expect(received.some((r) => r.rootFields.includes('storeConfig'))).toBe(true);
});
