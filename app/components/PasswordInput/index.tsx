import React, { useState } from 'react';
import { CustomInput } from '../CustomInput';
import type { CustomInputProps } from '../CustomInput';
import { ButtonVisiblePassword } from './ButtonVisiblePassword';

export { ButtonVisiblePassword } from './ButtonVisiblePassword';

/** A field row whose text stays hidden until the user taps the eye; a caller's children are not drawn. */
export function PasswordInput({ children: _ignored, ...props }: CustomInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <CustomInput
      style={{ width: '100%' }}
      secureTextEntry={hidden}
      textContentType="password"
      submitBehavior="submit"
      {...props}
    >
      <ButtonVisiblePassword
        testID={props.testID ? `${props.testID}-eye-button` : undefined}
        visible={!hidden}
        onPress={() => setHidden((h) => !h)}
      />
    </CustomInput>
  );
}
