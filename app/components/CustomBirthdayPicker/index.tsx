/*
 * Lets the user pick a date or time on a wheel inside a modal and hands it to the caller as a
 * dayjs value. Opening the field shows the modal, turning the wheel updates the local `wheelDate`,
 * and confirming runs `checkBirthday` on that date before the caller hears of it. A failed check
 * goes to `onSubmitError` and leaves the modal open for another try; a passed one goes to
 * `onChangeDate` and closes it. Closing without confirming reports nothing but keeps the wheel's
 * date for the next opening.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { WheelField } from '../WheelField';
import dayjs from 'dayjs';
import { DatePicker } from '../../platform/datePicker';
import type { DatePickerMode } from '../../platform/datePicker';
import { translate } from '../../localization';
import { checkBirthday, type BirthdayError } from './birthdayRules';
import { AppStyles } from '../../theme';

export { checkBirthday, YEAR_MS } from './birthdayRules';
export type { BirthdayError } from './birthdayRules';

export interface CustomBirthdayPickerProps {
  /** Draws the field; receives the opening function when `editable` is set. */
  renderBase?: (open?: () => void) => React.ReactNode;
  /** The name a screen reader gives the field that opens the wheel: what it asks for and what it holds. */
  accessibilityLabel?: string;
  onChangeDate?: (date: dayjs.Dayjs) => void;
  /**
   * For the two birthday codes `limit` is the year setting that was broken; for
   * `error_select_date_min` it is a day count of 0 or less. A pick three whole days before
   * `minimumDate` gives -3 + 1 = -2.
   */
  onSubmitError?: (code: BirthdayError, limit: number) => void;
  editable?: boolean;
  mode?: DatePickerMode;
  /**
   * Turns on the two age checks only; `minimumDate` is checked whether this is set or not.
   */
  isBirthday?: boolean;
  /**
   * Counted in years of 365 days, so the default 6 asks for an age of at least 2190 days; 0
   * switches the check off, as it does for `maximumYear`.
   */
  minimumYear?: number;
  maximumYear?: number;
  /**
   * Tested when the user confirms, while `minDate` and `maxDate` are bounds passed to the wheel
   * itself.
   */
  minimumDate?: Date | null;
  minDate?: Date | string | null;
  maxDate?: Date | string | null;
  isStorePickGuest?: boolean;
  testID?: string;
}

/**
 * Turns a caller's bound into a Date for the wheel, or null for no bound; text that dayjs can't
 * parse also ends as null rather than as an invalid Date.
 */
const asDate = (d: Date | string | null | undefined): Date | null => {
  // `dayjs(undefined)` means the present moment, so without this test an absent bound would turn
  // into a bound at now.
  if (d === null || d === undefined || d === '') return null;
  const parsed = dayjs(d);
  return parsed.isValid() ? parsed.toDate() : null;
};

/** A field that opens a date wheel in a modal, checks the pick against the age and earliest-day rules and hands it on. */
export default function CustomBirthdayPicker({
  renderBase,
  accessibilityLabel,
  onChangeDate,
  onSubmitError,
  editable = false,
  mode = 'date',
  isBirthday = true,
  minimumYear = 6,
  maximumYear = 100,
  minimumDate,
  minDate = null,
  maxDate = null,
  isStorePickGuest = false,
  testID = 'birthday-picker',
}: CustomBirthdayPickerProps) {
  const [open, setOpen] = useState(false);
  // the wheel opens where it was left, not at the caller's value
  const [wheelDate, setWheelDate] = useState(() => new Date());

  const close = () => setOpen(false);
  // Passes on a dayjs wrapper of the wheel's date; an invalid date is dropped without a call.
  const handOn = () => {
    const picked = dayjs(wheelDate);
    if (picked.isValid()) onChangeDate?.(picked);
  };

  // The order of the branches matters: the guest case leaves before the rules are read, and a
  // picker without a receiver closes without checking, so it never reports an error.
  const confirm = () => {
    if (isStorePickGuest) {
      if (typeof onChangeDate === 'function') handOn();
      close();
      return;
    }
    if (typeof onChangeDate !== 'function') {
      close();
      return;
    }
    // A user who confirms without turning the wheel submits the time the component mounted: under
    // the default rules that age is far below 6 years, so the result is `error_birthday_min` with
    // 6.
    const failure = checkBirthday(wheelDate, { isBirthday, minimumYear, maximumYear, minimumDate });
    if (failure) {
      if (typeof onSubmitError === 'function') onSubmitError(...failure);
      return;
    }
    // Runs before the close, so if the caller's handler throws, the modal stays open.
    handOn();
    close();
  };

  // Has to stay below the `useState` calls, since React needs the same hooks on every render even
  // if `renderBase` comes and goes.
  if (typeof renderBase !== 'function') return null;
  // `onRequestClose` does nothing on purpose of the markup below: Android's back button leaves the
  // modal up, and the confirm and close buttons are the ways out.
  return (
    <>
      <WheelField
        renderBase={renderBase}
        editable={editable}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onOpen={() => setOpen(true)}
      />
      <Modal transparent visible={open} animationType="none" onRequestClose={() => undefined} onDismiss={close}>
        <View style={styles.backdrop}>
          <View testID={`${testID}-modal`} style={styles.sheet}>
            <View style={styles.header}>
              <Text style={styles.title}>{translate(mode === 'time' ? 'txtSelectTime' : 'txtSelectDate')}</Text>
            </View>
            <View style={styles.wheel}>
              <DatePicker
                testID={`${testID}-wheel`}
                mode={mode}
                date={wheelDate}
                minimumDate={asDate(minDate)}
                maximumDate={asDate(maxDate)}
                locale="vi"
                onDateChange={setWheelDate}
              />
            </View>
            <View style={styles.footer}>
              <Pressable
                accessibilityRole="button"
                testID={`${testID}-confirm-button`}
                style={styles.button}
                onPress={confirm}
              >
                <Text style={styles.confirm}>{translate('txtConfirm')}</Text>
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-close-button`}
              style={[styles.button, styles.closeButton]}
              onPress={close}
            >
              <Text style={styles.close}>{translate('txtClose')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

export { CustomBirthdayPicker };

/**
 * The scale helpers are globals, not imports, and run as this module loads, so they must be
 * defined before it is first imported.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppStyles.colors.black70, justifyContent: 'center', padding: 20 },
  sheet: { width: '100%' },
  header: {
    height: scaleHeight(50),
    backgroundColor: AppStyles.colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppStyles.colors.whiteVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: scaleFont(18) },
  wheel: { backgroundColor: AppStyles.colors.white, alignItems: 'center' },
  footer: {
    height: scaleHeight(50),
    backgroundColor: AppStyles.colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderTopWidth: 1,
    borderTopColor: AppStyles.colors.whiteVeil,
  },
  button: {
    width: '100%',
    height: scaleHeight(50),
    backgroundColor: AppStyles.colors.white,
    borderRadius: 10,
    marginTop: scaleWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: { marginTop: scaleWidth(8) },
  confirm: { color: AppStyles.colors.cyanBright, fontSize: scaleFont(18) },
  close: { fontSize: scaleFont(18) },
});
