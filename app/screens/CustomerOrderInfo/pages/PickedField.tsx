import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { CustomInput } from '../../../components/CustomInput';

/** The face of a day or time picker: the picked value (or what it asks for) beside its icon. */
export function PickedField({ value, placeholder, icon }: { value?: string; placeholder: string; icon: unknown }) {
  return (
    <CustomInput editable={false} placeholder={placeholder} value={value ?? ''}>
      <Image source={icon as number} resizeMode="contain" style={styles.icon} />
    </CustomInput>
  );
}

const styles = StyleSheet.create({
  icon: { width: scaleWidth(20), height: scaleWidth(20) },
});

export default PickedField;
