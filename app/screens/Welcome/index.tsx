/*
 * Shows a short introduction in a paged slider and leaves for the sign-in screen from Skip or from
 * the last page's button. The screen owns the current index: buttons move the slider and set the
 * index themselves, while swipes report theirs back through onSlideChange. That index decides the
 * active dot, its colour and which page carries the test ids. Leaving also dispatches the action
 * that turns the store's loadIntro off.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppStyles, images } from '../../theme';
import { translate } from '../../localization';
import { setting } from '../../state';
import { isAndroid } from '../../platform/device';
import { ScreenName } from '../../navigation/ScreenNames';
import { ButtonCC } from '../../components/ButtonCC';
import { CustomButton } from '../../components/CustomButton';
import { PagedSlider, type PagedSliderHandle } from './pages/PagedSlider';

// measured once, when the screen's definitions load
const window = Dimensions.get('window');
const WIN_W = window.width;
const WIN_H = window.height;
/**
 * Diameter of the two big circles on the last page. In a window 360 by 800 it is 640, so a centred
 * circle starts at (360 - 640) / 2 = -140 and runs 140 past both sides.
 */
const DISC = 0.8 * WIN_H;
/**
 * A 360 by 800 window has a ratio of 2.22 and counts as tall; 360 by 640 gives 1.777 and just
 * misses the limit.
 */
const TALL = WIN_H / WIN_W > 1.78;

/**
 * The pictures are optional because the closing page has none here; its branch in renderPage draws
 * its own images and reads only the title.
 */
interface WalkThroughPage {
  url?: ImageSourcePropType;
  url_bg?: ImageSourcePropType;
  style_image?: StyleProp<ImageStyle>;
  title: string;
  content: string;
}

/**
 * A function, not a constant, so the texts are translated at each render and not fixed when the
 * module loads. The closing entry must stay last, because renderPage picks its special layout by
 * position.
 */
const pages = (): WalkThroughPage[] => [
  {
    url: images.corvane_driver_intro,
    url_bg: images.corvane_bg_intro,
    style_image: { width: 0.5 * WIN_H, height: 0.5 * WIN_H, marginTop: 0.08 * WIN_H },
    title: translate('txtWalkThroughTitle1'),
    content: translate('txtWalkThroughDesc1'),
  },
  {
    url: images.corvane_shop_intro,
    url_bg: images.corvane_bg_intro,
    style_image: { width: 0.4 * WIN_H, height: 0.4 * WIN_H, marginTop: 0.15 * WIN_H },
    title: translate('txtWalkThroughTitle2'),
    content: translate('txtWalkThroughDesc2'),
  },
  { title: translate('txtWalkThroughTitle4'), content: '' },
];

/**
 * How far above DISC the head picture's top sits on the last page. Android is tested first, so the
 * tall and short cases matter only on other platforms.
 */
const HEAD_OFFSET = isAndroid() ? scaleHeight(108) : TALL ? scaleHeight(102) : scaleHeight(100);

interface WelcomeScreenProps {
  /**
   * Narrowed to the one call the screen makes, so a plain object with navigate is enough to render
   * it.
   */
  navigation: { navigate: (name: string) => void };
}

