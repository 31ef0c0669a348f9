/*
 * Plays a signed-out visitor's pickup checkout in the browser and judges it by the requests the
 * back end logged. The tests note the log's length before an action and read only what came after
 * it, so requests from the setup are not counted. The clocks are set before the checkout is
 * opened, because the slots offered depend on them. What is sent on accepting is compared as a
 * whole list of cart mutations, so a missing, repeated or misplaced one fails the test.
 */
import type { APIRequestContext } from '@playwright/test';
import { test, expect, untilQuiet, type Backend, type Page } from './fixtures';
import { fillGuestContact, openGuestPickupCheckout, stillPage } from './appHooks';

/**
 * Taken from what the fixture's received() resolves to, so the type follows the fixture when its
 * log entries change.
 */
type Logged = Awaited<ReturnType<Backend['received']>>[number];

// Tuesday 5 January 2027, 10:10 in Vietnam, on the browser's clock and on the back end's
const TUESDAY_10_10 = '2027-01-05T03:10:00.000Z';
// Without a fixed zone the browser would use the one of the machine running the tests; here 03:10
// UTC reads as 10:10.
test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

/**
 * Goes out twice in a full run: when the contact is filled in, and again on accepting the order.
 * The order written here is the one fieldsOf produces, with the e-mail ahead of the billing
 * address.
 */
const CHAIN = ['setShippingAddressesOnCart', 'setGuestEmailOnCart', 'setBillingAddressOnCart'];
/**
 * Requests whose first root field is not listed here are left out of the comparisons, so the
 * page's other reads may come at any moment without upsetting them.
 */
const cartFields = [...CHAIN, 'setShippingMethodsOnCart', 'setPaymentMethodOnCart'];
/**
 * Keeps the order of arrival. Tests that index the result read only positions 0, 3 and 4, which a
 * swap of the e-mail and the billing address at 1 and 2 cannot move.
 */
const mutations = (log: Logged[]) => log.filter((r) => cartFields.includes(r.rootFields[0]));
// the guest e-mail goes out beside the billing address (neither waits for the other), so the back end may
// take the two in either order: each such pair is read in one order, everything else as it came
const fieldsOf = (log: Logged[]) => {
  // map builds a new array, so the splice below leaves the log entries as they were.
  const fields = mutations(log).map((r) => r.rootFields[0]);
  for (let i = 0; i < fields.length - 1; i += 1) {
    // Shipping, billing, e-mail, method becomes shipping, e-mail, billing, method. Two entries
    // replace two, so the length stays the same and a mutation sent twice still shows up twice.
    if (fields[i] === 'setBillingAddressOnCart' && fields[i + 1] === 'setGuestEmailOnCart') {
      fields.splice(i, 2, 'setGuestEmailOnCart', 'setBillingAddressOnCart');
    }
  }
  return fields;
};

/** A signed-out visitor with a guest address and a cart, on a pickup checkout of restaurant 2 at 10:10. */
async function openGuestPickup(page: Page, request: APIRequestContext, backend: Backend) {
  // Both clocks get the same instant before the page is opened, so the slots the app offers and
  // the back end's check of them start from the same time.
  await backend.action('checkout', 'setClock', { now: TUESDAY_10_10 });
  await page.clock.install({ time: new Date(TUESDAY_10_10) });
  return openGuestPickupCheckout(page, request, backend);
}

/**
 * The date popup has a time select with the same test id, so the search is kept to the checkout's
 * own scroll area.
 */
const checkedTime = (page: Page) =>
  page.getByTestId('order-scroll').getByTestId('order-pickup-time-select').locator('option:checked');

