import React, { useRef } from 'react';
import { Keyboard, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';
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
        keyboardDismissMode="on-drag"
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
          onResponderRelease={() => Keyboard.dismiss()}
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
