import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Controller } from 'react-hook-form';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { PasswordInput } from '../PasswordInput';

export interface PasswordFieldProps<V extends FieldValues> {
  control: Control<V>;
  name: FieldPath<V>;
  testID: string;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  /** Spaces typed around the password are dropped as they are typed. */
  trims?: boolean;
}

/** A form's hidden password field; leaving it marks it touched. */
export function PasswordField<V extends FieldValues>({
  control,
  name,
  testID,
  placeholder,
  style,
  trims = false,
}: PasswordFieldProps<V>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <PasswordInput
          testID={testID}
          style={style}
          placeholder={placeholder}
          value={field.value}
          onChangeText={(text) => field.onChange(trims ? text.trim() : text)}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}

export default PasswordField;
