import { test, expect } from './fixtures';
import { appSettled, openApp } from './appHooks';

type TestIdEvent = { added?: string; removed?: string };

test('a cold start shows only the gate spinner, then the app, with no console error', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openApp(page, { recordTestIds: true });
  await expect(page.getByTestId('app-root').first()).toBeVisible();
  await expect(page.getByTestId('app-gate-spinner')).toHaveCount(0);

  const log = await page.evaluate(() => (window as unknown as { __testIdLog: TestIdEvent[] }).__testIdLog);
  const shown = log.findIndex((e) => e.added === 'app-gate-spinner');
  const gone = log.findIndex((e) => e.removed === 'app-gate-spinner');
  const app = log.findIndex((e) => e.added === 'app-root');
  // the spinner is the first thing drawn, and nothing else is drawn while it stands
  expect(shown).toBe(0);
  expect(gone).toBeGreaterThan(shown);
  expect(log.slice(shown + 1, gone).filter((e) => e.added)).toEqual([]);
  expect(app).toBeGreaterThan(shown);

  // the start has done all it does: an error of it would be in by now
  await appSettled(page, backend);
  expect(consoleErrors).toEqual([]);
});
