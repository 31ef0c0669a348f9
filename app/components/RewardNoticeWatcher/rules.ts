/** The reward notices of a cart as last seen by the app. */
export interface SeenNotices {
  cartId: string | null;
  texts: readonly string[];
}

const textsOf = (notices: readonly (string | null | undefined)[] | null | undefined) =>
  (notices ?? []).filter((t): t is string => typeof t === 'string' && t.trim() !== '');

/**
 * The notices to tell now: those of the cart's latest reply that the app had not seen on that cart. The back
 * end keeps a change's notices on the cart until its next change, so every reload repeats them: they are
 * told once, when they first come, and again only after a change left the cart without them.
 */
export function noticesToTell(
  seen: SeenNotices,
  cartId: string | null,
  notices: readonly (string | null | undefined)[] | null | undefined,
): string[] {
  const now = textsOf(notices);
  if (cartId !== seen.cartId) return now;
  return now.filter((text) => !seen.texts.includes(text));
}

/** What the app has seen once the reply is in. */
export function seenAfter(
  cartId: string | null,
  notices: readonly (string | null | undefined)[] | null | undefined,
): SeenNotices {
  return { cartId, texts: textsOf(notices) };
}
