import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { LabelTitle } from '../LabelTitle';
import { ButtonCC } from '../ButtonCC';
import { QRCodeView } from './QRCodeView';
import { AppStyles, images } from '../../theme';
import { translate } from '../../localization';

export interface PopupQRCodeProps {
  visible?: boolean;
  onToggle?: () => void;
  code?: string;
}

// Shown until a member code is passed in: no screen passes one yet.
export const SAMPLE_MEMBER_CODE = '8930000123';

/** The member code, as a QR code and as text, to show at the counter. */
export function PopupQRCode({ visible, onToggle, code = SAMPLE_MEMBER_CODE }: PopupQRCodeProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  return (
    <PopupLayout ref={popupRef} visible={visible} onToggle={onToggle} testID="popup-qrcode">
      <View style={[noticeCard.card, styles.card]}>
        <LabelTitle label={translate('txtQRCode')} color={AppStyles.colors.accent} fontSize={scaleFont(24)} />
        <Text style={styles.description}>{translate('txtQrCodeDescription')}</Text>
        <QRCodeView testID="popup-qrcode-code" value={code} size={180} logo={images.icons.ic_qr_logo} />
        <Text testID="popup-qrcode-text" style={styles.code}>
          {code}
        </Text>
        <ButtonCC.ButtonYellow
          testID="popup-qrcode-close-button"
          width={200}
          label={translate('txtClose')}
          onPress={() => popupRef.current?.forceQuit()}
        />
      </View>
    </PopupLayout>
  );
}

/** The white card of the notice popups. */
export const noticeCard = StyleSheet.create({
  card: { backgroundColor: '#fff', width: '90%', maxHeight: '90%', borderRadius: 8, alignItems: 'center' },
});

const styles = StyleSheet.create({
  card: { paddingVertical: scaleHeight(10) },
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
