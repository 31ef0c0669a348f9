/*
 * Checks the two pure functions behind a cancellation: the choice of the reason and the building
 * of the report. Neither needs a screen, a store or a language.
 */
import { describe, expect, it } from 'vitest';
import { cancelPayload, reasonToSend } from './cancelRules';

/**
 * Passed in as the value that marks the other-reason entry; reasonToSend has no such value of its
 * own.
 */
const OTHER = 'Lý do khác';

describe('the reason sent', () => {
  it.each([
    ['nothing selected', '', 'typed', { error: 'txtPleaseSelectReason' }],
    ['the other entry without text', OTHER, '', { error: 'txtInputAnotherReason' }],
    ['the other entry with blanks only, as typed', OTHER, '   ', { reason: '   ' }],
    ['a listed reason, whatever was typed', 'Thời gian chờ quá lâu', 'typed', { reason: 'Thời gian chờ quá lâu' }],
  ])('%s', (_name, selected, typed, result) => expect(reasonToSend(selected, typed, OTHER)).toEqual(result));
});

describe('the "ORDER CANCELED" report', () => {
  // The order's total of 75000 differs from the 90000 of the detail below, so the result shows
  // which of the two was used.
  const order = { id: 'MTIw', order_number: '100000120CV', total: { grand_total: { value: 75000 } } };
  it('of a guest: no lines, the totals of the order, the id from the order', () => {
    const payload = cancelPayload(order, undefined, undefined, undefined, 'Đổi ý');
    // The key itself has to be absent; an items key holding undefined would fail this.
    expect(payload).not.toHaveProperty('items');
    expect(payload).toMatchObject({ id: 'MTIw', total: 75000, total_price: 75000, reason: 'Đổi ý' });
  });
  it("of a customer: the detail's lines and totals, the shown number as id", () => {
    const lines = [{ product_name: 'Gà', quantity_ordered: 2, product_sale_price: { value: 45000 } }];
    const payload = cancelPayload(order, lines, { grand_total: { value: 90000 } }, '100000120CV', 'x');
    expect(payload).toMatchObject({
      id: '100000120CV',
      items: [{ name: 'Gà', quantity_ordered: 2, price: 45000 }],
      total: 90000,
    });
  });
});
