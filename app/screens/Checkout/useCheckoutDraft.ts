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

// the text fields of the draft; the cash handed over is an amount
const TEXT_FIELDS = DRAFT_FIELDS.filter((field) => field !== 'cashGiven');

// A draft stored before the amount was kept as a number holds the cash as the field showed it ("500,000")
// and a preset as its label ("300,000 đ"); read once here, so a customer's saved draft is not lost.
const OLD_AMOUNT = /^(\d{1,3}(,\d{3})*|\d+)(\.\d+)?( đ)?$/;
const oldAmount = (text: string): number | null => (OLD_AMOUNT.test(text) ? Number(text.replace(/,| đ$/g, '')) : null);

function storedCash(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  return typeof value === 'string' ? oldAmount(value) : null;
}

function storedCashOption(value: string): string {
  const amount = oldAmount(value);
  return amount === null || !value.endsWith(' đ') ? value : String(amount);
}

/** Only the draft's own fields from what was stored: the texts as text, the cash as an amount. */
export function readCheckoutDraft(stored: unknown): CheckoutDraft {
  if (!stored || typeof stored !== 'object') return {};
  const record = stored as Record<string, unknown>;
  const draft = Object.fromEntries(
    TEXT_FIELDS.filter((field) => typeof record[field] === 'string').map((field) => [field, record[field]]),
  ) as CheckoutDraft;
  if (draft.cashOption !== undefined) draft.cashOption = storedCashOption(draft.cashOption);
  const cash = storedCash(record.cashGiven);
  if (cash !== null) draft.cashGiven = cash;
  return draft;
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
