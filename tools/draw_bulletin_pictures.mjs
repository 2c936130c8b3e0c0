// Draws the empty bulletin board's picture: a grey board on a stand with two pinned notes, in two
// greys on transparent. Shapes are laid out on a 24-unit grid and sampled 4×4 per pixel.
// Run: node tools/draw_bulletin_pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { circle, minus, rect, roundRect, sampledPicture, union } from './draw_shapes.mjs';

// The board's frame and its two legs.
const frame = minus(roundRect(2, 3, 22, 17, 1.5), roundRect(3.4, 4.4, 20.6, 15.6, 0.6));
const legs = union(rect(5, 17, 6.4, 22), rect(17.6, 17, 19, 22));
// Two notes, each with its lines cut out and a pin at its top.
const note = (x0, y0, x1, y1) =>
  minus(
    rect(x0, y0, x1, y1),
    ...[0, 1, 2].map((i) => rect(x0 + 1, y0 + 2.2 + i * 1.6, x1 - 1 - (i === 2 ? 2 : 0), y0 + 2.8 + i * 1.6)),
  );
const notes = union(note(5, 6, 11.5, 13.5), note(13, 7, 19, 12.5));
const pins = union(circle(8.25, 6.2, 0.9), circle(16, 7.2, 0.9));

const DARK = [0x9e, 0x9e, 0x9e];
const LIGHT = [0xd6, 0xd9, 0xde];

function colourAt(x, y) {
  if (frame(x, y) || legs(x, y) || pins(x, y)) return [...DARK, 1];
  if (notes(x, y)) return [...LIGHT, 1];
  return [0, 0, 0, 0];
}

const picture = sampledPicture(300, colourAt);

mkdirSync('assets/icon_image', { recursive: true });
writeFileSync('assets/icon_image/no_bulletin_grey.png', picture);
