import React, { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { Loading } from '../../components/Loading';
import { AppStyles, images } from '../../theme';
import type { RootParamList } from '../../navigation/routes';
import { useCheckout } from './useCheckout';
import { ShippingInfoSection } from './pages/ShippingInfoSection';
import { SelectedItemsSection } from './pages/SelectedItemsSection';
import { PlasticSection } from './pages/PlasticSection';
import { CashSection } from './pages/CashSection';
import { PolicySection } from './pages/PolicySection';
import { TotalsSection } from './pages/TotalsSection';
import { FootBar } from './pages/FootBar';
import { PopupPolicy } from '../../components/PopupPolicy';
import type { CmsBlockEntry } from '../../graphql/hooks/content/useGetPolicyInfo';
import { LoadingPayment } from '../../components/LoadingPayment';
import { PopupOrderFail } from '../../components/PopupOrderFail';
import { PopupOrderSuccess } from '../../components/PopupOrderSuccess';

const noop = () => undefined;

export interface OrderScreenProps {
  route?: Pick<RouteProp<RootParamList, 'Order'>, 'params'>;
}

/**
 * The checkout, route "Order": the sections in a scrolling form above the fixed foot bar, the popups
 * behind it, and the loading overlay while a customer's checkout opens or a cart mutation runs.
 */
export function OrderScreen({ route }: OrderScreenProps) {
  const checkout = useCheckout(route?.params);
  const scrollViewRef = useRef<ScrollView>(null);
  const c = checkout;
  // the submission is the order button's; until it is given, the button only shows the submit rule
  const submit = () => undefined;
  const { setIsOrderSuccessVisible } = c;
  // a closing may call it more than once: it only ever lowers the flag
  const closeOrderSuccess = useCallback(() => setIsOrderSuccessVisible(false), [setIsOrderSuccessVisible]);
  const policy = (Array.isArray(c.cmsBlocks) ? c.cmsBlocks[0] : null) as CmsBlockEntry | null;

  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          ref={scrollViewRef}
          testID="order-scroll"
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <ShippingInfoSection checkout={c} />
          <SelectedItemsSection checkout={c} />
          <PlasticSection checkout={c} />
          <CashSection checkout={c} />
          {/* the vouchers-and-coupons section stands here */}
          <PolicySection checkout={c} />
          <TotalsSection checkout={c} />
        </ScrollView>
      </KeyboardAvoidingView>
      <FootBar checkout={c} onSubmit={submit} orderPlaced={c.isOrderPlaced} />
      <PopupOrderSuccess
        visible={c.isOrderSuccessVisible}
        onToggle={closeOrderSuccess}
        orderCode={c.orderCode}
        addressOfGuest={c.addressOfGuest}
        datePickupGuest={c.datePickupGuest}
        timePickupGuest={c.timePickupGuest}
        isPickup={c.isPickup}
        language={c.language}
        isNavigate
      />
      <PopupOrderFail ref={c.orderFailPopupRef} onOK={noop} />
      <PopupPolicy visible={c.isPolicyPopupVisible} item={policy} onToggle={() => c.setIsPolicyPopupVisible(false)} />
      <Loading
        isLoading={(c.isScreenLoading || c.isCartMutationLoading) && !c.isSubmitting}
        onCancelLoading={() => c.setIsScreenLoading(false)}
      />
      <LoadingPayment
        ref={c.loadingPaymentRef}
        cartId={c.customerCart?.id ? String(c.customerCart.id) : null}
        onCancelPayment={c.onCancelPayment}
        onCancel={c.onPaymentAbandoned}
      />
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
  content: { paddingBottom: scaleHeight(16) },
});

export default OrderScreen;
