// An in-memory document database for unit tests: the same contract, answered a turn later as a real one is,
// with no access rules.
import type { ChatDatabase, ChatUser, CollectionDocument, DocumentData, SubCollectionPath } from './types';

export interface MemoryChatDatabase extends ChatDatabase {
  /** The documents of a sub-collection as stored, in the order they were added. */
  stored(path: SubCollectionPath): CollectionDocument[];
  /** How many listenings are running. */
  listening(): number;
  /** The next call of this operation fails. */
  failNext(operation: keyof ChatDatabase): void;
}

/**
 * A timer, unlike an already resolved promise, lets pending promise callbacks run before the
 * answer comes.
 */
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function createMemoryChatDatabase(): MemoryChatDatabase {
  // Documents are keyed by collection and id, message lists by all three parts of their path, each
  // joined with slashes.
  const documents = new Map<string, DocumentData>();
  const collections = new Map<string, CollectionDocument[]>();
  const listeners = new Map<string, Set<(docs: CollectionDocument[]) => void>>();
  const failing = new Set<string>();
  let nextId = 1;
  let nextUser = 1;

  const key = (path: readonly string[]) => path.join('/');
  const docsOf = (path: SubCollectionPath) => collections.get(key(path)) ?? [];
  // Data is cloned on the way out here and on the way in by the writing methods, so changing an
  // object that was passed or received cannot change the store.
  const copy = (docs: CollectionDocument[]) => docs.map((d) => ({ id: d.id, data: structuredClone(d.data) }));
  // Deleting the name both tests for a planned failure and uses it up, so failNext affects one
  // call. Planning the same operation twice before that call still gives one failure, since a set
  // holds a name once. The methods await this first, so a failed write changes nothing.
  async function step(operation: string): Promise<void> {
    await later();
    if (failing.delete(operation)) throw new Error(`${operation} failed`);
  }
  const user = (fields: Partial<ChatUser>): ChatUser => ({
    uid: `user-${nextUser++}`,
    isAnonymous: true,
    email: null,
    ...fields,
  });

  return {
    async signInAnonymously() {
      await step('signInAnonymously');
      return user({});
    },
    async signInWithEmail(email) {
      await step('signInWithEmail');
      return user({ isAnonymous: false, email });
    },
    async createAccount(email) {
      await step('createAccount');
      return user({ isAnonymous: false, email });
    },
    async signOut() {
      await step('signOut');
    },
    async getDocument(collection, id) {
      await step('getDocument');
      const data = documents.get(key([collection, id]));
      return { id, exists: data !== undefined, data: data ? structuredClone(data) : null };
    },
    async setDocument(collection, id, data) {
      await step('setDocument');
      documents.set(key([collection, id]), structuredClone(data));
    },
    async addDocument(path, data) {
      await step('addDocument');
      const id = `doc-${nextId++}`;
      const docs = [...docsOf(path), { id, data: structuredClone(data) }];
      collections.set(key(path), docs);
      // Listeners run before the id is returned, each with its own copy, so a caller awaiting
      // addDocument finds them already told.
      for (const l of listeners.get(key(path)) ?? []) l(copy(docs));
      return id;
    },
    async readCollection(path) {
      await step('readCollection');
      return copy(docsOf(path));
    },
    listen(path, onNext, onError) {
      let active = true;
      const deliver = (docs: CollectionDocument[]) => {
        if (active) onNext(docs);
      };
      // The set is stored before the wait, so listenings started together on one path share it.
      const set = listeners.get(key(path)) ?? new Set();
      listeners.set(key(path), set);
      void step('listen').then(
        () => {
          // An unsubscribe during the wait leaves nothing registered. Otherwise registering and
          // delivering the first list happen in one turn, so no message can fall between them.
          if (!active) return;
          set.add(deliver);
          deliver(copy(docsOf(path)));
        },
        (e: Error) => active && onError?.(e),
      );
      return () => {
        active = false;
        set.delete(deliver);
      };
    },
    stored: (path) => copy(docsOf(path)),
    // A listening counts from the turn it is registered, not from the call to listen.
    listening: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
    failNext: (operation) => {
      failing.add(operation);
    },
  };
}
