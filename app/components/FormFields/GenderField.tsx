import React from 'react';
import type { FieldValues } from 'react-hook-form';
import { genderItems } from '../../utils/form/gender';
import { PickerField } from './PickerField';
import type { PickerFieldProps } from './PickerField';

export interface GenderFieldProps<V extends FieldValues> extends Omit<
  PickerFieldProps<V, number>,
  'items' | 'accept' | 'onOpen'
> {
  /** The value of "other": 3 unless told. */
  otherValue?: number;
}

const asGender = (value: unknown) => (typeof value === 'number' ? value : null);

/** A form's gender picker: the value is the gender chosen, null for the empty choice; 0 shows as none. */
export function GenderField<V extends FieldValues>({ otherValue, ...field }: GenderFieldProps<V>) {
  return <PickerField {...field} items={genderItems(otherValue)} accept={asGender} />;
}

export default GenderField;
