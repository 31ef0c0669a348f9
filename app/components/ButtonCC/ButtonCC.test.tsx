/*
 * Presses and draws the preset buttons and the plain `CustomButton` beneath them, checking what a
 * press sets off and what appears on screen. Everything is rendered inside a `Provider` holding
 * the app's real store, so a coming-soon press shows up as a change in the `app` slice. That store
 * and the `onPress` mock outlive single tests, which is why both are reset before a test that
 * relies on them.
 */
import React from 'react';
import { fireEvent, render as renderAlone, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ButtonCC } from '.';
import { CustomButton } from '../CustomButton';
import { app, store } from '../../state';

// the presets dispatch through the store the app provides
const render = (ui: React.ReactElement) => renderAlone(<Provider store={store}>{ui}</Provider>);

/**
 * Reads the state afresh on each call, so call it after the press; a value taken earlier would not
 * change.
 */
const comingSoonShown = () => store.getState().app.comingSoonShow;

beforeEach(() => {
  // The store lives as long as the module, so a flag raised by one row would still be true in a
  // later row that expects false.
  store.dispatch(app.dismissComingSoon());
});

describe('pressing the buttons', () => {
  const onPress = vi.fn();
  // The rows' elements are built once, when the table is evaluated, and share this mock. Without
  // the clearing, the single call from the yellow preset would be counted again in the next row,
  // which expects 0.
  beforeEach(() => onPress.mockClear());

  test.each([
    {
      name: 'a preset without onPress raises the coming-soon flag',
      el: <ButtonCC.ButtonRed label="Go" />,
      calls: 0,
      comingSoon: true,
    },
    { name: 'every preset does so', el: <ButtonCC.ButtonBorderRed label="Go" />, calls: 0, comingSoon: true },
    {
      name: 'a preset with onPress runs it instead',
      el: <ButtonCC.ButtonYellow label="Go" onPress={onPress} />,
      calls: 1,
      comingSoon: false,
    },
    {
      name: 'a bare CustomButton without onPress does nothing',
      el: <CustomButton label="Go" />,
      calls: 0,
      comingSoon: false,
    },
    {
      name: 'a loading button still runs onPress',
      el: <CustomButton label="Go" loading onPress={onPress} />,
      calls: 1,
      comingSoon: false,
    },
    {
      name: 'a disabled button ignores the press',
      el: <CustomButton label="Go" disabled onPress={onPress} />,
      calls: 0,
      comingSoon: false,
    },
    {
      name: 'a disabled preset ignores it too',
      el: <ButtonCC.ButtonRed label="Go" disabled />,
      calls: 0,
      comingSoon: false,
    },
  ])('$name', ({ el, calls, comingSoon }) => {
    render(<>{el}</>);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // Checked together with the call count: a preset either runs its own handler or raises the
    // flag, and a disabled one does neither.
    expect(comingSoonShown()).toBe(comingSoon);
  });
});

describe('what a button shows', () => {
  test('a loading button shows the spinner and its children but no label', () => {
    render(
      <CustomButton label="Pay" loading>
        <span>icon</span>
      </CustomButton>,
    );
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Pay')).toBeNull();
  });

  test('a disabled button drops its border and is covered by a veil with its corner radius', () => {
    render(<CustomButton testID="b" label="Pay" disabled borderColor="#f00" borderRadius={7} />);
    const veil = screen.getByTestId('button-disabled-veil');
    expect(getComputedStyle(veil).borderTopLeftRadius).toBe('7px');
    // The fill and border sit on the direct parent of the label, so wrapping the label in another
    // element would break this lookup.
    const content = screen.getByText('Pay').parentElement as HTMLElement;
    expect(getComputedStyle(content).borderTopColor).not.toBe('rgb(255, 0, 0)');
  });

  test('an empty label draws no text', () => {
    render(<CustomButton testID="b" label="" />);
    expect(screen.getByTestId('b').textContent).toBe('');
  });

  test.each([
    ['given colours are used', { bgColor: '#00ff00', borderColor: '#0000ff' }, 'rgb(0, 255, 0)', 'rgb(0, 0, 255)'],
    [
      'empty colours fall back to the accent red',
      { bgColor: null, borderColor: null },
      'rgb(205, 13, 44)',
      'rgb(205, 13, 44)',
    ],
  ])('ButtonRed: %s', (_n, colours, bg, border) => {
    render(<ButtonCC.ButtonRed label="Go" onPress={() => undefined} {...colours} />);
    const content = screen.getByText('Go').parentElement as HTMLElement;
    expect(getComputedStyle(content).backgroundColor).toBe(bg);
    expect(getComputedStyle(content).borderTopColor).toBe(border);
  });

  test('upperCase shows the label in capitals', () => {
    // The accented letters matter here: đ must become Đ and ặ must become Ặ.
    render(<ButtonCC.ButtonRed label="đặt món" upperCase onPress={() => undefined} />);
    expect(screen.getByText('ĐẶT MÓN')).toBeTruthy();
  });
});
