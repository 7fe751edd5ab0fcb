/**
 * Where page `index` of `count` lies, in page widths from the carousel's left edge, with the
 * carousel at `position` pages. A looping carousel wraps every page into [-1, count - 1), so the
 * first page follows the last one in both directions.
 */
export function pageOffset(index: number, position: number, count: number, loop: boolean): number {
  const offset = index - position;
  if (!loop) return offset;
  const shifted = (((offset + 1) % count) + count) % count;
  return shifted - 1;
}

/** A looping carousel's position brought back to [0, count); a plain one held to its pages. */
export function settlePosition(position: number, count: number, loop: boolean): number {
  if (loop) return ((position % count) + count) % count;
  return Math.min(Math.max(position, 0), Math.max(count - 1, 0));
}

/** Sideways speed, in page widths per second, that turns a short swipe into a page turn. */
const FLING_SPEED = 0.5;
/** Share of a page a slow drag must cover to turn it. */
const DRAG_SHARE = 0.5;

/**
 * The page a swipe that started at page `from` ends on, having moved the carousel by `moved`
 * pages (positive towards the next page) at `speed` pages per second: one page at most per swipe,
 * and never past either end of a carousel that does not loop.
 */
export function swipeTarget(
  from: number,
  moved: number,
  speed: number,
  count: number,
  loop: boolean,
): number {
  let step = 0;
  if (moved > 0 && (moved >= DRAG_SHARE || speed >= FLING_SPEED)) step = 1;
  else if (moved < 0 && (-moved >= DRAG_SHARE || -speed >= FLING_SPEED)) step = -1;
  const target = from + step;
  return loop ? target : Math.min(Math.max(target, 0), count - 1);
}

/** Ease-out over a page turn's time: quick to leave, soft to land. `t` runs from 0 to 1. */
export function easeOut(t: number): number {
  const clamped = Math.min(Math.max(t, 0), 1);
  return 1 - (1 - clamped) ** 3;
}
