// Checked by `tsc --noEmit`, never run: each line marked @ts-expect-error must fail the type check, so a resolver
// cannot answer a reply the schema refuses (a non-null field left out, a field of another type) unnoticed.
import type { Resolvers } from './generated/resolvers';

export const replyTypeChecks: Resolvers = {
  Query: {
    cart: () => ({ id: 'cart-1' }),
    // @ts-expect-error: a cart without its non-null id
    customerCart: () => ({ email: null }),
  },
  Mutation: {
    // @ts-expect-error: the non-null cart left out
    setShippingAddressesOnCart: () => ({}),
    // @ts-expect-error: the order number is a text
    placeOrder: () => ({ reachedMaxPendingOrder: false, order: { order_number: 1 } }),
  },
};
