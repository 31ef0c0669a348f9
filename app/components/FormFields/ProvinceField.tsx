import React from 'react';
import type { FieldValues } from 'react-hook-form';
import { PickerField } from './PickerField';
import type { PickerFieldProps } from './PickerField';

export type ProvinceFieldProps<V extends FieldValues> = Omit<PickerFieldProps<V, string>, 'accept'>;

const asProvince = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** A form's province picker: the value is the province's id as text, null for the empty choice. */
export function ProvinceField<V extends FieldValues>(props: ProvinceFieldProps<V>) {
  return <PickerField {...props} accept={asProvince} />;
}

export default ProvinceField;
