/*
 * Pins the two route-name tables against each other, so a name added to or dropped from only one
 * of them fails until the expected lists change too.
 */
import { ScreenName, ScreenNames } from '.';

const sorted = (names: Iterable<string>) => [...names].sort();

describe('route-name tables', () => {
  it('ScreenNames keys the root routes apart; every other value equals its key', () => {
    const differing = Object.entries(ScreenNames).filter(([k, v]) => k !== v);
    // Comparing the whole set of exceptions works both ways: a new mismatch fails, and so does one
    // of these three turning equal to its key.
    expect(Object.fromEntries(differing)).toEqual({ Splash: 'SplashScreen', Main: 'MainStack', Auth: 'AuthStack' });
    expect(ScreenNames.CorvaneScreen).toBe('CorvaneScreen');
  });

  it('ScreenName values equal their keys', () => {
    for (const [k, v] of Object.entries(ScreenName)) expect(v).toBe(k);
  });

  it('differs from ScreenNames only where expected', () => {
    const names = new Set(Object.keys(ScreenNames));
    const name = new Set(Object.keys(ScreenName));
    expect(sorted([...names].filter((k) => !name.has(k)))).toEqual(['Auth', 'CorvaneScreen']);
    expect(sorted([...name].filter((k) => !names.has(k)))).toEqual([
      'PaymentLinkPage',
      'PaymentMethod',
      'ReasonsCancelOrder',
    ]);
  });

  it('keeps the spellings that links rely on, and no tab name', () => {
    expect(ScreenName.DeitalOrders).toBe('DeitalOrders');
    expect(ScreenNames.DeitalOrders).toBe('DeitalOrders');
    // Menu and Promotion are left out because main-stack routes carry those names too.
    for (const tab of ['Home', 'More']) expect(Object.values(ScreenName)).not.toContain(tab);
    expect(Object.isFrozen(ScreenName) && Object.isFrozen(ScreenNames)).toBe(true);
  });
});
