// Where a released swipe of the month pager settles.

/** Fraction of the page width past which a slow swipe turns the page. */
const DISTANCE_FRACTION = 0.5;
/** Speed (logical pixels per millisecond) past which a short fling turns the page. */
const FLING_SPEED = 0.3;

/** The swipe's offset, held at the ends of the pages. */
export function clampSwipe(dx: number, page: number, pageCount: number, width: number): number {
  const min = page < pageCount - 1 ? -width : 0;
  const max = page > 0 ? width : 0;
  return Math.min(max, Math.max(min, dx));
}

/** -1 for the previous month, 1 for the next, 0 to stay. */
export function swipeStep(
  dx: number,
  vx: number,
  page: number,
  pageCount: number,
  width: number,
): -1 | 0 | 1 {
  const offset = clampSwipe(dx, page, pageCount, width);
  const towardNext = offset < 0 && (offset <= -width * DISTANCE_FRACTION || vx <= -FLING_SPEED);
  const towardPrevious = offset > 0 && (offset >= width * DISTANCE_FRACTION || vx >= FLING_SPEED);
  if (towardNext) return 1;
  if (towardPrevious) return -1;
  return 0;
}

/** Whether a move is a horizontal swipe rather than a tap or a vertical drag. */
export function isHorizontalSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;
}
