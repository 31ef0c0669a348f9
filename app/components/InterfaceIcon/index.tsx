import React from 'react';
import { Minus, Pencil, Plus, Trash2, X } from 'lucide-react-native';
import type { ColorValue } from 'react-native';
import { translate } from '../../localization';

// The image table's interface icons that lines and popups draw, as vector icons by the same keys.
const ICONS = {
  ic_sub: Minus,
  ic_plus: Plus,
  ic_order_edit: Pencil,
  ic_delete: Trash2,
  ic_popup_close: X,
} as const;

export type InterfaceIconName = keyof typeof ICONS;

// What a button that shows only the icon does, for screen readers and keyboard users.
const LABELS: Record<InterfaceIconName, string> = {
  ic_sub: 'txtDecreaseQuantity',
  ic_plus: 'txtIncreaseQuantity',
  ic_order_edit: 'txtEditItem',
  ic_delete: 'txtRemoveItem',
  ic_popup_close: 'txtClose',
};

/** The name, in the current language, of a button that shows only this icon. */
export function interfaceIconLabel(name: InterfaceIconName): string {
  return translate(LABELS[name]);
}

export interface InterfaceIconProps {
  name: InterfaceIconName;
  color?: ColorValue;
  size?: number;
}

/** One interface icon of the image table, drawn as a vector icon. */
export function InterfaceIcon({ name, color = '#1B1B1B', size = 18 }: InterfaceIconProps) {
  const Icon = ICONS[name];
  return <Icon color={color as string} size={size} strokeWidth={2.25} accessibilityLabel={name} />;
}

export default InterfaceIcon;
