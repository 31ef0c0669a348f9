import React from 'react';
import { CustomInput } from '../CustomInput';
import type { CustomInputProps } from '../CustomInput';
import { translate } from '../../localization';
import { filterPhoneText } from './phoneFilter';

export { filterPhoneText, PHONE_MAX_LENGTH } from './phoneFilter';

// In the browser the cut, copy and paste menu is the context menu; the phone builds read `contextMenuHidden`.
const noContextMenu = { onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault() } as object;

/** A field row for phone numbers: what the user types reaches `onChangeText` filtered, always. */
export function PhoneInput({ onChangeText, children, ...props }: CustomInputProps) {
  return (
    <CustomInput
      placeholder={translate('txtInputPhone')}
      textContentType="telephoneNumber"
      dataDetectorTypes="phoneNumber"
      keyboardType="phone-pad"
      autoComplete="off"
      autoCorrect={false}
      multiline={false}
      numberOfLines={1}
      returnKeyType="next"
      contextMenuHidden
      {...noContextMenu}
      {...props}
      onChangeText={(text) => {
        if (typeof onChangeText === 'function') onChangeText(filterPhoneText(text));
      }}
    >
      {children}
    </CustomInput>
  );
}
