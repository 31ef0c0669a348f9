// Browser date and time pickers: wheels of our own (snapping scroll columns whose rows can be tapped), as the
// native pickers have no browser build.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps, DateTimePickerModalProps } from './types';
import { WheelColumn, type WheelOption } from './WheelColumn';
import { atTimeOf, clampDate, daysInMonth, withPart } from './wheelDate';

export type {
  DatePickerMode,
  DatePickerProps,
  DateTimePickerModalProps,
  DatePickerComponent,
  DateTimePickerModalComponent,
} from './types';

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included: `range(0, 23, pad2)` gives 24 rows, "00" to "23". When `to` is below
 * `from` the list is empty.
 */
const range = (from: number, to: number, label: (n: number) => string = String): WheelOption[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ value: from + i, label: label(from + i) }));

// without bounds the year wheel reaches far enough back for any date of birth
const YEARS_BACK = 200;
const YEARS_AHEAD = 50;

/** An inline wheel: day, month and year, or hour and minute on a 24-hour clock. */
export function DatePicker({
  date,
  mode = 'date',
  minimumDate,
  maximumDate,
  onDateChange,
  testID = 'date-picker',
}: DatePickerProps) {
  // Makes the change handler of one wheel. The part is replaced first and the bounds applied
  // after, so turning 31 January to February gives the 28th or 29th, and only then is that date
  // compared with the minimum and maximum. The comparison includes the time of day, and a date
  // beyond a bound becomes the bound itself, its time included.
  const turn = (part: Parameters<typeof withPart>[1]) => (value: number) =>
    onDateChange(clampDate(withPart(date, part, value), minimumDate, maximumDate));

  if (mode === 'time') {
    return (
      <View testID={testID} style={styles.wheels}>
        <WheelColumn
          testID={`${testID}-hour`}
          options={range(0, 23, pad2)}
          value={date.getHours()}
          onChange={turn('hour')}
        />
        <Text style={styles.colon}>:</Text>
        <WheelColumn
          testID={`${testID}-minute`}
          options={range(0, 59, pad2)}
          value={date.getMinutes()}
          onChange={turn('minute')}
        />
      </View>
    );
  }

  // A bound that is null or undefined falls back to the clock's year: in 2024 the wheel would run
  // from 1824 to 2074. Bounds shorten only the year wheel; a day or month beyond them can still be
  // turned to, and `turn` pulls the result back.
  const thisYear = new Date().getFullYear();
  const firstYear = minimumDate?.getFullYear() ?? thisYear - YEARS_BACK;
  const lastYear = maximumDate?.getFullYear() ?? thisYear + YEARS_AHEAD;
  // The day wheel is as long as the month shown, so it gains or loses rows when the month or year
  // turns; `withPart` has already held the day to the new month. Month values count from 0 as in
  // `Date`, so value 0 is labelled "01".
  return (
    <View testID={testID} style={styles.wheels}>
      <WheelColumn
        testID={`${testID}-day`}
        options={range(1, daysInMonth(date.getFullYear(), date.getMonth()), pad2)}
        value={date.getDate()}
        onChange={turn('day')}
        width={60}
      />
      <WheelColumn
        testID={`${testID}-month`}
        options={range(0, 11, (m) => pad2(m + 1))}
        value={date.getMonth()}
        onChange={turn('month')}
        width={60}
      />
      <WheelColumn
        testID={`${testID}-year`}
        options={range(firstYear, lastYear)}
        value={date.getFullYear()}
        onChange={turn('year')}
        width={90}
      />
    </View>
  );
}

/** A picker in its own modal: the wheel between a header, a confirm button and a cancel button. */
export function DateTimePickerModal({
  isVisible,
  mode = 'date',
  date,
  onConfirm,
  onCancel,
  confirmTextIOS = 'Confirm',
  cancelTextIOS = 'Cancel',
  headerTextIOS,
  testID = 'date-time-picker',
}: DateTimePickerModalProps) {
  // A draft that the wheels change; the caller hears nothing of it until confirm, and cancel
  // reports no date.
  const [picked, setPicked] = useState(() => date ?? new Date());

  // each opening starts from the date the caller gives
  useEffect(() => {
    // The effect compares `date` by identity, so the caller should keep the same Date object while
    // the modal is open: a new one, even for the same moment, discards what was picked.
    if (isVisible) setPicked(date ?? new Date());
  }, [isVisible, date]);

  // In time mode the day comes from `date` and the hour and minute from the wheels: 5 March
  // 09:30:20 with 14:10 picked gives 5 March 14:10:00. In date mode `picked` already carries the
  // time of `date`, because `withPart` keeps it.
  const result = () => (mode === 'time' ? atTimeOf(date ?? picked, picked) : picked);

  // Neither button hides the modal: it stays open until the caller sets `isVisible` to false. A
  // close request from the platform counts as cancel.
  return (
    <Modal transparent visible={isVisible} animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View testID={`${testID}-modal`} style={styles.sheet}>
          <View style={styles.card}>
            {headerTextIOS ? <Text style={styles.header}>{headerTextIOS}</Text> : null}
            <DatePicker testID={testID} mode={mode} date={picked} onDateChange={setPicked} />
            <Pressable
              testID={`${testID}-confirm-button`}
              accessibilityRole="button"
              style={styles.action}
              onPress={() => onConfirm(result())}
            >
              <Text style={styles.confirm}>{confirmTextIOS}</Text>
            </Pressable>
          </View>
          <Pressable
            testID={`${testID}-cancel-button`}
            accessibilityRole="button"
            style={[styles.card, styles.action]}
            onPress={onCancel}
          >
            <Text style={styles.cancel}>{cancelTextIOS}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  colon: { fontSize: 20, marginHorizontal: 4 },
  backdrop: { flex: 1, backgroundColor: '#0006', justifyContent: 'flex-end' },
  sheet: { margin: 10 },
  card: { backgroundColor: '#fff', borderRadius: 13, overflow: 'hidden', marginBottom: 8 },
  header: {
    textAlign: 'center',
    color: '#8E8E93',
    fontSize: 13,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  action: {
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  confirm: { fontSize: 20, color: '#007AFF' },
  cancel: { fontSize: 20, color: '#007AFF', fontWeight: '600' },
});
