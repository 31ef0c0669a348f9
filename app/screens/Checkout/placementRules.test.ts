/*
 * Pins down the rules that decide what follows a placement reply, a processing time-out and each
 * ask, as plain calls without stores or timers. What matters most is telling a clear answer from a
 * doubtful one, since a doubtful one leads to asking for the order and not to placing it again.
 */
import {
  afterAsk,
  ASKS_BEFORE_GIVING_UP,
  cartFailureOf,
  onProcessingTimeout,
  placementOutcome,
} from './placementRules';

/**
 * A missing and an inactive cart share this category, so the message has to tell them apart.
 */
const entityError = (message: string) => ({ message, extensions: { category: 'graphql-no-such-entity' } });

describe('a placement without a clear answer', () => {
  test.each([
    ['an order', { data: { placeOrder: { order: { order_number: '1' } } } }, 'answered'],
    ['no reply (time-out, lost connection)', { error: new Error('No reply within 60000 ms') }, 'ask'],
    [
      'a cart that already became an order',
      { data: { placeOrder: null }, errors: [entityError("The cart isn't active.")] },
      'ask',
    ],
    [
      'a refusal the error handling shows',
      {
        data: { placeOrder: null },
        errors: [{ message: 'Unable to place order: the cart is empty.', extensions: { category: 'graphql-input' } }],
      },
      'answered',
    ],
  ] as const)('%s: %s', (_name, reply, outcome) => {
    expect(placementOutcome(reply)).toBe(outcome);
  });

  test.each([
    [[entityError('Could not find a cart with ID "abc"')], 'missing'],
    [[entityError("The cart isn't active.")], 'inactive'],
    // the same words under another category are some other failure
    [[{ message: "The cart isn't active.", extensions: { category: 'graphql-input' } }], null],
    [undefined, null],
  ])('cart failure of %j is %s', (errors, failure) => {
    expect(cartFailureOf(errors)).toBe(failure);
  });

  test.each([
    ['idle', false, 'clear'],
    ['placing', true, 'ask'],
    ['asking', true, 'keep'],
    ['asking', false, 'keep'],
  ] as const)('a processing time-out while %s (request under way: %s) gives %s', (phase, placing, next) => {
    // While asking, the answer is to keep the state whether or not the request is still open, so a
    // time-out starts no second round of asks.
    expect(onProcessingTimeout(phase, placing)).toBe(next);
  });

  it('asks again until the order shows or the asks run out', () => {
    expect(afterAsk('100', 1)).toBe('placed');
    expect(afterAsk(null, 1)).toBe('askAgain');
    // The attempt just below the limit still asks again and the one at the limit gives up, so the
    // limit counts the first ask too.
    expect(afterAsk(null, ASKS_BEFORE_GIVING_UP - 1)).toBe('askAgain');
    expect(afterAsk(null, ASKS_BEFORE_GIVING_UP)).toBe('giveUp');
  });
});
