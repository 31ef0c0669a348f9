import { FREE_DELIVERY_FROM } from '../../shared/orderRules';
import { groupThousands } from '../../shared/money';
import { vi } from './vi';
import { en } from './en';

describe('the order rules the customer reads', () => {
  // the back end waives the fee from this amount on: the notice must name the same one
  test.each([
    ['vi', vi, `${groupThousands(FREE_DELIVERY_FROM, '.')}đ`],
    ['en', en, `${groupThousands(FREE_DELIVERY_FROM, ',')} VND`],
  ])('the %s delivery-fee notice names the free-delivery amount', (_tag, dictionary, amount) =>
    expect(dictionary.txtNoteEstCostDelivery).toContain(amount),
  );
});
