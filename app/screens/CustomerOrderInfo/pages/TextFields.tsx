// The form's typed fields: the name pair, phone, e-mail, amount, the child's name and the note.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller } from 'react-hook-form';
import { CustomInput } from '../../../components/CustomInput';
import { PhoneInput } from '../../../components/PhoneInput';
import { translate } from '../../../localization';
import type { RuleForm } from '../../../utils/form';
import { amountFromText, type SpecialOrderForm } from '../../shared/orderRequests/orderForm';
import { ErrorLine } from './ErrorLine';
import { ID, starred } from './fieldText';

/**
 * The fields share one form object and take from it just the parts they use, so a value typed in
 * one is seen by the rules and the submit of all. The chosen fields in ChoiceFields take the same
 * props.
 */
export interface FieldProps {
  form: RuleForm<SpecialOrderForm>;
}

/**
 * Two inputs share one message line, named name. It stays empty until either input has been left,
 * then shows the first name's message, or the last name's if the first has none. So leaving an
 * empty last name can bring up the message of a first name not reached yet.
 */
export function NamePair({ form: { control, touched, message } }: FieldProps) {
  return (
    <View>
      <View style={styles.pair}>
        <Controller
          control={control}
          name="lastname"
          render={({ field }) => (
            <CustomInput
              testID={`${ID}-lastname-input`}
              style={styles.half}
              placeholder={translate('txtInputLastName')}
              textContentType="familyName"
              autoComplete="family-name"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
        <Controller
          control={control}
          name="firstname"
          render={({ field }) => (
            <CustomInput
              testID={`${ID}-firstname-input`}
              style={styles.half}
              placeholder={translate('txtInputFirstName')}
              textContentType="givenName"
              autoComplete="given-name"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      </View>
      <ErrorLine
        field="name"
        message={touched('firstname') || touched('lastname') ? message('firstname') || message('lastname') : ''}
      />
    </View>
  );
}

/**
 * onBlur has to be passed on: leaving the input is what marks phone as touched, and
 * messageAfterTouch holds the message back until then. An unset value is drawn as an empty text,
 * which keeps the input controlled from the start.
 */
export function PhoneField({ form: { control, messageAfterTouch } }: FieldProps) {
  return (
    <View>
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <PhoneInput
            testID={`${ID}-phone-input`}
            placeholder={translate('txtInputPhone')}
            textContentType="telephoneNumber"
            autoComplete="tel"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <ErrorLine field="phone" message={messageAfterTouch('phone')} />
    </View>
  );
}

/**
 * The keyboard and autofill hints only help with typing; whether the address is acceptable is left
 * to the form's rules, whose message shows once the field has been left.
 */
export function EmailField({ form: { control, messageAfterTouch } }: FieldProps) {
  return (
    <View>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <CustomInput
            testID={`${ID}-email-input`}
            placeholder={starred('txtInputEmail')}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <ErrorLine field="email" message={messageAfterTouch('email')} />
    </View>
  );
}

/**
 * The text passes through a filter before it reaches the form, so the form never holds the raw
 * typing. With 12 in the field, typing 12a leaves 12, while 1.5 becomes 15. The limit of 6
 * characters applies to the typed text, before the filter.
 */
export function AmountField({ form: { control, messageAfterTouch } }: FieldProps) {
  return (
    <View>
      <Controller
        control={control}
        name="amount"
        render={({ field }) => (
          <CustomInput
            testID={`${ID}-amount-input`}
            placeholder={starred('txtAmountCustomer')}
            keyboardType="numeric"
            maxLength={6}
            value={field.value ?? ''}
            onChangeText={(text) => {
              // No result means the text was refused, and the held value is written back, or an
              // empty text if there is none. The ?? matters here: an empty string returned by the
              // filter would still be written and clear the field, where || would bring the old
              // value back.
              const next = amountFromText(text);
              // a change that is no number leaves the field as it was
              field.onChange(next ?? field.value ?? '');
            }}
            onBlur={field.onBlur}
          />
        )}
      />
      <ErrorLine field="amount" message={messageAfterTouch('amount')} />
    </View>
  );
}

/**
 * The value is kept as typed; the starred placeholder marks it as asked for, and its message waits
 * until the field is left.
 */
export function BabyNameField({ form: { control, messageAfterTouch } }: FieldProps) {
  return (
    <View>
      <Controller
        control={control}
        name="babyName"
        render={({ field }) => (
          <CustomInput
            testID={`${ID}-babyName-input`}
            placeholder={starred('txtBabyName')}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <ErrorLine field="babyName" message={messageAfterTouch('babyName')} />
    </View>
  );
}

/**
 * The one typed field without a message line or a star: a rule set on note would block the submit
 * without telling the customer why, so a required note would need an ErrorLine as well.
 */
export function NoteField({ form: { control } }: FieldProps) {
  return (
    <Controller
      control={control}
      name="note"
      render={({ field }) => (
        <CustomInput
          testID={`${ID}-note-input`}
          style={styles.note}
          inputStyle={styles.noteText}
          multiline
          placeholder={translate('txtInputBuildingAddress')}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );
}

/**
 * The two name inputs share the row equally through flex. The note box has a fixed height, with
 * its content aligned to the top so that a short note starts at the first line and not in the
 * middle.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  note: { height: scaleHeight(110), alignItems: 'flex-start', paddingVertical: scaleHeight(8) },
  noteText: { height: '100%', textAlignVertical: 'top' },
});
