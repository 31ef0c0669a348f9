import React, { memo } from 'react';
import {
  ArrowLeft,
  ArrowRight,
  Bell,
  BellDot,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  CircleCheck,
  ClipboardList,
  EyeOff,
  House,
  MapPin,
  Menu,
  Minus,
  Pencil,
  Phone,
  Plus,
  ShoppingCart,
  Store,
  TicketPercent,
  Trash2,
  UtensilsCrossed,
  X,
} from 'lucide-react-native';
import type { ColorValue } from 'react-native';
import { translate } from '../../localization';
import { icons } from '../../theme/images';

const WHITE = '#FFFFFF';
const RED = '#CD0D2C';

// The image table's pictures that are symbols, drawn as vector icons under the same keys; `color` is the
// colour the picture had where its callers put it (white on the red headers), used when they give none.
const ICONS = {
  // back and close
  nav_back: { Icon: ChevronLeft, color: WHITE },
  ic_header_back: { Icon: ArrowLeft, color: WHITE },
  ic_close_blur: { Icon: X, color: WHITE },
  ic_close_v2: { Icon: X, color: WHITE },
  ic_cancel_dropdown: { Icon: X, color: WHITE },
  nav_close: { Icon: X },
  popup_close: { Icon: X },
  ic_popup_close: { Icon: X },
  ic_popup_close_red: { Icon: X, color: RED },
  // arrows
  ic_arrow: { Icon: ChevronRight },
  ic_next: { Icon: ChevronRight },
  ic_forward_red: { Icon: ChevronRight, color: RED },
  ic_arrow_right_white: { Icon: ArrowRight, color: WHITE },
  ic_arrow_down: { Icon: ChevronDown },
  ic_arrow_up: { Icon: ChevronUp },
  ic_dropdown: { Icon: ChevronDown },
  // quantities and line actions
  ic_plus: { Icon: Plus },
  ic_sub: { Icon: Minus },
  ic_order_edit: { Icon: Pencil },
  ic_edit: { Icon: Pencil },
  ic_delete: { Icon: Trash2 },
  // the password eye
  ic_hide_password: { Icon: EyeOff },
  // tabs
  tab_home: { Icon: House },
  tab_menu: { Icon: UtensilsCrossed },
  tab_new_menu: { Icon: UtensilsCrossed },
  tab_promotion: { Icon: TicketPercent },
  tab_new_promotion: { Icon: TicketPercent },
  tab_store: { Icon: Store },
  tab_new_store: { Icon: Store },
  tab_new_order: { Icon: ClipboardList },
  ic_menu: { Icon: Menu },
  // bell, cart, location, phone, check
  nav_notify: { Icon: Bell },
  ic_notify: { Icon: Bell },
  ic_notification: { Icon: Bell },
  ic_notification_new: { Icon: BellDot },
  nav_cart: { Icon: ShoppingCart },
  nav_location: { Icon: MapPin },
  ic_location: { Icon: MapPin },
  ic_location_red: { Icon: MapPin, color: RED },
  ic_store_phone: { Icon: Phone },
  ic_order_phone: { Icon: Phone },
  ic_call_now: { Icon: Phone },
  ic_check_success: { Icon: CircleCheck, color: '#00B77F' },
  ic_succeeded: { Icon: CircleCheck, color: '#00B77F' },
  ic_checked: { Icon: Check },
  ic_sticked: { Icon: Check },
  ic_sitcked_green: { Icon: Check, color: '#00B77F' },
} as const satisfies Partial<Record<keyof typeof icons, { Icon: typeof X; color?: string }>>;

export type InterfaceIconName = keyof typeof ICONS;

// What a button that shows only the icon does, for screen readers and keyboard users.
const LABELS: Partial<Record<InterfaceIconName, string>> = {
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
  const { Icon, ...look } = ICONS[name];
  const stroke = color ?? ('color' in look ? look.color : '#1B1B1B');
  // drawn for the eye only: the control around it carries the name
  return <Icon testID={testID} color={stroke as string} size={size} strokeWidth={2.25} aria-hidden />;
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
