// The base kit under one name: inputs, pickers, buttons, lists, the modal, loading overlays, top-bar parts,
// guards and a few app-wide popups and providers. Readers take it as a module namespace, which looks each
// name up when it is read, so members that use this index in turn are harmless cycles.
export { CustomInput } from './CustomInput';
export { CustomCheckBox } from './CustomCheckBox';
export { CustomSwitch } from './CustomSwitch';
export { CustomPickerSelect } from './CustomPickerSelect';
export { CustomBirthdayPicker } from './CustomBirthdayPicker';
export { CustomTimePicker } from './CustomTimePicker';
export { CustomCalendarPicker } from './CustomCalendarPicker';
export { CustomAccordionList } from './CustomAccordionList';
export { CustomFlatList } from './CustomFlatList';
export { ShimmerPlaceholder } from './ShimmerPlaceholder';
export { Accordian } from './Accordian';
export { CustomScrollTabView } from './CustomScrollTabView';
export * from './CustomModal';
export * from './CustomModalTitle';
export { Loading } from './Loading';
export { CustomButton } from './CustomButton';
export { CustomButtonImage } from './CustomButtonImage';
export { CustomTextLink } from './CustomTextLink';
export { CustomHTML } from './CustomHTML';
export { HeaderImage } from './HeaderImage';
export * from './CustomImageBackground';
export * from './TopBar';
export { CustomHeaderScreen } from './CustomHeaderScreen';
export { TopBarToastMessage } from './TopBarToastMessage';
export * from './CustomPopupConfirm';
export { PopupRequireLogin } from './PopupRequireLogin';
export { PopupDeleteAccount } from './PopupDeleteAccount';
export type { PopupHandle } from './ConfirmPopup';
export { PopupRestartApp } from './PopupRestartApp';
export { WithPopupRequireLogin } from './WithPopupRequireLogin';
export { WithButtonCheckStore } from './WithButtonCheckStore';
export { CartDraggableButton } from './CartDraggableButton';
export { UserInActivity } from '../handlers/UserInActivity';
export { CodePushProvider } from '../handlers/CodePushProvider';
export { PopupVoucherDetail } from './PopupVoucherDetail';
export type { PopupVoucherDetailHandle } from './PopupVoucherDetail';
