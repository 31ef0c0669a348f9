/*
 * Checks the start-up code against a replaced config: which token each platform gets, and that
 * startApp calls the agent and the app registry in the right order. The spies stand in for the
 * real calls and write to one shared list, so the order across two modules can be compared.
 */
import { AppRegistry } from 'react-native';
import { Monitoring } from './platform/monitoring';

vi.mock('./config', async (original) => {
  const real = (await original()) as { Config: Record<string, unknown> };
  const Config = {
    ...real.Config,
    MONITORING_TOKEN_IOS: 'ios-token',
    MONITORING_TOKEN_ANDROID: 'android-token',
    APP_VERSION: '9.9.9',
  };
  // Both exports are replaced because startup.ts reads the default one; with only the named one
  // changed it would still see the real tokens.
  return { ...real, Config, default: Config };
});

const { MONITORING_SWITCHES, monitoringToken, startApp } = await import('./startup');

describe('start-up', () => {
  it.each([
    ['ios', 'ios-token'],
    ['android', 'android-token'],
    ['web', 'android-token'],
  ])('on %s the agent gets the %s', (os, token) => {
    expect(monitoringToken(os)).toBe(token);
  });

  it('starts the agent with every switch on, reports the script version, then registers the root component', () => {
    const order: string[] = [];
    const start = vi.spyOn(Monitoring, 'start').mockImplementation(() => order.push('start'));
    const version = vi.spyOn(Monitoring, 'setJSAppVersion').mockImplementation(() => order.push('version'));
    const register = vi.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => {
      order.push('register');
      return 'tessary';
    });
    const App = () => null;
    startApp('tessary', '0.0.1', App);

    expect(order).toEqual(['start', 'version', 'register']);
    expect(start).toHaveBeenCalledWith('android-token', MONITORING_SWITCHES);
    // Keeping the values that are not true leaves just the log level, so a switch turned off would
    // show up here as false.
    expect(Object.values(MONITORING_SWITCHES).filter((v) => v !== true)).toEqual(['INFO']);
    // the script version, not the app version sent to the back end
    expect(version).toHaveBeenCalledWith('0.0.1');
    expect(register.mock.calls[0][0]).toBe('tessary');
    expect(register.mock.calls[0][1]()).toBe(App);
    vi.restoreAllMocks();
  });
});
