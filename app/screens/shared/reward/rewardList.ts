// The look and paging the voucher, new-voucher and coupon lists share.
import { StyleSheet } from 'react-native';
import { AppStyles } from '../../../theme';

/** Rows asked for per page. */
export const PAGE_SIZE = 10;

export const rewardListStyles = StyleSheet.create({
  // the page fills its card exactly (in the browser a card grows with its content) and scrolls inside it
  background: { ...StyleSheet.absoluteFill, backgroundColor: '#FFF', overflow: 'hidden' },
  container: { flex: 1 },
  content: { padding: scaleWidth(10), flexGrow: 1 },
  row: { marginBottom: scaleHeight(6) },
  empty: { ...AppStyles.fonts.mini, textAlign: 'center', marginTop: scaleHeight(40), color: AppStyles.colors.text },
  footer: { paddingVertical: scaleHeight(12), alignItems: 'center' },
});
