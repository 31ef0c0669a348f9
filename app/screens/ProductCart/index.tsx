/*
 * Draws the cart popup's card and leaves its state and actions to useProductCart. The hook gets a
 * ref to the popup layout so that its actions can close the popup, and returns the open flag, the
 * cart summary and the handlers that are wired to the list and buttons here. Callers open and
 * close the popup through the handle on ref, not through props. The layout reports back through
 * onToggle, which runs the hook's closing steps. The file also passes on the helpers and
 * placeholders of its neighbouring modules.
 */
import React, { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '../../platform/refreshControl';
import { PopupLayout } from '../../components/PopupLayout';
import type { PopupLayoutHandle } from '../../components/PopupLayout';
import { OrderItem } from '../../components/OrderItem';
import type { CartLine } from '../../components/OrderItem';
import { CustomFlatList } from '../../components/CustomFlatList';
import { ButtonCC } from '../../components/ButtonCC';
import { WithButtonCheckStore } from '../../components/WithButtonCheckStore';
import { Loading } from '../../components/Loading';
import { InterfaceIcon, interfaceIconLabel } from '../../components/InterfaceIcon';
import type { ProductCartHandle } from '../../navigation';
import { translate } from '../../localization';
import { AppStyles } from '../../theme';
import { EmptyCartList } from './pages/EmptyCartList';
import { useProductCart } from './useProductCart';

export { EmptyCartList, SummaryLoading } from './pages/EmptyCartList';
export { summaryOf, trackingPayload, REFRESH_SPIN_MS } from './useProductCart';
export type { CartSummary } from './useProductCart';

/**
 * Wrapped once, outside the component. Wrapping during a render would create a new component type
 * each time, and React would remount the button.
 */
const AddItemButton = WithButtonCheckStore(ButtonCC.ButtonYellow);

/**
 * Falls back to the position when a line has no id, or when the entry itself is missing;
 * renderItem draws an empty view for such an entry.
 */
const lineKey = (line: CartLine, index: number) => String(line?.id ?? index);
const Separator = () => <View style={styles.rule} />;

/**
 * The cart popup, mounted once under the tabs behind `productCartRef`: the cart's lines with their steppers,
 * the subtotal, "Add item" and "Pay". A tap beside the card and the back button leave it open; it closes
 * through its close button and its two actions.
 */
export function ProductCart({ ref }: { ref?: Ref<ProductCartHandle> }) {
  // Filled once PopupLayout has mounted. The hook reads layout.current at the moment of a press,
  // so it may be passed on while still null.
  const layout = useRef<PopupLayoutHandle>(null);
  const cart = useProductCart(layout);

  // The hook returns a new object on each render, so the handle is rebuilt just as often and its
  // methods work with the current callbacks.
  useImperativeHandle(
    ref,
    () => ({
      openPopup: cart.openPopup,
      // closeButton tells the layout to close, except while busy, and onClosed then runs the
      // closing steps at once. The layout may run those steps again through onToggle; repeating
      // them is harmless, as they set the open flag to false and dismiss the order list.
      closePopup: () => {
        cart.closeButton();
        cart.onClosed();
      },
    }),
    [cart],
  );

  // Without a summary, which includes a cart record that has no prices, the list is empty:
  // EmptyCartList is shown and "Pay" is disabled.
  const lines = cart.summary?.items ?? [];
  const hasLines = lines.length > 0;

  // Two separate flags show work in progress: busy puts the "Pay" button into its loading state,
  // and updating, which follows the quantity update, drives the Loading element over the card. The
  // reload after an update sets neither.
  return (
    <PopupLayout
      ref={layout}
      visible={cart.open}
      onToggle={cart.onClosed}
      disableBackdrop
      testID="product-cart-popup"
      // the dialog is named by the card's own title
      accessibilityLabel={translate('txtProductCart')}
    >
      <View testID="product-cart-card" style={styles.card}>
        <View style={styles.header}>
          <Pressable
            testID="product-cart-close"
            accessibilityRole="button"
            accessibilityLabel={interfaceIconLabel('ic_popup_close')}
            onPress={cart.closeButton}
            style={styles.close}
          >
            <InterfaceIcon name="ic_popup_close" size={24} />
          </Pressable>
          <Text style={styles.title}>{translate('txtProductCart')}</Text>
          <View style={styles.close} />
        </View>
        <CustomFlatList
          testID="product-cart-list"
          style={styles.list}
          contentContainerStyle={hasLines ? styles.listContent : styles.listEmpty}
          data={lines}
          keyExtractor={lineKey}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={EmptyCartList}
          refreshControl={
            <RefreshControl refreshing={cart.refreshing} onRefresh={cart.refresh} testID="product-cart-pull" />
          }
          renderItem={({ item }) =>
            item ? (
              <OrderItem
                item={item}
                shadow={false}
                iShowShortDescription={false}
                updateQty={cart.updateQty}
                trackingItem={cart.track}
                onPress={() => cart.edit(item)}
              />
            ) : (
              <View />
            )
          }
        />
        <View style={styles.footer}>
          <View style={styles.sumRow}>
            <Text style={styles.sumLabel}>{`${translate('txtSummary')} :`}</Text>
            <Text testID="product-cart-subtotal" style={styles.sum}>
              {cart.summary?.subTotal ?? ''}
            </Text>
          </View>
          <View style={styles.buttons}>
            <AddItemButton
              testID="product-cart-add-item"
              width="48%"
              label={translate('txtOrderMore')}
              onPressButton={cart.addItem}
              onPressButton2={cart.closeButton}
            />
            <ButtonCC.ButtonRed
              testID="product-cart-pay"
              width="48%"
              label={translate('txtPayment')}
              loading={cart.busy}
              disabled={!hasLines}
              onPress={() => void cart.pay()}
            />
          </View>
        </View>
        <Loading isLoading={cart.updating} />
      </View>
    </PopupLayout>
  );
}

/**
 * The card's height stays between 60% and 80%, and the list's flex takes what the header and
 * footer leave, so a long cart scrolls inside it. The close style is used twice, for the button
 * and for an empty box opposite it, which keeps the title centred between two 44-wide ends.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    minHeight: '60%',
    maxHeight: '80%',
    borderRadius: scaleWidth(24),
    backgroundColor: AppStyles.colors.white,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(12),
    minHeight: scaleHeight(56),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppStyles.colors.greyDD,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...AppStyles.fonts.bold,
    fontSize: scaleFont(18),
    color: AppStyles.colors.text,
    textAlign: 'center',
    flexShrink: 1,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: scaleWidth(12) },
  listEmpty: { flexGrow: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppStyles.colors.greyDD },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppStyles.colors.greyDD,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(10),
  },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  sumLabel: { ...AppStyles.fonts.bold, color: AppStyles.colors.text },
  sum: { ...AppStyles.fonts.bold, fontSize: scaleFont(18), color: AppStyles.colors.accent },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default ProductCart;
