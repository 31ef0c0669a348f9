/*
 * Checks the checkout hooks that put addresses, a guest e-mail, a shipping method and a payment
 * method on the cart, and the one that asks which shipping methods are offered. Each hook runs
 * against a client that records what was sent and answers with what the test supplies, so a test
 * can compare the request, the callback and the store. The stored cart supplies the cart id, and
 * several tests start without a cart or customer to show that nothing is sent then. The random
 * source behind the guest address is tested directly as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { account, storeActions } from '../../../state';
import { aCustomer } from '../../../../test/harness/fixtures';
import { type Answer, renderRecorded } from '../../../../test/harness/clients';
import { freshStore, storeWithCart } from '../../../../test/harness/stores';
import { random } from '../../../platform/random';
import { useSetShippingAddress } from './useSetShippingAddress';
import { useSetBillingAddress } from './useSetBillingAddress';
import { useSetShippingAddressForGuest } from './useSetShippingAddressForGuest';
import { useSetBillingAddressForGuest } from './useSetBillingAddressForGuest';
import { useSetEmailGuest, guestEmail } from './useSetEmailGuest';
import { useSetShippingMethodsOnCart } from './useSetShippingMethodsOnCart';
import { useSetPaymentMethod } from './useSetPaymentMethod';
import { useGetShippingMethod } from './useGetShippingMethod';

/**
 * The store defaults to one holding the cart "cart-1"; tests that need no cart, or a particular
 * one, pass their own. An answer that is an Error stands for a failed request.
 */
const render = <T,>(
  useHook: () => T,
  answer: (field: string, vars: Record<string, unknown>) => Answer,
  store = storeWithCart(),
) => renderRecorded(useHook, answer, store);

/**
 * Goes out flat, its fields beside the cart id rather than under an address key, as the shipping
 * test below expects.
 */
const guestAddress = {
  firstname: 'Minh',
  lastname: 'Trần',
  street: ['45 Nguyễn Huệ'],
  city: 'Hồ Chí Minh',
  region: 'Quận 1',
  region_id: 0,
  postcode: '',
  country_code: 'VN',
  telephone: '0901111222',
  save_in_address_book: false,
};

/** A cart address as the checkout replies carry it. */
const aCartAddress = () => ({
  firstname: 'Minh',
  lastname: 'Trần',
  company: null,
  street: ['45 Nguyễn Huệ'],
  city: 'Hồ Chí Minh',
  region: { code: 'Q1', label: 'Quận 1' },
  postcode: null,
  telephone: '0901111222',
  country: { code: 'VN', label: 'Việt Nam' },
});

// Puts back the real random source after the test that replaces it; the later count of characters
// needs real draws.
afterEach(() => vi.restoreAllMocks());

