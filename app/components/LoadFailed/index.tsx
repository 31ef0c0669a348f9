import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ButtonCC } from '../ButtonCC';
import { translate } from '../../localization';
import type { TranslationKey } from '../../localization';
import { AppStyles } from '../../theme';

export interface LoadFailedProps {
  /** `<testID>-text` on the message, `<testID>-retry` on the button. */
  testID: string;
  textKey: TranslationKey;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What a part of a screen shows when what it loads did not come: why, in the customer's words, and a retry. */
export function LoadFailed({ testID, textKey, onRetry, style }: LoadFailedProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text testID={`${testID}-text`} style={styles.text}>
        {translate(textKey)}
      </Text>
      <ButtonCC.ButtonRed testID={`${testID}-retry`} width={160} label={translate('txtTryAgain')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...AppStyles.fonts.text, color: AppStyles.colors.text, textAlign: 'center', marginBottom: 12 },
});

export default LoadFailed;
