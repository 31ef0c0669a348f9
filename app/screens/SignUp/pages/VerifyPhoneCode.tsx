/*
 * Takes the SMS code and limits when it can be confirmed or sent again. A reducer runs the
 * countdown, with one interval feeding it ticks, and a separate budget counts the resends left for
 * the phone number. The budget is read from LocalStore when the number is known and written back
 * at each resend. Sending and checking are left to the parent, whose errors come back through
 * infos.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonCC } from '../../../components/ButtonCC';
import { CustomInput } from '../../../components/CustomInput';
import { CustomTextLink } from '../../../components/CustomTextLink';
import { LabelTitle } from '../../../components/LabelTitle';
import { TextInputErrorMessage } from '../../../components/TextInputErrorMessage';
import { maskPhone } from '../../../components/VerifyPhoneCode';
import { Config } from '../../../config';
import { translate } from '../../../localization';
import { LocalStore, StorageKey } from '../../../services/LocalStore';
import { AppStyles } from '../../../theme';
import { pad_ } from '../../../utils/format/text';
import { validate } from '../../../utils/validate';
import type { LegacySignUpInfos } from './types';

/**
 * Used for the first countdown, for each restart and for the value put back when a countdown runs
 * out.
 */
const COUNTDOWN_SECONDS = 60;
/** The resend row shows from this many seconds left. */
const RESEND_FROM = 15;

/** Where the resends left for a number are kept. */
export const resendBudgetKey = (phone: string) => `${StorageKey.FirebaseCodeSendCount}${phone}`;

interface Countdown {
  /**
   * Runs from 60 down to 1; 0 is not reached, because the tick at 1 stops the countdown and puts
   * 60 back.
   */
  seconds: number;
  counting: boolean;
  /** A new value starts a new 1000 ms timer. */
  round: number;
}

type CountdownAction = 'tick' | 'start' | 'restart';

function countdown(state: Countdown, action: CountdownAction): Countdown {
  switch (action) {
    case 'tick':
      // Starting at 60, the first 59 ticks bring the value to 1 and the 60th ends the countdown,
      // so it lasts 60 ticks of one second.
      return state.seconds <= 1
        ? { ...state, counting: false, seconds: COUNTDOWN_SECONDS }
        : { ...state, seconds: state.seconds - 1 };
    case 'start':
      return { ...state, counting: true };
    case 'restart':
      // When a resend comes while the countdown is still running, counting is true before and
      // after, so the raised round is what tells the interval effect to begin again.
      return { seconds: COUNTDOWN_SECONDS, counting: true, round: state.round + 1 };
    default:
      return state;
  }
}

export interface VerifyPhoneCodeProps {
  infos: LegacySignUpInfos | null;
  resendCode: (values: { phone: string }) => void;
  confirmCode: (code: string) => void;
}

/**
 * The code step of the legacy registration: a 60 s countdown during which the code can be sent on, and a
 * budget of resends per number kept on the device for a while after the last resend.
 */
