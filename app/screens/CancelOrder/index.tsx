/*
 * Lets the user pick one of the back end's reasons or type one, then cancels the order and leaves
 * the screen. The reasons are fetched on opening, the choice is kept in local state, and
 * confirming checks it before any request goes out. Only a reply that plainly says yes leads on to
 * the report, the next screen and the success notice; every other outcome stays here with the
 * choice kept. The tracking report comes after the cancellation and cannot undo it or hold up the
 * navigation.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  Keyboard,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { app as appActions } from '../../state';
import { selectCustomer, selectRefundNotice } from '../../state/selectors';
import { NavigationService } from '../../navigation';
import type { RootParamList } from '../../navigation/routes';
import { useCancelOrder, useReasonsCancel } from '../../graphql/hooks/order';
import { useLoadHomeScreen } from '../../graphql/hooks/catalogue/useLoadHomeScreen';
import { useSmartTech, TrackingEvent } from '../../services/SmartTech';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomHTML } from '../../components/CustomHTML';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { LabelTitle } from '../../components/LabelTitle';
import { LoadFailed } from '../../components/LoadFailed';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { orderIdNumber } from '../../utils/orderId';
import { cancelPayload, reasonToSend } from './cancelRules';
import type { CancelledOrder } from './cancelRules';

type Props = StackScreenProps<RootParamList, 'ReasonsCancelOrder'>;

/** The value of the other-reason entry, the same in both languages. */
export const OTHER_REASON = 'Lý do khác';

// the notice's links do nothing; one handler for the screen's life, so typing a reason does not rebuild the notice
const noLinks = () => undefined;
const TAGS_STYLES = {
  p: { fontSize: 15 },
  h1: { fontSize: 21 },
  a: { fontSize: 15 },
  li: { fontSize: 15 },
};

/**
 * Keeps no state: the parent compares each row with the one selected text and passes the result
 * in.
 */
