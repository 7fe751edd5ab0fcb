/** The short side, in layout units, of the phone the designs were drawn for. */
const GUIDELINE_BASE_WIDTH = 350;

/**
 * Grows or shrinks a size with the screen, but only by `factor` of the full proportional change,
 * so text stays readable on small phones without ballooning on tablets.
 */
export function moderateScale(size: number, window: { width: number; height: number }, factor = 0.5): number {
  const shortSide = Math.min(window.width, window.height);
  return size + ((shortSide / GUIDELINE_BASE_WIDTH) * size - size) * factor;
}
