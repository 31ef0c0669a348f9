/*
 * Signs the same customer in on two separate browser contexts, opens the chat of one shipping
 * order on both and checks that a message from either device or from the courier reaches the other
 * screens. What the back end stored is read through its chat actions and compared with what was
 * sent. The test ends with plain HTTP requests, outside the app, that try to read and to listen to
 * the same conversation with another customer's chat session and must be refused.
 */
import { test, expect, type Page } from './fixtures';
import type { APIRequestContext, Browser } from '@playwright/test';
import { currentRoute, dispatch, navigate, signInThroughForm, tokenOf, type AppTestHooks } from './appHooks';
import { secondCustomer, seededCustomer } from '../devserver/seed/customers.credentials';

// The order chat of a delivery under way, between two devices of the same customer and the courier, opened
// through the status card's end-to-end hook (users have no way to open it).

type W = {
  __corvaneTest: AppTestHooks & {
    NavigationService: { navigate(name: string, params?: unknown): void; getCurrentRoute(): string | undefined };
    /**
     * Optional because it is not there from the start; chatOn waits until it is a function before
     * calling it.
     */
    openOrderChat?: () => void;
  };
};
type ListEntry = Record<string, unknown> & { id: string; order_number: string; status: string };

/** The seeded customer's order list as the back end answers it. */
async function customerOrders(request: APIRequestContext): Promise<ListEntry[]> {
  const token = await tokenOf(request, seededCustomer);
  const list = await request.post('/graphql', {
    data: {
      query: `query { customerOrders(currentPage: 1, pageSize: 30) { orders { id increment_id order_number status
        created_at store_code shipping_method store_name address delivery_time payment_method_code flag_refund
        flag_review can_review customer_rating voucher_discount_amount } } }`,
    },
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await list.json()) as { data: { customerOrders: { orders: ListEntry[] } } }).data.customerOrders.orders;
}

/** Opens the detail as the order list does: the list stored, the entry with its status lower-cased. */
async function openFromList(page: Page, orders: ListEntry[], entry: ListEntry) {
  await dispatch(page, 'order/setOrderItemList', orders);
  await navigate(page, 'DeitalOrders', { order: { ...entry, status: entry.status.toLowerCase() } });
  await expect.poll(() => currentRoute(page)).toBe('DeitalOrders');
}

/**
 * Serves both as the order_number looked up in the list and as the name of the chat conversation.
 */
const SHIPPING = '100000104CV';

async function chatOn(page: Page, request: APIRequestContext) {
  await signInThroughForm(page);
  const orders = await customerOrders(request);
  await openFromList(page, orders, orders.find((o) => o.order_number === SHIPPING) as ListEntry);
  // The hook has to be registered first: the optional call on the next line would otherwise do
  // nothing, and the failure would only show as a missing input.
  await page.waitForFunction(() => typeof (window as unknown as W).__corvaneTest.openOrderChat === 'function');
  await page.evaluate(() => (window as unknown as W).__corvaneTest.openOrderChat?.());
  await expect(page.getByTestId('popup-chat-input')).toBeVisible();
}

async function secondDevice(browser: Browser) {
  // A context of its own has separate cookies and storage, so this page signs in independently and
  // really acts as a second device.
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  return { context, page: await context.newPage() };
}

/**
 * The newest message comes first in this list, so first() is the latest one and nth(1) the one
 * before it.
 */
const messages = (page: Page) => page.getByTestId('popup-chat-message');

test('the order chat between two devices of the customer and the courier', async ({
  page,
  browser,
  backend,
  request,
}) => {
  // Created outside the try block so that the finally block can count on having a context to
  // close.
  const b = await secondDevice(browser);
  try {
    await chatOn(page, request);
    await chatOn(b.page, request);

    await page.getByTestId('popup-chat-quick-reply').nth(1).click();
    await expect(messages(page)).toHaveText(['Tôi đồng ý']);
    // The short limit requires the message to arrive on the other device within a second, without
    // a reload or a reopening of the chat.
    await expect(messages(b.page)).toHaveText(['Tôi đồng ý'], { timeout: 1000 });
    const stored = (await backend.action('chat', 'conversation', { orderNumber: SHIPPING })) as {
      fields: Record<string, string>;
      messages: Array<{ text: string; user: unknown }>;
    };
    expect(stored.fields).toEqual({ name: SHIPPING, id: SHIPPING });
    // The whole list is compared, so a quick reply that was stored twice would fail here as well.
    expect(stored.messages.map((m) => [m.text, m.user])).toEqual([['Tôi đồng ý', { _id: 1, name: 'Nguyễn An' }]]);

    await b.page.getByTestId('popup-chat-input').fill('Tôi ở cổng số 2');
    await b.page.getByTestId('popup-chat-send').click();
    await expect(messages(page).first()).toHaveText('Tôi ở cổng số 2');

    await backend.action('chat', 'postAsCourier', { orderNumber: SHIPPING, text: 'Tôi tới rồi' });
    // Both devices must agree on the sides. The courier's message is "other" on each, and the one
    // typed on the second device is "own" even on the first, because the side follows the customer
    // and not the device.
    for (const p of [page, b.page]) {
      await expect(messages(p).first()).toHaveText('Tôi tới rồi');
      await expect(messages(p).first()).toHaveAttribute('data-side', 'other');
      await expect(messages(p).nth(1)).toHaveAttribute('data-side', 'own');
    }
    await page.screenshot({ path: 'test-results/chat-a.png' });
    await b.page.screenshot({ path: 'test-results/chat-b.png' });

    // closing the sheet leads back to the detail
    await page.getByTestId('popup-chat-close').click();
    await expect(page.getByTestId('popup-chat-input')).toHaveCount(0);
  } finally {
    // The test made this context itself, so it closes it here, also when an expectation above has
    // failed.
    await b.context.close();
  }

  // the second seeded customer's chat sign-in is refused this conversation
  const chat = async (path: string, token?: string) =>
    request.get(`/chat/v1${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  // The chat has a session token of its own. This request exchanges the second customer's token
  // for one, which the two calls below then use.
  const anon = await request.post('/chat/v1/auth/anonymous', {
    data: {},
    headers: { Authorization: `Bearer ${await tokenOf(request, secondCustomer)}` },
  });
  const session = ((await anon.json()) as { token: string }).token;
  // 403 and not 401: the session itself is recognised, but this conversation is closed to it.
  // Reading and listening are separate paths, so each is checked.
  expect((await chat(`/documents/public-message/${SHIPPING}/messages`, session)).status()).toBe(403);
  expect((await chat(`/listen/public-message/${SHIPPING}/messages`, session)).status()).toBe(403);
});
