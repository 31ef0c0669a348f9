/*
 * Ties the shared message component to this form's colour and a testID made from the field's name,
 * so phone gives customer-order-info-phone-error; when a message appears is up to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { TextInputErrorMessage } from '../../../components/TextInputErrorMessage';
import { AppStyles } from '../../../theme';
import { ID } from './fieldText';

/** The message line under one field, named after the field. */
export function ErrorLine({ field, message }: { field: string; message: string }) {
  return (
    <TextInputErrorMessage
      testID={`${ID}-${field}-error`}
      message={message}
      color={AppStyles.colors.inputError}
      style={styles.error}
    />
  );
}

const styles = StyleSheet.create({
  error: { marginHorizontal: scaleHeight(14) },
});

export default ErrorLine;
