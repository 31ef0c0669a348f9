// What a request carries through the server to the resolvers, and the limits it is held to. Apart from the
// rest of the types so the generated resolver types can name the context without importing them back.

export interface RequestContext {
  /** Bearer token sent with the request, if any. */
  token?: string;
  /** Customer the token belongs to; absent for guests and for unknown or revoked tokens. */
  customerId?: string;
  /** The `Store` header ("en" or "default"), lower-cased. */
  store?: string;
  /** The `Lang` header. */
  lang?: string;
  headers: Record<string, string>;
  /** Public origin of the back end, e.g. "http://127.0.0.1:8080": the `PUBLIC_URL` setting, never the `Host` header. */
  origin: string;
  /** The client's network address, for per-client limits. */
  client?: string;
  /** Credential checks (password, one-time code) made by this request so far; one is allowed. */
  credentialChecks?: { count: number };
  /** The limits of the server the request reached. */
  limits?: Limits;
  /** The server runs with its test controls (fixed one-time codes among them). */
  testMode?: boolean;
}

export interface Limits {
  /** Largest request body in bytes (a route may set less); a bigger one answers HTTP 413 before it is read. */
  maxBodyBytes: number;
  /** Bytes of request bodies being read at once over all requests; past it a request answers HTTP 503. */
  maxBodyBytesInFlight: number;
  /** Most tokens of one GraphQL document; parsing stops past it. */
  maxTokens: number;
  /** Deepest selection of one operation. */
  maxDepth: number;
  /** Aliased fields of one operation. */
  maxAliases: number;
  /** Cost budget of one operation (graphql-armor's estimate: objects, scalars, depth). */
  maxCost: number;
  /**
   * Failed sign-ins (or other credential checks) of one account, or one unknown login, from one client before
   * that client waits before each further try: 1 s, then twice as long each time, up to `maxFailureDelayMs`.
   */
  failuresPerPhone: number;
  /** Longest wait of one client between two failed checks of one account. */
  maxFailureDelayMs: number;
  /** Failed checks of one account from all clients together within `accountWindowMs`; past it all are refused. */
  failuresPerAccount: number;
  /** The window of the per-account counts (and of a client's failures on one account). */
  accountWindowMs: number;
  /** Failed credential checks of one client within `windowMs`. */
  failuresPerClient: number;
  /** One-time-code requests of one client within `windowMs`. */
  codeRequestsPerClient: number;
  /** Guest order calls (lookup, cancel, rating, the chat of a guest order) of one client within `windowMs`. */
  guestOrderCallsPerClient: number;
  /** Guest carts one client may create within `windowMs`. */
  guestCartsPerClient: number;
  /** Special-order requests one client may send within `windowMs`. */
  specialOrdersPerClient: number;
  /** Chat sessions (anonymous sign-ins and new chat accounts) one client may open within `windowMs`. */
  chatSessionsPerClient: number;
  /** Longest special-order note, in characters. */
  maxNoteChars: number;
  /** Longest other special-order text (names, e-mail, booking time, address id), in characters. */
  maxFieldChars: number;
  /** Guest carts the store keeps; past it the carts idle the longest are dropped first. */
  maxGuestCarts: number;
  /** Chat sessions the store keeps; past it the sessions idle the longest are dropped first. */
  maxChatSessions: number;
  /** Chat messages one session may write within `windowMs`. */
  chatMessagesPerSession: number;
  /** Longest chat message, in characters. */
  chatMaxMessageChars: number;
  /** What the server holds unsent for one chat listener; a listener past it is dropped. */
  chatListenerBufferBytes: number;
  /** Chat streams one session may keep open. */
  chatStreamsPerSession: number;
  /** Chat streams open in all. */
  chatStreamsTotal: number;
  /** Chat streams one customer keeps open over all their sessions. */
  chatStreamsPerCustomer: number;
  /** Chat streams one client keeps open over all its sessions. */
  chatStreamsPerClient: number;
  /** A chat stream that has carried no message for this long ends (the app listens again). */
  chatStreamIdleMs: number;
  windowMs: number;
  /** Time for a request's headers to arrive. */
  headersTimeoutMs: number;
  /** Time for a whole request (headers and body) to arrive. */
  requestTimeoutMs: number;
  /** A connection with nothing sent either way for this long ends. */
  idleConnectionMs: number;
  /** Connections open at once, in all (and below the descriptor limit in any case). */
  maxConnections: number;
  /** Connections one client address keeps open at once. */
  maxConnectionsPerClient: number;
}
