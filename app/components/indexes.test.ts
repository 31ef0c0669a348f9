/*
 * Guards the public surface of the component indexes: which names each one offers, and which it
 * must not. The lists feed a table test that looks each name up, and the remaining tests check
 * that certain exports are the very objects their own modules export and that names kept out of an
 * index stay out.
 */
import { AppWidgets, CoreComponents, Layouts } from '.';
import { ButtonCC } from './ButtonCC';
import { CustomModal } from './CustomModal';
import { PopupLayout } from './PopupLayout';
import { CodePushProvider } from '../handlers/CodePushProvider';

/**
 * The strings are looked up as keys, so they must match the exported names letter for letter.
 * Renaming or moving an export means changing its entry here too.
 */
const core = [
  'CustomInput',
  'CustomCheckBox',
  'CustomSwitch',
  'CustomPickerSelect',
  'CustomBirthdayPicker',
  'CustomTimePicker',
  'CustomCalendarPicker',
  'CustomAccordionList',
  'CustomFlatList',
  'Accordian',
  'CustomScrollTabView',
  'CustomModal',
  'CustomModalTitle',
  'Loading',
  'CustomButton',
  'CustomButtonImage',
  'CustomTextLink',
  'CustomHTML',
  'HeaderImage',
  'CustomImageBackground',
  'Bar',
  'Logo',
  'Avatar',
  'Action',
  'Space',
  'CustomHeaderScreen',
  'TopBarToastMessage',
  'CustomPopupConfirm',
  'PopupRequireLogin',
  'WithPopupRequireLogin',
  'WithButtonCheckStore',
  'CartDraggableButton',
  'UserInActivity',
  'CodePushProvider',
  'PopupVoucherDetail',
];
const widgets = [
  'PasswordInput',
  'PhoneInput',
  'TextInputErrorMessage',
  'TextCheckBox',
  'CustomPopupMenu',
  'ButtonCC',
  'CardView',
  'CorvaneLogo',
  'LabelTitle',
  'CorvaneImage',
  'FlatListItemWithImgHorizontal',
  'SettingItem',
  'LanguageFlag',
  'CustomMapView',
  'BottomBarComponent',
  'HomePageName',
  'MenuPageName',
  'PromotionPageName',
  'StorePageName',
  'TopBarComponent',
  'TopBarLeft',
  'TopBarRight',
  'AnimatedTopBar',
  'PopupConfirm',
  'PopupQRCode',
  'PopupComingSoon',
  'PopupNoticeEnvironment',
  'PopupSearchStoreWarn',
  'PopupOnlyUseAppInLocal',
  'PopupPrivacy',
  'PopupChangeAddress',
  'PopupCodePush',
  'VoucherListItem',
  'CouponListIem',
  'HistoryPointItem',
  'PointListItem',
];
const layouts = ['TopBarScreenLayout', 'SinglePageLayout', 'PopupLayout', 'AppScrollViewIOSBounceColorsWrapper'];

describe('component indexes', () => {
  test.each([
    ['CoreComponents', CoreComponents, core],
    ['AppWidgets', AppWidgets, widgets],
    ['Layouts', Layouts, layouts],
  ])('every name built so far resolves through %s', (_name, index, names) => {
    // Collecting the missing names instead of asserting one by one makes a failure list them all
    // at once. An export holding undefined counts as missing, while an export absent from the
    // lists goes unnoticed.
    const missing = names.filter((n) => (index as Record<string, unknown>)[n] === undefined);
    expect(missing).toEqual([]);
  });

  test('the button presets come only through the family', () => {
    // `toBe` compares identity, so a wrapper or copy of the button family would fail. The presets
    // hang on `ButtonCC` as properties and are reached as `AppWidgets.ButtonCC.ButtonRed`, not as
    // names of the index.
    expect(AppWidgets.ButtonCC).toBe(ButtonCC);
    expect(typeof AppWidgets.ButtonCC.ButtonRed).toBe('function');
    expect('ButtonRed' in AppWidgets).toBe(false);
  });

  test('the modal base and the top-bar parts are in CoreComponents only', () => {
    // `in` tests for the key itself, so a name re-exported from a second index fails here even if
    // its value were undefined.
    for (const name of ['CustomModal', 'CustomModalTitle', 'Bar', 'Logo', 'Avatar', 'Action', 'Space']) {
      expect(name in CoreComponents).toBe(true);
      expect(name in AppWidgets).toBe(false);
      expect(name in Layouts).toBe(false);
    }
    expect(CoreComponents.CustomModal).toBe(CustomModal);
    expect(Layouts.PopupLayout).toBe(PopupLayout);
  });

  test('names that stay with their components, and the provider rather than its context', () => {
    for (const name of ['CustomAccordionListItemType', 'CodePushContext', 'ButtonVisiblePassword']) {
      // The two checks are joined by "or", so finding the name in either index fails the test.
      expect(name in CoreComponents || name in AppWidgets).toBe(false);
    }
    // The context is kept out of the index, yet the provider must be the same object its own
    // module exports.
    expect(CoreComponents.CodePushProvider).toBe(CodePushProvider);
  });
});
