import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationService, ScreenName } from '../../navigation';
import { Avatar, Space } from '../TopBar';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { selectCustomerName } from '../../state/selectors';

// a name built from missing parts reads "undefined"; the customer is asked to fill it in instead
const BROKEN_NAME = 'undefined';

export function customerLabel(customer: unknown, name: string | null | undefined): string {
  if (!customer) return translate('txtCustomer');
  if (!name) return '';
  return name.includes(BROKEN_NAME) ? translate('txtUpdateAccount') : name;
}

/** The left half of the home header: avatar and name, pressed to open the account hub. */
export function TopBarLeft({ customer }: { customer?: unknown }) {
  const name = useSelector(selectCustomerName);
  return (
    <Pressable
      accessibilityRole="button"
      testID="top-bar-left-account-button"
      style={styles.row}
      onPress={() => NavigationService.navigate(ScreenName.Account)}
    >
      <Avatar source={images.icons.ic_qr_logo} size={scaleWidth(48)} />
      <Space />
      <Text testID="top-bar-left-name" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {customerLabel(customer, name)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // the box grows past its design width for a name drawn larger (large text, page zoom), up to what the bar
  // leaves beside the bell
  name: {
    ...AppStyles.fonts.SVN_Merge_Bold,
    color: AppStyles.colors.white,
    fontSize: scaleFont(20),
    minWidth: scaleWidth(200),
    maxWidth: scaleWidth(280),
  },
});

export default TopBarLeft;
