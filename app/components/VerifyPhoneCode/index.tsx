/*
 * Runs the step in which a one-time code is typed and sent. The parent owns the requests and
 * passes in the phone, the error and the time-out; this component holds the typed code and whether
 * a countdown is on. A new time-out starts the countdown, and its end clears the block in the
 * store and swaps the countdown for the resend row. Resending calls the parent and starts over.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonCC } from '../ButtonCC';
import { CustomInput } from '../CustomInput';
import { CustomTextLink } from '../CustomTextLink';
import { LabelTitle } from '../LabelTitle';
import { TextInputErrorMessage } from '../TextInputErrorMessage';
import { useCountDown } from '../../hooks/useCountDown';
import { translate } from '../../localization';
import { app } from '../../state';
import { selectIsSpam } from '../../state/selectors';
import { AppStyles } from '../../theme';
import { pad_ } from '../../utils/format/text';
import { validate } from '../../utils/validate';

/** The first four characters, four asterisks, the last two: "0987****21". */
export function maskPhone(phone: string): string {
  // The number of asterisks is fixed, so it does not tell how long the phone number is. An empty
  // phone gives just "****".
  return `${phone.slice(0, 4)}****${phone.slice(-2)}`;
}

export interface VerifyPhoneCodeProps {
  /**
   * When null, the phone becomes an empty string and no error is shown.
   */
  infos: { phone?: string; error?: { code: string } } | null;
  resendCode: (values: { phone: string }) => void;
  confirmCode: (code: string, phone: string) => void;
  /** Seconds of validity (or of a block) that the last code request reported; null or 0 start nothing. */
  timeOut: number | null;
  title: string;
  placeholder: string;
  testIDs: { input: string; continue: string; resend: string };
}

/**
 * The code step of the one-time-code wizards: the code field, the countdown of the code's validity (or
 * of a block of code requests, while `app.isSpam`), and the resend row once the countdown has ended.
 */
export function VerifyPhoneCode({
  infos,
  resendCode,
  confirmCode,
  timeOut,
  title,
  placeholder,
  testIDs,
}: VerifyPhoneCodeProps) {
  const dispatch = useDispatch();
  const isSpam = useSelector(selectIsSpam);
  const [code, setCode] = useState('');
  // Starts as true so that the resend row stays hidden until a countdown has ended. With no
  // time-out it remains true, and neither the countdown nor the resend row is drawn.
  const [counting, setCounting] = useState(true);
  // The block in the store is lifted here, when the time runs out, which also enables Continue
  // again if a code is typed.
  const { second, startTimer } = useCountDown({
    callBackEnd: () => {
      dispatch(app.toggleBlockSpam(false));
      setCounting(false);
    },
  });
  const phone = infos?.phone ?? '';

  // Runs at mount and whenever a different timeOut arrives. startTimer is a dependency too, so it
  // must keep its identity between renders, or each render would start the countdown afresh.
  useEffect(() => {
    setCounting(true);
    if (timeOut) startTimer(timeOut);
  }, [timeOut, startTimer]);

  // Restarts the timer directly, because a request that reports the same timeOut as before, say
  // 120 again, would not trigger the effect. If a different value arrives later, the effect starts
  // over with that one.
  const resend = () => {
    resendCode({ phone });
    setCounting(true);
    if (timeOut) startTimer(timeOut);
  };

  // Continue needs both a code that is not blank and no block in force; a code typed during a
  // block is kept and can be sent afterwards.
  const blocked = isSpam || validate.isEmptyString(code);
  return (
    <View style={styles.step}>
      <LabelTitle label={title} color={AppStyles.colors.white} style={styles.title} />
      <Text testID="verify-code-description" style={styles.text}>
        {`${translate('txtInputPhoneDesc1')} ${maskPhone(phone)}${translate('txtInputPhoneDesc2')}`}
      </Text>
      <CustomInput
        testID={testIDs.input}
        placeholder={placeholder}
        value={code}
        onChangeText={setCode}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        returnKeyType="next"
      />
      <TextInputErrorMessage
        testID="verify-code-error"
        color={AppStyles.colors.inputError}
        message={infos?.error?.code ?? ''}
      />
      {counting && second ? (
        <Text testID="verify-code-countdown" style={styles.text}>
          {`${translate(isSpam ? 'txtBlockSpam' : 'txtVerifyCodeTime')}\n (${pad_(second, 2)}) ${translate('txtSecondUnit')}`}
        </Text>
      ) : null}
      <ButtonCC.ButtonYellow
        testID={testIDs.continue}
        label={translate('txtContinue')}
        disabled={blocked}
        onPress={() => {
          // Checked again at the press, so confirmCode is not handed a blank code even if the
          // button lets a press through while disabled.
          if (!validate.isEmptyString(code)) confirmCode(code, phone);
        }}
        style={styles.button}
      />
      {counting ? null : (
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{translate('txtNotReceivedCode')} </Text>
          <CustomTextLink
            testID={testIDs.resend}
            label={translate('txtResend')}
            style={styles.resendLink}
            onPress={resend}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The texts and the title are white, so the step counts on its parent for a dark or coloured
 * background.
 */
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
  button: { alignSelf: 'center', marginTop: scaleHeight(12) },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scaleHeight(16) },
  resendText: { ...AppStyles.fonts.text, color: AppStyles.colors.white },
  resendLink: { color: AppStyles.colors.button, fontSize: scaleFont(15) },
});

export default VerifyPhoneCode;
