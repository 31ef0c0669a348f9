/*
 * Ties one yes-or-no value of a react-hook-form form to a TextCheckBox. Controller passes in the
 * current value, the box shows it, and a tap sends the opposite back through field.onChange.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Controller } from 'react-hook-form';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { TextCheckBox } from '../TextCheckBox';

export interface CheckBoxFieldProps<V extends FieldValues> {
  control: Control<V>;
  name: FieldPath<V>;
  testID: string;
  label: string;
  style?: StyleProp<ViewStyle>;
  normalColor?: string;
}

/** A form's yes-or-no with its label; a tap turns it over, a value not yet set counts as no. */
export function CheckBoxField<V extends FieldValues>({
  control,
  name,
  testID,
  label,
  style,
  normalColor,
}: CheckBoxFieldProps<V>) {
  // Only exactly true is drawn as checked, so undefined or null gives an empty box. The first tap
  // on it stores true, and the next stores false.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextCheckBox
          testID={testID}
          style={style}
          label={label}
          value={field.value === true}
          normalColor={normalColor}
          onValueChange={() => field.onChange(!field.value)}
        />
      )}
    />
  );
}

export default CheckBoxField;
