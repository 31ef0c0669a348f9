/*
 * Runs the special-order customer form against a fresh store, with navigation replaced by spies
 * where a case goes on to another screen. Values are put in the store before drawing, because the
 * form takes its starting values once, when it opens. After a blur or a submit a case waits for
 * the validation, which answers asynchronously, before it reads messages, alerts, the store or the
 * recorded navigation calls.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setI18nConfig, translate } from '../../localization';
import { NavigationService } from '../../navigation';
import { SystemAlertHost, clearSystemAlerts } from '../../platform/systemAlert';
import { account, exCart } from '../../state';
import { freshStore, type TestStore } from '../../../test/harness/stores';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import { aCustomer } from '../../../test/harness/fixtures';
import { BIG_ORDER_FORM_INPUT_TYPES } from '../../navigation/specialOrder';
import { CustomerOrderInfoScreen, type SpecialOrderForm } from '.';

beforeEach(() => setI18nConfig('vi'));
afterEach(async () => {
  // a change or a tap re-checks the whole form, with its answer a moment later: it lands before the form goes
  await settle();
  // The spies sit on the shared NavigationService object, so without this one case's replacements
  // and recorded calls would reach the next.
  vi.restoreAllMocks();
  vi.useRealTimers();
  act(() => clearSystemAlerts());
});

/**
 * Writes a local day as DD/MM/YYYY, the form the date field holds. getMonth counts from 0, hence
 * the + 1: 2 January 2027 gives 02/01/2027.
 */
const dayText = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
/**
 * Counted from the running clock, so the default order day lies ahead whenever the tests run.
 */
const tomorrow = () => new Date(Date.now() + 24 * 3600 * 1000);
/**
 * A form that passes every check, from which a case overrides just the value it is about. The
 * spread comes last so that the override wins. A gender of -1 means none chosen.
 */
const filled = (over: Partial<SpecialOrderForm> = {}): SpecialOrderForm => ({
  firstname: 'An',
  lastname: 'Nguyễn',
  phone: '0901234567',
  email: 'an@corvane.vn',
  date: dayText(tomorrow()),
  dateFormat: '2027-1-2',
  timeShipping: '10:30',
  amount: '25',
  babyName: '',
  gender: -1,
  ...over,
});
/**
 * The id is what makes this count as an address on submit; the last case holds a place without one
 * and is refused.
 */
const saved = { id: 11, full_address: '45 Nguyễn Huệ', gg_response: '' };
const restaurant = { id: '3', name: 'Corvane Võ Văn Tần' };

/**
 * Draws the form with an alert host beside it, so alerts can be read from the same screen. The
 * returned rerender redraws the same tree with new route params, keeping the form mounted and its
 * values in place. The params are laid over the defaults afresh each time, so a rerender must
 * repeat those it wants to keep.
 */
function renderForm(store: TestStore, params: Record<string, unknown> = {}) {
  const { client } = recordingClient(() => ({ data: {} }));
  const Wrapper = wrapperFor(store, client);
  const view = (p: Record<string, unknown>) => (
    <Wrapper>
      <CustomerOrderInfoScreen
        navigation={{} as never}
        route={
          {
            key: 'k',
            name: 'CustomerOrderInfo',
            params: { formInputTypes: BIG_ORDER_FORM_INPUT_TYPES, orderType: 1, ...p },
          } as never
        }
      />
      <SystemAlertHost />
    </Wrapper>
  );
  const r = render(view(params));
  return { rerender: (p: Record<string, unknown>) => r.rerender(view(p)) };
}

/**
 * A zero timeout fires after the promise callbacks already waiting, which lets the validation
 * answer; act then applies the state changes it caused.
 */
function settle() {
  return act(async () => void (await new Promise((r) => setTimeout(r, 0))));
}
/**
 * The wait is part of the step because the submit handler runs only after validation, so an alert
 * or a navigation call comes later than the click.
 */
const submit = async () => {
  fireEvent.click(screen.getByTestId('customer-order-info-continue'));
  await settle();
};
/**
 * Null means no alert is showing, which the cases use to tell a submit that went through from one
 * that was refused.
 */
const alertText = () => screen.queryByTestId('system-alert-title')?.textContent ?? null;

