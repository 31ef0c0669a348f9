import React from 'react';
import type { TabPageProps } from '../../../components/CustomScrollTabView';
import { RewardList } from '../../../components/RewardList';

const NOTHING: never[] = [];

/** The new-incentives tab: it has no source of data yet, so it shows only its empty text. */
// the tab view reads `tabLabel` from the element; the page itself takes nothing
export function NewRewardPage(_props: TabPageProps) {
  return <RewardList testID="new-reward-list" data={NOTHING} />;
}

export default NewRewardPage;
