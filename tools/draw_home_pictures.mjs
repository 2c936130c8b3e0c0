// Draws the home and inbox pictures: the inbox tray (white on transparent, tinted by the app) and the
// member's stand-in portrait shown when a profile picture fails to load (a grey figure on a light disc).
// Shapes are laid out on a 24-unit grid and sampled 4×4 per pixel. Run: node tools/draw_home_pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { png } from './png_writer.mjs';

const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus =
  (shape, ...holes) =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));

// A tray with raised sides and a dip in its front edge, a letter dropping into it.
const tray = minus(
  union(rect(3, 11, 21, 20.5), rect(5, 4, 19, 11)),
  rect(5, 13, 19, 18.5),
  rect(7, 6, 17, 11.5),
  minus(rect(8, 11, 16, 14.5), rect(8, 11, 16, 13)),
);
const inbox = union(
  minus(tray, rect(8.5, 12.9, 15.5, 14.6)),
  rect(3, 18.5, 21, 20.5),
  rect(3, 11, 8.5, 13),
  rect(15.5, 11, 21, 13),
  rect(8.5, 13, 15.5, 14.6),
  rect(9, 7.5, 15, 8.5),
  rect(9, 9.5, 15, 10.5),
);

const head = circle(12, 9, 4);
const shoulders = minus(ellipse(12, 21, 7.5, 6), rect(0, 21.5, 24, 24));
const disc = circle(12, 12, 11.8);

const SAMPLES = 4;
function coverage(shape, px, py, size) {
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy++) {
    for (let sx = 0; sx < SAMPLES; sx++) {
      const x = ((px + (sx + 0.5) / SAMPLES) / size) * 24;
      const y = ((py + (sy + 0.5) / SAMPLES) / size) * 24;
      if (shape(x, y)) hits++;
    }
  }
  return hits / (SAMPLES * SAMPLES);
}

const LIGHT = [0xe0, 0xe4, 0xea];
const FIGURE = [0x8a, 0x94, 0xa6];

mkdirSync('assets/icon_image', { recursive: true });
writeFileSync(
  'assets/icon_image/asset_inbox.png',
  png(96, (x, y, size) => [255, 255, 255, Math.round(255 * coverage(inbox, x, y, size))]),
);
writeFileSync(
  'assets/icon_image/asset_adult.png',
  png(128, (x, y, size) => {
    const d = coverage(disc, x, y, size);
    const f = coverage(union(head, shoulders), x, y, size);
    const mix = (i) => Math.round(LIGHT[i] * (1 - f) + FIGURE[i] * f);
    return [mix(0), mix(1), mix(2), Math.round(255 * d)];
  }),
);