test('a guest pickup at 10:10: the slot of 10:45, the contact sent, then one chain for two quick accepts', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  const cartId = await openGuestPickup(page, request, backend);
  await expect(checkedTime(page)).toHaveText('10:45 AM', { timeout: 8000 });
  await page.screenshot({ path: 'e2e/output/checkout-pickup-slots.png' });

  // Taken after the slot is shown and before the contact is typed, so the slice holds just what
  // filling in the contact sends.
  const beforeContact = (await backend.received()).length;
  await fillGuestContact(page, backend);
  const contact = mutations((await backend.received()).slice(beforeContact));
  // the held slot goes out once the cart has the guest's shipping address
  expect(fieldsOf(contact)).toEqual([...CHAIN, 'setShippingMethodsOnCart']);
  expect(contact[0].variables).toMatchObject({
    cart_id: cartId,
    firstname: 'Mai',
    lastname: 'Phạm',
    telephone: '0977111222',
  });
  expect(contact[3].variables).toMatchObject({
    shipping_methods: [
      {
        carrier_code: 'storepickup',
        method_code: 'storepickup',
        restaurant_id: 2,
        pickup_date: '2027-01-05',
        pickup_time: '10:45 AM',
      },
    ],
  });

  await page.getByTestId('order-policy-check').click();
  await expect(page.getByTestId('order-submit')).toBeEnabled();
  await page.getByTestId('order-submit').click();
  await expect(page.getByTestId('order-confirm-accept')).toBeVisible();
  await expect(page.getByTestId('order-confirm-address')).toContainText('Corvane Nguyễn Huệ - ');
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/checkout-pickup-confirm.png' });
  // A fresh mark is needed: filling in the contact has already sent four of these five mutations,
  // and they would be counted again.
  const beforeChain = (await backend.received()).length;
  // Two accepts in quick succession: if each started its own chain, up to ten mutations would
  // arrive instead of five.
  await page.getByTestId('order-confirm-accept').dblclick();
  await expect
    .poll(async () => fieldsOf((await backend.received()).slice(beforeChain)), {
      timeout: 8000,
    })
    .toEqual([...CHAIN, 'setShippingMethodsOnCart', 'setPaymentMethodOnCart']);
  // The poll stops at the first moment the list matches, so a second chain could still be on its
  // way. The length is therefore checked again once the back end is quiet.
  await untilQuiet(backend);
  const chain = mutations((await backend.received()).slice(beforeChain));
  expect(chain).toHaveLength(5);
  // the shipping address before the e-mail; the e-mail and the billing address both before the method
  expect(chain[3].variables).toMatchObject({
    note: ' && && ',
    shipping_methods: [{ carrier_code: 'storepickup', restaurant_id: 2, pickup_time: '10:45 AM' }],
  });
  expect(chain[4].variables).toMatchObject({ cart_id: cartId, payment_method: { code: 'momo' } });
  // the payment link takes over from the processing popup: the payment overlay covers the checkout
  await expect(page.getByTestId('loading-payment-overlay')).toBeVisible();
  await expect(page.getByTestId('popup-order-processing')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/checkout-pickup-submitted.png' });
  expect(consoleErrors).toEqual([]);
});

test('a refused shipping method stops the chain with a message; the next submission runs it whole', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  await openGuestPickup(page, request, backend);
  await expect(checkedTime(page)).toHaveText('10:45 AM', { timeout: 8000 });
  await fillGuestContact(page, backend);
  await page.getByTestId('order-policy-check').click();

  // Set after the contact is filled in, since that step sends a shipping method too and would meet
  // the fault first. It is not cleared later, so the second submission relies on it answering one
  // request only.
  await backend.fault('setShippingMethodsOnCart', 'graphql', {
    category: 'graphql-input',
    message: 'PICKUP TIME INVALID',
  });
  let mark = (await backend.received()).length;
  await page.getByTestId('order-submit').click();
  await page.getByTestId('order-confirm-accept').click();
  await expect(page.getByText('Chưa gửi được đơn hàng. Vui lòng thử lại')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('popup-order-processing')).toHaveCount(0);
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/checkout-pickup-refused.png' });
  // The check below is that no payment method follows the refusal. Reading the log too early would
  // pass even if one came late.
  await untilQuiet(backend);
  expect(fieldsOf((await backend.received()).slice(mark))).toEqual([...CHAIN, 'setShippingMethodsOnCart']);

  mark = (await backend.received()).length;
  // The policy box is not ticked again, so this also needs the first tick to outlast the refusal.
  await page.getByTestId('order-submit').click();
  await page.getByTestId('order-confirm-accept').click();
  await expect
    .poll(async () => fieldsOf((await backend.received()).slice(mark)), {
      timeout: 8000,
    })
    .toEqual([...CHAIN, 'setShippingMethodsOnCart', 'setPaymentMethodOnCart']);
  expect(consoleErrors).toEqual([]);
});

