export type Size = { width: number; height: number };

/**
 * Zoom limits of a viewer page, as multiples of the size at which the whole picture fits: the
 * smallest is 0.5 + pageIndex / 10, the largest 1.1 × the size that covers the view. The start is
 * the fitted size, kept inside those limits.
 */
export function photoScaleBounds(
  pageIndex: number,
  view: Size,
  picture?: Size,
): { min: number; max: number; initial: number } {
  const min = 0.5 + pageIndex / 10;
  let coverRatio = 1;
  if (picture && picture.width > 0 && picture.height > 0 && view.width > 0 && view.height > 0) {
    const fit = Math.min(view.width / picture.width, view.height / picture.height);
    const cover = Math.max(view.width / picture.width, view.height / picture.height);
    coverRatio = cover / fit;
  }
  // From page 11 on the smallest limit can pass the largest; the smallest then wins.
  const max = Math.max(min, 1.1 * coverRatio);
  const initial = Math.min(max, Math.max(min, 1));
  return { min, max, initial };
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
