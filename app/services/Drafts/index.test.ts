/*
 * Checks that a draft returns only to the owner it was written for, and that unreadable, oversized
 * or ended-session drafts disappear. Each draft name has a single storage entry with the owner
 * stored inside it, so a read by anyone else finds the same entry and removes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GUEST_OWNER, MAX_DRAFT_CHARS, dropAllDrafts, readDraft, writeDraft } from '.';

afterEach(() => dropAllDrafts());

describe('drafts belong to whoever typed them', () => {
  it.each([
    ['the customer who typed it', '0901234567', { note: 'Giao trước cổng' }],
    ['another customer', '0912345678', null],
    ['a guest', GUEST_OWNER, null],
  ])('read by %s', (_who, reader, expected) => {
    writeDraft('checkout', '0901234567', { note: 'Giao trước cổng' });
    expect(readDraft('checkout', reader)).toEqual(expected);
  });

  // The foreign read has a side effect: the mismatch removes the entry, so the owner's later read
  // finds nothing.
  it('a draft read by someone else is gone for its owner too', () => {
    writeDraft('checkout', '0901234567', { note: 'Giao trước cổng' });
    readDraft('checkout', '0912345678');
    expect(readDraft('checkout', '0901234567')).toBeNull();
  });

  it('an unreadable entry or one past the size bound is no draft', () => {
    window.sessionStorage.setItem('corvane.draft.registration', '{not json');
    expect(readDraft('registration', GUEST_OWNER)).toBeNull();
    writeDraft('checkout', GUEST_OWNER, { note: 'ngắn' });
    // The owner and value wrapper adds to the 20000 characters, so the JSON passes the bound.
    // Writing it must also remove the short draft stored just before, or the read would return
    // that one.
    writeDraft('checkout', GUEST_OWNER, { note: 'x'.repeat(MAX_DRAFT_CHARS) });
    expect(readDraft('checkout', GUEST_OWNER)).toBeNull();
  });

  it('the end of a session drops every draft and nothing else', () => {
    window.sessionStorage.setItem('other.entry', 'kept');
    writeDraft('checkout', GUEST_OWNER, { note: 'a' });
    writeDraft('specialOrder', '0901234567', { note: 'b' });
    dropAllDrafts();
    expect(readDraft('checkout', GUEST_OWNER)).toBeNull();
    expect(readDraft('specialOrder', '0901234567')).toBeNull();
    expect(window.sessionStorage.getItem('other.entry')).toBe('kept');
  });
});
