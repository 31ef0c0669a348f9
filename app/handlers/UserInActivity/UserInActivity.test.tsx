/*
 * Drives the idle watcher with a real store and a clock moved by hand, then checks its day count
 * on its own. `mount` sets the sign-in and guest flags and a current day of 01/01/2027, while the
 * clock starts at 10:00 on 4 January 2027. What the watcher did is read from its log call, the one
 * trace a run-out timer leaves.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { account, app, createAppStore } from '../../state';
import { aCustomer } from '../../../test/harness/fixtures';
import { restored } from '../../../test/harness/stores';
import { daysSince, IDLE_PERIOD_MS, UserInActivity } from './index';

const idleLogs = (log: { mock: { calls: unknown[][] } }) =>
  log.mock.calls.filter((c) => c[1] === 'UserInActivity idle days');

async function mount({ signedIn = true, guest = false } = {}) {
  const { store, persistor } = createAppStore({ debug: false });
  await act(() => restored(persistor));
  if (signedIn) store.dispatch(account.updateCustomer(aCustomer()));
  store.dispatch(app.setGuestViewApp(guest));
  store.dispatch(account.setCurrentDay('01/01/2027'));
  const onPress = vi.fn();
  render(
    <Provider store={store}>
      <UserInActivity>
        <Pressable onPress={onPress} testID="child-button">
          <Text>tap</Text>
        </Pressable>
      </UserInActivity>
    </Provider>,
  );
  return { onPress };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0) });
});
afterEach(() => vi.useRealTimers());

describe('UserInActivity', () => {
  it('hands taps to its children unchanged and restarts the 900 s timer on every touch', async () => {
    const log = vi.spyOn(Logger, 'log');
    const { onPress } = await mount();
    const button = screen.getByTestId('child-button');
    // Five rounds of 840 s add up to 4200 s, so without a restart on touch the 900 s timer would
    // run out in the second round.
    for (let i = 0; i < 5; i++) {
      act(() => vi.advanceTimersByTime(IDLE_PERIOD_MS - 60_000));
      fireEvent.mouseDown(button);
      fireEvent.mouseUp(button);
    }
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(idleLogs(log)).toHaveLength(0);

    // This takes the clock to 11:25 on 4 January, 70 minutes of touches plus 15 idle ones, so
    // three whole days have passed since 1 January began.
    act(() => vi.advanceTimersByTime(IDLE_PERIOD_MS));
    // runs out once, counting whole days since account.currentDay; no new timer until the next touch
    expect(idleLogs(log)).toEqual([[3, 'UserInActivity idle days']]);
    act(() => vi.advanceTimersByTime(IDLE_PERIOD_MS * 2));
    expect(idleLogs(log)).toHaveLength(1);
    log.mockRestore();
  });

  // The guest row is also signed in, so guest view alone is enough to stop the count.
  it.each([
    ['signed out', { signedIn: false }],
    ['in guest view', { guest: true }],
  ])('computes nothing when it runs out %s', async (_label, opts) => {
    const log = vi.spyOn(Logger, 'log');
    await mount(opts);
    act(() => vi.advanceTimersByTime(IDLE_PERIOD_MS));
    expect(idleLogs(log)).toHaveLength(0);
    log.mockRestore();
  });

  // 31/02/2027 has the right shape but rolls over to 3 March, which no longer matches its parts,
  // hence null. 04/01/2027 began ten hours earlier, which makes 0 whole days.
  it.each([
    ['01/01/2027', 3],
    ['04/01/2027', 0],
    ['', null],
    ['2027-01-01', null],
    ['31/02/2027', null],
    ['1/1/2027', null],
    ['28/12/2026', 7],
    [undefined, null],
  ])('daysSince(%s) is %s', (day, days) => {
    expect(daysSince(day, new Date(2027, 0, 4, 10, 0).getTime())).toBe(days);
  });
});
