// @vitest-environment node
// Every document the app sends must stand against the local back end's schema: a misspelt field fails here.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { Kind, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { GQL } from '../app/graphql/documents';
import { componentDocuments } from '../app/graphql/documents/lists';
import { menuDocuments } from '../app/graphql/documents/menu';
import { buildDevSchema } from '../devserver/schema';

const schema = buildDevSchema();
// the list components and the menu's sections send catalogue queries of their own (texts beside themselves)
const ownCatalogue = new Set(Object.keys({ ...componentDocuments, ...menuDocuments }));
const all = Object.entries(GQL as Record<string, DocumentNode>);
const entries = all.filter(([name]) => !ownCatalogue.has(name));
const NAMED = new Set(['PRODUCT_DETAIL', 'PRODUCT_DETAIL_AREA', 'MENU_LIST', 'MENU_DETAIL_LIST']);

function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const ops = doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  expect(ops).toHaveLength(1);
  return ops[0];
}

// a document whose text was removed leaves no module behind that something could still import
it('every generated document module is one the index names', () => {
  const dir = fileURLToPath(new URL('../app/graphql/generated/documents', import.meta.url));
  const modules = readdirSync(dir)
    .filter((f) => f !== 'index.ts')
    .map((f) => f.replace(/\.ts$/, ''));
  expect(modules.sort()).toEqual(Object.keys(GQL).sort());
});

describe('GraphQL documents against the local back end schema', () => {
  it.each(entries)('%s validates and has one root field', (name, doc) => {
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
    const op = operationOf(doc);
    expect(op.selectionSet.selections).toHaveLength(1);
    const root = op.selectionSet.selections[0];
    // only the catalogue documents carry an operation name, and it is their root field
    if (NAMED.has(name)) expect(op.name?.value).toBe(root.kind === Kind.FIELD ? root.name.value : undefined);
    else expect(op.name).toBeUndefined();
  });
});

// The list components and the menu's sections send catalogue queries of their own; they stand against the
// same schema.
describe("the list components' and screens' own documents against the local back end schema", () => {
  it.each(all.filter(([name]) => ownCatalogue.has(name)))('%s validates, root field products', (_name, doc) => {
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
    const op = operationOf(doc);
    expect(op.selectionSet.selections).toHaveLength(1);
    expect(op.name?.value).toBe('products');
  });
});
