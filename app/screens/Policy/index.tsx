import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ImageURISource } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootParamList } from '../../navigation/routes';
import { NavigationService } from '../../navigation';
import { useGetPolicyInfo } from '../../graphql/hooks/content/useGetPolicyInfo';
import { POLICY_BLOCKS } from '../../graphql/hooks/content/policyBlocks';
import type { PolicyBlock } from '../../graphql/hooks/content/policyBlocks';
import { SettingItem } from '../../components/SettingItem';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { translate } from '../../localization';
import type { TranslationKey } from '../../localization';
import { AppStyles, images } from '../../theme';

type Props = StackScreenProps<RootParamList, 'Policy'>;

// each policy block's row: its title and icon
const ROWS: Record<PolicyBlock, { title: TranslationKey; icon: ImageURISource }> = {
  'bao-mat-thong-tin': { title: 'txtPrivateInfo', icon: images.icons.ic_private_info },
  'phuong-thuc-thanh-toan': { title: 'txtPaymentInfo', icon: images.icons.ic_payment_info },
  'dang-ki-giao-dich-chung': { title: 'txtTradeInfo', icon: images.icons.ic_trade_info },
  'van-chuyen-giao-nhan': { title: 'txtDeliveringInfo', icon: images.icons.ic_shipping_info },
};

/** The policy documents, in the order shown: the content block's identifier, the row's title and icon. */
export const POLICY_DOCUMENTS = POLICY_BLOCKS.map((identifier) => ({ identifier, ...ROWS[identifier] }));

const IDENTIFIERS = [...POLICY_BLOCKS];

/** The four policy documents; a row opens its document, which shows its block once it has come. */
export function Policy({ navigation }: Props) {
  const [, load] = useGetPolicyInfo();

  useEffect(() => {
    void load(IDENTIFIERS);
  }, [navigation, load]);

  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.container}>
      <FlatList
        testID="policy-list"
        data={POLICY_DOCUMENTS}
        bounces={false}
        keyExtractor={(d) => d.identifier}
        ItemSeparatorComponent={Separator}
        renderItem={({ item: doc }) => {
          const title = translate(doc.title);
          return (
            <SettingItem
              testID={`policy-item-${doc.identifier}`}
              item={{ icon: doc.icon, title, isArrow: true }}
              iconSize={25}
              // the document reads its block as it comes: a row tapped before the reply, or after it failed,
              // still fills in (or says why not)
              onPress={() => NavigationService.navigate('PolicyDetail', { title, identifier: doc.identifier })}
            />
          );
        }}
      />
    </CustomImageBackground>
  );
}

const Separator = () => <View style={AppStyles.styles.rowSeparator} />;

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default Policy;
