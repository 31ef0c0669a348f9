// A client whose replies wait until the test lets them through, so a test can look at the app while a
// request is still on its way (the loading flag, the step shown).
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import type { FetchResult, Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { FieldNode, OperationDefinitionNode } from 'graphql';
import { createCache } from '../../app/graphql/client';
import type { Answer } from './clients';

export interface PendingRequest {
  rootField: string;
  variables: Record<string, unknown>;
  /** Sends the answer: a reply, or an Error for a failed transport. */
  answer: (reply: Answer) => void;
}

function rootFieldOf(operation: Operation): string {
  const def = getMainDefinition(operation.query) as OperationDefinitionNode;
  return (def.selectionSet.selections[0] as FieldNode).name.value;
}

export function gatedClient() {
  const pending: PendingRequest[] = [];
  const sent: Array<{ rootField: string; variables: Record<string, unknown> }> = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const entry = { rootField: rootFieldOf(operation), variables: operation.variables };
        sent.push(entry);
        pending.push({
          ...entry,
          answer: (reply) => {
            if (reply instanceof Error) observer.error(reply);
            else {
              observer.next(reply);
              observer.complete();
            }
          },
        });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: createCache(),
    queryDeduplication: false,
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'ignore' },
      query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
  });
  /** The oldest waiting request for `rootField`, taken off the list. */
  const next = (rootField: string): PendingRequest => {
    const i = pending.findIndex((p) => p.rootField === rootField);
    if (i < 0) throw new Error(`no pending ${rootField}; sent: ${sent.map((s) => s.rootField).join(', ')}`);
    return pending.splice(i, 1)[0] as PendingRequest;
  };
  return { client, sent, pending, next };
}
