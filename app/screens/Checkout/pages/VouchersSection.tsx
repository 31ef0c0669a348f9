/*
 * Draws the voucher and coupon part of the checkout as a stack: the code field, the sideways
 * voucher list, the chips of applied vouchers, the applied coupon's row, the sideways coupon list
 * and the voucher detail popup. Data and actions come from `useVouchersSection`; nothing is held
 * in local state here. Each list has its own paging hook, which gets the row count and hands back
 * the handlers the list is wired to. The last card of a list also carries a `LastRowDrawn`, so the
 * hook learns that the newest rows are on screen as well as how far the list was scrolled.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';
import { CouponListIem } from '../../../components/CouponListIem';
import { LabelTitle } from '../../../components/LabelTitle';
import { LastRowDrawn } from '../../../components/LastRowDrawn';
import { PopupVoucherDetail } from '../../../components/PopupVoucherDetail';
import { VoucherListItem } from '../../../components/VoucherListItem';
import type { CustomerCoupon, CustomerVoucher } from '../../../state';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { screenWidth } from '../../../utils/scale';
import { appliedVoucherChipText } from '../voucherRules';
import { useVouchersSection } from './useVouchersSection';
import { CustomScrollViewHorizontal } from '../../../components/CustomScrollViewHorizontal';
import { OrderButtonInput } from '../../../components/OrderButtonInput';
import { OrderCoupon } from './OrderCoupon';
import { OrderSection } from '../../../components/OrderSection';
import { OrderSectionItem } from '../../../components/OrderSectionItem';
import { OrderVoucherItem } from '../../../components/OrderVoucherItem';
import { END_THRESHOLD } from '../../../hooks/useListEnd';
import { useCardListPaging } from './useCardListPaging';

/**
 * Fills the card callbacks that need no reaction in this section. Being one module-level function,
 * it keeps the same identity on every render, where an inline arrow would be a new prop each time.
 */
const noop = () => undefined;
/**
 * Worked out once, when the module loads, so a later change of the window's width does not reach
 * the cards. With a width of 390 a card is 360 wide; after the list's left padding of 12 and the
 * card's right margin of 8, the next card starts at 380, and its first 10 points hint that the
 * list goes on.
 */
const ROW_WIDTH = screenWidth() - 30;
// the side padding of the checkout's sections
const SECTION_INSET = 17;

/**
 * Footer of both card lists while their next page loads; `testID` tells the two apart.
 */
function EndSpinner({ shown, testID }: { shown: boolean; testID: string }) {
  // Null rather than an empty box, so an idle list ends right after its last card with no 80-wide
  // gap. Showing or hiding the spinner changes the content's width, which the list passes on to
  // its paging hook through `onContentSizeChange`.
  if (!shown) return null;
  return (
    <View style={styles.endSpinner} testID={testID}>
      <ActivityIndicator size="small" color={AppStyles.colors.black} />
    </View>
  );
}

