// The picture table: every packaged picture, by key. The files are SVG drawings of our own, made by
// scripts/draw-art.mjs (symbols from lucide's outlines, illustrations from our shapes and an openly licensed
// emoji set); a picture is a source record that <Image> and the backgrounds take, loaded by URL.
// The pictures that are symbols (back, close, arrows, tabs ...) are also drawn as vector icons under their keys
// by SymbolImage and InterfaceIcon in app/components, tinted where their callers ask.
import type { ImageURISource } from 'react-native';
import { fade, test } from './animations';

import icon_logo from '../assets/icons/logo.svg';
import icon_nav_logo from '../assets/icons/nav-logo.svg';
import icon_nav_account from '../assets/icons/nav-account.svg';
import icon_nav_back from '../assets/icons/nav-back.svg';
import icon_nav_close from '../assets/icons/nav-close.svg';
import icon_nav_notify from '../assets/icons/nav-notify.svg';
import icon_nav_order from '../assets/icons/nav-order.svg';
import icon_nav_qrcode from '../assets/icons/nav-qrcode.svg';
import icon_nav_cart from '../assets/icons/nav-cart.svg';
import icon_nav_location from '../assets/icons/ic_location.svg';
import icon_tab_home from '../assets/icons/tab-home.svg';
import icon_tab_menu from '../assets/icons/tab-menu.svg';
import icon_tab_promotion from '../assets/icons/tab-promotion.svg';
import icon_tab_store from '../assets/icons/tab-store.svg';
import icon_popup_close from '../assets/icons/popup-close.svg';
import icon_ic_text_corvane from '../assets/icons/ic-text-corvane.svg';
import icon_arrow_skip from '../assets/icons/arrow-skip.svg';
import icon_ic_flowers from '../assets/icons/ic_flowers.svg';
import icon_ic_corvane from '../assets/icons/ic-corvane.svg';
import icon_ic_promotion from '../assets/icons/ic-promotion.svg';
import icon_ic_address from '../assets/icons/ic-address.svg';
import icon_ic_arrow from '../assets/icons/ic-arrow.svg';
import icon_ic_notify from '../assets/icons/ic-notify.svg';
import icon_ic_order_list from '../assets/icons/ic-orderlist.svg';
import icon_ic_setting from '../assets/icons/ic-setting.svg';
import icon_ic_support from '../assets/icons/ic-support.svg';
import icon_ic_debit_card from '../assets/icons/debit-card.svg';
import icon_ic_check_success from '../assets/icons/ic-check-success.svg';
import icon_ic_facebook from '../assets/icons/ic-facebook.svg';
import icon_ic_google from '../assets/icons/ic-google.svg';
import icon_ic_hide_password from '../assets/icons/ic-hide-password.svg';
import icon_ic_calendar from '../assets/icons/ic-calendar.svg';
import icon_ic_succeeded from '../assets/icons/ic_succeeded.svg';
import icon_ic_edit from '../assets/icons/ic_edit.svg';
import icon_ic_header_back from '../assets/icons/ic-header-back.svg';
import icon_ic_flag_vietnam from '../assets/icons/ic-flag-vietnam.svg';
import icon_ic_flag_english from '../assets/icons/ic-flag-english.svg';
import icon_ic_radio_active from '../assets/icons/ic-radio-active.svg';
import icon_ic_radio_inactive from '../assets/icons/ic-radio-inactive.svg';
import icon_ic_delete from '../assets/icons/ic-delete.svg';
import icon_ic_close_blur from '../assets/icons/ic_close_blur.svg';
import icon_ic_sub from '../assets/icons/ic-sub.svg';
import icon_ic_plus from '../assets/icons/ic-plus.svg';
import icon_ic_location from '../assets/icons/ic-location.svg';
import icon_icon_momo from '../assets/icons/icon_momo.svg';
import icon_ic_apple_logo from '../assets/icons/apple-logo.svg';
import icon_ic_dropdown from '../assets/icons/dropdown.svg';
import icon_ic_order_edit from '../assets/icons/ic-order-edit.svg';
import icon_ic_store_address from '../assets/icons/ic-store-home.svg';
import icon_ic_store_phone from '../assets/icons/ic-store-phone.svg';
import icon_ic_store_clock from '../assets/icons/ic-store-clock.svg';
import icon_ic_pin_restaurant from '../assets/icons/ic-pin-restaurant.svg';
import icon_ic_order from '../assets/icons/ic-order.svg';
import icon_ic_qr_logo from '../assets/icons/ic-qr-logo.svg';
import icon_ic_delivery from '../assets/icons/ic-delivery.svg';
import icon_ic_in_store from '../assets/icons/ic-in-store.svg';
import icon_ic_money from '../assets/icons/ic-money.svg';
import icon_ic_sticked from '../assets/icons/ic-sticked.svg';
import icon_ic_use_tools from '../assets/icons/ic-use-tools.svg';
import icon_ic_arrow_down from '../assets/icons/ic-arrow-down.svg';
import icon_ic_arrow_up from '../assets/icons/ic-arrow-up.svg';
import icon_ic_order_phone from '../assets/icons/ic-order-phone.svg';
import icon_ic_order_text from '../assets/icons/ic-order-text.svg';
import icon_ic_send_chat from '../assets/icons/ic-send-chat.svg';
import icon_ic_popup_close_red from '../assets/images/ic-popup-close-red.svg';
import icon_ic_checked from '../assets/icons/ic-checked.svg';
import icon_ic_payment_info from '../assets/icons/ic-payment-info.svg';
import icon_ic_policy from '../assets/icons/ic-policy.svg';
import icon_ic_shipping_info from '../assets/icons/ic-shipping-info.svg';
import icon_ic_trade_info from '../assets/icons/ic-trade-info.svg';
import icon_ic_private_info from '../assets/icons/ic-private-info.svg';
import icon_tab_new_promotion from '../assets/icons/tab-new-promotion.svg';
import icon_tab_new_store from '../assets/icons/tab-new-store.svg';
import icon_tab_new_order from '../assets/icons/tab-new-order.svg';
import icon_tab_new_menu from '../assets/icons/tab-new-menu.svg';
import icon_ic_forward_red from '../assets/icons/ic-forward-red.svg';
import icon_ic_menu from '../assets/icons/ic_menu.svg';
import icon_ic_popup_close from '../assets/icons/ic-popup-close.svg';
import icon_ic_arrow_right_white from '../assets/icons/ic-arrow-right-white.svg';
import icon_ic_corvane_vn from '../assets/icons/ic-corvane-vn.svg';
import icon_ic_call_now from '../assets/icons/ic-call-now.svg';
import icon_ic_delete_bg from '../assets/icons/ic-delete-bg.svg';
import icon_ic_warning from '../assets/icons/ic-warning.svg';
import icon_ic_good_raiting from '../assets/icons/ic-good-raiting.svg';
import icon_ic_sad_raiting from '../assets/icons/ic-sad-raiting.svg';
import icon_ic_terrible_raiting from '../assets/icons/ic-terrible-raiting.svg';
import icon_ic_bad_raiting from '../assets/icons/ic-bad-raiting.svg';
import icon_ic_verygood_raiting from '../assets/icons/ic-verygood-raiting.svg';
import icon_ic_star1 from '../assets/icons/star_1.svg';
import icon_ic_star2 from '../assets/icons/star_2.svg';
import icon_ic_star3 from '../assets/icons/star_3.svg';
import icon_ic_star4 from '../assets/icons/star_4.svg';
import icon_ic_star5 from '../assets/icons/star_5.svg';
import icon_ic_star_one from '../assets/icons/ic-start-one.svg';
import icon_ic_star_two from '../assets/icons/ic-star-two.svg';
import icon_ic_star_three from '../assets/icons/ic-star-three.svg';
import icon_ic_star_four from '../assets/icons/ic-star-four.svg';
import icon_ic_star_five from '../assets/icons/ic-star-five.svg';
import icon_corvane_avatar from '../assets/icons/corvane_avatar.svg';
import icon_ic_hot from '../assets/icons/ic_hot.svg';
import icon_ic_notification from '../assets/icons/ic_notification.svg';
import icon_ic_notification_new from '../assets/icons/ic_notification_new.svg';
import icon_ic_driver_tracked from '../assets/icons/ic-driver-tracked.svg';
import icon_ic_time_picker from '../assets/icons/time_picker.svg';
import icon_gap_voucher from '../assets/icons/gap-voucher.svg';
import icon_ic_company_address from '../assets/icons/ic_company_address.svg';
import icon_ic_redeem_point from '../assets/icons/ic_redeem_point.svg';
import icon_ic_sitcked_green from '../assets/icons/ic-sitcked-green.svg';
import icon_ic_cancel_dropdown from '../assets/icons/cancel_dropdown.svg';
import icon_ic_waiting from '../assets/icons/ic_waiting.svg';
import icon_ic_cooking from '../assets/icons/ic_cooking.svg';
import icon_ic_shipping from '../assets/icons/ic_shipping.svg';
import icon_ic_complete from '../assets/icons/ic_complete.svg';
import icon_ic_currency from '../assets/icons/ic-currency.svg';
import icon_ic_e_wallet from '../assets/icons/ic-e-wallet.svg';
import icon_ic_credit_card from '../assets/icons/ic-credit-card.svg';
import icon_ic_next from '../assets/icons/ic-next.svg';
import icon_ic_information from '../assets/icons/information.svg';
import icon_ic_store_pickup_guest from '../assets/icons/ic_store_pickup_guest.svg';
import icon_ic_search from '../assets/icons/ic_search.svg';
import icon_ic_close_promotion from '../assets/images/ic_close_promotion.svg';
import icon_ic_close_v2 from '../assets/icons/ic_close_v2.svg';
import icon_ic_vnd from '../assets/icons/ic_vnd.svg';
import icon_ic_location_red from '../assets/images/ic_location_red.svg';
import icon_ic_news from '../assets/icons/ic_news.svg';
import icon_ic_pickup_store from '../assets/icons/ic_pickup_store.svg';
import icon_ic_delivery_home_active from '../assets/icons/ic_delivery_home_active.svg';
import icon_ic_pickup_home_active from '../assets/icons/ic_pickup_home_active.svg';
import icon_ic_pickup_home_inActive from '../assets/icons/ic_pickup_home_inactive.svg';
import icon_ic_delivery_home_inActive from '../assets/icons/ic_delivery_home_inactive.svg';
import img_login_polygon from '../assets/images/login-polygon.svg';
import img_promotion_thumb from '../assets/images/corvane-promotion-thumb.svg';
import img_corvane_combo from '../assets/images/corvane-combo.svg';
import img_corvane_price from '../assets/images/corvane-price.svg';
import img_pim_man from '../assets/images/corvane-wellcome-gift.svg';
import img_corvane_delivery from '../assets/images/corvane-delivery-gift.svg';
import img_corvane_cooking from '../assets/images/corvane-cooking-gift.svg';
import img_corvane_arrived from '../assets/images/corvane-arrived-gift.svg';
import img_corvane_cirlce_intro from '../assets/images/corvane-circle-intro.svg';
import img_corvane_bg_intro from '../assets/images/corvane-bg-intro.svg';
import img_corvane_driver_intro from '../assets/images/corvane-driver-intro.svg';
import img_corvane_shop_intro from '../assets/images/corvane-shop.svg';
// the background of most screens, the largest thing on them at their first draw: carried in the script (a few
// hundred bytes compressed) so that it is drawn with the screen instead of a round trip later
import img_watermark_background_2 from '../assets/images/watermark-background-2.svg?inline';
import img_corvane_head from '../assets/images/corvane-head.svg';
import img_corvane_menu_mockup from '../assets/images/Menu-Mockup.svg';
import img_corvane_double_arrow from '../assets/images/corvane-double-arrow.svg';
import img_corvane_arrow from '../assets/images/corvane-arrow.svg';
import img_loading_welcome from '../assets/images/loading-welcome.svg';
import img_watermark_background_transparent from '../assets/images/watermark-background-transparent.svg';
import img_corvane_background_new_home from '../assets/images/corvane-background-new-home.svg';
import img_corvane_big_order from '../assets/icons/corvane-big-order.svg';
import img_corvane_birthday_order from '../assets/icons/corvane-birthday-order.svg';
import img_order_guide_1_1 from '../assets/images/order-guide-1.1.svg';
import img_order_guide_1_2 from '../assets/images/order-guide-1.2.svg';
import img_order_guide_2_1 from '../assets/images/order-guide-2.1.svg';
import img_order_guide_2_2 from '../assets/images/order-guide-2.2.svg';
import img_corvane_call_now from '../assets/images/corvane-call-now.svg';
import img_order_guide_1 from '../assets/images/order-guide-1.svg';
import img_order_guide_2 from '../assets/images/order-guide-2.svg';
import img_order_guide_3 from '../assets/images/order-guide-3.svg';
import img_order_guide_4 from '../assets/images/order-guide-4.svg';
import img_order_guide_5 from '../assets/images/order-guide-5.svg';
import img_order_guide_6 from '../assets/images/order-guide-6.svg';
import img_order_guide_7 from '../assets/images/order-guide-7.svg';
import img_popup_use_local_vi from '../assets/images/popup-use-local-vi.svg';
import img_popup_use_local_en from '../assets/images/popup-use-local-en.svg';
import img_logoSaleNoti from '../assets/images/logoSaleNoti.svg';
import img_chirstMasBg from '../assets/images/chirstMasBg.svg';
import img_menu_item_1 from '../assets/icons/menu_item_1.svg';
import img_menu_item_2 from '../assets/icons/menu_item_2.svg';
import img_menu_item_3 from '../assets/icons/menu_item_3.svg';
import img_menu_item_4 from '../assets/icons/menu_item_4.svg';

