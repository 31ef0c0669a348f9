import { GraphQLError } from 'graphql';

/** Error categories the app reads from `extensions.category`. */
export type ErrorCategory =
  | 'graphql-input'
  | 'graphql-authentication'
  | 'graphql-authorization'
  | 'graphql-no-such-entity'
  | 'internal'
  | 'graphql';

export function gqlError(message: string, category: ErrorCategory): GraphQLError {
  return new GraphQLError(message, { extensions: { category } });
}

export const inputError = (message: string) => gqlError(message, 'graphql-input');
export const notFound = (message: string) => gqlError(message, 'graphql-no-such-entity');
