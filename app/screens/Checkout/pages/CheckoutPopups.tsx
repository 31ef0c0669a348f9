/*
 * Gathers the checkout's popups and overlays into two components, one for what happens after an
 * order is placed and one for what the form opens before that. Each takes its flags, values and
 * handlers from one hook and passes them on, keeping no state itself. Some popups are shown by a
 * `visible` flag that comes back down through their toggle handler; others are given a ref from
 * the hook. The pickup pickers and the confirmation's address block read their own hooks, so
 * nothing is handed down to them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Loading } from '../../../components/Loading';
import { LoadingPayment } from '../../../components/LoadingPayment';
import { PopupConfirm } from '../../../components/PopupConfirm';
import { PopupConfirmCheckoutAsGuest } from '../../../components/PopupConfirmCheckoutAsGuest';
import { PopupOrderFail } from '../../../components/PopupOrderFail';
import { PopupOrderProcessing } from '../../../components/PopupOrderProcessing';
import { PopupOrderSuccess } from '../../../components/PopupOrderSuccess';
import { PopupPolicy } from '../../../components/PopupPolicy';
import { PopupPromotionCheckout } from '../../../components/PopupPromotionCheckout';
import { SymbolImage } from '../../../components/SymbolImage';
import { translate } from '../../../localization';
import { NavigationService } from '../../../navigation';
import { AppStyles, images } from '../../../theme';
import { PickupPickers } from './PickupPickers';
import { PopupPickupTime } from './PopupPickupTime';
import { PopupSelectDatePickup } from './PopupSelectDatePickup';
import { useCheckoutOverlays, useConfirmedAddress, useOrderOutcome } from './useCheckoutPopups';
import { useAmountToPay } from './useTotals';

/**
 * The failed-payment popup is given an OK handler that does nothing, so its OK has no further
 * effect on the checkout.
 */
const noop = () => undefined;
/**
 * Kept outside the component so that the date popup receives the same function at each render. It
 * needs no arguments because `PickupPickers` gets its values from its own hook.
 */
const renderPickupPickers = () => <PickupPickers />;

/** The placed order's success popup, the failed-payment popup and the payment overlay. */
export function OrderOutcomePopups() {
  // The success popup follows a flag, but the failure popup and the payment overlay are given
  // refs. Those two are therefore rendered without a condition: a ref to a popup that is not
  // mounted would be empty when the hook wants to use it. The pickup day and time shown here come
  // from the outcome hook, not from the fields the date popup is given below.
  const o = useOrderOutcome();
  return (
    <>
      <PopupOrderSuccess
        visible={o.isOrderSuccessVisible}
        onToggle={o.closeOrderSuccess}
        orderCode={o.orderCode}
        addressOfGuest={o.addressOfGuest}
        datePickupGuest={o.orderPickupDate}
        timePickupGuest={o.orderPickupTime}
        isPickup={o.isPickup}
        language={o.language}
        isNavigate
      />
      <PopupOrderFail ref={o.orderFailPopupRef} onOK={noop} />
      <LoadingPayment
        ref={o.loadingPaymentRef}
        cartId={o.cartId}
        onCancelPayment={o.onCancelPayment}
        onCancel={o.onPaymentAbandoned}
      />
    </>
  );
}

/** The processing and loading overlays, the confirmation and the popups the form opens. */
export function CheckoutOverlays() {
  // The processing popup is mounted only while its flag is up, so it starts afresh each time it is
  // shown. The date and promotion popups are the opposite case: they hold refs and have to stay
  // mounted. The confirmation's message depends on `isPickupCheckout`, and `acceptConfirm` runs
  // only from its accept action.
  const c = useCheckoutOverlays();
  return (
    <>
      <PopupPickupTime
        visible={c.isPickupTimePopupVisible}
        onToggle={c.closePickupTime}
        timePickup={c.timePickup}
        onChangeTime={c.setTimePickup}
      />
      {c.isProcessingShown ? <PopupOrderProcessing visible onToggle={c.onProcessingToggle} /> : null}
      <PopupConfirm
        visible={c.isConfirmVisible}
        onToggle={c.closeConfirm}
        title={translate('txtConfirm')}
        message={translate(c.isPickupCheckout ? 'txtDeliverStore' : 'txtDelivery')}
        txtConfirm={translate('txtOrderNow')}
        onAccept={c.acceptConfirm}
        contentView={() => <ConfirmedAddress />}
        testID="order-confirm"
        acceptTestID="order-confirm-accept"
        cancelTestID="order-confirm-cancel"
      />
      <Loading isLoading={c.isLoadingShown} onCancelLoading={c.cancelLoading} />
      <PopupSelectDatePickup
        ref={c.selectDatePickupRef}
        renderBase={renderPickupPickers}
        datePickupGuest={c.datePickupGuest}
        timePickupGuest={c.timePickupGuest}
        payOrder={c.submitFromDatePopup}
      />
      <PopupPromotionCheckout
        ref={c.promotionPopupRef}
        content={c.promotion}
        buyNow={(sku) =>
          NavigationService.navigate('MenuItemDetail', { fromScreen: 'Order', action: null, sku: sku ?? undefined })
        }
      />
      <PopupPolicy visible={c.isPolicyPopupVisible} item={c.policy} onToggle={c.closePolicy} />
      <PopupConfirmCheckoutAsGuest />
    </>
  );
}

/**
 * A component of its own, so that the address and amount hooks run in the dialog's content and not
 * in `CheckoutOverlays`. The address is cut after three lines; the amount is a separate text below
 * it, so a long address cannot push the amount out of view through that cut.
 */
function ConfirmedAddress() {
  const text = useConfirmedAddress();
  const toPay = useAmountToPay();
  return (
    <View style={styles.confirmedBlock}>
      <View style={styles.confirmed}>
        <SymbolImage source={images.icons.nav_location} style={styles.confirmedIcon} />
        <Text style={styles.confirmedText} numberOfLines={3} testID="order-confirm-address">
          {text}
        </Text>
      </View>
      <Text style={styles.confirmedAmount} testID="order-confirm-amount">
        {translate('txtPaymentMoney')}: {toPay.text}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` makes the address wrap in the width left beside the icon, which takes 18 plus a margin
 * of 8. With `flex-start` the icon stays at the first line when the address runs to two or three.
 */
const styles = StyleSheet.create({
  confirmedBlock: { width: '84%', marginBottom: scaleHeight(12) },
  confirmed: { flexDirection: 'row', alignItems: 'flex-start' },
  confirmedAmount: { ...AppStyles.fonts.bold, color: AppStyles.colors.accent, marginTop: 8, textAlign: 'center' },
  confirmedIcon: { width: 18, height: 18, marginRight: 8, marginTop: 2 },
  confirmedText: { ...AppStyles.fonts.text, color: AppStyles.colors.text, flex: 1 },
});
