import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { CustomSwitch } from '../../components/CustomSwitch';
import { PopupNoticeEnvironment } from '../../components/PopupNoticeEnvironment';
import { PopupSpecialOrderSuccess } from '../../components/PopupSpecialOrderSuccess';
import { SinglePageLayout } from '../../components/SinglePageLayout';
import { useBigOrder, useKidPartyOrder } from '../../graphql/hooks/special';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootParamList } from '../../navigation/routes';
import { ScreenName } from '../../navigation/ScreenNames';
import { TrackingEvent, useSmartTech } from '../../services/SmartTech';
import { exCart } from '../../state';
import type { SpecialOrderCartItem } from '../../state';
import { selectIsSignedIn, selectSpecialOrderCart, selectSpecialOrderInfo } from '../../state/selectors';
import { AppStyles, images } from '../../theme';
import { SpecialOrderType } from '../../utils/appUtil/cart';
import { corvaneCurrency } from '../../utils/format/money';
import type { SpecialOrderForm } from '../shared/specialOrder/orderForm';
import { addressLine } from '../shared/specialOrder/orderForm';
import { expectedCost } from '../shared/specialOrder/specialCart';
import { CheckOutSubmitView, OrderSection, OrderSectionItem, SpecialOrderItem } from './pages';
import {
  bigOrderVariables,
  kidPartyVariables,
  orderedEntries,
  payloadItems,
  sentOrderPayload,
  type SpecialOrderContext,
} from './specialOrderRequest';

export * from './specialOrderRequest';

type Props = StackScreenProps<RootParamList, 'SpecialOrderCheckOut'>;

const blankOr = (text: unknown) => (typeof text === 'string' && text !== '' ? text : ' ');

