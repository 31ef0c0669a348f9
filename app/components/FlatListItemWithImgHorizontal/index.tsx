/*
 * Draws a pressable card as a row: a picture on the left or right, the caller's children in the
 * remaining width, and optional badges over the top left corner. The picture is built once and
 * placed by `imgPosition`. A press passes through `handlePress`, which can swallow it, while
 * `disabled` goes straight to the press target. Styles from the caller are merged at three levels:
 * the outer target, the card and the content.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type {
  DimensionValue,
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { CorvaneImage } from '../CorvaneImage';
import { PressTarget } from '../PressTarget';
import { AppStyles, images } from '../../theme';

export interface FlatListItemWithImgHorizontalProps {
  children?: React.ReactNode;
  image?: string | null;
  imgWidth?: DimensionValue;
  imgHeight?: DimensionValue;
  /**
   * A value other than 'left' or 'right' is accepted by the type and draws no picture at all.
   */
  imgPosition?: 'left' | 'right' | string;
  imgStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  defaultSource?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  onPress?: () => void;
  /** Greys the card out and ignores taps. */
  disable?: boolean;
  /** Only switches the touchable off. */
  disabled?: boolean;
  /**
   * On unless set to false.
   */
  shadow?: boolean;
  /**
   * The card holds buttons of its own that carry its actions for keyboards and screen readers: the card then
   * stays a plain tap area, not a button around buttons.
   */
  holdsButtons?: boolean;
  /**
   * Puts the hot picture in the top left corner, the same corner as the `amountText` badge; with
   * both set, the amount is drawn later and lies on top where they overlap.
   */
  hotIcon?: boolean;
  /**
   * Null or empty text draws no badge, not an empty box.
   */
  amountText?: string | null;
  /** The badge's test id, for lists whose journeys read it. */
  amountTestID?: string;
  /**
   * Merged before the card's own outer style, so a `padding` given here is overridden; margins and
   * sizes still apply.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the card's own style, so it can replace the background, radius or width.
   * `contentStyle` does the same for the box around the children.
   */
  viewStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white card row with a picture on one side: the base of the product, cart, voucher and promotion rows. */
export function FlatListItemWithImgHorizontal({
  children,
  image,
  imgWidth = scaleHeight(160),
  imgHeight = scaleHeight(160),
  imgPosition = 'right',
  imgStyle,
  imageStyle,
  defaultSource,
  resizeMode,
  onPress,
  disable = false,
  disabled,
  shadow = true,
  holdsButtons = false,
  hotIcon = false,
  amountText,
  amountTestID,
  style,
  viewStyle,
  contentStyle,
  testID,
}: FlatListItemWithImgHorizontalProps) {
  // Width and height both default to `scaleHeight(160)`, which keeps the picture square on any
  // screen shape; a caller who changes one should usually pass the other too.
  const picture = (
    <CorvaneImage
      url={image}
      width={imgWidth}
      height={imgHeight}
      style={imgStyle}
      imageStyle={imageStyle}
      defaultSource={defaultSource}
      resizeMode={resizeMode}
    />
  );
  // `disable` is checked here and not passed to the press target, so a greyed card still takes the
  // tap and does nothing with it. A missing `onPress` is tolerated as well.
  const handlePress = () => {
    if (!disable && typeof onPress === 'function') onPress();
  };
  // With `holdsButtons` the card loses both its role and its place in the focus order, but a tap
  // on it still calls `onPress`.
  return (
    <PressTarget
      feedback="none"
      accessibilityRole={holdsButtons ? undefined : 'button'}
      focusable={!holdsButtons}
      testID={testID}
      onPress={handlePress}
      disabled={disabled}
      style={[style, styles.outer, shadow && AppStyles.styles.shadow]}
    >
      <View style={[styles.card, viewStyle]}>
        {imgPosition === 'left' ? picture : null}
        {hotIcon ? (
          <Image testID="item-hot-badge" source={images.icons.ic_hot} resizeMode="contain" style={styles.hot} />
        ) : null}
        {amountText ? (
          <View style={styles.amount}>
            <Text testID={amountTestID} style={styles.amountText}>
              {amountText}
            </Text>
          </View>
        ) : null}
        <View style={[styles.content, contentStyle]}>{children}</View>
        {imgPosition === 'right' ? picture : null}
        {disable ? <View testID="item-disabled-veil" style={styles.veil} /> : null}
      </View>
    </PressTarget>
  );
}

/**
 * The badges carry `zIndex` 2 and the veil none, so on a greyed card the badges stay above the
 * veil while the picture and content lie under it. The veil repeats the card's radius because the
 * card does not clip its children; change the two together.
 */
const styles = StyleSheet.create({
  outer: { padding: scaleHeight(5) },
  card: {
    backgroundColor: AppStyles.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: scaleHeight(14),
    alignSelf: 'flex-start',
    width: '100%',
  },
  hot: { position: 'absolute', top: 0, left: 0, width: scaleWidth(64), height: scaleHeight(43), zIndex: 2 },
  amount: {
    position: 'absolute',
    top: scaleHeight(8),
    left: scaleHeight(6),
    backgroundColor: AppStyles.colors.yellowVeil,
    borderRadius: scaleHeight(6),
    height: scaleHeight(26),
    paddingHorizontal: scaleHeight(6),
    justifyContent: 'center',
    zIndex: 2,
  },
  amountText: { ...AppStyles.fonts.title, fontSize: scaleWidth(16), textAlign: 'center' },
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', borderRadius: 14 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: AppStyles.colors.whiteHalf, borderRadius: scaleHeight(14) },
});

export default FlatListItemWithImgHorizontal;
