// Draws the stand-in's hotel pictures: a sky in one of six tints behind a hotel block with lit
// windows. Run: node tools/draw_hotel_pictures.mjs
import { writeFileSync } from 'node:fs';

import { png } from './png_writer.mjs';

const SKIES = [
  [
    [70, 130, 200],
    [200, 225, 245],
  ],
  [
    [240, 150, 90],
    [255, 220, 170],
  ],
  [
    [40, 60, 110],
    [120, 140, 200],
  ],
  [
    [90, 170, 160],
    [210, 240, 230],
  ],
  [
    [150, 110, 190],
    [230, 210, 245],
  ],
  [
    [60, 120, 80],
    [190, 230, 190],
  ],
];

/**
 * The seed shifts the tower so that the pictures differ: seed 5 gives a left edge of 0.22 + 0.08 ×
 * 2 = 0.38 and a top of 0.22 + 0.05 × 1 = 0.27. The tests run front to back, since the first match
 * decides the pixel.
 */
function picture([top, bottom], seed) {
  const towerLeft = 0.22 + 0.08 * (seed % 3);
  const towerRight = towerLeft + 0.38;
  const towerTop = 0.22 + 0.05 * (seed % 4);
  return png(192, (x, y, size) => {
    const u = x / size;
    const v = y / size;
    if (v > 0.86) return [70, 75, 80, 255];
    if (u >= towerLeft && u <= towerRight && v >= towerTop) {
      // Window cells are 4 units wide at 40 units per picture width, and the middle half of each
      // cell is glass.
      const wx = ((u - towerLeft) * 40) % 4;
      const wy = ((v - towerTop) * 40) % 4;
      if (wx > 1 && wx < 3 && wy > 1 && wy < 3)
        return (x * 7 + y * 13 + seed) % 5 === 0 ? [90, 90, 110, 255] : [250, 220, 120, 255];
      return [225, 228, 235, 255];
    }
    if (u >= towerRight + 0.05 && u <= towerRight + 0.25 && v >= 0.55) return [190, 195, 205, 255];
    const t = v;
    return [0, 1, 2].map((i) => Math.round(top[i] + (bottom[i] - top[i]) * t)).concat(255);
  });
}

// The index is the seed, while file names count from 1.
SKIES.forEach((sky, i) =>
  writeFileSync(`tools/member_service/fixtures/pictures/hotel_${i + 1}.png`, picture(sky, i)),
);
