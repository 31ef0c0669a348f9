import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Controller } from 'react-hook-form';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { CustomPickerSelect } from '../CustomPickerSelect';
import { genderItems } from '../../utils/form/gender';

export interface GenderFieldProps<V extends FieldValues> {
  control: Control<V>;
  name: FieldPath<V>;
  testID: string;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  /** The value of "other": 3 unless told. */
  otherValue?: number;
  /** Runs on every choice with the gender chosen, null for the empty choice. */
  onChoose?: (gender: number | null) => void;
}

/** A form's gender picker: the value is the gender chosen, null for the empty choice; 0 shows as none. */
export function GenderField<V extends FieldValues>({
  control,
  name,
  testID,
  placeholder,
  style,
  otherValue,
  onChoose,
}: GenderFieldProps<V>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CustomPickerSelect
          testID={testID}
          style={style}
          placeholder={placeholder}
          items={genderItems(otherValue)}
          value={field.value || null}
          onChangeItem={(value) => {
            const chosen = typeof value === 'number' ? value : null;
            field.onChange(chosen);
            onChoose?.(chosen);
          }}
        />
      )}
    />
  );
}

export default GenderField;
