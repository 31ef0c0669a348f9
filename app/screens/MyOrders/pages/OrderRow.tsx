/*
 * Draws one order of the list as a card, and the matching placeholder card while the list is
 * loading. The row decides little itself: the helpers in orderRow turn the order into texts and a
 * choice of buttons, and a null or absent result leaves that piece out. Pressing the card or a
 * button passes the whole order to the matching callback. The row is memoized, so it is drawn
 * again only when one of its props changes identity, and callers should keep the callbacks stable.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonCC } from '../../../components/ButtonCC';
import { ShimmerPlaceholder } from '../../../components/ShimmerPlaceholder';
import { corvaneCurrency } from '../../../utils/format/money';
import { statusOrder } from '../../../utils/statusOrder';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import type { OrderListItem } from '../../../state';
import { addressLine, dateLine, dishCount, rowButtons, statusLabel } from '../orderRow';
import type { RestaurantLike } from '../orderRow';

export interface OrderRowProps {
  /**
   * May be missing, in which case the row draws nothing.
   */
  item?: OrderListItem | null;
  /** The local date "YYYY-MM-DD". */
  today: string;
  /**
   * Read only for pickups, to add the restaurant's address; with null the restaurant is shown by
   * name alone.
   */
  storeList: readonly RestaurantLike[] | null;
  onOpen: (order: OrderListItem) => void;
  onReorder: (order: OrderListItem) => void;
  onFeedback: (order: OrderListItem) => void;
}

/**
 * Shared by both buttons and by the blank space that replaces Feedback, so the three stay the same
 * size.
 */
const BUTTON = { width: 145, height: 47 } as const;

/** One order of the list: total, number, date, where it goes, its status and what can be done with it. */
export const OrderRow = memo(function OrderRow({
  item,
  today,
  storeList,
  onOpen,
  onReorder,
  onFeedback,
}: OrderRowProps) {
  // Has to come before the helpers below, which read the order's fields directly.
  if (!item) return null;
  // True when there is no amount, and the price is then left out. A total of 0 is still drawn,
  // because its text is "0" and not empty.
  const total = item.grand_total === null || item.grand_total === undefined || String(item.grand_total) === '';
  // Null for an absent or zero quantity, which hides the count; a quantity of "2" reads as 2
  // dishes.
  const dishes = dishCount(item.qty);
  const where = addressLine(item, storeList);
  // Null only for the raw status "complete", where an empty View takes the label's place in the
  // bottom row. The colour is looked up by this translated label, not by the raw status.
  const label = statusLabel(item);
  // "blank" draws an empty 145 by 47 box, so Re-order keeps the position it has beside a real
  // Feedback button. Both "shown" and "blank" count as present and give Re-order its left margin
  // of 10; a canceled order has neither, so its button gets no margin.
  const buttons = rowButtons(item);
  return (
    <Pressable testID="my-orders-row-open" style={styles.card} onPress={() => onOpen(item)}>
      <Image source={images.icons.ic_order} style={styles.icon} resizeMode="contain" />
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.fill}>
            <Text style={styles.number}>{`${translate('txtOrderNumber')} #${item.order_number ?? ''}`}</Text>
            <Text style={styles.date}>{dateLine(item.created_at, today)}</Text>
          </View>
          <View style={styles.totals}>
            {total ? null : <Text style={styles.total}>{corvaneCurrency({ value: item.grand_total })}</Text>}
            {dishes === null ? null : <Text style={styles.dishes}>{`${dishes} ${translate('txtDish')}`}</Text>}
          </View>
        </View>
        {where ? (
          <Text style={styles.address} numberOfLines={3}>
            <Text style={styles.bold}>{where.label}</Text>
            {where.text}
          </Text>
        ) : null}
        <View style={styles.bottom}>
          {label === null ? (
            <View />
          ) : (
            <Text testID="my-orders-row-status" style={[styles.status, { color: statusOrder.getColor(label) }]}>
              {label}
            </Text>
          )}
          <View style={styles.buttons}>
            {buttons.feedback === 'shown' ? (
              <ButtonCC.ButtonYellow
                testID="my-orders-row-feedback"
                width={BUTTON.width}
                height={BUTTON.height}
                label={translate('txtFeedback')}
                onPress={() => onFeedback(item)}
              />
            ) : null}
            {buttons.feedback === 'blank' ? <View style={styles.blank} /> : null}
            {buttons.reorder ? (
              <ButtonCC.ButtonBorderRed
                testID="my-orders-row-reorder"
                width={BUTTON.width}
                height={BUTTON.height}
                style={buttons.feedback ? styles.second : undefined}
                label={translate('txtReOrder')}
                onPress={() => onReorder(item)}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/** The row drawn while the list has not come yet. */
export function OrderRowLoading() {
  // Uses the card and body styles of the real row, so both share margins, padding and shadow. The
  // circle is 36 wide like the order icon, and the four bars stand for the lines of text.
  return (
    <View testID="my-orders-row-loading" style={styles.card}>
      <ShimmerPlaceholder width={36} height={36} borderRadius={18} />
      <View style={[styles.body, styles.loadingLines]}>
        <ShimmerPlaceholder width="55%" height={14} />
        <ShimmerPlaceholder width="35%" height={12} />
        <ShimmerPlaceholder width="85%" height={12} />
        <ShimmerPlaceholder width="40%" height={14} />
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so the global scaleFont must be defined before this module
 * is imported. The bottom row may wrap: on a narrow screen the buttons, up to 300 wide together
 * (145 + 10 + 145), can move below the status label.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppStyles.colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    ...AppStyles.styles.shadow,
  },
  icon: { width: 36, height: 36, marginRight: 10 },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  totals: { alignItems: 'flex-end', marginLeft: 8 },
  total: { ...AppStyles.fonts.bold, color: AppStyles.colors.text },
  dishes: { ...AppStyles.fonts.mini, color: AppStyles.colors.text, marginTop: 2 },
  number: { ...AppStyles.fonts.medium, color: AppStyles.colors.text },
  date: { ...AppStyles.fonts.mini, color: AppStyles.colors.disabled, marginTop: 4 },
  address: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(14),
    color: AppStyles.colors.text,
    marginTop: 6,
    marginBottom: 8,
  },
  bold: { fontFamily: 'Roboto-Bold' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    marginTop: 4,
  },
  status: { fontFamily: 'Roboto-Bold', fontSize: 14, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexGrow: 1 },
  blank: { width: BUTTON.width, height: BUTTON.height },
  second: { marginLeft: 10 },
  loadingLines: { gap: 8 },
});
