// Draws the door-key page's chat picture: a navy speech bubble with three white dots and a yellow
// one behind it, on transparent, sampled 4×4 per pixel on a 24-unit grid.
// Run: node tools/draw_door_key_pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { circle, roundRect, sampledPicture } from './draw_shapes.mjs';

const NAVY = [0x00, 0x21, 0x5b];
const YELLOW = [0xf7, 0xe3, 0x4f];
const WHITE = [0xff, 0xff, 0xff];

const triangle = (a, b, c) => (x, y) => {
  const side = (p, q) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const s1 = side(a, b);
  const s2 = side(b, c);
  const s3 = side(c, a);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
};

const back = (x, y) => roundRect(9, 8, 23, 18, 3)(x, y) || triangle([17, 17], [21, 17], [21, 21.5])(x, y);
const front = (x, y) =>
  roundRect(1, 2.5, 17, 13.5, 3)(x, y) || triangle([4, 12.5], [8.5, 12.5], [3.5, 17])(x, y);
const dots = (x, y) => [5, 9, 13].some((cx) => circle(cx, 8, 1.3)(x, y));

function colourAt(x, y) {
  if (front(x, y)) return dots(x, y) ? [...WHITE, 1] : [...NAVY, 1];
  if (back(x, y)) return [...YELLOW, 1];
  return [0, 0, 0, 0];
}

const picture = sampledPicture(96, colourAt);

mkdirSync('assets/icon_image', { recursive: true });
writeFileSync('assets/icon_image/asset_chat.png', picture);
