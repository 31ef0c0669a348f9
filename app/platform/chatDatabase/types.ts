// Contract of the document database behind the order chat: a sign-in of its own (anonymous or by e-mail),
// documents read and written by collection and id, and sub-collections that can be added to, read and
// listened to.

/** The user signed in to the document database. */
export interface ChatUser {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
}

export type DocumentData = Record<string, unknown>;

/** A document as read: `exists` tells a missing document from an empty one. */
export interface DocumentSnapshot {
  id: string;
  exists: boolean;
  data: DocumentData | null;
}

/** A document of a sub-collection, with the id the database gave it. */
export interface CollectionDocument {
  id: string;
  data: DocumentData;
}

/** A sub-collection: the parent's collection and id, then the sub-collection's name. */
export type SubCollectionPath = readonly [collection: string, documentId: string, subCollection: string];

export interface AnonymousSignInOptions {
  /** The app's own bearer token, when a customer is signed in: the database binds the sign-in to them. */
  customerToken?: string | null;
}

export interface ChatDatabase {
  signInAnonymously(options?: AnonymousSignInOptions): Promise<ChatUser>;
  signInWithEmail(email: string, password: string): Promise<ChatUser>;
  createAccount(email: string, password: string): Promise<ChatUser>;
  signOut(): Promise<void>;
  getDocument(collection: string, id: string): Promise<DocumentSnapshot>;
  /** Replaces the document's fields; its sub-collections stay. */
  setDocument(collection: string, id: string, data: DocumentData): Promise<void>;
  /** Adds a document under an id the database generates, and resolves with that id. */
  addDocument(path: SubCollectionPath, data: DocumentData): Promise<string>;
  readCollection(path: SubCollectionPath): Promise<CollectionDocument[]>;
  /**
   * Delivers all documents of the sub-collection at once and again after every change, until the returned
   * function is called. A refused or broken listening ends with `onError`.
   */
  listen(
    path: SubCollectionPath,
    onNext: (docs: CollectionDocument[]) => void,
    onError?: (error: Error) => void,
  ): () => void;
}
