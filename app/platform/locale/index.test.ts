/*
 * Checks how the device's ordered languages are matched to the tags the app offers, by faking
 * `navigator.languages`, which the code reads again on each call.
 */
import { locale } from '.';

describe('locale', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // `fr` fits neither tag, so the next preference, `en`, wins; `VI_vn` fits through its
  // lower-cased part before the underscore.
  test.each([
    [['fr', 'en'], 'en'],
    [['vi-VN'], 'vi'],
    [['de'], undefined],
    [['en-US', 'vi'], 'en'],
    [['VI_vn'], 'vi'],
  ])('a device preferring %j is best served by %s among vi and en', (languages, expected) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    expect(locale.findBestLanguageTag(['vi', 'en'])?.languageTag).toBe(expected);
  });

  it('reports vi and en as left-to-right', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['vi']);
    expect(locale.findBestLanguageTag(['vi', 'en'])).toEqual({ languageTag: 'vi', isRTL: false });
  });
});
