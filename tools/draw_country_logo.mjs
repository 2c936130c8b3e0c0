// Draws the location search's country mark: a globe with meridian and parallels, white on
// transparent (the row tints it). Sampled 4×4 per pixel on a 24-unit grid.
// Run: node tools/draw_country_logo.mjs
import { writeFileSync } from 'node:fs';

import { png } from './png_writer.mjs';

const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const ellipseRing = (cx, cy, rx, ry, w) => (x, y) => {
  const d = Math.hypot((x - cx) / rx, (y - cy) / ry);
  return Math.abs(d - 1) * Math.min(rx, ry) <= w / 2;
};
const inside = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const hline = (y0, w) => (x, y) => Math.abs(y - y0) <= w / 2;
const vline = (x0, w) => (x, y) => Math.abs(x - x0) <= w / 2;

const disc = inside(12, 12, 10);
const globe = (x, y) =>
  ring(12, 12, 9.2, 1.8)(x, y) ||
  (disc(x, y) &&
    (ellipseRing(12, 12, 4.2, 9.2, 1.6)(x, y) ||
      vline(12, 1.6)(x, y) ||
      hline(12, 1.6)(x, y) ||
      hline(7, 1.4)(x, y) ||
      hline(17, 1.4)(x, y)));

function coverage(x, y, size) {
  let hits = 0;
  for (let i = 0; i < 4; i++)
    for (let j = 0; j < 4; j++)
      if (globe(((x + (i + 0.5) / 4) * 24) / size, ((y + (j + 0.5) / 4) * 24) / size)) hits++;
  return hits / 16;
}

writeFileSync(
  'assets/icon_image/country_logo.png',
  png(96, (x, y, size) => [255, 255, 255, Math.round(255 * coverage(x, y, size))]),
);
