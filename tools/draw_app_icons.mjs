// Draws the app's launcher icons and favicon (our own simple mark: a yellow ring with a key bit
// on the brand's dark blue). Run: node tools/draw_app_icons.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function png(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x / size, y / size);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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

const dir = 'assets/images';
writeFileSync(`${dir}/app_icon.png`, png(512, (x, y) => (mark(x, y, 1) ? YELLOW : BLUE)));
writeFileSync(`${dir}/app_icon_foreground.png`, png(512, (x, y) => (mark(x, y, 0.66) ? YELLOW : CLEAR)));
writeFileSync(`${dir}/favicon.png`, png(48, (x, y) => (mark(x, y, 1) ? YELLOW : BLUE)));
