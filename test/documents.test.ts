// @vitest-environment node
// Every document the app sends must stand against the local back end's schema: a misspelt field fails here.
import { describe, expect, it } from 'vitest';
import { validate, type DocumentNode } from 'graphql';
import { GQL } from '../app/graphql/documents';
import { buildDevSchema } from '../devserver/schema';

const schema = buildDevSchema();
const entries: Array<[string, DocumentNode | undefined]> = Object.entries(GQL as Record<string, DocumentNode>);

describe('GraphQL documents against the local back end schema', () => {
  it.each(entries.length ? entries : [['(none yet)', undefined] as [string, DocumentNode | undefined]])('%s validates', (_name, doc) => {
    if (!doc) return;
    const errors = validate(schema, doc as DocumentNode).map((e) => e.message);
    expect(errors).toEqual([]);
  });
});
