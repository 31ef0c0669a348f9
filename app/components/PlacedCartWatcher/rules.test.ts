/*
 * Checks the watcher's two pure rules as tables, with no store or rendering.
 */
import { describe, expect, it } from 'vitest';
import { closedCartStep, slotAs24h } from './rules';

describe('a closed cart, or a success link, while no checkout takes it', () => {
  // In the last row both ids are empty and would match, so the empty-id check alone makes it
  // 'leave'.
  it.each([
    ['the held cart is asked about', 'c1', 'c1', [], false, 'ask'],
    ['a cart already replaced (a late reply after its order) is left', 'c1', 'c2', [], false, 'leave'],
    ['no cart held: left', 'c1', null, [], false, 'leave'],
    ['asked once at a time', 'c1', 'c1', ['c1'], false, 'leave'],
    ['an open checkout asks for its own order', 'c1', 'c1', [], true, 'leave'],
    ['a link without a cart id', '', '', [], false, 'leave'],
  ] as const)('%s', (_name, gone, held, asking, checkoutOpen, step) => {
    expect(closedCartStep(gone, held, new Set(asking), checkoutOpen)).toBe(step);
  });
});

describe('the order’s pickup slot in the popup’s form', () => {
  // Noon and midnight are the edge cases: 12 % 12 is 0, so PM gives 12 and AM gives 00.
  it.each([
    ['10:45 AM', '10:45'],
    ['02:30 PM', '14:30'],
    ['12:15 PM', '12:15'],
    ['12:05 AM', '00:05'],
    ['14:30', '14:30'],
    [null, null],
  ])('%s as %s', (slot, text) => expect(slotAs24h(slot)).toBe(text));
});
