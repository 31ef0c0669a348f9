import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { Controller } from 'react-hook-form';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import type { Dayjs } from 'dayjs';
import { CustomBirthdayPicker } from '../CustomBirthdayPicker';
import { CustomInput } from '../CustomInput';
import { images } from '../../theme';
import { dateTime } from '../../utils/format/dates';
import { alertBirthdayRefusal } from '../../utils/form/alerts';

export interface BirthdayFieldProps<V extends FieldValues> {
  control: Control<V>;
  name: FieldPath<V>;
  /** The picker's id; the field it opens from has `inputTestID`. */
  testID: string;
  inputTestID: string;
  placeholder: string;
  /** The value is a date (shown as DD/MM/YYYY, none as empty), or already the text DD/MM/YYYY. */
  keeps?: 'date' | 'text';
  border?: boolean;
  /** The picker is named for screen readers by the placeholder and the day chosen. */
  labelled?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
  /** Runs after each day chosen. */
  onChoose?: () => void;
}

/** A form's birthday: a read-only field with a calendar that opens the birthday wheels. */
export function BirthdayField<V extends FieldValues>({
  control,
  name,
  testID,
  inputTestID,
  placeholder,
  keeps = 'date',
  border,
  labelled = false,
  iconStyle = styles.icon,
  onChoose,
}: BirthdayFieldProps<V>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => {
        const shown = keeps === 'text' ? (field.value ?? '') : field.value ? dateTime(field.value, 'DD/MM/YYYY') : '';
        return (
          <CustomBirthdayPicker
            testID={testID}
            accessibilityLabel={labelled ? [placeholder, field.value].filter(Boolean).join(': ') : undefined}
            onChangeDate={(date: Dayjs) => {
              field.onChange(keeps === 'text' ? dateTime(date.toDate(), 'DD/MM/YYYY') : date.toDate());
              onChoose?.();
            }}
            onSubmitError={alertBirthdayRefusal}
            renderBase={() => (
              <CustomInput
                testID={inputTestID}
                border={border}
                editable={false}
                placeholder={placeholder}
                value={shown}
              >
                <Image source={images.icons.ic_calendar} style={iconStyle} />
              </CustomInput>
            )}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: scaleWidth(20), height: scaleWidth(20), resizeMode: 'contain', marginRight: scaleWidth(6) },
});

export default BirthdayField;
