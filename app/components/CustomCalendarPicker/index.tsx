/*
 * Opens a month calendar in a modal when its field is pressed and reports the tapped day as text.
 * The calendar is limited to the span from a hundred years ago to today. A tap stores the day for
 * marking, tells the caller and closes the modal, with no separate confirmation. The chosen day
 * lives only in this component, so the caller can't preset or clear it through props.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import Calendar from 'react-native-calendars/src/calendar';
import { Glyph } from '../Glyph';
import { AppStyles } from '../../theme';

export interface CustomCalendarPickerProps {
  renderBase?: () => React.ReactNode;
  /** Receives the tapped day, "MM/DD/YYYY". */
  onDaySelected?: (text: string) => void;
  testID?: string;
}

const BLUE = AppStyles.colors.navy;
const GREY = AppStyles.colors.frost;

/**
 * Built once outside the component, so the calendar receives the same theme object on every
 * render.
 */
const THEME = {
  textMonthFontWeight: 'bold' as const,
  textMonthFontSize: 16,
  arrowColor: BLUE,
  disabledArrowColor: GREY,
  textDayHeaderFontSize: 15,
  textDayHeaderFontWeight: 'normal' as const,
  textSectionTitleColor: BLUE,
  textSectionTitleDisabledColor: GREY,
};

/** A field that opens a month calendar for a day of the last hundred years. */
export default function CustomCalendarPicker({
  renderBase,
  onDaySelected,
  testID = 'calendar-picker',
}: CustomCalendarPickerProps) {
  const [open, setOpen] = useState(false);
  // Holds the calendar's own "YYYY-MM-DD" text, because `markedDates` is keyed by that form.
  const [chosen, setChosen] = useState<string | null>(null);
  // Taken anew on each render, so the allowed range moves on if the component stays mounted past
  // midnight.
  const today = dayjs();

  // Period marking draws ranges, so a single day is marked as both the start and the end of one.
  // `disableTouchEvent` asks the calendar to ignore another tap on the day already chosen.
  const marked = chosen
    ? { [chosen]: { startingDay: true, endingDay: true, color: BLUE, textColor: 'white', disableTouchEvent: true } }
    : {};

  // The field's content sits under `pointerEvents="none"`, so a text input drawn by `renderBase`
  // can't take the touch and the surrounding Pressable opens the modal. `current` is today's date
  // rather than the chosen day.
  return (
    <>
      <Pressable accessibilityRole="button" testID={`${testID}-open-button`} onPress={() => setOpen(true)}>
        <View pointerEvents="none">{renderBase?.()}</View>
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <View testID={`${testID}-modal`} style={styles.card}>
          <Calendar
            testID={`${testID}-calendar`}
            current={today.format('YYYY-MM-DD')}
            minDate={today.subtract(100, 'year').format('YYYY-MM-DD')}
            maxDate={today.format('YYYY-MM-DD')}
            hideExtraDays
            firstDay={1}
            showWeekNumbers={false}
            markingType="period"
            markedDates={marked}
            theme={THEME}
            renderArrow={(direction: 'left' | 'right') => (
              <Glyph name={direction === 'left' ? 'chevron-left' : 'chevron-right'} color={BLUE} size={20} />
            )}
            style={styles.calendar}
            onDayPress={(day: { dateString: string }) => {
              setChosen(day.dateString);
              // Only the caller's text is reformatted: "2024-03-09" is handed on as "03/09/2024".
              // dayjs reads a date without a time as local midnight, so the day doesn't shift with
              // the time zone.
              onDaySelected?.(dayjs(day.dateString).format('MM/DD/YYYY'));
              setOpen(false);
            }}
          />
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-close-button`}
            style={styles.close}
            onPress={() => setOpen(false)}
          >
            {/* the label is fixed English */}
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

export { CustomCalendarPicker };

/**
 * `BLUE` also fills the close button, which keeps it in step with the arrows and the marked day.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: scaleHeight(50),
    width: '50%',
    alignSelf: 'center',
    backgroundColor: AppStyles.colors.white,
    padding: scaleWidth(10),
    justifyContent: 'space-between',
    shadowColor: AppStyles.colors.shade30,
    shadowOpacity: 1,
    shadowOffset: { width: 1, height: 0 },
    elevation: 2,
  },
  calendar: { marginBottom: 10 },
  close: {
    width: '100%',
    height: scaleHeight(50),
    backgroundColor: BLUE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: 'white', fontSize: scaleFont(17) },
});
