/*
 * Shows a success card with a title, a description and one button that leads home. The parent owns
 * visible; the button tells it through onToggle, navigates, then closes the layout through its
 * ref. Presses on the backdrop are switched off and also given an empty handler, so they do not
 * lead home.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { LabelTitle } from '../LabelTitle';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { AppStyles, images } from '../../theme';

export interface PopupSpecialOrderSuccessProps {
  visible?: boolean;
  /**
   * Passed to the layout and also called by the home button, so a parent should set visible to
   * false here rather than flip it, in case it is called more than once for one closing.
   */
  onToggle?: () => void;
  title?: string;
  /**
   * Null or undefined brings the translated thanks; an empty string is kept and leaves the text
   * blank.
   */
  description?: string;
}

const nothing = () => undefined;

/** Says a special order was sent; only its button closes it, leading to the home tabs. */
export function PopupSpecialOrderSuccess({
  visible,
  onToggle = nothing,
  title,
  description,
}: PopupSpecialOrderSuccessProps) {
  // Gives goHome a way to close the layout that does not depend on the parent changing visible.
  const layoutRef = useRef<PopupLayoutHandle>(null);
  // The parent is told first, then the screen changes, and the layout is closed last. The optional
  // call on the ref makes the last step harmless if the layout has gone by then.
  const goHome = () => {
    onToggle();
    NavigationService.navigate('MainTabScreen');
    layoutRef.current?.forceQuit();
  };
  return (
    <PopupLayout
      ref={layoutRef}
      visible={visible}
      onToggle={onToggle}
      disableBackdrop
      onBackdropPress={nothing}
      testID="popup-special-order-success"
    >
      <View style={styles.card}>
        <Image source={images.icons.ic_succeeded} style={styles.icon} resizeMode="contain" />
        <View testID="special-success-title">
          <LabelTitle
            label={title ?? translate('txtOrderSucceeded')}
            color={AppStyles.colors.accent}
            fontSize={scaleFont(24)}
            style={styles.title}
          />
        </View>
        <Text testID="special-success-description" style={styles.text}>
          {description ?? translate('txtThankForYourSendSpecialOrder')}
        </Text>
        <ButtonCC.ButtonYellow
          testID="special-success-home"
          width="80%"
          label={translate('txtGoToHome')}
          onPress={goHome}
        />
      </View>
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colors.white,
    width: '90%',
    borderRadius: scaleWidth(16),
    alignItems: 'center',
    paddingVertical: scaleHeight(20),
    paddingHorizontal: 16,
  },
  icon: { width: scaleWidth(64), height: scaleWidth(64), marginBottom: 12 },
  title: { textAlign: 'center' },
  text: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(15),
    color: AppStyles.colors.text,
    textAlign: 'center',
    marginVertical: 12,
  },
});

export default PopupSpecialOrderSuccess;