describe('customer shipping and billing address', () => {
  it('remembers the address id before onDone runs, and merges the returned addresses after it', async () => {
    const seen: string[] = [];
    const shipping = [{ ...aCartAddress(), available_shipping_methods: [], selected_shipping_method: null }];
    const store = storeWithCart();
    // Reads the store at the moment of the call, so the recorded text shows what the hook had
    // already written by then.
    const onDone = vi.fn(() => {
      const s = store.getState();
      seen.push(
        `onDone id=${String(s.account.shipping_address_id)} merged=${String(s.cart.customerCart.shipping_addresses === shipping)}`,
      );
    });
    const { hook, sent } = render(
      () => useSetShippingAddress(onDone),
      () => ({ data: { setShippingAddressesOnCart: { cart: { shipping_addresses: shipping } } } }),
      store,
    );
    await act(() => hook.result.current[1]({ variables: { customer_address_id: 12 } }));
    // The caller gave only the address id; the cart id was added from the stored cart.
    expect(sent[0].variables).toEqual({ customer_address_id: 12, cart_id: 'cart-1' });
    expect(seen).toEqual(['onDone id=12 merged=false']);
    expect(store.getState().cart.customerCart.shipping_addresses).toEqual(shipping);
    // Merging the addresses must leave the rest of the stored cart in place.
    expect(store.getState().cart.customerCart.id).toBe('cart-1');
  });

  it('a reply without the field and a slice without a cart change nothing', async () => {
    const onDone = vi.fn();
    const empty = render(
      () => useSetShippingAddress(onDone),
      () => ({ data: { setShippingAddressesOnCart: null } }),
    );
    await act(() => empty.hook.result.current[1]({ variables: { customer_address_id: 3 } }));
    // The address id is remembered only when the reply carries the field, so a refused address is
    // not taken for the chosen one.
    expect(empty.store.getState().account.shipping_address_id).toBeNull();
    const noCart = render(
      () => useSetShippingAddress(onDone),
      () => ({ data: {} }),
      freshStore(),
    );
    await act(() => noCart.hook.result.current[1]({ variables: { customer_address_id: 3 } }));
    // Without a stored cart there is no id to send, so the hook stops before the request.
    expect(noCart.sent).toEqual([]);
    // Both renders share this callback, so the one check covers the empty reply and the absent
    // cart.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('billing goes only for a signed-in customer, by saved address, with the cart header', async () => {
    const store = storeWithCart({ store_code: 'en' });
    const { hook, sent } = render(
      () => useSetBillingAddress(),
      () => ({ data: { setBillingAddressOnCart: { cart: { billing_address: aCartAddress() } } } }),
      store,
    );
    await act(() => hook.result.current[1](11));
    // The cart is there but no customer is, and that alone holds the request back.
    expect(sent).toEqual([]);
    // The same mounted hook must notice a customer who signs in later, so the store changes
    // between two calls instead of a new render. The void keeps act from being handed the
    // dispatched action.
    act(() => void store.dispatch(account.updateCustomer(aCustomer())));
    await act(() => hook.result.current[1](11));
    // Comparing the whole list also shows that the earlier call was dropped and not sent late.
    expect(sent).toEqual([
      expect.objectContaining({
        variables: { cart_id: 'cart-1', billing_address: { customer_address_id: 11 } },
        headers: { Store: 'en' },
      }),
    ]);
  });
});

