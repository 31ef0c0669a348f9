import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useTopInset } from '../../hooks/useTopInset';
import { useNavigation } from '@react-navigation/native';
import { AppStyles, images } from '../../theme';
import { translate } from '../../localization';
import { SymbolImage } from '../SymbolImage';

export interface CustomHeaderScreenProps {
  title?: string;
  isBack?: boolean;
  onBack?: unknown;
  ic_back?: ImageSourcePropType;
  /** The back button's test id, for screens whose journeys name it. */
  backTestID?: string;
}

/** The accent header row of a page; its colour runs up under the status bar. */
export function CustomHeaderScreen({
  title = '',
  isBack = false,
  onBack,
  ic_back,
  backTestID = 'custom-header-back-button',
}: CustomHeaderScreenProps) {
  const navigation = useNavigation();
  const top = useTopInset();
  const back = () => {
    if (typeof onBack === 'function') onBack();
    else navigation.goBack();
  };
  return (
    <View testID="custom-header" style={[styles.row, { paddingTop: top }]}>
      {isBack ? (
        <Pressable
          testID={backTestID}
          accessibilityRole="button"
          accessibilityLabel={translate('txtGoBack')}
          onPress={back}
          style={[styles.box, styles.target]}
        >
          <SymbolImage source={ic_back ?? images.icons.ic_close_v2} resizeMode="contain" style={styles.box} />
        </Pressable>
      ) : (
        <View style={styles.box} />
      )}
      <Text testID="custom-header-title" style={styles.title}>
        {title}
      </Text>
      <View style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  // a finger-sized press around the drawn 40-point picture, laid out as the box it always took
  target: {
    width: Math.max(44, scaleWidth(40)),
    height: Math.max(44, scaleWidth(40)),
    margin: -Math.max(0, (44 - scaleWidth(40)) / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the window's whole width, a desktop's too
  row: {
    alignSelf: 'stretch',
    backgroundColor: AppStyles.colors.accent,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  box: { width: scaleWidth(40), height: scaleWidth(40) },
  title: { ...AppStyles.fonts.title, color: AppStyles.colors.white, fontSize: scaleFont(18) },
});

export default CustomHeaderScreen;
