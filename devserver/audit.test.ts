// @vitest-environment node
// The GraphQL-over-HTTP audit suite run against the back end as `npm start` runs it.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { serverAudits, type AuditResult } from 'graphql-http';
import { startDevServer, type DevServer } from './server';

let s: DevServer;
beforeAll(async () => {
  s = await startDevServer({ port: 0 });
});
afterAll(() => s.close());

it('passes the server audits with no warning; the one failure is the introspection query it sends', async () => {
  const results: AuditResult[] = [];
  for (const audit of serverAudits({ url: `${s.url}/graphql`, fetchFn: fetch })) results.push(await audit.fn());
  const short = (r: AuditResult) => `${r.id} ${r.name}${r.status === 'ok' ? '' : `: ${r.reason}`}`;
  expect(results.filter((r) => r.status === 'warn').map(short)).toEqual([]);
  // outside test mode nobody reads the schema, and this audit reads a type of it by introspection
  expect(results.filter((r) => r.status === 'error').map(short)).toEqual([
    '28B9 MUST allow map {variables} parameter when accepting application/json: Response body execution result has a property "errors"',
  ]);
});