/**
 * Wraps an imported address in the record that <Image> takes; it loads nothing itself, the request
 * comes when a picture is drawn. The tables below call it while the module loads, once per entry,
 * so each key keeps the same object from one render to the next. Calling it inside a render would
 * make a new record every time. The record carries no width or height, and React Native does not
 * work out a size for a source given by `uri`, so the caller's style has to supply one. An inlined
 * picture passes through the same way, since its address is also just a string.
 */
const pic = (uri: string): ImageURISource => ({ uri });

/**
 * Callers look pictures up by these keys, so a key is renamed together with its readers, odd
 * spellings and capitals included: `ic_pickup_home_inActive` has a capital A although its file
 * name has none. A key is the import's name without the leading `icon_`, so `icon_icon_momo`
 * becomes `icon_momo`. The file name can differ from the key: `nav_location` is drawn from
 * ic_location.svg and `ic_location` from ic-location.svg, two separate files. `ic_star1` and
 * `ic_star_one` are likewise separate pictures. A new icon needs both an import above and an entry
 * here.
 */
export const icons = {
  logo: pic(icon_logo),
  nav_logo: pic(icon_nav_logo),
  nav_account: pic(icon_nav_account),
  nav_back: pic(icon_nav_back),
  nav_close: pic(icon_nav_close),
  nav_notify: pic(icon_nav_notify),
  nav_order: pic(icon_nav_order),
  nav_qrcode: pic(icon_nav_qrcode),
  nav_cart: pic(icon_nav_cart),
  nav_location: pic(icon_nav_location),
  tab_home: pic(icon_tab_home),
  tab_menu: pic(icon_tab_menu),
  tab_promotion: pic(icon_tab_promotion),
  tab_store: pic(icon_tab_store),
  popup_close: pic(icon_popup_close),
  ic_text_corvane: pic(icon_ic_text_corvane),
  arrow_skip: pic(icon_arrow_skip),
  ic_flowers: pic(icon_ic_flowers),
  ic_corvane: pic(icon_ic_corvane),
  ic_promotion: pic(icon_ic_promotion),
  ic_address: pic(icon_ic_address),
  ic_arrow: pic(icon_ic_arrow),
  ic_notify: pic(icon_ic_notify),
  ic_order_list: pic(icon_ic_order_list),
  ic_setting: pic(icon_ic_setting),
  ic_support: pic(icon_ic_support),
  ic_debit_card: pic(icon_ic_debit_card),
  ic_check_success: pic(icon_ic_check_success),
  ic_facebook: pic(icon_ic_facebook),
  ic_google: pic(icon_ic_google),
  ic_hide_password: pic(icon_ic_hide_password),
  ic_calendar: pic(icon_ic_calendar),
  ic_succeeded: pic(icon_ic_succeeded),
  ic_edit: pic(icon_ic_edit),
  ic_header_back: pic(icon_ic_header_back),
  ic_flag_vietnam: pic(icon_ic_flag_vietnam),
  ic_flag_english: pic(icon_ic_flag_english),
  ic_radio_active: pic(icon_ic_radio_active),
  ic_radio_inactive: pic(icon_ic_radio_inactive),
  ic_delete: pic(icon_ic_delete),
  ic_close_blur: pic(icon_ic_close_blur),
  ic_sub: pic(icon_ic_sub),
  ic_plus: pic(icon_ic_plus),
  ic_location: pic(icon_ic_location),
  icon_momo: pic(icon_icon_momo),
  ic_apple_logo: pic(icon_ic_apple_logo),
  ic_dropdown: pic(icon_ic_dropdown),
  ic_order_edit: pic(icon_ic_order_edit),
  ic_store_address: pic(icon_ic_store_address),
  ic_store_phone: pic(icon_ic_store_phone),
  ic_store_clock: pic(icon_ic_store_clock),
  ic_pin_restaurant: pic(icon_ic_pin_restaurant),
  ic_order: pic(icon_ic_order),
  ic_qr_logo: pic(icon_ic_qr_logo),
  ic_delivery: pic(icon_ic_delivery),
  ic_in_store: pic(icon_ic_in_store),
  ic_money: pic(icon_ic_money),
  ic_sticked: pic(icon_ic_sticked),
  ic_use_tools: pic(icon_ic_use_tools),
  ic_arrow_down: pic(icon_ic_arrow_down),
  ic_arrow_up: pic(icon_ic_arrow_up),
  ic_order_phone: pic(icon_ic_order_phone),
  ic_order_text: pic(icon_ic_order_text),
  ic_send_chat: pic(icon_ic_send_chat),
  ic_popup_close_red: pic(icon_ic_popup_close_red),
  ic_checked: pic(icon_ic_checked),
  ic_payment_info: pic(icon_ic_payment_info),
  ic_policy: pic(icon_ic_policy),
  ic_shipping_info: pic(icon_ic_shipping_info),
  ic_trade_info: pic(icon_ic_trade_info),
  ic_private_info: pic(icon_ic_private_info),
  tab_new_promotion: pic(icon_tab_new_promotion),
  tab_new_store: pic(icon_tab_new_store),
  tab_new_order: pic(icon_tab_new_order),
  tab_new_menu: pic(icon_tab_new_menu),
  ic_forward_red: pic(icon_ic_forward_red),
  ic_menu: pic(icon_ic_menu),
  ic_popup_close: pic(icon_ic_popup_close),
  ic_arrow_right_white: pic(icon_ic_arrow_right_white),
  ic_corvane_vn: pic(icon_ic_corvane_vn),
  ic_call_now: pic(icon_ic_call_now),
  ic_delete_bg: pic(icon_ic_delete_bg),
  ic_warning: pic(icon_ic_warning),
  ic_good_raiting: pic(icon_ic_good_raiting),
  ic_sad_raiting: pic(icon_ic_sad_raiting),
  ic_terrible_raiting: pic(icon_ic_terrible_raiting),
  ic_bad_raiting: pic(icon_ic_bad_raiting),
  ic_verygood_raiting: pic(icon_ic_verygood_raiting),
  ic_star1: pic(icon_ic_star1),
  ic_star2: pic(icon_ic_star2),
  ic_star3: pic(icon_ic_star3),
  ic_star4: pic(icon_ic_star4),
  ic_star5: pic(icon_ic_star5),
  ic_star_one: pic(icon_ic_star_one),
  ic_star_two: pic(icon_ic_star_two),
  ic_star_three: pic(icon_ic_star_three),
  ic_star_four: pic(icon_ic_star_four),
  ic_star_five: pic(icon_ic_star_five),
  corvane_avatar: pic(icon_corvane_avatar),
  ic_hot: pic(icon_ic_hot),
  ic_notification: pic(icon_ic_notification),
  ic_notification_new: pic(icon_ic_notification_new),
  ic_driver_tracked: pic(icon_ic_driver_tracked),
  ic_time_picker: pic(icon_ic_time_picker),
  gap_voucher: pic(icon_gap_voucher),
  ic_company_address: pic(icon_ic_company_address),
  ic_redeem_point: pic(icon_ic_redeem_point),
  ic_sitcked_green: pic(icon_ic_sitcked_green),
  ic_cancel_dropdown: pic(icon_ic_cancel_dropdown),
  ic_waiting: pic(icon_ic_waiting),
  ic_cooking: pic(icon_ic_cooking),
  ic_shipping: pic(icon_ic_shipping),
  ic_complete: pic(icon_ic_complete),
  ic_currency: pic(icon_ic_currency),
  ic_e_wallet: pic(icon_ic_e_wallet),
  ic_credit_card: pic(icon_ic_credit_card),
  ic_next: pic(icon_ic_next),
  ic_information: pic(icon_ic_information),
  ic_store_pickup_guest: pic(icon_ic_store_pickup_guest),
  ic_search: pic(icon_ic_search),
  ic_close_promotion: pic(icon_ic_close_promotion),
  ic_close_v2: pic(icon_ic_close_v2),
  ic_vnd: pic(icon_ic_vnd),
  ic_location_red: pic(icon_ic_location_red),
  ic_news: pic(icon_ic_news),
  ic_pickup_store: pic(icon_ic_pickup_store),
  ic_delivery_home_active: pic(icon_ic_delivery_home_active),
  ic_pickup_home_active: pic(icon_ic_pickup_home_active),
  ic_pickup_home_inActive: pic(icon_ic_pickup_home_inActive),
  ic_delivery_home_inActive: pic(icon_ic_delivery_home_inActive),
};