describe('the special-order customer form', () => {
  it('draws its fields in order, tells of an empty field once it is left, and filters the amount', async () => {
    // The extra type colour has no field, so this drawing also covers a type the form does not
    // know.
    renderForm(freshStore(), { formInputTypes: [...BIG_ORDER_FORM_INPUT_TYPES, { type: 'colour' }] });
    // The rules already run when the form is drawn. Waiting for them shows that the empty lines
    // below are messages held back, not messages still to come.
    await settle();
    // a form just opened says nothing of fields not reached yet
    for (const line of ['phone', 'email', 'amount', 'name']) {
      expect(screen.getByTestId(`customer-order-info-${line}-error`).textContent, line).toBe('');
    }
    // Leaving the field without typing marks it as touched, which is what lets its message
    // through.
    fireEvent.blur(screen.getByTestId('customer-order-info-phone-input'));
    await settle();
    expect(screen.getByTestId('customer-order-info-phone-error').textContent).toBe(`* ${translate('txtRequired')}`);
    const amount = screen.getByTestId('customer-order-info-amount-input') as HTMLInputElement;
    // Text with a letter is refused whole and the field keeps its earlier value, here empty. The
    // 1.5 below is accepted with its point dropped, giving 15.
    fireEvent.change(amount, { target: { value: '12a' } });
    expect(amount.value).toBe('');
    fireEvent.change(amount, { target: { value: '1.5' } });
    expect(amount.value).toBe('15');
    await settle();
    expect(screen.getByTestId('customer-order-info-address-row').textContent).toBe(
      `${translate('txtInputAddressPlaceholder')} *`,
    );
  });

  it('stores the values first, then asks for an address and a restaurant, then opens the summary', async () => {
    const replace = vi.spyOn(NavigationService, 'navigateReplace').mockImplementation(() => undefined);
    const store = freshStore();
    store.dispatch(exCart.updateCustomerInfo(filled()));
    const { rerender } = renderForm(store, { isUseTool: true });
    await submit();
    expect(alertText()).toBe(translate('txtAddressRequired'));
    expect(store.getState().exCart.customerInfo?.customerInfo).toMatchObject({ firstname: 'An', amount: '25' });
    act(() => clearSystemAlerts());

    // New params on the mounted form act like a return from the address chooser: an effect copies
    // selectAddress into the store, and the row redraws from there.
    rerender({ isUseTool: true, selectAddress: saved });
    expect(store.getState().exCart.customerInfo?.address).toEqual(saved);
    expect(screen.getByTestId('customer-order-info-address-row').textContent).toBe('45 Nguyễn Huệ');
    await submit();
    expect(alertText()).toBe(translate('txtStoreRequired'));
    act(() => clearSystemAlerts());

    // The restaurant reaches the form through the store, not the route, and act lets the
    // subscribed form redraw before the next submit.
    act(() => void store.dispatch(exCart.setSelectStore(restaurant)));
    await submit();
    expect(alertText()).toBeNull();
    expect(replace).toHaveBeenCalledWith('SpecialOrderCheckOut', {
      orderType: 1,
      formInputTypes: BIG_ORDER_FORM_INPUT_TYPES,
      isUseTool: true,
    });
  });

  it('reopened from the summary, goes back to it', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const replace = vi.spyOn(NavigationService, 'navigateReplace').mockImplementation(() => undefined);
    const store = freshStore();
    store.dispatch(exCart.updateCustomerInfo(filled()));
    store.dispatch(exCart.updateSelectAddress(saved));
    store.dispatch(exCart.setSelectStore(restaurant));
    // The fromScreen param alone decides between navigate and navigateReplace; the stored data
    // matches what the previous case ends up with.
    renderForm(store, { fromScreen: 'SpecialOrderCheckOut' });
    await submit();
    expect(replace).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('SpecialOrderCheckOut', {
      orderType: 1,
      formInputTypes: BIG_ORDER_FORM_INPUT_TYPES,
      isUseTool: undefined,
    });
  });

  // The values are functions so that new Date() is read inside the case, after its clock is set,
  // and not while the table is built.
  it.each([
    ['a stored day that has passed', () => filled({ date: '01/01/2020' }), 'txtDateError'],
    ['today at the current minute', () => filled({ date: dayText(new Date()), timeShipping: '00:00' }), 'txtTimeError'],
  ] as const)('refuses %s before the summary', async (_case, values, message) => {
    // Just Date is faked. The timeout inside settle must stay real, or the wait for the validation
    // would never end.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half a minute past midnight on 1 January 2027, local time: an order for 00:00 that day is
    // already 30 seconds late, though it names the current minute.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 0, 30));
    const replace = vi.spyOn(NavigationService, 'navigateReplace').mockImplementation(() => undefined);
    const store = freshStore();
    store.dispatch(exCart.updateCustomerInfo(values()));
    store.dispatch(exCart.updateSelectAddress(saved));
    store.dispatch(exCart.setSelectStore(restaurant));
    renderForm(store);
    await submit();
    expect(alertText()).toBe(translate(message));
    expect(replace).not.toHaveBeenCalled();
  });

  it("a customer's place without an id is no address; the row opens the address book", async () => {
    const navigate = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const store = freshStore();
    // A known customer makes the address row open MyAddress; a guest would be sent to the address
    // search.
    store.dispatch(account.updateCustomer(aCustomer()));
    store.dispatch(exCart.updateCustomerInfo(filled()));
    store.dispatch(exCart.updateSelectAddress({ place_id: 'p', gg_response: '{"formattedAddress":"12 Lê Lợi"}' }));
    store.dispatch(exCart.setSelectStore(restaurant));
    renderForm(store);
    await submit();
    expect(alertText()).toBe(translate('txtAddressRequired'));
    fireEvent.click(screen.getByTestId('customer-order-info-address-row'));
    expect(navigate).toHaveBeenCalledWith('MyAddress', { selected_address: false, fromScreen: 'CustomerOrderInfo' });
  });
});
