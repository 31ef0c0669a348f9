// How one request of the order chain ended, so that a failed step stops the chain and the user always
// learns why: from the central error handling when it showed something, else from the checkout itself.
import type { RequestReply } from '../../graphql/hooks/contract';
import { failureShowsMessage } from '../../graphql/errorLink';
import type { NetworkFailure, ReplyError } from '../../graphql/errorLink';

export type StepResult = { ok: true } | { ok: false; shown: boolean };

export const STEP_OK: StepResult = { ok: true };

/**
 * A step went through when its request had a reply without errors that holds what the step asked for
 * (`done`); without a reply (nothing sent, a transport failure) or with errors it failed.
 */
export function stepResult<T>(reply: RequestReply<T> | undefined, done: (data: T | undefined) => boolean): StepResult {
  if (!reply) return { ok: false, shown: false };
  if (reply.error !== undefined) {
    const failure = reply.error as { graphQLErrors?: readonly ReplyError[]; networkError?: NetworkFailure | null };
    return {
      ok: false,
      shown: failureShowsMessage(failure?.graphQLErrors, failure?.networkError ?? (reply.error as NetworkFailure)),
    };
  }
  if (reply.errors?.length) return { ok: false, shown: failureShowsMessage(reply.errors) };
  return done(reply.data) ? STEP_OK : { ok: false, shown: false };
}

/** The same for a request whose call rejects on a failure. */
export async function stepOf<T>(
  call: () => Promise<RequestReply<T> | undefined>,
  done: (data: T | undefined) => boolean,
): Promise<StepResult> {
  try {
    return stepResult(await call(), done);
  } catch (error) {
    return stepResult<T>({ error }, done);
  }
}
