/*
 * Exercises five input controls through the DOM: a switch, two check boxes, a picker built on a
 * select element, and a popup menu. Most tests render a control with mock callbacks, fire an event
 * on an element found by its test id, then check both what is shown and what was reported.
 * Rerendering with other props plays the part of the caller, since several of these controls show
 * what they are given instead of deciding it themselves. The callbacks' arguments, call counts and
 * order are checked because callers depend on them.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CustomSwitch } from '.';
import { CustomCheckBox } from '../CustomCheckBox';
import { TextCheckBox } from '../TextCheckBox';
import { CustomPickerSelect } from '../CustomPickerSelect';
import { CustomPopupMenu } from '../CustomPopupMenu';

/**
 * The test id sits on an element around the switch's checkbox, so clicks and the checked state go
 * through the inner input.
 */
const switchOf = (id: string) => screen.getByTestId(id).querySelector('input') as HTMLInputElement;

describe('CustomSwitch', () => {
  // The columns after the name are `isBlock`, the position after one click, and the number of
  // reports. Both rows start off, since no `defautlValue` is given: the click offers true, which
  // is kept in the first row and dropped in the second, while `toggleSwitch` runs once in either.
  test.each([
    ['a flip moves it and reports', false, true, 1],
    ['with isBlock a flip reports and the switch springs back', true, false, 1],
  ])('%s', (_name, isBlock, shownAfter, calls) => {
    const toggleSwitch = vi.fn();
    render(<CustomSwitch testID="address-default-switch" isBlock={isBlock} toggleSwitch={toggleSwitch} />);
    fireEvent.click(switchOf('address-default-switch'));
    expect(switchOf('address-default-switch').checked).toBe(shownAfter);
    expect(toggleSwitch).toHaveBeenCalledTimes(calls);
  });

  // The switch keeps its own state and copies `defautlValue` into it when that prop changes, so a
  // rerender alone has to move it.
  test('a new defautlValue moves it without a tap', () => {
    const { rerender } = render(<CustomSwitch testID="s" defautlValue={false} />);
    expect(switchOf('s').checked).toBe(false);
    rerender(<CustomSwitch testID="s" defautlValue />);
    expect(switchOf('s').checked).toBe(true);
  });
});

