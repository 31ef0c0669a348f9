/*
 * Draws one row with a translated label, the address text and an edit icon. It holds no state: the
 * address comes in as a prop and a press goes back through onEdit, so the parent decides what
 * editing does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CustomerAddress } from '../../../state';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { NO_ADDRESS_TEXT } from '../chosenAddress';
import { SymbolImage } from '../../../components/SymbolImage';

export interface AddressBarProps {
  /**
   * null shows NO_ADDRESS_TEXT, whereas an address without a full_address shows the label with
   * nothing after it.
   */
  address: CustomerAddress | null;
  onEdit: () => void;
}

/** "Deliver to:" and the chosen address in one line, with the button that edits it or chooses one. */
export function AddressBar({ address, onEdit }: AddressBarProps) {
  return (
    <View testID="menu-detail-address-bar" style={styles.bar}>
      <Text testID="menu-detail-address-text" numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {`${translate('txtAddressTo')} ${address ? (address.full_address ?? '') : NO_ADDRESS_TEXT}`}
      </Text>
      <Pressable testID="menu-detail-address-edit-button" accessibilityRole="button" onPress={onEdit} hitSlop={8}>
        <SymbolImage source={images.icons.ic_edit} resizeMode="contain" style={styles.edit} />
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 gives the text the width the icon leaves, so a long address is cut with an ellipsis
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colors.white,
    paddingHorizontal: scaleWidth(15),
    paddingVertical: scaleHeight(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppStyles.colors.noteditable,
  },
  text: { flex: 1, ...AppStyles.fonts.text, fontSize: scaleFont(14), color: AppStyles.colors.text },
  edit: { width: scaleWidth(18), height: scaleWidth(18), marginLeft: scaleWidth(10) },
});

export default AddressBar;
