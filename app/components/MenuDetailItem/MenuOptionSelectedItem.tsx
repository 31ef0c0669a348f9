/*
 * Draws a small chip of product pictures from either a list of picks or a single choice. A list
 * with entries takes precedence and is cut to the first few pictures plus a count of the rest;
 * otherwise the single choice is drawn with its quantity.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CorvaneImage } from '../CorvaneImage';
import type { MenuDetailChoice } from './choice';
import { AppStyles } from '../../theme';

export interface MenuOptionSelectedItemProps {
  /** The picked choices of a closed group. */
  list?: MenuDetailChoice[] | null;
  /**
   * Drawn only when `list` is missing, null or empty.
   */
  item?: MenuDetailChoice | null;
  testID?: string;
}

const SHOWN = 3;
/**
 * A gap anywhere on the way to the url gives an empty string instead of throwing.
 */
const picture = (choice?: MenuDetailChoice | null) => choice?.product?.image?.url ?? '';

/**
 * The index is part of each picture's key, so a choice picked twice does not produce duplicate
 * keys.
 */
function MenuOptionSelectedItemView({ list, item, testID }: MenuOptionSelectedItemProps) {
  const picks = list ?? [];
  return (
    <View testID={testID} style={styles.chip}>
      {picks.length > 0 ? (
        <>
          {picks.slice(0, SHOWN).map((choice, i) => (
            <CorvaneImage key={`${String(choice.id)}-${i}`} url={picture(choice)} width={30} height={30} />
          ))}
          {picks.length > SHOWN ? <Text style={styles.more}>{`+ ${picks.length - SHOWN}`}</Text> : null}
        </>
      ) : (
        <>
          <CorvaneImage url={picture(item)} width={30} height={30} />
          {(item?.quantity ?? 0) > 1 ? <Text style={styles.more}>{` x ${item?.quantity}`}</Text> : null}
        </>
      )}
    </View>
  );
}

/** The small chip that sums a closed group's picks up: three pictures and "+ N" beyond them. */
export const MenuOptionSelectedItem = memo(MenuOptionSelectedItemView);

const styles = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: 16,
    backgroundColor: AppStyles.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  more: { fontFamily: 'Roboto-Bold', fontSize: scaleFont(13), color: AppStyles.colors.text, marginLeft: 4 },
});

export default MenuOptionSelectedItem;
