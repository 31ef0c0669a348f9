// The form's chosen fields: the order day, the delivery time, the child's birthday and the gender.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller } from 'react-hook-form';
import type { Dayjs } from 'dayjs';
import { CustomBirthdayPicker } from '../../../components/CustomBirthdayPicker';
import { CustomPickerSelect } from '../../../components/CustomPickerSelect';
import { CustomTimePicker } from '../../../components/CustomTimePicker';
import { translate } from '../../../localization';
import { images } from '../../../theme';
import { alertBirthdayRefusal } from '../../../utils/form';
import { dateTime } from '../../../utils/format/dates';
import { yearMonthDay } from '../../shared/orderRequests/orderForm';
import { ErrorLine } from './ErrorLine';
import { PickedField } from './PickedField';
import { ID, fieldName, starred } from './fieldText';
import type { FieldProps } from './TextFields';

/**
 * One pick fills two form values: date, the text shown to the customer, and dateFormat, the same
 * day as yearMonthDay writes it. The earliest day is read again at each drawing, so a form left
 * open past midnight moves on when it next redraws.
 */
export function OrderDayField({ form: { watch, setValue, messageAfterTouch } }: FieldProps) {
  return (
    <View>
      <CustomBirthdayPicker
        testID={`${ID}-date-picker`}
        accessibilityLabel={fieldName(starred('txtOrderDate'), watch('date'))}
        isBirthday={false}
        minimumDate={new Date()}
        onSubmitError={alertBirthdayRefusal}
        onChangeDate={(day: Dayjs) => {
          // The picker is not bound through a Controller, so the options do what leaving a field
          // would: shouldTouch lets messageAfterTouch speak and shouldValidate runs the rules at
          // once.
          setValue('date', dateTime(day.toDate(), 'DD/MM/YYYY'), { shouldValidate: true, shouldTouch: true });
          // Must be written together with date, or the two values would name different days.
          setValue('dateFormat', yearMonthDay(day), { shouldValidate: true, shouldTouch: true });
        }}
        renderBase={() => (
          <PickedField value={watch('date')} placeholder={starred('txtOrderDate')} icon={images.icons.ic_calendar} />
        )}
      />
      <ErrorLine field="date" message={messageAfterTouch('date')} />
    </View>
  );
}

/**
 * The picker is told the chosen order day, or an empty text while there is none. Picking another
 * day later does not change the time held here, so the day and time have to be judged together on
 * submit.
 */
export function TimeField({ form: { watch, setValue, messageAfterTouch } }: FieldProps) {
  return (
    <View>
      <CustomTimePicker
        testID={`${ID}-time-picker`}
        accessibilityLabel={fieldName(starred('txtTimeShipping'), watch('timeShipping'))}
        dateString={watch('date') ?? ''}
        onChangeDate={(time) => setValue('timeShipping', time, { shouldValidate: true, shouldTouch: true })}
        renderBase={() => (
          <PickedField
            value={watch('timeShipping')}
            placeholder={starred('txtTimeShipping')}
            icon={images.icons.ic_time_picker}
          />
        )}
      />
      <ErrorLine field="timeShipping" message={messageAfterTouch('timeShipping')} />
    </View>
  );
}

/**
 * Works as the order day does, but keeps its text in babyBod. It writes dateFormat too, so that
 * value follows whichever day was picked last.
 */
export function BabyBirthdayField({ form: { watch, setValue, messageAfterTouch } }: FieldProps) {
  return (
    <View>
      <CustomBirthdayPicker
        testID={`${ID}-baby_birthday-picker`}
        accessibilityLabel={fieldName(starred('txtBirthDayOfBaby'), watch('babyBod'))}
        isBirthday
        minimumYear={1}
        maximumYear={200}
        onSubmitError={alertBirthdayRefusal}
        onChangeDate={(day: Dayjs) => {
          // The shown text is day first: 2 January 2027 is kept as 02/01/2027.
          setValue('babyBod', dateTime(day.toDate(), 'DD/MM/YYYY'), { shouldValidate: true, shouldTouch: true });
          setValue('dateFormat', yearMonthDay(day), { shouldValidate: true, shouldTouch: true });
        }}
        renderBase={() => (
          <PickedField
            value={watch('babyBod')}
            placeholder={starred('txtBirthDayOfBaby')}
            icon={images.icons.ic_calendar}
          />
        )}
      />
      <ErrorLine field="babyBod" message={messageAfterTouch('babyBod')} />
    </View>
  );
}

/**
 * The form holds -1 while no gender is chosen, and the picker is given null for it, so -1 is never
 * passed on as if it were one of the items. The choices are stored as 1, 2 and 3.
 */
export function GenderChoice({ form: { control, messageAfterTouch } }: FieldProps) {
  return (
    <View>
      <Controller
        control={control}
        name="gender"
        render={({ field }) => (
          <CustomPickerSelect
            testID={`${ID}-gender-input`}
            style={styles.picker}
            placeholder={starred('txtPickerGender')}
            items={[
              { label: translate('txtMale'), value: 1, key: 1 },
              { label: translate('txtFemale'), value: 2, key: 2 },
              { label: translate('txtOther'), value: 3, key: 3 },
            ]}
            value={field.value === -1 ? null : field.value}
            onChangeItem={(value) => {
              // An answer that is not a number, such as a cleared choice, goes back to -1 and so
              // counts as not chosen.
              field.onChange(typeof value === 'number' ? value : -1);
              // Choosing counts as leaving the field: without this call the field would stay
              // untouched and its message line silent. It follows onChange so that the new value
              // is in place first.
              field.onBlur();
            }}
          />
        )}
      />
      <ErrorLine field="gender" message={messageAfterTouch('gender')} />
    </View>
  );
}

// the window's width less the margins the text fields keep
const styles = StyleSheet.create({
  picker: { width: 'auto', alignSelf: 'stretch', marginHorizontal: scaleHeight(10) },
});
