import type { Locator } from '@playwright/test';
import { test, expect, untilQuiet, type Page } from './fixtures';
import {
  currentRoute,
  dispatch,
  navigate,
  openApp,
  openGuestPickupCheckout,
  signInThroughForm,
  tokenOf,
} from './appHooks';
import { unregisteredPhone } from '../devserver/seed/customers.credentials';

// Vietnamese typed as a customer types it on a phone: key by key at a brisk 30 to 80 ms, the accented letters
// through the keyboard's composition (a Telex "e", "ê", then "ễ" before it is committed), a second tap inside
// the field being typed in on the way; each form's request then carries exactly what was typed.

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });

// the pauses between keys, in turn (a person's rhythm, not a machine's)
const PAUSES = [30, 80, 45, 65, 35, 75, 50, 60];
// how a Telex keyboard builds each accented letter before it commits it
const COMPOSED: Record<string, string[]> = {
  ễ: ['e', 'ê', 'ễ'],
  ă: ['a', 'ă'],
  ị: ['i', 'ị'],
  ế: ['e', 'ê', 'ế'],
  ệ: ['e', 'ê', 'ệ'],
  ơ: ['o', 'ơ'],
  ứ: ['u', 'ư', 'ứ'],
  ầ: ['a', 'â', 'ầ'],
  ò: ['o', 'ò'],
  ả: ['a', 'ả'],
  í: ['i', 'í'],
  á: ['a', 'á'],
  đ: ['d', 'đ'],
  ớ: ['o', 'ơ', 'ớ'],
  ạ: ['a', 'ạ'],
};

/** Taps the field, types the text key by key (accented letters through composition), taps inside it again halfway. */
async function typeLikeAPerson(page: Page, field: Locator, text: string) {
  await field.tap();
  const tappedAt = Date.now();
  let tappedAgain = false;
  const cdp = await page.context().newCDPSession(page);
  let n = 0;
  for (const ch of text) {
    const steps = COMPOSED[ch];
    if (steps) {
      for (const step of steps) {
        await cdp.send('Input.imeSetComposition', { text: step, selectionStart: 1, selectionEnd: 1 });
        // kept: the typist's own pace between keys is what this journey types with, not a wait for the app
        await page.waitForTimeout(PAUSES[n++ % PAUSES.length]);
      }
      await cdp.send('Input.insertText', { text: ch });
    } else {
      await page.keyboard.type(ch);
    }
    // kept: the typist's pace, as above
    await page.waitForTimeout(PAUSES[n++ % PAUSES.length]);
    // a second tap in the field being typed in keeps the typing going; it comes a while after the first, as
    // two taps in quick turn are a double tap, which selects the word for the next keys to replace
    if (n >= 6 && !tappedAgain) {
      tappedAgain = true;
      // kept: a person's second tap comes this long after the first (sooner, the browser takes a double tap)
      await page.waitForTimeout(Math.max(0, 700 - (Date.now() - tappedAt)));
      await field.tap();
    }
  }
  await cdp.detach();
  await expect(field).toHaveValue(text);
}

/** Replaces a field's text by typing: its old text selected and deleted first. */
async function retype(page: Page, field: Locator, text: string) {
  await field.tap();
  await field.selectText();
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
  await typeLikeAPerson(page, field, text);
}

test('the account form sends the names exactly as typed', async ({ page, backend }) => {
  await signInThroughForm(page);
  await page.getByTestId('tab-More-button').tap();
  await page.getByTestId('account-edit-link').tap();
  await expect.poll(() => currentRoute(page)).toBe('EditAccount');
  // a form just opened says nothing of fields not touched
  await expect(page.getByTestId('edit-account-name-error')).toHaveText('');
  await retype(page, page.getByTestId('edit-account-lastname-input'), 'Nguyễn Văn');
  await retype(page, page.getByTestId('edit-account-firstname-input'), 'Thị Ánh Tuyết');
  const mark = (await backend.received()).length;
  await page.getByTestId('edit-account-update').tap();
  await expect
    .poll(async () =>
      (await backend.received())
        .slice(mark)
        .filter((r) => r.rootFields.includes('updateCustomerInfo'))
        .map((r) => [r.variables.lastname, r.variables.firstname]),
    )
    .toEqual([['Nguyễn Văn', 'Thị Ánh Tuyết']]);
});

