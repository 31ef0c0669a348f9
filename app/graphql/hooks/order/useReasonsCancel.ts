import { useCallback, useEffect, useState } from 'react';
import type { ApolloError } from '@apollo/client';
import { GQL } from '../../documents';
import { FetchPolicy, useLazyRequest, useStoreHeaderByLanguageSetting } from '../contract';

/**
 * The cancellation reasons of the store configuration: a JSON object (or list) whose entries carry a
 * `reason_cancel` text. Entries without one are left out; text that is not valid JSON gives null.
 */
export function parseReasonsCancel(text: unknown): string[] | null {
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const entries = Array.isArray(parsed) ? parsed : Object.values(parsed as Record<string, unknown>);
  return entries
    .map((entry) =>
      entry && typeof entry === 'object' ? (entry as { reason_cancel?: unknown }).reason_cancel : undefined,
    )
    .filter((reason): reason is string => typeof reason === 'string' && reason !== '');
}

/** [reasons, fetch(), loading, error]: the reasons a customer may pick when cancelling an order. */
export function useReasonsCancel(): [string[], () => Promise<void>, boolean, ApolloError | undefined] {
  const store = useStoreHeaderByLanguageSetting();
  const [reasons, setReasons] = useState<string[]>([]);
  const [error, setError] = useState<ApolloError | undefined>(undefined);
  const [load, result] = useLazyRequest(GQL.REASONS_CANCEL, {
    tag: 'useReasonsCancel',
    fetchPolicy: FetchPolicy.networkOnly,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
    request: { store },
    onFailure: (failure) => setError(failure as ApolloError),
    onReply: (data) => {
      const parsed = parseReasonsCancel(data?.storeConfig?.reasons_cancel);
      // absent or broken configuration keeps what is shown; the screen still offers its free-text reason
      if (parsed) setReasons(parsed);
    },
  });

  useEffect(() => {
    if (result.error) setError(result.error);
  }, [result.error]);

  const fetch = useCallback(async () => {
    await load();
  }, [load]);

  return [reasons, fetch, result.loading, error];
}
