/*
 * Two journeys through the profile form: one for a customer whose details are stored, one for a
 * customer without a name. Both reach the form by way of the account screen, then compare what the
 * fields show with the variables the backend logged, so values are checked on the way in and on
 * the way out. Where a press is judged by what it sent, the length of the log is noted just before
 * it and only later entries count.
 */
import { test, expect, type Page } from './fixtures';
import { currentRoute, expectFieldsAligned, signInThroughForm } from './appHooks';
import { seededCustomer, unnamedCustomer } from '../devserver/seed/customers.credentials';

async function signInToHub(page: Page, who: { phone: string; password: string }) {
  await signInThroughForm(page, who);
  await page.getByTestId('tab-More-button').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

test('profile: the stored birthday in day-first form, a new first name sent then the customer fetched', async ({
  page,
  backend,
}) => {
  await signInToHub(page, seededCustomer);
  await page.getByTestId('account-edit-link').click();
  await expect.poll(() => currentRoute(page)).toBe('EditAccount');
  // The form shows the day first and the request carries the year first: 12/05/1994 here must go
  // out as 1994-05-12 in the update below.
  await expect(page.getByTestId('edit-account-date_of_birth-input')).toHaveValue('12/05/1994');
  await expect(page.getByTestId('edit-account-firstname-input')).toHaveValue('An');
  await page.screenshot({ path: 'e2e/output/edit-account.png' });
  // the name halves and the selects end where the other fields end, inside the window
  await expectFieldsAligned(page, 'edit-account');

  await page.getByTestId('edit-account-firstname-input').fill('Bình');
  const before = (await backend.received()).length;
  await page.getByTestId('edit-account-update').click();
  await expect.poll(() => currentRoute(page)).not.toBe('EditAccount');
  // The hub puts the first name before the last name. Waiting for the new name also gives the
  // requests that follow the update time to reach the log.
  await expect(page.getByTestId('account-name')).toHaveText('Bình Nguyễn');
  const sent = (await backend.received()).slice(before);
  // Other requests may fall between the two, so the log is cut down to these fields before the
  // order is judged. A log of updateCustomerInfo, something else, customer, customer still begins
  // with the expected pair.
  const fields = sent.flatMap((r) => r.rootFields).filter((f) => ['updateCustomerInfo', 'customer'].includes(f));
  expect(fields.slice(0, 2)).toEqual(['updateCustomerInfo', 'customer']);
  const update = sent.find((r) => r.rootFields.includes('updateCustomerInfo'));
  // Only the first name was typed, yet the untouched values must go out with it. Variables beyond
  // those listed are allowed.
  expect(update?.variables).toMatchObject({
    firstname: 'Bình',
    lastname: 'Nguyễn',
    email: seededCustomer.email,
    date_of_birth: '1994-05-12',
    gender: 1,
    province_customer: '1',
  });
});

test('profile: a customer never named sees the update prompt, empty fields, and sends no e-mail', async ({
  page,
  backend,
}) => {
  await signInToHub(page, unnamedCustomer);
  await expect(page.getByTestId('account-name')).toHaveText('Cập nhật thông tin');
  await page.getByTestId('account-edit-link').click();
  await expect.poll(() => currentRoute(page)).toBe('EditAccount');
  await expect(page.getByTestId('edit-account-firstname-input')).toHaveValue('');
  await expect(page.getByTestId('edit-account-email-input')).toHaveValue('');

  // the names are required: nothing goes out
  const before = (await backend.received()).length;
  await page.getByTestId('edit-account-update').click();
  // The pattern asks for a star, a space and some text, and leaves the wording open.
  await expect(page.getByTestId('edit-account-name-error')).toHaveText(/\* .+/);
  expect((await backend.received()).slice(before).flatMap((r) => r.rootFields)).not.toContain('updateCustomerInfo');
  await page.screenshot({ path: 'e2e/output/edit-account-unnamed.png' });

  await page.getByTestId('edit-account-lastname-input').fill('Phạm');
  await page.getByTestId('edit-account-firstname-input').fill('Dung');
  await page.getByTestId('edit-account-update').click();
  await expect(page.getByTestId('account-name')).toHaveText('Dung Phạm');
  // The whole log can be searched without a starting mark, because the check after the first press
  // showed that no such request had been sent by then.
  const update = (await backend.received()).find((r) => r.rootFields.includes('updateCustomerInfo'));
  // The key itself must be missing: an empty string sent as the e-mail would fail too.
  expect(update?.variables).not.toHaveProperty('email');
  expect(update?.variables).toMatchObject({ firstname: 'Dung', lastname: 'Phạm' });
});
