/*
 * Draws a card with a title, a message, optional extra content and one or two buttons over a
 * shaded layer. The owner holds the state: a button just calls its handler, and the dialog goes
 * once the owner passes a false `visible`. The layer is positioned absolutely, so it covers its
 * parent's box and must be placed in a view that fills the screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LabelTitle } from '../LabelTitle';
import { ButtonCC } from '../ButtonCC';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';

export interface PopupChangeAddressProps {
  visible?: boolean;
  /** Accepted for symmetry with the modal look; the owner hides this one. */
  onToggle?: () => void;
  /**
   * The default text replaces a null or missing value only; an empty string is kept and shows as
   * an empty message. The title and the button labels follow the same rule.
   */
  message?: string;
  title?: string;
  onAccept?: () => void;
  txtConfirm?: string;
  onCancel?: () => void;
  txtCancel?: string;
  /**
   * Called on each render while the dialog is visible; its result sits between the message and the
   * buttons.
   */
  contentView?: () => React.ReactNode;
  /**
   * Only an exact true removes the cancel button; leaving it out keeps both.
   */
  hideCancel?: boolean;
}

/** A confirm dialog drawn in place over the screen rather than in a modal window; it never closes itself. */
export function PopupChangeAddress({
  visible,
  message,
  title,
  onAccept,
  txtConfirm,
  onCancel,
  txtCancel,
  contentView,
  hideCancel,
}: PopupChangeAddressProps) {
  // Hiding unmounts the whole dialog, so state kept inside the drawn content is lost and starts
  // afresh next time.
  if (!visible) return null;
  return (
    <View testID="popup-change-address" style={styles.layer}>
      <View style={styles.card}>
        <View style={styles.header}>
          <LabelTitle
            label={title ?? translate('txtNotification')}
            color={AppStyles.colors.text}
            fontSize={scaleFont(24)}
          />
        </View>
        <Text style={styles.message}>{message ?? translate('txtInComingSoon')}</Text>
        {contentView ? contentView() : null}
        <View style={styles.buttons}>
          {hideCancel === true ? null : (
            <ButtonCC.ButtonGray
              testID="popup-change-address-cancel-button"
              width="50%"
              label={txtCancel ?? translate('txtCancel')}
              onPress={() => {
                // Without a handler the button still shows and a press does nothing.
                if (typeof onCancel === 'function') onCancel();
              }}
            />
          )}
          <View style={styles.gap} />
          <ButtonCC.ButtonRed
            testID="popup-change-address-accept-button"
            width="50%"
            label={txtConfirm ?? translate('txtAccept')}
            onPress={() => {
              if (typeof onAccept === 'function') onAccept();
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The top padding sets the card's distance from the top instead of centring it. `overflow:
 * 'hidden'` clips the coloured header to the rounded corners, and also cuts off content taller
 * than 90% of the layer, since nothing here scrolls.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppStyles.colors.shade70,
    elevation: 2,
    zIndex: 2,
    paddingTop: scaleHeight(200),
    alignItems: 'center',
  },
  card: {
    backgroundColor: AppStyles.colors.white,
    width: '90%',
    maxHeight: '90%',
    borderRadius: scaleHeight(24),
    overflow: 'hidden',
    alignItems: 'center',
  },
  header: {
    width: '100%',
    height: scaleHeight(70),
    backgroundColor: AppStyles.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    ...AppStyles.fonts.medium_SVN,
    fontSize: scaleFont(18),
    color: AppStyles.colors.text,
    textAlign: 'center',
    margin: scaleHeight(10),
  },
  buttons: { width: '80%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: scaleWidth(15) },
});

export default PopupChangeAddress;
