// The chat's background steps over the in-memory document database: signing in only while active, reading
// or creating the conversation, listening newest first until unmount, and what a quick reply writes.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { account } from '../../state';
import { freshStore } from '../../../test/harness/stores';
import { aCustomer } from '../../../test/harness/fixtures';
import { createMemoryChatDatabase } from '../../platform/chatDatabase/memory';
import type { MemoryChatDatabase } from '../../platform/chatDatabase/memory';

/**
 * vi.mock is hoisted above the imports, so the holder its factory refers to has to be made with
 * vi.hoisted to exist by then. `current` stays null until beforeEach fills it. The proxy looks it
 * up at each property access, so replacing the database between tests takes effect without loading
 * the modules again.
 */
const db = vi.hoisted(() => ({ current: null as unknown as MemoryChatDatabase }));
// each test gets a database of its own behind the app's one
vi.mock('../../platform/chatDatabase', () => ({
  chatDatabase: new Proxy({}, { get: (_target, name: keyof MemoryChatDatabase) => db.current[name] }),
}));

const { FirebaseProvider } = await import('../../handlers/FirebaseProvider');
const { PopupChat, messagesFromDocs } = await import('./index');

const ORDER = '100000104CV';
const messages = ['public-message', ORDER, 'messages'] as const;

/**
 * The spies sit on the database object itself, and the proxy reads methods from that object at
 * access time, so the app's own calls are recorded. vi.spyOn still calls the real method, which
 * keeps the in-memory database working while it is watched.
 */
