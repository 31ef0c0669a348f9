import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { SymbolImage } from '../SymbolImage';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';

export interface FootPanelPageProps {
  testID: string;
  /** What scrolls above the panel; it should end with room for the panel (`panelHeight`). */
  children: React.ReactNode;
  /** The panel's contents: the total, the buttons. */
  panel: React.ReactNode;
  panelHeight: number;
  /** How the panel lays its contents out, and its shadow. */
  panelStyle?: StyleProp<ViewStyle>;
  background?: ColorValue;
  /** With a close cross at the top left. */
  onClose?: () => void;
  closeTestID?: string;
}

/**
 * A special-order page: it fills its card from outside, so its content scrolls inside the screen while the
 * panel stays at the foot; a cross at the top left closes it.
 */
export function FootPanelPage({
  testID,
  children,
  panel,
  panelHeight,
  panelStyle,
  background = AppStyles.colors.white,
  onClose,
  closeTestID,
}: FootPanelPageProps) {
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: background }]}>
      {children}
      <View style={[styles.panel, { height: panelHeight }, panelStyle]}>{panel}</View>
      {onClose ? (
        <Pressable
          testID={closeTestID}
          accessibilityRole="button"
          accessibilityLabel={translate('txtClose')}
          onPress={onClose}
          style={styles.close}
        >
          <SymbolImage source={images.icons.popup_close} resizeMode="contain" style={styles.closeIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppStyles.colors.white },
  // a finger-sized target around the drawn cross, which stays where it was
  close: {
    position: 'absolute',
    top: scaleHeight(40) - (44 - scaleWidth(26)) / 2,
    left: scaleWidth(16) - (44 - scaleWidth(26)) / 2,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: scaleWidth(26), height: scaleWidth(26) },
});

export default FootPanelPage;
