/*
 * Draws one option group of a product as an accordion and passes changes upward. The group arrives
 * as a prop and no copy is kept here. The accordion list calls renderItem for a choice with the
 * handlers that row needs, and hands the changed group to onChange, so the caller owns the state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomAccordionList } from '../../../components/CustomAccordionList';
import { MenuDetailItem, MenuOptionSelectedItem } from '../../../components/MenuDetailItem';
import type { BundleOptionChoice, BundleOptionGroup } from '../../../utils/appUtil/product';
import { AppStyles } from '../../../theme';

/** One option group of the product, open at first, its picks shown under its title. */
export function ProductOptionGroup({
  group,
  onChange,
}: {
  group: BundleOptionGroup;
  onChange: (changed: BundleOptionGroup) => void;
}) {
  return (
    <CustomAccordionList<BundleOptionChoice>
      testID={`product-detail-group-${String(group.option_id)}`}
      input={group}
      openFirst
      headerTextStyle={styles.groupTitle}
      style={styles.group}
      onChangeOptionsItem={(changed) => onChange(changed)}
      renderSelectItem={(picks) => <MenuOptionSelectedItem list={picks} />}
      renderItem={({ item, type, onPress, onChangeQuantity }) => (
        <MenuDetailItem
          testID={`product-detail-option-${String(item.id)}`}
          item={item}
          type={type}
          onPress={onPress}
          onChangeQuantity={onChangeQuantity}
        />
      )}
    />
  );
}

/**
 * scaleFont and scaleHeight are not imported, so they must exist as globals before this module is
 * first loaded: the sheet is built at import.
 */
const styles = StyleSheet.create({
  group: { borderBottomWidth: 1, borderBottomColor: AppStyles.colors.greyF0 },
  groupTitle: {
    fontFamily: 'Roboto-Bold',
    fontSize: scaleFont(17),
    color: AppStyles.colors.text,
    paddingVertical: scaleHeight(8),
  },
});

export default ProductOptionGroup;
