// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { attachResolvers, buildDevSchema } from './schema';
import type { DevModule } from './lib/types';

// maps the module types refuse in source, built past them: the server refuses them at start too
const moduleOf = (resolvers: unknown) => ({ name: 'planted', resolvers }) as unknown as DevModule;

describe('attaching the modules to the schema', () => {
  it.each([
    [
      'a type the schema lacks',
      { NoSuchType: { ping: () => true } },
      'planted: no object type NoSuchType in the schema',
    ],
    [
      'a field the schema lacks',
      { Query: { noSuchField: () => true } },
      'planted: no field Query.noSuchField in the schema',
    ],
    ['a resolver that is no function', { Query: { ping: true } }, 'planted: Query.ping is not a function'],
  ])('refuses %s', (_case, resolvers, message) => {
    expect(() => attachResolvers(buildDevSchema(), [moduleOf(resolvers)])).toThrow(message);
  });
});