let spies: Record<string, ReturnType<typeof vi.spyOn>>;
beforeEach(() => {
  db.current = createMemoryChatDatabase();
  spies = Object.fromEntries(
    (['signInAnonymously', 'getDocument', 'setDocument', 'listen', 'addDocument'] as const).map((name) => [
      name,
      vi.spyOn(db.current, name),
    ]),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the chat active and visible for one order, with a customer whose name the sending test
 * expects to find in the message. Given props are spread last and override those defaults.
 * `rerenderWith` reuses the same store, but starts again from the defaults: props passed to the
 * first mount are not carried over.
 */
function mount(props: Partial<React.ComponentProps<typeof PopupChat>> = {}) {
  const store = freshStore();
  store.dispatch(account.updateCustomer(aCustomer({ lastname: 'Nguyễn', firstname: 'An' })));
  const view = (p: Partial<React.ComponentProps<typeof PopupChat>>) => (
    <Provider store={store}>
      <FirebaseProvider>
        <PopupChat visible onToggle={() => undefined} orderNumber={ORDER} isActive {...p} />
      </FirebaseProvider>
    </Provider>
  );
  const result = render(view(props));
  return { ...result, rerenderWith: (p: Partial<React.ComponentProps<typeof PopupChat>>) => result.rerender(view(p)) };
}

// the steps after a call the test waited for have run once the pending promises have
const settle = () => act(async () => undefined);
/**
 * Texts in document order, which is the order of the list's data: inversion changes only how the
 * rows are drawn. It uses queryAll, so an empty chat gives [] and does not throw.
 */
const shownTexts = () => screen.queryAllByTestId('popup-chat-message').map((m) => m.textContent);

describe('PopupChat', () => {
  it('does nothing in the background while inactive', async () => {
    mount({ isActive: false });
    await settle();
    for (const spy of Object.values(spies)) expect(spy).not.toHaveBeenCalled();
  });

  it('signs in without an order number, and reads or writes nothing', async () => {
    mount({ orderNumber: '' });
    await waitFor(() => expect(spies.signInAnonymously).toHaveBeenCalledTimes(1));
    // Sign-in sets off the effect that would open a conversation, so pending promises are run out
    // first; without this the negative checks below could pass merely by coming too early.
    await settle();
    expect(spies.getDocument).not.toHaveBeenCalled();
    expect(spies.listen).not.toHaveBeenCalled();
  });

  it('creates a missing conversation with the order number as name and id, and listens at once', async () => {
    mount();
    await waitFor(() => expect(spies.listen).toHaveBeenCalledTimes(1));
    expect(spies.setDocument).toHaveBeenCalledWith('public-message', ORDER, { name: ORDER, id: ORDER });
    // the read waits on a timer, and the chat's list draws its rows on one: the read goes inside act()
    expect((await act(() => db.current.getDocument('public-message', ORDER))).exists).toBe(true);
  });

  it('keeps an existing conversation as it is', async () => {
    await db.current.setDocument('public-message', ORDER, { name: ORDER, id: ORDER });
    // The preparing write above went through the spy too. mockClear forgets that call but keeps
    // the spy in place, so the later check sees only what the component writes.
    spies.setDocument.mockClear();
    mount();
    await waitFor(() => expect(spies.listen).toHaveBeenCalledTimes(1));
    expect(spies.setDocument).not.toHaveBeenCalled();
  });

  it('shows stored messages newest first, each named by its document id', async () => {
    // Added out of time order on purpose: 1000, 3000, 2000 become doc-1, doc-2, doc-3, and sorting
    // by time gives doc-2, doc-3, doc-1. All three carry the same stored `_id` 'x', so distinct
    // ids in the result can only come from the documents.
    await db.current.addDocument(messages, { _id: 'x', text: 'cũ', createdAt: 1000, user: { _id: 2 } });
    await db.current.addDocument(messages, { _id: 'x', text: 'mới', createdAt: 3000, user: { _id: 2 } });
    await db.current.addDocument(messages, { _id: 'x', text: 'giữa', createdAt: 2000, user: { _id: 1 } });
    mount();
    // the list keeps the data's order and draws it upside down, the newest at the foot
    await waitFor(() => expect(shownTexts()).toEqual(['mới', 'giữa', 'cũ']));
    expect(messagesFromDocs(db.current.stored(messages)).map((m) => m._id)).toEqual(['doc-2', 'doc-3', 'doc-1']);
  });

  it('writes one message for a quick reply, with the customer as sender, and shows it at once', async () => {
    const before = Date.now();
    mount();
    await waitFor(() => expect(spies.listen).toHaveBeenCalled());
    // Index 1 is the second entry of QUICK_REPLIES, 'Tôi đồng ý'.
    fireEvent.click(screen.getAllByTestId('popup-chat-quick-reply')[1]);
    // Checked without waiting, because `send` puts the message in the state before the write has
    // finished.
    expect(shownTexts()).toContain('Tôi đồng ý');
    await waitFor(() => expect(db.current.stored(messages)).toHaveLength(1));
    const [{ data }] = db.current.stored(messages);
    // The name is the last name first, then the first name, joined by a space; `_id` 1 marks the
    // user's own side.
    expect(data).toMatchObject({ text: 'Tôi đồng ý', user: { _id: 1, name: 'Nguyễn An' } });
    expect(data.createdAt).toBeGreaterThanOrEqual(before);
    expect(spies.addDocument).toHaveBeenCalledTimes(1);
  });

  it('sends what is typed from the send button', async () => {
    mount();
    await waitFor(() => expect(spies.listen).toHaveBeenCalled());
    fireEvent.change(screen.getByTestId('popup-chat-input'), { target: { value: 'Cổng số 2' } });
    fireEvent.click(screen.getByTestId('popup-chat-send'));
    await waitFor(() => expect(db.current.stored(messages).map((d) => d.data.text)).toEqual(['Cổng số 2']));
    // ChatView clears its text in the same handler that calls onSend, so the field is already
    // empty once the message is stored.
    expect((screen.getByTestId('popup-chat-input') as HTMLTextAreaElement).value).toBe('');
  });

  it('ends the listening when it unmounts', async () => {
    const { unmount } = mount();
    await waitFor(() => expect(db.current.listening()).toBe(1));
    unmount();
    expect(db.current.listening()).toBe(0);
  });

  it('starts no listening when the conversation cannot be read', async () => {
    // A failed read leaves `open` before it sets a conversation, and the listening effect does
    // nothing without one.
    db.current.failNext('getDocument');
    mount();
    await waitFor(() => expect(spies.getDocument).toHaveBeenCalledTimes(1));
    await settle();
    expect(spies.listen).not.toHaveBeenCalled();
  });
});
