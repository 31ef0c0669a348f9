/*
 * Checks which times the picker accepts, first on the pure rules and then through the rendered
 * wheel. The rule tests pass the current time in as an argument, while the component reads the
 * clock itself, so its tests freeze `Date` at the same moment. That shared moment decides the
 * results: a time on the reference day must lie at least one minute after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import CustomTimePicker, { acceptsTime, referenceDayOf } from '.';
import { SystemAlertHost, clearSystemAlerts } from '../../platform/systemAlert';
import { setI18nConfig } from '../../localization';

/**
 * Months count from zero, so 4 is May. The 30 seconds matter: 10:16:00 is only 30 s ahead and
 * refused, 10:17:00 is 90 s ahead and accepted.
 */
const NOW = new Date(2026, 4, 20, 10, 15, 30);
const at = (day: number, h: number, m: number) => new Date(2026, 4, day, h, m, 0, 0);

describe('acceptsTime', () => {
  // Tomorrow's midnight sits exactly on the limit of one day after today's start, so it passes
  // without being compared with the clock. Yesterday misses that limit, and its 23:59 is then
  // refused for lying before now.
  test.each([
    ['today 10:16 is less than a minute ahead', at(20, 0, 0), at(20, 10, 16), false],
    ['today 10:17 passes', at(20, 0, 0), at(20, 10, 17), true],
    ['tomorrow 00:00 passes: the day starts a whole day after today', at(21, 0, 0), at(21, 0, 0), true],
    ['yesterday refuses even a late hour', at(19, 0, 0), at(19, 23, 59), false],
    ['without a day the reference is now: 10:17 passes', NOW, at(20, 10, 17), true],
  ])('%s', (_name, reference, picked, ok) => {
    expect(acceptsTime(reference, picked, NOW)).toBe(ok);
  });

  // Parsing is strict: a date missing from the calendar gives null, not a day rolled over into
  // March, and so does another notation.
  test.each([
    ['20/05/2026', at(20, 0, 0)],
    ['31/02/2026', null],
    ['2026-05-20', null],
  ])('the day of %s', (text, day) => {
    expect(referenceDayOf(text)).toEqual(day);
  });
});

describe('CustomTimePicker', () => {
  beforeEach(() => {
    setI18nConfig('vi');
    // Only `Date` is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Clearing may update a mounted alert host, hence `act`; an alert left open must not reach the
    // next test.
    act(() => clearSystemAlerts());
  });

  test('today at 10:15:30: 10:16 raises the alert and stays open, 10:17 is handed on as "10:17"', () => {
    const onChangeDate = vi.fn();
    render(
      <>
        <CustomTimePicker
          testID="party-time"
          dateString="20/05/2026"
          onChangeDate={onChangeDate}
          renderBase={() => <Text>Giờ</Text>}
        />
        <SystemAlertHost />
      </>,
    );
    fireEvent.click(screen.getByTestId('party-time-open-button'));
    expect(screen.getByText('Chọn giờ')).toBeTruthy();
    fireEvent.click(screen.getByTestId('party-time-hour-10'));
    fireEvent.click(screen.getByTestId('party-time-minute-16'));
    fireEvent.click(screen.getByTestId('party-time-confirm-button'));
    // The trailing space belongs to the expected text: the picker appends it to the translation.
    expect(screen.getByTestId('system-alert-title').textContent).toBe('Thời gian không hợp lệ ! ');
    expect(onChangeDate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('system-alert-button-0'));
    // The hour is not picked again: the refused choice left the wheel open at 10.
    fireEvent.click(screen.getByTestId('party-time-minute-17'));
    fireEvent.click(screen.getByTestId('party-time-confirm-button'));
    expect(onChangeDate).toHaveBeenCalledWith('10:17');
    expect(screen.queryByTestId('party-time-modal')).toBeNull();
  });

  test('with tomorrow as the day, midnight is handed on as "00:00"', () => {
    const onChangeDate = vi.fn();
    render(
      <CustomTimePicker
        testID="party-time"
        dateString="21/05/2026"
        onChangeDate={onChangeDate}
        renderBase={() => <Text>Giờ</Text>}
      />,
    );
    fireEvent.click(screen.getByTestId('party-time-open-button'));
    // No wheel is touched, so the confirmed time is the reference itself, the start of 21 May.
    fireEvent.click(screen.getByTestId('party-time-confirm-button'));
    expect(onChangeDate).toHaveBeenCalledWith('00:00');
  });

  test('cancel closes without handing anything on', () => {
    const onChangeDate = vi.fn();
    render(<CustomTimePicker testID="party-time" onChangeDate={onChangeDate} renderBase={() => <Text>Giờ</Text>} />);
    fireEvent.click(screen.getByTestId('party-time-open-button'));
    fireEvent.click(screen.getByText('Đóng'));
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('party-time-modal')).toBeNull();
  });
});
