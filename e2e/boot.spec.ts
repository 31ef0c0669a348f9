/*
 * Loads the root path and waits for the app's first root element.
 */
import { test, expect } from './fixtures';

test('the app loads in a phone-sized window', async ({ page, backend: _backend }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root').first()).toBeVisible();
});
