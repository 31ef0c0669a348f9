// The GraphQL layer as screens and providers see it: documents, data hooks, list components and the client.
export { GQL } from './documents';
export { GEX } from './hooks';
export { GCC } from './components';
export { useGraphQLClient } from './client';
export type { ListItem, PageInfo } from './types';
