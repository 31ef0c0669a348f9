/*
 * Turns a string into a QR code drawn as a single vector path over a white square. The path is
 * measured in modules, and the viewBox stretches it to the requested size, so changing the size
 * does not need a new code. An optional picture is laid over the centre as a separate view.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { VectorShape } from '../../platform/vector';
import QRCode from 'qrcode';
import { AppStyles } from '../../theme';

export interface QRCodeViewProps {
  value: string;
  size: number;
  logo?: ImageSourcePropType;
  logoSize?: number;
  /**
   * Added on both sides of the picture, and to the corner radius of the plate behind it.
   */
  logoMargin?: number;
  logoBorderRadius?: number;
  logoBackgroundColor?: string;
  testID?: string;
}

// The picture in the centre hides some modules, so the code carries the highest error correction.
const QUIET_ZONE = 2;

/** Path of the dark modules, one unit square each, offset by the quiet zone. */
export function qrPath(value: string): { path: string; cells: number } {
  // Throws for an empty value or one too long for this correction level, and the error surfaces
  // while rendering.
  const { modules } = QRCode.create(value, { errorCorrectionLevel: 'H' });
  const n = modules.size;
  let path = '';
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // get takes the row first, then the column. The top left module is dark and becomes "M2
      // 2h1v1h-1z".
      if (modules.get(y, x)) path += `M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`;
    }
  }
  // The quiet zone counts on both sides: 21 modules give 25 cells.
  return { path, cells: n + QUIET_ZONE * 2 };
}

/** A QR code drawn with vector shapes, with an optional picture in its centre. */
export function QRCodeView({
  value,
  size,
  logo,
  logoSize = 52,
  logoMargin = 8,
  logoBorderRadius = 26,
  logoBackgroundColor = AppStyles.colors.white,
  testID = 'qr-code',
}: QRCodeViewProps) {
  const { path, cells } = useMemo(() => qrPath(value), [value]);
  // With the defaults this is 52 + 16 = 68, and the radius 26 + 8 = 34 makes the plate a circle.
  // It does not follow size, so a smaller code has more of its modules covered.
  const box = logoSize + logoMargin * 2;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <VectorShape
        nodes={[
          ['rect', { x: 0, y: 0, width: cells, height: cells, fill: AppStyles.colors.white }],
          ['path', { d: path, fill: AppStyles.colors.black }],
        ]}
        width={size}
        height={size}
        viewBox={`0 0 ${cells} ${cells}`}
      />
      {logo ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <View
            style={{
              width: box,
              height: box,
              borderRadius: logoBorderRadius + logoMargin,
              backgroundColor: logoBackgroundColor,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Image source={logo} style={{ width: logoSize, height: logoSize, borderRadius: logoBorderRadius }} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });

export default QRCodeView;
