import { useCallback, useState } from 'react';
import { GQL } from '../../documents';
import { FetchPolicy, useLazyRequest, useStoreHeaderByLanguageSetting } from '../contract';

/** [content, fetch()]: the text shown once the rating period of an order is over (absent until a reply). */
export function useGetContentRatingOverTime(): [string | null | undefined, () => Promise<void>] {
  const store = useStoreHeaderByLanguageSetting();
  const [content, setContent] = useState<string | null | undefined>(undefined);
  const [load] = useLazyRequest(GQL.GET_CONTENT_RATING_LIMIED, {
    tag: 'useGetContentRatingOverTime',
    fetchPolicy: FetchPolicy.noCache,
    request: { store },
    onReply: (data) => {
      if (data?.storeConfig) setContent(data.storeConfig.limit_review_order_content);
    },
  });
  const fetch = useCallback(async () => {
    await load();
  }, [load]);
  return [content, fetch];
}
