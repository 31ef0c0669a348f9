/*
 * Drives the app slice's reducer directly, with no store, to pin its starting values, its loading
 * flag and the way a home configuration is applied. The last group tells absent fields, which take
 * defaults, from fields present with null.
 */
import { appActions as app, appInitialState, appReducer } from './app';

describe('app slice', () => {
  test('a fresh start: splash pending, no loading, no configuration, no cart position', () => {
    expect(appInitialState).toMatchObject({
      loading_app: true,
      loading: false,
      storeConfig: null,
      positionCart: null,
      useMinPoint: 500,
    });
  });

  test('the loading flag is one flag, not a counter, and ignores any payload', () => {
    let s = appReducer(appInitialState, app.showLoading());
    s = appReducer(s, app.showLoading());
    s = appReducer(s, app.hideLoading());
    expect(s.loading).toBe(false);
    const withPayload = app.showLoading({ anything: true });
    // Checked on the action itself, since the drop happens in the action creator before the
    // reducer runs.
    expect(withPayload.payload).toBeUndefined();
    expect(appReducer(appInitialState, withPayload).loading).toBe(true);
  });

  test.each([
    ['null', null, { useMinPoint: 500, menuActiveList: [], homeScreenData: null }],
    ['an empty reply', {}, { useMinPoint: 500, menuActiveList: [], homeScreenData: {} }],
    [
      'present fields',
      { min_use_point: 1000, category_in_menu: [1, 2] },
      { useMinPoint: 1000, menuActiveList: [1, 2] },
    ],
    ['a present null point', { min_use_point: null }, { useMinPoint: null, menuActiveList: [] }],
    ['a present null menu', { category_in_menu: null }, { useMinPoint: 500, menuActiveList: null }],
  ])('applyHomeConfig with %s', (_name, home, expected) => {
    // The starting values 1 and ['old'] differ from the defaults, so a result of 500 or [] proves
    // the reducer wrote it and did not just leave the field alone.
    const s = appReducer({ ...appInitialState, useMinPoint: 1, menuActiveList: ['old'] }, app.applyHomeConfig(home));
    expect(s).toMatchObject(expected);
    expect(s.homeScreenData).toEqual(home);
  });
});
