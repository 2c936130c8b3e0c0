// Draws the stand-in's sample identity card, the picture seeded for members with a card on file:
// a light card with a navy band, a portrait box and lines standing for its text, on transparent.
// Shapes are laid out on a 24-unit grid and sampled 4×4 per pixel.
// Run: node tools/draw_id_card_sample.mjs
import { writeFileSync } from 'node:fs';

import { circle, minus, rect, roundRect, sampledPicture, union } from './draw_shapes.mjs';

const NAVY = [0x00, 0x21, 0x5b];
const CARD = [0xe8, 0xf0, 0xfb];
const PHOTO = [0xb8, 0xc4, 0xd6];
const FIGURE = [0x6b, 0x7a, 0x90];
const LINES = [0x8a, 0x94, 0xa6];

// A card of the usual 85.6 × 54 proportions across the square.
const card = roundRect(1, 4.4, 23, 19.6, 1.2);
const band = rect(1, 4.4, 23, 7.4);
const photo = rect(2.6, 9, 8.6, 17.6);
const figure = union(circle(5.6, 11.8, 1.6), minus(circle(5.6, 17.2, 3), rect(2.6, 17.6, 8.6, 24)));
const lines = union(
  ...[10, 12.2, 14.4].map((y) => rect(10.4, y, 21.2, y + 0.9)),
  rect(10.4, 16.6, 16.8, 17.5),
);

function colourAt(x, y) {
  if (!card(x, y)) return [0, 0, 0, 0];
  if (band(x, y)) return [...NAVY, 1];
  if (figure(x, y) && photo(x, y)) return [...FIGURE, 1];
  if (photo(x, y)) return [...PHOTO, 1];
  if (lines(x, y)) return [...LINES, 1];
  return [...CARD, 1];
}

writeFileSync('tools/member_service/fixtures/pictures/id_card_sample.png', sampledPicture(320, colourAt));
