/*
 * Draws a notice card with a translated title, message and close button inside the shared popup
 * layout. The caller owns `visible` and hears of closing through `onToggle`, both handed straight
 * to the layout. The close button does not touch either prop: it asks the layout to quit through
 * its ref.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';

export interface PopupComingSoonProps {
  visible?: boolean;
  onToggle?: () => void;
}

/** Tells the user that the feature touched is still being built. */
export function PopupComingSoon({ visible, onToggle }: PopupComingSoonProps) {
  // Null until the layout has mounted, hence the optional call in the button's handler.
  const popupRef = useRef<PopupLayoutHandle>(null);
  return (
    <PopupLayout ref={popupRef} visible={visible} onToggle={onToggle} testID="popup-coming-soon">
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>{translate('txtNotification')}</Text>
        </View>
        <Text testID="popup-coming-soon-message" style={styles.message}>
          {translate('txtInComingSoon')}
        </Text>
        <ButtonCC.ButtonRed
          testID="popup-coming-soon-close-button"
          width={200}
          label={translate('txtClose')}
          onPress={() => popupRef.current?.forceQuit()}
        />
      </View>
    </PopupLayout>
  );
}

/**
 * `overflow: 'hidden'` clips the full-width header band to the card's rounded corners; without it
 * the band's square corners would stick out. The scale helpers are globals, not imports, so they
 * must be defined before this module loads, because the styles are computed once at that moment.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colors.white,
    width: '90%',
    maxHeight: '90%',
    borderRadius: scaleWidth(24),
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: scaleHeight(10),
  },
  header: {
    width: '100%',
    height: scaleHeight(70),
    backgroundColor: AppStyles.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppStyles.fonts.title, color: AppStyles.colors.text, fontSize: scaleFont(24) },
  message: { ...AppStyles.fonts.medium, fontSize: scaleFont(21), textAlign: 'center', marginVertical: scaleHeight(10) },
});

export default PopupComingSoon;
