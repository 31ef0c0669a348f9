import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { InterfaceIcon, interfaceIconLabel } from '../InterfaceIcon';
import { translate } from '../../localization';
import { AppStyles } from '../../theme';

export interface OrderCountProps {
  /** The value shown. */
  defaultValue?: string | number;
  increase?: () => void;
  decrease?: () => void;
  /** Added to the value field's style. */
  inputCustomStyle?: StyleProp<TextStyle>;
  /** Both buttons at half opacity and inactive. */
  disabled?: boolean;
  /** Prefix of the parts' test ids: `-decrease`, `-quantity`, `-increase`. */
  testID?: string;
}

const noop = () => undefined;

/** The quantity stepper of a cart line: "-", the value (read-only, at most three characters), "+". */
export function OrderCount({
  defaultValue = 0,
  increase = noop,
  decrease = noop,
  inputCustomStyle,
  disabled = false,
  testID = 'order-count',
}: OrderCountProps) {
  const button = (name: 'ic_sub' | 'ic_plus', onPress: () => void, id: string) => (
    <Pressable
      testID={`${testID}-${id}`}
      accessibilityRole="button"
      accessibilityLabel={interfaceIconLabel(name)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.target}
    >
      <View style={[styles.button, disabled && styles.disabled]}>
        <InterfaceIcon name={name} color={AppStyles.colors.accent} size={16} />
      </View>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {button('ic_sub', decrease, 'decrease')}
      <TextInput
        testID={`${testID}-quantity`}
        accessibilityLabel={translate('txtQuantity')}
        value={String(defaultValue)}
        editable={false}
        maxLength={3}
        multiline={false}
        numberOfLines={1}
        style={[styles.value, inputCustomStyle]}
      />
      {button('ic_plus', increase, 'increase')}
    </View>
  );
}

const TARGET = Math.max(44, scaleWidth(32));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // a finger-sized target around the smaller circle; the negative margin keeps the row as the circles lay it out
  target: {
    width: TARGET,
    height: TARGET,
    margin: -(TARGET - scaleWidth(32)) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: scaleWidth(32),
    height: scaleWidth(32),
    borderRadius: scaleWidth(16),
    borderWidth: 1,
    borderColor: AppStyles.colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  value: {
    ...AppStyles.fonts.bold,
    width: scaleWidth(44),
    height: scaleWidth(32),
    textAlign: 'center',
    color: AppStyles.colors.text,
    padding: 0,
  },
});

export default OrderCount;
