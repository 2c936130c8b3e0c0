// Draws the app's launcher icons and favicon (our own simple mark: a yellow ring with a key bit
// on the brand's dark blue). Run: node tools/draw_app_icons.mjs
import { writeFileSync } from 'node:fs';

import { png } from './png_writer.mjs';

const BLUE = [0x00, 0x21, 0x5b, 255];
const YELLOW = [0xf7, 0xe3, 0x4f, 255];
const CLEAR = [0, 0, 0, 0];

function mark(x, y, scale) {
  const cx = 0.5,
    cy = 0.5;
  const d = Math.hypot(x - cx, y - cy) / scale;
  const ring = d > 0.2 && d < 0.3;
  const tail = x - cx > 0.1 * scale && x - cx < 0.32 * scale && Math.abs(y - cy - (x - cx)) < 0.05 * scale;
  return ring || tail;
}

// The mark is laid out on the unit square.
const icon = (size, colour) => png(size, (x, y) => colour(x / size, y / size));

const dir = 'assets/images';
writeFileSync(
  `${dir}/app_icon.png`,
  icon(512, (x, y) => (mark(x, y, 1) ? YELLOW : BLUE)),
);
writeFileSync(
  `${dir}/app_icon_foreground.png`,
  icon(512, (x, y) => (mark(x, y, 0.66) ? YELLOW : CLEAR)),
);
writeFileSync(
  `${dir}/favicon.png`,
  icon(48, (x, y) => (mark(x, y, 1) ? YELLOW : BLUE)),
);
