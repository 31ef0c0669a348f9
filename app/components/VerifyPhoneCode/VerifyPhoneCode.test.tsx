/*
 * Checks the code step against a real store and a fake clock: the masked number, the countdown,
 * the resend row and the conditions for sending a code. setUp restores the store, sets the block
 * if asked and then renders, so the first render already sees the final state. tick moves the
 * clock, and countdown reads the text that results.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { VerifyPhoneCode, maskPhone } from '.';
import { app, createAppStore } from '../../state';
import { setI18nConfig } from '../../localization';
import { restored } from '../../../test/harness/stores';

const testIDs = { input: 'code-input', continue: 'code-continue', resend: 'code-resend' };

// The store is restored from device storage before the countdown's timers run: a restore still pending when
// the fake clock passes its time-out would land late, over what the test has set.
async function setUp(timeOut: number | null, { spam = false } = {}) {
  const { store, persistor } = createAppStore({ debug: false });
  await restored(persistor);
  // Has to follow the restore, which could otherwise overwrite it, and precede the render, so that
  // the countdown opens with the blocked wording.
  if (spam) store.dispatch(app.toggleBlockSpam(true));
  const resendCode = vi.fn();
  const confirmCode = vi.fn();
  render(
    <Provider store={store}>
      <VerifyPhoneCode
        infos={{ phone: '0987654321' }}
        resendCode={resendCode}
        confirmCode={confirmCode}
        timeOut={timeOut}
        title="Mã xác thực"
        placeholder="Mã xác thực"
        testIDs={testIDs}
      />
    </Provider>,
  );
  return { store, resendCode, confirmCode };
}

/**
 * Null means that the row is not drawn, which sets it apart from a row with an empty text.
 */
const countdown = () => screen.queryByTestId('verify-code-countdown')?.textContent ?? null;
// a second at a time: each tick of the countdown is scheduled by the render of the one before
const tick = (ms: number) => {
  // Each step gets its own act, so React renders and schedules the next tick before the clock
  // moves on. tick(2500) would run steps of 1000, 1000 and 500.
  for (let t = 0; t < ms; t += 1000) act(() => vi.advanceTimersByTime(Math.min(1000, ms - t)));
};

beforeEach(() => {
  setI18nConfig('vi');
  // Installed before the render, so the countdown's timers are created on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('VerifyPhoneCode', () => {
  test('the number is masked as its first four characters, four asterisks and its last two', async () => {
    expect(maskPhone('0987654321')).toBe('0987****21');
    await setUp(120);
    expect(screen.getByTestId('verify-code-description').textContent).toContain('0987****21');
  });

  test('120 s count down to 01; a second later the resend row shows and the block is lifted', async () => {
    const { store } = await setUp(120, { spam: true });
    expect(countdown()).toBe('Số điện thoại này tạm thời bị khoá, Vui lòng thử lại sau :\n (120) giây');
    // 120 less 65 leaves 55, and 54 more leaves 1, shown padded as 01. The last second ends the
    // countdown, and the end callback both lifts the block and brings up the resend row.
    tick(65_000);
    expect(countdown()).toContain('(55)');
    tick(54_000);
    expect(countdown()).toContain('(01)');
    expect(screen.queryByTestId('code-resend')).toBeNull();
    expect(store.getState().app.isSpam).toBe(true);
    tick(1000);
    expect(countdown()).toBeNull();
    expect(screen.getByTestId('code-resend')).toBeTruthy();
    expect(store.getState().app.isSpam).toBe(false);
  });

  // Both values are falsy, so no timer starts and the end callback never runs. That callback is
  // what shows the resend row and lifts the block, so neither happens here.
  test.each([null, 0])('a time-out of %s starts nothing and keeps the block', async (timeOut) => {
    const { store } = await setUp(timeOut, { spam: true });
    tick(5000);
    expect(countdown()).toBeNull();
    expect(screen.queryByTestId('code-resend')).toBeNull();
    expect(store.getState().app.isSpam).toBe(true);
  });

  test('resend asks again for the shown number and restarts the countdown at once', async () => {
    const { resendCode } = await setUp(2);
    tick(2000);
    // The timeOut prop stays at 2, so the component's effect does not run again; the restart comes
    // from the resend handler itself.
    fireEvent.click(screen.getByTestId('code-resend'));
    expect(resendCode).toHaveBeenCalledWith({ phone: '0987654321' });
    expect(countdown()).toContain('(02)');
    expect(screen.queryByTestId('code-resend')).toBeNull();
  });

  test('Continue sends a typed code only: not blanks, not while blocked', async () => {
    const { confirmCode, store } = await setUp(120);
    fireEvent.click(screen.getByTestId('code-continue'));
    // Blanks count as an empty code, just like the untouched field before them.
    fireEvent.change(screen.getByTestId('code-input'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('code-continue'));
    expect(confirmCode).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('code-input'), { target: { value: '246810' } });
    // A valid code is already typed, so the block is the one thing that can stop this press;
    // lifting it lets the same code through.
    act(() => void store.dispatch(app.toggleBlockSpam(true)));
    fireEvent.click(screen.getByTestId('code-continue'));
    expect(confirmCode).not.toHaveBeenCalled();
    act(() => void store.dispatch(app.toggleBlockSpam(false)));
    fireEvent.click(screen.getByTestId('code-continue'));
    expect(confirmCode).toHaveBeenCalledWith('246810', '0987654321');
  });
});
