/*
 * Shows a card inside PopupLayout while the parent says so, and keeps no state of its own.
 * Pressing the button closes the layout through its ref and then tells the parent, which decides
 * where to go and sets visible back to false.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomModalTitle } from '../../../components/CustomModalTitle';
import { PopupLayout } from '../../../components/PopupLayout';
import type { PopupLayoutHandle } from '../../../components/PopupLayout';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { SymbolImage } from '../../../components/SymbolImage';

export interface PopupSignUpSuccessProps {
  visible: boolean;
  /** The button: on to the sign-in screen. */
  onSignIn: () => void;
}

/**
 * Given to both the backdrop and the back button, so neither a tap outside nor the system back key
 * dismisses the popup.
 */
const noop = () => undefined;

/** Tells the user the account exists; only its button leaves it. */
export function PopupSignUpSuccess({ visible, onSignIn }: PopupSignUpSuccessProps) {
  // Gives the button access to the layout's forceQuit, which cannot be reached through props.
  const layout = useRef<PopupLayoutHandle>(null);
  return (
    <PopupLayout
      ref={layout}
      visible={visible}
      onBackdropPress={noop}
      onBackButtonPress={noop}
      testID="sign-up-legacy-success-popup"
    >
      {visible ? (
        <View style={styles.card}>
          <SymbolImage source={images.icons.ic_succeeded} style={styles.picture} />
          <CustomModalTitle>{translate('txtSignUpSuccess')}</CustomModalTitle>
          <CustomButton
            testID="sign-up-legacy-success-sign-in"
            width={200}
            height={60}
            bgColor={AppStyles.colors.button}
            textColor={AppStyles.colors.text}
            label={translate('txtSignIn')}
            style={styles.button}
            onPress={() => {
              // The layout is told to quit before the parent starts navigating. The optional call
              // skips this step if the ref is empty, and onSignIn still runs.
              layout.current?.forceQuit();
              onSignIn();
            }}
          />
        </View>
      ) : null}
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colors.white,
    width: '90%',
    borderRadius: 14,
    alignItems: 'center',
    paddingVertical: scaleHeight(20),
    paddingHorizontal: scaleWidth(12),
  },
  picture: { width: scaleWidth(90), height: scaleWidth(90), resizeMode: 'contain' },
  button: { marginTop: scaleHeight(20) },
});

export default PopupSignUpSuccess;
