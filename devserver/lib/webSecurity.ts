// What a browser is told about this server's replies: which pages of other origins may read them (none but
// the app's own addresses) and what the app's page may load, where it may be framed and what it sends on.
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The origins the app is served at: the public address and the address the server bound, and, for a loopback
 * address, the other loopback names of the same port (the app may be opened at localhost or 127.0.0.1).
 */
export function ownOrigins(...addresses: string[]): Set<string> {
  const own = new Set<string>();
  for (const address of addresses) {
    let u: URL;
    try {
      u = new URL(address);
    } catch {
      continue;
    }
    own.add(u.origin);
    if (LOOPBACK.has(u.hostname))
      for (const name of LOOPBACK) own.add(`${u.protocol}//${name}${u.port ? `:${u.port}` : ''}`);
  }
  return own;
}

const ALLOWED_HEADERS = 'authorization, app-version, content-type, lang, store';

/**
 * The CORS headers of a reply to a request from `origin`: only one of the app's own origins may read it (a
 * page of another origin in the customer's browser gets no reply to read and no preflight to pass).
 */
export function corsHeaders(origin: string | undefined, own: ReadonlySet<string>): Record<string, string> {
  const base = { Vary: 'Origin' };
  if (!origin || !own.has(origin)) return base;
  return {
    ...base,
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  };
}

/**
 * The headers of the app's page. Scripts and connections only from the server itself (its own origins);
 * pictures also from content servers (https); styles inline too, as react-native-web writes its styles into
 * the page; frames for the payment page and the policy pages (https or the server); never framed itself;
 * the address of the page never sent to another site.
 */
export function appPageHeaders(own: ReadonlySet<string>): Record<string, string> {
  // a policy names no IPv6 literal (browsers ignore such a source and warn): a page at [::1] has it as 'self'
  const self = ["'self'", ...[...own].filter((o) => !o.includes('['))].join(' ');
  const csp = [
    `default-src ${self}`,
    `script-src ${self}`,
    `connect-src ${self}`,
    `img-src ${self} data: blob: https:`,
    `style-src ${self} 'unsafe-inline'`,
    `font-src ${self} data:`,
    `frame-src ${self} https:`,
    `worker-src ${self} blob:`,
    `media-src ${self} data: blob:`,
    `form-action ${self}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': csp,
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'same-origin',
  };
}
