/*
 * Shows option rows the caller already holds inside a keyboard-avoiding view. Its own
 * product-options query contributes only the loading flag, which picks the row renderer and holds
 * the footer back until loading ends.
 */
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomFlatList } from '../CustomFlatList';
import { useProductOptions } from '../../graphql/hooks/catalogue/useProductOptions';
import { phoneOS } from '../../platform/device';
import { selectStoreInCart } from '../../state/selectors';

/** What the list reads of an option group row: its key. The caller's rows may carry anything else. */
export interface OptionGroupRow {
  option_id?: number | string | null;
}

export interface QueryProductDetailProps<Row extends OptionGroupRow = OptionGroupRow> {
  sku: string;
  language?: string;
  optionData?: readonly Row[] | null;
  renderItem?: ListRenderItem<Row>;
  renderItemLoading?: ListRenderItem<Row>;
  renderHeader?: unknown;
  renderProductHeader?: () => ReactElement | null;
  renderFooter?: () => ReactElement | null;
}

const styles = StyleSheet.create({ container: { flex: 1 } });

/**
 * Anything that is not a function gives null, so an omitted header or footer draws nothing.
 */
const call = (fn: unknown) => (typeof fn === 'function' ? (fn as () => ReactElement | null)() : null);

/** A product's option groups (the caller's `optionData`), below the product's own header. */
export function QueryProductDetail<Row extends OptionGroupRow>({
  sku,
  language,
  optionData,
  renderItem,
  renderItemLoading,
  renderHeader,
  renderProductHeader,
  renderFooter,
}: QueryProductDetailProps<Row>) {
  const storeInCart = useSelector(selectStoreInCart);
  // A null store goes out as 0, and a language other than 'en' is passed as undefined.
  const { loading } = useProductOptions(sku, storeInCart ?? 0, language === 'en' ? 'en' : undefined);
  // `renderHeader` is only a switch and is not called: without a function here, neither
  // `renderProductHeader` nor `renderFooter` is drawn.
  const withHeader = typeof renderHeader === 'function';
  // While loading without a `renderItemLoading`, the rows come out blank.
  const draw = loading ? renderItemLoading : renderItem;
  return (
    <KeyboardAvoidingView style={styles.container} behavior={phoneOS() === 'ios' ? 'padding' : undefined}>
      <StatusBar barStyle="dark-content" />
      <CustomFlatList<Row>
        data={optionData ?? []}
        keyExtractor={(item, index) => String(item?.option_id ?? index)}
        renderItem={(info) => (typeof draw === 'function' ? draw(info) : null)}
        ListHeaderComponent={withHeader ? call(renderProductHeader) : null}
        ListFooterComponent={withHeader && !loading ? call(renderFooter) : null}
      />
    </KeyboardAvoidingView>
  );
}