/**
 * The full table, with the icons nested under `icons` as the same object that is exported above,
 * so `images.icons.logo` and `icons.logo` are one record. Two entries are not picture sources:
 * `icons` is a table and `animations` holds Lottie data for the animation player, so code that
 * walks over the values has to treat both apart from the rest. Dots in a file name become
 * underscores in the key: order-guide-1.1.svg is `order_guide_1_1`, a different picture from
 * `order_guide_1`. Some keys do not follow their file at all, such as `pim_man`, which shows
 * corvane-wellcome-gift.svg.
 */
export const images = {
  icons,
  animations: { fade, test },
  login_polygon: pic(img_login_polygon),
  promotion_thumb: pic(img_promotion_thumb),
  corvane_combo: pic(img_corvane_combo),
  corvane_price: pic(img_corvane_price),
  pim_man: pic(img_pim_man),
  corvane_delivery: pic(img_corvane_delivery),
  corvane_cooking: pic(img_corvane_cooking),
  corvane_arrived: pic(img_corvane_arrived),
  corvane_cirlce_intro: pic(img_corvane_cirlce_intro),
  corvane_bg_intro: pic(img_corvane_bg_intro),
  corvane_driver_intro: pic(img_corvane_driver_intro),
  corvane_shop_intro: pic(img_corvane_shop_intro),
  watermark_background_2: pic(img_watermark_background_2),
  corvane_head: pic(img_corvane_head),
  corvane_menu_mockup: pic(img_corvane_menu_mockup),
  corvane_double_arrow: pic(img_corvane_double_arrow),
  corvane_arrow: pic(img_corvane_arrow),
  loading_welcome: pic(img_loading_welcome),
  watermark_background_transparent: pic(img_watermark_background_transparent),
  corvane_background_new_home: pic(img_corvane_background_new_home),
  corvane_big_order: pic(img_corvane_big_order),
  corvane_birthday_order: pic(img_corvane_birthday_order),
  order_guide_1_1: pic(img_order_guide_1_1),
  order_guide_1_2: pic(img_order_guide_1_2),
  order_guide_2_1: pic(img_order_guide_2_1),
  order_guide_2_2: pic(img_order_guide_2_2),
  corvane_call_now: pic(img_corvane_call_now),
  order_guide_1: pic(img_order_guide_1),
  order_guide_2: pic(img_order_guide_2),
  order_guide_3: pic(img_order_guide_3),
  order_guide_4: pic(img_order_guide_4),
  order_guide_5: pic(img_order_guide_5),
  order_guide_6: pic(img_order_guide_6),
  order_guide_7: pic(img_order_guide_7),
  popup_use_local_vi: pic(img_popup_use_local_vi),
  popup_use_local_en: pic(img_popup_use_local_en),
  logoSaleNoti: pic(img_logoSaleNoti),
  chirstMasBg: pic(img_chirstMasBg),
  menu_item_1: pic(img_menu_item_1),
  menu_item_2: pic(img_menu_item_2),
  menu_item_3: pic(img_menu_item_3),
  menu_item_4: pic(img_menu_item_4),
};

/**
 * Taken from the table itself, so adding or removing a picture changes the type with no second
 * list to keep in step. `keyof ImageTable` also includes 'icons' and 'animations', which are not
 * pictures, so a prop that accepts a picture key has to exclude those two; the icon keys are
 * `keyof ImageTable['icons']`. A single picture has the type ImageURISource, where `uri` is
 * optional, so under strict checks code that reads the address directly must allow for undefined
 * even though `pic` fills it in for every entry.
 */
export type ImageTable = typeof images;
