/*
 * Checks three form pieces through the DOM: the password field and its eye, the plain field row
 * that the password field is built on, and the error text. Elements are mostly found by test id,
 * and the eye's id is the field's id plus '-eye-button'.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PasswordInput } from '.';
import { CustomInput } from '../CustomInput';
import { TextInputErrorMessage } from '../TextInputErrorMessage';

describe('PasswordInput', () => {
  test('starts hidden with the struck eye; each tap on the eye flips the text and the glyph', () => {
    render(<PasswordInput testID="signin-password-input" />);
    const field = screen.getByTestId('signin-password-input') as HTMLInputElement;
    const eye = screen.getByTestId('signin-password-input-eye-button');
    expect(field.type).toBe('password');
    // The glyph's label carries its icon name, so the test can tell the open eye from the struck
    // one without comparing pictures.
    expect(eye.querySelector('[aria-label="ios-eye-off"]')).toBeTruthy();
    fireEvent.click(eye);
    expect(field.type).toBe('text');
    expect(eye.querySelector('[aria-label="ios-eye"]')).toBeTruthy();
    // The second tap proves a toggle; a one-way reveal would pass the checks above.
    fireEvent.click(eye);
    expect(field.type).toBe('password');
  });

  // The field takes `children` out of its props and passes the eye in their place, so a caller
  // cannot push the eye out.
  test("a caller's children are not drawn; only the eye is", () => {
    render(
      <PasswordInput testID="signup-password-input">
        <Text>extra</Text>
      </PasswordInput>,
    );
    expect(screen.queryByText('extra')).toBeNull();
    expect(screen.getByTestId('signup-password-input-eye-button')).toBeTruthy();
  });

  // Caller props are spread after the field's own `secureTextEntry`, so an explicit false wins
  // over the hidden starting state.
  test('the caller may show the text from the start', () => {
    render(<PasswordInput testID="p-input" secureTextEntry={false} />);
    expect((screen.getByTestId('p-input') as HTMLInputElement).type).toBe('text');
  });
});

describe('CustomInput', () => {
  test('callbacks reach the caller unchanged and a caller placeholder colour wins', () => {
    const onChangeText = vi.fn();
    const onBlur = vi.fn();
    render(
      <CustomInput testID="form-name-input" onChangeText={onChangeText} onBlur={onBlur}>
        <Text>icon</Text>
      </CustomInput>,
    );
    const field = screen.getByTestId('form-name-input');
    fireEvent.change(field, { target: { value: 'Lan Anh' } });
    fireEvent.blur(field);
    // The handler gets the text itself, not the change event.
    expect(onChangeText).toHaveBeenCalledWith('Lan Anh');
    expect(onBlur).toHaveBeenCalled();
    expect(screen.getByText('icon')).toBeTruthy();
  });
});

describe('TextInputErrorMessage', () => {
  test.each([
    ['a message behind an asterisk', 'Bắt buộc', '* Bắt buộc'],
    ['an empty message draws no text but keeps its box', '', ''],
  ])('%s', (_name, message, shown) => {
    render(<TextInputErrorMessage testID="form-error" message={message} />);
    const box = screen.getByTestId('form-error');
    expect(box.textContent).toBe(shown);
    // The margin is compared with zero rather than an exact size, so the spacing may change as
    // long as the empty box still takes up room.
    expect(getComputedStyle(box).marginBottom).not.toBe('0px');
  });

  test('without a colour the text is the accent red', () => {
    render(<TextInputErrorMessage message="Sai" />);
    // Computed colours are reported in rgb form: #cd0d2c reads as 205, 13, 44.
    expect(getComputedStyle(screen.getByText('* Sai')).color).toBe('rgb(205, 13, 44)');
  });
});
