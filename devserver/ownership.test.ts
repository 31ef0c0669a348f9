// @vitest-environment node
// A customer's records answer only to that customer's token: another customer sending their ids is refused,
// in the language of the request.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';
import { sendDocument } from './lib/client';
import { GQL } from '../app/graphql/documents';
import { seededCustomer, secondCustomer } from './seed/customers.credentials';

let t: TestServer;
// One server serves the whole file. `t` is unset until this hook has run, so `send` may be called
// only inside hooks and tests, not while the cases are being listed.
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
beforeEach(() => t.reset());

const send = (doc: keyof typeof GQL, variables: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
  sendDocument(t.graphqlUrl, GQL[doc], variables, headers);

/**
 * The phone number goes in the `email` variable. A refused sign-in leaves no token object, so
 * reading `.token` throws and the test stops here instead of going on as a guest.
 */
async function bearerOf(who: { phone: string; password: string }): Promise<Record<string, string>> {
  const r = await send('GENERATE_CUSTOMER_TOKEN', { email: who.phone, password: who.password });
  return { Authorization: `Bearer ${(r.data?.generateCustomerToken as { token: string }).token}` };
}

/**
 * `deliveryAddressId` carries either a saved address's id, such as '11', or an address written out
 * in full. The cart travels as a JSON string, not as an object.
 */
const bigOrder = (deliveryAddressId: string) => ({
  firstName: 'An',
  lastName: 'Nguyễn',
  phoneNumber: '0901234567',
  email: 'an.nguyen@example.com',
  deliveryAddressId,
  amount: 30,
  orderNote: ' ',
  bookingTime: '2027-01-20 18:00:0',
  orderType: 1,
  cart: JSON.stringify({ items: [{ itemId: 143, itemQty: 2 }] }),
});

interface Case {
  name: string;
  /** the request Bình sends with An's record in it */
  send: (binh: Record<string, string>, an: Record<string, string>) => ReturnType<typeof send>;
  /**
   * Compared exactly, while `vi` and `en` need only occur somewhere in the message.
   */
  category: string;
  vi: string;
  en: string;
}

const CASES: Case[] = [
  {
    name: 'An’s saved address on a special order',
    send: (binh) => send('SEND_BIG_ORDER', bigOrder('11'), binh),
    category: 'graphql-no-such-entity',
    vi: 'Không tìm thấy địa chỉ "11" trong sổ địa chỉ của bạn.',
    en: 'Could not find the address "11" in your address book.',
  },
  {
    name: 'An’s saved address on his own cart',
    // The cart is Bình's own, so the address id is the one thing in the request that belongs to
    // An.
    send: async (binh) => {
      const cart = (await send('CUSTOMER_CART_QUERY', {}, binh)).data?.customerCart as { id: string };
      return send('SET_ORDER_SHIPPING_ADDRESS', { cart_id: cart.id, customer_address_id: 11 }, binh);
    },
    category: 'graphql-no-such-entity',
    vi: 'Không tìm thấy địa chỉ "11"',
    en: 'Could not find a address with ID "11"',
  },
  {
    name: 'An’s cart',
    // An's token is used only to learn the cart's id; the request under test then goes out with
    // Bình's.
    send: async (binh, an) => {
      const cart = (await send('CUSTOMER_CART_QUERY', {}, an)).data?.customerCart as { id: string };
      return send('CART_DETAIL', { cartId: cart.id }, binh);
    },
    category: 'graphql-authorization',
    vi: 'Tài khoản hiện tại không thể thao tác trên giỏ hàng',
    en: 'The current user cannot perform operations on cart',
  },
  {
    name: 'An’s address in the address book',
    send: (binh) => send('DELETE_ADDRESS', { id: 11 }, binh),
    category: 'graphql-authorization',
    vi: 'Tài khoản hiện tại không có quyền thay đổi địa chỉ này.',
    en: "The current customer isn't authorized to change this address.",
  },
  {
    name: 'An’s order',
    // An must have at least one order after the reset: with an empty list `orders[0].id` throws
    // before anything is cancelled.
    send: async (binh, an) => {
      const list = (await send('ORDERS_CUSTOMER', { currentPage: 1, pageSize: 5 }, an)).data?.customerOrders as {
        orders: Array<{ id: number }>;
      };
      return send('CANCEL_ORDER', { orderId: Number(list.orders[0].id), cancelNote: 'Đổi ý' }, binh);
    },
    category: 'graphql-authorization',
    vi: 'Tài khoản hiện tại không có quyền thực hiện thao tác này.',
    en: "The current customer isn't authorized.",
  },
];

describe('another customer’s records', () => {
  // Five cases in two languages make ten tests. Name and language come first in each row because
  // they fill the two `%s` of the title.
  it.each(CASES.flatMap((c) => (['vi', 'en'] as const).map((lang) => [c.name, lang, c] as const)))(
    '%s is refused (%s)',
    async (_name, lang, c) => {
      // Vietnamese is what the server answers without a `Store` header, so only the English run
      // sends one.
      const store: Record<string, string> = lang === 'en' ? { Store: 'en' } : {};
      const binh = { ...(await bearerOf(secondCustomer)), ...store };
      const an = await bearerOf(seededCustomer);
      const r = await c.send(binh, an);
      // If the request is accepted there are no errors, the category is undefined and the test
      // fails. The second argument prints the errors in that failure.
      expect(r.errors?.[0].extensions?.category, JSON.stringify(r.errors)).toBe(c.category);
      expect(r.errors?.[0].message).toContain(c[lang]);
    },
  );

  // The counterpart to the refusals: the same id '11' passes with An's token, so it is the sender
  // that decides and not the id.
  it('a special order to the sender’s own saved address, and a guest’s written-out one, are taken', async () => {
    const an = await bearerOf(seededCustomer);
    const own = await send('SEND_BIG_ORDER', bigOrder('11'), an);
    expect(own.data?.sendSpecialOrderV2, JSON.stringify(own.errors)).toEqual({ result: true });
    const guest = await send('SEND_BIG_ORDER', bigOrder('12 Lê Lợi, Quận 1'));
    expect(guest.data?.sendSpecialOrderV2).toEqual({ result: true });
  });

  // No headers at all, hence a guest and a Vietnamese message.
  it('a guest naming a saved address by its id is asked to sign in', async () => {
    const r = await send('SEND_BIG_ORDER', bigOrder('11'));
    expect(r.errors?.[0].message).toBe('Vui lòng đăng nhập để giao đến địa chỉ đã lưu.');
  });
});
