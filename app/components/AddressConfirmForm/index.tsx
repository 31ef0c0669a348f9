/*
 * Shows a found place as five inputs and hands the checked result to its owner. The place is
 * copied once at mount and never changed; typing goes into a second state object, and saving
 * compares the two. Completeness is worked out again on each render from the typed values, and
 * drives both the reminder and the flag passed on save.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomInput } from '../CustomInput';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';
import {
  ADDRESS_FIELDS,
  PLACEHOLDER_KEYS,
  isAddressComplete,
  isEditable,
  valuesToSave,
  type AddressField,
  type PlaceValues,
} from '../../utils/format/placeValues';

export * from '../../utils/format/placeValues';

export interface AddressConfirmFormProps {
  /** The place whose parts fill the form; read once, when the form opens. */
  addresses?: PlaceValues | null;
  /**
   * Called on every press of OK, also with parts missing; the owner must look at complete before
   * relying on the values.
   */
  onSave?: (values: PlaceValues, complete: boolean) => void;
}

/**
 * Turns every underscore into a hyphen: street_number gives
 * address-confirm-form-street-number-input.
 */
const testIdOf = (field: AddressField) => `address-confirm-form-${field.replace(/_/g, '-')}-input`;

/**
 * The five parts of a found place for the user to check and complete. Parts the place gave are read-only,
 * except the house number; "OK" hands the values and whether all five are filled to the owner.
 */
export function AddressConfirmForm({ addresses, onSave }: AddressConfirmFormProps) {
  // The initializer runs at mount alone, so a later addresses prop has no effect; give the form a
  // new key to load another place. Null or undefined becomes an empty object.
  const [place] = useState<PlaceValues>(() => ({ ...(addresses ?? {}) }));
  // Starts as the same object as place, which is fine because each edit builds a new object and
  // leaves place as the untouched reference for valuesToSave.
  const [values, setValues] = useState<PlaceValues>(place);
  const complete = isAddressComplete(values);

  const save = () => onSave?.(valuesToSave(place, values), complete);

  return (
    <View testID="address-confirm-form" style={styles.form}>
      {ADDRESS_FIELDS.map((field) => {
        // Judged from the original place, not from the typed values; otherwise a missing part
        // could lock itself after its first character.
        const editable = isEditable(field, place);
        return (
          <CustomInput
            key={field}
            testID={testIdOf(field)}
            value={values[field] ?? ''}
            editable={editable}
            placeholder={translate(PLACEHOLDER_KEYS[field])}
            onChangeText={(text) => setValues((v) => ({ ...v, [field]: text }))}
            style={[styles.field, !editable && styles.readOnly]}
          />
        );
      })}
      {complete ? null : (
        <Text testID="address-confirm-form-reminder" style={styles.reminder}>
          {translate('txtRemindConfirmAddress')}
        </Text>
      )}
      <Pressable testID="address-confirm-form-ok-button" accessibilityRole="button" onPress={save} style={styles.ok}>
        <Text style={styles.okLabel}>OK</Text>
      </Pressable>
    </View>
  );
}

/**
 * The shadow properties serve iOS and elevation serves Android, so both are set for the same look.
 */
const shadow = {
  shadowColor: AppStyles.colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 2,
};

const styles = StyleSheet.create({
  form: { paddingHorizontal: scaleWidth(10), paddingVertical: scaleHeight(6) },
  field: { ...shadow, marginHorizontal: 0, marginVertical: scaleHeight(5) },
  readOnly: { backgroundColor: AppStyles.colors.noteditable },
  reminder: {
    fontStyle: 'italic',
    fontSize: scaleFont(14),
    color: AppStyles.colors.complete,
    marginVertical: scaleHeight(8),
    marginHorizontal: scaleWidth(4),
  },
  ok: {
    ...shadow,
    width: '100%',
    height: scaleHeight(50),
    marginTop: scaleHeight(10),
    borderRadius: scaleHeight(10),
    backgroundColor: AppStyles.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okLabel: { ...AppStyles.fonts.bold, fontSize: scaleFont(18), color: AppStyles.colors.accent },
});

export default AddressConfirmForm;
