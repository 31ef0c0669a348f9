/*
 * Draws a cash picker and, for one of its choices, a numeric text field under it. The options are
 * worked out from the amount to pay, while the chosen option and the typed text come from the cash
 * hook, so the component holds no state of its own. A pick goes to `choose`, typing goes to
 * `type`, and what the hook returns next decides what is drawn.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { CustomPickerSelect } from '../../../components/CustomPickerSelect';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { CASH_OTHER, CashChangeOption } from '../checkoutRules';
import { useCash } from './useCash';
import { useAmountToPay } from './useTotals';
import { OrderSection } from '../../../components/OrderSection';

/** The cash the customer will hand over: a preset amount, or "other" with a free amount field. */
export function CashSection() {
  // An empty `cashOption` reaches the picker as null, which stands for no choice, and a picked
  // value that is not a string goes back as ''. The text field is mounted only while the option
  // equals `CASH_OTHER`; its text is held by the hook, so unmounting the field does not by itself
  // clear it.
  const c = useCash();
  const { amount } = useAmountToPay();
  // The presets follow the amount, so the list is rebuilt when the amount changes and reused while
  // the customer types.
  const options = useMemo(() => CashChangeOption(translate, amount), [amount]);
  return (
    <OrderSection contentStyle={styles.noHeader}>
      <View style={styles.body}>
        <View style={styles.select}>
          <CustomPickerSelect
            testID="order-cash-select"
            border
            style={styles.picker}
            items={options}
            placeholder={translate('txtPlaceholderCashNote')}
            wrapPlaceholder
            value={c.cashOption || null}
            onChangeItem={(value) => c.choose(typeof value === 'string' ? value : '')}
          />
        </View>
        {c.cashOption === CASH_OTHER ? (
          <TextInput
            testID="order-cash-input"
            keyboardType="numeric"
            value={c.cashText}
            placeholder={translate('txtInputMoney')}
            placeholderTextColor={AppStyles.colors.placeholder}
            onChangeText={c.type}
            style={styles.input}
          />
        ) : null}
      </View>
    </OrderSection>
  );
}

const styles = StyleSheet.create({
  noHeader: { paddingVertical: 0 },
  body: { paddingHorizontal: 17, paddingVertical: 12 },
  select: { flexDirection: 'row' },
  picker: { margin: 0 },
  input: {
    ...AppStyles.fonts.text,
    color: AppStyles.colors.text,
    borderWidth: 1,
    borderColor: AppStyles.colors.inactive,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginTop: 8,
    backgroundColor: AppStyles.colors.white,
  },
});

export default CashSection;
