import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { translate } from '../../localization';
import { FormTextField } from './FormTextField';

export interface NameFieldsProps<V extends FieldValues & { lastname: string; firstname: string }> {
  control: Control<V>;
  /** The fields' test ids are `<prefix>-lastname-input` and `<prefix>-firstname-input`. */
  testIDPrefix: string;
  /** The row's style. */
  style?: StyleProp<ViewStyle>;
  /** Each field's style. */
  fieldStyle?: StyleProp<ViewStyle>;
  border?: boolean;
}

/** A form's last name and first name side by side, the last name first. */
export function NameFields<V extends FieldValues & { lastname: string; firstname: string }>({
  control,
  testIDPrefix,
  style,
  fieldStyle,
  border,
}: NameFieldsProps<V>) {
  return (
    <View style={style}>
      <FormTextField
        control={control}
        name={'lastname' as FieldPath<V>}
        testID={`${testIDPrefix}-lastname-input`}
        style={fieldStyle}
        border={border}
        placeholder={translate('txtInputLastName')}
      />
      <FormTextField
        control={control}
        name={'firstname' as FieldPath<V>}
        testID={`${testIDPrefix}-firstname-input`}
        style={fieldStyle}
        border={border}
        placeholder={translate('txtInputFirstName')}
      />
    </View>
  );
}

export default NameFields;
