/*
 * Checks that production gets no client and that other environments share one fully configured
 * client.
 */
import { startDebugToolClient } from './index';

describe('debugging-tool client', () => {
  it('is never created in a production build', () => {
    expect(startDebugToolClient('production')).toBeNull();
  });

  it('announces itself as "Corvane Consumer" with the preset and four plugins, once', () => {
    const client = startDebugToolClient('development');
    expect(client?.describe()).toEqual({
      name: 'Corvane Consumer',
      preset: true,
      plugins: ['asyncStorage', 'networking', 'trackGlobalErrors', 'redux'],
      connected: true,
    });
    // `toBe` compares identity: a different non-production name must return the very same object.
    expect(startDebugToolClient('test')).toBe(client);
  });
});
