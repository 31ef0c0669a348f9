/*
 * Draws the special-order section of the home page from one fixed list of three cards. The list is
 * built on first render and kept in component state, while the store config is read again on each
 * render. The pickup status in that config picks the layout: a carousel with the whole list, or a
 * plain row with the pickup card left out. A press goes straight to navigation, except on the
 * pickup card, which first sets a flag in the store.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue, ImageURISource } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CardView } from '../../../components/CardView';
import { Carousel } from '../../../components/Carousel';
import { translate } from '../../../localization';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenName } from '../../../navigation/ScreenNames';
import { app } from '../../../state';
import { selectLanguage, selectStoreConfig } from '../../../state/selectors';
import { AppStyles, images } from '../../../theme';
import { isStatusPickupSet } from '../../shared/home/rules';

interface SpecialCard {
  key: string;
  /**
   * An array holds one entry per displayed line, as the Vietnamese pickup title does; a plain
   * string is passed on as a single title.
   */
  title: string | string[];
  picture: ImageURISource;
  colour: ColorValue;
  onPress: () => void;
}

/**
 * The special-order cards: kids' party and big order, and first, when the back end allows pickup, pickup at
 * a restaurant. None asks for sign-in or a chosen restaurant.
 */
export function BigOrder() {
  const dispatch = useDispatch();
  // The config can arrive after the first render. The pickup card is in the list from the start,
  // so a later change of status switches the layout without rebuilding the cards.
  const storeConfig = useSelector(selectStoreConfig);
  const language = useSelector(selectLanguage);

  // built once: the titles keep the language of the moment the section appeared
  const [cards] = useState<SpecialCard[]>(() => [
    {
      key: 'pickup',
      title: language === 'vi' ? ['HẸN LẤY TẠI', 'CỬA HÀNG'] : translate('txtGuestStorePickup').toUpperCase(),
      picture: images.icons.ic_store_pickup_guest,
      colour: AppStyles.colors.yellow,
      onPress: () => {
        // The flag is dispatched before navigating, so the store already holds it when the menu
        // opens. With the two swapped, the menu could start without knowing about the pickup.
        dispatch(app.setGuestStorePickup(true));
        NavigationService.navigate(ScreenName.Menu);
      },
    },
    {
      key: 'BirthdayParty',
      title: translate('txtBirthDayOrder').toUpperCase(),
      picture: images.corvane_birthday_order,
      colour: AppStyles.colors.dark_aqua,
      onPress: () => NavigationService.navigate(ScreenName.BirthdayParty),
    },
    {
      key: 'BigOrder',
      title: translate('txtBigOrder').toUpperCase(),
      picture: images.corvane_big_order,
      colour: AppStyles.colors.orange,
      onPress: () => NavigationService.navigate(ScreenName.BigOrder),
    },
  ]);

  // A missing config gives undefined here, which counts as not set. The number 0 is not set
  // either, but the string "0" is, so a plain truthiness test on a converted number would change
  // which layout appears.
  if (isStatusPickupSet(storeConfig?.status_pickup)) {
    return (
      <Carousel
        testID="home-special-order-carousel"
        data={cards}
        itemWidth={scaleWidth(190)}
        sliderWidth={scaleWidth(180)}
        inactiveSlideOpacity={0.75}
        inactiveSlideScale={0.99}
        style={styles.carousel}
        renderItem={({ item }) => (
          <CardView
            testID={`home-special-order-card-${item.key}`}
            width={scaleWidth(180)}
            height={scaleHeight(170)}
            borderRadius={16}
            bgColor={item.colour}
            url={item.picture}
            title={item.title}
            styleIcon={[styles.icon, styles.iconSpaced]}
            styleTitle={styles.title}
            styleCardContent={styles.compact}
            onPress={item.onPress}
          />
        )}
      />
    );
  }
  // Without pickup, slice(1) drops the first entry and leaves the party and big-order cards. This
  // relies on pickup standing at index 0: a card added before it would be dropped in its place.
  return (
    <View style={styles.row}>
      {cards.slice(1).map((item) => (
        <CardView
          key={item.key}
          testID={`home-special-order-card-${item.key}`}
          width={scaleWidth(180)}
          height={scaleHeight(170)}
          borderRadius={16}
          bgColor={item.colour}
          url={item.picture}
          title={item.title}
          styleIcon={styles.icon}
          styleTitle={styles.title}
          onPress={item.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: scaleHeight(12) },
  carousel: { alignSelf: 'center', marginVertical: scaleHeight(12), overflow: 'hidden' },
  icon: { width: scaleWidth(78), height: scaleHeight(71) },
  iconSpaced: { marginTop: scaleHeight(24) },
  title: { fontSize: scaleFont(18), textAlign: 'center', color: AppStyles.colors.white },
  compact: { flex: 0, marginHorizontal: 10 },
});

export default BigOrder;
