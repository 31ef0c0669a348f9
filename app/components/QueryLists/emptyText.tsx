import { StyleSheet, Text } from 'react-native';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';
import type { TranslationKey } from '../../localization';

const styles = StyleSheet.create({ empty: { ...AppStyles.fonts.mini, textAlign: 'center' } });

/** The centred small text a list shows when it has no rows. */
export function EmptyListText({ textKey, testID }: { textKey: TranslationKey; testID?: string }) {
  return (
    <Text style={styles.empty} testID={testID}>
      {translate(textKey)}
    </Text>
  );
}

/** The row a list draws when its caller gave no `renderItem`. */
export const EmptyRow = () => null;
