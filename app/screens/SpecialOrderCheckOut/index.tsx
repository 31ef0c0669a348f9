/*
 * Lays out the special-order summary and leaves its state and actions to useSpecialOrderSummary.
 * The route's parameters go into that hook; the form, cart, total and handlers come back and are
 * passed down to the sections, which call the handlers on a tap. Sending starts at the submit bar,
 * and the hook's flags then decide which popup shows. One screen serves both the big group order
 * and the birthday party, with the party flag choosing the texts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { PopupNoticeEnvironment } from '../../components/PopupNoticeEnvironment';
import { PopupSpecialOrderSuccess } from '../../components/PopupSpecialOrderSuccess';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { translate } from '../../localization';
import type { RootParamList } from '../../navigation/routes';
import { images } from '../../theme';
import { corvaneCurrency } from '../../utils/format/money';
import { CheckOutSubmitView } from './pages';
import { CutleryNotice } from './pages/CutleryNotice';
import { OrderedItemsSection } from './pages/OrderedItemsSection';
import { ShippingInfoSection } from './pages/ShippingInfoSection';
import { useSpecialOrderSummary } from './useSpecialOrderSummary';

export * from './specialOrderRequest';

type Props = StackScreenProps<RootParamList, 'SpecialOrderCheckOut'>;

/** What the special order holds, and the button that sends it. */
export function SpecialOrderCheckOutScreen({ route }: Props) {
  // A route opened without parameters still works: the hook gets an empty object, not undefined.
  const summary = useSpecialOrderSummary(route.params ?? {});
  // Switches the destination line and both texts of the success popup between a party and a big
  // order. The success popup stays mounted and is driven by visible, while the environment notice
  // is mounted just while showNotice is set.
  const { party } = summary;
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen}>
      <SinglePageLayout backgroundColor="transparent">
        <ShippingInfoSection
          form={summary.form}
          party={party}
          address={summary.address}
          restaurant={summary.restaurant}
          onEdit={summary.edit}
        />
        <OrderedItemsSection
          cart={summary.cart}
          orderType={summary.orderType}
          total={summary.total}
          onOrderMore={summary.orderMore}
          onEditItem={summary.editItem}
        />
        <CutleryNotice useTool={summary.useTool} onToggle={summary.toggleTool} />
      </SinglePageLayout>
      <CheckOutSubmitView
        total={corvaneCurrency({ value: summary.total })}
        label={translate('txtSendSpecialOrder')}
        onSubmit={summary.send}
      />
      <PopupSpecialOrderSuccess
        visible={summary.showSuccess}
        onToggle={summary.closeSuccess}
        title={translate(party ? 'txtSendPartyOrderSuccess' : 'txtSendSpecialOrderSuccess')}
        description={translate(party ? 'txtThankForYourSendSpecialOrder' : 'txtThankForYourSendBigOrder')}
      />
      {summary.showNotice ? (
        <PopupNoticeEnvironment
          visible={summary.showNotice}
          onToggle={summary.closeNotice}
          label={translate('txtAgree')}
        />
      ) : null}
    </CustomImageBackground>
  );
}

/** Exported beside the summary and opened by no route: the background and an empty page. */
export function OrderCheckOutScreen() {
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen}>
      <SinglePageLayout backgroundColor="transparent" />
    </CustomImageBackground>
  );
}

/**
 * Pinned to all four edges so the background fills the screen behind the scrolling page and the
 * submit bar.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});

export default SpecialOrderCheckOutScreen;
