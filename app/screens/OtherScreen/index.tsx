/*
 * Draws a page header and two square cards in a centred row, one leading to the birthday party
 * order and one to the big order. The side of the squares comes from the window width, and both
 * cards use the same value. A tap navigates by route name through NavigationService, so the
 * component needs no navigation prop and holds no state of its own.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CardView } from '../../components/CardView';
import { CustomHeaderScreen } from '../../components/CustomHeaderScreen';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenNames';
import { AppStyles, images } from '../../theme';

/** The other order channels: a card for each special order. */
export function OtherScreen() {
  // The hook renders the screen again when the window changes size, so the squares follow a
  // rotation. With a width of 390 and scaleHeight(8) giving 8, each side is (390 - 32) / 2 = 179.
  const { width } = useWindowDimensions();
  // two equal squares side by side, with the cards' own margins around them
  const side = (width - scaleHeight(8) * 4) / 2;
  return (
    <View style={styles.page}>
      <CustomHeaderScreen title={translate('txtOtherChannel').toUpperCase()} />
      <View style={styles.cards}>
        <CardView
          testID="other-screen-party-card"
          borderRadius={16}
          width={side}
          height={side}
          bgColor={AppStyles.colors.white}
          url={images.corvane_birthday_order}
          styleIcon={styles.picture}
          title={translate('txtBirthDayOrder').toUpperCase()}
          onPress={() => NavigationService.navigate(ScreenName.BirthdayParty)}
        />
        <CardView
          testID="other-screen-big-order-card"
          borderRadius={16}
          width={side}
          height={side}
          bgColor={AppStyles.colors.white}
          url={images.corvane_big_order}
          styleIcon={styles.picture}
          title={translate('txtBigOrder').toUpperCase()}
          onPress={() => NavigationService.navigate(ScreenName.BigOrder)}
        />
      </View>
    </View>
  );
}

/**
 * scaleHeight(12) is evaluated once, when the module loads, so unlike the card side it does not
 * follow later window changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.colors.background },
  cards: { flexDirection: 'row', justifyContent: 'center', paddingTop: scaleHeight(12) },
  picture: { width: '60%', height: '55%' },
});

export default OtherScreen;
