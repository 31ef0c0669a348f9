/*
 * Exercises the incoming-URL facility through its exported functions: links emitted directly,
 * links posted on a BroadcastChannel, and the launch URL. The listeners, the open channel and the
 * launch URL are module state that outlasts a test, so the tests that add listeners also remove
 * them, which lets the channel close.
 */
import { emitIncomingUrl, incomingUrl, INCOMING_URL_CHANNEL, setInitialUrl } from './index';

afterEach(() => setInitialUrl(null));

describe('incoming URLs in the browser', () => {
  it('hands each URL to each listener once, until its own remover runs', () => {
    const a: string[] = [];
    const b: string[] = [];
    const fa = ({ url }: { url: string }) => a.push(url);
    const stopA = incomingUrl.addListener(fa);
    // the same function added twice is two listeners, each removed by its own remover
    const stopA2 = incomingUrl.addListener(fa);
    const stopB = incomingUrl.addListener(({ url }) => b.push(url));
    emitIncomingUrl('corvaneproduction://app/paymentFail');
    // Drops one of the two entries holding fa, so the next link reaches it once instead of twice.
    stopA();
    emitIncomingUrl('x://y/z');
    stopA2();
    stopB();
    emitIncomingUrl('after');
    expect(a).toEqual(['corvaneproduction://app/paymentFail', 'corvaneproduction://app/paymentFail', 'x://y/z']);
    expect(b).toEqual(['corvaneproduction://app/paymentFail', 'x://y/z']);
  });

  it('delivers the links posted on the channel, text only', async () => {
    const seen: string[] = [];
    const stop = incomingUrl.addListener(({ url }) => seen.push(url));
    const poster = new BroadcastChannel(INCOMING_URL_CHANNEL);
    // Posted first on the same channel, so if the number got through it would stand ahead of the
    // link in seen.
    poster.postMessage({ url: 42 });
    poster.postMessage({ url: 'corvaneproduction://app/paymentSuccess?cartId=abc' });
    await vi.waitFor(() => expect(seen).toEqual(['corvaneproduction://app/paymentSuccess?cartId=abc']));
    poster.close();
    stop();
  });

  it('a throwing listener does not keep the others from the link', () => {
    const seen: string[] = [];
    // Added first, so it throws before the other listener's turn; deliver catches errors listener
    // by listener and goes on.
    const stopBad = incomingUrl.addListener(() => {
      throw new Error('bad');
    });
    const stop = incomingUrl.addListener(({ url }) => seen.push(url));
    emitIncomingUrl('a://b/c');
    stopBad();
    stop();
    expect(seen).toEqual(['a://b/c']);
  });

  it('answers no launch URL unless one was set', async () => {
    expect(await incomingUrl.getInitialURL()).toBeNull();
    setInitialUrl('corvaneproduction://app/paymentFail');
    expect(await incomingUrl.getInitialURL()).toBe('corvaneproduction://app/paymentFail');
  });
});
