/*
 * Draws the progress of an order and holds the open or closed state of its chat. The status label
 * and shipping method decide the current step, while the raw status decides whether the time shows
 * and whether the chat is active. Step titles, pictures and position all come from
 * `orderDetailRules`, and `StepIndicator` calls back into the two render functions here for each
 * mark and label.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LottieView } from '../../../platform/lottie';
import { AppStyles, images } from '../../../theme';
import { useLanguage } from '../../../handlers/LanguageProvider';
import { currentStepOf, isPickupOrder, orderSteps, stepPictures, timePartOf } from '../orderDetailRules';
import { StepIndicator } from './StepIndicator';
import type { StepIndicatorStyles, StepStatus } from './StepIndicator';
import { OrderChatSlot } from './OrderChatSlot';

export interface OrderStatusProps {
  /** The status label, as `convertStatusOrder` gives it. */
  status: string;
  shipping_method?: string | null;
  /** The raw status as the detail screen holds it. */
  orderStatus?: string | null;
  created_at?: string | null;
  orderNumber?: string | null;
}

const { colors } = AppStyles;

/**
 * Kept outside the component, so each render passes the same object.
 */
const STEPPER: StepIndicatorStyles = {
  stepIndicatorSize: 12,
  currentStepIndicatorSize: 18,
  separatorStrokeWidth: 2,
  stepStrokeWidth: 2,
  currentStepStrokeWidth: 0,
  stepStrokeFinishedColor: colors.accent,
  stepStrokeCurrentColor: colors.accent,
  stepStrokeUnFinishedColor: colors.inactive,
  separatorFinishedColor: colors.accent,
  separatorUnFinishedColor: colors.inactive,
  stepIndicatorFinishedColor: colors.accent,
  stepIndicatorCurrentColor: colors.accent,
  stepIndicatorUnFinishedColor: colors.inactive,
  labelAlign: 'flex-start',
};

/** The status card: four step pictures over the four-step stepper, the time under step 1 while pending. */
export function OrderStatus({ status, shipping_method, orderStatus, created_at, orderNumber }: OrderStatusProps) {
  // read so the steps follow the language
  useLanguage();
  // The flag lives here because `OrderChatSlot` keeps none and only passes it on to the popup.
  const [chatVisible, setChatVisible] = useState(false);
  // the popup asks for this on every closing, sometimes twice for one: it only ever lowers the flag
  const toggleChat = useCallback(() => setChatVisible(false), []);
  // Needs a stable identity: the effect in `OrderChatSlot` depends on it, and a new function on
  // each render would make that effect clean up and run again every time.
  const openChat = useCallback(() => setChatVisible(true), []);
  const pickup = isPickupOrder(shipping_method);
  const steps = orderSteps(pickup);
  // Takes the converted label, not `orderStatus`; swapping the two would hand the rule a value of
  // the other kind.
  const position = currentStepOf(status, shipping_method);

  // Every step that is not 'unfinished' gets the same looping animation, so finished and current
  // steps share one mark.
  const renderMark = ({ stepStatus }: { stepStatus: StepStatus }) =>
    stepStatus === 'unfinished' ? (
      <View style={styles.dot} />
    ) : (
      <View style={styles.pulseGround}>
        <LottieView source={images.animations.fade} autoPlay loop style={styles.pulse} />
      </View>
    );

  // Positions count from 0, so `at === 0` is the first step. The comparison with 'pending' is
  // exact, and a differently cased status shows no time.
  const renderLabel = ({ position: at, label }: { position: number; label: string }) => (
    <View style={styles.label}>
      <Text style={styles.labelText}>{label}</Text>
      {at === 0 && orderStatus === 'pending' ? (
        <Text style={styles.time} testID="order-status-time">
          {timePartOf(created_at)}
        </Text>
      ) : null}
    </View>
  );

  // The step count is fixed at 4, so `orderSteps` and `stepPictures` must each give four entries,
  // for pickup and delivery alike, or pictures and labels no longer line up with the marks.
  return (
    <View style={styles.card} testID="order-status-card">
      <View style={styles.pictures}>
        {stepPictures(pickup).map((picture, i) => (
          <Image key={i} source={picture} style={styles.picture} resizeMode="contain" />
        ))}
      </View>
      <StepIndicator
        stepCount={4}
        currentPosition={position}
        labels={steps.map((step) => step.title)}
        customStyles={STEPPER}
        renderStepIndicator={renderMark}
        renderLabel={renderLabel}
        currentTestID="order-status-step-current"
      />
      <OrderChatSlot
        visible={chatVisible}
        onToggle={toggleChat}
        orderNumber={orderNumber}
        isActive={orderStatus === 'shipping'}
        onOpen={openChat}
      />
    </View>
  );
}

/**
 * Shared by the dot and the animation's ground so that a step keeps its size when its mark
 * changes; half of it as radius makes a circle, for example 24 wide with radius 12. It must stand
 * above the style sheet, which reads it as the module loads.
 */
const MARK = scaleWidth(20);

const styles = StyleSheet.create({
  // a white card of its own: nothing of the page's background shows through beside the stepper
  card: { paddingVertical: 10, backgroundColor: AppStyles.colors.white },
  pictures: {
    width: scaleWidth(320),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginBottom: 8,
  },
  picture: { width: scaleWidth(32), height: scaleWidth(32) },
  dot: { width: MARK, height: MARK, borderRadius: MARK / 2, backgroundColor: colors.inactive },
  pulseGround: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: AppStyles.colors.brandRedFaint,
    overflow: 'hidden',
  },
  pulse: { width: MARK, height: MARK },
  label: { alignItems: 'center', paddingHorizontal: 2, marginTop: 6 },
  labelText: { ...AppStyles.fonts.medium, fontSize: scaleFont(15), textAlign: 'center', color: AppStyles.colors.text },
  time: { fontFamily: 'Roboto-Medium', fontSize: 14, color: AppStyles.colors.brandRed, marginTop: 2 },
});

export default OrderStatus;
