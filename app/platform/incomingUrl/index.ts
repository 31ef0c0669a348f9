// Incoming URLs in the browser. A page of the app's own origin (the payment return page) posts the link on a
// BroadcastChannel; the journeys and tests hand links in through `emitIncomingUrl`. Each listener is kept
// once and removed by its own remover, whatever other listeners look like.
import { INCOMING_URL_CHANNEL } from './channel';
import type { IncomingUrlFacility, IncomingUrlListener } from './types';

export type { IncomingUrlEvent, IncomingUrlFacility, IncomingUrlListener } from './types';
export { INCOMING_URL_CHANNEL } from './channel';

const listeners = new Set<{ listener: IncomingUrlListener }>();
let initialUrl: string | null = null;
let channel: BroadcastChannel | null = null;

function deliver(url: unknown): void {
  // only text reaches the app: another page of the origin could post anything
  if (typeof url !== 'string' || url === '') return;
  for (const entry of [...listeners]) {
    try {
      entry.listener({ url });
    } catch (error) {
      Logger.error(error, 'incomingUrl listener');
    }
  }
}

function openChannel(): void {
  if (channel || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(INCOMING_URL_CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    const data = event.data as { url?: unknown; replyTo?: unknown } | null;
    if (typeof data !== 'object' || data === null) return;
    deliver(data.url);
    // the tab that posted the link learns that a running app took it
    if (typeof data.replyTo === 'string' && listeners.size > 0) channel?.postMessage({ ack: data.replyTo });
  };
}

function closeChannelWhenUnused(): void {
  if (listeners.size > 0 || !channel) return;
  channel.close();
  channel = null;
}

export const incomingUrl: IncomingUrlFacility = {
  addListener(listener) {
    // an entry of its own, so the same function added twice is two listeners removed one by one
    const entry = { listener };
    listeners.add(entry);
    openChannel();
    return () => {
      listeners.delete(entry);
      closeChannelWhenUnused();
    };
  },
  // a browser page is never launched by an app link; a test may set one
  getInitialURL: async () => initialUrl,
};

/** Hands `url` to every listener, as the platform does with a link opened while the app runs. */
export function emitIncomingUrl(url: string): void {
  deliver(url);
}

/** Sets the URL that `getInitialURL` answers (null: none), as if it had launched the app. */
export function setInitialUrl(url: string | null): void {
  initialUrl = url;
}

export default incomingUrl;
