import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { PopupLayout } from './index';
import type { PopupLayoutHandle } from './index';
import { ButtonCC } from '../ButtonCC';
import { AppStyles } from '../../theme';

/** The white card of the notice popups. */
export const noticeCard = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colors.white,
    width: '90%',
    maxHeight: '90%',
    borderRadius: 8,
    alignItems: 'center',
  },
});

export interface NoticePopupProps {
  visible?: boolean;
  onToggle?: () => void;
  /** The popup's own testID; its close button is `<testID>-close-button`. */
  testID: string;
  closeLabel: string;
  closeWidth: DimensionValue;
  children?: React.ReactNode;
}

/** A notice popup's frame: the white card holding its content above a yellow button that closes it. */
export function NoticePopup({ visible, onToggle, testID, closeLabel, closeWidth, children }: NoticePopupProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  return (
    <PopupLayout ref={popupRef} visible={visible} onToggle={onToggle} testID={testID}>
      <View style={[noticeCard.card, styles.card]}>
        {children}
        <ButtonCC.ButtonYellow
          testID={`${testID}-close-button`}
          width={closeWidth}
          label={closeLabel}
          onPress={() => popupRef.current?.forceQuit()}
        />
      </View>
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: scaleHeight(10) },
});
