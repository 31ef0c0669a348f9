/*
 * Checks the phone filter on its own, then the field that applies it. The filter cases are plain
 * input and output pairs; the field cases show that the caller receives filtered text, which
 * settings a caller may replace, and that the context menu stays shut.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { PhoneInput, filterPhoneText } from '.';
import { setI18nConfig } from '../../localization';

// The default placeholder is translated, so the locale is fixed before each test.
beforeEach(() => setI18nConfig('vi'));

describe('filterPhoneText', () => {
  // The pasted number is 15 characters long. Cutting to 14 first would drop its last 8; filtering
  // first leaves 11 digits, well under the limit. The tab survives because the filter keeps white
  // space and then removes just the plain space.
  test.each([
    ['a number with plus, spaces and hyphens keeps its digits in order', '+84 912-345-678', '84912345678'],
    ['ASCII letters and underscores stay', '09a_1', '09a_1'],
    ['a letter with a diacritic goes, its neighbours stay', '0912é34', '091234'],
    ['a tab stays, a space goes', '09\t12 34', '09\t1234'],
    ['dots, brackets and slashes go', '(090) 123.45/67', '0901234567'],
    ['a pasted number keeps every digit: the cut comes after filtering', '+84 912 345 678', '84912345678'],
    ['the fifteenth kept character is cut', '123456789012345', '12345678901234'],
  ])('%s', (_name, typed, kept) => {
    expect(filterPhoneText(typed)).toBe(kept);
  });
});

/**
 * Plays the owner of a controlled field: the filtered text goes into state and returns as `value`,
 * so the field shows what was kept. Props are spread last, so a test can override any default
 * here.
 */
function ControlledPhone(props: React.ComponentProps<typeof PhoneInput>) {
  const [value, setValue] = useState('');
  return <PhoneInput testID="form-phone-input" value={value} onChangeText={setValue} {...props} />;
}

describe('PhoneInput', () => {
  test('typed text reaches the caller filtered and the field shows what the caller keeps', () => {
    const onChangeText = vi.fn();
    render(<ControlledPhone />);
    const field = screen.getByTestId('form-phone-input') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '+84 912-345-678' } });
    expect(field.value).toBe('84912345678');
    render(<PhoneInput testID="other-phone-input" onChangeText={onChangeText} />);
    fireEvent.change(screen.getByTestId('other-phone-input'), { target: { value: '0912 é' } });
    expect(onChangeText).toHaveBeenCalledWith('0912');
    // One argument means the caller gets the text alone, with no event or raw input beside it.
    expect(onChangeText.mock.calls[0]).toHaveLength(1);
  });

  test('a caller placeholder replaces the default, and the caller cannot replace the filter', () => {
    const onChangeText = vi.fn();
    render(<PhoneInput testID="reset-phone-input" placeholder="Nhập số điện thoại" onChangeText={onChangeText} />);
    const field = screen.getByTestId('reset-phone-input') as HTMLInputElement;
    expect(field.placeholder).toBe('Nhập số điện thoại');
    // The plus and the hyphen go, so '+84-9' arrives as '849' even though the caller passed its
    // own handler.
    fireEvent.change(field, { target: { value: '+84-9' } });
    expect(onChangeText).toHaveBeenCalledWith('849');
  });

  // The cast forces a string in as the handler; the field calls it only after a `typeof` check, so
  // a change is ignored instead of throwing.
  test('the default placeholder, and no change handler leaves the field to its value', () => {
    render(
      <PhoneInput
        testID="signin-phone-input"
        value="0901"
        onChangeText={'not a function' as unknown as (text: string) => void}
      />,
    );
    const field = screen.getByTestId('signin-phone-input') as HTMLInputElement;
    expect(field.placeholder).toBe('Số điện thoại *');
    expect(() => fireEvent.change(field, { target: { value: '0901x' } })).not.toThrow();
  });

  test('the context menu (cut, copy, paste) is suppressed', () => {
    render(<ControlledPhone />);
    // The event must bubble to reach React's listener at the root, and must be cancelable, or
    // `defaultPrevented` would stay false whatever the handler did.
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    screen.getByTestId('form-phone-input').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