test('a slot too close opens the date popup, which refuses it and lets a later one through', async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  await openGuestPickup(page, request, backend);
  await expect(checkedTime(page)).toHaveText('10:45 AM', { timeout: 8000 });
  await fillGuestContact(page, backend);
  await page.getByTestId('order-policy-check').click();
  // 35 minutes ahead at first; 31 minutes later, the same slot is 4 minutes ahead
  await page.clock.runFor(31 * 60 * 1000);
  await page.getByTestId('order-submit').click();
  const popup = page.getByTestId('popup-select-date-pickup');
  await expect(popup.getByTestId('popup-select-date-pickup-warning')).toBeVisible();
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/checkout-pickup-date-popup.png' });
  // Submitted with the slot untouched: the popup has to stay with its warning, and the
  // confirmation must not open behind it.
  await popup.getByTestId('popup-select-date-pickup-submit').click();
  await expect(popup.getByTestId('popup-select-date-pickup-warning')).toBeVisible();
  await expect(page.getByTestId('order-confirm-accept')).toHaveCount(0);

  const times = popup.getByTestId('order-pickup-time-select');
  // The browser's clock is now a little past 10:41, so noon is well over an hour ahead. The back
  // end's clock was not moved along with it.
  await times.selectOption({ label: '12:00 PM' });
  await expect(popup.getByTestId('popup-select-date-pickup-warning')).toHaveCount(0);
  await popup.getByTestId('popup-select-date-pickup-submit').click();
  await expect(page.getByTestId('order-confirm-accept')).toBeVisible({ timeout: 3000 });
  await stillPage(page);
  await page.screenshot({ path: 'e2e/output/checkout-pickup-later-slot.png' });
  expect(consoleErrors).toEqual([]);
});

test("a phone clock 20 minutes behind: the slots are the back end's, so the first one offered is taken", async ({
  page,
  request,
  backend,
  consoleErrors,
}) => {
  // Set by hand rather than through openGuestPickup, which would give both clocks the same time.
  await backend.action('checkout', 'setClock', { now: TUESDAY_10_10 });
  // 9:50 on the phone: on its own clock 10:30 would look far enough ahead, though the back end is at 10:10
  await page.clock.install({ time: new Date(Date.parse(TUESDAY_10_10) - 20 * 60 * 1000) });
  await openGuestPickupCheckout(page, request, backend);
  await expect(checkedTime(page)).toHaveText('10:45 AM', { timeout: 8000 });
  // 10:30 is 40 minutes ahead of the phone's clock but only 20 ahead of the back end's. 10:45 is
  // 35 ahead of the latter, the same lead as in the first test.
  await expect(page.getByTestId('order-scroll').getByText('10:30 AM')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/checkout-pickup-phone-behind.png' });
  await fillGuestContact(page, backend);
  await page.getByTestId('order-policy-check').click();
  const mark = (await backend.received()).length;
  await page.getByTestId('order-submit').click();
  await page.getByTestId('order-confirm-accept').click();
  // the back end takes the slot: the chain goes on to the payment method, and the payment page opens
  await expect
    .poll(async () => fieldsOf((await backend.received()).slice(mark)), {
      timeout: 8000,
    })
    .toEqual([...CHAIN, 'setShippingMethodsOnCart', 'setPaymentMethodOnCart']);
  expect(mutations((await backend.received()).slice(mark))[3].variables).toMatchObject({
    shipping_methods: [{ carrier_code: 'storepickup', pickup_date: '2027-01-05', pickup_time: '10:45 AM' }],
  });
  await expect(page.getByTestId('loading-payment-overlay')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
