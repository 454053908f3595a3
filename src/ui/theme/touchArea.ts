/** The smallest touch area a control gets, in points (both platforms' guidelines). */
export const MIN_TOUCH = 44;

/**
 * Padding that grows a control drawn `height` × `width` points to a 44-point touch area, and the
 * negative margin that keeps it where it was drawn: the look does not change, the finger's
 * target does. Only for controls without a background or border of their own (the padding is
 * inside the control). `height` includes the control's own vertical padding, given as
 * `ownPaddingVertical`.
 */
export function touchArea(height: number, width = MIN_TOUCH, ownPaddingVertical = 0) {
  const v = Math.max(0, (MIN_TOUCH - height) / 2);
  const h = Math.max(0, (MIN_TOUCH - width) / 2);
  return {
    paddingVertical: ownPaddingVertical + v,
    marginVertical: -v,
    paddingHorizontal: h,
    marginHorizontal: -h,
  };
}

export default touchArea;
