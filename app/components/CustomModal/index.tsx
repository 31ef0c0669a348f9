import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';
import { backButton } from '../../platform/backButton';
import { nativeDriver } from '../../utils/nativeDriver';
import { AppStyles } from '../../theme';

export type ModalAnimation = 'zoomIn' | 'zoomOut' | 'fadeIn' | 'fadeOut' | 'slideInUp' | 'slideOutDown';

export interface CustomModalHandle {
  dismiss: () => void;
}

export interface CustomModalProps extends Omit<ModalProps, 'visible' | 'onDismiss' | 'children'> {
  ref?: React.Ref<CustomModalHandle>;
  /** A change to a true value opens the modal; lowering it alone does not close it. */
  showModal?: boolean;
  /** Runs when the close starts and once more when the modal has gone: it must be harmless twice. */
  onDismiss?: () => void;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  disableBackdrop?: boolean;
  testID?: string;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Runs when the entrance animation has ended. */
  onModalShow?: () => void;
  /** Runs when the modal has gone, after the exit animation. */
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const ANIMATION_MS = 250;
const noop = () => undefined;

// Start and end of each named animation: scale, opacity and vertical offset of the content.
const FRAMES: Record<ModalAnimation, { scale: number; opacity: number; translateY: number }> = {
  zoomIn: { scale: 0.3, opacity: 0, translateY: 0 },
  zoomOut: { scale: 0.3, opacity: 0, translateY: 0 },
  fadeIn: { scale: 1, opacity: 0, translateY: 0 },
  fadeOut: { scale: 1, opacity: 0, translateY: 0 },
  slideInUp: { scale: 1, opacity: 1, translateY: 600 },
  slideOutDown: { scale: 1, opacity: 1, translateY: 600 },
};

/** The kit's one modal: it owns whether it is shown and closes only through its own dismiss step. */
export function CustomModal({
  ref,
  showModal,
  onDismiss = noop,
  animationIn = 'zoomIn',
  animationOut = 'zoomOut',
  disableBackdrop = false,
  testID = 'modal',
  onBackButtonPress,
  onBackdropPress,
  backdropColor = AppStyles.colors.black,
  backdropOpacity = 0.7,
  onModalShow,
  onModalHide,
  style,
  children,
  ...rest
}: CustomModalProps) {
  const [shown, setShown] = useState(false);
  // The window stays up while the exit animation runs.
  const [windowUp, setWindowUp] = useState(false);
  const windowUpRef = useRef(false);
  const progress = useRef(new Animated.Value(0)).current;
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;
  const eventsRef = useRef({ onModalShow, onModalHide, onBackButtonPress });
  eventsRef.current = { onModalShow, onModalHide, onBackButtonPress };

  // while it is up, the back button (a browser's Back) is the popup's: it does what the popup's own rule says,
  // and never takes the screen under it away with the popup still unanswered
  useEffect(() => {
    if (!windowUp) return undefined;
    return backButton.subscribe(() => {
      eventsRef.current.onBackButtonPress?.();
      return true;
    });
  }, [windowUp]);

  const dismissStep = useCallback(() => {
    onDismissRef.current();
    setShown(false);
  }, []);

  useImperativeHandle(ref, () => ({ dismiss: dismissStep }), [dismissStep]);

  useEffect(() => {
    if (showModal) setShown(true);
  }, [showModal]);

  useEffect(() => {
    if (shown) {
      windowUpRef.current = true;
      setWindowUp(true);
      progress.setValue(0);
      const anim = Animated.timing(progress, {
        toValue: 1,
        duration: ANIMATION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: nativeDriver,
      });
      anim.start(({ finished }) => {
        if (finished) eventsRef.current.onModalShow?.();
      });
      return () => anim.stop();
    }
    let cancelled = false;
    const anim = Animated.timing(progress, {
      toValue: 0,
      duration: ANIMATION_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: nativeDriver,
    });
    anim.start(() => {
      if (cancelled || !windowUpRef.current) return;
      // the modal has gone: its hidden event runs the dismiss step once more
      windowUpRef.current = false;
      setWindowUp(false);
      dismissStep();
      eventsRef.current.onModalHide?.();
    });
    return () => {
      cancelled = true;
      anim.stop();
    };
  }, [shown, progress, dismissStep]);

  const handleBackdrop = () => {
    if (typeof onBackdropPress === 'function') onBackdropPress();
    else if (!disableBackdrop) dismissStep();
  };

  const from = FRAMES[shown ? animationIn : animationOut];
  const contentStyle = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [from.opacity, 1] }),
    transform: [
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [from.scale, 1] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from.translateY, 0] }) },
    ],
  };

  return (
    <Modal transparent animationType="none" visible={windowUp} onRequestClose={() => onBackButtonPress?.()} {...rest}>
      <View style={[styles.fill, style]} testID={testID}>
        {/* the backdrop shows and goes at once: no fade */}
        <Pressable
          testID={`${testID}-backdrop`}
          // a pointer's way out; keyboards and screen readers close through the popup's own buttons or Escape
          aria-hidden
          focusable={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
          onPress={handleBackdrop}
        />
        <Animated.View pointerEvents="box-none" style={[styles.content, contentStyle]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, margin: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default CustomModal;
