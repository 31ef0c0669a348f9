/*
 * Draws one member code twice inside the shared notice popup: as a QR code with a logo in it, and
 * as plain text under it. Both come from the same `code` value, so what is scanned and what is
 * read cannot differ. The component holds no state; `visible` and `onToggle` pass straight through
 * to the popup, which leaves opening and closing to the parent.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NoticePopup } from '../PopupLayout/NoticePopup';
import { LabelTitle } from '../LabelTitle';
import { QRCodeView } from './QRCodeView';
import { AppStyles, images } from '../../theme';
import { translate } from '../../localization';

export interface PopupQRCodeProps {
  visible?: boolean;
  onToggle?: () => void;
  /**
   * Only an omitted or undefined code takes the sample default; any other string is drawn as
   * given.
   */
  code?: string;
}

// Shown until a member code is passed in: no screen passes one yet.
export const SAMPLE_MEMBER_CODE = '8930000123';

/** The member code, as a QR code and as text, to show at the counter. */
export function PopupQRCode({ visible, onToggle, code = SAMPLE_MEMBER_CODE }: PopupQRCodeProps) {
  return (
    <NoticePopup
      visible={visible}
      onToggle={onToggle}
      testID="popup-qrcode"
      closeLabel={translate('txtClose')}
      closeWidth={200}
    >
      <LabelTitle label={translate('txtQRCode')} color={AppStyles.colors.accent} fontSize={scaleFont(24)} />
      <Text style={styles.description}>{translate('txtQrCodeDescription')}</Text>
      <QRCodeView testID="popup-qrcode-code" value={code} size={180} logo={images.icons.ic_qr_logo} />
      <Text testID="popup-qrcode-text" style={styles.code}>
        {code}
      </Text>
    </NoticePopup>
  );
}

export { noticeCard } from '../PopupLayout/NoticePopup';

const styles = StyleSheet.create({
  description: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(16),
    textAlign: 'center',
    marginHorizontal: scaleWidth(10),
    marginBottom: scaleHeight(10),
  },
  code: { ...AppStyles.fonts.medium, fontSize: scaleFont(24), marginTop: 15 },
});

export default PopupQRCode;
