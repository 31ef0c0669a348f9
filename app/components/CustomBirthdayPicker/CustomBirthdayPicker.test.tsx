/*
 * Pins down the date rules of checkBirthday and how the picker dialog uses them. checkBirthday is
 * called with a fixed now and returns null for a passing date, or an error code with its limit.
 * The component tests freeze the system date at the same moment, then open the dialog and, in most
 * cases, turn the year wheel and confirm or close. They compare what reaches onChangeDate and
 * onSubmitError and whether the dialog is still there.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import CustomBirthdayPicker, { checkBirthday, YEAR_MS } from '.';
import { setI18nConfig } from '../../localization';

/**
 * Months count from 0, so this is 20 May 2026, 10:15:30 local time.
 */
const NOW = new Date(2026, 4, 20, 10, 15, 30);
const DAY_MS = 86_400_000;
const daysBack = (days: number) => new Date(NOW.getTime() - days * DAY_MS);
const birthday = { isBirthday: true, minimumYear: 6, maximumYear: 100 };

describe('checkBirthday', () => {
  // The age limits are whole 365-day years and both ends pass: 6 × 365 = 2190 and 100 × 365 =
  // 36500 days, so 2189 and 36501 fail. The order date cases turn the age limits off and compare
  // calendar days, so 08:00 passes against a minimum of 10:15:30 on the same day. The last case
  // breaks two rules, yet just the age error comes back.
  test.each([
    ['2189 days is too young', daysBack(2189), birthday, ['error_birthday_min', 6]],
    ['2190 days exactly passes', daysBack(2190), birthday, null],
    ['36500 days exactly passes', daysBack(36500), birthday, null],
    ['36501 days is too old', daysBack(36501), birthday, ['error_birthday_max', 100]],
    [
      'a child of the party form: 365 days passes',
      daysBack(365),
      { ...birthday, minimumYear: 1, maximumYear: 200 },
      null,
    ],
    [
      'a child of the party form: 73000 days passes',
      daysBack(73000),
      { ...birthday, minimumYear: 1, maximumYear: 200 },
      null,
    ],
    ['0 switches the youngest age off', daysBack(10), { ...birthday, minimumYear: 0 }, null],
    [
      'order date: an earlier time today passes',
      new Date(2026, 4, 20, 8, 0),
      { isBirthday: false, minimumYear: 6, maximumYear: 100, minimumDate: NOW },
      null,
    ],
    [
      'order date: the same time yesterday is refused with 0',
      daysBack(1),
      { isBirthday: false, minimumYear: 6, maximumYear: 100, minimumDate: NOW },
      ['error_select_date_min', 0],
    ],
    ['only the first failure is reported', daysBack(30), { ...birthday, minimumDate: NOW }, ['error_birthday_min', 6]],
  ])('%s', (_name, pick, rules, expected) => {
    expect(checkBirthday(pick, rules, NOW)).toEqual(expected);
  });

  test('a year is 365 days', () => {
    // Leap days are ignored, so the 6-year limit of 2190 days is reached shortly before the sixth
    // birthday.
    expect(YEAR_MS).toBe(365 * DAY_MS);
  });
});

describe('CustomBirthdayPicker', () => {
  beforeEach(() => {
    setI18nConfig('vi');
    // Just Date is faked, so timers still run for real while the clock stands still at NOW.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const field = () => <Text>Ngày sinh</Text>;
  const pickYear = (year: number) => fireEvent.click(screen.getByTestId(`signup-birthday-wheel-year-${year}`));

  test('a refused pick reports its code and keeps the picker open; a passing one is handed on and closes', () => {
    const onChangeDate = vi.fn();
    const onSubmitError = vi.fn();
    render(
      <CustomBirthdayPicker
        testID="signup-birthday"
        renderBase={field}
        onChangeDate={onChangeDate}
        onSubmitError={onSubmitError}
      />,
    );
    fireEvent.click(screen.getByTestId('signup-birthday-open-button'));
    expect(screen.getByText('Chọn ngày')).toBeTruthy();
    // 2024 is about two years before NOW, under the default youngest age of 6.
    pickYear(2024);
    fireEvent.click(screen.getByTestId('signup-birthday-confirm-button'));
    expect(onSubmitError).toHaveBeenCalledWith('error_birthday_min', 6);
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(screen.getByTestId('signup-birthday-modal')).toBeTruthy();
    pickYear(1990);
    fireEvent.click(screen.getByTestId('signup-birthday-confirm-button'));
    expect(onSubmitError).toHaveBeenCalledTimes(1);
    // Day and month stay at 20 May, the frozen today, because just the year wheel was turned.
    expect(onChangeDate.mock.calls[0][0].format('DD/MM/YYYY')).toBe('20/05/1990');
    expect(screen.queryByTestId('signup-birthday-modal')).toBeNull();
  });

  test('the close button hands nothing on, and the wheel reopens at the date it showed', () => {
    const onChangeDate = vi.fn();
    render(<CustomBirthdayPicker testID="signup-birthday" renderBase={field} onChangeDate={onChangeDate} />);
    fireEvent.click(screen.getByTestId('signup-birthday-open-button'));
    pickYear(1985);
    fireEvent.click(screen.getByTestId('signup-birthday-close-button'));
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('signup-birthday-modal')).toBeNull();
    fireEvent.click(screen.getByTestId('signup-birthday-open-button'));
    // Closing drops the result but not the wheel's position, so 1985 is still the pressed year.
    expect(screen.getByTestId('signup-birthday-wheel-year-1985').getAttribute('aria-pressed')).toBe('true');
  });

  test('a guest pickup date accepts a day 150 years back without any check', () => {
    const onChangeDate = vi.fn();
    const onSubmitError = vi.fn();
    render(
      <CustomBirthdayPicker
        testID="signup-birthday"
        isStorePickGuest
        renderBase={field}
        onChangeDate={onChangeDate}
        onSubmitError={onSubmitError}
      />,
    );
    fireEvent.click(screen.getByTestId('signup-birthday-open-button'));
    // 2026 - 150 = 1876, an age that the 100-year limit used above would refuse.
    pickYear(1876);
    fireEvent.click(screen.getByTestId('signup-birthday-confirm-button'));
    expect(onSubmitError).not.toHaveBeenCalled();
    expect(onChangeDate.mock.calls[0][0].year()).toBe(1876);
  });

  test('with editable the caller opens it through the function it receives', () => {
    render(
      <CustomBirthdayPicker
        testID="order-date"
        editable
        mode="time"
        renderBase={(open) => (
          <Text testID="order-date-icon" onPress={open}>
            lịch
          </Text>
        )}
      />,
    );
    // With editable the field gets no open button of its own; the press has to come from what
    // renderBase draws.
    expect(screen.queryByTestId('order-date-open-button')).toBeNull();
    fireEvent.click(screen.getByTestId('order-date-icon'));
    expect(screen.getByText('Chọn thời gian')).toBeTruthy();
  });
});
