/*
 * Checks that the padding brings both sides to at least 44 points and that the margins cancel the
 * growth.
 */
import { MIN_TOUCH, touchArea } from './touchArea';

describe('touchArea', () => {
  it.each([
    [19, 80],
    [28, 30],
    [44, 44],
    [60, 100],
  ])('a %p × %p control reaches 44 points and keeps its place', (height, width) => {
    const a = touchArea(height, width);
    expect(height + 2 * a.paddingVertical).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(width + 2 * a.paddingHorizontal).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(a.marginVertical).toBe(-a.paddingVertical);
    expect(a.marginHorizontal).toBe(-a.paddingHorizontal);
  });

  // (44 − 28) / 2 = 8 is added to the control's 5, giving 13, but the margin takes back just the
  // 8. The -0 matters: toEqual tells it from 0.
  it("keeps a control's own padding inside the grown area", () => {
    // a 28-point link with 5 points of its own padding above and below
    expect(touchArea(28, 100, 5)).toEqual({
      paddingVertical: 13,
      marginVertical: -8,
      paddingHorizontal: 0,
      marginHorizontal: -0,
    });
  });
});
