import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Controller } from 'react-hook-form';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { CustomPickerSelect } from '../CustomPickerSelect';
import type { PickerItem } from '../CustomPickerSelect';

export interface PickerFieldProps<V extends FieldValues, T> {
  control: Control<V>;
  name: FieldPath<V>;
  testID: string;
  placeholder: string;
  items: PickerItem<T>[];
  /** The choice as the form keeps it, null for the empty choice or a value of another kind. */
  accept: (value: unknown) => T | null;
  style?: StyleProp<ViewStyle>;
  border?: boolean;
  onOpen?: () => void;
  /** Runs on every choice with what the form now keeps. */
  onChoose?: (chosen: T | null) => void;
}

/** A form's select field; an empty value (null, 0, '') shows the empty choice. */
export function PickerField<V extends FieldValues, T>({
  control,
  name,
  testID,
  placeholder,
  items,
  accept,
  style,
  border,
  onOpen,
  onChoose,
}: PickerFieldProps<V, T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CustomPickerSelect
          testID={testID}
          style={style}
          border={border}
          placeholder={placeholder}
          items={items}
          value={field.value || null}
          onOpen={onOpen}
          onChangeItem={(value) => {
            const chosen = accept(value);
            field.onChange(chosen);
            onChoose?.(chosen);
          }}
        />
      )}
    />
  );
}

export default PickerField;
