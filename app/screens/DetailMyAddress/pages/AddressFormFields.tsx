// The form's fields: the name pair, the phone, the address row that opens the search, and the note.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Controller } from 'react-hook-form';
import { CustomInput } from '../../../components/CustomInput';
import { PhoneInput } from '../../../components/PhoneInput';
import { SymbolImage } from '../../../components/SymbolImage';
import { TextInputErrorMessage } from '../../../components/TextInputErrorMessage';
import { NavigationService, ScreenName } from '../../../navigation';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import type { RuleForm } from '../../../utils/form';
import type { AddressFormValues } from '../rules';

/**
 * Anything that is not a string becomes "", so an address value that is not set falls through to
 * the placeholder instead of being rendered.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface AddressFormFieldsProps {
  /**
   * The form object made by `useAddressForm`. The fields write into it through `control`, so the
   * hook's submit handler sees what was typed without any callback from here.
   */
  form: RuleForm<AddressFormValues>;
  /** A guest's pickup address takes no delivery address. */
  showAddressRow: boolean;
}

/**
 * The name, phone and note fields are bound by a `Controller` each, but the address is not: its
 * row is a button. Pressing it opens the search screen, the picked place lands in the store, and
 * the hook's effect writes its text into the form's `address`.
 */
export function AddressFormFields({ form, showAddressRow }: AddressFormFieldsProps) {
  const { control, messageAfterTouch } = form;
  // Both names share one error line. The first name's message wins, and the last name's shows only
  // when the first has none. The blank-name refusal sets its error on `firstname`, so it appears
  // here too, even when it is the last name that is blank.
  const nameMessage = messageAfterTouch('firstname') || messageAfterTouch('lastname');
  // `watch` re-renders this component when `address` changes, which is how a place picked on the
  // search screen shows up in the row.
  const addressText = text(form.watch('address'));
  // The phone input is given a limit of 14, within the 10 to 15 characters of the phone rule; "090
  // 123 456789" fills it exactly. When the address row is hidden its error line goes with it, and
  // the hook derives both the row and the required rule from the same flag, so no hidden field can
  // block the submit.
  return (
    <>
      <View style={styles.names}>
        <Controller
          control={control}
          name="lastname"
          render={({ field }) => (
            <CustomInput
              testID="address-form-lastname-input"
              placeholder={translate('txtInputLastName')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              style={styles.name}
            />
          )}
        />
        <Controller
          control={control}
          name="firstname"
          render={({ field }) => (
            <CustomInput
              testID="address-form-firstname-input"
              placeholder={translate('txtInputFirstName')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              style={styles.name}
            />
          )}
        />
      </View>
      <TextInputErrorMessage testID="address-form-name-error" message={nameMessage} />
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <PhoneInput
            testID="address-form-phone-input"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            maxLength={14}
          />
        )}
      />
      <TextInputErrorMessage testID="address-form-phone-error" message={messageAfterTouch('phone')} />
      {showAddressRow ? (
        <>
          <Pressable
            testID="address-form-address-row"
            accessibilityRole="button"
            onPress={() => NavigationService.navigate(ScreenName.SearchAddress)}
            style={styles.addressRow}
          >
            <Text numberOfLines={1} style={[styles.addressText, !addressText && styles.placeholder]}>
              {addressText || translate('txtInputAddressPlaceholder')}
            </Text>
            <SymbolImage source={images.icons.ic_arrow} resizeMode="contain" style={styles.arrow} />
          </Pressable>
          <TextInputErrorMessage testID="address-form-address-error" message={messageAfterTouch('address')} />
        </>
      ) : null}
      <Controller
        control={control}
        name="note"
        render={({ field }) => (
          <CustomInput
            testID="address-form-note-input"
            placeholder={translate('txtInputBuildingAddress')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            multiline
            style={styles.note}
            inputStyle={styles.noteField}
          />
        )}
      />
    </>
  );
}

/**
 * The scale functions are globals called at module load, so they must exist before this import.
 * `placeholder` holds only a color and comes after `addressText` in the row's style array, so it
 * overrides the color and keeps the font.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row' },
  name: { flex: 1 },
  addressRow: {
    height: scaleHeight(54),
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleHeight(10),
    marginVertical: scaleHeight(8),
    marginHorizontal: scaleHeight(10),
    paddingHorizontal: scaleHeight(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  addressText: { flex: 1, ...AppStyles.fonts.text, fontSize: scaleFont(15), color: AppStyles.colors.complete },
  placeholder: { color: AppStyles.colors.placeholder },
  arrow: { width: scaleWidth(14), height: scaleWidth(14), marginLeft: scaleWidth(8) },
  note: { height: scaleHeight(100), alignItems: 'flex-start', paddingVertical: scaleHeight(10) },
  noteField: { textAlignVertical: 'top' },
});

export default AddressFormFields;
