// The GraphQL layer as screens and providers see it: documents, data hooks and the client. The list components
// that draw its replies sit a layer higher, in app/components/QueryLists (`GCC`).
export { GQL } from './documents';
export { GEX } from './hooks';
export { useGraphQLClient } from './client';
export type { ListItem, PageInfo } from './types';
