/*
 * Draws a button and, in a modal, a scaled and faded list of choices. Presses only call the
 * caller's callbacks; the list opens or closes when the caller changes `visible` in answer. An
 * effect then runs one animated value towards 1 or 0, and a separate state keeps the modal mounted
 * until the closing run has ended. The button's measured layout gives the list its position.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { LayoutRectangle } from 'react-native';
import { AppStyles, images, metrics } from '../../theme';
import { SymbolImage } from '../SymbolImage';
import { nativeDriver } from '../../utils/nativeDriver';

export interface PopupMenuItem {
  label?: string;
  [field: string]: unknown;
}

export interface CustomPopupMenuProps<T extends PopupMenuItem = PopupMenuItem> {
  /** Whether the list is shown; the caller holds it. */
  visible?: boolean;
  /** The chosen item's label, shown on the button. */
  value?: string;
  /** Shown on the button while `value` is empty. */
  placeHolders?: string;
  /**
   * Entries with no label, or an empty one, are not drawn but still count in the numbering: with
   * labels A, none, C the test ids end in 0 and 2.
   */
  menus?: readonly T[];
  openMenu?: () => void;
  closeMenu?: () => void;
  onChangeItem?: (item: T) => void;
  testID?: string;
}

const ZOOM_MS = 350;

/** A drop-down button whose list opens under it in a modal; the caller holds `visible` and the chosen `value`. */
export function CustomPopupMenu<T extends PopupMenuItem>({
  visible,
  value,
  placeHolders = '',
  menus = [],
  openMenu,
  closeMenu,
  onChangeItem,
  testID = 'popup-menu',
}: CustomPopupMenuProps<T>) {
  // Null until the button has been laid out; until then the list has only its stylesheet position.
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  // the modal stays up while the list zooms out
  const [up, setUp] = useState(Boolean(visible));
  // Starts at the end value that matches the first `visible`, so a menu mounted open appears at
  // full size without zooming in.
  const zoom = useRef(new Animated.Value(visible ? 1 : 0)).current;

  useEffect(() => {
    // The modal has to be up before the zoom in can be seen, so it is raised here and not when the
    // animation ends.
    if (visible) setUp(true);
    const run = Animated.timing(zoom, { toValue: visible ? 1 : 0, duration: ZOOM_MS, useNativeDriver: nativeDriver });
    run.start(({ finished }) => {
      // A run that was stopped reports finished as false. Reopening during the zoom out therefore
      // stops the old run without taking the modal down, and the new run carries on from the
      // current scale.
      if (finished && !visible) setUp(false);
    });
    return () => run.stop();
  }, [visible, zoom]);

  // The choice is reported before the close is asked for, so the caller hears of the new item
  // while the menu is still open.
  const choose = (item: T) => {
    onChangeItem?.(item);
    closeMenu?.();
  };

  // A measured height of 61 gives a top of scaleHeight(91); the list's own marginTop of 61 comes
  // on top of that.
  const box = layout ? { top: scaleHeight(layout.height + 30), left: layout.x } : null;

  return (
    <>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        style={styles.button}
        onLayout={(e) => setLayout(e.nativeEvent.layout)}
        onPress={() => openMenu?.()}
      >
        <Text style={AppStyles.fonts.text} numberOfLines={1}>
          {value || placeHolders}
        </Text>
        <SymbolImage source={images.icons.ic_dropdown} style={styles.dropdown} resizeMode="contain" />
      </Pressable>
      <Modal transparent visible={up} animationType="none" onRequestClose={() => closeMenu?.()}>
        <Animated.View style={[styles.backdrop, { opacity: zoom }]}>
          <Pressable
            // a pointer's way out; the keyboard closes the menu with Escape
            aria-hidden
            focusable={false}
            testID={`${testID}-backdrop`}
            style={StyleSheet.absoluteFill}
            onPress={() => closeMenu?.()}
          />
          <Animated.View testID={`${testID}-list`} style={[styles.list, box, { transform: [{ scale: zoom }] }]}>
            <ScrollView>
              {menus.map((item, index) =>
                item.label ? (
                  <Pressable
                    accessibilityRole="button"
                    key={index}
                    testID={`${testID}-item-${index}`}
                    style={styles.row}
                    onPress={() => choose(item)}
                  >
                    <Text style={AppStyles.fonts.text}>{item.label}</Text>
                  </Pressable>
                ) : null,
              )}
            </ScrollView>
          </Animated.View>
        </Animated.View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '50%',
    height: scaleHeight(61),
    paddingHorizontal: scaleWidth(15),
    backgroundColor: AppStyles.colors.white,
    borderBottomWidth: 1,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: AppStyles.colors.greyD6,
  },
  dropdown: { width: 12, height: 12 },
  backdrop: { flex: 1, margin: 0, backgroundColor: AppStyles.colors.black50 },
  list: {
    position: 'absolute',
    marginTop: 61,
    width: '50%',
    height: '25%',
    backgroundColor: AppStyles.colors.white,
    borderRadius: 6,
    overflow: 'hidden',
    padding: metrics.padding,
  },
  row: { width: '100%', height: scaleHeight(35), paddingLeft: 5, marginVertical: 5, justifyContent: 'center' },
});

export default CustomPopupMenu;
