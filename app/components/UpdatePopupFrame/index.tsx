/*
 * Supplies the common frame and the download bar of the update popups. UpdatePopupFrame hands
 * opening, closing and back handling to PopupLayout and adds only the card, the title band and the
 * caller's content. UpdateProgressBar stands apart from it and is placed by the caller, for
 * instance among the children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { LabelTitle } from '../LabelTitle';
import { AppStyles } from '../../theme';

export interface UpdatePopupFrameProps {
  /**
   * Passed straight on, so the handle a caller receives is PopupLayout's own.
   */
  ref?: React.Ref<PopupLayoutHandle>;
  visible?: boolean;
  /**
   * Goes to PopupLayout unchanged; the frame keeps no visibility state that could drift from the
   * caller's.
   */
  onToggle?: () => void;
  title: string;
  testID: string;
  /** A tap outside the card does nothing. */
  lockBackdrop?: boolean;
  onBackButtonPress?: () => void;
  children?: React.ReactNode;
}

/** The look the update popups share: a white card opened by a yellow band holding the title. */
export function UpdatePopupFrame({
  ref,
  visible,
  onToggle,
  title,
  testID,
  lockBackdrop = false,
  onBackButtonPress,
  children,
}: UpdatePopupFrameProps) {
  return (
    <PopupLayout
      ref={ref}
      visible={visible}
      onToggle={onToggle}
      testID={testID}
      disableBackdrop={lockBackdrop}
      onBackButtonPress={onBackButtonPress}
    >
      <View style={styles.card}>
        <View style={styles.band}>
          <LabelTitle label={title} color={AppStyles.colors.text} fontSize={scaleFont(24)} />
        </View>
        {children}
      </View>
    </PopupLayout>
  );
}

/** The download bar of the update popups: `fraction` of 300 scaled points filled. */
export function UpdateProgressBar({ fraction, color = AppStyles.colors.accent }: { fraction: number; color?: string }) {
  // Held between 0 and 1 so that the fill neither overflows the track nor gets a negative width:
  // 0.35 gives 35%, 1.4 gives 100% and -0.2 gives 0%.
  const filled = Math.max(0, Math.min(1, fraction));
  return (
    <View style={styles.track} testID="update-progress-bar">
      <View style={[styles.fill, { width: `${filled * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

/**
 * The card clips its content, which is what rounds the upper corners of the full-width band; the
 * track clips its fill in the same way. The card is capped at 90% of the height available.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colors.white,
    width: '90%',
    maxHeight: '90%',
    borderRadius: scaleWidth(24),
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: scaleHeight(16),
  },
  band: {
    width: '100%',
    height: scaleHeight(70),
    backgroundColor: AppStyles.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: scaleWidth(300),
    height: scaleHeight(8),
    borderRadius: scaleHeight(4),
    backgroundColor: AppStyles.colors.greyEE,
    overflow: 'hidden',
    marginVertical: scaleHeight(10),
  },
  fill: { height: '100%' },
});

export default UpdatePopupFrame;
