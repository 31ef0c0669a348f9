// The card the rating popups share: a yellow title band, the round avatar, a text and the buttons.
import { StyleSheet } from 'react-native';
import { AppStyles } from '../../theme';

export const ratingCard = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: AppStyles.colors.white,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: scaleHeight(16),
  },
  header: {
    width: '100%',
    minHeight: scaleHeight(60),
    backgroundColor: AppStyles.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppStyles.fonts.SVN_Merge_Bold, color: AppStyles.colors.text, fontSize: scaleFont(22) },
  avatar: { width: 130, height: 130, borderRadius: 65, marginTop: scaleHeight(12) },
  text: {
    ...AppStyles.fonts.medium,
    color: AppStyles.colors.text,
    fontSize: scaleFont(15),
    textAlign: 'center',
    marginVertical: scaleHeight(12),
    paddingHorizontal: scaleWidth(16),
  },
});
