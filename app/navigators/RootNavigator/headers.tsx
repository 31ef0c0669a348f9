// Header pieces shared by the authentication and main stacks.
import React from 'react';
import { Animated, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderImage } from '../../components/HeaderImage';
import { AppStyles, images } from '../../theme';
import { translate } from '../../localization';
import type { BackPicture, RouteEntry } from '../../navigation/routes';
import { forFade } from './fade';
import { backButton } from '../../platform/backButton';

export type { BackPicture } from '../../navigation/routes';

export function backImage(picture: BackPicture): StackNavigationOptions['headerBackImage'] {
  const BackImage = () => (
    <View testID={`header-back-${picture}`}>
      <HeaderImage src={images.icons[picture]} />
    </View>
  );
  return BackImage;
}

interface HeaderTitleProps {
  children: string;
  tintColor?: string;
  allowFontScaling?: boolean;
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
}

/**
 * The header's title on up to two lines: the navigator's own title stops at one line, and a title that
 * does not fit (large text, page zoom) would lose its end.
 */
function HeaderTitle({ children, tintColor, allowFontScaling, style }: HeaderTitleProps) {
  return (
    <Animated.Text
      role="heading"
      aria-level={1}
      numberOfLines={2}
      allowFontScaling={allowFontScaling}
      style={[{ color: tintColor, textAlign: 'center' }, style]}
    >
      {children}
    </Animated.Text>
  );
}

const renderHeaderTitle = (props: HeaderTitleProps) => <HeaderTitle {...props} />;

/** The theme's stack-header defaults: no back title, a centred white title on the accent colour. */
// The browser's Back steps back like the phone's back button: a popup that is up, or a screen with a back rule of
// its own (the store choice closes to the tabs), is asked first, and its rule takes the place of the step.
export const BACK_RULES = {
  beforeRemove: (e: { preventDefault: () => void }) => {
    if (backButton.tookOverBack()) e.preventDefault();
  },
};

/**
 * A screen's card fills the window and holds the screen's own scrolling. In a browser the stack would otherwise
 * let a card as large as the page grow with its content for the document to scroll: a list's own scroll
 * container then grows to its full height, and neither it nor the page moves, while the fixed bars drift away.
 */
export const fillingCard = { flex: 1, overflow: 'hidden' } as const;

export const defaultHeaderOptions: StackNavigationOptions = {
  ...AppStyles.navigation.default,
  cardStyle: fillingCard,
  headerTitle: renderHeaderTitle,
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: backImage('nav_back'),
};

/**
 * The options a route's table entry gives, laid over its stack's: the header (hidden when the entry
 * has none), its title in the current language and back picture, and the fade. A screen may still
 * change its header at run time.
 */
export function routeOptions(route: RouteEntry): StackNavigationOptions {
  const options: StackNavigationOptions = {};
  if (!route.header) options.headerShown = false;
  else {
    const { title, back } = route.header;
    if (title) options.title = 'key' in title ? translate(title.key) : title.literal;
    options.headerBackImage = backImage(back);
  }
  // the back button shows only a picture; its name follows the language like the title
  if (route.header) options.headerBackAccessibilityLabel = translate('txtGoBack');
  if (route.fade) options.cardStyleInterpolator = forFade;
  return options;
}
