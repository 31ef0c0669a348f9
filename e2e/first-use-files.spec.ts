import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { navigate, openApp, openSignedIn, tokenOf, type AppTestHooks } from './appHooks';

// Files the app fetches the first time they are needed: each refused once on a poor connection, the
// screen that needs it still comes, with no uncaught error; refused for good, the screen says so and keeps
// what it has.

type W = { __corvaneTest: AppTestHooks & { pickupGpsArea?: { cityId?: string; districtId?: string } | null } };
// a few metres from the seeded restaurant in Quận 3
const NEAR_QUAN_3 = { latitude: 10.777, longitude: 106.6899 };

/** Refuses the first `times` requests for files matching `file`; how many were asked for. */
async function refuse(page: Page, file: RegExp, times = 1) {
  let asked = 0;
  await page.route(file, (route) => {
    asked += 1;
    return asked <= times ? route.abort('connectionrefused') : route.continue();
  });
  return () => asked;
}

const pageErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
};

interface FileCase {
  file: string;
  pattern: RegExp;
  /** brings the app to the point of needing the file */
  open: (page: Page, token: string) => Promise<void>;
  /** what shows once the file is here */
  shows: (page: Page) => Promise<void>;
  signedIn?: boolean;
}

const FILES: FileCase[] = [
  {
    file: 'the English dictionary',
    pattern: /\/assets\/en-[^/]*\.js$/,
    open: async (page) => {
      await page.evaluate(async () => {
        const hooks = (window as unknown as W).__corvaneTest;
        await hooks.changeLanguage('en');
        await hooks.persistor.flush();
      });
      await page.reload();
    },
    shows: (page) => expect(page.getByTestId('sign-in-submit')).toHaveText('Log in', { timeout: 10_000 }),
  },
  {
    file: 'a screen (My orders)',
    pattern: /\/assets\/MyOrders-[^/]*\.js$/,
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('tab-More-button').click();
      await page.getByTestId('account-menu-order-list').click();
    },
    shows: (page) => expect(page.getByTestId('my-orders-row-open').first()).toBeVisible(),
  },
  {
    file: 'a screen drawn by the HTML renderer (a policy page)',
    pattern: /\/assets\/(CustomHTML|PolicyDetail)-[^/]*\.js$/,
    signedIn: true,
    open: async (page) => {
      await navigate(page, 'Policy');
      await page.getByTestId('policy-item-bao-mat-thong-tin').click();
    },
    shows: (page) => expect(page.getByTestId('policy-detail')).toContainText('Corvane chỉ dùng thông tin'),
  },
  {
    file: 'an overlay (the drop-down alert)',
    pattern: /\/assets\/DropdownAlert-[^/]*\.js$/,
    open: (page) =>
      page.evaluate(() =>
        (window as unknown as W).__corvaneTest.NavigationService.alert({ type: 'info', title: 'A', message: 'Đã lưu' }),
      ),
    shows: (page) => expect(page.getByTestId('dropdown-alert-message')).toHaveText('Đã lưu'),
  },
];

for (const { file, pattern, open, shows, signedIn } of FILES) {
  test(`${file}, refused once: it is asked for again and the screen comes`, async ({ page, request, backend: _b }) => {
    const errors = pageErrors(page);
    if (signedIn) await openSignedIn(page, await tokenOf(request));
    else await openApp(page);
    const asked = await refuse(page, pattern);
    await open(page, '');
    await shows(page);
    // asked again after the refusal (a file a preload also asks for may be asked once more)
    expect(asked()).toBeGreaterThanOrEqual(2);
    await expect(page.getByTestId('screen-recovery')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test.describe('with the location granted', () => {
  test.use({ geolocation: NEAR_QUAN_3, permissions: ['geolocation'] });
  const DISTRICTS = /\/assets\/districts-[^/]*\.js$/;
  const guess = (page: Page) => page.evaluate(() => (window as unknown as W).__corvaneTest.pickupGpsArea ?? null);

  test('the district table, refused once: it is asked for again and the start guesses the district', async ({
    page,
    backend,
  }) => {
    const errors = pageErrors(page);
    // the place arrives after the restaurant list has been read: a list read later starts no guess
    await backend.fault('maps:geocoding', 'delay', { delayMs: 2500, count: 5 });
    const asked = await refuse(page, DISTRICTS);
    await openApp(page);
    await expect.poll(() => guess(page), { timeout: 30_000 }).toEqual({ cityId: '1', districtId: '15' });
    expect(asked()).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
  });
});
