/*
 * Tests the scaling helpers and font sizes against windows of chosen sizes. Since the modules
 * measure the window on load, loadWithWindow gives each case its own copies with Dimensions
 * already mocked. These imports are type-only and vanish at run time, so they do not load the
 * modules too early.
 */
import type * as ScalingModule from './scaling';
import type * as FontSizesModule from './FontSizes';

type Loaded = {
  scaling: typeof ScalingModule;
  fonts: typeof FontSizesModule;
  dimensions: typeof import('react-native').Dimensions;
};

// The window is measured when the modules load, so each case loads fresh
// copies with the window size it needs.
function loadWithWindow(width: number, height: number): Loaded {
  // isolateModules runs its callback synchronously but returns nothing, so the result is carried
  // out through this variable.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spy lands on the same Dimensions object
    // that scaling then imports. The spy must be in place before the requires below.
    const { Dimensions } = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = {
      dimensions: Dimensions,
      scaling: require('./scaling'),
      fonts: require('./FontSizes'),
    };
  });
  // Also narrows the type, as TypeScript does not track the assignment made inside the callback.
  if (!loaded) {
    throw new Error('modules did not load');
  }
  return loaded;
}

afterEach(() => {
  // Copies loaded earlier keep their window sizes after this, because they stored the numbers on
  // load.
  jest.restoreAllMocks();
});

describe('on the 375 × 667 design window', () => {
  // Loaded in the describe body because the it.each table needs the functions while tests are
  // still being collected.
  const { scaling } = loadWithWindow(375, 667);

  it.each([
    ['scale', scaling.scale],
    ['scaleWidth', scaling.scaleWidth],
    ['verticalScale', scaling.verticalScale],
    ['scaleHeight', scaling.scaleHeight],
    ['moderateScale', (n: number) => scaling.moderateScale(n)],
  ])('%s returns its argument unchanged', (_name, fn) => {
    // Both ratios are exactly 1 here, so exact equality is fair even for a fraction.
    expect(fn(0)).toBe(0);
    expect(fn(17)).toBe(17);
    expect(fn(123.5)).toBe(123.5);
  });
});

describe('on a window twice as wide and tall', () => {
  const { scaling } = loadWithWindow(750, 1334);

  // Both ratios are 2. moderateScale adds only part of the growth: 100 + (200 − 100) × 0.5 = 150,
  // and a factor of 0.25 gives 125.
  it.each([
    ['scale(100)', () => scaling.scale(100), 200],
    ['scaleWidth(100)', () => scaling.scaleWidth(100), 200],
    ['verticalScale(50)', () => scaling.verticalScale(50), 100],
    ['scaleHeight(50)', () => scaling.scaleHeight(50), 100],
    ['moderateScale(100)', () => scaling.moderateScale(100), 150],
    ['moderateScale(100, 0)', () => scaling.moderateScale(100, 0), 100],
    ['moderateScale(100, 1)', () => scaling.moderateScale(100, 1), 200],
    ['moderateScale(100, 0.25)', () => scaling.moderateScale(100, 0.25), 125],
    ['scale(0)', () => scaling.scale(0), 0],
    ['widthPercent(50)', () => scaling.widthPercent(50), 375],
    ['heightPercent(25)', () => scaling.heightPercent(25), 333.5],
  ])('%s is %p', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('moderateScale with factor 1 equals scale', () => {
    expect(scaling.moderateScale(37, 1)).toBe(scaling.scale(37));
  });
});

describe('widths and heights scale independently', () => {
  const { scaling, dimensions } = loadWithWindow(390, 844);

  it('keeps the fraction of a scaled size', () => {
    // 390 / 375 = 1.04, so 10 becomes 10.4; toBeCloseTo allows for floating-point error.
    expect(scaling.scale(10)).toBeCloseTo(10.4, 10);
    expect(scaling.verticalScale(667)).toBeCloseTo(844, 10);
    expect(scaling.verticalScale(10)).toBeCloseTo(12.6537, 4);
  });

  it('keeps the window it measured when it loaded', () => {
    jest
      .spyOn(dimensions, 'get')
      .mockReturnValue({ width: 750, height: 1334, scale: 2, fontScale: 1 });
    // Measuring again would give 20 at width 750.
    expect(scaling.scale(10)).toBeCloseTo(10.4, 10);
    expect(scaling.verticalScale(667)).toBeCloseTo(844, 10);
  });
});

describe('font sizes', () => {
  it.each([
    [375, 667],
    [390, 844],
    [412, 915],
  ])('stay at their nominal sizes on a %p × %p window', (width, height) => {
    // The window height cancels out, as in 14 × 915 / 915 = 14, so the sizes match on each window.
    const { fonts } = loadWithWindow(width, height);
    expect(fonts.FontSizes).toEqual({
      extraSmall: 10,
      small: 12,
      medium: 14,
      large: 16,
      extraLarge: 20,
      xxLarge: 32,
    });
  });

  it('scale a size laid out for another screen height onto the pixel grid', () => {
    // Loaded inside the test because the pixel ratio is read when the function is called, while
    // the mocked scale of 2 is still in force.
    const { scaling } = loadWithWindow(375, 800);
    // 14 × 800 / 667 = 16.79…; at pixel ratio 2 the nearest pixel is 17.
    expect(scaling.responsiveFontSize(14, 667)).toBe(17);
  });
});
