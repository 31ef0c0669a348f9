// What becomes of a cart the back end calls closed, or of a payment's success link, while no checkout is
// open to take it: a closed cart is most often one that became an order (paid in a tab left open), so the
// app asks for that order before it says the cart is lost.

export type ClosedCartStep = 'ask' | 'leave';

/**
 * `goneId` the cart named closed (or by a success link), `heldId` the cart the app holds now. Only the held
 * cart is asked about, once at a time; a cart already replaced was finished by whoever replaced it (a late
 * reply after its placement), and an open checkout asks for its own order.
 */
export function closedCartStep(
  goneId: string,
  heldId: string | null | undefined,
  asking: ReadonlySet<string>,
  checkoutOpen: boolean,
): ClosedCartStep {
  if (checkoutOpen || goneId === '' || asking.has(goneId)) return 'leave';
  return heldId !== null && heldId !== undefined && String(heldId) === goneId ? 'ask' : 'leave';
}

/** An order's slot as the order holds it ("02:30 PM") in the popup's 24-hour form ("14:30"); else as it is. */
export function slotAs24h(slot: string | null | undefined): string | null {
  const m = /^(\d{1,2}):(\d{2})\s*([AP])M$/i.exec((slot ?? '').trim());
  if (!m) return slot ?? null;
  const hour = (Number(m[1]) % 12) + (m[3].toUpperCase() === 'P' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${m[2]}`;
}
