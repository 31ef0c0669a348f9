import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { LabelTitle } from '../../components/LabelTitle';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomHTML } from '../../components/CustomHTML';
import { NavigationService } from '../../navigation';
import { translate } from '../../localization';
import { paymentMethod as paymentMethodActions } from '../../state';
import type { PaymentMethodOption } from '../../state';
import { selectPaymentMethodPickup, selectPaymentMethods, selectRefundNotice } from '../../state/selectors';
import { useSmartTech } from '../../services/SmartTech';
import { AppStyles, images } from '../../theme';
import { OnlinePaymentAccordion } from './pages/OnlinePaymentAccordion';
import { PaymentMethodRow } from './pages/PaymentMethodRow';

const CASH = 'cashondelivery';

const noLinks = () => undefined;
// one object for the screen's life: the HTML renderer rebuilds its whole tree whenever its styles change
const TAGS_STYLES = {
  p: AppStyles.fonts.text,
  h1: AppStyles.fonts.text,
  h2: AppStyles.fonts.text,
  h3: AppStyles.fonts.text,
  a: AppStyles.fonts.text,
  li: AppStyles.fonts.text,
};

/**
 * How the cart is paid: online methods in a collapsible section, cash below; the pick is stored on
 * "Xác nhận" and the checkout sends it to the cart. It shows the same whatever the checkout passes.
 */
export function PaymentMethod() {
  const dispatch = useDispatch();
  const { smartTechTrackingEvent } = useSmartTech();
  const methods = useSelector(selectPaymentMethods) ?? [];
  const stored = useSelector(selectPaymentMethodPickup) ?? null;
  const refundNotice = useSelector(selectRefundNotice) ?? '';
  // the selection starts from the stored choice and then follows taps only
  const [selection, setSelection] = useState<PaymentMethodOption | null>(stored);

  const online = methods.filter((m) => !!m?.method && m.method !== CASH);
  const cash = methods.filter((m) => m?.method === CASH);
  const isChosen = (m: PaymentMethodOption) => !!selection && m.method === selection.method;

  const confirm = () => {
    // the records are compared, not their codes: only a record picked here from the list is the stored one
    if (selection !== stored) {
      smartTechTrackingEvent('CHANGE PAYMENT METHOD', { method: selection?.method, title: selection?.title });
    }
    if (selection) {
      dispatch(paymentMethodActions.setPaymentMethhod(selection));
      NavigationService.goBack();
      return;
    }
    NavigationService.alert({
      type: 'info',
      title: translate('txtAlert'),
      message: translate('txtPleaseSelectMethod'),
    });
  };

  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen}>
      <ScrollView
        bounces={false}
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="payment-method-screen"
      >
        <LabelTitle
          label={translate('txtSelectPaymentMethod')}
          color={AppStyles.colors.accent}
          fontSize={scaleFont(22)}
          style={styles.title}
        />
        <View style={styles.card}>
          <OnlinePaymentAccordion>
            {online.map((m, i) => (
              <PaymentMethodRow
                key={`${m.method}-${i}`}
                option={m}
                indented
                chosen={isChosen(m)}
                onPress={() => setSelection(m)}
              />
            ))}
          </OnlinePaymentAccordion>
          {cash.map((m, i) => (
            <PaymentMethodRow
              key={`${m.method}-${i}`}
              option={m}
              chosen={isChosen(m)}
              onPress={() => setSelection(m)}
            />
          ))}
        </View>
        <ButtonCC.ButtonRed
          testID="payment-method-confirm"
          label={translate('txtConfirm')}
          onPress={confirm}
          style={styles.button}
        />
        <View style={styles.notice} testID="payment-method-refund-notice">
          <CustomHTML
            html={refundNotice}
            onLinkPress={noLinks}
            contentWidth={scaleWidth(380)}
            tagsStyles={TAGS_STYLES}
          />
        </View>
      </ScrollView>
    </CustomImageBackground>
  );
}

const styles = StyleSheet.create({
  // the screen fills its card exactly (in the browser a card grows with its content) and scrolls inside;
  // the tiles reach past its foot and must not make the page scroll
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppStyles.colors.background,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  content: { paddingVertical: 16 },
  title: { paddingHorizontal: 17 },
  card: { backgroundColor: AppStyles.colors.white, marginVertical: 12 },
  button: { alignSelf: 'center', marginVertical: 12 },
  notice: { paddingHorizontal: 17 },
});

export default PaymentMethod;
