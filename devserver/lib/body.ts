// Reading a request body within bounds: one request's body within its route's size, and the bodies being
// read at once within a total, so many nearly complete uploads cannot hold the server's memory between them.
import type { IncomingMessage } from 'node:http';

export class BodyTooLarge extends Error {}
/** The bodies being read already hold what the server allows for them all: the request may come again later. */
export class BodiesBusy extends Error {}

let inFlight = 0;

/** Bytes of request bodies being read right now, over all requests. */
export function bodyBytesInFlight(): number {
  return inFlight;
}

/**
 * The request body as text; past `maxBytes` it stops reading and fails with BodyTooLarge, and when the bodies
 * being read would hold more than `totalBytes` together it fails with BodiesBusy. What it holds is given
 * back once the body is read, refused or its connection ends.
 */
export function readBody(req: IncomingMessage, maxBytes: number, totalBytes = Infinity): Promise<string> {
  return new Promise((ok, fail) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > maxBytes) {
      fail(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = () => {
      if (done) return false;
      done = true;
      inFlight -= size;
      chunks.length = 0;
      return true;
    };
    const refuse = (e: Error) => {
      if (!finish()) return;
      req.pause();
      fail(e);
    };
    req.on('data', (c: Buffer) => {
      if (done) return;
      if (size + c.length > maxBytes) return refuse(new BodyTooLarge());
      if (inFlight + c.length > totalBytes) return refuse(new BodiesBusy());
      size += c.length;
      inFlight += c.length;
      chunks.push(c);
    });
    req.on('end', () => {
      if (done) return;
      const text = Buffer.concat(chunks).toString('utf8');
      finish();
      ok(text);
    });
    req.on('error', (e) => refuse(e));
    req.on('close', () => refuse(new Error('the connection ended before the body')));
  });
}
