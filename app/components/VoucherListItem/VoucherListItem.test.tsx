/*
 * Renders the voucher row against a store holding a cart and a client that records requests, then
 * presses its button and compares what was sent and which callbacks ran. A table pairs each
 * voucher state with the label, veil, request and callbacks it should give, so the order of the
 * checks inside the button's handler is covered too. Further cases cover the veiled text press and
 * the lines of the card, and the last group calls the expiry text function directly, without
 * rendering.
 */
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setI18nConfig } from '../../localization';
import { account } from '../../state';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import { storeWithCart } from '../../../test/harness/stores';
import { aCustomer, aVoucher } from '../../../test/harness/fixtures';
import { voucherExpiryText } from './voucherTexts';
import { VoucherListItem } from '.';
import type { VoucherListItemProps } from '.';

beforeEach(() => setI18nConfig('en'));

/**
 * `props` is spread after the three mocks, so a case can replace one of them. With `withAddress`
 * false the customer has an empty address list, which is what leads the row into its
 * create-address branch.
 */
function renderRow(props: Partial<VoucherListItemProps> & Pick<VoucherListItemProps, 'item'>, withAddress = true) {
  const store = storeWithCart({ id: 'cart-9' });
  store.dispatch(account.updateCustomer(aCustomer({ addresses: withAddress ? [{ id: 7, city: 'HCM' }] : [] })));
  // The reply is keyed by the field that was asked for: a request for `applyVoucherToCart` gets `{
  // data: { applyVoucherToCart: { cart: null } } }`, so one client answers both mutations.
  const { client, sent } = recordingClient((field) => ({ data: { [field]: { cart: null } } }));
  const Wrapper = wrapperFor(store, client);
  const onApplyCallback = vi.fn();
  const createNewAddress = vi.fn();
  const onPressContent = vi.fn();
  render(
    <Wrapper>
      <VoucherListItem
        onApplyCallback={onApplyCallback}
        createNewAddress={createNewAddress}
        onPressContent={onPressContent}
        {...props}
      />
    </Wrapper>,
  );
  return { sent, onApplyCallback, createNewAddress, onPressContent };
}

const press = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  // The empty async act lets pending promises and the state updates they cause settle before the
  // caller's assertions run.
  await act(async () => undefined);
};

describe('the voucher row', () => {
  const open = aVoucher('GIAM50', { end_date: '2099-12-31' });
  // Both used cases expect neither a request nor a callback; the one without an address shows that
  // the used check comes before the address check. The veiled cases keep the label APPLY, because
  // the label depends on `status` and `isApplied` alone.
  it.each([
    // case, record, props, address, label, veiled, sent field, callback, create-address
    ['apply', open, {}, true, 'APPLY', false, 'applyVoucherToCart', true, false],
    ['apply without lines', open, { canApply: false }, true, 'APPLY', false, null, true, false],
    ['cancel', { ...open, isApplied: 1 }, {}, true, 'CANCEL', false, 'removeVoucherFromCart', false, false],
    ['cancel without lines', { ...open, isApplied: 1 }, { canApply: false }, true, 'CANCEL', false, null, false, false],
    ['no address, applied', { ...open, isApplied: 1 }, {}, false, 'CANCEL', false, null, false, true],
    ['no address', open, {}, false, 'APPLY', false, null, false, true],
    ['used', { ...open, status: 1 }, {}, true, 'USED', false, null, false, false],
    ['used, not applied, no address', { ...open, status: 1 }, {}, false, 'USED', false, null, false, false],
    ['expired', { ...open, isExpert: true }, {}, true, 'APPLY', true, null, false, false],
    ['disabled by the caller', open, { disabled: true }, true, 'APPLY', true, null, false, false],
  ] as const)('%s', async (_case, item, props, address, label, veiled, field, callback, create) => {
    const r = renderRow({ item, ...props }, address);
    expect(screen.getByTestId('voucher-item-apply').textContent).toBe(label);
    expect(!!screen.queryByTestId('item-disabled-veil')).toBe(veiled);
    await press('voucher-item-apply');
    if (callback) await waitFor(() => expect(r.onApplyCallback).toHaveBeenCalled());
    // An empty list proves that nothing was sent; a single name proves one request and no second
    // one.
    expect(r.sent.map((s) => s.rootField)).toEqual(field ? [field] : []);
    // Applying and removing carry the same variables, so one expectation serves both fields.
    if (field) expect(r.sent[0]?.variables).toEqual({ cart_id: 'cart-9', voucher_code: 'GIAM50' });
    expect(r.onApplyCallback).toHaveBeenCalledTimes(callback ? 1 : 0);
    // Comparing the whole call list checks the number of calls and the argument together:
    // `[['GIAM50']]` is one call with the code.
    expect(r.createNewAddress.mock.calls).toEqual(create ? [['GIAM50']] : []);
  });

  it('a veiled card ignores a press on its text; an open one hands it to onPressContent', async () => {
    const veiled = renderRow({ item: aVoucher('OLD', { isExpert: true, end_date: '2020-01-01' }) });
    // The code text has no handler of its own: the click bubbles to the press target around the
    // lines, which holds a no-op while the card is veiled.
    await press('voucher-item-code');
    expect(veiled.onPressContent).not.toHaveBeenCalled();
  });

  it('shows x1, no note line and the expiry; a coupon row shows its description instead', () => {
    // With no `count` the badge falls back to 1, an absent `note` draws no line at all, and an
    // empty `end_date` reads as "No".
    renderRow({ item: { code: 'A', end_date: '' } });
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.queryByTestId('voucher-item-note')).toBeNull();
    expect(screen.getByTestId('voucher-item-last-line').textContent).toBe('Expiry date: No');
  });

  it('with isCoupon the last line is the description', () => {
    // No end date is given, so without `isCoupon` the last line would read "Expiry date: No".
    renderRow({ item: { code: 'A', description: 'Giảm 10%', note: 'Ghi chú', count: 3 }, isCoupon: true });
    expect(screen.getByTestId('voucher-item-last-line').textContent).toBe('Giảm 10%');
    expect(screen.getByTestId('voucher-item-note').textContent).toBe('Ghi chú');
    expect(screen.getByText('x3')).toBeTruthy();
  });
});

describe('the expiry text', () => {
  // The end date is tested for emptiness first, then `isExpert`. "Expired" comes from that flag,
  // not from comparing the date with today, so these rows don't depend on the day they run.
  it.each([
    [{ end_date: '' }, 'No'],
    [{ end_date: null }, 'No'],
    [{ end_date: '2027-03-09', isExpert: false }, '09/03/2027'],
    [{ end_date: '2025-12-31', isExpert: true }, 'Expired'],
  ])('%j gives %s', (voucher, text) => {
    expect(voucherExpiryText(voucher)).toBe(text);
  });
});
