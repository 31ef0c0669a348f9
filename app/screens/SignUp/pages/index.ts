// The three steps of the legacy registration wizard.
export { InputPhoneNumber } from '../../../components/InputPhoneNumber';
export { VerifyPhoneCode } from './VerifyPhoneCode';
export { SignUpForm } from './SignUpForm';
