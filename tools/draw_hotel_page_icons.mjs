// Draws the hotel page's own pictures: the facility marks (dark blue on transparent, looked up as
// "facilities/<name>.png"), the WhatsApp button, the photo placeholder and the two stand-in map
// apps' icons. Shapes are laid out on a 24-unit grid and sampled 4×4 per pixel.
// Run: node tools/draw_hotel_page_icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { png } from './png_writer.mjs';

/**
 * A shape is a function that tells whether a grid point lies inside it. Shapes can therefore be
 * nested freely in union and minus, and have no size in pixels until coverage samples them.
 */
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
/**
 * The point is projected onto the line, and t is clamped to 0–1 so that the nearest point stays on
 * the segment, which gives round ends. For a segment from 4, 6 to 4, 20, the point 4, 22 has t = 1
 * and lies 2 from the end. The two ends must differ, since equal ends divide zero by zero and
 * nothing would be drawn.
 */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
/**
 * Angles come from atan2, so they run from -π to π, and negative ones point up because y grows
 * downwards. The range can't cross the ±π seam on the left, as from must not exceed to.
 */
const arc = (cx, cy, r, w, from, to) => (x, y) => {
  const a = Math.atan2(y - cy, x - cx);
  return ring(cx, cy, r, w)(x, y) && a >= from && a <= to;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus =
  (shape, ...holes) =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));

/**
 * About -140° to -40°, centred on straight up.
 */
const UP = [-Math.PI * 0.78, -Math.PI * 0.22];
/**
 * The thickness is measured vertically, 0.8 to each side of the sine line. One period is about 5.7
 * units, so roughly three waves fit between x 3 and x 21.
 */
const wave = (y0) => (x, y) => Math.abs(y - (y0 + Math.sin(x * 1.1) * 0.9)) <= 0.8 && x >= 3 && x <= 21;

/**
 * Each key becomes a file name under facilities/, so renaming a key renames the picture that the
 * app looks up.
 */
const facilities = {
  wifi: union(
    arc(12, 18, 12, 2, ...UP),
    arc(12, 18, 8, 2, ...UP),
    arc(12, 18, 4, 2, ...UP),
    circle(12, 18, 1.6),
  ),
  pool: union(
    wave(15),
    wave(19.5),
    segment(8, 4, 8, 13, 1.6),
    segment(15, 4, 15, 13, 1.6),
    segment(8, 7, 15, 7, 1.4),
  ),
  parking: union(
    minus(rect(3, 3, 21, 21), rect(5, 5, 19, 19)),
    segment(9.5, 7.5, 9.5, 16.5, 2),
    minus(circle(12.2, 10.2, 3.2), circle(12.2, 10.2, 1.4), rect(5, 5, 11, 19)),
    rect(9.5, 7, 12.2, 8.6),
    rect(9.5, 11.8, 12.2, 13.4),
  ),
  restaurant: union(
    segment(8, 3, 8, 21, 1.8),
    segment(5.5, 3, 5.5, 9, 1.2),
    segment(10.5, 3, 10.5, 9, 1.2),
    segment(5.5, 9.5, 10.5, 9.5, 1.6),
    segment(16.5, 12, 16.5, 21, 1.8),
    circle(16.5, 8, 3.6),
  ),
  gym: union(
    segment(6, 12, 18, 12, 1.8),
    rect(4, 7.5, 6.5, 16.5),
    rect(17.5, 7.5, 20, 16.5),
    rect(2, 9.5, 4, 14.5),
    rect(20, 9.5, 22, 14.5),
  ),
  spa: union(
    (x, y) => Math.hypot((x - 12) / 2.6, (y - 11) / 6.5) <= 1,
    (x, y) => Math.hypot((x - 7.5) / 2.2, (y - 14) / 5) <= 1 && x < 11,
    (x, y) => Math.hypot((x - 16.5) / 2.2, (y - 14) / 5) <= 1 && x > 13,
    rect(5, 19, 19, 20.5),
  ),
  laundry: union(
    minus(rect(4, 3, 20, 21), rect(5.8, 6.8, 18.2, 19.2)),
    ring(12, 13, 4, 1.6),
    circle(7.5, 5, 0.9),
  ),
  meeting_room: union(
    rect(3, 10, 21, 12),
    segment(6, 12, 6, 19, 1.6),
    segment(18, 12, 18, 19, 1.6),
    circle(7, 6.5, 2),
    circle(12, 6.5, 2),
    circle(17, 6.5, 2),
  ),
};

const SAMPLES = 4;
/**
 * Returns the share of a pixel's 16 sample points that fall inside the shape, which smooths its
 * edges. With 8 hits the result is 0.5, which mark turns into an alpha of 128.
 */
