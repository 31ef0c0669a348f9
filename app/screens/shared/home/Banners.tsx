import React from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from '../../../components/Carousel';
import { CorvaneImage } from '../../../components/CorvaneImage';
import { WithButtonCheckStore } from '../../../components/WithButtonCheckStore';
import { NavigationService } from '../../../navigation/NavigationService';
import { useSmartTech } from '../../../services/SmartTech';
import { TrackingEvent } from '../../../services/SmartTech/events';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { bannerTarget, shownBanners } from './rules';
import type { HomeBanner } from './rules';

export interface BannersProps {
  data?: ReadonlyArray<HomeBanner | null> | null;
  loading?: boolean;
  height?: number;
  /** Taken for the first generation's sake; this carousel stands in the page's flow. */
  contentY?: number;
}

export const BANNER_AUTOPLAY_DELAY_MS = 500;
export const BANNER_AUTOPLAY_INTERVAL_MS = 3000;

/** Opens what a banner advertises; the menu fallback is reported as a screen view. */
export function useOpenBanner(isHome: boolean) {
  const { smartTechTrackingEvent } = useSmartTech();
  return (banner: HomeBanner) => {
    const target = bannerTarget(banner, { isHome });
    if (target.route === 'Menu') {
      smartTechTrackingEvent(TrackingEvent.SCREEN_VIEW, { deepLink: target.deepLink });
      NavigationService.navigate(target.route, target.params);
      return;
    }
    NavigationService.navigate(target.route, target.params);
  };
}

/** A banner is only a picture: it is named by its place among the others. */
export const bannerLabel = (index: number, count: number) => `${translate('txtBanner')} ${index + 1}/${count}`;

interface PageProps {
  onPress?: () => void;
  banner: HomeBanner;
  label: string;
  height: number;
  width: number;
  testID?: string;
  /** the page in sight at the first draw */
  first?: boolean;
}

function BannerPage({ onPress, banner, label, height, width, testID, first = false }: PageProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ width, height }}
    >
      <CorvaneImage
        url={banner.image_url}
        width={width}
        height={height}
        resizeMode="cover"
        defaultSource={images.corvane_driver_intro}
        priority={first ? 'high' : 'normal'}
      />
    </Pressable>
  );
}

// a banner leads to a product priced for the chosen restaurant, so it asks for one first
const GuardedBannerPage = WithButtonCheckStore(BannerPage);

/**
 * The Home tab's self-playing banners (those meant for this app), on the accent colour; a spinner box while
 * the home data loads and an empty box when there is none to show.
 */
export function Banners({ data, loading = false, height = scaleHeight(336) }: BannersProps) {
  const width = Dimensions.get('window').width;
  const open = useOpenBanner(true);
  if (loading) {
    return (
      <View testID="home-banner-loading" style={[styles.box, { height, width }]}>
        <ActivityIndicator size={30} color={AppStyles.colors.white} style={styles.spinner} />
      </View>
    );
  }
  const banners = shownBanners(data);
  if (banners.length === 0) return <View testID="home-banner-empty" style={[styles.box, { height, width }]} />;
  return (
    <View style={styles.box}>
      <Carousel
        testID="home-banner-carousel"
        data={banners}
        itemWidth={width}
        sliderWidth={width}
        loop
        autoplay
        autoplayDelay={BANNER_AUTOPLAY_DELAY_MS}
        autoplayInterval={BANNER_AUTOPLAY_INTERVAL_MS}
        renderItem={({ item, index, isClone }) => (
          <GuardedBannerPage
            testID={isClone ? undefined : `home-banner-item-${index}`}
            banner={item}
            // the carousel starts on the first banner: its picture is asked for at once, the others lazily
            first={index === 0 && !isClone}
            label={bannerLabel(index, banners.length)}
            height={height}
            width={width}
            onPressButton={() => open(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppStyles.colors.accent,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppStyles.colors.white,
  },
  spinner: { marginTop: scaleHeight(25) },
});

export default Banners;
