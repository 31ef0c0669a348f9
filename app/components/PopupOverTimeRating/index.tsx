import React, { useImperativeHandle, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import type { PopupHandle } from '../PopupDeleteAccount';
import { ratingCard } from '../PopupRatingService/ratingCard';
import { translate } from '../../localization';
import { images } from '../../theme';

export interface PopupOverTimeRatingProps {
  ref?: React.Ref<PopupHandle>;
  /** The message; none shows the built-in one, an empty text an empty line. */
  content?: string | null;
  /** Runs a moment after the confirm button has closed the popup. */
  onConfirm?: () => void;
}

const DEFAULT_CONTENT = 'Đơn hàng này đã hết thời gian đánh giá';
// whatever the confirmation opens comes once this popup has gone
const CONFIRM_AFTER_MS = 500;
const nothing = () => undefined;

/** Says that an order can no longer be rated. */
export function PopupOverTimeRating({ ref, content, onConfirm = nothing }: PopupOverTimeRatingProps) {
  const [visible, setVisible] = useState(false);
  const layoutRef = useRef<PopupLayoutHandle>(null);
  const close = () => layoutRef.current?.forceQuit();
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }), []);
  return (
    <PopupLayout
      ref={layoutRef}
      visible={visible}
      onToggle={() => setVisible(false)}
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="popup-over-time-rating"
    >
      <View style={ratingCard.card}>
        <View style={ratingCard.header}>
          <Text style={ratingCard.title}>{translate('txtTitleOverTimeRating')}</Text>
        </View>
        <Image source={images.icons.corvane_avatar} style={ratingCard.avatar} />
        <Text testID="popup-over-time-rating-content" style={ratingCard.text}>
          {content ?? DEFAULT_CONTENT}
        </Text>
        <ButtonCC.ButtonRed
          testID="popup-over-time-rating-confirm"
          width="47%"
          label={translate('txtConfirm')}
          onPress={() => {
            close();
            setTimeout(() => onConfirm(), CONFIRM_AFTER_MS);
          }}
        />
      </View>
    </PopupLayout>
  );
}

export default PopupOverTimeRating;
