/** The smallest size a label is shrunk to before it is cut with an ellipsis. */
export const MIN_LABEL_FONT_SIZE = 12;

/**
 * The font size at which a one-line label fits `available` pixels: the base size, then one unit smaller at a
 * time, never below `minSize` (what still does not fit is left for the ellipsis). Text width grows in
 * proportion to its size, so the width at a smaller size follows from the width measured at the base size.
 * Unknown widths (not laid out yet) keep the base size.
 */
export function fittedFontSize(
  naturalWidth: number | undefined,
  baseSize: number,
  available: number | undefined,
  minSize = MIN_LABEL_FONT_SIZE,
): number {
  if (naturalWidth === undefined || available === undefined || baseSize <= 0) return baseSize;
  let size = baseSize;
  while (size > minSize && (naturalWidth * size) / baseSize > available) {
    size = Math.max(minSize, size - 1);
  }
  return size;
}
