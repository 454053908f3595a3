/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the theme afresh */
type Metrics = { window: { width: number; height: number }; screen: { width: number; height: number } };

/** Loads the theme afresh on a device of the given metrics and font scale. */
function loadTheme(metrics: Metrics, fontScale = 1) {
  // The `!` is needed because the value is assigned inside a callback, which the compiler does not
  // follow; isolateModules runs it before returning.
  let theme!: {
    Spacing: typeof import('./Spacing').default;
    Typography: typeof import('./Typography').default;
    AppStyles: typeof import('./AppStyles').default;
    IconSizes: typeof import('./IconSizes').default;
  };
  // Tokens are computed when their modules load, so a fresh registry is needed for each device; a
  // cached module would keep the numbers of an earlier case.
  jest.isolateModules(() => {
    // Required inside the same registry as the theme, so the spies land on the instance the theme
    // reads. They must be in place before the requires below, because Mixins reads the window
    // width on load.
    const RN = require('react-native');
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockImplementation((dim: unknown) =>
        dim === 'screen'
          ? { ...metrics.screen, scale: 2, fontScale }
          : { ...metrics.window, scale: 2, fontScale },
      );
    jest.spyOn(RN.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    theme = {
      Spacing: require('./Spacing').default,
      Typography: require('./Typography').default,
      AppStyles: require('./AppStyles').default,
      IconSizes: require('./IconSizes').default,
    };
  });
  return theme;
}

/**
 * Window and screen share a width here and differ by 40 in height; a case that must tell the two
 * widths apart passes its own metrics.
 */
const phone = (width: number, height = 800): Metrics => ({
  window: { width, height: height - 40 },
  screen: { width, height },
});

afterEach(() => jest.restoreAllMocks());

describe('theme tokens', () => {
  it('equals the design numbers on a 375-wide window at font scale 1', () => {
    const { Spacing, Typography } = loadTheme(phone(375));
    expect(Spacing.INPUT_HEIGHT).toBe(50);
    expect(Typography.FONT_SIZE_16).toBe(16);
  });

  it('scales lengths to a 360-wide window without rounding', () => {
    const { Spacing, IconSizes } = loadTheme(phone(360));
    // 10 × 360/375 = 9.6; compared closely rather than exactly because the ratio is a
    // floating-point number.
    expect(Spacing.MARGIN_10).toBeCloseTo(9.6, 10);
    expect(Spacing.INPUT_HEIGHT).toBeCloseTo(48, 10);
    expect(Spacing.DRAWER_HEIGHT).toBeCloseTo(115.2, 10);
    expect(IconSizes.ICON_SIZE_20).toBeCloseTo(19.2, 10);
  });

  it('scales font sizes by the font scale and leaves lengths alone', () => {
    const { Spacing, Typography } = loadTheme(phone(375), 1.15);
    expect(Typography.FONT_SIZE_16).toBeCloseTo(18.4, 10);
    expect(Spacing.MARGIN_10).toBe(10);
  });

  // The window is 500 wide and the screen 360, so reading the wrong one shows: 299.88 is 0.833 of
  // 360, while the same share of 500 would be 416.5. The logo's 96 is 12% of the screen height,
  // 800.
  it('sizes the logo from the screen height and the banners from the screen width', () => {
    const { AppStyles } = loadTheme({
      window: { width: 500, height: 760 },
      screen: { width: 360, height: 800 },
    });
    expect(AppStyles.logo).toMatchObject({ height: 96, width: 160 });
    expect(AppStyles.productOfDayItemContainer.width).toBeCloseTo(299.88, 10);
    expect(AppStyles.productOfDayItemContainer.height).toBeCloseTo(325.08, 10);
    expect(AppStyles.bannerContainer).toMatchObject({ width: expect.closeTo(299.88, 10) });
    expect(AppStyles.bannerContainer.height).toBeCloseTo(299.88, 10);
  });

  it('holds every shared style record', () => {
    const { AppStyles } = loadTheme(phone(375));
    // Adding or removing a style record means changing this count. The frozen check covers the
    // outer object, not the records in it.
    expect(Object.keys(AppStyles)).toHaveLength(101);
    expect(Object.isFrozen(AppStyles)).toBe(true);
  });
});
