/*
 * Collects a level and a comment for one order, sends them, and brings the local order list in
 * line with a successful reply. Each opening resets the form; Submit then builds the variables,
 * shows the loading state and waits for the answer. The outcome decides what follows: a missing
 * reply or one with errors leaves the form alone, a reply without a true result only closes the
 * popup, and a true result also updates the store and thanks the user. Two refs, one for being
 * open and one for sending, guard the steps that must not run twice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { CustomRaiting } from '../CustomRaiting';
import { CorvaneLogo } from '../CorvaneLogo';
import { ButtonCC } from '../ButtonCC';
import { useFeebackCustomer } from '../../graphql/hooks/rating';
import type { OrderRatingVariables, ReviewOrderReply } from '../../graphql/hooks/rating';
import { app as appActions, order as orderActions } from '../../state';
import type { RootState } from '../../state';
import { NavigationService } from '../../navigation';
import { storeReview } from '../../platform/storeReview';
import { translate } from '../../localization';
import { orderIdNumber } from '../../utils/orderId';
import { AppStyles, images } from '../../theme';
import { SymbolImage } from '../SymbolImage';

export interface PopupRatingProps {
  /** The popup opens when this turns true; the opener lowers it in `onToggle`. */
  visible?: boolean | null;
  /** Runs whenever the popup closes, possibly more than once for one closing. */
  onToggle?: () => void;
  /** The order being rated: a whole number, or the text of one; 0 when absent. */
  orderId?: number | string | null;
  /** The order's number, as the opener holds it. */
  order_number?: string | null;
  /** Gets the rating reply when it arrives. */
  onFeedback?: (reply: ReviewOrderReply | null | undefined) => void;
}

/**
 * Both the level preselected at each opening and the only one that leads to a store review
 * request.
 */
const HIGHEST_LEVEL = 5;
// the store's own prompt comes a moment after the popup has gone
const STORE_REVIEW_AFTER_MS = 1000;
const nothing = () => undefined;

/** The variables of a rating: the chosen level, the comment and the fixed scores of the other questions. */
export function reviewVariables(orderId: unknown, level: number, comment: string): OrderRatingVariables {
  // Only the id, the level and the comment vary. The text '110' becomes 110, and an id that gives
  // no number is sent as 0.
  return {
    orderId: orderIdNumber(orderId) ?? 0,
    customer_rating: level,
    recommend: 10,
    easy_to_order: 5,
    quality_of_food: 5,
    on_time_delivery: 5,
    friendly_and_courtesy_rider: 5,
    comment,
    optional_easy_to_order: '',
    optional_quality_of_food: '',
  };
}

/**
 * The order rating: five levels, a comment and Submit. The popup stays open until the reply, so a failed
 * rating keeps what the user chose and wrote; a reply closes it.
 */
