import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { images } from '../../theme';
import { useChangeLanguage } from '../../hooks';
import { SymbolImage } from '../SymbolImage';

export interface PopupOnlyUseAppInLocalProps {
  visible?: boolean | null;
  onToggle?: () => void;
}

// Read once when the code loads; a window whose shorter side reaches 600 points counts as a tablet.
const WINDOW = Dimensions.get('window');
const IS_TABLET = Math.min(WINDOW.width, WINDOW.height) >= 600;

/** Size of the notice picture's box: 70 % of the window on a tablet, 90 % on a phone, at the picture's ratio. */
export function noticeBoxSize(windowWidth: number, isTablet: boolean) {
  const width = windowWidth * (isTablet ? 0.7 : 0.9);
  return { width, height: (width * 659) / 381 };
}

const BOX = noticeBoxSize(WINDOW.width, IS_TABLET);

/** A picture notice, one per language, that the app serves only its local area. */
export function PopupOnlyUseAppInLocal({ visible, onToggle }: PopupOnlyUseAppInLocalProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  const [language] = useChangeLanguage();
  const [picture, setPicture] = useState<ImageSourcePropType>(images.popup_use_local_vi);
  useEffect(() => {
    setPicture(language === 'vi' ? images.popup_use_local_vi : images.popup_use_local_en);
  }, [language]);
  return (
    <PopupLayout
      ref={popupRef}
      visible={!!visible}
      onToggle={onToggle}
      disableBackdrop
      testID="popup-only-use-app-in-local"
    >
      <View style={BOX}>
        <Image
          testID="popup-only-use-app-in-local-picture"
          source={picture}
          resizeMode="contain"
          style={styles.picture}
        />
        <Pressable
          testID="popup-only-use-app-in-local-close-button"
          accessibilityRole="button"
          style={styles.close}
          onPress={() => popupRef.current?.forceQuit()}
        >
          <SymbolImage source={images.icons.ic_popup_close} style={styles.closeIcon} />
        </Pressable>
      </View>
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', right: scaleWidth(20), top: scaleHeight(20) },
  closeIcon: { width: scaleHeight(35), height: scaleHeight(35) },
});

export default PopupOnlyUseAppInLocal;
