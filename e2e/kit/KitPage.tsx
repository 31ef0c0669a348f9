// The kit's controls on one page, each holding its value as a form would and showing it, and the welcome
// walkthrough under a navigation that records where it was sent.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { CoreComponents, AppWidgets } from '../../app/components';
import { WelcomeScreen } from '../../app/screens/Welcome';
import { SystemAlertHost } from '../../app/platform/systemAlert';

const { CustomPickerSelect, CustomTimePicker, CustomInput } = CoreComponents;
const { PhoneInput, TextCheckBox } = AppWidgets;

/**
 * The labels are what a person picks and the numbers are what the form keeps. State that holds one
 * of these values is printed by Shown as "1" or "2", not as "Nam" or "Nữ".
 */
const GENDERS = [
  { label: 'Nam', value: 1 },
  { label: 'Nữ', value: 2 },
];

/**
 * Only null and undefined turn into the dash; everything else goes through String. An unticked
 * consent therefore reads "false", while an empty phone or time leaves the text blank, so "nothing
 * chosen yet" and "empty string" stay distinguishable by test id.
 */
function Shown({ id, value }: { id: string; value: unknown }) {
  return (
    <Text testID={id} style={styles.shown}>
      {value === null || value === undefined ? '—' : String(value)}
    </Text>
  );
}

/**
 * State lives here rather than in the controls: a change handler stores the new value, and the
 * re-render passes it to the Shown beneath. The time picker is given no current value; its choice
 * comes back through setTime and is drawn by the read-only field that renderBase returns.
 */
export function ControlsKit() {
  const [phone, setPhone] = useState('');
  const [gender, setGender] = useState<unknown>(null);
  const [time, setTime] = useState('');
  const [consent, setConsent] = useState(false);
  // Worked out again on each render from the browser's clock, so it is never a fixed day; dayjs
  // carries the last day of a month over into the first of the next.
  const tomorrow = dayjs().add(1, 'day').format('DD/MM/YYYY');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <PhoneInput testID="kit-phone-input" value={phone} onChangeText={setPhone} />
      <Shown id="kit-phone-value" value={phone} />
      <CustomPickerSelect
        testID="kit-gender-select"
        items={GENDERS}
        value={gender}
        placeholder="Giới tính"
        onChangeItem={setGender}
      />
      <Shown id="kit-gender-value" value={gender} />
      <CustomTimePicker
        testID="kit-time"
        dateString={tomorrow}
        onChangeDate={setTime}
        renderBase={() => <CustomInput testID="kit-time-field" value={time} placeholder="Giờ giao" editable={false} />}
      />
      <Shown id="kit-time-value" value={time} />
      <TextCheckBox
        testID="kit-consent-checkbox"
        label="Tôi đồng ý với điều khoản"
        normalColor="#989898"
        value={consent}
        onValueChange={() => setConsent(!consent)}
      />
      <Shown id="kit-consent-value" value={consent} />
      <SystemAlertHost />
    </ScrollView>
  );
}

/**
 * The walkthrough gets a navigation object with navigate as its sole method, so a screen that
 * starts calling another one, such as goBack, would fail here until it is added.
 */
export function WelcomeKit({ onNavigate }: { onNavigate: (name: string) => void }) {
  return (
    <View style={styles.page}>
      <WelcomeScreen navigation={{ navigate: onNavigate }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F1E6' },
  content: { paddingVertical: 20 },
  shown: { marginHorizontal: 20, marginBottom: 12, color: '#1B1B1B' },
});
