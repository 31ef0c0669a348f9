import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlatListItemWithImgHorizontal } from '../FlatListItemWithImgHorizontal';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';
import { countText } from './voucherTexts';
import type { VoucherLike } from './voucherTexts';
import { PressTarget } from '../PressTarget';

export interface VoucherCardProps {
  /** The card's test id; its button's is this with `-apply`. */
  testID: string;
  item: Pick<VoucherLike, 'image' | 'count'>;
  /** Greys the card out; then a press on its text does nothing. */
  veiled: boolean;
  style?: StyleProp<ViewStyle>;
  onPressContent: () => void;
  onPressButton: () => void;
  /** The lines under the count and gift tags. */
  children: React.ReactNode;
  /** What the button shows. */
  button: React.ReactNode;
}

const noop = () => undefined;

/** The ticket-shaped card of the voucher and coupon rows: picture, count and gift tags, lines, button. */
export function VoucherCard({
  testID,
  item,
  veiled,
  style,
  onPressContent,
  onPressButton,
  children,
  button,
}: VoucherCardProps) {
  return (
    <FlatListItemWithImgHorizontal
      testID={testID}
      image={item.image}
      defaultSource={images.promotion_thumb}
      imgPosition="left"
      imgWidth={scaleWidth(90)}
      imgHeight={scaleWidth(90)}
      imgStyle={voucherCardStyles.picture}
      style={style}
      viewStyle={voucherCardStyles.card}
      contentStyle={voucherCardStyles.content}
      disable={veiled}
      holdsButtons
      onPress={onPressContent}
    >
      <PressTarget
        feedback="none"
        accessibilityRole="button"
        style={voucherCardStyles.details}
        onPress={veiled ? noop : onPressContent}
      >
        <View style={voucherCardStyles.tags}>
          <View style={voucherCardStyles.countBadge}>
            <Text style={voucherCardStyles.countText}>{countText(item.count)}</Text>
          </View>
          <View style={voucherCardStyles.giftTag}>
            <Text style={voucherCardStyles.giftText}>{translate('txtVoucherGiftStatus')}</Text>
          </View>
        </View>
        {children}
      </PressTarget>
      <Image source={images.icons.gap_voucher} resizeMode="stretch" style={voucherCardStyles.gap} />
      <PressTarget
        accessibilityRole="button"
        testID={`${testID}-apply`}
        style={voucherCardStyles.button}
        onPress={onPressButton}
      >
        {button}
      </PressTarget>
    </FlatListItemWithImgHorizontal>
  );
}

export const voucherCardStyles = StyleSheet.create({
  picture: { margin: scaleWidth(8), borderRadius: scaleWidth(8), overflow: 'hidden' },
  card: { borderWidth: 1, borderColor: AppStyles.colors.greyE1 },
  content: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  // half the row at least: when the texts are drawn larger (large text, page zoom) the button's label wraps
  // before the lines are squeezed to a word a line
  details: { flex: 1, minWidth: '50%', paddingVertical: scaleHeight(8), paddingRight: scaleWidth(4) },
  // the gift tag goes under the count when both do not fit on a line (large text, page zoom)
  tags: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 2, alignItems: 'center', marginBottom: scaleHeight(4) },
  countBadge: {
    backgroundColor: AppStyles.colors.yellow,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginRight: 6,
  },
  countText: { ...AppStyles.fonts.bold, fontSize: scaleFont(12), color: AppStyles.colors.text },
  giftTag: {
    backgroundColor: AppStyles.colors.cyan,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    flexShrink: 1,
  },
  giftText: { ...AppStyles.fonts.bold, fontSize: scaleFont(12), color: AppStyles.colors.text },
  code: { ...AppStyles.fonts.bold, fontSize: scaleFont(16), color: AppStyles.colors.text },
  note: { ...AppStyles.fonts.mini, color: AppStyles.colors.text, marginTop: 2 },
  gap: { width: scaleWidth(12), alignSelf: 'stretch' },
  // at least its design width: a label drawn larger (large text, page zoom) widens the button, whole
  button: {
    minWidth: scaleWidth(76),
    flexShrink: 1,
    paddingHorizontal: 4,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...AppStyles.fonts.bold, fontSize: scaleFont(14), textAlign: 'center' },
  action: { color: AppStyles.colors.accent },
  muted: { color: AppStyles.colors.disabled },
});

export default VoucherCard;
