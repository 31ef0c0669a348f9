// Wheel date and time pickers: an inline wheel bounded by two dates, and a time or date picker in its own
// modal with confirm and cancel buttons.
import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time';

export interface DatePickerProps {
  date: Date;
  mode?: DatePickerMode;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** Each turn of a wheel reports the new date, kept within the bounds. */
  onDateChange: (date: Date) => void;
  locale?: string;
  /** Parts are named from it: `<testID>-hour-10`, `<testID>-day-5`. */
  testID?: string;
}

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode?: DatePickerMode;
  date?: Date;
  is24Hour?: boolean;
  locale?: string;
  /** Receives the picked date: `date`'s day at the chosen time, or the chosen day at `date`'s time. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  headerTextIOS?: string;
  /** Parts are named from it: `<testID>-confirm-button`, `<testID>-hour-10`. */
  testID?: string;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
export type DateTimePickerModalComponent = ComponentType<DateTimePickerModalProps>;
