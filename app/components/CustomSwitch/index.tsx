import React, { useEffect, useState } from 'react';
import { Switch } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppStyles } from '../../theme';

export interface CustomSwitchProps {
  /** The position the caller wants shown (the name is spelt so on purpose: callers pass it by it). */
  defautlValue?: boolean;
  /** Called without arguments after every flip by the user. */
  toggleSwitch?: () => void;
  disabled?: boolean;
  /** A flip by the user does not move the switch; only `toggleSwitch` is called. */
  isBlock?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on, for screen readers: the switch itself shows no text. */
  accessibilityLabel?: string;
}

const TRACK = { false: AppStyles.colors.inactive, true: AppStyles.colors.tealDeep };

/** An on-off switch that shows `defautlValue` and reports flips. */
export function CustomSwitch({
  defautlValue,
  toggleSwitch,
  disabled,
  isBlock = false,
  style,
  testID,
  accessibilityLabel,
}: CustomSwitchProps) {
  const [on, setOn] = useState(false);

  useEffect(() => {
    setOn(Boolean(defautlValue));
  }, [defautlValue]);

  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={on}
      disabled={disabled}
      trackColor={TRACK}
      thumbColor={AppStyles.colors.switchThumb}
      ios_backgroundColor={AppStyles.colors.inactive}
      style={[{ transform: [{ scale: 0.9 }] }, style]}
      onValueChange={(next) => {
        if (!isBlock) setOn(next);
        if (typeof toggleSwitch === 'function') toggleSwitch();
      }}
    />
  );
}

export default CustomSwitch;
