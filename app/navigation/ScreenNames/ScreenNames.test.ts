import { AUTH_STACK_ROUTES, MAIN_STACK_ROUTES, ScreenName, ScreenNames } from '.';

describe('route-name tables', () => {
  it('ScreenNames holds 52 routes; only the three root routes differ from their keys', () => {
    expect(Object.keys(ScreenNames)).toHaveLength(52);
    const differing = Object.entries(ScreenNames).filter(([k, v]) => k !== v);
    expect(differing).toEqual([
      ['Splash', 'SplashScreen'],
      ['Main', 'MainStack'],
      ['Auth', 'AuthStack'],
    ]);
  });

  it('ScreenName holds 53 names, each equal to its key', () => {
    expect(Object.keys(ScreenName)).toHaveLength(53);
    for (const [k, v] of Object.entries(ScreenName)) expect(v).toBe(k);
  });

  it('differs from ScreenNames only where expected', () => {
    const names = new Set(Object.keys(ScreenNames));
    const name = new Set(Object.keys(ScreenName));
    expect([...names].filter((k) => !name.has(k))).toEqual(['Auth', 'CorvaneScreen']);
    expect([...name].filter((k) => !names.has(k))).toEqual(['PaymentMethod', 'PaymentLinkPage', 'ReasonsCancelOrder']);
  });

  it('keeps the spellings that links rely on, and no tab name', () => {
    expect(ScreenName.DeitalOrders).toBe('DeitalOrders');
    expect(ScreenNames.DeitalOrders).toBe('DeitalOrders');
    for (const tab of ['Home', 'More']) expect(Object.values(ScreenName)).not.toContain(tab);
    expect(Object.isFrozen(ScreenName) && Object.isFrozen(ScreenNames)).toBe(true);
  });

  it('lists the 44 main-stack and 4 authentication routes, all named by ScreenName', () => {
    expect(new Set(MAIN_STACK_ROUTES).size).toBe(44);
    for (const r of [...MAIN_STACK_ROUTES, ...AUTH_STACK_ROUTES]) expect(ScreenName[r]).toBe(r);
    expect(MAIN_STACK_ROUTES[0]).toBe('MainTabScreen');
  });
});
