import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { CorvaneImage } from '../../../../components/CorvaneImage';
import { PopupLayout } from '../../../../components/PopupLayout';
import type { PopupLayoutHandle } from '../../../../components/PopupLayout';
import { useGetPopupManager } from '../../../../graphql/hooks/content/useGetPopupManager';
import type { ManagedPopup } from '../../../../graphql/hooks/content/useGetPopupManager';
import { NavigationService } from '../../../../navigation/NavigationService';
import { ScreenName } from '../../../../navigation/ScreenNames';
import { selectPickupStoreId } from '../../../../state/selectors';
import { images } from '../../../../theme';
import { inTaskOfItsOwn } from '../../../../platform/idle';

const ignore = () => undefined;
const CLOSE_REACH = { top: 0, bottom: 30, left: 30, right: 30 };

/**
 * The promotion the back end plans for the chosen restaurant, as a picture over the Home tab. It is asked
 * for at mount and whenever the restaurant changes, and shows while the Home tab is in front; only its
 * close control and its picture close it.
 */
export function PopupPromotion() {
  const storeId = useSelector(selectPickupStoreId);
  const focused = useIsFocused();
  const [visible, setVisible] = useState(false);
  const [popup, setPopup] = useState<ManagedPopup | undefined>(undefined);
  const layout = useRef<PopupLayoutHandle>(null);

  const [load] = useGetPopupManager(
    useCallback((entry: ManagedPopup | undefined) => {
      setPopup(entry);
      if (entry) setVisible(true);
    }, []),
  );
  const loadRef = useRef(load);
  loadRef.current = load;
  // in a task of its own: it is not part of the screen's first draw
  useEffect(() => inTaskOfItsOwn(() => loadRef.current()), [storeId]);
  useEffect(() => () => setVisible(false), []);

  const close = () => {
    layout.current?.forceQuit();
    setVisible(false);
  };
  const openDetail = () => {
    close();
    const promotion = popup?.promotion ?? {};
    NavigationService.navigate(ScreenName.DetailPromotion, {
      item: { ...promotion, image: promotion.featured_img },
    });
  };

  // mounted only while the Home tab is in front, so a promotion waiting behind another screen opens on return
  if (!focused) return null;
  return (
    <PopupLayout
      ref={layout}
      visible={visible}
      onToggle={() => setVisible(false)}
      disableBackdrop
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      testID="home-promotion-popup"
    >
      <View style={styles.column} pointerEvents="box-none">
        <Pressable testID="home-promotion-popup-image" accessibilityRole="button" onPress={openDetail}>
          <CorvaneImage
            url={popup?.promotion?.image}
            width={scaleWidth(295)}
            height={scaleWidth(295)}
            resizeMode="cover"
          />
        </Pressable>
        <Pressable
          testID="home-promotion-popup-close-button"
          accessibilityRole="button"
          hitSlop={CLOSE_REACH}
          onPress={close}
          style={styles.close}
        >
          <Image source={images.icons.ic_close_promotion} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  close: {
    width: scaleWidth(60),
    height: scaleWidth(60),
    marginTop: scaleHeight(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: scaleWidth(50.42), height: scaleWidth(50.42) },
});

export default PopupPromotion;
