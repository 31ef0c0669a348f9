import React, { useRef } from 'react';
import { Keyboard, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, ScrollViewProps } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { useNavigationIfInside } from '../../hooks/useNavigationIfInside';
import { AppStyles } from '../../theme';

export interface SinglePageLayoutProps extends ScrollViewProps {
  children?: React.ReactNode;
  backgroundColor?: string;
  bounces?: boolean;
}

// A second press on the active tab scrolls the page to its top; only inside a navigator.
function ScrollToTopOnTabPress({ scrollRef }: { scrollRef: React.RefObject<ScrollView | null> }) {
  useScrollToTop(scrollRef);
  return null;
}

/**
 * Whether a tap landed in a text field. In a browser a field does not take the touch for itself, so the
 * page's tap-outside would also get the taps inside the field being typed in and take its focus away.
 */
export function tappedField(event: GestureResponderEvent): boolean {
  const target =
    (event.nativeEvent as unknown as { target?: unknown }).target ?? (event as { target?: unknown }).target;
  const element = target as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === 'function' && !!element.closest('input, textarea, select, [contenteditable]');
}

/** The keyboard-aware scrolling page of the form screens. */
export function SinglePageLayout({
  children,
  backgroundColor = AppStyles.colors.background,
  bounces,
  ...rest
}: SinglePageLayoutProps) {
  const scrollRef = useRef<ScrollView>(null);
  const navigation = useNavigationIfInside();
  return (
    <>
      <StatusBar barStyle="light-content" />
      {navigation ? <ScrollToTopOnTabPress scrollRef={scrollRef} /> : null}
      <ScrollView
        ref={scrollRef}
        style={[styles.page, { backgroundColor }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // a phone closes its keyboard when the page is dragged; a browser only sees the page scroll, and it
        // scrolls by itself too (to show the focused field, when an error line moves the fields), so there the
        // field being typed in would lose its focus and the keys typed next would go nowhere
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        bounces={bounces}
        {...rest}
      >
        {/* a tap that no control takes closes the keyboard */}
        <View
          style={styles.content}
          onStartShouldSetResponder={() => true}
          onResponderRelease={(event) => {
            if (!tappedField(event)) Keyboard.dismiss();
          }}
        >
          {children}
        </View>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});

export default SinglePageLayout;
