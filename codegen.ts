// `npm run codegen`: the reply and variable types of every document the app sends, and each document parsed
// in a module of its own, generated from the local back end's schema; and the local back end's resolver
// types from the same schema. `npm test` fails while a file is stale.
import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: 'devserver/schema/*.graphql',
  generates: {
    // operations.ts (types and texts) and documents/NAME.ts, one per document, with their index
    'app/graphql/generated/': {
      // a preset of our own, named by its path (the type lists only the published presets)
      preset: './scripts/codegen/documentModules.mjs' as 'client',
      // every document lives in the GraphQL layer; screens send them through its data hooks
      documents: [{ 'app/graphql': { loader: './scripts/codegen/loadDocuments.mjs' } }],
      plugins: ['./scripts/codegen/typedDocuments.mjs', 'typescript-operations'],
      config: { useTypeImports: true },
    },
    // the arguments every resolver of the local back end is handed, and the replies it may answer, as the schema
    // has them: a reply that leaves out a non-null field or answers a field in another type fails the type check.
    // Type names are left out of the types (a record of an abstract type carries its own `__typename`), so one
    // record may answer two object types of the same shape
    'devserver/generated/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        useTypeImports: true,
        contextType: '../lib/context#RequestContext',
        makeResolverTypeCallable: true,
        skipTypename: true,
        enumsAsTypes: true,
      },
    },
  },
};

export default config;
