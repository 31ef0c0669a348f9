import React, { memo } from 'react';
import { OUTLINE_ICONS as O, VectorIcon } from '../../platform/vector';
import type { ColorValue } from 'react-native';
import { translate } from '../../localization';
import { icons } from '../../theme/images';
import type { TranslationKey } from '../../localization';
import { AppStyles } from '../../theme';

const WHITE = AppStyles.colors.white;
const RED = AppStyles.colors.accent;

// The image table's pictures that are symbols, drawn as vector icons under the same keys; `color` is the
// colour the picture had where its callers put it (white on the red headers), used when they give none.
const ICONS = {
  // back and close
  nav_back: { icon: O.ChevronLeft, color: WHITE },
  ic_header_back: { icon: O.ArrowLeft, color: WHITE },
  ic_close_blur: { icon: O.X, color: WHITE },
  ic_close_v2: { icon: O.X, color: WHITE },
  ic_cancel_dropdown: { icon: O.X, color: WHITE },
  nav_close: { icon: O.X },
  popup_close: { icon: O.X },
  ic_popup_close: { icon: O.X },
  ic_popup_close_red: { icon: O.X, color: RED },
  // arrows
  ic_arrow: { icon: O.ChevronRight },
  ic_next: { icon: O.ChevronRight },
  ic_forward_red: { icon: O.ChevronRight, color: RED },
  ic_arrow_right_white: { icon: O.ArrowRight, color: WHITE },
  ic_arrow_down: { icon: O.ChevronDown },
  ic_arrow_up: { icon: O.ChevronUp },
  ic_dropdown: { icon: O.ChevronDown },
  // quantities and line actions
  ic_plus: { icon: O.Plus },
  ic_sub: { icon: O.Minus },
  ic_order_edit: { icon: O.Pencil },
  ic_edit: { icon: O.Pencil },
  ic_delete: { icon: O.Trash2 },
  // the password eye
  ic_hide_password: { icon: O.EyeOff },
  // tabs
  tab_home: { icon: O.House },
  tab_menu: { icon: O.UtensilsCrossed },
  tab_new_menu: { icon: O.UtensilsCrossed },
  tab_promotion: { icon: O.TicketPercent },
  tab_new_promotion: { icon: O.TicketPercent },
  tab_store: { icon: O.Store },
  tab_new_store: { icon: O.Store },
  tab_new_order: { icon: O.ClipboardList },
  ic_menu: { icon: O.Menu },
  // bell, cart, location, phone, check
  nav_notify: { icon: O.Bell },
  ic_notify: { icon: O.Bell },
  ic_notification: { icon: O.Bell },
  ic_notification_new: { icon: O.BellDot },
  nav_cart: { icon: O.ShoppingCart },
  nav_location: { icon: O.MapPin },
  ic_location: { icon: O.MapPin },
  ic_location_red: { icon: O.MapPin, color: RED },
  ic_store_phone: { icon: O.Phone },
  ic_order_phone: { icon: O.Phone },
  ic_call_now: { icon: O.Phone },
  ic_check_success: { icon: O.CircleCheck, color: AppStyles.colors.emerald },
  ic_succeeded: { icon: O.CircleCheck, color: AppStyles.colors.emerald },
  ic_checked: { icon: O.Check },
  ic_sticked: { icon: O.Check },
  ic_sitcked_green: { icon: O.Check, color: AppStyles.colors.emerald },
} as const satisfies Partial<Record<keyof typeof icons, { icon: (typeof O)[keyof typeof O]; color?: string }>>;

export type InterfaceIconName = keyof typeof ICONS;

// What a button that shows only the icon does, for screen readers and keyboard users.
const LABELS: Partial<Record<InterfaceIconName, TranslationKey>> = {
  ic_sub: 'txtDecreaseQuantity',
  ic_plus: 'txtIncreaseQuantity',
  ic_order_edit: 'txtEditItem',
  ic_delete: 'txtRemoveItem',
  ic_popup_close: 'txtClose',
};

/** The name, in the current language, of a button that shows only this icon. */
export function interfaceIconLabel(name: InterfaceIconName): string {
  return translate(LABELS[name] ?? 'txtClose');
}

export interface InterfaceIconProps {
  name: InterfaceIconName;
  color?: ColorValue;
  size?: number;
  testID?: string;
}

function InterfaceIconView({ name, color, size = 18, testID }: InterfaceIconProps) {
  const { icon, ...look } = ICONS[name];
  const stroke = color ?? ('color' in look ? look.color : AppStyles.colors.text);
  // drawn for the eye only: the control around it carries the name
  return <VectorIcon icon={icon} testID={testID} color={stroke} size={size} strokeWidth={2.25} aria-hidden />;
}

/** One interface icon of the image table, drawn as a vector icon; drawn again only when its props change. */
export const InterfaceIcon = memo(InterfaceIconView);

// the table's pictures by file, so a picture handed over as a source is recognised as a symbol
const BY_URI = new Map<string, InterfaceIconName>(
  (Object.keys(ICONS) as InterfaceIconName[]).flatMap((k) => {
    const uri = icons[k]?.uri;
    return uri ? [[uri, k] as const] : [];
  }),
);

/** The key of an image-table symbol given as a picture source, or null for any other picture. */
export function symbolOf(source: unknown): InterfaceIconName | null {
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? (BY_URI.get(uri) ?? null) : null;
}

export default InterfaceIcon;
