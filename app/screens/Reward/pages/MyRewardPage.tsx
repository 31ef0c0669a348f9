import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, SafeAreaView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CustomFlatList } from '../../../components/CustomFlatList';
import { CustomImageBackground } from '../../../components/CustomImageBackground';
import type { TabPageProps } from '../../../components/CustomScrollTabView';
import { VoucherListItem } from '../../../components/VoucherListItem';
import { PopupVoucherDetail } from '../../../components/PopupVoucherDetail';
import type { PopupVoucherDetailHandle } from '../../../components/PopupVoucherDetail';
import { useVoucherList } from '../../../graphql/hooks/rewards/useVoucherList';
import { useVoucherQuantity } from '../../../graphql/hooks/rewards/useVoucherQuantity';
import type { ServerVoucher } from '../../../utils/destructuring';
import { useCustomer } from '../../../graphql/hooks/session/useCustomer';
import { usePagedList } from '../../../hooks/usePagedList';
import { useSelectShippingAddress } from '../../../hooks/useSelectShippingAddress';
import { translate } from '../../../localization';
import { account } from '../../../state';
import type { CustomerVoucher, RootState } from '../../../state';
import {
  selectCustomerCart,
  selectCustomerVouchers,
  selectCustomerVouchersTotalPage,
  selectVouchersQty,
} from '../../../state/selectors';
import { images } from '../../../theme';
import { checkVoucherApplied } from '../../../utils/appUtil/cart';
import { myRewardTitle } from './rewardTexts';
import { afterApply, openNewAddressForm } from '../../shared/reward/rewardSteps';
import { PAGE_SIZE, rewardListStyles as styles } from '../../shared/reward/rewardList';

const noop = () => undefined;

function useVoucherPages(page: number, onPageLoaded: () => void) {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const onLoaded = useCallback(
    (list: ServerVoucher[] | null | undefined) => {
      // the back end's list does not say which vouchers the cart carries: the cart does
      const applied = selectCustomerCart(state.getState()).applied_vouchers;
      if (Array.isArray(applied?.list) && applied.list.length > 0) {
        for (const voucher of list ?? []) {
          if (checkVoucherApplied(voucher, applied)) dispatch(account.applyCustomerVoucher(String(voucher.code)));
        }
      }
      onPageLoaded();
    },
    [dispatch, state, onPageLoaded],
  );
  return useVoucherList(onLoaded, undefined, page)[1];
}

/** The customer's vouchers, ten a page, each a row that puts the voucher on the cart or takes it off. */
// the tab view reads `tabLabel` from the element; the page itself takes nothing
export function MyRewardPage(_props: TabPageProps = {}) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const [customer] = useCustomer();
  const vouchers = useSelector(selectCustomerVouchers);
  const totalPages = useSelector(selectCustomerVouchersTotalPage);
  const vouchersQty = useSelector(selectVouchersQty);
  const cart = useSelector(selectCustomerCart);
  const shippingAddress = useSelectShippingAddress();
  const popup = useRef<PopupVoucherDetailHandle>(null);
  const { refreshing, loadingPage, onEndReached, onRefresh } = usePagedList(useVoucherPages, {
    totalPages,
    pageSize: PAGE_SIZE,
  });
  const [fetchQuantity] = useVoucherQuantity();
  const hasLines = Array.isArray(cart.items) && cart.items.length > 0;

  useEffect(() => {
    void fetchQuantity();
    // once per showing of the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    navigation.setOptions({ title: myRewardTitle(vouchersQty) });
  }, [navigation, vouchersQty]);

  const afterApplyStep = useCallback(() => afterApply(hasLines, true), [hasLines]);
  const createAddress = useCallback(
    (code: string) => openNewAddressForm(dispatch, customer, cart.id, { voucherCode: code }),
    [dispatch, customer, cart.id],
  );

  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.background}>
      <SafeAreaView style={styles.container}>
        <CustomFlatList<CustomerVoucher>
          testID="my-reward-list"
          data={vouchers ?? []}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => (
            <VoucherListItem
              item={item}
              canApply={hasLines}
              onApplyCallback={afterApplyStep}
              createNewAddress={createAddress}
              onPressContent={noop}
              style={styles.row}
            />
          )}
          maxToRenderPerBatch={5}
          onEndReachedThreshold={0.1}
          onEndReached={onEndReached}
          refreshing={refreshing}
          onRefresh={onRefresh}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<Text style={styles.empty}>{translate('txtEmptyPromotionList')}</Text>}
          ListFooterComponent={
            loadingPage !== null && loadingPage > 1 ? (
              <View style={styles.footer}>
                <ActivityIndicator testID="my-reward-list-more" size="small" color="#000" />
              </View>
            ) : null
          }
        />
        <PopupVoucherDetail
          ref={popup}
          onApplyCallback={afterApplyStep}
          shippingAddress={shippingAddress}
          createNewAddress={createAddress}
        />
      </SafeAreaView>
    </CustomImageBackground>
  );
}

export default MyRewardPage;
