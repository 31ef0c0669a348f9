/*
 * Draws one pressable tab from props alone and keeps no state: the caller says whether it is
 * selected and handles the press, so the red underline follows the caller's navigation state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SymbolImage } from '../../components/SymbolImage';

export interface TabBarButtonProps {
  icon: ImageSourcePropType;
  name: string;
  selected?: boolean;
  onPress?: () => void;
  /**
   * Also names the underline: tab-Home-button gives tab-Home-button-underline; without it neither
   * element gets an id.
   */
  testID?: string;
}

const RED = '#E31837';

/** One tab of the bar: its icon, its label and an underline that is red while the tab is focused. */
export function TabBarButton({ icon, name, selected = false, onPress, testID }: TabBarButtonProps) {
  // The underline is rendered transparent when unselected, so its 3 of height and 3 of margin stay
  // and the icon and label do not shift on focus.
  return (
    <Pressable testID={testID} accessibilityRole="tab" aria-selected={selected} onPress={onPress} style={styles.touch}>
      <SymbolImage source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label}>{name}</Text>
      <View
        testID={testID ? `${testID}-underline` : undefined}
        style={[styles.underline, { backgroundColor: selected ? RED : 'transparent' }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' },
  icon: { width: scaleWidth(27), height: scaleWidth(27) },
  label: {
    fontFamily: 'Roboto-Medium',
    fontSize: scaleFont(12.8),
    color: '#000000',
    marginTop: scaleHeight(8),
    textAlign: 'center',
  },
  underline: { width: 36, height: 3, marginTop: 3 },
});

export default TabBarButton;