/** What the special order holds, and the button that sends it. */
export function SpecialOrderCheckOutScreen({ route }: Props) {
  const params = route.params ?? {};
  const { orderType, formInputTypes, updateProductCartItem } = params;
  const dispatch = useDispatch();
  const { smartTechTrackingEvent } = useSmartTech();
  const signedIn = useSelector(selectIsSignedIn);
  const cart = useSelector(selectSpecialOrderCart(orderType));
  const info = useSelector(selectSpecialOrderInfo);
  const [useTool, setUseTool] = useState(() => params.isUseTool === true);
  const [showSuccess, setShowSuccess] = useState(false);
  const [showNotice, setShowNotice] = useState(false);
  const total = useMemo(() => expectedCost(cart, orderType), [cart, orderType]);
  const party = orderType === SpecialOrderType.BIRTHDAY_PARTY;

  useEffect(() => {
    if (updateProductCartItem && orderType !== undefined) {
      dispatch(exCart.updateCartItem({ item: updateProductCartItem, orderType }));
    }
    // a record handed back is written once; the order type is the summary's own
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updateProductCartItem]);

  const onSent = useCallback(
    (result: boolean | undefined) => {
      setShowSuccess(result === true);
      if (result === true) dispatch(exCart.clear());
    },
    [dispatch],
  );
  const [, sendBigOrder] = useBigOrder(onSent);
  const [, sendKidParty] = useKidPartyOrder(onSent);

  const form: SpecialOrderForm = info?.customerInfo ?? {};
  const address = info?.address ?? null;
  const restaurant = info?.selectStore ?? null;
  const next = { orderType, formInputTypes, isUseTool: useTool };

  const edit = () =>
    NavigationService.navigate(ScreenName.CustomerOrderInfo, { fromScreen: ScreenName.SpecialOrderCheckOut, ...next });
  const orderMore = () =>
    NavigationService.navigate(ScreenName.SingleProductCart, { fromScreen: ScreenName.SpecialOrderCheckOut, ...next });
  const editItem = (product: SpecialOrderCartItem) =>
    NavigationService.navigate(ScreenName.SingleProductCartDetail, {
      product,
      fromScreen: ScreenName.SpecialOrderCheckOut,
      ...next,
    });

  const toggleTool = () => {
    const on = !useTool;
    setUseTool(on);
    setShowNotice(on);
  };

  const send = () => {
    if (!cart || payloadItems(cart).length === 0) {
      NavigationService.alert({
        type: 'info',
        title: translate('txtWarningNotification'),
        message: translate('txtListOrderItemEmpty'),
      });
      return;
    }
    const ctx: SpecialOrderContext = { form, address, restaurant, cart, signedIn, useTool };
    if (party) void sendKidParty(kidPartyVariables(ctx));
    else void sendBigOrder(bigOrderVariables(ctx));
    smartTechTrackingEvent(
      party ? TrackingEvent.BIRTHDAY_ORDER : TrackingEvent.BIG_GROUP_ORDER,
      sentOrderPayload(ctx, Number(orderType), total),
    );
  };

  const restaurantLine = () => {
    if (!restaurant) return '';
    const vi = restaurant.vietnamese_address;
    const where = typeof vi === 'string' && vi !== '' ? vi : String(restaurant.address ?? '');
    return `${String(restaurant.name ?? '')} - ${where}`;
  };

  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.screen}>
      <SinglePageLayout backgroundColor="transparent">
        <OrderSection
          title={translate('txtShippingInfo').toUpperCase()}
          buttonComponent={() => (
            <ButtonCC.ButtonYellow
              testID="special-checkout-edit"
              label={translate('txtEdit')}
              shadow={false}
              width={scaleWidth(90)}
              height={scaleHeight(36)}
              onPress={edit}
            />
          )}
        >
          <OrderSectionItem>
            <Text testID="special-checkout-customer" style={styles.text}>
              {`${blankOr(form.lastname)} ${blankOr(form.firstname)}`}
            </Text>
            <View style={styles.divider} />
            <Text testID="special-checkout-phone" style={styles.text}>
              {blankOr(form.phone)}
            </Text>
          </OrderSectionItem>
          <OrderSectionItem>
            <Text testID="special-checkout-destination" numberOfLines={2} ellipsizeMode="tail" style={styles.line}>
              <Text style={styles.bold}>{`${translate(party ? 'txtToReceive' : 'txtShippingTo')}:`}</Text>
              {` ${party ? restaurantLine() : addressLine(address)}`}
            </Text>
          </OrderSectionItem>
          <OrderSectionItem onPress={edit}>
            <Image source={images.icons.ic_edit} resizeMode="contain" style={styles.icon} />
            <Pressable testID="special-checkout-note" style={styles.note} onPress={edit}>
              <Text numberOfLines={1} style={form.note ? styles.text : styles.placeholder}>
                {form.note || translate('txtAddNote')}
              </Text>
            </Pressable>
          </OrderSectionItem>
        </OrderSection>
        <OrderSection
          title={translate('txtItemSelect').toUpperCase()}
          buttonComponent={() => (
            <ButtonCC.ButtonYellow
              testID="special-checkout-add-item"
              label={translate('txtOrderMore')}
              shadow={false}
              width={scaleWidth(110)}
              height={scaleHeight(36)}
              onPress={orderMore}
            />
          )}
        >
          {orderedEntries(cart).map((item, i) => (
            <OrderSectionItem key={`${String(item.id)}-${i}`}>
              <SpecialOrderItem item={item} orderType={orderType} updateMyCart={editItem} />
            </OrderSectionItem>
          ))}
          <OrderSectionItem>
            <Text style={styles.bold}>{`${translate('txtOrderCalculator')}:`}</Text>
            <Text testID="special-checkout-expected-cost" style={styles.bold}>
              {corvaneCurrency({ value: total })}
            </Text>
          </OrderSectionItem>
        </OrderSection>
        <View style={styles.tool}>
          <View style={styles.toolRow}>
            <Image source={images.icons.ic_use_tools} resizeMode="contain" style={styles.toolIcon} />
            <Text style={[styles.bold, styles.toolTitle]}>{translate('txtNotice')}</Text>
            <CustomSwitch testID="special-checkout-tool-switch" defautlValue={useTool} toggleSwitch={toggleTool} />
          </View>
          <Text style={styles.placeholder}>{translate('txtNoticeEnvironment')}</Text>
        </View>
      </SinglePageLayout>
      <CheckOutSubmitView
        total={corvaneCurrency({ value: total })}
        label={translate('txtSendSpecialOrder')}
        onSubmit={send}
      />
      <PopupSpecialOrderSuccess
        visible={showSuccess}
        onToggle={() => setShowSuccess(false)}
        title={translate(party ? 'txtSendPartyOrderSuccess' : 'txtSendSpecialOrderSuccess')}
        description={translate(party ? 'txtThankForYourSendSpecialOrder' : 'txtThankForYourSendBigOrder')}
      />
      {showNotice ? (
        <PopupNoticeEnvironment
          visible={showNotice}
          onToggle={() => setShowNotice(false)}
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

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  text: { ...AppStyles.fonts.text, color: AppStyles.colors.text },
  bold: { ...AppStyles.fonts.bold, color: AppStyles.colors.text },
  line: { ...AppStyles.fonts.text, color: AppStyles.colors.text, flex: 1 },
  placeholder: { ...AppStyles.fonts.text, color: AppStyles.colors.placeholder },
  divider: { width: 1, height: 20, backgroundColor: '#D6D6D6', marginHorizontal: 10 },
  icon: { width: 20, height: 20, marginRight: 8 },
  note: { flex: 1 },
  tool: { backgroundColor: '#fff', padding: 16, marginBottom: 8 },
  toolRow: { flexDirection: 'row', alignItems: 'center' },
  toolIcon: { width: 28, height: 28, marginRight: 8 },
  toolTitle: { flex: 1 },
});

export default SpecialOrderCheckOutScreen;
