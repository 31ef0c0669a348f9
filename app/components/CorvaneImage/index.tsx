import React, { memo, useContext, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type {
  DimensionValue,
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { CachedImage } from '../../platform/image';
import type { DownloadPriority, LoadProgress } from '../../platform/image';
import { AppStyles } from '../../theme';

export interface CorvaneImageProps {
  url?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  defaultSource?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imgPlaceholderStyle?: StyleProp<ViewStyle>;
  /**
   * "high" for a picture in sight at its screen's first draw: asked for at once, ahead of the others. It holds
   * only when that screen is the one in view as the picture is first drawn.
   */
  priority?: DownloadPriority;
}

/** Whole percent loaded, from the fraction rounded to two decimals; 0 when the total is unknown. */
export function progressPercent({ loaded, total }: LoadProgress): number {
  if (!(total > 0)) return 0;
  return Math.round(Number((loaded / total).toFixed(2)) * 100);
}

function CorvaneImageView({
  url,
  width,
  height,
  defaultSource,
  resizeMode = 'contain',
  style,
  imageStyle,
  imgPlaceholderStyle,
  priority = 'normal',
}: CorvaneImageProps) {
  // the percentage shown; 0 shows none. A load's start and end set 0 again, which draws nothing anew: in the
  // browser no progress is reported, and a picture would otherwise render twice for nothing
  const [progress, setProgress] = useState(0);
  // once a load has failed the local picture stays, whatever url comes later
  const [failed, setFailed] = useState(false);
  // a screen drawn under the one in view (Home under a product opened by its link) is not in sight: its
  // pictures wait their turn, as the others do, instead of taking the network from the screen in view
  const navigation = useContext(NavigationContext);
  const [inView] = useState(() => navigation?.isFocused() ?? true);

  if (!url && !defaultSource) {
    return (
      <View style={[styles.box, { width, height }]}>
        <View testID="image-placeholder" style={[styles.placeholder, imgPlaceholderStyle]} />
      </View>
    );
  }

  const source: ImageSourcePropType | undefined = url && !failed ? { uri: url } : defaultSource;
  return (
    <View style={[styles.box, { width, height }, style]}>
      {source ? (
        <CachedImage
          source={source}
          priority={priority === 'high' && !inView ? 'normal' : priority}
          resizeMode={resizeMode}
          style={[{ width, height } as ImageStyle, imageStyle]}
          onLoadStart={() => setProgress(0)}
          onProgress={(p) => setProgress(progressPercent(p))}
          onLoadEnd={() => setProgress(0)}
          onError={() => {
            setFailed(true);
            setProgress(0);
          }}
        />
      ) : null}
      {progress > 0 ? (
        <View testID="image-progress" style={styles.overlay}>
          <ActivityIndicator size={15} color={AppStyles.colors.grey2B} />
          <Text style={styles.percent}>{`${progress}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A remote picture with its download percentage, a local fall-back and a placeholder block. */
export const CorvaneImage = memo(CorvaneImageView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: '80%', height: '80%', backgroundColor: AppStyles.colors.greyE0 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  percent: {
    color: AppStyles.colors.grey2B,
    fontSize: scaleFont(10),
    textAlign: 'center',
    width: '100%',
    marginTop: scaleHeight(5),
  },
});

export default CorvaneImage;