describe('CustomCheckBox and TextCheckBox', () => {
  test('a tap reports the new state; disabled it reports nothing', () => {
    const onValueChange = vi.fn();
    // The value stays false throughout because the mock stores nothing. The tap must therefore
    // report the opposite of the prop, true.
    const { rerender } = render(<CustomCheckBox testID="c" value={false} onValueChange={onValueChange} />);
    fireEvent.click(screen.getByTestId('c'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    rerender(<CustomCheckBox testID="c" value={false} disabled onValueChange={onValueChange} />);
    fireEvent.click(screen.getByTestId('c'));
    // The count covers both clicks: one from the enabled box and none added by the disabled one.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  test('the box is grey unticked; the tick is drawn in the selected colour', () => {
    render(<CustomCheckBox testID="c" value />);
    const box = screen.getByTestId('c');
    // The border is read as a computed style, which gives rgb form, while the stroke is read as
    // the attribute's raw text. The box is rendered ticked, so this grey has to hold beside the
    // tick as well.
    expect(getComputedStyle(box).borderTopColor).toBe('rgb(152, 152, 152)');
    expect(box.querySelector('path')?.getAttribute('stroke')).toBe('#3FB4C3');
  });

  test('a ticked box held by its caller flips through the label row', () => {
    // Holds the state as a real caller would and ignores the reported argument, so the tick can
    // only appear if the tap reaches `onValueChange` and the new value comes back as a prop.
    function Consent() {
      const [on, setOn] = useState(false);
      return (
        <TextCheckBox testID="signup-privacy-checkbox" label="Tôi đồng ý" value={on} onValueChange={() => setOn(!on)} />
      );
    }
    render(<Consent />);
    fireEvent.click(screen.getByTestId('signup-privacy-checkbox'));
    expect(screen.getByTestId('signup-privacy-checkbox').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Tôi đồng ý')).toBeTruthy();
  });
});

describe('CustomPickerSelect', () => {
  // The values are numbers although a DOM select deals in strings, so the tests can tell whether
  // an item's own value is handed on.
  const items = [
    { label: 'Nam', value: 1 },
    { label: 'Nữ', value: 2 },
  ];
  const select = () => screen.getByTestId('signup-gender-select') as HTMLSelectElement;

  test('the default empty choice reads "Select ..."; a choice hands on its own value, the empty one null', () => {
    const onChangeItem = vi.fn();
    render(<CustomPickerSelect testID="signup-gender-select" items={items} value={null} onChangeItem={onChangeItem} />);
    expect(select().options[0].textContent).toBe('Select ...');
    // The event carries the string '2', yet the callback must receive the number 2.
    fireEvent.change(select(), { target: { value: '2' } });
    expect(onChangeItem).toHaveBeenLastCalledWith(2);
    // Choosing by index reaches the empty choice without depending on the DOM value it is given.
    fireEvent.change(select(), { target: { selectedIndex: 0 } });
    expect(onChangeItem).toHaveBeenLastCalledWith(null);
  });

  test("it shows the caller's value; placeholderObject replaces the empty choice; no items leaves only it", () => {
    const { rerender } = render(
      <CustomPickerSelect testID="signup-gender-select" items={items} value={2} placeholder="Giới tính" />,
    );
    expect(select().options[select().selectedIndex].textContent).toBe('Nữ');
    expect(select().options[0].textContent).toBe('Giới tính');
    // `items` is left out here, so the list must hold exactly one option, the one from
    // `placeholderObject`.
    rerender(<CustomPickerSelect testID="signup-gender-select" placeholderObject={{ label: 'Tỉnh', value: 0 }} />);
    expect([...select().options].map((o) => o.textContent)).toEqual(['Tỉnh']);
  });

  // Three renders separate the two conditions: a null value with the flag draws the label, value 1
  // with the flag removes it, and a null value without the flag does not draw it either.
  test('with wrapPlaceholder the empty label is drawn in the box over the select, until a value is chosen', () => {
    const long = 'Choose the amount of money you will give to Pim to prepare change';
    const { rerender } = render(
      <CustomPickerSelect testID="cash" items={items} value={null} placeholder={long} wrapPlaceholder />,
    );
    expect(screen.getByTestId('cash-placeholder').textContent).toBe(long);
    rerender(<CustomPickerSelect testID="cash" items={items} value={1} placeholder={long} wrapPlaceholder />);
    expect(screen.queryByTestId('cash-placeholder')).toBeNull();
    rerender(<CustomPickerSelect testID="cash" items={items} value={null} placeholder={long} />);
    expect(screen.queryByTestId('cash-placeholder')).toBeNull();
  });

  test('disabled: no chevron and the select cannot be used', () => {
    render(<CustomPickerSelect testID="signup-gender-select" items={items} disabled />);
    expect(select().disabled).toBe(true);
    expect(screen.queryByLabelText('chevron-thin-down')).toBeNull();
  });
});

describe('CustomPopupMenu', () => {
  // The label-less entry sits in the middle on purpose: its neighbours show whether skipping it
  // shifts the numbering of the rows after it.
  const menus = [{ label: 'Hà Nội', id: 1 }, { label: '' }, { label: 'Đà Nẵng', id: 3 }];

  test('rows without a label are skipped; a row reports the item, then closes', () => {
    // Both callbacks write to one log, which proves their order; two separate mocks would only
    // prove that each was called.
    const calls: string[] = [];
    render(
      <CustomPopupMenu
        testID="stores-city-menu"
        visible
        value=""
        placeHolders="Tỉnh/Thành"
        menus={menus}
        onChangeItem={(item) => calls.push(`item ${String(item.label)}`)}
        closeMenu={() => calls.push('close')}
      />,
    );
    expect(screen.getByTestId('stores-city-menu-button').textContent).toBe('Tỉnh/Thành');
    expect(screen.queryByTestId('stores-city-menu-item-1')).toBeNull();
    // Rows are numbered by their place in `menus`, so the third entry stays item 2 although item 1
    // is not drawn.
    fireEvent.click(screen.getByTestId('stores-city-menu-item-2'));
    expect(calls).toEqual(['item Đà Nẵng', 'close']);
  });

  test('the backdrop closes without a choice; the list goes once the caller hides it', async () => {
    const onChangeItem = vi.fn();
    const closeMenu = vi.fn();
    const { rerender } = render(
      <CustomPopupMenu testID="m" visible menus={menus} onChangeItem={onChangeItem} closeMenu={closeMenu} />,
    );
    fireEvent.click(screen.getByTestId('m-backdrop'));
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(onChangeItem).not.toHaveBeenCalled();
    // The mock `closeMenu` changes nothing, so the list goes away only when the caller passes
    // `visible` as false.
    rerender(<CustomPopupMenu testID="m" visible={false} menus={menus} closeMenu={closeMenu} />);
    // The list may stay mounted for a while after being hidden, so its removal is awaited for up
    // to 2000 ms, not checked at once.
    await waitFor(() => expect(screen.queryByTestId('m-list')).toBeNull(), { timeout: 2000 });
  });
});
