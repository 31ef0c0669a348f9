import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import type { PickerSelectProps } from 'react-native-picker-select';
import { Glyph } from '../Glyph';
import { AppStyles } from '../../theme';

export interface PickerItem<V = unknown> {
  label: string;
  value: V;
  key?: string | number;
}

export interface CustomPickerSelectProps {
  items?: PickerItem[];
  /** Label of the empty choice, whose value is null. */
  placeholder?: string;
  /** Replaces the empty choice whole; `placeholder` is then not read. */
  placeholderObject?: { label: string; value: unknown } | null;
  /** Receives the chosen item's value, null for the empty choice. */
  onChangeItem?: (value: unknown) => void;
  onOpen?: () => void;
  onClose?: () => void;
  disabled?: boolean;
  border?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The chosen value, shown by the field. */
  value?: unknown;
  /**
   * A long empty-choice label wraps in the box, which grows with it, instead of being cut: the select itself
   * draws one line only.
   */
  wrapPlaceholder?: boolean;
  testID?: string;
  /** Anything else the select control takes (`itemKey`, `pickerProps` ...). */
  [other: string]: unknown;
}

const noop = () => undefined;

/** A select field: a white box showing the chosen item (or the empty choice), over the platform's select. */
export function CustomPickerSelect({
  items = [],
  placeholder = 'Select ...',
  placeholderObject,
  onChangeItem = noop,
  onOpen = noop,
  onClose = noop,
  disabled,
  border = false,
  style,
  testID,
  wrapPlaceholder = false,
  ...rest
}: CustomPickerSelectProps) {
  const empty = placeholderObject ?? { label: placeholder, value: null };
  const choices = [empty, ...items];
  const showsEmpty = rest.value === undefined || rest.value === null || rest.value === empty.value;
  const wrapped = wrapPlaceholder && showsEmpty;
  const fieldLook = [styles.field, showsEmpty && styles.placeholder] as StyleProp<TextStyle>;
  // the browser's select shows the caller's value; with none it rests on the empty choice, listed first
  const pickerProps = {
    testID,
    // the select's name for screen readers is what it asks for
    accessibilityLabel: empty.label,
    onFocus: onOpen,
    onBlur: () => onClose(),
    selectedValue: showsEmpty ? '' : rest.value,
  } as PickerSelectProps['pickerProps'];

  return (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[styles.wrapper, wrapped && styles.growingWrapper, border && styles.border, style]}
    >
      <RNPickerSelect
        {...rest}
        items={items}
        placeholder={empty}
        disabled={disabled}
        // the browser's select hands back option texts ("null", "3"): the index names the real item
        onValueChange={(_value: unknown, index: number) => onChangeItem(choices[index]?.value ?? null)}
        onOpen={onOpen}
        onClose={() => onClose()}
        useNativeAndroidPickerStyle={false}
        pickerProps={pickerProps}
        Icon={disabled ? undefined : Chevron}
        style={{
          inputIOS: fieldLook,
          inputAndroid: [fieldLook, styles.fieldAndroid],
          inputWeb: [fieldLook, styles.fieldWeb],
          placeholder: styles.placeholder,
          iconContainer: styles.chevron,
          viewContainer: wrapped ? styles.underLabel : styles.container,
        }}
      />
      {wrapped ? (
        // the label in the flow gives the box its height; the select fills the box beneath it and takes the taps
        <View style={styles.wrappedPlaceholderBox}>
          <Text testID={testID ? `${testID}-placeholder` : undefined} style={styles.placeholder}>
            {empty.label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function Chevron() {
  return <Glyph name="chevron-thin-down" color="gray" size={18} />;
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    height: scaleHeight(48),
    borderRadius: scaleHeight(8),
    justifyContent: 'center',
    backgroundColor: AppStyles.colors.white,
    margin: scaleHeight(10),
  },
  border: { borderWidth: 1, borderColor: AppStyles.colors.inactive },
  container: { flex: 1, justifyContent: 'center' },
  field: {
    fontSize: scaleFont(16),
    fontFamily: 'Roboto-Regular',
    color: AppStyles.colors.complete,
    paddingVertical: scaleHeight(12),
    paddingHorizontal: scaleHeight(16),
    paddingRight: scaleHeight(30),
    height: scaleHeight(58),
    width: '100%',
  },
  fieldAndroid: { paddingVertical: scaleHeight(8) },
  // the box is the select itself in the browser: no frame or arrow of its own, the box's height
  fieldWeb: {
    height: '100%',
    paddingVertical: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    appearance: 'none',
    cursor: 'pointer',
  } as ViewStyle,
  placeholder: { color: AppStyles.colors.placeholder, fontSize: scaleFont(16), fontFamily: 'Roboto-Regular' },
  growingWrapper: { height: 'auto', minHeight: scaleHeight(48) },
  underLabel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  wrappedPlaceholderBox: {
    marginRight: scaleHeight(30),
    paddingVertical: scaleHeight(6),
    paddingLeft: scaleHeight(16),
    // room for a line's end, which the browser may draw a little past the wrap width
    paddingRight: 8,
    borderRadius: scaleHeight(8),
    backgroundColor: AppStyles.colors.white,
    pointerEvents: 'none',
  },
  chevron: {
    top: scaleHeight(10),
    bottom: scaleHeight(10),
    right: scaleHeight(12),
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'none',
  },
});

export default CustomPickerSelect;
