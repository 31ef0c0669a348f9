/*
 * Draws one row with the policy checkbox and a sentence whose middle part is a pressable link, or
 * nothing at all when the hook says the question does not apply. The tick's value, its toggle and
 * the link's action come from usePolicy; no state is kept here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomCheckBox } from '../../../components/CustomCheckBox';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { usePolicy } from './usePolicy';

/** The policy tick and link, asked only while nobody is signed in. */
export function PolicySection() {
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render.
  const c = usePolicy();
  // Returning null removes the whole row, so no padding or gap is left in the form.
  if (!c.asked) return null;
  return (
    <View style={styles.row}>
      <CustomCheckBox
        testID="order-policy-check"
        value={c.isPolicyAccepted}
        onValueChange={c.toggle}
        normalColor={AppStyles.colors.black}
        onTintColor={AppStyles.colors.black}
        onCheckColor={AppStyles.colors.black}
        style={styles.box}
      />
      <Text style={styles.text}>
        <Text style={styles.required}>(*) </Text>
        {`${translate('txtOrderPolicy1')} `}
        <Text
          testID="order-policy-link"
          style={styles.link}
          onPress={c.openPolicy}
        >{`${translate('txtPolicyOperation')} ${translate('txtAnd')} ${translate('txtPolicyPrivacy')}`}</Text>
        {` ${translate('txtOrderPolicy2')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 17, paddingVertical: 12 },
  box: { marginRight: 10, marginTop: 2 },
  text: { ...AppStyles.fonts.text, fontSize: scaleFont(14), color: AppStyles.colors.text, flex: 1 },
  required: { color: AppStyles.colors.accent },
  link: { textDecorationLine: 'underline' },
});

export default PolicySection;
