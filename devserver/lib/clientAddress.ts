// Who a request comes from, for every per-client budget and count: the address of the connection's other end.
// IPv4 counts by its address; IPv6 by its /64 network, the block one subscriber is usually handed, so a
// client cannot take a fresh address for every request. Behind a reverse proxy every request would come from
// the proxy: `DEVSERVER_TRUSTED_PROXIES` lists the proxies' addresses, and only a request from one of them has
// its `X-Forwarded-For` read (from the right, skipping the trusted hops). By default no header is trusted,
// as anyone can send one.
import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

/** The trusted proxies of the environment setting (comma-separated addresses). */
export function trustedProxiesFromEnv(): string[] {
  return (process.env.DEVSERVER_TRUSTED_PROXIES ?? '')
    .split(',')
    .map((a) => a.trim())
    .filter(Boolean);
}

const plain = (address: string) => address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');

/** The eight groups of an IPv6 address, `::` expanded; undefined for anything else. */
function ipv6Groups(address: string): string[] | undefined {
  const [head, tail, ...more] = address.toLowerCase().split('::');
  if (more.length > 0) return undefined;
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const fill = tail === undefined ? 0 : 8 - left.length - right.length;
  if (fill < 0) return undefined;
  return [...left, ...Array.from({ length: fill }, () => '0'), ...right].map((g) => g.replace(/^0+(?=.)/, ''));
}

/** What one client is counted as: the IPv4 address, or the /64 network of an IPv6 one. */
export function clientKeyOf(address: string): string {
  const a = plain(address.trim());
  if (isIP(a) !== 6) return a;
  const groups = ipv6Groups(a);
  return groups ? `${groups.slice(0, 4).join(':')}::/64` : a;
}

/** The client of a request: the connection's address, or the first untrusted hop behind trusted proxies. */
export function clientOf(req: IncomingMessage, trusted: ReadonlySet<string>): string {
  let address = plain(req.socket.remoteAddress ?? '');
  if (trusted.has(address)) {
    const forwarded = String(req.headers['x-forwarded-for'] ?? '')
      .split(',')
      .map((h) => plain(h.trim()))
      .filter((h) => isIP(h) !== 0);
    while (trusted.has(address) && forwarded.length > 0) address = forwarded.pop() ?? address;
  }
  return clientKeyOf(address);
}
