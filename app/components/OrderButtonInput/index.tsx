import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ColorValue, DimensionValue, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { LabelTitle } from '../LabelTitle';
import { AppStyles } from '../../theme';

export interface OrderButtonInputProps {
  /** The left part, as a rule a text field. */
  children?: React.ReactNode;
  onPress?: () => void;
  title?: string;
  icon?: ImageSourcePropType;
  bgColor?: ColorValue;
  btnWidth?: DimensionValue;
  height?: number;
  borderColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** The button's own test id; else the box's followed by "-button". */
  buttonTestID?: string;
  /** The button's name, for a button that shows only a picture. */
  accessibilityLabel?: string;
}

/** A bordered box: its children on the left and a full-height button on the right. */
export function OrderButtonInput({
  children,
  onPress,
  title,
  icon,
  bgColor = AppStyles.colors.accent,
  btnWidth = scaleWidth(100),
  height = scaleHeight(52),
  borderColor = AppStyles.colors.placeholder,
  style,
  disabled = false,
  testID,
  buttonTestID,
  accessibilityLabel,
}: OrderButtonInputProps) {
  return (
    <View style={[styles.box, { minHeight: height, borderColor }, style]} testID={testID}>
      <View style={styles.left}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={buttonTestID ?? (testID ? `${testID}-button` : undefined)}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, { minWidth: btnWidth, backgroundColor: bgColor }, disabled && styles.disabled]}
      >
        {title ? (
          <LabelTitle label={title} color={AppStyles.colors.white} fontSize={scaleFont(15)} style={styles.title} />
        ) : null}
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: AppStyles.colors.white,
  },
  left: { flex: 1, justifyContent: 'center' },
  // at least the given sizes: a title drawn larger (large text, page zoom) widens the button, whole
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  disabled: { opacity: 0.5 },
  title: { marginVertical: 0 },
  icon: { width: 20, height: 20 },
});

export default OrderButtonInput;
