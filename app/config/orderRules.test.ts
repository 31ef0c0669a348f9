import { FREE_DELIVERY_FROM, groupThousands } from './orderRules';
import { vi } from '../localization';
import { en } from '../localization/en';

describe('the order rules the customer reads', () => {
  test.each([
    [200000, '.', '200.000'],
    [1500000, ',', '1,500,000'],
    [999, '.', '999'],
    [0, ',', '0'],
  ])('%i grouped by %j reads %j', (amount, separator, text) => expect(groupThousands(amount, separator)).toBe(text));

  // the back end waives the fee from this amount on: the notice must name the same one
  test.each([
    ['vi', vi, `${groupThousands(FREE_DELIVERY_FROM, '.')}đ`],
    ['en', en, `${groupThousands(FREE_DELIVERY_FROM, ',')} VND`],
  ])('the %s delivery-fee notice names the free-delivery amount', (_tag, dictionary, amount) =>
    expect(dictionary.txtNoteEstCostDelivery).toContain(amount),
  );
});