test('the special-order form sends the names and the note exactly as typed', async ({ page, backend }) => {
  await signInThroughForm(page);
  await navigate(page, 'BigOrder');
  await page.getByTestId('big-order-book').tap();
  await page.getByTestId('special-product-card').filter({ hasText: 'Combo 1 miếng gà' }).tap();
  await page.getByTestId('special-detail-add').tap();
  await page.getByTestId('special-product-proceed').tap();
  await expect.poll(() => currentRoute(page)).toBe('CustomerOrderInfo');
  const id = (field: string) => page.getByTestId(`customer-order-info-${field}`);
  // nothing said of the fields before they are reached
  await expect(id('phone-error')).toHaveText('');

  await typeLikeAPerson(page, id('lastname-input'), 'Nguyễn');
  await typeLikeAPerson(page, id('firstname-input'), 'Văn An');
  await typeLikeAPerson(page, id('phone-input'), '0901234567');
  await typeLikeAPerson(page, id('email-input'), 'an@corvane.vn');
  await typeLikeAPerson(page, id('amount-input'), '25');
  await typeLikeAPerson(page, id('note-input'), 'Tiệc 10 bé, cần bánh kem');

  // the day, the time, the restaurant and the address, as the form's own journey picks them
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  const picker = (part: string) => page.getByTestId(`customer-order-info-date-picker-${part}`);
  await picker('open-button').tap();
  await picker(`wheel-year-${tomorrow.getFullYear()}`).tap();
  await picker(`wheel-month-${tomorrow.getMonth()}`).tap();
  await picker(`wheel-day-${tomorrow.getDate()}`).tap();
  await picker('confirm-button').tap();
  const time = (part: string) => page.getByTestId(`customer-order-info-time-picker-${part}`);
  await time('open-button').tap();
  await time('hour-10').tap();
  await time('minute-30').tap();
  await time('confirm-button').tap();
  await id('store-row').tap();
  await expect.poll(() => currentRoute(page)).toBe('StoreBigOrder');
  await page.getByTestId('store-big-order-city-menu-button').tap();
  await page.getByTestId('store-big-order-city-menu-list').getByText('Hồ Chí Minh', { exact: true }).tap();
  await page.getByTestId('store-item-card-3').tap();
  await page.getByTestId('store-big-order-confirm').tap();
  await expect.poll(() => currentRoute(page)).toBe('CustomerOrderInfo');
  await id('address-row').tap();
  await page.getByTestId('my-address-item-11').tap();
  await expect.poll(() => currentRoute(page)).toBe('CustomerOrderInfo');
  // what was typed is still there after the two screens
  await expect(id('note-input')).toHaveValue('Tiệc 10 bé, cần bánh kem');

  await id('continue').tap();
  await expect.poll(() => currentRoute(page)).toBe('SpecialOrderCheckOut');
  const mark = (await backend.received()).length;
  await page.getByTestId('special-checkout-send').tap();
  await expect(page.getByTestId('special-success-title')).toBeVisible();
  const sent = (await backend.received()).slice(mark).filter((r) => r.rootFields.includes('sendSpecialOrderV2'));
  expect(sent.map((r) => r.variables)).toEqual([
    expect.objectContaining({
      lastName: 'Nguyễn',
      firstName: 'Văn An',
      phoneNumber: '0901234567',
      email: 'an@corvane.vn',
      amount: 25,
      orderNote: 'Tiệc 10 bé, cần bánh kem',
    }),
  ]);
});

