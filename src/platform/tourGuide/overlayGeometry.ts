export type Rect = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };

const DEFAULT_MASK_OFFSET = 4;
const TOOLTIP_MARGIN = 12;

/** The highlight: the marked view grown by `maskOffset` on every side, kept inside the overlay. */
export function highlightRect(view: Rect, overlay: Size, maskOffset = DEFAULT_MASK_OFFSET): Rect {
  const x = Math.max(view.x - maskOffset, 0);
  const y = Math.max(view.y - maskOffset, 0);
  return {
    x,
    y,
    width: Math.min(view.x + view.width + maskOffset, overlay.width) - x,
    height: Math.min(view.y + view.height + maskOffset, overlay.height) - y,
  };
}

/** The backdrop with the highlight cut out: with the even-odd rule the inner rounded box stays clear. */
export function maskPath(overlay: Size, hole: Rect, borderRadius = 0): string {
  const r = Math.max(0, Math.min(borderRadius, hole.width / 2, hole.height / 2));
  const { x, y, width, height } = hole;
  const outer = `M0,0H${overlay.width}V${overlay.height}H0Z`;
  const inner =
    `M${x + r},${y}H${x + width - r}A${r},${r} 0 0 1 ${x + width},${y + r}` +
    `V${y + height - r}A${r},${r} 0 0 1 ${x + width - r},${y + height}` +
    `H${x + r}A${r},${r} 0 0 1 ${x},${y + height - r}` +
    `V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`;
  return outer + inner;
}

/** Below a highlight in the upper half of the overlay, above one in the lower half. */
export function tooltipPlacement(
  overlay: Size,
  hole: Rect,
  tooltipBottomOffset = 0,
): { top: number } | { bottom: number } {
  const centre = hole.y + hole.height / 2;
  return centre < overlay.height / 2
    ? { top: hole.y + hole.height + TOOLTIP_MARGIN }
    : { bottom: overlay.height - hole.y + TOOLTIP_MARGIN + tooltipBottomOffset };
}
