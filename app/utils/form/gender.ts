import { translate } from '../../localization';

/** The gender choices of a picker; "other" carries `otherValue`, 3 unless told. */
export const genderItems = (otherValue = 3) => [
  { key: 1, value: 1, label: translate('txtMale') },
  { key: 2, value: 2, label: translate('txtFemale') },
  { key: otherValue, value: otherValue, label: translate('txtOther') },
];

/** The gender as the marketing profile takes it, in Vietnamese whatever the language. */
export const genderText = (gender?: number | null) => (gender === 1 ? 'Nam' : gender === 2 ? 'Nữ' : 'Khác');
