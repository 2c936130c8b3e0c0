// Shapes on a unit grid and the sampler that turns them into a picture, for the draw scripts.
import { png } from './png_writer.mjs';

export const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
export const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return Math.hypot(x - cx, y - cy) <= r;
};
export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
export const minus =
  (shape, ...holes) =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));

/**
 * A square PNG of `size` pixels from `colourAt(x, y)` → [r, g, b, coverage 0..1] on a `grid`-unit
 * square, sampled `samples`×`samples` per pixel.
 */
export function sampledPicture(size, colourAt, { grid = 24, samples = 4 } = {}) {
  return png(size, (px, py) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let sy = 0; sy < samples; sy++) {
      for (let sx = 0; sx < samples; sx++) {
        const [cr, cg, cb, ca] = colourAt(
          ((px + (sx + 0.5) / samples) / size) * grid,
          ((py + (sy + 0.5) / samples) / size) * grid,
        );
        r += cr * ca;
        g += cg * ca;
        b += cb * ca;
        a += ca;
      }
    }
    return a === 0
      ? [0, 0, 0, 0]
      : [
          Math.round(r / a),
          Math.round(g / a),
          Math.round(b / a),
          Math.round((255 * a) / (samples * samples)),
        ];
  });
}
