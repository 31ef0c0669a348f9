/*
 * Checks the scaling functions under chosen window sizes and platforms. The scale module measures
 * the window once on loading, so the helper clears the module cache, fakes the window, pixel ratio
 * and platform, and only then imports it. Each test works on the instance it gets back, and the
 * platform is restored afterwards.
 */
import { Platform } from 'react-native';

type OS = typeof Platform.OS;
/**
 * Read before any test overwrites the platform, to have a value to restore.
 */
const testsOS = Platform.OS;

// The window is measured once, when the module loads: load it afresh under each window size and platform.
async function scaleFor(width: number, height: number, os: OS = 'ios') {
  // Without this the import below would return the module already loaded, with the earlier
  // window's sizes.
  vi.resetModules();
  const rn = await import('react-native');
  vi.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  vi.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
  // After the reset the fresh import may be another instance than the one imported at the top, so
  // both get the platform.
  (rn.Platform as { OS: OS }).OS = os;
  (Platform as { OS: OS }).OS = os;
  const { scale } = await import('./scale');
  return scale;
}

afterEach(async () => {
  vi.restoreAllMocks();
  // Platform was assigned directly, not spied on, so restoring the mocks does not bring it back.
  ((await import('react-native')).Platform as { OS: OS }).OS = testsOS;
  (Platform as { OS: OS }).OS = testsOS;
});

describe('screen scaling to the 414 x 896 design', () => {
  test.each([
    ['a phone held upright', 375, 812],
    ['a phone held sideways at start', 812, 375],
  ])('on %s the design width and height give the short and long sides', async (_name, width, height) => {
    const scale = await scaleFor(width, height);
    expect(scale.scaleWidth(414)).toBe(375);
    expect(scale.scaleHeight(896)).toBe(812);
    expect(scale.scaleWidth(0)).toBe(0);
    expect(scale.screenWidth()).toBe(375);
    expect(scale.screenHeight()).toBe(812);
  });

  test('sizes are whole points', async () => {
    const scale = await scaleFor(375, 812);
    expect(scale.scaleWidth(15)).toBe(14); // 13.59
    expect(scale.scaleHeight(15)).toBe(14); // 13.59
    expect(scale.scaleFont(15)).toBe(14);
    // 375 x 10 / 100 = 37.5 is already on the half-point grid of 2 pixels a point, and scaleText
    // does not round to whole points.
    expect(scale.scaleText(10)).toBe(37.5);
  });

  test('fonts follow the window width as measured, not the short side', async () => {
    const scale = await scaleFor(812, 375);
    expect(scale.scaleFont(14)).toBe(28); // 812 x 14 / 414 = 27.46, snapped to 27.5 at 2 pixels a point, then 28
    expect(scale.scaleWidth(14)).toBe(13);
  });

  test('a window that measures nothing yet counts as the design size', async () => {
    const scale = await scaleFor(0, 0);
    expect(scale.scaleWidth(20)).toBe(20);
    expect(scale.scaleHeight(20)).toBe(20);
  });

  // 207 x 448 is a 414 x 896 window at 200 % page zoom; 1280 x 720 a desktop window or a tablet held sideways
  test.each([
    ['web', 414, 896, 16, 414, 41.5],
    ['web', 207, 448, 16, 207, 41.5],
    ['web', 1280, 720, 16, 720, 41.5],
    ['web', 360, 740, 16, 360, 41.5],
    ['android', 207, 448, 8, 207, 20.5],
    ['android', 1280, 720, 50, 720, 128],
    ['ios', 414, 896, 16, 414, 41.5],
  ] as const)(
    'on %s at %i x %i: font 16 gives %i, width 414 gives %i, text 10 %% gives %d',
    async (os, width, height, font16, width414, text10) => {
      const scale = await scaleFor(width, height, os);
      // On android at 1280 wide, 1280 x 16 / 414 = 49.47 snaps to 49.5 and rounds to 50; on web
      // the design width replaces the window, so 16 stays 16.
      expect(scale.scaleFont(16)).toBe(font16);
      expect(scale.scaleWidth(414)).toBe(width414);
      // 207 x 10 / 100 = 20.7 snaps to 20.5, and 41.4 from the design width snaps to 41.5.
      expect(scale.scaleText(10)).toBe(text10);
    },
  );
});
