// The window is measured once, when the module loads: load it afresh under each window size.
async function scaleFor(width: number, height: number) {
  vi.resetModules();
  const { Dimensions, PixelRatio } = await import('react-native');
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  vi.spyOn(PixelRatio, 'get').mockReturnValue(2);
  const { scale } = await import('./scale');
  return scale;
}

afterEach(() => vi.restoreAllMocks());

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
});
