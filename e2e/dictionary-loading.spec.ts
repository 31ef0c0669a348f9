import type { Page, Route } from '@playwright/test';
import { test, expect } from './fixtures';
import { currentRoute, openApp, tokenOf, type AppTestHooks } from './appHooks';
import { seededCustomer } from '../devserver/seed/customers.credentials';

// The English dictionary is a file of its own, fetched when English is the language. A start waits for it
// under the splash; a file that does not come is asked for again, and then the session goes on in Vietnamese,
// told once. No screen ever draws a dictionary key in place of a text.

type W = { __corvaneTest: AppTestHooks; __keyTexts: string[] };
const ENGLISH_DICTIONARY = /\/assets\/en-[^/]*\.js$/;
const FALLBACK_NOTICE = 'Chưa tải được tiếng Anh. Ứng dụng hiển thị tiếng Việt trong lần dùng này.';

/** Records, from the page's first node on, every text or label that names a dictionary key. */
async function watchKeyTexts(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as W).__keyTexts = seen;
    const look = (text: string | null | undefined) => {
      if (text && text.includes('[missing "')) seen.push(text.slice(0, 120));
    };
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'characterData') look(r.target.textContent);
        else if (r.type === 'attributes') look((r.target as Element).getAttribute(r.attributeName ?? ''));
        else for (const node of r.addedNodes) look(node.textContent);
      }
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label', 'placeholder', 'title'],
    });
  });
}
const keyTexts = (page: Page) => page.evaluate(() => (window as unknown as W).__keyTexts);

type Way = 'delayed 2 s' | 'refused';
/** Every request for the English dictionary is answered 2 s late, or refused, from now on; counts them. */
async function holdEnglish(page: Page, way: Way) {
  let asked = 0;
  await page.route(ENGLISH_DICTIONARY, async (route: Route) => {
    asked += 1;
    if (way === 'refused') return route.abort('connectionrefused');
    await new Promise((ok) => setTimeout(ok, 2000));
    return route.continue();
  });
  return () => asked;
}

/** English is the stored language; the next start is the test's. */
async function englishStored(page: Page) {
  await page.evaluate(async () => {
    const hooks = (window as unknown as W).__corvaneTest;
    await hooks.changeLanguage('en');
    await hooks.persistor.flush();
  });
}

const CASES: Array<{ way: Way; signIn: string; notice: boolean; asked: (n: number) => boolean }> = [
  { way: 'delayed 2 s', signIn: 'Log in', notice: false, asked: (n) => n === 1 },
  { way: 'refused', signIn: 'Đăng nhập', notice: true, asked: (n) => n >= 2 },
];

for (const { way, signIn, notice, asked } of CASES) {
  test(`English ${way} on a start: the splash waits, then sign-in reads "${signIn}" and no key shows`, async ({
    page,
    backend: _backend,
  }) => {
    await watchKeyTexts(page);
    await openApp(page);
    await englishStored(page);
    const askedFor = await holdEnglish(page, way);
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('SignIn');
    await expect(page.getByTestId('sign-in-submit')).toHaveText(signIn);
    if (notice) await expect(page.getByTestId('dropdown-alert-message')).toHaveText(FALLBACK_NOTICE);
    else await expect(page.getByTestId('dropdown-alert-message')).toHaveCount(0);
    await page.screenshot({ path: `test-results/dictionary-start-${way.replaceAll(' ', '-')}.png` });
    expect(asked(askedFor())).toBe(true);
    expect(await keyTexts(page)).toEqual([]);
  });

  test(`English ${way} after the language restart: Home and the More tab draw texts, never keys`, async ({
    page,
    request,
    backend: _backend,
  }) => {
    await tokenOf(request);
    await watchKeyTexts(page);
    await openApp(page);
    await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
    await page.getByTestId('sign-in-phone-input').pressSequentially(seededCustomer.phone);
    await page.getByTestId('sign-in-password-input').fill(seededCustomer.password);
    await page.getByTestId('sign-in-submit').click();
    await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('Home');
    await page.getByTestId('tab-More-button').click();
    await page.getByTestId('account-menu-setting').click();
    await page.getByTestId('setting-menu-change-language').click();
    await page.getByTestId('change-language-option-en').click();
    await page.getByTestId('change-language-confirm').click();
    await expect(page.getByTestId('restart-app-button')).toHaveText('Restart app');

    const askedFor = await holdEnglish(page, way);
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('restart-app-button').click();
    await reloaded;
    await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe('Home');
    const more = notice ? /Thêm/ : /More/;
    await expect(page.getByTestId('tab-More-button')).toHaveText(more);
    if (notice) await expect(page.getByTestId('dropdown-alert-message')).toHaveText(FALLBACK_NOTICE);
    await page.screenshot({ path: `test-results/dictionary-restart-${way.replaceAll(' ', '-')}.png` });
    await page.getByTestId('tab-More-button').click();
    await expect(page.getByTestId('account-menu-setting')).toBeVisible();
    await page.getByTestId('tab-Home-button').click();
    expect(asked(askedFor())).toBe(true);
    expect(await keyTexts(page)).toEqual([]);
    // the customer's choice is kept: the next start asks for English again
    expect(await page.evaluate(() => (window as unknown as W).__corvaneTest.store.getState().setting.language)).toBe(
      'en',
    );
  });
}
