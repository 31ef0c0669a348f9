import React from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import CustomScrollTabView from '../../components/CustomScrollTabView';
import { translate } from '../../localization';
import { selectVouchersQty } from '../../state/selectors';
import { images } from '../../theme';
import { MyRewardPage, NewRewardPage } from './pages';
import { voucherTabTitle } from './pages/rewardTexts';

/** "MyReward": the customer's vouchers alone. */
export function MyRewardScreen() {
  return <MyRewardPage />;
}

/** "Reward": the new-incentives tab and the voucher tab, changed only by their titles. */
export function RewardScreen() {
  const vouchersQty = useSelector(selectVouchersQty);
  return (
    <View style={styles.screen}>
      <CustomScrollTabView testID="reward-tabs">
        <NewRewardPage key="NewRewardPage" tabLabel={translate('txtNewReward')} />
        <MyRewardPage key="MyRewardPage" tabLabel={voucherTabTitle(vouchersQty)} />
      </CustomScrollTabView>
    </View>
  );
}

/** Meant for the detail of one reward; nothing opens it yet. */
export function RewardDetailScreen() {
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen}>
      <SafeAreaView style={styles.fill} />
    </CustomImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the tabs fill the card exactly: in the browser a card grows with its content
  screen: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
