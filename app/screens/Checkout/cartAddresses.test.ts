/*
 * Checks which address requests go out for a customer and for a guest, in what order, and which
 * failure becomes the result. `setup` builds a real app store and checkout store around a fake
 * client that writes each call into one shared list, `sent`. The table runs `setCartAddresses`
 * through its branches, and the last two tests run `saveGuestContact`, which calls it. Order
 * matters in the comparisons, so a request sent earlier or later than expected fails the test.
 */
import { describe, expect, test } from 'vitest';
import { freshStore } from '../../../test/harness/stores';
import { cartGuest } from '../../state';
import type { AppDispatch } from '../../state';
import { saveGuestContact, setCartAddresses } from './cartAddresses';
import type { CartAddresses, CartAddressesClient } from './cartAddresses';
import { selectAddressOfGuest } from './checkoutSelectors';
import { createCheckoutStore } from './checkoutState';

const SAVED = { id: 11, full_address: '1 Hàng Bài' };
/**
 * 'shipping' and 'billing' cover both the customer's and the guest's request; 'email' exists for
 * guests only.
 */
type Failing = 'shipping' | 'billing' | 'email';

/** The address steps over a fake back end that records what goes out, in order, and fails where told. */
function setup({ guest = false, selected = SAVED as typeof SAVED | null, failing = null as Failing | null } = {}) {
  // A guest is recognised by the stored address alone. Without the dispatch below, the code under
  // test takes the customer's path.
  const app = freshStore();
  if (guest) {
    app.dispatch(cartGuest.updateGuestAddress({ addressParamsForGuest: { full_address: '12 Lê Lợi', city: 'HCM' } }));
  }
  // Loading starts as true so that the later check for false proves the steps turned it off. The
  // guest's names and phone exist only here, not in the stored address.
  const checkout = createCheckoutStore({
    isScreenLoading: true,
    selectedShippingAddress: selected as never,
    guestFirstname: 'Lan',
    guestLastname: 'Trần',
    guestTelephone: '0901234567',
  });
  // Shared by the client and `refetchCart`, which makes the order between requests and the cart
  // load visible.
  const sent: string[] = [];
  // A failing request answers with errors and no data instead of rejecting.
  const reply = (name: Failing, field: string) =>
    failing === name ? { errors: [{ message: 'no' }] } : { data: { [field]: {} } };
  const client: CartAddressesClient = {
    // The comma expression records the call before building the reply, so a request that fails is
    // still listed.
    setShippingAddress: async (r) =>
      (sent.push(`shipping ${String(r.variables.customer_address_id)}`),
      reply('shipping', 'setShippingAddressesOnCart')) as never,
    setShippingAddressQuiet: async (r) =>
      (sent.push(`quiet shipping ${String(r.variables.customer_address_id)}`),
      reply('shipping', 'setShippingAddressesOnCart')) as never,
    setBillingAddress: async (id) => (sent.push(`billing ${id}`), reply('billing', 'setBillingAddressOnCart')) as never,
    // Records the first name because the stored address has none: 'guest shipping Lan' shows that
    // the name typed at checkout reached the request.
    setGuestShippingAddress: async (r) =>
      (sent.push(`guest shipping ${String(r.variables.firstname)}`),
      reply('shipping', 'setShippingAddressesOnCart')) as never,
    setGuestBillingAddress: async () =>
      (sent.push('guest billing'), reply('billing', 'setBillingAddressOnCart')) as never,
    setGuestEmail: async () => (sent.push('guest email'), reply('email', 'setGuestEmailOnCart')) as never,
  };
  const a: CartAddresses = {
    client,
    app: { getState: app.getState, dispatch: app.dispatch as AppDispatch },
    checkout,
    refetchCart: async () => void sent.push('cart'),
  };
  return { a, app, checkout, sent };
}

describe("the cart's addresses", () => {
  // Columns: case name, setup options, `force`, expected requests in order, expected `ok`. In the
  // last row billing succeeds and the e-mail fails; both are sent, and the e-mail's failure is
  // returned. With no saved address both steps count as done, hence an empty list and true.
  test.each<[string, Parameters<typeof setup>[0], boolean, string[], boolean]>([
    ['a customer: the saved address, then billing', {}, false, ['shipping 11', 'billing 11'], true],
    ['forced, the saved address goes quietly', {}, true, ['quiet shipping 11', 'billing 11'], true],
    ['without a saved address nothing goes', { selected: null }, false, [], true],
    ['a failed shipping address stops there', { failing: 'shipping' }, false, ['shipping 11'], false],
    ['a failed billing address is the outcome', { failing: 'billing' }, false, ['shipping 11', 'billing 11'], false],
    [
      'a guest: the typed record, then the e-mail beside the billing',
      { guest: true },
      false,
      ['guest shipping Lan', 'guest email', 'guest billing'],
      true,
    ],
    [
      "a guest's failed e-mail is the outcome",
      { guest: true, failing: 'email' },
      false,
      ['guest shipping Lan', 'guest email', 'guest billing'],
      false,
    ],
  ])('%s', async (_case, c, force, sent, ok) => {
    const t = setup(c);
    const result = await setCartAddresses(t.a, force);
    expect(t.sent).toEqual(sent);
    expect(result.ok).toBe(ok);
    // Checked in the failing cases too, as the flag is cleared in a `finally`.
    expect(t.checkout.getState().isScreenLoading).toBe(false);
  });

  test("a guest's contact, once complete, is kept and sent with the addresses, then the cart is loaded", async () => {
    const t = setup({ guest: true });
    await saveGuestContact(t.a);
    // The stored address keeps its street while gaining the names and phone, so the contact is
    // merged in rather than replacing the record.
    expect(selectAddressOfGuest(t.app.getState())).toMatchObject({
      full_address: '12 Lê Lợi',
      firstname: 'Lan',
      lastname: 'Trần',
      telephone: '0901234567',
    });
    expect(t.sent).toEqual(['guest shipping Lan', 'guest email', 'guest billing', 'cart']);
  });

  test("a guest's contact missing the phone sends nothing", async () => {
    const t = setup({ guest: true });
    // A single blank is trimmed to nothing and counts as missing. The early return also skips the
    // cart load, so not even 'cart' is recorded.
    t.checkout.dispatch({ type: 'set', field: 'guestTelephone', value: ' ' });
    await saveGuestContact(t.a);
    expect(t.sent).toEqual([]);
  });
});
