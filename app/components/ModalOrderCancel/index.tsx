/*
 * Shows the cancellation notice held in the order slice and empties that slice once the popup has
 * closed. The slice drives the opening: a visible notice opens the frame and arms the `open` ref.
 * Closing runs the other way: a button or the backdrop asks the frame to quit, the frame reports
 * back through `onToggle`, and only then is the notice cleared.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { LabelTitle } from '../LabelTitle';
import { NavigationService } from '../../navigation';
import { order as orderActions } from '../../state';
import type { RootState } from '../../state';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';

const selectOrderCanceled = (s: RootState) => s.order.order_canceled;

/** Tells the customer that an order was cancelled, as a push message recorded it in the order slice. */
export function ModalOrderCancel() {
  const dispatch = useDispatch();
  const notice = useSelector(selectOrderCanceled);
  const layoutRef = useRef<PopupLayoutHandle>(null);
  // the frame reports one closing twice; the notice is cleared once
  const open = useRef(false);
  // Strict comparison: no notice, or one without the flag, counts as hidden.
  const visible = notice?.visible === true;

  // Runs when visibility changes, not when the text does. Clearing the notice turns `visible`
  // false, which lets the next notice arm the ref again.
  useEffect(() => {
    if (visible) open.current = true;
  }, [visible]);

  // The ref is lowered before the dispatch, so a second report returns at the first line. State
  // would not do here: its new value arrives only with the next render, and both reports could
  // still read true.
  const closed = () => {
    if (!open.current) return;
    open.current = false;
    dispatch(orderActions.showPopupOrderCanceled(null));
  };
  // Does not dispatch; the clearing is left to `closed`, so buttons and backdrop share one path.
  const close = () => layoutRef.current?.forceQuit();

  return (
    <PopupLayout
      ref={layoutRef}
      visible={visible}
      onToggle={closed}
      onBackdropPress={close}
      testID="modal-order-cancel"
    >
      <View style={styles.card}>
        <Image source={images.icons.ic_sad_raiting} style={styles.face} resizeMode="contain" />
        <LabelTitle
          label={translate('tabOrderCancel')}
          color={AppStyles.colors.text}
          fontSize={scaleHeight(24)}
          upperCase={false}
        />
        <Text testID="modal-order-cancel-content" style={styles.content}>
          {notice?.content ?? ''}
        </Text>
        <ButtonCC.ButtonYellow
          testID="modal-order-cancel-menu"
          width="70%"
          label={translate('txtMenu')}
          onPress={() => {
            // Navigation does not wait for the frame to finish closing.
            close();
            NavigationService.navigate('Menu');
          }}
        />
        <ButtonCC.ButtonRed
          testID="modal-order-cancel-home"
          width="70%"
          label={translate('txtGoBackHome')}
          onPress={() => {
            close();
            NavigationService.navigate('MainTabScreen');
          }}
        />
      </View>
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: AppStyles.colors.white,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: scaleHeight(16),
  },
  face: { width: scaleWidth(90), height: scaleWidth(90) },
  content: {
    fontSize: 16,
    color: AppStyles.colors.text,
    textAlign: 'center',
    marginVertical: 10,
    paddingHorizontal: 16,
  },
});

export default ModalOrderCancel;
