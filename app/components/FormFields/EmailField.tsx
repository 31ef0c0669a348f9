/*
 * Presets FormTextField for the form value named email, with its placeholder, keyboard and
 * autofill hint. Callers choose only the form, the test id and the looks.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { translate } from '../../localization';
import { FormTextField } from './FormTextField';

export interface EmailFieldProps<V extends FieldValues & { email: string }> {
  control: Control<V>;
  testID: string;
  style?: StyleProp<ViewStyle>;
  border?: boolean;
}

/** A form's e-mail field, on the e-mail keyboard. */
export function EmailField<V extends FieldValues & { email: string }>({
  control,
  testID,
  style,
  border,
}: EmailFieldProps<V>) {
  // The cast is needed because TypeScript cannot work out the paths of a generic V; the constraint
  // on V is what ensures that an email key exists.
  return (
    <FormTextField
      control={control}
      name={'email' as FieldPath<V>}
      testID={testID}
      style={style}
      placeholder={translate('txtInputEmail')}
      keyboardType="email-address"
      textContentType="emailAddress"
      border={border}
    />
  );
}

export default EmailField;