describe('guest address and e-mail', () => {
  it('shipping: sends the guest address with the cart id, and onDone runs on the reply field', async () => {
    const onDone = vi.fn();
    const { hook, sent } = render(
      () => useSetShippingAddressForGuest(onDone),
      () => ({ data: { setShippingAddressesOnCart: { cart: { shipping_addresses: [] } } } }),
    );
    await act(() => hook.result.current[1]({ variables: guestAddress }));
    expect(sent[0].variables).toEqual({ ...guestAddress, cart_id: 'cart-1' });
    expect(sent[0].headers).toEqual({});
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // What decides is the billing address in the reply, not the cart around it: a cart whose address
  // is null counts the same as no cart.
  it.each([
    ['with a billing address', { billing_address: aCartAddress() }, 1],
    ['without one', { billing_address: null }, 0],
    ['without a cart', null, 0],
  ])('billing onDone %s', async (_n, replyCart, calls) => {
    const onDone = vi.fn();
    const { hook } = render(
      () => useSetBillingAddressForGuest(onDone),
      () => ({ data: { setBillingAddressOnCart: { cart: replyCart } } }),
    );
    await act(() => hook.result.current[1]({ variables: guestAddress }));
    expect(onDone).toHaveBeenCalledTimes(calls);
  });

  it('each e-mail send makes up a new address of 15 letters and digits at the guest domain', async () => {
    const { hook, sent } = render(
      () => useSetEmailGuest(),
      () => ({ data: { setGuestEmailOnCart: { cart: { email: 'x' } } } }),
    );
    // Both sends go through one mounted hook, so an address made once per mount would fail the
    // comparison below.
    await act(() => hook.result.current[0]());
    await act(() => hook.result.current[0]());
    const [a, b] = sent.map((s) => s.variables.email as string);
    expect(a).toMatch(/^[A-Za-z0-9]{15}@corvane\.vn$/);
    expect(b).toMatch(/^[A-Za-z0-9]{15}@corvane\.vn$/);
    expect(a).not.toBe(b);
    expect(sent[0].variables.cart_id).toBe('cart-1');
    expect(sent[0].headers).toEqual({});
  });

  it('a failed e-mail send lowers the loading flag', async () => {
    const { hook, store } = render(
      () => useSetEmailGuest(),
      () => new Error('down'),
    );
    // Raises the flag by hand, so that the false at the end is the work of the failed send.
    store.dispatch({ type: 'app/showLoading' });
    await act(() => hook.result.current[0]());
    expect(store.getState().app.loading).toBe(false);
  });

  it('the address characters are drawn uniformly: bytes past the last full round of 62 are drawn again', () => {
    // A byte has 256 values and 4 × 62 = 248, so only 0 to 247 divide evenly over 62 results.
    // Keeping 248 to 255 would give the results 0 to 7 five byte values each and the others four.
    const bytes = [255, 248, 247, 61, 0];
    // Fills only the first element, which fits a source that asks for one byte at a time; three
    // results here use up all five bytes.
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(((array: Uint8Array) => {
      array[0] = bytes.shift() ?? 0;
      return array;
    }) as typeof globalThis.crypto.getRandomValues);
    // 255 and 248 are refused; 247 % 62 = 61, then 61 and 0
    expect([random.uniformInt(62), random.uniformInt(62), random.uniformInt(62)]).toEqual([61, 61, 0]);
  });

  it('every one of the 62 characters turns up, none far more often than the others', () => {
    const counts = new Map<string, number>();
    // 400 addresses of 15 characters make the 6000 draws. The slice cuts off the domain, whose
    // fixed letters would distort the counts.
    for (let i = 0; i < 400; i += 1)
      for (const c of guestEmail('x.vn').slice(0, 15)) counts.set(c, (counts.get(c) ?? 0) + 1);
    // Exactly 62 means that no character is missing and that none from outside the set got in.
    expect(counts.size).toBe(62);
    // 6000 draws, about 97 per character
    for (const n of counts.values()) expect(n).toBeGreaterThan(50);
    // The draws are really random, so the bounds are wide: the spread around 97 is about 10, which
    // puts 50 and 150 nearly five spreads away and makes a chance failure rare.
    for (const n of counts.values()) expect(n).toBeLessThan(150);
  });
});

describe('shipping method', () => {
  const reply = { data: { setShippingMethodsOnCart: { isDeadlock: false, cart: { shipping_addresses: [] } } } };

  // Each row holds a name, the arguments in call order and the one method element expected. The
  // carrier code serves as the method code too, a restaurant given as text becomes a number, and a
  // 24-hour time becomes a two-digit 12-hour one: "13:45" gives "01:45 PM" and "9:00" gives "09:00
  // AM".
  it.each([
    [
      'pickup with restaurant "7", a day and an afternoon time',
      ['storepickup', '7', undefined, '2000-03-05', '13:45'],
      {
        carrier_code: 'storepickup',
        method_code: 'storepickup',
        restaurant_id: 7,
        pickup_date: '2000-03-05',
        pickup_time: '01:45 PM',
      },
    ],
    [
      'a morning slot without a leading zero',
      ['storepickup', 12, undefined, '2027-01-02', '9:00'],
      {
        carrier_code: 'storepickup',
        method_code: 'storepickup',
        restaurant_id: 12,
        pickup_date: '2027-01-02',
        pickup_time: '09:00 AM',
      },
    ],
    [
      'delivery to the cart restaurant',
      ['homeshipping', 3],
      { carrier_code: 'homeshipping', method_code: 'homeshipping', restaurant_id: 3 },
    ],
    [
      'without restaurant, day or time',
      ['freeshipping'],
      { carrier_code: 'freeshipping', method_code: 'freeshipping' },
    ],
  ] as const)('%s', async (_n, args, element) => {
    const onDone = vi.fn();
    const { hook, sent } = render(
      () => useSetShippingMethodsOnCart(onDone),
      () => reply,
    );
    // The rows are constant tuples of different lengths, so the cast gives them one shape;
    // arguments a row leaves out arrive as undefined.
    const [code, restaurant, extra, day, time] = args as unknown as [
      string,
      string | number | undefined,
      undefined,
      string?,
      string?,
    ];
    await act(() => hook.result.current[1](code, restaurant, extra, day, time));
    // The comparison treats a key set to undefined as absent, so a row without a restaurant, day
    // or time simply lists no such keys.
    expect(sent[0].variables).toEqual({ cart_id: 'cart-1', shipping_methods: [element] });
    expect(onDone).toHaveBeenCalledWith(reply.data);
  });

  it('sends the extra variables beside the cart and method, never in their place', async () => {
    const { hook, sent } = render(
      () => useSetShippingMethodsOnCart(),
      () => reply,
    );
    // The null restaurant must leave no restaurant_id, and the blank note and the time given as
    // text must arrive unchanged. The cart id slipped in tests the order of merging at run time,
    // which the type alone cannot guarantee.
    await act(() =>
      hook.result.current[1]('homeshipping', null, {
        note: 'n',
        address_note: ' ',
        delivery_time: '60',
        // @ts-expect-error the extra variables cannot name the cart; one a caller slips in must not win
        cart_id: 'other',
      }),
    );
    expect(sent[0].variables).toEqual({
      cart_id: 'cart-1',
      note: 'n',
      address_note: ' ',
      delivery_time: '60',
      shipping_methods: [{ carrier_code: 'homeshipping', method_code: 'homeshipping' }],
    });
  });

  it('sends nothing while the stored cart has no id', async () => {
    const { hook, sent } = render(
      () => useSetShippingMethodsOnCart(),
      () => reply,
      freshStore(),
    );
    // Even a valid method code is held back here, since the fresh store has no cart to put it on.
    await act(() => hook.result.current[1]('homeshipping'));
    expect(sent).toEqual([]);
  });
});

describe('payment method and offered shipping methods', () => {
  it('sets the chosen method and returns before the reply; onDone gets the reply', async () => {
    const onDone = vi.fn();
    const { hook, sent } = render(
      () => useSetPaymentMethod(onDone),
      () => ({
        data: {
          setPaymentMethodOnCart: { isDeadlock: false, cart: { selected_payment_method: { code: 'cashondelivery' } } },
        },
      }),
    );
    // Starts as a text, so the undefined checked below can only come from the call itself.
    let returned: unknown = 'pending';
    // The callback is synchronous on purpose: awaiting here would let the reply in before the
    // checks that onDone has not run yet.
    act(() => {
      returned = hook.result.current[1]();
    });
    expect(returned).toBeUndefined();
    expect(onDone).not.toHaveBeenCalled();
    // An empty asynchronous act lets the pending reply arrive and be handled.
    await act(async () => undefined);
    expect(sent[0].variables).toEqual({ cart_id: 'cart-1', payment_method: { code: 'cashondelivery' } });
    expect(onDone).toHaveBeenCalledWith({ setPaymentMethodOnCart: expect.objectContaining({ isDeadlock: false }) });
  });

  // With no location stored the hook falls back to city 1 and district 5; a stored location
  // replaces these, its texts read as numbers, and so do variables passed by the caller.
  it.each([
    ['no pickup location', null, undefined, { cityId: 1, districtId: 5 }],
    ['the stored area', { cityId: '79', districtId: '760', area_id: 1 }, undefined, { cityId: 79, districtId: 760 }],
    ["the caller's options", null, { variables: { cityId: 2, districtId: 9 } }, { cityId: 2, districtId: 9 }],
  ])('asks about %s', async (_n, location, options, variables) => {
    const store = freshStore();
    // Stored before rendering, so the hook finds the location from its first render on.
    if (location) store.dispatch(storeActions.pickLocation(location));
    const onDone = vi.fn();
    const reply = { shippingMethod: { results: [{ carrier: 'storepickup', method: 'storepickup', stores: [] }] } };
    const { hook, sent } = render(
      () => useGetShippingMethod(onDone),
      () => ({ data: reply }),
      store,
    );
    // Mounting alone must not ask; the request waits for the trigger.
    expect(sent).toEqual([]);
    await act(() => hook.result.current[1](options));
    // This is a partial match: the listed variables must be there, but an additional one would not
    // fail the test.
    expect(sent[0]).toMatchObject({ rootField: 'shippingMethod', variables, headers: {} });
    expect(onDone).toHaveBeenCalledWith(reply);
  });
});
