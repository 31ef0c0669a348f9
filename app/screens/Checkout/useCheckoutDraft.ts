// What the customer typed on the checkout (the notes, the cash handed over, a guest's name and phone) is kept
// as a draft of the app's session: a reload, or "Thêm Món" and back, finds it again. It belongs to the
// customer who typed it and goes once the order is placed.
import { useEffect } from 'react';
import { useDrafts } from '../../services/Drafts';
import type { CheckoutForm, CheckoutStore } from './checkoutState';

export const DRAFT_FIELDS = [
  'orderNote',
  'addressNote',
  'cashGiven',
  'cashOption',
  'guestFirstname',
  'guestLastname',
  'guestTelephone',
] as const satisfies ReadonlyArray<keyof CheckoutForm>;

export type CheckoutDraft = Partial<Pick<CheckoutForm, (typeof DRAFT_FIELDS)[number]>>;

/** The draft's fields of `form` that hold something; null when none does. */
export function draftOf(form: CheckoutForm): CheckoutDraft | null {
  const kept = Object.fromEntries(
    DRAFT_FIELDS.filter((field) => form[field] !== undefined && form[field] !== null && form[field] !== '').map(
      (field) => [field, form[field]],
    ),
  ) as CheckoutDraft;
  return Object.keys(kept).length > 0 ? kept : null;
}

/** Only the draft's own fields, as text, from what was stored. */
export function readCheckoutDraft(stored: unknown): CheckoutDraft {
  if (!stored || typeof stored !== 'object') return {};
  const record = stored as Record<string, unknown>;
  return Object.fromEntries(
    DRAFT_FIELDS.filter((field) => typeof record[field] === 'string').map((field) => [field, record[field]]),
  ) as CheckoutDraft;
}

export function useCheckoutDraftStore() {
  const drafts = useDrafts('checkout');
  return { initial: () => readCheckoutDraft(drafts.read()), drafts };
}

/** Writes the draft as the customer types, and drops it once the order is placed. */
export function useCheckoutDraft(checkout: CheckoutStore, drafts: ReturnType<typeof useDrafts>): void {
  useEffect(() => {
    let last: string | null = null;
    const save = () => {
      const state = checkout.getState();
      if (state.isOrderPlaced) {
        drafts.drop();
        return;
      }
      const draft = draftOf(state);
      const text = JSON.stringify(draft);
      if (text === last) return;
      last = text;
      if (draft) drafts.write(draft);
      else drafts.drop();
    };
    save();
    return checkout.subscribe(save);
  }, [checkout, drafts]);
}
