// The test-mode controls: POST /__test/reset, /__test/fault, GET /__test/received and each module's own
// actions at /__test/<module>/<action>, and the faults set through them, answered in place of a request.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { addFault, takeFault, type FaultKind } from '../faults';
import { readBody } from '../lib/body';
import { sendJson } from '../lib/http';
import type { Serving } from './serving';

/** Answers the request with the first fault set for one of its root fields; false when none applies. */
export async function answerFault(
  req: IncomingMessage,
  res: ServerResponse,
  rootFields: string[],
  variables: Record<string, unknown> = {},
): Promise<boolean> {
  const fault = takeFault(rootFields, variables);
  if (!fault) return false;
  // Ending the socket with nothing written makes the client see a failed connection instead of an
  // HTTP status; true still tells the caller that no other answer is due.
  if (fault.kind === 'drop') {
    req.socket.destroy();
    return true;
  }
  if (fault.kind === 'http500' || fault.kind === 'http503') {
    sendJson(res, fault.kind === 'http500' ? 500 : 503, { message: fault.message ?? 'Service unavailable' });
    return true;
  }
  if (fault.kind === 'graphql') {
    // An empty `messages` list counts as none: `[]` with message 'x' gives the single error 'x'.
    const messages = fault.messages?.length ? fault.messages : [fault.message ?? 'Something went wrong'];
    sendJson(res, 200, {
      errors: messages.map((message) => ({
        message,
        path: [rootFields[0]],
        extensions: { category: fault.category ?? 'graphql' },
      })),
      data: null,
    });
    return true;
  }
  // A delay only holds the request back: false is returned after the wait, so the caller goes on
  // to the real answer. A `delayMs` of 0 is kept, since `??` replaces only null and undefined.
  if (fault.kind === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000));
  return false;
}

/** Answers a request under /__test/ (the server routes them here in test mode only). */
export async function handleTestControl(
  serving: Serving,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  // An empty POST body reads as `{}`, so a reset needs no payload. Text that is not JSON, or a
  // body past `maxBodyBytes`, rejects this promise and is left to the caller.
  const body =
    req.method === 'POST'
      ? (JSON.parse((await readBody(req, serving.limits.maxBodyBytes)) || '{}') as Record<string, unknown>)
      : {};
  if (path === '/__test/reset') {
    serving.reset();
    sendJson(res, 200, { ok: true });
  } else if (path === '/__test/fault') {
    if (typeof body.field !== 'string' || typeof body.kind !== 'string') {
      sendJson(res, 400, { error: 'field and kind are required' });
      return;
    }
    // Optional settings of the wrong type are dropped, not refused. Variable values are turned
    // into text, so `{ qty: 2 }` is stored as `{ qty: '2' }`.
    addFault({
      field: body.field,
      kind: body.kind as FaultKind,
      count: typeof body.count === 'number' ? body.count : 1,
      category: typeof body.category === 'string' ? body.category : undefined,
      message: typeof body.message === 'string' ? body.message : undefined,
      messages: Array.isArray(body.messages) ? body.messages.map(String) : undefined,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
      variables:
        typeof body.variables === 'object' && body.variables !== null
          ? Object.fromEntries(Object.entries(body.variables).map(([k, v]) => [k, String(v)]))
          : undefined,
    });
    sendJson(res, 200, { ok: true });
  } else if (path === '/__test/received') {
    sendJson(res, 200, serving.received);
  } else {
    // The leading slash yields an empty first part: '/__test/a/b' splits into '', '__test', 'a',
    // 'b', and the first two are skipped.
    const [, , moduleName, action] = path.split('/');
    const mod = serving.modules.find((m) => m.name === moduleName);
    const fn = mod?.testActions?.[action ?? ''];
    if (!fn) {
      sendJson(res, 404, { error: `no test action ${path}` });
      return;
    }
    // An action may be synchronous or not. An undefined result becomes null because JSON would
    // otherwise leave out the `result` key.
    sendJson(res, 200, { ok: true, result: (await fn(body)) ?? null });
  }
}
