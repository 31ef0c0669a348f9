/*
 * Turns the pickup days and time slots from the pickup hook into two selects, and reports each
 * pick back to that hook. It keeps no state, so the selects show a new choice only once the hook
 * returns it. It takes no props, which lets the date popup draw it through a plain render
 * function.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomPickerSelect } from '../../../components/CustomPickerSelect';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { convertDateToText } from '../../../utils/format/dates';
import { usePickupPickers } from './usePickupPickers';

/** The pickup title, the date and time pickers side by side, and the two notices. */
export function PickupPickers() {
  const { dates, language, datePickupGuest, onChangeDate, pickupTimeSlots, timePickupGuest, onChangeTime, busy } =
    usePickupPickers();
  // The item's value stays the raw date and only the label is put into words, in Vietnamese when
  // no language is set. `submittedMethod` sends the checkout field `datePickupGuest` as the
  // order's date, so a label must not end up in the value.
  const dateItems = dates.map((date) => ({ value: date, label: convertDateToText(date, language ?? 'vi') }));
  const timeItems = pickupTimeSlots.map((slot) => ({ value: slot.value, label: slot.label }));
  // The notice about no pickup times needs an empty slot list and `busy` to be false; without the
  // second condition it would also show while the hook is still busy and the list is empty for
  // now. A cleared select may report undefined, which both handlers receive as null.
  return (
    <View style={styles.block} testID="order-pickup-block">
      <Text style={styles.title}>{translate('txtTimePickup')}</Text>
      <View style={styles.row}>
        <CustomPickerSelect
          testID="order-pickup-date-select"
          items={dateItems}
          placeholder={translate('txtSelectDateStorePickup')}
          value={datePickupGuest}
          onChangeItem={(value) => onChangeDate((value as string | null) ?? null)}
          border
          style={styles.picker}
        />
        <CustomPickerSelect
          testID="order-pickup-time-select"
          items={timeItems}
          placeholder={translate('txtSelectTimePickup')}
          value={timePickupGuest}
          onChangeItem={(value) => onChangeTime((value as string | null) ?? null)}
          border
          style={styles.picker}
        />
      </View>
      {pickupTimeSlots.length === 0 && !busy ? (
        <Text style={styles.closed} testID="order-pickup-closed">
          {translate('txtOutTimePickup')}
        </Text>
      ) : null}
      <Text style={styles.notice}>{translate('txtPreparePickup')}</Text>
    </View>
  );
}

/**
 * Two selects of 48% leave 4% between them: in a row 350 wide, each takes 168 and 14 is left as
 * the gap. The zero margins matter, as wider ones would use up that gap and then squeeze the
 * selects.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 17, paddingVertical: 6, width: '100%' },
  title: { ...AppStyles.fonts.medium, color: AppStyles.colors.text, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // the two selects fill the row on the section's inset, as the fields below them do
  picker: { width: '48%', marginHorizontal: 0, marginVertical: 0 },
  closed: { ...AppStyles.fonts.text, color: AppStyles.colors.accent, marginTop: 6 },
  notice: { ...AppStyles.fonts.mini, color: AppStyles.colors.text, marginTop: 6, fontStyle: 'italic' },
});

export default PickupPickers;
