// Header pieces shared by the authentication and main stacks.
import React from 'react';
import { View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderImage } from '../../components/HeaderImage';
import { AppStyles, images } from '../../theme';

/** The pictures a stack header's back button can show. */
export type BackPicture = 'nav_back' | 'ic_header_back' | 'ic_close_blur';

export function backImage(picture: BackPicture): StackNavigationOptions['headerBackImage'] {
  const BackImage = () => (
    <View testID={`header-back-${picture}`}>
      <HeaderImage src={images.icons[picture]} />
    </View>
  );
  return BackImage;
}

/** The theme's stack-header defaults: no back title, a centred white title on the accent colour. */
export const defaultHeaderOptions: StackNavigationOptions = {
  ...AppStyles.navigation.default,
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: backImage('nav_back'),
};
