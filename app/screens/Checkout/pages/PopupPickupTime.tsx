/*
 * Lets the user pick a time of day from the slots not yet past and hands the choice back on
 * confirm. The slots are filtered against the restaurant's clock and shown as AM/PM text, and that
 * same text is what gets marked, stored and reported. A tap on a row changes a local draft; the
 * parent hears of it through onChangeTime when the confirm button is pressed. Both buttons close
 * the layout through its ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../../../components/PopupLayout';
import type { PopupLayoutHandle } from '../../../components/PopupLayout';
import { ButtonCC } from '../../../components/ButtonCC';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { getTimePickupList } from '../../../utils/format/pickupTimes';
import { convertTimeToAMPM, convertTimeToMinutes } from '../../../utils/format/dates';
import { restaurantNow } from '../../../utils/format/restaurantTime';
import { SymbolImage } from '../../../components/SymbolImage';

export interface PopupPickupTimeProps {
  visible?: boolean;
  /**
   * Called by the cancel button and handed to the layout as its own toggle; the confirm button
   * does not call it.
   */
  onToggle?: () => void;
  /**
   * Receives the draft as it stands, in the list's AM/PM form, or '' when nothing was picked.
   */
  onChangeTime?: (time: string) => void;
  /**
   * Has to be in the same AM/PM text as the rows, because the tick is drawn on exact string
   * equality.
   */
  timePickup?: string;
}

/**
 * Default for both callbacks, and also given to the layout for backdrop and back-button presses,
 * so those presses run nothing here.
 */
const noop = () => undefined;

/** The times of the fixed list still ahead today, as "9:30 AM". */
export function remainingPickupTimes(): string[] {
  const now = restaurantNow();
  // Minutes since midnight, so slots compare as plain numbers: 9:10 gives 9 * 60 + 10 = 550.
  const current = now.hour() * 60 + now.minute();
  // The comparison includes equality, so at 550 a slot at 550 stays and one at 549 is dropped.
  // Late in the day the result can be empty.
  return getTimePickupList()
    .filter((slot) => convertTimeToMinutes(slot.time) >= current)
    .map((slot) => convertTimeToAMPM(slot.time));
}

/** A fixed list of times of day; the checkout mounts it hidden. */
export function PopupPickupTime({ visible, onToggle = noop, onChangeTime = noop, timePickup }: PopupPickupTimeProps) {
  // The draft choice, kept apart from the prop so that browsing rows does not reach the parent.
  const [chosen, setChosen] = useState(timePickup ?? '');
  const layoutRef = useRef<PopupLayoutHandle>(null);
  // useState reads its argument on the first render alone, so a later change of the prop has to be
  // copied into the draft here.
  useEffect(() => setChosen(timePickup ?? ''), [timePickup]);
  // Worked out again on each render while shown, so passed slots fall away at the next render;
  // while hidden the clock is not read.
  const times = visible ? remainingPickupTimes() : [];
  return (
    <PopupLayout
      ref={layoutRef}
      visible={visible}
      onToggle={onToggle}
      disableBackdrop
      onBackdropPress={noop}
      onBackButtonPress={noop}
      testID="popup-pickup-time"
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>{translate('txtTimeReceive')}</Text>
          <SymbolImage source={images.icons.nav_close} style={styles.closeIcon} />
        </View>
        <FlatList
          style={styles.list}
          data={times}
          keyExtractor={(t) => t}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => setChosen(item)}>
              <Text style={styles.time}>{item}</Text>
              {item === chosen ? <SymbolImage source={images.icons.ic_sitcked_green} style={styles.tick} /> : null}
            </Pressable>
          )}
        />
        <View style={styles.buttons}>
          <ButtonCC.ButtonGray
            width="45%"
            label={translate('txtCancel')}
            onPress={() => {
              // The parent is told before the layout is closed through its ref; the draft is left
              // as it was.
              onToggle();
              layoutRef.current?.forceQuit();
            }}
          />
          <ButtonCC.ButtonRed
            width="45%"
            label={translate('txtButtonConfirm')}
            onPress={() => {
              onChangeTime(chosen);
              layoutRef.current?.forceQuit();
            }}
          />
        </View>
      </View>
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
  },
  header: {
    height: scaleHeight(56),
    backgroundColor: AppStyles.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppStyles.fonts.bold, fontSize: scaleFont(18), color: AppStyles.colors.text },
  closeIcon: { position: 'absolute', right: 14, width: 20, height: 20 },
  list: { maxHeight: scaleHeight(400) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppStyles.colors.inactive,
  },
  time: { ...AppStyles.fonts.text, color: AppStyles.colors.text },
  tick: { width: 18, height: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
});

export default PopupPickupTime;
