import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ColorValue, DimensionValue, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { CustomButton } from '../CustomButton';
import { AppStyles, images } from '../../theme';
import { app, store } from '../../state';
import { translate } from '../../localization';

interface PresetProps {
  width?: DimensionValue;
  height?: DimensionValue;
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A preset given no press handler tells the user the feature is still coming.
const pressOrComingSoon = (onPress?: () => void) => onPress ?? (() => store.dispatch(app.showComingSoon()));

function presetStyle(style: StyleProp<ViewStyle>, shadow: boolean): StyleProp<ViewStyle> {
  return [styles.margin, shadow && AppStyles.styles.shadow, style];
}

export interface ButtonRedProps extends PresetProps {
  disabled?: boolean;
  borderRadius?: number;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  shadow?: boolean;
  bgColor?: ColorValue | null;
  upperCase?: boolean;
  borderColor?: ColorValue | null;
}

function ButtonRed({
  width = '90%',
  height = scaleHeight(50),
  label,
  onPress,
  style,
  disabled,
  borderRadius = scaleWidth(10),
  textStyle,
  loading,
  shadow = true,
  bgColor,
  upperCase = false,
  borderColor,
  testID,
}: ButtonRedProps) {
  return (
    <CustomButton
      testID={testID}
      width={width}
      height={height}
      label={label}
      onPress={pressOrComingSoon(onPress)}
      style={presetStyle(style, shadow)}
      disabled={disabled}
      borderRadius={borderRadius}
      styleText={textStyle}
      loading={loading}
      upperCase={upperCase}
      bgColor={bgColor || AppStyles.colors.accent}
      borderColor={borderColor || AppStyles.colors.accent}
      borderWidth={1}
      textColor="#fff"
    />
  );
}

export interface ButtonYellowProps extends PresetProps {
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  shadow?: boolean;
  borderRadius?: number;
  loading?: boolean;
  upperCase?: boolean;
}

function ButtonYellow({
  width = '90%',
  height = scaleHeight(50),
  label,
  onPress,
  style,
  textStyle,
  disabled,
  shadow = true,
  borderRadius = scaleWidth(10),
  loading,
  upperCase = false,
  testID,
}: ButtonYellowProps) {
  return (
    <CustomButton
      testID={testID}
      width={width}
      height={height}
      label={label}
      onPress={pressOrComingSoon(onPress)}
      style={presetStyle(style, shadow)}
      styleText={textStyle}
      disabled={disabled}
      borderRadius={borderRadius}
      loading={loading}
      upperCase={upperCase}
      bgColor={AppStyles.colors.button}
      borderColor={AppStyles.colors.button}
      borderWidth={1}
      textColor="#000"
    />
  );
}

export interface ButtonOrangeProps extends PresetProps {
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  shadow?: boolean;
  borderRadius?: number;
}

function ButtonOrange({
  width = '90%',
  height = scaleHeight(50),
  label,
  onPress,
  style,
  textStyle,
  disabled,
  shadow = true,
  borderRadius = scaleWidth(10),
  testID,
}: ButtonOrangeProps) {
  return (
    <CustomButton
      testID={testID}
      width={width}
      height={height}
      label={label}
      onPress={pressOrComingSoon(onPress)}
      style={presetStyle(style, shadow)}
      styleText={textStyle}
      disabled={disabled}
      borderRadius={borderRadius}
      bgColor={AppStyles.colors.orange}
      borderColor={AppStyles.colors.orange}
      borderWidth={1}
      textColor="#fff"
    />
  );
}

export interface ButtonGrayProps extends PresetProps {
  disabled?: boolean;
  borderRadius?: number;
  textStyle?: StyleProp<TextStyle>;
}

function ButtonGray({
  width = '90%',
  height = scaleHeight(50),
  label,
  onPress,
  style,
  disabled,
  borderRadius = scaleWidth(10),
  textStyle,
  testID,
}: ButtonGrayProps) {
  return (
    <CustomButton
      testID={testID}
      width={width}
      height={height}
      label={label}
      onPress={pressOrComingSoon(onPress)}
      style={presetStyle(style, true)}
      styleText={textStyle}
      disabled={disabled}
      borderRadius={borderRadius}
      bgColor="#707070"
      borderColor="#70707010"
      borderWidth={2}
      textColor="#fff"
    />
  );
}

export interface ButtonBorderRedProps extends PresetProps {
  upperCase?: boolean;
}

function ButtonBorderRed({
  width = '90%',
  height = scaleHeight(50),
  label,
  onPress,
  style,
  upperCase = false,
  testID,
}: ButtonBorderRedProps) {
  return (
    <CustomButton
      testID={testID}
      width={width}
      height={height}
      label={label}
      onPress={pressOrComingSoon(onPress)}
      style={presetStyle(style, false)}
      upperCase={upperCase}
      borderRadius={12}
      bgColor="#fff"
      borderColor={AppStyles.colors.accent}
      borderWidth={2}
      textColor={AppStyles.colors.accent}
    />
  );
}

interface SocialPreset {
  bgColor: string;
  textColor: string;
  icon: () => React.ReactNode;
  defaultLabel: () => string;
}

function socialButton({ bgColor, textColor, icon, defaultLabel }: SocialPreset) {
  return function SocialButton({
    width = '90%',
    height = scaleHeight(50),
    label,
    onPress,
    style,
    testID,
  }: PresetProps) {
    return (
      <CustomButton
        testID={testID}
        width={width}
        height={height}
        label={label ?? defaultLabel()}
        onPress={pressOrComingSoon(onPress)}
        style={presetStyle(style, true)}
        borderRadius={12}
        bgColor={bgColor}
        borderColor={bgColor}
        borderWidth={1}
        textColor={textColor}
      >
        {icon()}
      </CustomButton>
    );
  };
}

const iconStyle = AppStyles.styles.iconStyle as StyleProp<ImageStyle>;

const ButtonFacebook = socialButton({
  bgColor: '#1976D2',
  textColor: '#fff',
  icon: () => <Image source={images.icons.ic_facebook} style={iconStyle} />,
  defaultLabel: () => translate('txtSignInFacebook'),
});

const ButtonApple = socialButton({
  bgColor: '#fff',
  textColor: '#1B1B1B',
  icon: () => (
    <Image
      source={images.icons.ic_apple_logo}
      resizeMode="contain"
      style={[iconStyle, { width: scaleWidth(33), height: scaleWidth(33) }]}
    />
  ),
  defaultLabel: () => translate('txtLoginWithApple'),
});

const ButtonGoogle = socialButton({
  bgColor: '#fff',
  textColor: '#1B1B1B',
  icon: () => <Image source={images.icons.ic_google} style={iconStyle} />,
  defaultLabel: () => translate('txtSignInGoogle'),
});

const styles = StyleSheet.create({
  margin: { marginVertical: scaleHeight(10) },
});

/** The ready-made buttons, reached as `ButtonCC.ButtonRed` and so on. */
export const ButtonCC = {
  ButtonRed,
  ButtonYellow,
  ButtonFacebook,
  ButtonApple,
  ButtonGoogle,
  ButtonBorderRed,
  ButtonGray,
  ButtonOrange,
};

export default ButtonCC;
