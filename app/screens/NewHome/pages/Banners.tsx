import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from '../../../components/Carousel';
import { CorvaneImage } from '../../../components/CorvaneImage';
import { Loading } from '../../../components/Loading';
import { images } from '../../../theme';
import {
  BANNER_AUTOPLAY_DELAY_MS,
  BANNER_AUTOPLAY_INTERVAL_MS,
  bannerLabel,
  useOpenBanner,
} from '../../shared/home/Banners';
import type { HomeBanner } from '../../shared/home/rules';

export interface BannersProps {
  data?: ReadonlyArray<HomeBanner | null> | null;
  loading?: boolean;
  height?: number;
  /** Where the carousel lies over the page, from its top. */
  contentY?: number;
  /** Pages are always the window's width. */
  width?: number;
}

/**
 * The first-generation home's banners, laid over the top of the page: every banner, fitted into its page,
 * playing by itself; a tap opens the product or the menu without asking for a restaurant.
 */
export function Banners({ data, loading = false, height = scaleHeight(336), contentY = 0 }: BannersProps) {
  const width = Dimensions.get('window').width;
  const open = useOpenBanner(false);
  if (loading) {
    return (
      <View testID="new-home-banner-loading" style={[styles.over, { height, width }]}>
        <Loading isLoading transparent imageSize="60%" />
      </View>
    );
  }
  if (!data) return <View testID="new-home-banner-empty" style={[styles.over, { height, width }]} />;
  const banners = data.filter((b): b is HomeBanner => !!b);
  return (
    <View style={[styles.over, { top: contentY }]}>
      <Carousel
        testID="new-home-banner-carousel"
        data={banners}
        itemWidth={width}
        sliderWidth={width}
        loop
        autoplay
        autoplayDelay={BANNER_AUTOPLAY_DELAY_MS}
        autoplayInterval={BANNER_AUTOPLAY_INTERVAL_MS}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index, isClone }) => (
          <Pressable
            testID={isClone ? undefined : `new-home-banner-item-${index}`}
            accessibilityRole="button"
            accessibilityLabel={bannerLabel(index, banners.length)}
            onPress={() => open(item)}
            style={{ width, height }}
          >
            <CorvaneImage
              url={item.image_url}
              width={width}
              height={height}
              resizeMode="contain"
              defaultSource={images.corvane_driver_intro}
              // the carousel starts on the first banner: its picture is asked for at once, the others lazily
              priority={index === 0 && !isClone ? 'high' : 'normal'}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
});

export default Banners;
