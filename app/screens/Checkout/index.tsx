import React, { useDeferredValue } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { AppStyles, images } from '../../theme';
import type { RootParamList } from '../../navigation/routes';
import { CheckoutContext } from './checkoutContext';
import { useCheckout } from './useCheckout';
import { useCheckoutEntry } from './useCheckoutEntry';
import { ShippingInfoSection } from './pages/ShippingInfoSection';
import { SelectedItemsSection } from './pages/SelectedItemsSection';
import { PlasticSection } from './pages/PlasticSection';
import { CashSection } from './pages/CashSection';
import { PolicySection } from './pages/PolicySection';
import { TotalsSection } from './pages/TotalsSection';
import { FootBar } from './pages/FootBar';
import { VouchersSection } from './pages/VouchersSection';
import { CheckoutOverlays, OrderOutcomePopups } from './pages/CheckoutPopups';

export interface OrderScreenProps {
  route?: Pick<RouteProp<RootParamList, 'Order'>, 'params'>;
}

/**
 * The checkout, route "Order". It opens only with a restaurant to order from; without one the customer is
 * sent to choose it first, and nothing of the checkout starts.
 */
export function OrderScreen({ route }: OrderScreenProps) {
  const open = useCheckoutEntry();
  if (open) return <CheckoutForm route={route} />;
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen}>
      <ActivityIndicator testID="order-entry-waiting" color={AppStyles.colors.accent} style={styles.fill} />
    </CustomImageBackground>
  );
}

/**
 * The checkout itself: the sections in a scrolling form above the fixed foot bar, the popups
 * behind it, and the loading overlay while a customer's checkout opens or a cart mutation runs. Each part
 * reads what it shows from the checkout around it.
 */
function CheckoutForm({ route }: OrderScreenProps) {
  const checkout = useCheckout(route?.params);
  // the opening's requests leave from the effects of a first, light commit; the form's sections, the
  // screen's heaviest render, follow in the render after it
  const sectionsDrawn = useDeferredValue(true, false);
  return (
    <CheckoutContext.Provider value={checkout}>
      <CustomImageBackground source={images.watermark_background_2} style={styles.screen}>
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <ScrollView
            ref={checkout.ops.refs.scrollViewRef}
            testID="order-scroll"
            style={styles.fill}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {sectionsDrawn ? (
              <>
                <ShippingInfoSection />
                <SelectedItemsSection />
                <PlasticSection />
                <CashSection />
                <VouchersSection />
                <PolicySection />
                <TotalsSection />
              </>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
        <FootBar />
        <OrderOutcomePopups />
        <CheckoutOverlays />
      </CustomImageBackground>
    </CheckoutContext.Provider>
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
  content: { paddingBottom: scaleHeight(16) },
});

export default OrderScreen;