/** The three-page introduction: delivery, promotions and a call to start; it ends on the sign-in screen. */
export function WelcomeScreen({ navigation }: WelcomeScreenProps) {
  const dispatch = useDispatch();
  const slider = useRef<PagedSliderHandle>(null);
  // -1 means that no button or swipe has set a page yet; shown raises it to 0, so the first page
  // counts as current from the start.
  const [index, setIndex] = useState(-1);
  const data = pages();
  const last = data.length - 1;
  const shown = Math.max(index, 0);

  // Navigation comes before the dispatch, so loadIntro is still true while navigate runs; the
  // screen's test holds this order. Setting the index to 0 changes only this screen's state and
  // does not scroll the slider.
  const finish = () => {
    navigation.navigate(ScreenName.SignIn);
    setIndex(0);
    dispatch(setting.hadLoadIntro());
  };

  // Takes the index of the page whose button was pressed, not the state's index. With three pages,
  // 0 moves to 1, 1 moves to 2, and 2 equals last and finishes. Without a mounted slider it does
  // nothing, even on the last page.
  const next = (i: number) => {
    if (!slider.current) return;
    if (i === last) {
      finish();
      return;
    }
    // The slider does not report a move asked for through its handle, so the index has to be set
    // here as well; otherwise the dots and test ids would stay on the old page.
    slider.current.goToSlide(i + 1);
    setIndex(i + 1);
  };

  // The slider renders every page at once, not just the visible one. Test ids therefore go only to
  // the current page, or a lookup for the Continue button would match two.
  const renderPage = (page: WalkThroughPage, i: number) => {
    const current = i === shown;
    if (i === last) {
      return (
        <View style={styles.lastPage}>
          <View style={styles.lastDisc} />
          <Text style={[styles.title, styles.lastTitle]}>{page.title}</Text>
          <Image source={images.corvane_head} style={styles.head} />
          <View style={[styles.yellowDisc, TALL && styles.yellowDiscTall]}>
            <Image source={images.corvane_double_arrow} resizeMode="contain" style={styles.discPicture} />
          </View>
          <Image source={images.corvane_menu_mockup} resizeMode="contain" style={styles.mockup} />
          <View style={styles.creamDisc}>
            <Image source={images.corvane_arrow} resizeMode="contain" style={styles.arrowPicture} />
          </View>
          <CustomButton
            testID={current ? 'welcome-start-button' : undefined}
            label={translate('txtStartApp')}
            width={0.55 * WIN_W}
            height={scaleHeight(61)}
            bgColor={AppStyles.colors.accent}
            textColor={AppStyles.colors.white}
            style={[styles.bottomButton, { left: (WIN_W - 0.55 * WIN_W) / 2 }]}
            onPress={() => next(i)}
          />
        </View>
      );
    }
    // Skip calls finish directly from whichever page it is on, while Continue passes its own index
    // to next. The texts sit in the large disc that overlaps the lower part of the picture area.
    return (
      <View style={styles.page}>
        <View style={styles.upper}>
          {page.url_bg ? <Image source={page.url_bg} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
          {page.url ? <Image source={page.url} resizeMode="contain" style={page.style_image} /> : null}
        </View>
        <View style={styles.disc}>
          <Text style={styles.title}>{page.title}</Text>
          <Text style={styles.content}>{page.content}</Text>
        </View>
        <Pressable
          testID={current ? 'welcome-skip-button' : undefined}
          accessibilityRole="button"
          hitSlop={15}
          style={styles.skip}
          onPress={finish}
        >
          <Text style={styles.skipText}>{translate('txtSkip')}</Text>
          <Image source={images.icons.arrow_skip} style={styles.skipIcon} />
        </Pressable>
        <ButtonCC.ButtonYellow
          testID={current ? 'welcome-continue-button' : undefined}
          label={translate('btnContinue')}
          width={scaleWidth(230)}
          height={scaleHeight(64)}
          borderRadius={scaleWidth(14)}
          style={[styles.bottomButton, { left: (WIN_W - scaleWidth(230)) / 2 }]}
          onPress={() => next(i)}
        />
      </View>
    );
  };

  // Passing setIndex as onSlideChange keeps the index in step with swipes. The active dot changes
  // colour on the last page, where the background differs too.
  return (
    <View testID="welcome-screen" style={styles.container}>
      <PagedSlider
        ref={slider}
        data={data}
        renderItem={renderPage}
        activeIndex={shown}
        dotColor={AppStyles.colors.grey70}
        activeDotColor={shown === last ? AppStyles.colors.accent : AppStyles.colors.button}
        onSlideChange={setIndex}
      />
    </View>
  );
}

export default WelcomeScreen;

/**
 * Defined below the component, which works because styles is read only at render, after the module
 * has loaded. The circles are wider than the window and rely on their page's hidden overflow: at
 * scale 1 and a width of 375, disc starts at (375 - 1028) / 2 = -326.5, so only an arc shows. The
 * head's top follows DISC, as the lower edge of lastDisc does, so a change to DISC moves both.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppStyles.colors.background },
  page: { flex: 1, overflow: 'hidden', backgroundColor: AppStyles.colors.background },
  upper: {
    width: '100%',
    height: scaleHeight(600),
    alignItems: 'center',
    backgroundColor: AppStyles.colors.background,
  },
  disc: {
    position: 'absolute',
    top: scaleHeight(520),
    left: (WIN_W - scaleWidth(1028)) / 2,
    width: scaleWidth(1028),
    height: scaleWidth(1028),
    borderRadius: scaleWidth(514),
    backgroundColor: AppStyles.colors.accent,
    alignItems: 'center',
  },
  title: {
    ...AppStyles.fonts.SVN_Merge_Bold,
    fontSize: scaleFont(24),
    color: AppStyles.colors.white,
    textAlign: 'center',
    width: WIN_W,
    marginTop: scaleHeight(30),
  },
  content: {
    fontFamily: 'Roboto-Regular',
    fontSize: scaleFont(14),
    color: AppStyles.colors.white,
    lineHeight: scaleHeight(30),
    textAlign: 'center',
    width: WIN_W,
    paddingHorizontal: scaleWidth(30),
  },
  skip: {
    position: 'absolute',
    top: scaleHeight(45),
    right: scaleWidth(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  skipText: { ...AppStyles.fonts.text, color: AppStyles.colors.text },
  skipIcon: { width: scaleWidth(26), height: scaleWidth(26), marginLeft: 4 },
  bottomButton: { position: 'absolute', bottom: 0.09 * WIN_H, ...AppStyles.styles.shadow },
  lastPage: { flex: 1, overflow: 'hidden', backgroundColor: AppStyles.colors.orange },
  lastDisc: {
    position: 'absolute',
    top: -scaleHeight(70),
    left: (WIN_W - DISC) / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: AppStyles.colors.accent,
  },
  lastTitle: { position: 'absolute', top: 0.05 * WIN_H, left: 0, marginTop: 0, paddingHorizontal: scaleWidth(20) },
  head: {
    position: 'absolute',
    top: DISC - HEAD_OFFSET,
    right: scaleWidth(20),
    width: scaleWidth(45),
    height: scaleWidth(45),
  },
  yellowDisc: {
    position: 'absolute',
    left: scaleWidth(65),
    bottom: -scaleHeight(10),
    width: scaleWidth(130),
    height: scaleWidth(130),
    borderRadius: scaleWidth(65),
    backgroundColor: AppStyles.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yellowDiscTall: { width: scaleWidth(145), height: scaleWidth(145), borderRadius: scaleWidth(72.5) },
  discPicture: { width: '50%', height: '50%' },
  arrowPicture: { width: scaleWidth(60), height: scaleWidth(60) },
  mockup: {
    position: 'absolute',
    right: 0.3 * WIN_W,
    top: 0.26 * WIN_H,
    width: scaleWidth(100),
    height: scaleHeight(140),
    transform: [{ rotate: '-10deg' }],
  },
  creamDisc: {
    position: 'absolute',
    top: 0.76 * WIN_H,
    right: 0.048 * WIN_W,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: AppStyles.colors.background,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: scaleHeight(30),
  },
});
