/*
 * Draws a static page, two centred pictures over a background image, with no state, props or way
 * to leave it, so whoever renders it decides when it goes.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { AppStyles, images } from '../../theme';

/** The full-screen brand page shown in place of the app while an update takes over. */
export function UpdatePlaceholderScreen() {
  return (
    <CustomImageBackground
      testID="update-placeholder"
      source={images.watermark_background_transparent}
      style={styles.page}
    >
      <View style={styles.centre}>
        <Image source={images.loading_welcome} style={styles.loading} resizeMode="contain" />
        <Image source={images.icons.ic_text_corvane} resizeMode="contain" />
      </View>
    </CustomImageBackground>
  );
}

/**
 * `page` and `centre` both need flex 1: without it the inner view would shrink to its pictures and
 * they would no longer sit mid-screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.colors.accent },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 200, height: 200 },
});

export default UpdatePlaceholderScreen;
