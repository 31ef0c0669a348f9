import React, { useEffect, useState } from 'react';
import { WheelField } from '../WheelField';
import dayjs from 'dayjs';
import { DateTimePickerModal } from '../../platform/datePicker';
import { SystemAlert } from '../../platform/systemAlert';
import { translate } from '../../localization';
import { acceptsTime, referenceDayOf } from './timeRules';

export { acceptsTime, referenceDayOf } from './timeRules';

export interface CustomTimePickerProps {
  /** Draws the field; receives the opening function when `editable` is set. */
  renderBase?: (open?: () => void) => React.ReactNode;
  /** The name a screen reader gives the field that opens the wheel: what it asks for and what it holds. */
  accessibilityLabel?: string;
  /** Receives the accepted time, formatted with `fmDate`. */
  onChangeDate?: (text: string) => void;
  fmDate?: string;
  editable?: boolean;
  /** The day for which a time is picked, "DD/MM/YYYY". */
  dateString?: string;
  testID?: string;
}

/** A field that opens a 24-hour time wheel and refuses times already past on the reference day. */
export default function CustomTimePicker({
  renderBase,
  accessibilityLabel,
  onChangeDate,
  fmDate = 'HH:mm',
  editable = false,
  dateString,
  testID = 'time-picker',
}: CustomTimePickerProps) {
  const [open, setOpen] = useState(false);
  const [reference, setReference] = useState(() => new Date());

  // text that names no day leaves the reference day as it was
  useEffect(() => {
    if (!dateString) return;
    const day = referenceDayOf(dateString);
    if (day) setReference(day);
  }, [dateString]);

  const confirm = (picked: Date) => {
    if (typeof onChangeDate === 'function') {
      if (!acceptsTime(reference, picked)) {
        // the picker stays open for another choice
        SystemAlert.alert(`${translate('txtTimeError')} `);
        return;
      }
      onChangeDate(dayjs(picked).format(fmDate));
    }
    setOpen(false);
  };

  return (
    <>
      {typeof renderBase === 'function' ? (
        <WheelField
          renderBase={renderBase}
          editable={editable}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          onOpen={() => setOpen(true)}
        />
      ) : null}
      <DateTimePickerModal
        testID={testID}
        isVisible={open}
        mode="time"
        date={reference}
        is24Hour
        locale="vi_VN"
        confirmTextIOS={translate('txtConfirm')}
        cancelTextIOS={translate('txtClose')}
        headerTextIOS={translate('txtPickTime')}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

export { CustomTimePicker };
