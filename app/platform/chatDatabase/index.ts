// The order chat's document database in the browser: the local back end's chat service over HTTP, with
// listening as server-sent events read from a streamed reply (so the session goes in a header, never in
// the address). The service sends the conversation once ("snapshot") and then each new message ("added");
// the listening keeps the list and hands all of it on after every change. The session lives in memory
// only: every start signs in anew.
import { Config } from '../../config';
import type { ChatDatabase, ChatUser, CollectionDocument, DocumentSnapshot, SubCollectionPath } from './types';

export type * from './types';

/** A refusal or failure of the chat service; `code` names it ("permission-denied", "unauthenticated", ...). */
export class ChatDatabaseError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ChatDatabaseError';
  }
}

export interface HttpChatDatabaseOptions {
  /** The service's address, e.g. "http://localhost:8080/chat/v1". */
  endpoint: string;
  fetch?: typeof fetch;
}

const segment = (s: string) => encodeURIComponent(s);
const documentUrl = (collection: string, id: string) => `/documents/${segment(collection)}/${segment(id)}`;
const pathOf = ([collection, id, sub]: SubCollectionPath) => `${segment(collection)}/${segment(id)}/${segment(sub)}`;
const collectionUrl = (path: SubCollectionPath) => `/documents/${pathOf(path)}`;

async function failureOf(res: Response): Promise<ChatDatabaseError> {
  try {
    const body = (await res.json()) as { error?: { code?: unknown; message?: unknown } };
    return new ChatDatabaseError(String(body.error?.code ?? res.status), String(body.error?.message ?? res.statusText));
  } catch {
    return new ChatDatabaseError(String(res.status), res.statusText || 'The chat service failed');
  }
}

/** Reads a text/event-stream body and hands each event's name ("message" when unnamed) and data on, until the stream ends. */
async function readEvents(
  body: ReadableStream<Uint8Array>,
  onEvent: (name: string, data: string) => void,
): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    buffer += decoder.decode(value, { stream: true }).replace(/\r\n?/g, '\n');
    let end = buffer.indexOf('\n\n');
    while (end >= 0) {
      const event = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const lines = event.split('\n');
      const field = (name: string) =>
        lines
          .filter((line) => line.startsWith(`${name}:`))
          .map((line) => line.slice(name.length + 1).replace(/^ /, ''));
      const data = field('data').join('\n');
      if (data) onEvent(field('event').at(-1) || 'message', data);
      end = buffer.indexOf('\n\n');
    }
  }
}

export function createHttpChatDatabase({
  endpoint,
  fetch: fetchFn = globalThis.fetch,
}: HttpChatDatabaseOptions): ChatDatabase {
  let session: string | null = null;
  const base = endpoint.replace(/\/+$/, '');

  async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown, bearer = session): Promise<T> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    const res = await fetchFn(`${base}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw await failureOf(res);
    return (await res.json()) as T;
  }

  async function signIn(path: string, body?: unknown, bearer?: string | null): Promise<ChatUser> {
    const reply = await call<{ token: string; user: ChatUser }>('POST', path, body ?? {}, bearer ?? null);
    session = reply.token;
    return reply.user;
  }

  return {
    signInAnonymously: (options) => signIn('/auth/anonymous', {}, options?.customerToken || null),
    signInWithEmail: (email, password) => signIn('/auth/login', { email, password }),
    createAccount: (email, password) => signIn('/auth/register', { email, password }),
    async signOut() {
      if (!session) return;
      await call('POST', '/auth/logout', {});
      session = null;
    },
    getDocument: (collection, id) => call<DocumentSnapshot>('GET', documentUrl(collection, id)),
    async setDocument(collection, id, data) {
      await call('POST', documentUrl(collection, id), data);
    },
    async addDocument(path, data) {
      return (await call<{ id: string }>('POST', collectionUrl(path), data)).id;
    },
    async readCollection(path) {
      // the service hands a conversation out in pages
      const docs: CollectionDocument[] = [];
      let token: string | undefined;
      do {
        const page = await call<{ docs: CollectionDocument[]; nextPageToken?: string }>(
          'GET',
          `${collectionUrl(path)}${token ? `?pageToken=${encodeURIComponent(token)}` : ''}`,
        );
        docs.push(...page.docs);
        token = page.nextPageToken;
      } while (token);
      return docs;
    },
    listen(path, onNext, onError) {
      const controller = new AbortController();
      const headers: Record<string, string> = { Accept: 'text/event-stream' };
      if (session) headers.Authorization = `Bearer ${session}`;
      let docs: CollectionDocument[] = [];
      const run = async (): Promise<void> => {
        const res = await fetchFn(`${base}/listen/${pathOf(path)}`, { headers, signal: controller.signal });
        if (!res.ok) throw await failureOf(res);
        if (!res.body) throw new ChatDatabaseError('unavailable', 'The chat service sent no stream');
        await readEvents(res.body, (name, data) => {
          if (controller.signal.aborted) return;
          if (name === 'snapshot') {
            docs = (JSON.parse(data) as { docs: CollectionDocument[] }).docs;
          } else if (name === 'added') {
            const { doc } = JSON.parse(data) as { doc: CollectionDocument };
            if (docs.some((d) => d.id === doc.id)) return;
            docs = [...docs, doc];
          } else {
            return;
          }
          onNext(docs);
        });
        if (controller.signal.aborted) return;
        // the service ends a listening that stayed quiet for a while: the app listens again, and the new
        // snapshot brings whatever came in between (a session that has ended is refused there, a failure)
        await new Promise((ok) => setTimeout(ok, 500));
        if (!controller.signal.aborted) return run();
      };
      run().catch((e: unknown) => {
        if (!controller.signal.aborted) onError?.(e instanceof Error ? e : new Error(String(e)));
      });
      return () => controller.abort();
    },
  };
}

/** The app's one chat database: the chat service at the address the settings give. */
export const chatDatabase: ChatDatabase = createHttpChatDatabase({ endpoint: Config.CHAT_ENDPOINT });

export default chatDatabase;
