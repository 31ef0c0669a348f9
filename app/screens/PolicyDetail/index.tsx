import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '../../navigation/routes';
import { useCmsBlock } from '../../graphql/hooks/content/useCmsBlock';
import { POLICY_BLOCKS } from '../../graphql/hooks/content/policyBlocks';
import { CustomHTML } from '../../components/CustomHTML';
import { LoadFailed } from '../../components/LoadFailed';
import { translate } from '../../localization';
import { AppStyles } from '../../theme';

type Props = StackScreenProps<RootParamList, 'PolicyDetail'>;

// CustomHTML passes on only http(s), tel: and mailto: links; the browser's opener says yes to any address
const openLink = (_event: unknown, href: string) => {
  Linking.canOpenURL(href)
    .then((can) => (can ? Linking.openURL(href) : undefined))
    .catch((error: unknown) => Logger.debug(error, 'PolicyDetail openURL'));
};

// what the policy list asks for, asked again as one request when this page has to ask
const POLICY_REQUEST = [...POLICY_BLOCKS];

/**
 * One policy document: its HTML under the row's title, as soon as its block has come; a spinner while it is
 * on its way, the failure and Try again when it did not come, and "nothing here" only of an answer without it.
 */
export function PolicyDetail({ navigation, route }: Props) {
  const title = route?.params?.title ?? '';
  const [view, retry] = useCmsBlock(route?.params?.identifier, POLICY_REQUEST, route?.params?.details);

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
    <ScrollView
      testID="policy-detail"
      style={styles.container}
      contentContainerStyle={view.kind === 'shown' ? styles.body : [styles.body, styles.centred]}
    >
      {view.kind === 'shown' ? (
        <View testID="policy-detail-block">
          <CustomHTML html={view.block.content ?? ''} onLinkPress={openLink} tagsStyles={TAGS_STYLES} />
        </View>
      ) : view.kind === 'failed' ? (
        <LoadFailed testID="policy-detail-failed" textKey="txtPolicyDetailFailed" onRetry={retry} />
      ) : view.kind === 'none' ? (
        <Text testID="policy-detail-empty" style={styles.empty}>
          {translate('txtPolicyDetailEmpty')}
        </Text>
      ) : (
        <ActivityIndicator testID="policy-detail-loading" size="large" color={AppStyles.colors.accent} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppStyles.colors.white },
  body: { padding: scaleWidth(15) },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { ...AppStyles.fonts.text, fontSize: scaleFont(14), color: AppStyles.colors.text, textAlign: 'center' },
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
