/*
 * Asks for the store configuration, uncached, when fetch is called, and keeps the button switch
 * and the survey link in state. The request goes out with the store that the language setting
 * selects, and both values stay undefined until a reply brings a configuration.
 */
import { useCallback, useState } from 'react';
import { GQL } from '../../documents';
import { FetchPolicy, useLazyRequest, useStoreHeaderByLanguageSetting } from '../contract';

type ActiveSwitch = boolean | number | string | null | undefined;

/** [isActive, fetch(), surveyLink]: whether the app-rating button is on, and the service survey's address. */
export function useConfigReviewOrder(): [ActiveSwitch, () => Promise<void>, string | null | undefined] {
  const store = useStoreHeaderByLanguageSetting();
  const [isActive, setIsActive] = useState<ActiveSwitch>(undefined);
  const [surveyLink, setSurveyLink] = useState<string | null | undefined>(undefined);
  const [load] = useLazyRequest(GQL.CONFIG_REVIEW_ORDER, {
    tag: 'useConfigReviewOrder',
    fetchPolicy: FetchPolicy.noCache,
    request: { store },
    onReply: (data) => {
      // A reply without a configuration leaves both values as they were.
      if (!data?.storeConfig) return;
      setIsActive(data.storeConfig.is_active_btn_review_app);
      setSurveyLink(data.storeConfig.link_survey);
    },
  });
  const fetch = useCallback(async () => {
    await load();
  }, [load]);
  return [isActive, fetch, surveyLink];
}
