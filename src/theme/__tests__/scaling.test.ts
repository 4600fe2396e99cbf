/*
 * Checks the scaling functions against windows of chosen sizes. The module under test measures the
 * window once, while it loads, so each test calls `startOn` to load a new copy on a faked window
 * and gets that copy's functions back, with `turnTo` to change the window later.
 */
import type { Dimensions } from 'react-native';

type Scaling = typeof import('../scaling');

/**
 * Loads the scaling functions fresh on a window of the given size; `turnTo` changes the window
 * afterwards.
 */
function startOn(width: number, height: number) {
  let scaling: Scaling | undefined;
  let window: typeof Dimensions | undefined;
  // The isolated registry gives a new react-native and a new scaling module that share one
  // `Dimensions`. The spy has to be in place before scaling is required, since the size is read
  // during that load.
  jest.isolateModules(() => {
    window = jest.requireActual<typeof import('react-native')>('react-native').Dimensions;
    jest.spyOn(window, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    scaling = jest.requireActual<Scaling>('../scaling');
  });
  // Also narrows both types, as the compiler does not follow assignments made inside the callback.
  if (!scaling || !window) throw new Error('scaling did not load');
  const turned = window;
  const turnTo = (w: number, h: number) =>
    jest.spyOn(turned, 'get').mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 });
  return { ...scaling, turnTo };
}

describe('scaling', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('leaves sizes alone on the reference phone', () => {
    const { scale, verticalScale, moderateScale, moderateVerticalScale } = startOn(375, 812);
    expect([scale(10), verticalScale(297), moderateScale(20), moderateVerticalScale(20)]).toEqual([
      10, 297, 20, 20,
    ]);
  });

  it('scales across by the short side and up by the long side', () => {
    const { scale, verticalScale } = startOn(750, 1624);
    expect(scale(10)).toBe(20);
    expect(verticalScale(297)).toBe(594);
  });

  it.each([
    ['halfway by default', undefined, 15],
    ['by the given factor', 0.25, 12.5],
    ['fully with factor 1', 1, 20],
  ])('moderates %s', (_, factor, expected) => {
    // Both sides are twice the reference, so 10 scales fully to 20; a factor of 0.25 gives 10 +
    // (20 - 10) × 0.25 = 12.5.
    const { moderateScale, moderateVerticalScale } = startOn(750, 1624);
    expect(moderateScale(10, factor)).toBe(expected);
    expect(moderateVerticalScale(10, factor)).toBe(expected);
  });

  it('measures a window started in landscape by its short and long side', () => {
    const { scale, verticalScale } = startOn(812, 375);
    expect(scale(375)).toBe(375);
    expect(verticalScale(812)).toBe(812);
  });

  it('keeps the sizes of start after the window turns', () => {
    const { scale, verticalScale, turnTo } = startOn(375, 812);
    // Measured anew, this window would double both results to 200.
    turnTo(1624, 750);
    expect([scale(100), verticalScale(100)]).toEqual([100, 100]);
  });
});
