/*
 * Draws a pressable row with an arrow, showing either the choice made so far or a placeholder in
 * its own colour; it keeps no state and leaves what a press does to its parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { AppStyles, images } from '../../../theme';

export interface ChoiceRowProps {
  testID: string;
  /**
   * An empty text means nothing is chosen yet, and switches both the wording and the colour to the
   * placeholder's.
   */
  text: string;
  placeholder: string;
  /**
   * Longer text is cut after this many lines; the restaurant row allows 1 and the address row 2.
   */
  lines: number;
  onPress: () => void;
}

/** A row that opens another screen to choose from (the restaurant, the address) and shows the choice. */
export function ChoiceRow({ testID, text, placeholder, lines, onPress }: ChoiceRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text numberOfLines={lines} style={[styles.rowText, text ? styles.rowValue : styles.rowPlaceholder]}>
        {text || placeholder}
      </Text>
      <Image source={images.icons.ic_arrow} resizeMode="contain" style={styles.icon} />
    </Pressable>
  );
}

/**
 * The row has a minimum height, not a fixed one, so a second address line can stretch it.
 */
const styles = StyleSheet.create({
  icon: { width: scaleWidth(20), height: scaleWidth(20) },
  row: {
    minHeight: scaleHeight(54),
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleHeight(10),
    marginVertical: scaleHeight(8),
    marginHorizontal: scaleHeight(10),
    paddingHorizontal: scaleHeight(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: { flex: 1, fontSize: scaleFont(14) },
  rowValue: { color: AppStyles.colors.complete },
  rowPlaceholder: { color: AppStyles.colors.placeholder },
});

export default ChoiceRow;
