/*
 * Puts the running app into a signed-in state through its test hooks, then calls its logout and
 * records the order in which the store changes. The recording is a store subscription inside the
 * page, so even a brief state is caught. Later polls check the stored token, the overlay and the
 * route.
 */
import { test, expect } from './fixtures';
import { openApp, tokenOf, type AppTestHooks } from './appHooks';

type W = { __corvaneTest: AppTestHooks };

test('NavigationService.logout() while signed in lowers the flag first, then clears the customer and the token', async ({
  page,
  request,
  backend: _backend,
  consoleErrors,
}) => {
  const token = await tokenOf(request);
  expect(token).toBeTruthy();

  await openApp(page);
  await expect(page.getByTestId('app-root').first()).toBeVisible();
  // a signed-in app: the bearer token in the token store, the customer in the account slice
  await page.evaluate(async (t) => {
    const { tokenStore, store } = (window as unknown as W).__corvaneTest;
    await tokenStore.save({ key: 'MERCHANT', data: t, expires: null });
    store.dispatch({
      type: 'account/updateCustomer',
      payload: { firstname: 'An', lastname: 'Nguyễn', phone: '0901234567' },
    });
    // The flag is raised because a step is recorded only on a change from loading to not loading;
    // without it the first expected entry would be missing.
    store.dispatch({ type: 'app/showLoading' });
  }, token);
  await expect(page.getByTestId('loading-overlay-view')).toBeVisible();

  const steps = await page.evaluate(async () => {
    const { store, NavigationService } = (window as unknown as W).__corvaneTest;
    const seen: string[] = [];
    let last = store.getState();
    const stop = store.subscribe(() => {
      const now = store.getState();
      if (last.app.loading && !now.app.loading) seen.push('loading lowered');
      if (last.account.customer && !now.account.customer) seen.push('customer cleared');
      last = now;
    });
    NavigationService.logout();
    // Waits at most 10 s, so a customer that is never cleared gives a short list and a failed
    // comparison, not a hang.
    const until = Date.now() + 10000;
    while (store.getState().account.customer && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
    stop();
    return seen;
  });
  expect(steps).toEqual(['loading lowered', 'customer cleared']);
  // The wait above ends with the customer, so the token is polled separately. A missing value and
  // a rejected load both become null.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as W).__corvaneTest.tokenStore.load({ key: 'MERCHANT' }).then(
          (v) => v ?? null,
          () => null,
        ),
      ),
    )
    .toBeNull();
  await expect(page.getByTestId('loading-overlay-view')).toHaveCount(0);
  // the sign-out flow opens the authentication stack on its sign-in screen
  await expect
    .poll(() => page.evaluate(() => (window as unknown as W).__corvaneTest.NavigationService.getCurrentRoute()))
    .toBe('SignIn');
  expect(consoleErrors).toEqual([]);
});
