// Data hooks of the session group. `useAppTokens` and the token store are reached by name (the app-hooks
// index re-exports `useAppTokens`), not through the data-hook registry.
export { useAppTokens } from './useAppTokens';
export type { AppTokens } from './useAppTokens';
export { LocalStorage } from './LocalStorage';

export const sessionHooks = {};
