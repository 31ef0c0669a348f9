/*
 * Checks the helpers that pick the delivery address and prepare its edit form, without rendering
 * the screen. Two saved addresses, one default and one not, show whether a pick came from the id
 * or from the default flag.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerAddress } from '../../state';
import { chosenAddress, editChosenParams, locationOfChosen } from './chosenAddress';

const home: CustomerAddress = { id: 11, default_shipping: true, full_address: '12 Lê Lợi' };
const office: CustomerAddress = { id: 12, default_shipping: false, full_address: '45 NTMK', company: 'company' };

describe('the address the bar shows', () => {
  it.each([
    ['no addresses', [], null, null],
    ['no id: the default', [office, home], null, 11],
    ['no id and no default', [office], null, null],
    ['a matching id beats the default', [home, office], 12, 12],
    ['a matching id given as text', [home, office], '12', 12],
    ['an unmatched id: none, even with a default', [home, office], 999, null],
  ])('%s', (_case, addresses, id, expected) => {
    // A missing address becomes null here, so the rows can expect null for no pick.
    expect(chosenAddress(addresses as CustomerAddress[], id)?.id ?? null).toBe(expected);
  });
});

describe('editing the chosen address', () => {
  it("opens the form with 'other' for no kind and an empty note for none", () => {
    const bare: CustomerAddress = { id: 5, telephone: '0901', firstname: 'A', lastname: 'B', default_shipping: true };
    expect(editChosenParams(bare).val_address).toEqual({
      phone: '0901',
      place: 'other',
      firstname: 'A',
      lastname: 'B',
      note: '',
      id: 5,
      default_shipping: true,
    });
    // Only the named fields are compared, which keeps the translated header title out of the test.
    expect(editChosenParams(office)).toMatchObject({ val_address: { place: 'company' }, action_type: true });
  });

  it('hands the form its place, without gg_response when the address has none', () => {
    // The key itself must be absent; a null value under it would fail.
    expect(locationOfChosen({ ...office, gg_response: null })).not.toHaveProperty('gg_response');
    expect(locationOfChosen({ ...office, gg_response: '{}' })).toMatchObject({
      gg_response: '{}',
      addressFull: '45 NTMK',
    });
  });
});
