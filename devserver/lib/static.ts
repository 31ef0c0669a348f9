// Serving the web build: compressed when the browser takes it, hashed files cached for good, the page
// itself revalidated on every visit so a new build is picked up at once.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, normalize, relative, resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

// Pictures and fonts are compressed already; compressing them again costs time and saves nothing.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);

/** The build names every file under assets/ by a hash of its content, so such a file never changes. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip' | 'identity';

interface Prepared {
  mtimeMs: number;
  size: number;
  etag: string;
  bodies: Partial<Record<Encoding, Buffer>>;
  raw: Buffer;
}

const prepared = new Map<string, Prepared>();

/** Files under `root` only: a path that climbs out of it is not served. */
export function safeFile(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const rel = normalize(decoded).replace(/^([/\\])+/, '');
  const file = resolve(root, rel);
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/** The encoding to answer with: brotli before gzip, neither when the browser refuses both. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name: string) => offered.get(name) ?? (offered.has('*') ? (offered.get('*') ?? 0) : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

function prepare(file: string): Prepared {
  const stat = statSync(file);
  const known = prepared.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
  const raw = readFileSync(file);
  const etag = `"${createHash('sha1').update(raw).digest('base64url')}"`;
  const fresh: Prepared = { mtimeMs: stat.mtimeMs, size: stat.size, etag, raw, bodies: { identity: raw } };
  prepared.set(file, fresh);
  return fresh;
}

function bodyFor(p: Prepared, encoding: Encoding): Buffer {
  const known = p.bodies[encoding];
  if (known) return known;
  const body =
    encoding === 'br'
      ? brotliCompressSync(p.raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
      : gzipSync(p.raw, { level: 9 });
  p.bodies[encoding] = body;
  return body;
}

function isHashedAsset(root: string, file: string): boolean {
  return relative(root, file).split(sep)[0] === 'assets';
}

/**
 * Answers a GET or HEAD for a file of the build: compressed text, cache headers, 304 on a matching
 * ETag. HEAD gets the same headers as GET without the body.
 */
export function serveBuildFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  file: string,
  pageHeaders: Record<string, string> = {},
): void {
  const p = prepare(file);
  const ext = extname(file);
  const headers: Record<string, string | number> = {
    ...(ext === '.html' ? pageHeaders : {}),
    'Content-Type': MIME[ext] ?? 'application/octet-stream',
    'Cache-Control': isHashedAsset(root, file) ? IMMUTABLE : REVALIDATE,
    ETag: p.etag,
  };
  const compressible = COMPRESSIBLE.has(ext);
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (req.headers['if-none-match']?.split(',').some((tag) => tag.trim() === p.etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
  const body = bodyFor(p, encoding);
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** Serves `path` from the build, or the page itself for any other path the app routes on its own. */
/** `pageHeaders` go with a page (an HTML file) only. */
export function serveBuild(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  path: string,
  pageHeaders: Record<string, string> = {},
): boolean {
  const absolute = resolve(root);
  const file = safeFile(absolute, path === '/' ? 'index.html' : path);
  // a missing file under assets/ is a stale or mistyped address, not an app route: the page would be
  // read as a script
  if (!file && path.startsWith('/assets/')) return false;
  const chosen = file ?? safeFile(absolute, 'index.html');
  if (!chosen) return false;
  serveBuildFile(req, res, absolute, chosen, pageHeaders);
  return true;
}
