/*
 * Draws a controlled text field that keeps no text of its own. Edits go out through onChangeText
 * and the cross merely calls onClear; the caller has to pass the new `value` back in before the
 * field shows it.
 */
import React from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { OUTLINE_ICONS, VectorIcon } from '../../../platform/vector';

export interface AddressSearchInputProps {
  /**
   * Taken as an ordinary prop and passed on to the TextInput, so the owner can reach the field
   * itself.
   */
  ref?: Ref<TextInput>;
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
}

/** The address search field in the header, with its clear button once something is typed. */
export function AddressSearchInput({ ref, value, onChangeText, onClear }: AddressSearchInputProps) {
  // The cross depends on the exact text: a single space already shows it, an empty value removes
  // it.
  return (
    <View style={styles.inputRow}>
      <TextInput
        ref={ref}
        testID="store-pickup-address-input"
        value={value}
        onChangeText={onChangeText}
        placeholder={translate('txtInputSearch')}
        placeholderTextColor={AppStyles.colors.placeholder}
        autoFocus
        autoCorrect={false}
        style={styles.input}
      />
      {value !== '' ? (
        <Pressable
          testID="store-pickup-address-clear-button"
          accessibilityRole="button"
          accessibilityLabel="clear"
          onPress={onClear}
          hitSlop={8}
          style={styles.clear}
        >
          <VectorIcon icon={OUTLINE_ICONS.X} size={14} color={AppStyles.colors.white} strokeWidth={3} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The scale functions are globals and run when this module loads, so they must be defined before
 * it is imported. Width and height of the cross both use scaleWidth, which with half of that as
 * radius keeps it a circle.
 */
const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center', minHeight: scaleHeight(40) },
  input: {
    flex: 1,
    fontFamily: 'Roboto-Regular',
    fontSize: scaleFont(15),
    color: AppStyles.colors.text,
    paddingVertical: scaleHeight(8),
  },
  clear: {
    width: scaleWidth(20),
    height: scaleWidth(20),
    borderRadius: scaleWidth(10),
    backgroundColor: AppStyles.colors.grey9E,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scaleWidth(6),
  },
});

export default AddressSearchInput;
