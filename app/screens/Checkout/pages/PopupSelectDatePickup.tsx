/*
 * Shows a popup that warns about the pickup choice, draws the caller's pickers under the warning
 * and offers a submit button. The parent opens and closes it through the ref handle, while the
 * chosen day and time arrive as props. A changed choice is compared with the last checked one
 * during render and either hides the warning or turns it into an error. Closing starts a timer
 * that puts the warning back to its first look, and unmounting cancels that timer.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../../../components/PopupLayout';
import type { PopupLayoutHandle } from '../../../components/PopupLayout';
import { ButtonCC } from '../../../components/ButtonCC';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { pickupWarningClears } from '../pickupSlots';
import { SymbolImage } from '../../../components/SymbolImage';

export interface PopupSelectDatePickupHandle {
  /**
   * Opens with the plain warning visible, whatever an earlier check had left.
   */
  show: () => void;
  close: () => void;
  /**
   * Changes the look of the warning without opening the popup.
   */
  showError: () => void;
}

export interface PopupSelectDatePickupProps {
  ref?: React.Ref<PopupSelectDatePickupHandle>;
  /** Drawn under the message: the pickup pickers. */
  renderBase?: () => React.ReactNode;
  /**
   * Null means no day chosen yet; a missing day or time switches the warning to the text asking
   * for a selection.
   */
  datePickupGuest: string | null;
  timePickupGuest: string | null;
  /**
   * Runs on the submit button. The popup neither checks the choice first nor closes itself
   * afterwards.
   */
  payOrder?: () => void;
}

/** After closing, the warning goes back to its first look this long later. */
export const DATE_POPUP_RESET_MS = 500;

const noop = () => undefined;

/** Asks for another pickup time when the chosen one is too close; it re-checks the choice while shown. */
export function PopupSelectDatePickup({
  ref,
  renderBase,
  datePickupGuest,
  timePickupGuest,
  payOrder = noop,
}: PopupSelectDatePickupProps) {
  const [visible, setVisible] = useState(false);
  // Whether the message is drawn; it starts as true so the first opening already explains why the
  // popup appeared.
  const [warningShown, setWarningShown] = useState(true);
  // Switches the message to the accent style. It has no visible effect while warningShown is
  // false.
  const [warningError, setWarningError] = useState(false);
  // the choice last checked
  const [checked, setChecked] = useState({ day: datePickupGuest, time: timePickupGuest });
  const layoutRef = useRef<PopupLayoutHandle>(null);
  // Holds the pending reset so that a second close or an unmount can cancel it; null when none is
  // waiting.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Also brings back a message that an acceptable choice had hidden, hence the two flags together.
  const showError = () => {
    setWarningShown(true);
    setWarningError(true);
  };
  // Visibility goes at once, but the warning flags wait for the timer, so the message does not
  // change its look right as the popup closes.
  const close = () => {
    layoutRef.current?.forceQuit();
    setVisible(false);
    // Closing twice restarts the delay instead of leaving two timers running.
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      setWarningShown(true);
      setWarningError(false);
    }, DATE_POPUP_RESET_MS);
  };
  // No dependency list is given, so the handle is rebuilt on each render and carries that render's
  // functions.
  useImperativeHandle(ref, () => ({
    show: () => {
      setVisible(true);
      setWarningShown(true);
      setWarningError(false);
    },
    close,
    showError,
  }));
  useEffect(
    () => () => {
      // Stops the delayed reset from setting state after the component is gone.
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  // while shown, every new choice is checked again, in the render that brings it
  if (checked.day !== datePickupGuest || checked.time !== timePickupGuest) {
    // Recorded before judging and even while hidden. Without it the comparison would stay true and
    // the render would repeat without end.
    setChecked({ day: datePickupGuest, time: timePickupGuest });
    // A choice changed while hidden is noted but not judged, as show() sets the starting look
    // itself.
    if (visible) {
      // With '2099-01-01' and '10:00' the check passes and the message goes; today with a null
      // time fails it and the message returns in the error style.
      if (pickupWarningClears(datePickupGuest, timePickupGuest)) setWarningShown(false);
      else showError();
    }
  }

  return (
    <PopupLayout
      ref={layoutRef}
      visible={visible}
      onToggle={() => setVisible(false)}
      disableBackdrop
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="popup-select-date-pickup"
    >
      {visible ? (
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>{translate('txtOutDatePickup')}</Text>
            <Pressable
              testID="popup-select-date-pickup-close"
              accessibilityRole="button"
              hitSlop={8}
              style={styles.close}
              onPress={close}
            >
              <SymbolImage source={images.icons.nav_close} style={styles.closeIcon} />
            </Pressable>
          </View>
          {warningShown ? (
            <Text
              testID="popup-select-date-pickup-warning"
              style={[styles.warning, warningError && styles.warningError]}
            >
              {translate(datePickupGuest && timePickupGuest ? 'txtContentOutdatePickup' : 'txtPleaseSelectTimePickup')}
            </Text>
          ) : null}
          {renderBase ? renderBase() : null}
          <ButtonCC.ButtonRed
            testID="popup-select-date-pickup-submit"
            width="80%"
            label={translate('txtSubmitOrder')}
            upperCase={false}
            onPress={payOrder}
          />
        </View>
      ) : null}
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '94%',
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleWidth(16),
    alignItems: 'center',
    overflow: 'hidden',
    paddingBottom: scaleHeight(6),
  },
  header: {
    width: '100%',
    minHeight: scaleHeight(56),
    backgroundColor: AppStyles.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  title: { ...AppStyles.fonts.bold, fontSize: scaleFont(18), color: AppStyles.colors.text, textAlign: 'center' },
  close: { position: 'absolute', right: 14 },
  closeIcon: { width: 20, height: 20 },
  warning: {
    ...AppStyles.fonts.text,
    color: AppStyles.colors.text,
    textAlign: 'center',
    marginHorizontal: 17,
    marginTop: 12,
  },
  warningError: { ...AppStyles.fonts.medium, color: AppStyles.colors.accent },
});

export default PopupSelectDatePickup;
