import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { VectorShape } from '../../platform/vector';
import type { VectorNode } from '../../platform/vector';
import { AppStyles } from '../../theme';

export const BRAND_RED = AppStyles.colors.accent;

export interface BrandLogoProps {
  size?: number;
  testID?: string;
}

/** The brand mark: the white C with its yellow dot on the brand red (app/assets/brand/logo.svg). */
const MARK: readonly VectorNode[] = [
  ['rect', { width: 120, height: 120, rx: 28, fill: BRAND_RED }],
  [
    'path',
    {
      d: 'M84 38a32 32 0 1 0 0 44',
      fill: 'none',
      stroke: AppStyles.colors.white,
      strokeWidth: 13,
      strokeLinecap: 'round',
    },
  ],
  ['circle', { cx: 82, cy: 60, r: 8, fill: AppStyles.colors.yellow }],
];

/** The brand mark, `size` points square. */
export function BrandLogo({ size = 120, testID }: BrandLogoProps) {
  return (
    <VectorShape
      nodes={MARK}
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 120 120"
      accessibilityLabel="Corvane"
      role="img"
    />
  );
}

/**
 * What shows from the first paint until the first screen: the page draws the same before the script
 * runs (index.html), the storage gate while the saved state is read, and the splash route.
 */
export function BrandSplash({
  testID,
  logoTestID,
  busy = false,
}: {
  testID?: string;
  logoTestID?: string;
  busy?: boolean;
}) {
  return (
    <View testID={testID} style={styles.splash}>
      <BrandLogo testID={logoTestID} />
      {busy ? <ActivityIndicator color={AppStyles.colors.white} style={styles.busy} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BRAND_RED },
  // below the logo, so the logo sits where the page's own splash drew it
  busy: { position: 'absolute', bottom: '30%' },
});

export default BrandLogo;
