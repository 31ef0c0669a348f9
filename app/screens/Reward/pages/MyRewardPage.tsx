/*
 * Lists the customer's vouchers page by page and lets each be put on the cart or taken off. The
 * rows, the page total and the voucher count are read from the store, while the hooks used here
 * send the requests and a paging hook decides which page is wanted. When a page arrives, its
 * vouchers are compared with the cart and marked in the store before paging is told that the load
 * is over. Rows and the detail popup share the same callbacks, so applying a voucher leads to the
 * same next step from either place.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { TabPageProps } from '../../../components/CustomScrollTabView';
import { VoucherListItem } from '../../../components/VoucherListItem';
import { RewardList } from '../../../components/RewardList';
import type { PopupVoucherDetailHandle } from '../../../components/PopupVoucherDetail';
import { useVoucherList } from '../../../graphql/hooks/rewards/useVoucherList';
import { useVoucherQuantity } from '../../../graphql/hooks/rewards/useVoucherQuantity';
import type { ServerVoucher } from '../../../utils/destructuring';
import { useCustomer } from '../../../graphql/hooks/session/useCustomer';
import { usePagedList } from '../../../hooks/usePagedList';
import { useSelectShippingAddress } from '../../../hooks/useSelectShippingAddress';
import { account } from '../../../state';
import type { CustomerVoucher, RootState } from '../../../state';
import {
  selectCustomerCart,
  selectCustomerVouchers,
  selectCustomerVouchersTotalPage,
  selectVouchersQty,
} from '../../../state/selectors';
import { checkVoucherApplied } from '../../../utils/appUtil/cart';
import { myRewardTitle } from './rewardTexts';
import { afterApply, openNewAddressForm } from '../../shared/reward/rewardSteps';
import { PAGE_SIZE } from '../../shared/reward/rewardList';

const noop = () => undefined;

/**
 * Handed to usePagedList as the hook that loads one page, so it follows the rules of hooks and
 * must be called on each render. It gives back the second item of useVoucherList's result.
 */
function useVoucherPages(page: number, onPageLoaded: () => void) {
  const dispatch = useDispatch();
  // The store itself is taken, not a selected cart: the callback then reads the cart as it is when
  // the reply arrives, and its identity does not change with each change of the cart.
  const state = useStore<RootState>();
  const onLoaded = useCallback(
    (list: ServerVoucher[] | null | undefined) => {
      // the back end's list does not say which vouchers the cart carries: the cart does
      const applied = selectCustomerCart(state.getState()).applied_vouchers;
      if (Array.isArray(applied?.list) && applied.list.length > 0) {
        // A null list marks nothing but still reaches onPageLoaded below. Marks are only added
        // here: with V2 on the cart, V2 is marked and the other vouchers are left as they came.
        for (const voucher of list ?? []) {
          if (checkVoucherApplied(voucher, applied)) dispatch(account.applyCustomerVoucher(String(voucher.code)));
        }
      }
      // Comes last, so the marks are already in the store when paging goes on, and it runs with an
      // empty cart too, or the load would never be reported as finished.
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
  // The row count is taken from the store and is 0 until vouchers are there, so paging works from
  // what is really listed.
  const paging = usePagedList(useVoucherPages, {
    totalPages,
    rowCount: vouchers?.length ?? 0,
    pageSize: PAGE_SIZE,
  });
  const [fetchQuantity] = useVoucherQuantity();
  // An items value that is missing or not an array counts as an empty cart, and vouchers then
  // cannot be applied from the rows.
  const hasLines = Array.isArray(cart.items) && cart.items.length > 0;

  useEffect(() => {
    void fetchQuantity();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing of the page
  }, []);

  // Runs again when the count arrives or changes: the title starts without a number and becomes,
  // for 25, "My offers (25 vouchers)".
  useEffect(() => {
    navigation.setOptions({ title: myRewardTitle(vouchersQty) });
  }, [navigation, vouchersQty]);

  const afterApplyStep = useCallback(() => afterApply(hasLines, true), [hasLines]);
  // Takes the voucher code along to the address form. It is rebuilt when the customer or the cart
  // id changes, so the form is not opened with those of an earlier cart.
  const createAddress = useCallback(
    (code: string) => openNewAddressForm(dispatch, customer, cart.id, { voucherCode: code }),
    [dispatch, customer, cart.id],
  );

  // The key falls back to the row's index only when the id is null or undefined; an id of 0 is
  // still used.
  return (
    <RewardList<CustomerVoucher>
      testID="my-reward-list"
      data={vouchers ?? []}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={(item, rowStyle) => (
        <VoucherListItem
          item={item}
          canApply={hasLines}
          onApplyCallback={afterApplyStep}
          createNewAddress={createAddress}
          onPressContent={noop}
          style={rowStyle}
        />
      )}
      paging={paging}
      detail={{ ref: popup, onApplyCallback: afterApplyStep, shippingAddress, createNewAddress: createAddress }}
    />
  );
}

export default MyRewardPage;
