import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { AppStyles } from '../../theme';

export interface CustomInputProps extends Omit<TextInputProps, 'style'> {
  children?: React.ReactNode;
  /** Merged over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the field's own style. */
  inputStyle?: StyleProp<TextStyle>;
  /** A 1-point grey border around the row. */
  border?: boolean;
}

/** The base field row: a white rounded row holding one text field and, after it, the caller's children. */
export function CustomInput({ children, style, inputStyle = {}, border = false, ...fieldProps }: CustomInputProps) {
  return (
    <View style={[styles.row, border && styles.border, style]}>
      <TextInput
        placeholderTextColor={AppStyles.colors.placeholder}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        {...fieldProps}
        style={[styles.field, inputStyle]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleHeight(54),
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleHeight(10),
    marginVertical: scaleHeight(8),
    marginHorizontal: scaleHeight(10),
    paddingHorizontal: scaleHeight(8),
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  border: { borderWidth: 1, borderColor: AppStyles.colors.inactive },
  field: {
    flex: 1,
    // a browser's text field is as wide as its size attribute at least: in a half-width row it would reach
    // past the row's box, and its focus ring with it
    minWidth: 0,
    alignSelf: 'stretch',
    fontFamily: 'Roboto-Regular',
    fontSize: scaleFont(15),
    color: AppStyles.colors.complete,
    textAlign: 'left',
    padding: 0,
    paddingLeft: scaleHeight(6),
  },
});

export default CustomInput;
