// What a customer has typed and not yet sent, kept for the app's session so a reload (or leaving a form and
// coming back) finds it again. Each draft names the customer who typed it: another customer, or a guest,
// never reads it. A draft goes when its order or request is sent, and every draft goes when a session ends.
import { sessionStorage } from '../../platform/sessionStorage';
import type { SessionStorage } from '../../platform/sessionStorage';

export type DraftName = 'checkout' | 'specialOrder' | 'specialOrderForm' | 'registration';

const PREFIX = 'corvane.draft.';
/** A draft longer than this (as JSON) is not kept: it is no form a customer typed. */
export const MAX_DRAFT_CHARS = 20000;
/** The owner of a guest's drafts. */
export const GUEST_OWNER = '';

interface Stored {
  owner: string;
  value: unknown;
}

let storage: SessionStorage = sessionStorage;

/** Tests hand in their own storage; none resets to the app's. */
export function setDraftStorage(replacement?: SessionStorage): void {
  storage = replacement ?? sessionStorage;
}

/** The draft `name` of `owner`; null when there is none, or it is someone else's (which is dropped). */
export function readDraft<T>(name: DraftName, owner: string): T | null {
  const text = storage.getItem(PREFIX + name);
  if (text === null) return null;
  try {
    const stored = JSON.parse(text) as Stored;
    if (stored && typeof stored === 'object' && stored.owner === owner && stored.value !== undefined) {
      return stored.value as T;
    }
  } catch {
    // unreadable: dropped below like a foreign one
  }
  storage.removeItem(PREFIX + name);
  return null;
}

export function writeDraft(name: DraftName, owner: string, value: unknown): void {
  const text = JSON.stringify({ owner, value } satisfies Stored);
  if (text.length > MAX_DRAFT_CHARS) {
    storage.removeItem(PREFIX + name);
    return;
  }
  storage.setItem(PREFIX + name, text);
}

export function dropDraft(name: DraftName): void {
  storage.removeItem(PREFIX + name);
}

/** Every draft, whoever typed it: at the end of a session. */
export function dropAllDrafts(): void {
  for (const key of storage.keys()) if (key.startsWith(PREFIX)) storage.removeItem(key);
}
