/*
 * Draws a header that folds and unfolds the rows passed as children. One open flag drives it all:
 * it decides whether the children are mounted, and an effect moves a single animated value towards
 * 1 or 0 to match. That value sets both the arrow's angle and the content's opacity. On folding,
 * the children unmount at once while the arrow is still turning back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';

export const ACCORDION_MS = 250;

export interface OnlinePaymentAccordionProps {
  children?: React.ReactNode;
  /**
   * Prefix for the inner ids: the default gives "payment-method-online-toggle" and
   * "payment-method-online-content".
   */
  testID?: string;
}

/**
 * The online methods' collapsible section: folded when created, it opens itself once it is shown; the
 * header folds and unfolds it, its arrow turned while open.
 */
export function OnlinePaymentAccordion({ children, testID = 'payment-method-online' }: OnlinePaymentAccordionProps) {
  const [open, setOpen] = useState(false);
  // Kept in a ref so that renders share one value; a new one each time would restart the animation
  // from 0.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    setOpen(true);
  }, []);

  useEffect(() => {
    const anim = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: ACCORDION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    anim.start();
    // Stopping leaves the value where it is, so a tap at 0.5 turns the arrow back from 90 degrees
    // instead of jumping.
    return () => anim.stop();
  }, [open, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.header}
        onPress={() => setOpen((o) => !o)}
      >
        <Image source={images.icons.ic_debit_card} style={styles.icon} />
        <Text style={styles.title}>{translate('txtOnlinePayment')}</Text>
        <Animated.Image source={images.icons.ic_dropdown} style={[styles.arrow, { transform: [{ rotate }] }]} />
      </Pressable>
      {open ? (
        <Animated.View style={{ opacity: progress }} testID={`${testID}-content`}>
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: scaleHeight(66), paddingHorizontal: 17 },
  icon: { width: 30, height: 30, marginRight: 12 },
  title: { ...AppStyles.fonts.medium, color: AppStyles.colors.text, flex: 1 },
  arrow: { width: 16, height: 16 },
});

export default OnlinePaymentAccordion;
