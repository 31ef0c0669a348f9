import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test, expect } from './fixtures';
import { currentRoute, openApp } from './appHooks';
import { secondCustomer } from '../devserver/seed/customers.credentials';

// A page of another site, open in the customer's browser beside the app: it tries to ask the back end for a
// password-reset code of the second customer, to read a query's answer, and to show the app in a frame of its
// own (to lure taps onto it). Each outcome is written into the page.
function attackerPage(backend: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body>
<button id="run" data-testid="attack-run" style="min-height:48px;width:100%">Nhận quà</button>
<ul><li id="mutation">…</li><li id="read">…</li></ul>
<iframe id="framed" src="${backend}/" style="width:100%;height:300px"></iframe>
<script>
const mark = (id, text) => { document.getElementById(id).textContent = id + ': ' + text; };
document.getElementById('run').addEventListener('click', async () => {
  try {
    const res = await fetch('${backend}/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation { getOTP(deviceId: "x", phoneNumber: "${secondCustomer.phone}", type: "reset") { OTPExpiredAfter } }',
      }),
    });
    mark('mutation', 'read ' + (await res.text()));
  } catch (e) {
    mark('mutation', 'blocked');
  }
  try {
    const res = await fetch('${backend}/graphql?query=' + encodeURIComponent('{ storeConfig { store_code } }'));
    mark('read', 'read ' + (await res.text()));
  } catch (e) {
    mark('read', 'blocked');
  }
});
</script></body></html>`;
}

let site: Server;
let siteUrl = '';
test.beforeAll(async () => {
  site = createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(attackerPage(String(new URL(req.url ?? '/', 'http://x').searchParams.get('backend'))));
  });
  await new Promise<void>((ok) => site.listen(0, '127.0.0.1', ok));
  siteUrl = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise<void>((ok) => site.close(() => ok())));

test.use({ isMobile: true, hasTouch: true, viewport: { width: 390, height: 844 } });

test('a page of another site cannot call the back end or frame the app from the customer’s browser', async ({
  page,
  context,
  backend,
  baseURL,
  consoleErrors,
}) => {
  // the customer's app works under its own page's policy
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await expect(page.getByTestId('sign-in-phone-input')).toBeVisible();

  const other = await context.newPage();
  const refusals: string[] = [];
  other.on('console', (m) => refusals.push(m.text()));
  await other.goto(`${siteUrl}/?backend=${encodeURIComponent(baseURL ?? '')}`);
  const before = (await backend.received()).length;
  await other.getByTestId('attack-run').tap();

  await expect(other.locator('#mutation')).toHaveText('mutation: blocked');
  await expect(other.locator('#read')).toHaveText('read: blocked');
  await expect.poll(() => refusals.some((r) => /frame-ancestors 'none'/.test(r))).toBe(true);
  await other.screenshot({ path: 'e2e/output/cross-origin-attacker.png' });

  // the mutation never reached the back end (its preflight was refused); no code was issued
  const fields = (await backend.received()).slice(before).flatMap((r) => r.rootFields);
  expect(fields).not.toContain('getOTP');
  expect(await backend.action('membership', 'readOtp', { phone: secondCustomer.phone })).toBeNull();
  expect(consoleErrors).toEqual([]);
});
