import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

export interface WheelFieldProps {
  /** Draws the field; receives the opening function when `editable` is set. */
  renderBase: (open?: () => void) => React.ReactNode;
  /** The field opens the wheel itself (through the function it is given) instead of a tap on it. */
  editable?: boolean;
  /** The name a screen reader gives the field: what it asks for and what it holds. */
  accessibilityLabel?: string;
  /** The opening button's id is `<testID>-open-button`. */
  testID: string;
  /** Opens the wheel; the keyboard goes down first. */
  onOpen: () => void;
}

/**
 * The field a wheel picker opens from: a read-only field inside a button (out of the keyboard's way, the
 * button is the control), or an editable field handed the opening function.
 */
export function WheelField({ renderBase, editable = false, accessibilityLabel, testID, onOpen }: WheelFieldProps) {
  const open = () => {
    Keyboard.dismiss();
    onOpen();
  };
  if (editable) return <>{renderBase(open)}</>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={`${testID}-open-button`}
      style={styles.field}
      onPress={open}
    >
      <View pointerEvents="none" {...INERT}>
        {renderBase()}
      </View>
    </Pressable>
  );
}

// the browser's inert keeps what it covers out of focus and of the accessibility tree; a phone's views ignore it
const INERT = { inert: true } as object;

const styles = StyleSheet.create({
  field: { width: '100%' },
});

export default WheelField;
