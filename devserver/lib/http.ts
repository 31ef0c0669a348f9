import type { ServerResponse } from 'node:http';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

/** The server holds as much unread input as it allows: the client may try again in a moment. */
export function sendBusy(res: ServerResponse): void {
  res.setHeader('Retry-After', '5');
  res.setHeader('Connection', 'close');
  sendJson(res, 503, { message: 'The server is busy; please try again in a moment' });
}
