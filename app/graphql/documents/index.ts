/**
 * Every operation document the app sends, by its name. The files beside this one (and a screen's own
 * documents.ts) hold the texts; `npm run codegen` makes their reply and variable types and one parsed module per
 * document (app/graphql/generated/documents). Reading `GQL.NAME` pulls in that one document alone, so each
 * chunk of the build carries only the documents its screens send.
 */
export * as GQL from '../generated/documents';
import type * as Documents from '../generated/documents';

export type GQLName = keyof typeof Documents;
