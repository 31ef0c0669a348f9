/*
 * Shows the support page as a list of three fixed rows, each drawn by its own branch of
 * renderItem. The hotline and the feedback address come from Config and the other texts from the
 * dictionaries. The page's presses lead out of it: to a phone call, to the registration page by
 * URL, or to the SupportDetail screen with a guide built at that moment. The only value it
 * memoizes is the hotline picture, which depends on the language.
 */
import React, { useMemo } from 'react';
import { FlatList, Image, Linking, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '../../navigation/routes';
import { NavigationService } from '../../navigation';
import { Config } from '../../config';
import { useLanguage } from '../../handlers/LanguageProvider';
import { SettingItem } from '../../components/SettingItem';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { makeAPhoneCall } from '../../utils/makeAPhoneCall';
import { dialledNumber, splitHotline } from './hotline';
import { orderGuide } from './orderGuide';
import type { TranslationKey } from '../../localization';
import { PressTarget } from '../../components/PressTarget';

type Props = StackScreenProps<RootParamList, 'Support'>;

type Row = 'key_support' | 'key_guide_order' | 'key_about_us';
/**
 * The array order is the order on screen. Each name also serves as the list key, so a name may
 * appear only once.
 */
const ROWS: Row[] = ['key_support', 'key_guide_order', 'key_about_us'];

/**
 * openURL returns a promise that rejects when the URL cannot be opened; the catch logs that, so
 * the press has no visible effect instead of leaving an unhandled rejection.
 */
const openRegistration = () => {
  Linking.openURL(Config.TRADE_REGISTRATION_URL).catch((error: unknown) => Logger.debug(error, 'Support openURL'));
};

/**
 * One configured number is used in two forms: grouped for reading and digits only for dialling. A
 * value of 1900-6886 would be shown as 1900 6886 and dialled as 19006886.
 */
function HotlineCard({ picture }: { picture: ImageSourcePropType }) {
  return (
    <View style={styles.hotline}>
      <Image testID="support-hotline-picture" source={picture} resizeMode="contain" style={styles.hotlinePicture} />
      <Text testID="support-hotline" style={styles.hotlineNumber}>
        {splitHotline(Config.HOTLINE, ' ')}
      </Text>
      <PressTarget
        accessibilityRole="button"
        testID="support-call-button"
        style={styles.callButton}
        onPress={() => makeAPhoneCall(dialledNumber(Config.HOTLINE))}
      >
        <Text style={styles.callText}>{translate('txtCallNow')}</Text>
      </PressTarget>
    </View>
  );
}

/**
 * Takes a translation key for the label but finished text for the value, so callers translate the
 * value themselves where needed. The nested Text makes the label bold while both stay in one
 * wrapping paragraph.
 */
function Line({ label, value }: { label: TranslationKey; value: string }) {
  return (
    <Text style={styles.aboutLine}>
      <Text style={styles.bold}>{`${translate(label)}: `}</Text>
      {value}
    </Text>
  );
}

/**
 * The hotline is grouped with a hyphen here and with a blank in the call card; both go through
 * splitHotline, so a change to the configured number reaches both.
 */
function AboutUs() {
  return (
    <View style={styles.about} testID="support-about">
      <Text style={styles.aboutHeading}>{translate('txtAboutUs')}</Text>
      <Text style={[styles.aboutLine, styles.bold]}>{translate('txtCorvane1')}</Text>
      <Line label="txtAddress" value={translate('txtCorvane2')} />
      <Line label="txtcallCenter" value={splitHotline(Config.HOTLINE, '-')} />
      <Line label="txtMailBox" value={Config.FEEDBACK_EMAIL} />
      <PressTarget
        accessibilityRole="link"
        accessibilityLabel={translate('txtTradeRegistration')}
        testID="support-registration-button"
        onPress={openRegistration}
      >
        <Image source={images.logoSaleNoti} resizeMode="contain" style={styles.badge} />
      </PressTarget>
    </View>
  );
}

/** The hotline with its call button, the ordering guide and a block about the company. */
export function SupportScreen(_props: Props) {
  // Subscribing to the language re-renders the screen on a switch. The inline renderItem is then a
  // new function, which makes the list draw its rows again with the new texts.
  const { language } = useLanguage();
  // chosen again whenever the language changes
  const picture = useMemo(() => (language === 'vi' ? images.icons.ic_call_now : images.corvane_call_now), [language]);

  return (
    <FlatList
      testID="support-screen"
      style={styles.container}
      data={ROWS}
      bounces={false}
      keyExtractor={(row) => row}
      ItemSeparatorComponent={Separator}
      renderItem={({ item: row }) => {
        // The guide row calls orderGuide inside its press handler, so its texts are in the
        // language in use when the row is pressed, not when it was drawn.
        if (row === 'key_support') return <HotlineCard picture={picture} />;
        if (row === 'key_guide_order')
          return (
            <SettingItem
              testID="support-guide-button"
              item={{ title: translate('txtOrderGuide'), isArrow: true }}
              onPress={() => NavigationService.navigate('SupportDetail', orderGuide())}
            />
          );
        // The fallback for whatever the branches above did not take: a new name in ROWS without
        // its own branch would draw a second company block.
        return <AboutUs />;
      }}
    />
  );
}

/**
 * Kept at module level so that the list gets the same component type on each render and does not
 * remount the separators. Being declared below the screen is fine, as it is read only at render
 * time, after the module has loaded.
 */
const Separator = () => <View style={AppStyles.styles.rowSeparator} />;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppStyles.colors.white },
  hotline: { alignItems: 'center', paddingVertical: scaleHeight(20), backgroundColor: AppStyles.colors.white },
  hotlinePicture: { width: scaleWidth(200), height: scaleHeight(90) },
  hotlineNumber: {
    ...AppStyles.fonts.title,
    fontSize: scaleFont(36),
    color: AppStyles.colors.accent,
    marginVertical: scaleHeight(10),
  },
  callButton: {
    backgroundColor: AppStyles.colors.button,
    borderRadius: scaleWidth(25),
    paddingHorizontal: scaleWidth(40),
    paddingVertical: scaleHeight(10),
    minHeight: 44,
    justifyContent: 'center',
  },
  callText: { ...AppStyles.fonts.header, color: AppStyles.colors.text, textTransform: 'uppercase' },
  about: { backgroundColor: AppStyles.colors.accent, padding: scaleWidth(20) },
  aboutHeading: { ...AppStyles.fonts.header, color: AppStyles.colors.white, marginBottom: scaleHeight(10) },
  aboutLine: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(14),
    lineHeight: scaleFont(22),
    color: AppStyles.colors.white,
  },
  bold: { fontFamily: 'Roboto-Bold' },
  badge: { width: scaleWidth(130), height: scaleHeight(50), marginTop: scaleHeight(12) },
});

export default SupportScreen;
