import React from 'react';
import { SafeAreaView, Text } from 'react-native';
import { CustomFlatList } from '../../../components/CustomFlatList';
import { CustomImageBackground } from '../../../components/CustomImageBackground';
import type { TabPageProps } from '../../../components/CustomScrollTabView';
import { translate } from '../../../localization';
import { images } from '../../../theme';
import { rewardListStyles as styles } from '../../shared/reward/rewardList';

const NOTHING: never[] = [];

/** The new-incentives tab: it has no source of data yet, so it shows only its empty text. */
// the tab view reads `tabLabel` from the element; the page itself takes nothing
export function NewRewardPage(_props: TabPageProps) {
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.background}>
      <SafeAreaView style={styles.container}>
        <CustomFlatList
          testID="new-reward-list"
          data={NOTHING}
          renderItem={() => null}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<Text style={styles.empty}>{translate('txtEmptyPromotionList')}</Text>}
        />
      </SafeAreaView>
    </CustomImageBackground>
  );
}

export default NewRewardPage;
