/*
 * Shows one option group as a collapsible list and keeps track of which choices are picked. Marks
 * in input seed the selection; a tap or a new quantity in a row runs through the rules in
 * selection, and report stores the result and hands the caller the whole group marked anew. The
 * header toggles the list, and while it is closed renderSelectItem may draw the picks there.
 */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { CustomFlatList } from '../CustomFlatList';
import { Glyph } from '../Glyph';
import {
  changeQuantity,
  groupWithSelection,
  listedChoices,
  markedChoices,
  tapChoice,
  type AccordionChoice,
  type AccordionGroup,
} from './selection';
import { AppStyles } from '../../theme';

export { CustomAccordionListItemType } from './selection';
export type { AccordionChoice, AccordionGroup } from './selection';

export interface AccordionRow<C extends AccordionChoice> {
  item: C;
  index: number;
  type?: string | null;
  onPress: (choice: C) => void;
  /**
   * Expects the choice with its new quantity already set, for instance a copy of item with
   * quantity 3; it is matched to the pick by id.
   */
  onChangeQuantity: (choice: C) => void;
}

export interface CustomAccordionListProps<C extends AccordionChoice = AccordionChoice> {
  /**
   * Its identity matters: each new object has its marks read again, so a marked group rebuilt on
   * every parent render would replace the local selection each time.
   */
  input?: AccordionGroup<C>;
  /**
   * Read for the initial state only; changing it later neither opens nor closes the list.
   */
  openFirst?: boolean;
  renderItem?: (row: AccordionRow<C>) => React.ReactElement | null;
  renderSelectItem?: (selection: C[]) => React.ReactNode;
  onChangeOptionsItem?: (group: AccordionGroup<C>) => void;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// fades new and removed rows in 200 ms and slides the rest, all at once
const TRANSITION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

/**
 * One shared object, because a fresh default on each render would rerun the effect that watches
 * input.
 */
const EMPTY_GROUP = {};

/** The collapsible picker of one option group: it applies the group's rule and reports the group marked. */
export default function CustomAccordionList<C extends AccordionChoice>({
  input = EMPTY_GROUP as AccordionGroup<C>,
  openFirst = false,
  renderItem,
  renderSelectItem,
  onChangeOptionsItem,
  headerStyle,
  headerTextStyle,
  style,
  testID = 'accordion',
}: CustomAccordionListProps<C>) {
  const [open, setOpen] = useState(openFirst);
  const [selection, setSelection] = useState<C[]>([]);

  // the back end's marks fill the selection on mount and on every new group, without a report
  useEffect(() => {
    const marked = markedChoices(input);
    if (marked) setSelection(marked);
  }, [input]);

  const report = (next: C[]) => {
    // The rules return the same array when nothing changes, such as for a tap on the pick of a
    // required radio group, so an identity test is enough to skip the report.
    if (next === selection) return;
    setSelection(next);
    // Built from next, as selection still holds the old array until the next render.
    if (typeof onChangeOptionsItem === 'function') onChangeOptionsItem(groupWithSelection(input, next));
  };

  const toggle = () => {
    // Must come before the state change, since it animates the next layout update.
    LayoutAnimation.configureNext(TRANSITION);
    setOpen((o) => !o);
  };

  return (
    <View testID={testID} style={[styles.container, style]}>
      <Pressable
        testID={`${testID}-header-button`}
        accessibilityRole="button"
        aria-expanded={open}
        style={[styles.header, headerStyle]}
        onPress={toggle}
      >
        {input.title ? <Text style={headerTextStyle}>{input.title}</Text> : <View />}
        <View style={styles.end}>
          {selection.length > 0 && !open && typeof renderSelectItem === 'function' ? renderSelectItem(selection) : null}
          <View style={[styles.chevron, open && styles.turned]}>
            <Glyph name="chevron-down" color={AppStyles.colors.text} size={32} testID={`${testID}-chevron`} />
          </View>
        </View>
      </Pressable>
      {open ? (
        <CustomFlatList
          data={listedChoices(input)}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) =>
            renderItem?.({
              item,
              index,
              type: input.type,
              // With choice 1 picked, tapping 2 gives [2] in a radio group and [2, 1] in a
              // checkbox group.
              onPress: (choice) => report(tapChoice(input, selection, choice)),
              onChangeQuantity: (choice) => report(changeQuantity(input, selection, choice)),
            }) ?? <View />
          }
        />
      ) : null}
    </View>
  );
}

export { CustomAccordionList };

/**
 * Runs when the module loads, so the global scaleHeight has to exist before this module is
 * imported.
 */
const styles = StyleSheet.create({
  container: { borderTopWidth: 0, borderBottomWidth: 0, marginVertical: scaleHeight(5) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleHeight(10),
    // a finger-sized row even when the caller's title is short
    minHeight: 44,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
