/*
 * Connects a CustomInput to one named value of a react-hook-form form. Controller supplies the
 * value and its handlers, so the input holds no text of its own here.
 */
import React from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { Controller } from 'react-hook-form';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { CustomInput } from '../CustomInput';

export interface FormTextFieldProps<V extends FieldValues> {
  control: Control<V>;
  name: FieldPath<V>;
  testID: string;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  border?: boolean;
}

/** A text field of a form: typing changes the value; leaving the field marks it touched. */
export function FormTextField<V extends FieldValues>({
  control,
  name,
  testID,
  placeholder,
  style,
  keyboardType = 'default',
  textContentType,
  border,
}: FormTextFieldProps<V>) {
  // onChangeText delivers the plain string, so field.onChange can take it directly and the form
  // keeps exactly what was typed, with no trimming. Without onBlur the field would not count as
  // touched, and messages that wait for a touch would not appear.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CustomInput
          testID={testID}
          style={style}
          border={border}
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          keyboardType={keyboardType}
          textContentType={textContentType}
        />
      )}
    />
  );
}

export default FormTextField;