test('the address form sends the names exactly as typed', async ({ page, backend }) => {
  await signInThroughForm(page);
  await page.getByTestId('tab-More-button').tap();
  await page.getByTestId('account-menu-address').tap();
  await page.getByTestId('my-address-item-11').tap();
  await expect.poll(() => currentRoute(page)).toBe('DetailMyAddress');
  await retype(page, page.getByTestId('address-form-lastname-input'), 'Trần Thị');
  await retype(page, page.getByTestId('address-form-firstname-input'), 'Bích Đào');
  const mark = (await backend.received()).length;
  await page.getByTestId('address-form-submit-button').tap();
  await expect
    .poll(async () =>
      (await backend.received())
        .slice(mark)
        .filter((r) => r.rootFields.includes('updateCustomerAddress'))
        .map((r) => JSON.stringify(r.variables)),
    )
    .toEqual([expect.stringContaining('"lastname":"Trần Thị"')]);
  const [sent] = (await backend.received()).slice(mark).filter((r) => r.rootFields.includes('updateCustomerAddress'));
  expect(JSON.stringify(sent.variables)).toContain('"firstname":"Bích Đào"');
});

test("an order's rating sends the comment exactly as typed", async ({ page, backend }) => {
  await signInThroughForm(page);
  await navigate(page, 'MyOrders');
  const row = page.getByTestId('my-orders-row-open').filter({ hasText: '#100000101CV' });
  await untilQuiet(backend);
  await row.getByTestId('my-orders-row-feedback').tap();
  await page.getByTestId('popup-rating-service-rate-app').tap();
  await expect(page.getByTestId('popup-rating-submit')).toBeVisible();
  await page.getByTestId('popup-rating-level-select').nth(3).tap();
  await typeLikeAPerson(page, page.getByTestId('popup-rating-comment-input'), 'Gà giòn, giao nhanh, cảm ơn shipper');
  const mark = (await backend.received()).length;
  await page.getByTestId('popup-rating-submit').tap();
  await expect
    .poll(async () =>
      (await backend.received())
        .slice(mark)
        .filter((r) => r.rootFields.includes('reviewOrder'))
        .map((r) => r.variables.comment),
    )
    .toEqual(['Gà giòn, giao nhanh, cảm ơn shipper']);
});

test('the registration form sends the names and the e-mail exactly as typed', async ({ page, backend }) => {
  await openApp(page);
  await expect.poll(() => currentRoute(page), { timeout: 8000 }).toBe('SignIn');
  await page.getByTestId('sign-in-register-link').tap();
  await typeLikeAPerson(page, page.getByTestId('sign-up-phone-input'), unregisteredPhone);
  await page.getByTestId('sign-up-phone-continue').tap();
  // the local back end's one-time code in test mode
  await typeLikeAPerson(page, page.getByTestId('sign-up-code-input'), '246810');
  await page.getByTestId('sign-up-code-continue').tap();
  const id = (field: string) => page.getByTestId(`sign-up-form-${field}`);
  await expect(id('submit')).toBeVisible();
  await typeLikeAPerson(page, id('lastname-input'), 'Nguyễn Thị');
  await typeLikeAPerson(page, id('firstname-input'), 'Diệu Hạnh');
  await typeLikeAPerson(page, id('email-input'), 'dieu.hanh@example.vn');
  await typeLikeAPerson(page, id('password-input'), 'Abcdefg1');
  await typeLikeAPerson(page, id('confirmPassword-input'), 'Abcdefg1');
  await id('dob-open-button').tap();
  await id('dob-wheel-year-1995').tap();
  await id('dob-confirm-button').tap();
  await id('gender-input').selectOption({ label: 'Nữ' });
  await id('province_customer-input').selectOption({ label: 'Hồ Chí Minh' });
  await id('privacyChecked-input').tap();
  const mark = (await backend.received()).length;
  await id('submit').tap();
  await expect
    .poll(async () =>
      (await backend.received())
        .slice(mark)
        .filter((r) => r.rootFields.includes('registerCustomer'))
        .map((r) => [r.variables.lastname, r.variables.firstname, r.variables.email]),
    )
    .toEqual([['Nguyễn Thị', 'Diệu Hạnh', 'dieu.hanh@example.vn']]);
});

