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
    // the arguments every resolver of the local back end is handed, and the scalars it answers, as the schema
    // has them; an object it answers is its own record (read field by field by the schema), so it stays open
    'devserver/generated/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        useTypeImports: true,
        contextType: '../lib/types#RequestContext',
        makeResolverTypeCallable: true,
        defaultMapper: 'unknown',
        enumsAsTypes: true,
      },
    },
  },
};

export default config;
