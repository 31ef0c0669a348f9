// The form fields the sign-up, social sign-in and account forms share, drawn over the input kit and bound to
// a react-hook-form control; their rules stay in app/utils/form.
export { FormTextField } from './FormTextField';
export type { FormTextFieldProps } from './FormTextField';
export { EmailField } from './EmailField';
export type { EmailFieldProps } from './EmailField';
export { NameFields } from './NameFields';
export type { NameFieldsProps } from './NameFields';
export { GenderField } from './GenderField';
export type { GenderFieldProps } from './GenderField';
export { PickerField } from './PickerField';
export type { PickerFieldProps } from './PickerField';
export { BirthdayField } from './BirthdayField';
export type { BirthdayFieldProps } from './BirthdayField';
export { ProvinceField } from './ProvinceField';
export type { ProvinceFieldProps } from './ProvinceField';
export { PasswordField } from './PasswordField';
export type { PasswordFieldProps } from './PasswordField';
export { CheckBoxField } from './CheckBoxField';
export type { CheckBoxFieldProps } from './CheckBoxField';
