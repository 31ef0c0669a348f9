/*
 * Runs the address list hook and the hook that opens the address form, each with a store from
 * `cartStore` and a client whose answers the test supplies. The first group seeds an old address,
 * fetches, and checks what the account slice then holds and whether `onLoaded` ran. The second
 * replaces navigation with a spy and compares the parameters handed to the form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { NavigationService } from '../../../navigation';
import { setI18nConfig } from '../../../localization';
import { account, address, cart, storeActions } from '../../../state';
import { aCart, aCustomer } from '../../../../test/harness/fixtures';
import { recordingClient, wrapperFor, type Answer } from '../../../../test/harness/clients';
import { cartStore } from '../../../../test/harness/stores';
import { useGetAddressList } from './useGetAddressList';
import { useOnCreateNewAddress } from './useOnCreateNewAddress';

// The title expected below is the Vietnamese text, so the language is set before each test.
beforeEach(() => setI18nConfig('vi'));
// Puts the real `navigate` back, so calls recorded in one test don't reach the next.
afterEach(() => vi.restoreAllMocks());

const saved = [{ id: 7, city: 'Hồ Chí Minh', default_shipping: true }];

describe('the saved addresses', () => {
  async function load(answer: Answer) {
    const store = await cartStore();
    // Address 1 is held before the fetch; a result of 7, of nothing or of 1 tells replaced,
    // emptied and kept apart.
    store.dispatch(account.saveAddressCustomer([{ id: 1, city: 'Hà Nội' }]));
    const onLoaded = vi.fn();
    const { client, sent } = recordingClient(() => answer);
    const hook = renderHook(() => useGetAddressList(onLoaded), { wrapper: wrapperFor(store, client) });
    await act(() => hook.result.current[1]());
    return { store, hook, onLoaded, sent };
  }

  it('a reply replaces the list, and onLoaded follows', async () => {
    const { store, hook, onLoaded, sent } = await load({
      data: { customer: { __typename: 'Customer', addresses: saved } },
    });
    // One request goes out, with no header of its own, since the hook passes no store header.
    expect(sent.map((s) => [s.rootField, s.headers])).toEqual([['customer', {}]]);
    expect(store.getState().account.addresses).toEqual(saved);
    expect(hook.result.current[0]).toEqual(saved);
    expect(onLoaded).toHaveBeenCalledWith();
  });

  it('a reply without a customer leaves no list and still calls back', async () => {
    const { store, onLoaded } = await load({ data: { customer: null } });
    // `undefined` counts as no list here: with a null customer the hook dispatches
    // `data?.customer?.addresses`, which is undefined.
    expect(store.getState().account.addresses ?? null).toBeNull();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('a failed request empties the list rather than keep the old one, and does not call back', async () => {
    const { store, onLoaded } = await load(new Error('down'));
    // Strictly null this time, because `onFailure` dispatches null when `keepOnFailure` is left at
    // false.
    expect(store.getState().account.addresses).toBeNull();
    expect(onLoaded).not.toHaveBeenCalled();
  });
});

describe('opening the form for a first address', () => {
  async function open(prepare: (store: Awaited<ReturnType<typeof cartStore>>) => void, isHomeScreen?: boolean) {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = await cartStore();
    // Both values are filled first, so finding them null afterwards shows that the hook cleared
    // them.
    store.dispatch(address.selectedLocation({ city: 'Hồ Chí Minh' }));
    store.dispatch(storeActions.setPickupStore({ store_id: 3 }));
    // Runs before the hook renders, so its selectors see the customer and cart from the first
    // render.
    prepare(store);
    const { client } = recordingClient(() => ({ data: {} }));
    const hook = renderHook(() => useOnCreateNewAddress(), { wrapper: wrapperFor(store, client) });
    act(() => hook.result.current[0](isHomeScreen));
    return { store, navigate };
  }

  it('for a guest: a blank address with an empty phone, marked as a guest checkout, without a cart id', async () => {
    const { store, navigate } = await open(() => undefined);
    expect(navigate).toHaveBeenCalledWith('DetailMyAddress', {
      titleHeader: 'Thêm địa chỉ giao hàng',
      val_address: { phone: '', place: '', note: '', id: '', default_shipping: true },
      firstAddress: true,
      orderWaiting: true,
      isHomeScreen: false,
      isCheckoutAsGuest: true,
    });
    expect(store.getState().address.location_selected).toBeNull();
    expect(store.getState().store.pickupStores).toBeNull();
  });

  it("for a customer: the customer's names and phone and the cart id, with no guest mark", async () => {
    const { navigate } = await open((store) => {
      store.dispatch(account.updateCustomer(aCustomer({ firstname: 'Lan', lastname: 'Nguyễn', phone: '0901234567' })));
      store.dispatch(cart.updateCustomerCart(aCart({ id: 'c5' })));
    }, true);
    const [, params] = navigate.mock.calls[0];
    expect(params).toEqual({
      titleHeader: 'Thêm địa chỉ giao hàng',
      cartId: 'c5',
      val_address: {
        phone: '0901234567',
        place: '',
        firstname: 'Lan',
        lastname: 'Nguyễn',
        note: '',
        id: '',
        default_shipping: true,
      },
      firstAddress: true,
      orderWaiting: true,
      isHomeScreen: true,
    });
  });
});
