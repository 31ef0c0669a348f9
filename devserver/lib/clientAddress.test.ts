/*
 * Runs `clientOf` over a table of connection addresses, forwarded headers and trusted proxies.
 * Each row brings its own stub request and trusted list, so no state passes between rows.
 */
import { describe, expect, it } from 'vitest';
import type { IncomingMessage } from 'node:http';
import { clientOf } from './clientAddress';

/**
 * The cast is needed because the stub holds just what `clientOf` reads; without `forwarded` the
 * header is absent.
 */
const req = (remoteAddress: string, forwarded?: string) =>
  ({
    socket: { remoteAddress },
    headers: forwarded ? { 'x-forwarded-for': forwarded } : {},
  }) as unknown as IncomingMessage;

describe('the client a request is counted as', () => {
  it.each([
    ['an IPv4 address', req('203.0.113.7'), [], '203.0.113.7'],
    ['an IPv4 address written as IPv6', req('::ffff:203.0.113.7'), [], '203.0.113.7'],
    ['two IPv6 addresses of one /64 are one client', req('2001:db8:1:2::99'), [], '2001:db8:1:2::/64'],
    ['the same /64 written out', req('2001:0db8:0001:0002:aaaa:bbbb:cccc:dddd'), [], '2001:db8:1:2::/64'],
    ['a forwarded header from anyone is ignored', req('203.0.113.7', '198.51.100.1'), [], '203.0.113.7'],
    ['a trusted proxy names the client', req('10.0.0.1', '198.51.100.1'), ['10.0.0.1'], '198.51.100.1'],
    [
      'a client cannot slip a name in front of the proxy',
      req('10.0.0.1', '1.2.3.4, 198.51.100.1'),
      ['10.0.0.1'],
      '198.51.100.1',
    ],
    ['trusted hops are skipped', req('10.0.0.1', '198.51.100.1, 10.0.0.2'), ['10.0.0.1', '10.0.0.2'], '198.51.100.1'],
    ['a trusted proxy without the header counts as itself', req('10.0.0.1'), ['10.0.0.1'], '10.0.0.1'],
  ])('%s', (_n, request, trusted, client) => {
    expect(clientOf(request, new Set(trusted))).toBe(client);
  });
});
