// Draws the main page's own pictures: the four bottom-bar tab icons (white on transparent, tinted by
// the app) and the two home-screen shortcut icons (white mark on the brand's dark blue disc).
// Shapes are laid out on a 24-unit grid and sampled 4×4 per pixel. Run: node tools/draw_main_page_icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { png } from './png_writer.mjs';

// Shapes: functions of (x, y) in grid units answering whether the point is inside.
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * The point is clamped to the rectangle shrunk by r, and its distance from there is compared with
 * r, so only the corners are cut. With corner 10, 14 and r 0.8, the point 10.1, 14.1 clamps to
 * 10.8, 14.8 and is 0.99 away, so it lies outside. The radius must not exceed half the shorter
 * side.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return Math.hypot(x - cx, y - cy) <= r;
};
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
/**
 * Counts the edges crossed by a ray going right from the point; an odd count means inside. The
 * last point joins back to the first, so the list must not depend on a repeated start. Horizontal
 * edges fail the first test, which also keeps the division from having a zero divisor.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * Clamping t keeps the nearest point between the two ends and so rounds them off. The ends must be
 * different points, because the squared length is a divisor.
 */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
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
 * The door is cut down to 21.5, past the wall's foot at 21, so that no thin sill remains under it.
 */
const home = minus(
  union(
    polygon([
      [12, 2.5],
      [22.5, 11.5],
      [19.5, 11.5],
      [19.5, 21],
      [4.5, 21],
      [4.5, 11.5],
      [1.5, 11.5],
    ]),
  ),
  roundRect(10, 14, 14, 21.5, 0.8),
);

const windows = [];
for (const y of [7, 10.5]) for (const x of [7.5, 11, 14.5]) windows.push(rect(x, y, x + 2, y + 2));
const bookHotel = minus(
  union(roundRect(4.5, 3, 19.5, 21, 1.2), rect(2.5, 19.5, 21.5, 21)),
  ...windows,
  roundRect(10, 15, 14, 21.5, 0.6),
);

const cells = [];
// The day cells lie within the opening cut from 5, 9.5 to 19, 19. They are joined on after that
// cut, as it would otherwise remove them.
for (const y of [11, 15]) for (const x of [6.5, 10.75, 15]) cells.push(rect(x, y, x + 2.5, y + 2.5));
const myBookings = union(
  minus(roundRect(3, 4.5, 21, 21, 2), rect(5, 9.5, 19, 19)),
  ...cells,
  roundRect(6.5, 2, 8.5, 7, 1),
  roundRect(15.5, 2, 17.5, 7, 1),
);

const bulletin = union(
  minus(roundRect(3.5, 5, 20.5, 21.5, 1.5), rect(5.5, 7.5, 18.5, 19.5)),
  rect(7.5, 10, 16.5, 11.5),
  rect(7.5, 13.5, 16.5, 15),
  rect(7.5, 17, 13, 18.5),
  circle(12, 4.5, 2.4),
);

const chatMark = minus(
  union(
    roundRect(3, 4, 21, 17, 3.5),
    polygon([
      [6.5, 15],
      [11, 15],
      [6.5, 21],
    ]),
  ),
  circle(8, 10.5, 1.4),
  circle(12, 10.5, 1.4),
  circle(16, 10.5, 1.4),
);
/**
 * The handle starts about 5.9 from the lens centre, inside the ring's band of 4.2 to 6.8, so the
 * two parts join.
 */
const searchMark = union(ring(10, 10, 5.5, 2.6), segment(14.2, 14.2, 20, 20, 3.2));

const WHITE = [255, 255, 255];
const BLUE = [0x00, 0x21, 0x5b];
const SAMPLES = 4;

/**
 * Tests 4 × 4 evenly spaced points in the pixel and returns the share inside the shape, from 0 to
 * 1 in steps of 1/16.
 */
function coverage(shape, px, py, size, scale = 1) {
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy++) {
    for (let sx = 0; sx < SAMPLES; sx++) {
      const x = ((px + (sx + 0.5) / SAMPLES) / size) * 24;
      const y = ((py + (sy + 0.5) / SAMPLES) / size) * 24;
      // Scaled about the centre, so a mark can sit inside a disc.
      if (shape(12 + (x - 12) / scale, 12 + (y - 12) / scale)) hits++;
    }
  }
  return hits / (SAMPLES * SAMPLES);
}

/**
 * Colour is white even where the alpha is 0, so the shape lives in the alpha alone and tinting
 * leaves no dark fringe.
 */
function tabIcon(shape) {
  return png(96, (x, y, size) => [...WHITE, Math.round(255 * coverage(shape, x, y, size))]);
}

/**
 * At scale 0.55 the whole 24-unit grid shrinks to 13.2 units. Its corners are then about 9.3 from
 * the centre, so a mark drawn on the grid can't leave the disc of radius 11.5. Holes in the mark,
 * such as the chat dots, show the disc's blue.
 */
function shortcutIcon(mark) {
  const disc = circle(12, 12, 11.5);
  return png(192, (x, y, size) => {
    const d = coverage(disc, x, y, size);
    const m = coverage(mark, x, y, size, 0.55);
    const mix = (i) => Math.round(BLUE[i] * (1 - m) + WHITE[i] * m);
    return [mix(0), mix(1), mix(2), Math.round(255 * d)];
  });
}

// The folder must exist before the tab icons are written, and an existing one is no error. The
// shortcut icons go to assets/images, which this script expects to find.
mkdirSync('assets/icon_image', { recursive: true });
writeFileSync('assets/icon_image/home_icon.png', tabIcon(home));
writeFileSync('assets/icon_image/book_hotel_icon.png', tabIcon(bookHotel));
writeFileSync('assets/icon_image/my_booking_icon.png', tabIcon(myBookings));
writeFileSync('assets/icon_image/bulletin_icon.png', tabIcon(bulletin));
writeFileSync('assets/images/ic_shortcut_chat.png', shortcutIcon(chatMark));
writeFileSync('assets/images/ic_shortcut_search.png', shortcutIcon(searchMark));