/** The code field, the customer's vouchers, the applied vouchers' chips, the applied coupon and the coupons. */
export function VouchersSection() {
  // What is not picked out by name stays in `v`: the items of both lists, the typed code and the
  // two loading-more flags. `hasLines` is what lets a coupon card be applied, and `isApplyBlocked`
  // holds the apply button back even when a code is typed.
  const { actions: a, cart, hasLines, chips, isApplyBlocked, selectedShippingAddress, ...v } = useVouchersSection();
  // Stands in for items that are not there yet, so the counts below are 0 instead of failing. The
  // lists themselves test `v.voucherItems` and `v.couponItems`, so null and an empty array both
  // draw neither title nor list.
  const vouchers = v.voucherItems ?? [];
  const coupons = v.couponItems ?? [];
  // Called on every render, also while the list is not drawn, because hooks may not be
  // conditional. The 'voucher' key picks which page counters and loading flag of the checkout
  // store are watched, so it has to match the items counted and the loader passed with it.
  const voucherPaging = useCardListPaging('voucher', vouchers.length, a.loadMoreVouchers);
  // A separate instance with its own settled count: a coupon page on its way does not hold back
  // the next voucher page, nor the other way round.
  const couponPaging = useCardListPaging('coupon', coupons.length, a.loadMoreCoupons);

  // List keys join the code and the index, so a repeated or missing code still gets its own key:
  // two cards 'A1' at 0 and 3 become 'A1-0' and 'A1-3'. The price is that a card which changes
  // position is mounted anew. The row count given to `LastRowDrawn` and the index test beside it
  // must use the same array as the paging hook, or the report would come from the wrong card. The
  // chips hang on the cart's `applied_vouchers`, not on the voucher list, so they stay visible
  // when there are no vouchers to offer.
  return (
    <>
      <OrderSection contentStyle={styles.noHeader} testID="order-vouchers">
        <OrderSectionItem height={70} style={styles.item}>
          <OrderButtonInput
            testID="order-voucher-code"
            buttonTestID="order-voucher-apply"
            title={translate('txtApply')}
            btnWidth={scaleWidth(100)}
            style={styles.field}
            disabled={v.voucherCodeInput === '' || isApplyBlocked}
            onPress={() => a.applyTypedCode(v.voucherCodeInput)}
          >
            <TextInput
              testID="order-voucher-code-input"
              value={v.voucherCodeInput}
              onChangeText={a.setVoucherCodeInput}
              placeholder={translate('txtInputVoucherCoupon')}
              placeholderTextColor={AppStyles.colors.placeholder}
              autoCapitalize="characters"
              style={styles.input}
            />
          </OrderButtonInput>
          {v.voucherItems && v.voucherItems.length > 0 ? (
            <>
              <LabelTitle
                label={translate('txtVoucher')}
                color={AppStyles.colors.black}
                fontSize={18}
                style={styles.title}
              />
              <FlatList<CustomerVoucher>
                testID="order-voucher-list"
                horizontal
                showsHorizontalScrollIndicator={false}
                maxToRenderPerBatch={5}
                contentContainerStyle={styles.cardList}
                data={v.voucherItems}
                keyExtractor={(item, index) => `${String(item.code)}-${index}`}
                renderItem={({ item, index }) => (
                  <>
                    <VoucherListItem
                      item={item}
                      style={styles.row}
                      disabled={!!item.disabled}
                      onPressContent={noop}
                      onCompleteAddRemoveVoucherToCart={() => void a.refreshAfterVoucher()}
                    />
                    {index === vouchers.length - 1 ? (
                      <LastRowDrawn rows={vouchers.length} onDrawn={voucherPaging.onRowsDrawn} />
                    ) : null}
                  </>
                )}
                onEndReachedThreshold={END_THRESHOLD}
                onEndReached={voucherPaging.onEndReached}
                onLayout={voucherPaging.onLayout}
                onContentSizeChange={voucherPaging.onContentSizeChange}
                onScroll={voucherPaging.onScroll}
                ListFooterComponent={<EndSpinner shown={v.isLoadingMoreVouchers} testID="order-voucher-list-more" />}
              />
            </>
          ) : null}
          {cart?.applied_vouchers ? (
            <CustomScrollViewHorizontal
              testID="order-voucher-chips"
              contentContainerStyle={styles.chips}
              data={chips}
              renderItem={(chip) => (
                <OrderButtonInput
                  testID="order-voucher-chip"
                  buttonTestID="order-voucher-chip-remove"
                  accessibilityLabel={translate('txtRemoveItem')}
                  height={scaleHeight(40)}
                  borderColor={AppStyles.colors.moderate_cyan}
                  bgColor={AppStyles.colors.moderate_cyan}
                  btnWidth={43}
                  icon={images.icons.ic_delete}
                  style={styles.chip}
                  onPress={() => void a.removeVoucher(String(chip.code ?? ''))}
                >
                  <OrderVoucherItem content={appliedVoucherChipText(chip)} style={styles.appliedVoucherChipText} />
                </OrderButtonInput>
              )}
            />
          ) : null}
        </OrderSectionItem>
      </OrderSection>
      {v.couponItems && v.couponItems.length > 0 ? (
        <LabelTitle
          label={translate('txtCoupon')}
          color={AppStyles.colors.black}
          fontSize={18}
          style={styles.couponTitle}
        />
      ) : null}
      <OrderCoupon onApplyFail={a.showPromotionPopup} />
      {v.couponItems && v.couponItems.length > 0 ? (
        <FlatList<CustomerCoupon & { isApplied?: number }>
          testID="order-coupon-list"
          horizontal
          showsHorizontalScrollIndicator={false}
          maxToRenderPerBatch={5}
          data={v.couponItems}
          keyExtractor={(item, index) => `${String(item.code)}-${index}`}
          contentContainerStyle={styles.cardList}
          renderItem={({ item, index }) => (
            <>
              <CouponListIem
                item={item}
                style={styles.row}
                customerCart={cart}
                canApply={hasLines}
                disabled={!!(item as { disabled?: unknown }).disabled}
                onCopy={(code) => void a.copyCouponCode(code)}
                codeTestID="order-coupon-copy"
                onPressContent={noop}
                onApplyCallback={noop}
                createNewAddress={noop}
              />
              {index === coupons.length - 1 ? (
                <LastRowDrawn rows={coupons.length} onDrawn={couponPaging.onRowsDrawn} />
              ) : null}
            </>
          )}
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={couponPaging.onEndReached}
          onLayout={couponPaging.onLayout}
          onContentSizeChange={couponPaging.onContentSizeChange}
          onScroll={couponPaging.onScroll}
          ListFooterComponent={<EndSpinner shown={v.isLoadingMoreCoupons} testID="order-coupon-list-more" />}
        />
      ) : null}
      <PopupVoucherDetail ref={a.voucherDetailPopupRef} shippingAddress={selectedShippingAddress} />
    </>
  );
}

/**
 * `item` takes away the section's horizontal padding, so whatever is added inside it needs its own
 * inset of 17, as `field`, `title` and `chips` have. The lists pad by 12 and the card adds its 5,
 * which gives the same 17.
 */
const styles = StyleSheet.create({
  noHeader: { paddingVertical: 0 },
  // the card lists run to the screen's edges; the field, the titles and the chips keep the sections' inset
  item: { flexDirection: 'column', alignItems: 'stretch', paddingHorizontal: 0 },
  field: { marginHorizontal: SECTION_INSET },
  input: { ...AppStyles.fonts.text, color: AppStyles.colors.text, paddingHorizontal: 12, height: '100%' },
  title: { marginTop: 12, marginBottom: 4, marginHorizontal: SECTION_INSET },
  row: { width: ROW_WIDTH, marginRight: 8 },
  chips: { paddingHorizontal: SECTION_INSET },
  chip: { marginTop: 8, marginRight: 8, minWidth: scaleWidth(180) },
  appliedVoucherChipText: { paddingHorizontal: 10 },
  couponTitle: { marginHorizontal: SECTION_INSET, marginTop: 12 },
  // a card draws 5 of its own inset, so its face lines up with the titles
  cardList: { paddingHorizontal: SECTION_INSET - 5 },
  endSpinner: { width: 80, height: 130, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The same component as the named export, so either form of import works.
 */
export default VouchersSection;
