import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CorvaneImage } from '../CorvaneImage';
import { CustomCheckBox } from '../CustomCheckBox';
import { AppStyles } from '../../theme';
import { corvaneCurrency } from '../../utils/format/money';
import { OUTLINE_ICONS, VectorIcon } from '../../platform/vector';

export { MenuOptionSelectedItem } from './MenuOptionSelectedItem';
import type { MenuDetailChoice } from './choice';

export type { MenuDetailChoice };

/** The row kinds, equal to the `type` of an option group. */
export const MenuDetailItemSelectType = {
  Radio: 'radio',
  Multiline: 'checkbox',
  None: 'none',
} as const;
export type MenuDetailItemSelectType = (typeof MenuDetailItemSelectType)[keyof typeof MenuDetailItemSelectType];

/** What a row reads of one choice of an option group. */
export interface MenuDetailItemProps<C extends MenuDetailChoice = MenuDetailChoice> {
  item: C;
  onPress?: (choice: C) => void;
  type?: string | null;
  /** Handed over by the option picker; the row reports no quantity. */
  onChangeQuantity?: unknown;
  selected?: unknown;
  testID?: string;
}

/** The label of a choice: " x" and its quantity when above 1, except in a several-choice group. */
export function choiceLabel(choice: MenuDetailChoice, type: string | null | undefined): string {
  const label = choice.label ?? '';
  const quantity = choice.quantity ?? 0;
  return quantity > 1 && type !== MenuDetailItemSelectType.Multiline ? `${label} x${quantity}` : label;
}

/** One choice of an option group: picture, label, extra price and the control of the group's kind. */
export function MenuDetailItem<C extends MenuDetailChoice>({
  item,
  onPress,
  type = MenuDetailItemSelectType.Multiline,
  testID,
}: MenuDetailItemProps<C>) {
  // follows the record that comes back after a pick, not the press itself
  const [picked, setPicked] = useState(item.is_default === true);
  useEffect(() => setPicked(item.is_default === true), [item]);

  const kind = type ?? MenuDetailItemSelectType.Multiline;
  // the row is the one control; the box or radio mark inside only shows its state
  const role =
    kind === MenuDetailItemSelectType.Multiline
      ? 'checkbox'
      : kind === MenuDetailItemSelectType.Radio
        ? 'radio'
        : 'button';
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      aria-pressed={role === 'button' ? picked : undefined}
      aria-checked={role === 'button' ? undefined : picked}
      style={styles.row}
      onPress={() => {
        if (typeof onPress === 'function') onPress(item);
      }}
    >
      <CorvaneImage url={item.product?.image?.url} width={scaleWidth(50)} height={scaleHeight(60)} />
      <Text style={styles.label}>{choiceLabel(item, kind)}</Text>
      {item.price ? <Text style={styles.price}>{`+ ${corvaneCurrency({ value: item.price })}`}</Text> : null}
      {kind === MenuDetailItemSelectType.Multiline ? (
        <CustomCheckBox
          value={picked}
          disabled
          role="none"
          focusable={false}
          aria-checked={undefined}
          aria-hidden
          normalColor={AppStyles.colors.accent}
          selectedColor={AppStyles.colors.accent}
          style={styles.control}
        />
      ) : null}
      {kind === MenuDetailItemSelectType.Radio ? (
        // the radio pictures drawn as vector icons: filled when picked
        picked ? (
          <VectorIcon
            icon={OUTLINE_ICONS.CircleDot}
            color={AppStyles.colors.accent}
            size={scaleWidth(22)}
            strokeWidth={2.5}
            testID="radio-active"
          />
        ) : (
          <VectorIcon
            icon={OUTLINE_ICONS.Circle}
            color={AppStyles.colors.grey9E}
            size={scaleWidth(22)}
            strokeWidth={2}
            testID="radio-inactive"
          />
        )
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    // at least: a name that wraps (large text, page zoom) makes the row taller, whole
    minHeight: scaleHeight(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppStyles.colors.greyD8,
  },
  label: {
    flex: 1,
    marginHorizontal: scaleWidth(10),
    fontFamily: 'Roboto-Regular',
    fontSize: scaleFont(15),
    color: AppStyles.colors.text,
  },
  price: {
    fontFamily: 'Roboto-Bold',
    fontWeight: 'bold',
    fontSize: scaleFont(14),
    color: AppStyles.colors.accent,
    marginRight: scaleWidth(10),
  },
  control: { marginLeft: scaleWidth(4) },
});

export default MenuDetailItem;
