/*
 * Builds the app's ready-made buttons on top of `CustomButton`. A preset settles its own defaults
 * and colours and passes them to `renderPreset`, which mounts `PresetButton`; that component adds
 * the shared size, margin and press fallback and hands the result to `CustomButton`. The social
 * buttons take the same path but are produced by a factory from a small description. A press
 * without a handler goes to the redux store if a provider surrounds the button.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ColorValue, DimensionValue, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { CustomButton } from '../CustomButton';
import { AppStyles, images } from '../../theme';
import { useReduxStoreIfProvided } from '../../hooks/useReduxStoreIfProvided';
import { app } from '../../state';
import { translate } from '../../localization';

interface PresetProps {
  width?: DimensionValue;
  height?: DimensionValue;
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A fuller name for screen readers where the label alone does not say what it acts on. */
  accessibilityLabel?: string;
}

/**
 * Later entries win in a React Native style array, so the caller's style can override the margin
 * and the shadow. With `shadow` off the entry is false, which React Native skips.
 */
function presetStyle(style: StyleProp<ViewStyle>, shadow: boolean): StyleProp<ViewStyle> {
  return [styles.margin, shadow && AppStyles.styles.shadow, style];
}

/** What a preset fixes: its colours and border. */
interface PresetLook {
  bgColor: ColorValue;
  borderColor: ColorValue;
  borderWidth: number;
  textColor: ColorValue;
}

/**
 * `shadow` and `borderRadius` are required here though optional or absent in the public props, so
 * the type checker makes each preset settle them.
 */
interface PresetRenderProps extends PresetProps {
  shadow: boolean;
  borderRadius: number;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  upperCase?: boolean;
  children?: React.ReactNode;
}

// The wiring every preset shares: the common size defaults, the coming-soon fallback, the margin and shadow.
function renderPreset(props: PresetRenderProps, look: PresetLook) {
  // Returns an element instead of doing the work itself, since presets call this as a plain
  // function and the store hook belongs in a component of its own.
  return <PresetButton {...props} look={look} />;
}

function PresetButton({ look, ...props }: PresetRenderProps & { look: PresetLook }) {
  // the provider's store; a preset drawn outside one (a kit component shown alone) has none to tell
  const reduxStore = useReduxStoreIfProvided();
  // These defaults replace only undefined; a null width or height would be passed on as it is.
  const {
    width = '90%',
    height = scaleHeight(50),
    label,
    onPress,
    style,
    shadow,
    borderRadius,
    disabled,
    textStyle,
    loading,
    upperCase,
    testID,
    accessibilityLabel,
    children,
  } = props;
  // a preset given no press handler tells the user the feature is still coming
  const press = onPress ?? (() => reduxStore?.dispatch(app.showComingSoon()));
  // The press handler is always set by now, so a disabled preset relies on `disabled` being handed
  // on to keep the coming-soon fallback from firing.
  return (
    <CustomButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      width={width}
      height={height}
      label={label}
      onPress={press}
      style={presetStyle(style, shadow)}
      disabled={disabled}
      borderRadius={borderRadius}
      styleText={textStyle}
      loading={loading}
      upperCase={upperCase}
      bgColor={look.bgColor}
      borderColor={look.borderColor}
      borderWidth={look.borderWidth}
      textColor={look.textColor}
    >
      {children}
    </CustomButton>
  );
}

export interface ButtonRedProps extends PresetProps {
  disabled?: boolean;
  borderRadius?: number;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  shadow?: boolean;
  /**
   * May be null or empty, so an unset colour can be passed straight in; the accent red then takes
   * its place.
   */
  bgColor?: ColorValue | null;
  upperCase?: boolean;
  borderColor?: ColorValue | null;
}

function ButtonRed({
  borderRadius = scaleWidth(10),
  shadow = true,
  bgColor,
  upperCase = false,
  borderColor,
  ...props
}: ButtonRedProps) {
  // The colours use `||` because a default parameter would let null and '' through. Fill and
  // border fall back separately: a `bgColor` of '#00ff00' with no `borderColor` gives a green
  // button with an accent red border.
  return renderPreset(
    { ...props, borderRadius, shadow, upperCase },
    {
      bgColor: bgColor || AppStyles.colors.accent,
      borderColor: borderColor || AppStyles.colors.accent,
      borderWidth: 1,
      textColor: AppStyles.colors.white,
    },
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
  shadow = true,
  borderRadius = scaleWidth(10),
  upperCase = false,
  ...props
}: ButtonYellowProps) {
  return renderPreset(
    { ...props, shadow, borderRadius, upperCase },
    {
      bgColor: AppStyles.colors.button,
      borderColor: AppStyles.colors.button,
      borderWidth: 1,
      textColor: AppStyles.colors.black,
    },
  );
}

