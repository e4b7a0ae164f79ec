/**
 * Checks the theme's scaling arithmetic, its platform metrics, its colours and its font faces. The
 * theme reads the window and the user's text size while its modules load, so changing a mock
 * afterwards would not reach those values. The two loaders therefore set their mocks first and
 * then require the theme inside an isolated module registry, which gives each call its own copy.
 */
type Theme = typeof import('..');

/** Loads the theme fresh with the window reported as `width` × `height`. */
function themeFor(width: number, height: number, os: 'ios' | 'android' = 'ios'): Theme {
  let theme!: Theme;
  jest.isolateModules(() => {
    // React Native is required in the same isolated registry as the theme, so the spy sits on the
    // very Dimensions the theme will read. The theme has to be required last, after the window and
    // platform are set.
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    RN.Platform.OS = os;
    theme = require('..');
  });
  return theme;
}

describe('QelFonts scaling', () => {
  it.each([0, 1, 12, 17, 15.5, 50, -3])('leaves %p as written on a 350-wide window', (x) => {
    // This is the guideline window, so both ratios are 1. The scaled size equals x, which leaves
    // the factor nothing to add.
    const { QelFonts } = themeFor(350, 680);
    expect(QelFonts.moderateScale(x)).toBe(x);
    expect(QelFonts.moderateScale(x, 0.8)).toBe(x);
    expect(QelFonts.scale(x)).toBe(x);
    expect(QelFonts.verticalScale(x)).toBe(x);
  });

  it('scales to a 700-wide window', () => {
    const { QelFonts } = themeFor(700, 1360);
    expect(QelFonts.scale(12)).toBe(24);
    // The width ratio is 700 / 350 = 2, so the default factor gives 12 + (24 − 12) × 0.5 = 18.
    // Factor 0 keeps the 12 and factor 1 takes the full 24.
    expect(QelFonts.moderateScale(12)).toBe(18);
    expect(QelFonts.moderateScale(12, 0)).toBe(12);
    expect(QelFonts.moderateScale(12, 1)).toBe(24);
    expect(QelFonts.verticalScale(10)).toBe(20);
  });

  it('gives about 17.24 for 17 on a 360-wide window', () => {
    const { QelFonts } = themeFor(360, 640);
    // 17 scaled to the width is 17 × 360 / 350 ≈ 17.4857, and half of the 0.4857 gained is kept.
    expect(QelFonts.moderateScale(17)).toBeCloseTo(17.2429, 4);
  });

  it('keeps the sizes read at start-up when the window changes later', () => {
    const { QelFonts, QelMetrics } = themeFor(700, 1360);
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width: 350, height: 680, scale: 2, fontScale: 1 });
    expect(QelMetrics.WIDTH).toBe(700);
    expect(QelFonts.scale(12)).toBe(24);
  });
});

describe('QelMetrics', () => {
  it('orders the screen sides and picks the bar height by platform', () => {
    const ios = themeFor(800, 400, 'ios').QelMetrics;
    // WIDTH and HEIGHT stay as the window reports them, while screenWidth is the shorter side and
    // screenHeight the longer, here 400 and 800.
    expect([ios.WIDTH, ios.HEIGHT, ios.screenWidth, ios.screenHeight]).toEqual([800, 400, 400, 800]);
    expect(ios.navBarHeight).toBe(64);
    expect(themeFor(400, 800, 'android').QelMetrics.navBarHeight).toBe(54);
    expect(ios.FILL).toBe('100%');
  });
});

describe('theme tables', () => {
  const { QelColors, QelFonts } = themeFor(350, 680);

  it('has the faces and sizes views rely on', () => {
    expect(QelFonts.type.bold).toBe('Asap-Bold');
    expect(QelFonts.type.light).toBe('Asap');
    expect(QelFonts.size.small).toBe(15);
    expect(QelFonts.style.h1).toEqual({ fontFamily: 'Avenir-Book', fontSize: 38 });
  });

  it('holds 57 colours, each one the platform can read', () => {
    const values = Object.values(QelColors);
    expect(values).toHaveLength(57);
    // Accepts six-digit hex, rgb() or rgba(), and just the names white and black; a three-digit
    // hex or another name would end up in the failing list.
    const colour = /^(#[0-9a-fA-F]{6}|rgba?\([\d.,\s]+\)|white|black)$/;
    expect(values.filter((v) => !colour.test(v))).toEqual([]);
    expect(QelColors.basicColor).toBe('rgb(0,100,200)');
  });
});

describe('font faces', () => {
  const { appFonts } = require('../fonts') as typeof import('../fonts');
  const { QelFonts } = themeFor(350, 680);

  // Every face a view names must be registered, or the platform silently falls back to its own font.
  it.each([
    'bold',
    'regular',
    'light',
    'dashboardSemiBold',
    'dashboardRegular',
    'sfuiDisplaySemibold',
    'sfuiDisplayRegular',
    'sfuiDisplayMedium',
    'sfuiDisplayLight',
    'robotoMedium',
    'RobotoCondensedLight',
  ] as const)('registers the face of %s', (role) => {
    expect(Object.keys(appFonts)).toContain(QelFonts.type[role]);
  });

  it('registers only names the theme uses', () => {
    const faces = new Set<string>(Object.values(QelFonts.type));
    // The reverse direction: a registered name missing from QelFonts.type would be loaded although
    // views could not reach it through the theme.
    expect(Object.keys(appFonts).filter((name) => !faces.has(name))).toEqual([]);
  });
});

describe('the user text size', () => {
  /** Loads the theme fresh with the user's text size at `factor` on a `width`-wide window. */
  function fontsAt(factor: number, width: number): Theme['QelFonts'] {
    let fonts!: Theme['QelFonts'];
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so its factory can use factor. It affects only
      // later requires and so comes before the theme's.
      jest.doMock('@/core/platform/textScale', () => ({ textScale: () => factor }));
      const RN = require('react-native');
      jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      fonts = (require('..') as Theme).QelFonts;
    });
    jest.dontMock('@/core/platform/textScale');
    return fonts;
  }

  it.each([
    // factor, width, textSize(14), moderateScale(12), size.date
    [1, 350, 14, 12, 13],
    [1, 700, 14, 18, 13],
    [2, 350, 28, 24, 26],
    [2, 700, 28, 36, 26],
  ])('at %p on a %p-wide window scales every kind of size alike', (factor, width, fixed, moderate, date) => {
    const fonts = fontsAt(factor, width);
    // textSize and size.date follow the text size alone, moderateScale the width too: at factor 2
    // and width 700 it gives (12 + 12 × 0.5) × 2 = 36.
    expect([fonts.textSize(14), fonts.moderateScale(12), fonts.size.date]).toEqual([fixed, moderate, date]);
    expect(fonts.style.h1.fontSize).toBe(38 * factor);
  });
});