function RadioRow({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="radio" aria-checked={selected} style={styles.row} onPress={onPress}>
      <Text style={styles.rowText}>{label}</Text>
      <Image
        source={selected ? images.icons.ic_radio_active : images.icons.ic_radio_inactive}
        style={styles.radio}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** Cancels an order with one of the back end's reasons or one of the user's own. */
export function ReasonsCancelOrder({ route }: Props) {
  // A route without parameters or without an order still renders. The order's id is looked at only
  // when a cancellation is tried.
  const params = route?.params ?? {};
  const order: CancelledOrder = params.order ?? {};
  const dispatch = useDispatch();
  const customer = useSelector(selectCustomer);
  const refundNotice = useSelector(selectRefundNotice) ?? '';
  const { smartTechTrackingEvent } = useSmartTech();
  const [reasons, fetchReasons, loadingReasons, reasonsError] = useReasonsCancel();
  const [cancel] = useCancelOrder();
  // Holds the text of the chosen reason, not its position. The empty string means nothing is
  // chosen, and reasonToSend relies on that.
  const [selected, setSelected] = useState('');
  // Kept when another reason is picked, so going back to the other entry shows the text again. It
  // is sent only while that entry is selected.
  const [otherText, setOtherText] = useState('');
  const scroll = useRef<ScrollView>(null);

  const [, loadHome] = useLoadHomeScreen();

  useEffect(() => {
    void fetchReasons();
    // the refund notice comes with the home data; a screen reached before that arrived asks for it itself
    if (!refundNotice) void loadHome();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the reasons (and a missing notice) are asked for once
  }, []);

  // The text field appears only with the render that follows the new selection, so scrolling at
  // once would stop at the old end of the content. The timer lets that render happen first, and
  // the optional call covers a screen that has closed meanwhile.
  const select = (reason: string) => {
    setSelected(reason);
    if (reason === OTHER_REASON) setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };

  // Runs the steps after a valid choice, in this order: id, request, verdict, report, navigation,
  // notice. Each failure before the report returns early, so the user stays on the screen and can
  // confirm again.
  const cancelWith = async (reason: string) => {
    const orderId = orderIdNumber(order.id);
    // Without a usable id no request is made. This comes before showLoading, so there is no
    // overlay to take down on this way out.
    if (orderId === null) {
      NavigationService.alertWithError({ message: translate('txtCancelOrderFailed') });
      return;
    }
    dispatch(appActions.showLoading());
    let reply;
    // Only the request is inside this try, so an error in a later step is not taken for a failed
    // request.
    try {
      reply = await cancel(orderId, reason);
    } catch {
      // the client's error handling has told the user; the choice stays for another try
      dispatch(appActions.hideLoading());
      return;
    }
    // Hidden before the reply is judged, so a refusal and a success both leave no overlay behind.
    // The catch above returns early and therefore hides it itself.
    dispatch(appActions.hideLoading());
    // Compared with true on purpose: missing data, a null field and a plain false all count as not
    // cancelled.
    if (reply.data?.cancelOrderCustomer?.result !== true) {
      // a refusal in the reply's errors was shown by the client; a plain "no" needs its own words
      if (!reply.errors?.length) NavigationService.alertWithError({ message: translate('txtCancelOrderFailed') });
      return;
    }
    // The order is already cancelled at this point, so a failing report must not stop the
    // navigation and the notice below.
    try {
      smartTechTrackingEvent(
        TrackingEvent.ORDER_CANCELED,
        cancelPayload(order, params.items, params.total, params.order_number, reason),
      );
    } catch {
      // a report that cannot be built changes nothing for the user
    }
    // A customer goes on to the list of orders. A guest has this screen replaced by the main tabs,
    // so going back does not return to an order that is already cancelled.
    if (customer) NavigationService.navigate('MyOrders');
    else NavigationService.replace('MainTabScreen');
    // Shown only on this path, after the navigation has been asked for; the failure notices above
    // appear while the user stays here.
    NavigationService.alert({
      type: 'info',
      title: translate('txtNotification'),
      message: translate('txtCancelOrderSuccess'),
    });
  };

  // Serves both the button and the keyboard's submit key, so the same checks apply to each.
  const confirm = () => {
    const choice = reasonToSend(selected, otherText, OTHER_REASON);
    // Testing for undefined tells the two result shapes apart, which also gives choice.error its
    // type. A reason of blanks only passes here and is sent as typed.
    if (choice.reason === undefined) {
      NavigationService.alertWithError({ message: translate(choice.error) });
      return;
    }
    // Not awaited, because cancelWith deals with a failed request itself and the press has nothing
    // more to do.
    void cancelWith(choice.reason);
  };

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render. If a retry sets the loading flag again, the spinner replaces the whole page,
  // but the selection and the typed text survive because they belong to this component.
  if (loadingReasons) {
    return (
      <CustomImageBackground source={images.watermark_background_2} style={styles.page}>
        <ActivityIndicator color={AppStyles.colors.black} style={styles.spinner} testID="reasons-cancel-loading" />
      </CustomImageBackground>
    );
  }

  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.page} testID="reasons-cancel-screen">
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <ScrollView ref={scroll} bounces={false} contentContainerStyle={styles.content}>
          <LabelTitle
            label={translate('txtAnnotationReasonCancelOrder')}
            color={AppStyles.colors.accent}
            fontSize={18}
          />
          {refundNotice ? (
            <View style={styles.notice} testID="reasons-cancel-notice">
              <CustomHTML html={refundNotice} tagsStyles={TAGS_STYLES} onLinkPress={noLinks} />
            </View>
          ) : null}
          <LabelTitle label={translate('txtSelectReasonCancelOrder')} color={AppStyles.colors.accent} fontSize={18} />
          {reasonsError && reasons.length === 0 ? (
            // the typed reason below still cancels the order
            <LoadFailed
              testID="reasons-cancel-failed"
              textKey="txtReasonsCancelFailed"
              onRetry={() => void fetchReasons()}
              style={styles.failed}
            />
          ) : null}
          {reasons.map((reason, i) => (
            <RadioRow
              key={`${i}-${reason}`}
              testID="reasons-cancel-reason-select"
              label={reason}
              selected={selected === reason}
              onPress={() => select(reason)}
            />
          ))}
          <RadioRow
            testID="reasons-cancel-other-select"
            label={translate('txtAnotherReason')}
            selected={selected === OTHER_REASON}
            onPress={() => select(OTHER_REASON)}
          />
          {selected === OTHER_REASON ? (
            <TextInput
              testID="reasons-cancel-other-input"
              style={styles.input}
              multiline
              value={otherText}
              onChangeText={setOtherText}
              placeholder={translate('txtEnterReason')}
              placeholderTextColor={AppStyles.colors.grey99}
              submitBehavior="blurAndSubmit"
              returnKeyType="done"
              onSubmitEditing={() => {
                // With an empty field the submit key only closes the keyboard, whereas the confirm
                // button would report the missing text.
                if (otherText !== '') confirm();
                Keyboard.dismiss();
              }}
            />
          ) : null}
        </ScrollView>
        <View style={styles.bar}>
          <ButtonCC.ButtonRed
            testID="reasons-cancel-confirm"
            label={translate('txtConfirmCancelOrder')}
            upperCase={false}
            onPress={confirm}
          />
        </View>
      </KeyboardAvoidingView>
    </CustomImageBackground>
  );
}

/**
 * Built once when the module loads, so the scaled font sizes stay fixed from then on.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginTop: 20 },
  failed: { paddingHorizontal: 8, paddingVertical: 12 },
  content: { padding: 15, paddingBottom: 30 },
  notice: { backgroundColor: AppStyles.colors.white, borderRadius: 6, padding: 10, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppStyles.colors.white,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 6,
    borderRadius: 6,
  },
  rowText: { ...AppStyles.fonts.text, fontSize: scaleFont(15), color: AppStyles.colors.text, flex: 1, paddingRight: 8 },
  radio: { width: 20, height: 20 },
  input: {
    height: 120,
    backgroundColor: AppStyles.colors.white,
    borderRadius: 6,
    marginTop: 8,
    padding: 10,
    textAlignVertical: 'top',
    ...AppStyles.fonts.text,
    fontSize: scaleFont(15),
  },
  bar: { backgroundColor: AppStyles.colors.white, paddingVertical: 10, alignItems: 'center' },
});

export default ReasonsCancelOrder;
