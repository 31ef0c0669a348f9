// The order chat's layout in the document database and the one object that reads and writes it: one
// conversation per order number in "public-message", its messages in the sub-collection "messages".
import { chatDatabase } from '../../platform/chatDatabase';
import type { ChatDatabase, CollectionDocument, DocumentData, DocumentSnapshot } from '../../platform/chatDatabase';

export const COLLECTIONS = {
  public_message: 'public-message',
  message: 'messages',
} as const;

export const DOCUMENTS = {
  order: 'order',
} as const;

/** The conversation document of an order: its number twice. */
export interface ConversationDoc {
  name: string;
  id: string;
}

type OrderNumber = string | number | null | undefined;

const TAG = './services/FireStore';

/** The order number as the document id, or nothing for a missing or empty number. */
const idOf = (orderNumber: OrderNumber): string | undefined =>
  orderNumber === null || orderNumber === undefined || String(orderNumber) === '' ? undefined : String(orderNumber);

function onResult(_value: unknown): void {}

function onError(error: unknown): void {
  Logger.error(`${TAG}  [onError]`, error);
}

export function createFireStoreService(db: ChatDatabase) {
  const messagesOf = (id: string) => [COLLECTIONS.public_message, id, COLLECTIONS.message] as const;
  const service = {
    /** The conversation document as read (its `exists` says whether it is there). */
    async getConversation(orderNumber: OrderNumber): Promise<DocumentSnapshot | undefined> {
      const id = idOf(orderNumber);
      if (!id) return undefined;
      return db.getDocument(COLLECTIONS.public_message, id);
    },
    /** Writes the conversation's fields; its messages stay. */
    async createConversation(orderNumber: OrderNumber): Promise<void> {
      const id = idOf(orderNumber);
      if (!id) return;
      const doc: ConversationDoc = { name: id, id };
      await db.setDocument(COLLECTIONS.public_message, id, { ...doc });
    },
    /** Adds a message; the write is not waited for, and a failed one is only logged. */
    sendMessage(orderNumber: OrderNumber, message: DocumentData): void {
      const id = idOf(orderNumber);
      if (!id) return;
      db.addDocument(messagesOf(id), message).then(onResult, onError);
    },
    async getMessageList(orderNumber: OrderNumber): Promise<CollectionDocument[] | undefined> {
      const id = idOf(orderNumber);
      if (!id) return undefined;
      return db.readCollection(messagesOf(id));
    },
    /** Every message of the order, at once and after each change, until the returned function is called. */
    listenMessages(
      orderNumber: OrderNumber,
      onNext: (docs: CollectionDocument[]) => void,
      onFailure: (error: Error) => void = onError,
    ): (() => void) | undefined {
      const id = idOf(orderNumber);
      if (!id) return undefined;
      return db.listen(messagesOf(id), onNext, onFailure);
    },
    onResult,
    onError,
  };
  return service;
}

export type FireStoreService = ReturnType<typeof createFireStoreService>;

export const fireStoreService = createFireStoreService(chatDatabase);

export default fireStoreService;
