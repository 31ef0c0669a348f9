/*
 * Draws a bar with a close button above seven identical promotion rows. Titles and labels come
 * from the translations and the figures from constants, so nothing is loaded and there is no
 * waiting, empty or failed state. Closing goes back through the shared navigation service, which
 * is why the screen takes no navigation prop.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { AppStyles, images } from '../../theme';
import { SymbolImage } from '../../components/SymbolImage';

// fixed sample rows: the screen shows no data of the back end
const SAMPLE_ROWS = Array.from({ length: 7 }, (_, i) => ({ id: i + 1 }));
/**
 * Shown struck through above the price. Both amounts are printed as bare numbers, 160000 and
 * 139000, with no separators or currency.
 */
const LIST_PRICE = 160000;
const PRICE = 139000;
/**
 * Drawn after the price inside brackets, as (+14 ...) with the translated word for points.
 */
const BONUS_POINTS = 14;

/**
 * Takes no props, so the rows cannot differ; the ids 1 to 7 of the sample data serve just as list
 * keys. Changing the row data alone would therefore change nothing on the screen.
 */
function SampleRow() {
  return (
    <View style={styles.row}>
      <Image source={images.promotion_thumb} resizeMode="cover" style={styles.thumb} />
      <View style={styles.text}>
        <Text numberOfLines={4} style={styles.title}>
          {translate('txtSamplePromotionTitle')}
        </Text>
        <Text style={styles.listPrice}>{LIST_PRICE}</Text>
        <Text style={styles.price}>
          {PRICE} <Text style={styles.bonus}>{`(+${BONUS_POINTS} ${translate('txtPoint')})`}</Text>
        </Text>
      </View>
    </View>
  );
}

/** A list of sample promotion rows under a bar with a close button. */
export function PromotionListScreen() {
  // The empty view at the right of the bar has the same 48 by 48 style as the close button. With
  // space-between it balances the button and keeps the title centred; without it the title would
  // move to the right edge.
  return (
    <View testID="promotion-list-screen" style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          testID="promotion-list-close-button"
          accessibilityRole="button"
          onPress={() => NavigationService.goBack()}
          style={styles.close}
        >
          <SymbolImage source={images.icons.nav_close} resizeMode="contain" style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.barTitle}>{translate('tabPromotion')}</Text>
        <View style={styles.close} />
      </View>
      <FlatList data={SAMPLE_ROWS} keyExtractor={(row) => String(row.id)} renderItem={() => <SampleRow />} />
    </View>
  );
}

/**
 * scaleWidth and scaleFont are globals read as this module loads, so they must exist before it is
 * imported. The flex of the text column makes long titles wrap beside the thumbnail instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    backgroundColor: AppStyles.colors.accent,
  },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24 },
  barTitle: { ...AppStyles.fonts.header, color: AppStyles.colors.white },
  row: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.colors.greyD8,
  },
  thumb: { width: scaleWidth(120), height: scaleWidth(120), borderRadius: 6 },
  text: { flex: 1, marginLeft: 12 },
  title: { ...AppStyles.fonts.medium, fontSize: scaleFont(15), color: AppStyles.colors.text },
  listPrice: {
    ...AppStyles.fonts.text,
    color: AppStyles.colors.disabled,
    textDecorationLine: 'line-through',
    marginTop: 6,
  },
  price: { ...AppStyles.fonts.bold, color: AppStyles.colors.accent, marginTop: 2 },
  bonus: { ...AppStyles.fonts.mini, color: AppStyles.colors.orange },
});

export default PromotionListScreen;
