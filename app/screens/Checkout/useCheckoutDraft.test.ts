/*
 * Checks the draft's two pure functions without rendering a hook: `readCheckoutDraft` on stored
 * values of several shapes, then `draftOf` and back through JSON.
 */
import { describe, expect, test } from 'vitest';
import { initialCheckoutForm } from './checkoutState';
import { draftOf, readCheckoutDraft } from './useCheckoutDraft';

describe('the checkout draft', () => {
  // Each row is a label for `%s`, the stored value and the expected draft. '300,000 đ' loses its
  // comma and suffix and becomes the text '300000', while the cash beside it becomes a number.
  // Unreadable cash is left out without losing the note next to it.
  test.each([
    ['an amount', { cashGiven: 500000, cashOption: 'other' }, { cashGiven: 500000, cashOption: 'other' }],
    [
      'an older draft’s typed amount',
      { cashGiven: '1,250,000', cashOption: 'other' },
      { cashGiven: 1250000, cashOption: 'other' },
    ],
    [
      'an older draft’s preset',
      { cashGiven: '300,000', cashOption: '300,000 đ' },
      { cashGiven: 300000, cashOption: '300000' },
    ],
    ['an older draft’s decimals', { cashGiven: '1,500.5' }, { cashGiven: 1500.5 }],
    ['cash that does not read', { cashGiven: '12abc', orderNote: 'Ít cay' }, { orderNote: 'Ít cay' }],
    ['a negative amount', { cashGiven: -5 }, {}],
    ['fields of no draft', { isProcessing: true, guestTelephone: 901234567 }, {}],
  ])('keeps %s', (_, stored, draft) => {
    expect(readCheckoutDraft(stored)).toEqual(draft);
  });

  test('a draft written is read back the same, with no cash as none', () => {
    const form = { ...initialCheckoutForm, cashGiven: 0, cashOption: 'other', guestFirstname: 'An' };
    // Zero survives because only undefined, null and '' count as empty.
    expect(readCheckoutDraft(JSON.parse(JSON.stringify(draftOf(form))))).toEqual({
      cashGiven: 0,
      cashOption: 'other',
      guestFirstname: 'An',
    });
    expect(draftOf({ ...initialCheckoutForm, cashGiven: null })).toBeNull();
  });
});
