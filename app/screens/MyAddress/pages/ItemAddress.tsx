/*
 * Draws one saved address as a pressable card and hands the whole address back to the caller when
 * it is pressed. It keeps no state: the badge, the default mark and the text are worked out from
 * the item on each render. The item's id also goes into the test ids, so cards can be told apart
 * in a list.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CustomerAddress } from '../../../state';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { SymbolImage } from '../../../components/SymbolImage';

export interface ItemAddressProps {
  item: CustomerAddress;
  /**
   * Gets the full item rather than its id, so one handler can serve all the cards of a list.
   */
  onPress: (item: CustomerAddress) => void;
}

/** One saved address: its kind's badge, the default mark, the address in two lines and an arrow. */
export function ItemAddress({ item, onPress }: ItemAddressProps) {
  // Only the exact text "company" gives the company badge; null, another spelling or any other
  // value falls back to the home icon and the "home" test id.
  const company = item.company === 'company';
  return (
    <Pressable
      testID={`my-address-item-${String(item.id)}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={styles.badge}>
        <Image
          testID={`my-address-item-${String(item.id)}-${company ? 'company' : 'home'}-icon`}
          source={company ? images.icons.ic_company_address : images.icons.ic_address}
          resizeMode="contain"
          style={styles.icon}
        />
      </View>
      <View style={styles.middle}>
        {item.default_shipping ? (
          <View style={styles.defaultMark}>
            <Text style={styles.defaultText}>{translate('txtDefaultAddress')}</Text>
          </View>
        ) : null}
        <Text numberOfLines={2} style={styles.address}>
          {item.full_address}
        </Text>
      </View>
      <SymbolImage source={images.icons.ic_arrow} resizeMode="contain" style={styles.arrow} />
    </Pressable>
  );
}

/**
 * These sizes are computed once, when the module loads, so the global scale functions must be
 * defined by then. The badge's radius of 20 is half its width of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleWidth(10),
    marginHorizontal: scaleWidth(10),
    marginVertical: scaleHeight(5),
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(12),
    ...AppStyles.styles.shadow,
  },
  badge: {
    width: scaleWidth(40),
    height: scaleWidth(40),
    borderRadius: scaleWidth(20),
    backgroundColor: AppStyles.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scaleWidth(22), height: scaleWidth(22) },
  middle: { flex: 1, marginHorizontal: scaleWidth(12) },
  defaultMark: {
    alignSelf: 'flex-start',
    backgroundColor: AppStyles.colors.accent,
    borderRadius: scaleWidth(4),
    paddingHorizontal: scaleWidth(6),
    paddingVertical: scaleHeight(2),
    marginBottom: scaleHeight(4),
  },
  defaultText: { ...AppStyles.fonts.mini, color: AppStyles.colors.white },
  address: { ...AppStyles.fonts.text, fontSize: scaleFont(14), color: AppStyles.colors.text },
  arrow: { width: scaleWidth(14), height: scaleWidth(14) },
});

export default ItemAddress;