function coverage(shape, px, py, size, scale = 1) {
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy++)
    for (let sx = 0; sx < SAMPLES; sx++) {
      const x = ((px + (sx + 0.5) / SAMPLES) / size) * 24;
      const y = ((py + (sy + 0.5) / SAMPLES) / size) * 24;
      // Dividing the distance from the centre by the scale shrinks the shape: at 0.5, the point at
      // x 18 reads the shape at x 24.
      if (shape(12 + (x - 12) / scale, 12 + (y - 12) / scale)) hits++;
    }
  return hits / (SAMPLES * SAMPLES);
}

const BLUE = [0x00, 0x21, 0x5b];
const WHITE = [255, 255, 255];
const mark = (shape, colour = BLUE, size = 96) =>
  png(size, (x, y, s) => [...colour, Math.round(255 * coverage(shape, x, y, s))]);

/** A white mark on a coloured disc (or rounded square). */
function badge(shape, colour, base = circle(12, 12, 11.5), scale = 0.6, size = 120) {
  // The base alone sets the alpha, while the mark only shifts the colour towards white, so any
  // part of a mark outside the base stays invisible. The scale applies to the mark and not to the
  // base.
  return png(size, (x, y, s) => {
    const d = coverage(base, x, y, s);
    const m = coverage(shape, x, y, s, scale);
    const mix = (i) => Math.round(colour[i] * (1 - m) + WHITE[i] * m);
    return [mix(0), mix(1), mix(2), Math.round(255 * d)];
  });
}

const bubble = union(
  minus(circle(12, 11.5, 8.5), circle(12, 11.5, 6.8)),
  (x, y) =>
    x >= 3.5 && x <= 7.5 && y >= 16 && y <= 21 && x + (y - 16) * 0.2 <= 7.5 && y - 16 <= (7.5 - x) * 1.3,
  segment(9, 9, 10.2, 12.5, 1.8),
  segment(10.2, 12.5, 14.5, 14.6, 1.8),
);
/**
 * The fourth power makes a rounded square: it reaches 11.5 from the centre along the axes, and
 * about 9.7 along each axis at the corners, where a circle would reach 8.1.
 */
const squircle = (x, y) => Math.pow(Math.abs(x - 12) / 11.5, 4) + Math.pow(Math.abs(y - 12) / 11.5, 4) <= 1;
const foldedMap = union(
  segment(4, 6, 9, 4, 1.6),
  segment(9, 4, 15, 6, 1.6),
  segment(15, 6, 20, 4, 1.6),
  segment(4, 20, 9, 18, 1.6),
  segment(9, 18, 15, 20, 1.6),
  segment(15, 20, 20, 18, 1.6),
  segment(4, 6, 4, 20, 1.6),
  segment(9, 4, 9, 18, 1.6),
  segment(15, 6, 15, 20, 1.6),
  segment(20, 4, 20, 18, 1.6),
);
const routeMark = union(
  circle(6, 18, 2.4),
  circle(18, 6, 2.4),
  segment(6, 18, 12, 12, 1.8),
  segment(12, 12, 18, 6, 1.8),
  minus(circle(18, 6, 4.2), circle(18, 6, 2.8)),
);
/**
 * The last shape is a hill with its peak at 9, 11. Its left foot runs to about x 3.4, beyond the
 * opening at 4.8, but the frame already covers that strip.
 */
const picture = union(
  minus(rect(3, 5, 21, 19), rect(4.8, 6.8, 19.2, 17.2)),
  circle(15.5, 10, 1.8),
  (x, y) => y <= 17.2 && y >= 11 && Math.abs(x - 9) <= (y - 11) * 0.9,
);

// The recursive option also creates icon_image itself, which later writes need, and accepts
// folders that already exist. Nothing here creates assets/images, so that folder must be there
// beforehand.
mkdirSync('assets/icon_image/facilities', { recursive: true });
for (const [name, shape] of Object.entries(facilities))
  writeFileSync(`assets/icon_image/facilities/${name}.png`, mark(shape));
writeFileSync(
  'assets/icon_image/ic_whatsapp.png',
  badge(bubble, [0x25, 0xa0, 0x4c], circle(12, 12, 11.5), 0.75),
);
writeFileSync('assets/icon_image/asset_no_image.png', mark(picture, [0x9e, 0x9e, 0x9e], 192));
writeFileSync(
  'assets/images/map_app_street_atlas.png',
  badge(foldedMap, [0x2e, 0x7d, 0x32], squircle, 0.65, 90),
);
writeFileSync(
  'assets/images/map_app_route_finder.png',
  badge(routeMark, [0x15, 0x65, 0xc0], squircle, 0.65, 90),
);
