import React, { useLayoutEffect } from 'react';
import { Linking, ScrollView, StyleSheet, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '../../navigation/routes';
import type { CmsBlockEntry } from '../../graphql/hooks/content/useGetPolicyInfo';
import { CustomHTML } from '../../components/CustomHTML';
import { AppStyles } from '../../theme';

type Props = StackScreenProps<RootParamList, 'PolicyDetail'>;

// CustomHTML passes on only http(s), tel: and mailto: links; the browser's opener says yes to any address
const openLink = (_event: unknown, href: string) => {
  Linking.canOpenURL(href)
    .then((can) => (can ? Linking.openURL(href) : undefined))
    .catch((error: unknown) => Logger.debug(error, 'PolicyDetail openURL'));
};

/** One policy document: its HTML under the row's title. */
export function PolicyDetail({ navigation, route }: Props) {
  const title = route?.params?.title ?? '';
  const details: CmsBlockEntry = route?.params?.details ?? {};

  useLayoutEffect(() => {
    navigation?.setOptions({
      title,
      headerTitle: () => (
        <Text testID="policy-detail-title" numberOfLines={2} allowFontScaling={false} style={styles.headerTitle}>
          {title}
        </Text>
      ),
    });
  }, [navigation, title]);

  return (
    <ScrollView testID="policy-detail" style={styles.container} contentContainerStyle={styles.body}>
      <CustomHTML html={details.content ?? ''} onLinkPress={openLink} tagsStyles={TAGS_STYLES} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppStyles.colors.white },
  body: { padding: scaleWidth(15) },
  headerTitle: {
    ...AppStyles.fonts.header,
    fontSize: scaleFont(18),
    color: AppStyles.colors.primary,
    textAlign: 'center',
  },
  p: { ...AppStyles.fonts.text, fontSize: scaleFont(14), lineHeight: scaleFont(23), textAlign: 'left' },
  h1: { fontSize: scaleFont(21), marginVertical: 15, textAlign: 'left' },
  a: { ...AppStyles.fonts.text, fontSize: scaleFont(15), textAlign: 'left' },
});

const TAGS_STYLES = { p: styles.p, h1: styles.h1, a: styles.a, li: styles.p };

export default PolicyDetail;