export function PopupRating({ visible, onToggle = nothing, orderId, onFeedback = nothing }: PopupRatingProps) {
  const dispatch = useDispatch();
  // The store itself is used instead of a selector, so `submit` can read the list as it stands
  // after the reply, and changes to the list do not render the popup again.
  const store = useStore<RootState>();
  const layoutRef = useRef<PopupLayoutHandle>(null);
  const [level, setLevel] = useState(HIGHEST_LEVEL);
  const [comment, setComment] = useState('');
  // the selector is created anew at each opening, so it shows the fifth level again
  const [opening, setOpening] = useState(0);
  // A ref, since `close` may be called from a `submit` begun in an earlier render and must see the
  // present value, not the one captured then.
  const open = useRef(false);
  // Also a ref: it changes at once, so a second press before the next render is already turned
  // away. State would still read false there.
  const sending = useRef(false);
  const { feedBackCustomer } = useFeebackCustomer(onFeedback);

  // Runs on a change of `visible` and does its work only when it turns true, so the form is reset
  // on opening and not while it slides out. The opener has to lower the flag between two openings,
  // or the second one changes nothing and the old input stays.
  useEffect(() => {
    if (!visible) return;
    open.current = true;
    setLevel(HIGHEST_LEVEL);
    setComment('');
    setOpening((n) => n + 1);
  }, [visible]);

  // Closing may be reported more than once. Clearing the ref again is harmless, but the opener's
  // `onToggle` runs each time and has to tolerate that.
  const toggled = () => {
    open.current = false;
    onToggle();
  };
  // Shared by the close button and by `submit`. If the user has already closed the popup while the
  // request was under way, the late reply finds `open` false and does not force a second closing.
  const close = () => {
    if (open.current) layoutRef.current?.forceQuit();
  };

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    // Taken before the wait, so the list entry and the rating stamp below get exactly what was
    // sent, even if the fields change before the reply.
    const variables = reviewVariables(orderId, level, comment);
    dispatch(appActions.showLoading());
    if (level === HIGHEST_LEVEL && storeReview.isAvailable()) {
      setTimeout(() => storeReview.requestReview(), STORE_REVIEW_AFTER_MS);
    }
    try {
      const reply = await feedBackCustomer(variables);
      // no reply, or one with errors: the user's level and comment stay for another try
      if (!reply || reply.errors?.length) return;
      // Closing comes before the result check on purpose of order: a reply with a false result
      // still dismisses the popup, but goes no further.
      close();
      if (reply.data?.reviewOrder?.result !== true) return;
      setComment('');
      // Read only now, because the list may have been replaced while the request ran. A list not
      // loaded yet counts as empty.
      const list = store.getState().order.orderList ?? [];
      // Both sides are compared as numbers, so a listed id of '101' matches a sent 101. Empty
      // slots in the list are skipped.
      const entry = list.find((o) => o && orderIdNumber(o.id) === variables.orderId);
      // The whole entry is spread first, so its other fields, such as the status, survive and only
      // the comment and rating change. A null `increment_id` is turned into undefined, and an
      // order that is not in the list gives an empty object.
      dispatch(
        orderActions.updateOrderStatus(
          entry
            ? {
                ...entry,
                increment_id: entry.increment_id ?? undefined,
                customer_comment: variables.comment,
                customer_rating: variables.customer_rating,
              }
            : {},
        ),
      );
      // Runs whether or not the order was found in the list, so the stamp records the rating in
      // both cases.
      dispatch(orderActions.updateOrderRating(variables.customer_rating));
      NavigationService.alert({
        type: 'success',
        title: translate('txtAlert'),
        message: translate('txtRatingSuccess'),
      });
    } finally {
      // Reached by the early returns as well. Without it, one failed rating would leave the
      // loading state on and block later presses of Submit.
      sending.current = false;
      dispatch(appActions.hideLoading());
    }
  };

  return (
    <PopupLayout
      ref={layoutRef}
      visible={visible}
      onToggle={toggled}
      disableBackdrop
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0}
      testID="popup-rating"
    >
      <View style={styles.screen}>
        <Image source={images.corvane_background_new_home} style={styles.background} resizeMode="cover" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bounces={false}>
          <Pressable testID="popup-rating-close" accessibilityRole="button" style={styles.close} onPress={close}>
            <SymbolImage source={images.icons.popup_close} style={styles.closeIcon} />
          </Pressable>
          <CorvaneLogo style={styles.logo} />
          <Text style={styles.title}>{translate('txtReviewYourOrder')}</Text>
          <Image source={images.login_polygon} style={styles.polygon} resizeMode="stretch" />
          <View style={styles.panel}>
            <CustomRaiting key={opening} testID="popup-rating-level-select" onPress={setLevel} />
            <TextInput
              testID="popup-rating-comment-input"
              style={styles.comment}
              multiline
              value={comment}
              onChangeText={setComment}
              placeholder={translate('txtInputFeedback')}
              placeholderTextColor={AppStyles.colors.placeholder}
              returnKeyType="done"
              blurOnSubmit
              textAlignVertical="top"
            />
            <ButtonCC.ButtonRed
              testID="popup-rating-submit"
              width={scaleWidth(229)}
              height={scaleHeight(61)}
              label={translate('txtSubmit')}
              onPress={() => void submit()}
            />
          </View>
        </ScrollView>
      </View>
    </PopupLayout>
  );
}

/**
 * `StatusBar.currentHeight` has a value on Android only, so elsewhere the top padding falls back
 * to 20. The scale helpers are called while the module loads and must be available as globals by
 * then.
 */
const styles = StyleSheet.create({
  screen: {
    alignSelf: 'stretch',
    flex: 1,
    backgroundColor: AppStyles.colors.accent,
    paddingTop: StatusBar.currentHeight ?? 20,
  },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: '45%' },
  content: { alignItems: 'center', paddingBottom: scaleHeight(24) },
  close: { alignSelf: 'flex-start', padding: 12 },
  closeIcon: { width: 28, height: 28 },
  logo: { width: scaleWidth(120), height: scaleHeight(60), resizeMode: 'contain' },
  title: {
    ...AppStyles.fonts.title,
    fontSize: scaleFont(24),
    color: AppStyles.colors.white,
    textAlign: 'center',
    marginVertical: scaleHeight(12),
    paddingHorizontal: scaleWidth(16),
  },
  polygon: { width: '100%', height: scaleHeight(24), tintColor: AppStyles.colors.cream },
  panel: {
    width: '100%',
    backgroundColor: AppStyles.colors.cream,
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(16),
  },
  comment: {
    ...AppStyles.fonts.text,
    alignSelf: 'stretch',
    minHeight: scaleHeight(120),
    backgroundColor: AppStyles.colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppStyles.colors.inactive,
    padding: 10,
    marginVertical: scaleHeight(16),
    color: AppStyles.colors.text,
  },
});

export default PopupRating;