test.describe('a guest at the checkout', () => {
  // Tuesday 5 January 2027, 10:10 in Vietnam: a pickup slot is open
  const TUESDAY_10_10 = '2027-01-05T03:10:00.000Z';
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  test('sends the name, the phone and the order note exactly as typed', async ({ page, request, backend }) => {
    await backend.action('checkout', 'setClock', { now: TUESDAY_10_10 });
    await page.clock.install({ time: new Date(TUESDAY_10_10) });
    await openGuestPickupCheckout(page, request, backend);
    const mark = (await backend.received()).length;
    await typeLikeAPerson(page, page.getByTestId('order-guest-firstname-input'), 'Ánh Tuyết');
    await typeLikeAPerson(page, page.getByTestId('order-guest-lastname-input'), 'Lê Thị');
    await typeLikeAPerson(page, page.getByTestId('order-guest-phone-input'), '0977111222');
    // leaving the phone for the note sends the contact
    await typeLikeAPerson(page, page.getByTestId('order-note-input'), 'Ít cay, thêm tương ớt');
    await expect
      .poll(async () =>
        (await backend.received())
          .slice(mark)
          .filter((r) => r.rootFields[0] === 'setShippingAddressesOnCart')
          .map((r) => [r.variables.firstname, r.variables.lastname, r.variables.telephone]),
      )
      .toContainEqual(['Ánh Tuyết', 'Lê Thị', '0977111222']);
    const submitted = (await backend.received()).length;
    await page.getByTestId('order-policy-check').tap();
    await page.getByTestId('order-submit').tap();
    await page.getByTestId('order-confirm-accept').tap();
    await expect
      .poll(async () =>
        (await backend.received())
          .slice(submitted)
          .filter((r) => r.rootFields[0] === 'setShippingMethodsOnCart')
          // the typed note is the first of the note's parts
          .map((r) => String(r.variables.note).split('&&')[0]),
      )
      .toEqual(['Ít cay, thêm tương ớt']);
  });
});

test('the order chat sends the message exactly as typed', async ({ page, request, backend }) => {
  const SHIPPING = '100000104CV';
  await signInThroughForm(page);
  const token = await tokenOf(request);
  const list = await request.post('/graphql', {
    data: {
      query: `query { customerOrders(currentPage: 1, pageSize: 30) { orders { id increment_id order_number status
        created_at store_code shipping_method store_name address delivery_time payment_method_code flag_refund
        flag_review can_review customer_rating voucher_discount_amount } } }`,
    },
    headers: { Authorization: `Bearer ${token}` },
  });
  type Entry = Record<string, unknown> & { order_number: string; status: string };
  const orders = ((await list.json()) as { data: { customerOrders: { orders: Entry[] } } }).data.customerOrders.orders;
  const entry = orders.find((o) => o.order_number === SHIPPING) as Entry;
  await dispatch(page, 'order/setOrderItemList', orders);
  await navigate(page, 'DeitalOrders', { order: { ...entry, status: entry.status.toLowerCase() } });
  type W = { __corvaneTest: { openOrderChat?: () => void } };
  await page.waitForFunction(() => typeof (window as unknown as W).__corvaneTest.openOrderChat === 'function');
  await page.evaluate(() => (window as unknown as W).__corvaneTest.openOrderChat?.());
  const input = page.getByTestId('popup-chat-input');
  await typeLikeAPerson(page, input, 'Tôi ở cổng số 2, cạnh tiệm bánh mì');
  await page.getByTestId('popup-chat-send').tap();
  await expect(input).toHaveValue('');
  await expect
    .poll(async () => {
      const stored = (await backend.action('chat', 'conversation', { orderNumber: SHIPPING })) as {
        messages: Array<{ text: string }>;
      };
      return stored.messages.map((m) => m.text);
    })
    .toEqual(['Tôi ở cổng số 2, cạnh tiệm bánh mì']);
});
