import { GraphQLError } from 'graphql';

/** Error categories the app reads from `extensions.category`. */
export type ErrorCategory =
  | 'graphql-input'
  | 'graphql-authentication'
  | 'graphql-authorization'
  | 'graphql-no-such-entity'
  | 'internal'
  | 'graphql';

/** A refusal in the languages of the two store views: Vietnamese ("default") and English ("en"). */
export interface Said {
  vi: string;
  en: string;
}

export const say = (vi: string, en: string): Said => ({ vi, en });

/** The refusal of a record that is not the sending customer's (or of a customer's record to a guest). */
export const NOT_AUTHORIZED = say(
  'Tài khoản hiện tại không có quyền thực hiện thao tác này.',
  "The current customer isn't authorized.",
);

/** The language a request is answered in, as a store view answers: English for `Store: en` or `Lang: en`. */
export function replyLanguage(request: { store?: string; lang?: string }): keyof Said {
  return request.store === 'en' || request.lang?.toLowerCase() === 'en' ? 'en' : 'vi';
}

/** An error whose message the server writes in the request's language when the reply goes out. */
export class SaidError extends GraphQLError {
  constructor(
    readonly said: Said,
    category: ErrorCategory,
  ) {
    super(said.en, { extensions: { category } });
  }
}

export function gqlError(message: string | Said, category: ErrorCategory): GraphQLError {
  return typeof message === 'string'
    ? new GraphQLError(message, { extensions: { category } })
    : new SaidError(message, category);
}

/** The message of a reply's error in `language`: its own text when it was given in one language only. */
export function messageIn(error: GraphQLError, language: keyof Said): string {
  const original = error.originalError;
  return original instanceof SaidError ? original.said[language] : error.message;
}

export const inputError = (message: string | Said) => gqlError(message, 'graphql-input');
export const notFound = (message: string | Said) => gqlError(message, 'graphql-no-such-entity');

/** The refusal of a request that leaves out a field's `input`: the caller's mistake, not a crash inside. */
export const INPUT_MISSING = 'Required parameter "input" is missing.';

/**
 * The `input` of a field that needs one. The schema lets `input` be left out (the app's documents send it as a
 * variable), and the server refuses a request without it before the resolver runs; this hands the resolver
 * the input as given, with the same refusal.
 */
export function inputOf<T>(args: { input?: T | null }): T {
  if (args.input === undefined || args.input === null) throw inputError(INPUT_MISSING);
  return args.input;
}
