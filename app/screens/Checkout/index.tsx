import React, { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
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
import { PopupConfirm } from '../../components/PopupConfirm';
import { PopupOrderProcessing } from '../../components/PopupOrderProcessing';
import { PopupPromotionCheckout } from '../../components/PopupPromotionCheckout';
import { VouchersSection } from './pages/VouchersSection';
import type { PromotionPopupInfo } from '../../components/PopupPromotionCheckout';
import { PopupConfirmCheckoutAsGuest } from '../../components/PopupConfirmCheckoutAsGuest';
import type { CmsBlockEntry } from '../../graphql/hooks/content/useGetPolicyInfo';
import { LoadingPayment } from '../../components/LoadingPayment';
import { PopupOrderFail } from '../../components/PopupOrderFail';
import { PopupOrderSuccess } from '../../components/PopupOrderSuccess';
import { NavigationService } from '../../navigation';
import { translate } from '../../localization';
import { selectPromotionPopup } from '../../state/selectors';
import { useSubmission } from './useSubmission';
import { PickupPickers } from './pages/PickupPickers';
import { PopupSelectDatePickup } from './pages/PopupSelectDatePickup';
import { PopupPickupTime } from './pages/PopupPickupTime';
import type { CheckoutState } from './useCheckout';
import { SymbolImage } from '../../components/SymbolImage';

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
  const submission = useSubmission(c, scrollViewRef);
  const { promotionPopupRef } = c.vouchers;
  const promotion = useSelector(selectPromotionPopup) as PromotionPopupInfo | null;
  const { setIsOrderSuccessVisible } = c;
  // a closing may call it more than once: it only ever lowers the flag
  const closeOrderSuccess = useCallback(() => setIsOrderSuccessVisible(false), [setIsOrderSuccessVisible]);
  const policy = (Array.isArray(c.cmsBlocks) ? c.cmsBlocks[0] : null) as CmsBlockEntry | null;
  const dates = (c.pickupConfig?.pickup_date?.[0]?.list ?? []).filter((d): d is string => typeof d === 'string');
  const renderPickupPickers = () => (
    <PickupPickers
      dates={dates}
      language={c.language}
      datePickupGuest={c.datePickupGuest}
      onChangeDate={c.setDatePickupGuest}
      pickupTimeSlots={c.pickupTimeSlots}
      timePickupGuest={c.timePickupGuest}
      onChangeTime={c.setTimePickupGuest}
      busy={c.isProcessing || c.isScreenLoading}
    />
  );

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
          <ShippingInfoSection
            checkout={c}
            renderPickupPickers={renderPickupPickers}
            onGuestFieldBlur={() => void c.saveGuestContact()}
          />
          <SelectedItemsSection checkout={c} />
          <PlasticSection checkout={c} />
          <CashSection checkout={c} />
          <VouchersSection checkout={c} />
          <PolicySection checkout={c} />
          <TotalsSection checkout={c} />
        </ScrollView>
      </KeyboardAvoidingView>
      <FootBar
        checkout={c}
        onSubmit={() => {
          // one placement at a time, whatever the popups and timers did meanwhile
          if (!c.isPlacementBusy) submission.validateAndConfirm();
        }}
        orderPlaced={c.isOrderPlaced}
      />
      <PopupOrderSuccess
        visible={c.isOrderSuccessVisible}
        onToggle={closeOrderSuccess}
        orderCode={c.orderCode}
        addressOfGuest={c.addressOfGuest}
        datePickupGuest={c.orderPickupDate}
        timePickupGuest={c.orderPickupTime}
        isPickup={c.isPickup}
        language={c.language}
        isNavigate
      />
      <PopupOrderFail ref={c.orderFailPopupRef} onOK={noop} />
      <PopupPickupTime
        visible={c.isPickupTimePopupVisible}
        onToggle={() => c.setIsPickupTimePopupVisible(false)}
        timePickup={c.timePickup}
        onChangeTime={c.setTimePickup}
      />
      {/* after a success link the payment overlay alone covers the screen */}
      {(c.isProcessing || c.isPlacementBusy) && !c.isPaymentReturned ? (
        <PopupOrderProcessing
          visible
          onToggle={() => {
            if (c.onProcessingTimedOut()) c.setIsProcessing(false);
          }}
        />
      ) : null}
      <PopupConfirm
        visible={submission.isConfirmVisible}
        onToggle={() => submission.setIsConfirmVisible(false)}
        title={translate('txtConfirm')}
        message={translate(c.isPickupCheckout ? 'txtDeliverStore' : 'txtDelivery')}
        txtConfirm={translate('txtOrderNow')}
        onAccept={submission.acceptConfirm}
        contentView={() => <ConfirmedAddress checkout={c} />}
        testID="order-confirm"
        acceptTestID="order-confirm-accept"
        cancelTestID="order-confirm-cancel"
      />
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
      <PopupSelectDatePickup
        ref={submission.selectDatePickupRef}
        renderBase={renderPickupPickers}
        datePickupGuest={c.datePickupGuest}
        timePickupGuest={c.timePickupGuest}
        payOrder={() => submission.validateAndConfirm(true)}
      />
      <PopupPromotionCheckout
        ref={promotionPopupRef}
        content={promotion}
        buyNow={(sku) =>
          NavigationService.navigate('MenuItemDetail', { fromScreen: 'Order', action: null, sku: sku ?? undefined })
        }
      />
      <PopupPolicy visible={c.isPolicyPopupVisible} item={policy} onToggle={() => c.setIsPolicyPopupVisible(false)} />
      <PopupConfirmCheckoutAsGuest />
    </CustomImageBackground>
  );
}

/** Where the order goes, under the confirmation's message: the restaurant, the guest's or the saved address. */
function ConfirmedAddress({ checkout: c }: { checkout: CheckoutState }) {
  const restaurant = c.cartRestaurant;
  const text = c.isPickupCheckout
    ? `${restaurant?.name ?? ''} - ${restaurant?.vietnamese_address || restaurant?.address || ''}`
    : c.guestCheckout
      ? String(c.addressOfGuest?.full_address ?? '')
      : (c.selectedShippingAddress?.full_address ?? '');
  return (
    <View style={styles.confirmed}>
      <SymbolImage source={images.icons.nav_location} style={styles.confirmedIcon} />
      <Text style={styles.confirmedText} numberOfLines={3} testID="order-confirm-address">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  confirmed: { flexDirection: 'row', alignItems: 'flex-start', width: '84%', marginBottom: scaleHeight(12) },
  confirmedIcon: { width: 18, height: 18, marginRight: 8, marginTop: 2 },
  confirmedText: { ...AppStyles.fonts.text, color: AppStyles.colors.text, flex: 1 },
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