export interface ButtonOrangeProps extends PresetProps {
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  shadow?: boolean;
  borderRadius?: number;
}

function ButtonOrange({ shadow = true, borderRadius = scaleWidth(10), ...props }: ButtonOrangeProps) {
  return renderPreset(
    { ...props, shadow, borderRadius },
    // white on this orange is too faint to read (2.7:1); the near-black label keeps the brand's fill
    {
      bgColor: AppStyles.colors.orange,
      borderColor: AppStyles.colors.orange,
      borderWidth: 1,
      textColor: AppStyles.colors.text,
    },
  );
}

export interface ButtonGrayProps extends PresetProps {
  disabled?: boolean;
  borderRadius?: number;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * `shadow` is written after the spread and is not among the props, so it stays on for this preset.
 */
function ButtonGray({ borderRadius = scaleWidth(10), ...props }: ButtonGrayProps) {
  return renderPreset(
    { ...props, shadow: true, borderRadius },
    {
      bgColor: AppStyles.colors.grey70,
      borderColor: AppStyles.colors.grey70Faint,
      borderWidth: 2,
      textColor: AppStyles.colors.white,
    },
  );
}

export interface ButtonBorderRedProps extends PresetProps {
  upperCase?: boolean;
}

/**
 * The red preset turned inside out: white fill, accent border and label. Its radius and lack of
 * shadow are fixed here, whatever the caller's props.
 */
function ButtonBorderRed({ upperCase = false, ...props }: ButtonBorderRedProps) {
  return renderPreset(
    { ...props, shadow: false, borderRadius: 12, upperCase },
    {
      bgColor: AppStyles.colors.white,
      borderColor: AppStyles.colors.accent,
      borderWidth: 2,
      textColor: AppStyles.colors.accent,
    },
  );
}

/**
 * `icon` and `defaultLabel` are functions so that they run when a button is drawn; the label is
 * then translated at each render and not once when the module loads.
 */
interface SocialPreset {
  bgColor: string;
  textColor: string;
  icon: () => React.ReactNode;
  defaultLabel: () => string;
}

/**
 * Call this at module level, as below. Calling it during a render would create a new component
 * type each time, and React would remount the button. A missing label takes the default through
 * `??`, while an empty string is kept and shows no text.
 */
function socialButton({ bgColor, textColor, icon, defaultLabel }: SocialPreset) {
  return function SocialButton({ label, ...props }: PresetProps) {
    return renderPreset(
      { ...props, label: label ?? defaultLabel(), shadow: true, borderRadius: 12, children: icon() },
      { bgColor, borderColor: bgColor, borderWidth: 1, textColor },
    );
  };
}

/**
 * Changes the type only, so the shared style can be given to an `Image`.
 */
const iconStyle = AppStyles.styles.iconStyle as StyleProp<ImageStyle>;

const ButtonFacebook = socialButton({
  bgColor: AppStyles.colors.blueDeep,
  textColor: AppStyles.colors.white,
  icon: () => <Image source={images.icons.ic_facebook} style={iconStyle} />,
  defaultLabel: () => translate('txtSignInFacebook'),
});

const ButtonApple = socialButton({
  bgColor: AppStyles.colors.white,
  textColor: AppStyles.colors.text,
  // The size stands after `iconStyle` and so overrides it; using `scaleWidth` for both sides keeps
  // the box square.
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
  bgColor: AppStyles.colors.white,
  textColor: AppStyles.colors.text,
  icon: () => <Image source={images.icons.ic_google} style={iconStyle} />,
  defaultLabel: () => translate('txtSignInGoogle'),
});

/**
 * Evaluated at load, and `scaleHeight` is a global that is not imported here, so it must be
 * defined before this module is first imported.
 */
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