export function VerifyPhoneCode({ infos, resendCode, confirmCode }: VerifyPhoneCodeProps) {
  const phone = infos?.phone ?? '';
  const [code, setCode] = useState('');
  // 0 until the stored budget has been read
  const [budget, setBudget] = useState(0);
  const [timer, dispatchTimer] = useReducer(countdown, { seconds: COUNTDOWN_SECONDS, counting: false, round: 0 });

  // The countdown begins on mount, and the parent shows this page once a code has been sent.
  useEffect(() => dispatchTimer('start'), []);

  // Depends on counting and round but not on seconds, so one interval serves a whole countdown
  // instead of being rebuilt at each tick. After a restart the old interval is cleared and the
  // first new second has its full length.
  useEffect(() => {
    if (!timer.counting) return undefined;
    const id = setInterval(() => dispatchTimer('tick'), 1000);
    return () => clearInterval(id);
  }, [timer.counting, timer.round]);

  useEffect(() => {
    if (!phone) return undefined;
    // Guards against a late read: after an unmount or a change of number, the old answer must not
    // set the budget.
    let live = true;
    void LocalStore.get(resendBudgetKey(phone)).then((stored) => {
      // The type check keeps a stored 0, so a spent budget stays spent; a plain fallback for falsy
      // values would refill it. When no number is stored, the configured count applies.
      if (live) setBudget(typeof stored === 'number' ? stored : Config.RESEND_FIREBASE_CODE_COUNT);
    });
    return () => {
      live = false;
    };
  }, [phone]);

  // Also bound to the support link, which is why the budget is checked here and not just in the
  // rendering. The new count goes into a local variable because budget keeps its old value until
  // the next render: with 3 left, both the state and the store receive 2.
  const resend = () => {
    if (budget <= 0) return;
    const left = budget - 1;
    setBudget(left);
    // each write starts the entry's lifetime again
    void LocalStore.saveValueWithExpires(resendBudgetKey(phone), left, Config.RESEND_FIREBASE_CODE_TIME_BLOCK);
    dispatchTimer('restart');
    resendCode({ phone });
  };

  // A code can be confirmed while the countdown runs; once it has run out, the button stays
  // disabled until a resend starts a new one.
  const canContinue = timer.counting && !validate.isEmptyString(code);
  // The comparison is strict, so during a countdown the link first appears at 14 seconds left.
  // After the countdown it stays, as long as the budget is above 0.
  const showResend = (!timer.counting || timer.seconds < RESEND_FROM) && budget > 0;
  return (
    <View style={styles.step}>
      <LabelTitle label={translate('txtPhoneCode')} color={AppStyles.colors.white} style={styles.title} />
      <Text testID="sign-up-legacy-code-description" style={styles.text}>
        {`${translate('txtInputPhoneDesc1')} ${maskPhone(phone)}${translate('txtInputPhoneDesc2')}`}
      </Text>
      <CustomInput
        testID="sign-up-legacy-code-input"
        placeholder={translate('txtPhoneCode')}
        value={code}
        onChangeText={setCode}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        returnKeyType="next"
      />
      {infos?.error ? (
        <TextInputErrorMessage
          testID="sign-up-legacy-code-error"
          color={AppStyles.colors.inputError}
          message={infos.error.code}
        />
      ) : null}
      {timer.counting ? (
        <Text testID="sign-up-legacy-code-countdown" style={[styles.text, styles.countdown]}>
          {`${translate('txtVerifyCodeTime')}\n (${pad_(timer.seconds, 2)}) ${translate('txtSecondUnit')}`}
        </Text>
      ) : null}
      <ButtonCC.ButtonYellow
        testID="sign-up-legacy-code-continue"
        label={translate('txtContinue')}
        disabled={!canContinue}
        onPress={() => {
          // Repeats the condition of the disabled prop, so an empty or expired entry is not sent
          // even if the press handler is called.
          if (canContinue) confirmCode(code);
        }}
        style={styles.button}
      />
      {showResend ? (
        <View style={styles.row}>
          <Text style={styles.rowText}>{translate('txtNotReceivedCode')} </Text>
          <CustomTextLink
            testID="sign-up-legacy-code-resend"
            label={translate('txtResend')}
            style={styles.link}
            onPress={resend}
          />
        </View>
      ) : null}
      {budget <= 0 ? (
        <View style={styles.row}>
          <Text style={styles.rowText}>{translate('txtNotReceivedCode')} </Text>
          {/* the resend, which does nothing once the budget is spent */}
          <CustomTextLink
            testID="sign-up-legacy-code-help"
            label={translate('txtContactSupport')}
            style={styles.link}
            onPress={resend}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: scaleWidth(10), paddingTop: scaleHeight(30) },
  title: { alignSelf: 'center', textAlign: 'center', marginBottom: scaleHeight(16) },
  text: {
    ...AppStyles.fonts.text,
    color: AppStyles.colors.white,
    textAlign: 'center',
    marginHorizontal: scaleWidth(15),
    marginBottom: scaleHeight(12),
  },
  countdown: { color: AppStyles.colors.button, marginTop: scaleHeight(8) },
  button: { alignSelf: 'center', marginTop: scaleHeight(12) },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scaleHeight(16) },
  rowText: { ...AppStyles.fonts.text, color: AppStyles.colors.white },
  link: { color: AppStyles.colors.button, fontSize: scaleFont(15) },
});

export default VerifyPhoneCode;
