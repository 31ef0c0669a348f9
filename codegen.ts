// `npm run codegen`: the reply and variable types of every document the app sends, and the documents
// themselves parsed, generated from the local back end's schema. `npm test` fails while the file is stale.
import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: 'devserver/schema/*.graphql',
  // the screens that send their own documents keep them beside themselves
  documents: [
    { 'app/graphql': { loader: './scripts/codegen/loadDocuments.mjs' } },
    { 'app/screens': { loader: './scripts/codegen/loadDocuments.mjs' } },
  ],
  generates: {
    'app/graphql/generated/operations.ts': {
      plugins: ['./scripts/codegen/typedDocuments.mjs', 'typescript-operations'],
      config: { useTypeImports: true },
    },
  },
};

export default config;
