/*
 * Draws the cart's lines, a button leading to the menu and a multiline note field. Lines, note
 * text and both change handlers come from useSelectedItems, so this component holds no state of
 * its own. Quantity changes travel from each row straight to the hook's handler, while a press on
 * a row opens the item's detail screen with the line itself, letting that screen start from what
 * is in the cart.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationService } from '../../../navigation';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { OrderItem } from './OrderItem';
import { OrderSection } from '../../../components/OrderSection';
import { OrderSectionItem } from '../../../components/OrderSectionItem';
import { useSelectedItems } from './useSelectedItems';
import { MIN_TOUCH, touchTarget } from '../../../utils/touchTarget';

/** The cart's lines with their steppers (changes go out debounced), "Add item", and the order note. */
export function SelectedItemsSection() {
  // The note field is controlled: it shows orderNote, and typed text appears once setOrderNote has
  // changed that value.
  const { lines, orderNote, changeQuantity, setOrderNote } = useSelectedItems();
  // Rows are keyed by the line's id, with the index as fallback when the id is null or undefined.
  // The first row's test id is plain 'order-line' and later ones carry their index, so three lines
  // give 'order-line', 'order-line-1' and 'order-line-2'. An empty cart leaves the add button, the
  // divider and the note in place.
  return (
    <OrderSection
      testID="order-items-section"
      title={translate('txtItemSelect')}
      titleColor={AppStyles.colors.black}
      buttonComponent={() => (
        <Pressable
          testID="order-add-item"
          accessibilityRole="button"
          onPress={() => NavigationService.navigate('MainTabScreen', { screen: 'Menu' })}
          style={styles.moreTarget}
        >
          <View style={styles.more}>
            <Text style={styles.moreText}>{translate('txtOrderMore')}</Text>
          </View>
        </Pressable>
      )}
    >
      {lines.map((line, index) => (
        <OrderSectionItem key={String(line.id ?? index)}>
          <View style={styles.line}>
            <OrderItem
              testID={index === 0 ? 'order-line' : `order-line-${index}`}
              item={line}
              updateMyCart={changeQuantity}
              onPress={() =>
                NavigationService.navigate('MenuItemDetail', {
                  product: line.product as { sku?: string | null } & Record<string, unknown>,
                  detailItem: line,
                  fromScreen: 'Order',
                  action: null,
                })
              }
            />
          </View>
        </OrderSectionItem>
      ))}
      <View style={styles.divider} />
      <OrderSectionItem height={68}>
        <Text style={styles.label}>{translate('txtOrderNote')}:</Text>
        <TextInput
          testID="order-note-input"
          multiline
          value={orderNote}
          onChangeText={setOrderNote}
          placeholder={translate('txtNoteOrder')}
          placeholderTextColor={AppStyles.colors.placeholder}
          returnKeyType="done"
          blurOnSubmit
          style={styles.note}
        />
      </OrderSectionItem>
    </OrderSection>
  );
}

/**
 * The add button uses two nested styles: the pressable gets the larger touch area, the inner view
 * the visible border. Putting the border on the outer one would draw the box at the size of the
 * touch area.
 */
const styles = StyleSheet.create({
  // the outlined box stays as drawn; the press reaches a finger's height around it
  moreTarget: touchTarget(MIN_TOUCH, 30),
  more: {
    backgroundColor: AppStyles.colors.white,
    borderWidth: 1,
    borderColor: AppStyles.colors.black,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  moreText: { ...AppStyles.fonts.medium, fontSize: scaleFont(14), color: AppStyles.colors.black },
  line: { flex: 1 },
  divider: { height: 1, backgroundColor: AppStyles.colors.greyE5, marginHorizontal: 17 },
  label: { ...AppStyles.fonts.medium, color: AppStyles.colors.text, marginRight: 8 },
  note: { ...AppStyles.fonts.text, flex: 1, color: AppStyles.colors.text, paddingVertical: 8 },
});

export default SelectedItemsSection;
