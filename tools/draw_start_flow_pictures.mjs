// Draws the pictures of the start flow: the splash logos, the five onboarding illustrations and the
// small sign-in button icons (our own simple drawings; none is copied from anywhere). Needs Debian's
// chromium. Run: node tools/draw_start_flow_pictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Builds pictures as SVG markup strings, renders them in headless Chromium and stores the results
 * under assets/. The tables pair a target path with its markup, and one loop loads those pairs
 * into a shared page and saves transparent PNG screenshots. The envelope takes another route: the
 * page paints it on a canvas, its RGBA bytes come back to Node, and mailGif turns them into
 * palette indices that gif and lzw pack into a GIF. Fonts and markup are prepared before the
 * browser starts; a failure while drawing leaves the files already written in place.
 */
const root = new URL('../', import.meta.url);
const out = (path) => fileURLToPath(new URL(`assets/${path}`, root));
// Inlined: a page made with setContent may not read local files.
const font = (w) =>
  `data:font/ttf;base64,${readFileSync(new URL(`node_modules/@expo-google-fonts/montserrat/${w}/Montserrat_${w}.ttf`, root)).toString('base64')}`;

/**
 * A non-empty CHROMIUM_PATH wins; otherwise `which` looks on the PATH, and trim() drops the
 * newline it prints. When `which` finds nothing it exits non-zero and execFileSync throws, so the
 * run stops before any picture is written.
 */
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();

/**
 * Shared by the stage, the onboarding pictures and the splash. The button icons and the envelope
 * spell out their own hex values, so a change here does not reach them.
 */
const WHITE = '#FFFFFF';
const YELLOW = '#F7E34F';
const SKY = '#8FB3F0';
const MID = '#2E5AA8';
const DEEP = '#0B2F72';

/**
 * Goes into the page of each PNG. M7 and M8 are the names the <text> elements ask for, so renaming
 * one here means renaming it there. The transparent background works together with omitBackground
 * in the screenshot call.
 */
const head = `<style>
@font-face { font-family: M7; src: url('${font('700Bold')}'); }
@font-face { font-family: M8; src: url('${font('800ExtraBold')}'); }
html, body { margin: 0; background: transparent; }
svg { display: block; }
</style>`;

/**
 * The id is what the screenshot looks for. By default one drawing unit is one pixel; the
 * onboarding pictures pass a 250-unit viewBox for 500 pixels, so a unit there covers 2 pixels. The
 * xmlns is needed by MAIL, which is loaded as a stand-alone image instead of inline HTML.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg id="pic" xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

// The soft disc every onboarding picture stands on, with a few sparkles around it.
function stage() {
  // A four-pointed star: the curves between neighbouring tips use the centre as control point,
  // which pulls the sides inward. With x 38, y 52, s 9 the tips are (38,43), (47,52), (38,61) and
  // (29,52).
  const sparkle = (x, y, s, c) =>
    `<path d="M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s} Z" fill="${c}"/>`;
  // Coordinates assume the 250-unit viewBox: the large disc spans 21 to 229 across and 24 to 232
  // down. Callers put the stage first in their markup, because SVG paints later elements over
  // earlier ones.
  return `<circle cx="125" cy="128" r="104" fill="${MID}" opacity="0.55"/>
    <circle cx="125" cy="128" r="82" fill="${DEEP}" opacity="0.7"/>
    ${sparkle(38, 52, 9, YELLOW)}${sparkle(214, 70, 7, WHITE)}${sparkle(206, 206, 10, YELLOW)}${sparkle(30, 190, 6, SKY)}`;
}

/**
 * Entries are [path under assets/, markup], the same shape as in SPLASH and BUTTON_ICONS, so the
 * drawing loop can join the three lists. In the booking picture the window grid is computed:
 * columns start at x 70, 92 and 114, rows at y 88, 114 and 140.
 */
const ONBOARDING = [
  // Member benefits: a membership card with a star badge.
  [
    'icon_image/ic_benefits.png',
    svg(
      500,
      500,
      `${stage()}
      <g transform="rotate(-12 125 130)">
        <rect x="52" y="84" width="146" height="92" rx="12" fill="${WHITE}"/>
        <rect x="52" y="100" width="146" height="16" fill="${SKY}"/>
        <rect x="66" y="134" width="58" height="8" rx="4" fill="${MID}"/>
        <rect x="66" y="150" width="38" height="8" rx="4" fill="${SKY}"/>
        <circle cx="172" cy="152" r="12" fill="none" stroke="${MID}" stroke-width="5"/>
      </g>
      <circle cx="176" cy="74" r="28" fill="${YELLOW}"/>
      <path d="M176 56 L181.3 67.6 L194 69 L184.6 77.6 L187.1 90 L176 83.8 L164.9 90 L167.4 77.6 L158 69 L170.7 67.6 Z" fill="${DEEP}"/>`,
      '0 0 250 250',
    ),
  ],
  // Booking: a hotel with a calendar page ticked off.
  [
    'icon_image/ic_booking.png',
    svg(
      500,
      500,
      `${stage()}
      <rect x="58" y="70" width="84" height="122" rx="6" fill="${WHITE}"/>
      <rect x="50" y="62" width="100" height="14" rx="4" fill="${SKY}"/>
      ${[0, 1, 2].map((r) => [0, 1, 2].map((c) => `<rect x="${70 + c * 22}" y="${88 + r * 26}" width="14" height="16" rx="2" fill="${MID}"/>`).join('')).join('')}
      <rect x="88" y="166" width="24" height="26" rx="3" fill="${YELLOW}"/>
      <rect x="128" y="112" width="76" height="74" rx="10" fill="${WHITE}" stroke="${DEEP}" stroke-width="4"/>
      <rect x="128" y="112" width="76" height="20" rx="10" fill="${YELLOW}"/>
      <rect x="128" y="124" width="76" height="8" fill="${YELLOW}"/>
      <rect x="144" y="104" width="6" height="16" rx="3" fill="${DEEP}"/>
      <rect x="182" y="104" width="6" height="16" rx="3" fill="${DEEP}"/>
      <path d="M148 158 L161 170 L185 144" fill="none" stroke="${MID}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
      '0 0 250 250',
    ),
  ],
  // Food and drinks: a room-service cloche on its tray and a cup.
  [
    'icon_image/ic_fnb.png',
    svg(
      500,
      500,
      `${stage()}
      <path d="M86 58 Q80 48 88 40 M104 56 Q98 44 106 34 M122 58 Q116 48 124 40" fill="none" stroke="${SKY}" stroke-width="5" stroke-linecap="round"/>
      <circle cx="104" cy="80" r="7" fill="${YELLOW}"/>
      <path d="M46 150 A58 58 0 0 1 162 150 Z" fill="${WHITE}"/>
      <path d="M66 128 A40 40 0 0 1 92 98" fill="none" stroke="${SKY}" stroke-width="6" stroke-linecap="round"/>
      <rect x="34" y="150" width="140" height="12" rx="6" fill="${YELLOW}"/>
      <path d="M150 168 L206 168 L200 206 Q198 214 190 214 L166 214 Q158 214 156 206 Z" fill="${WHITE}"/>
      <path d="M206 176 Q224 178 220 192 Q216 202 202 200" fill="none" stroke="${WHITE}" stroke-width="6"/>
      <rect x="160" y="180" width="36" height="8" rx="4" fill="${SKY}"/>`,
      '0 0 250 250',
    ),
  ],
  // Promotions: a gift box with a price tag.
  [
    'icon_image/ic_promotions.png',
    svg(
      500,
      500,
      `${stage()}
      <rect x="46" y="112" width="104" height="86" rx="6" fill="${WHITE}"/>
      <rect x="38" y="94" width="120" height="26" rx="6" fill="${SKY}"/>
      <rect x="89" y="94" width="18" height="104" fill="${YELLOW}"/>
      <path d="M98 94 Q70 60 62 82 Q58 96 98 94 Q126 60 134 82 Q138 96 98 94" fill="none" stroke="${YELLOW}" stroke-width="7" stroke-linejoin="round"/>
      <g transform="rotate(28 170 120)">
        <path d="M146 70 L194 70 L194 150 L170 172 L146 150 Z" fill="${YELLOW}"/>
        <circle cx="170" cy="86" r="7" fill="${DEEP}"/>
        <text x="170" y="136" text-anchor="middle" font-family="M8" font-size="34" fill="${DEEP}">%</text>
      </g>`,
      '0 0 250 250',
    ),
  ],
  // Butler chat: two speech bubbles and a service bell.
  [
    'icon_image/ic_chats.png',
    svg(
      500,
      500,
      `${stage()}
      <path d="M40 64 Q40 50 54 50 L138 50 Q152 50 152 64 L152 112 Q152 126 138 126 L78 126 L56 146 L60 126 L54 126 Q40 126 40 112 Z" fill="${WHITE}"/>
      <circle cx="72" cy="88" r="8" fill="${MID}"/><circle cx="96" cy="88" r="8" fill="${MID}"/><circle cx="120" cy="88" r="8" fill="${MID}"/>
      <path d="M110 134 Q110 122 122 122 L196 122 Q208 122 208 134 L208 172 Q208 184 196 184 L190 184 L194 202 L172 184 L122 184 Q110 184 110 172 Z" fill="${YELLOW}"/>
      <rect x="128" y="142" width="60" height="8" rx="4" fill="${DEEP}"/>
      <rect x="128" y="158" width="40" height="8" rx="4" fill="${DEEP}"/>
      <path d="M50 214 A26 26 0 0 1 102 214 Z" fill="${SKY}"/>
      <rect x="42" y="212" width="68" height="8" rx="4" fill="${WHITE}"/>
      <circle cx="76" cy="184" r="5" fill="${SKY}"/>`,
      '0 0 250 250',
    ),
  ],
];

// The group's mark (a ring with a key bit) standing in a doorway of light, for the splash.
const SPLASH = [
  [
    'images/splash_logo_2.png',
    svg(
      600,
      420,
      `
      <path d="M300 30 L420 30 Q440 30 440 50 L440 400 L160 400 L160 50 Q160 30 180 30 Z" fill="${MID}" opacity="0.45"/>
      <circle cx="270" cy="180" r="92" fill="none" stroke="${WHITE}" stroke-width="30"/>
      <path d="M321 231 L392 302" stroke="${WHITE}" stroke-width="30" stroke-linecap="round"/>
      <path d="M362 272 L384 250 M382 292 L404 270" stroke="${YELLOW}" stroke-width="16" stroke-linecap="round"/>
      <circle cx="270" cy="180" r="26" fill="${YELLOW}"/>`,
    ),
  ],
  [
    'images/logo_splash.png',
    svg(
      680,
      170,
      `
      <text x="340" y="92" text-anchor="middle" font-family="M8" font-size="92" letter-spacing="14" fill="${WHITE}">QUORVEL</text>
      <rect x="86" y="116" width="84" height="4" rx="2" fill="${YELLOW}"/>
      <rect x="510" y="116" width="84" height="4" rx="2" fill="${YELLOW}"/>
      <text x="340" y="128" text-anchor="middle" font-family="M7" font-size="30" letter-spacing="9" fill="${YELLOW}">MEMBERSHIP</text>`,
    ),
  ],
];

// Small round badges for the sign-in buttons: our own letter marks, not the providers' logos.
const BUTTON_ICONS = [
  [
    'images/ic_google_small.png',
    svg(
      100,
      100,
      `
      <circle cx="50" cy="50" r="46" fill="#FFFFFF" stroke="#DADCE0" stroke-width="4"/>
      <path d="M50 14 A36 36 0 0 1 84 38" fill="none" stroke="#E8453C" stroke-width="8" stroke-linecap="round"/>
      <path d="M86 50 A36 36 0 0 1 62 84" fill="none" stroke="#2F80ED" stroke-width="8" stroke-linecap="round"/>
      <path d="M50 86 A36 36 0 0 1 16 62" fill="none" stroke="#34A853" stroke-width="8" stroke-linecap="round"/>
      <path d="M14 50 A36 36 0 0 1 38 16" fill="none" stroke="#F9BB2D" stroke-width="8" stroke-linecap="round"/>
      <text x="50" y="64" text-anchor="middle" font-family="M8" font-size="40" fill="#3C4043">G</text>`,
    ),
  ],
  [
    'images/ic_fb_small.png',
    svg(
      100,
      100,
      `
      <rect x="6" y="6" width="88" height="88" rx="22" fill="#FFFFFF"/>
      <text x="54" y="78" text-anchor="middle" font-family="M8" font-size="72" fill="#4E71BA">f</text>`,
    ),
  ],
];

// The envelope of the e-mail button, white for the dark-blue button.
const MAIL = svg(
  100,
  100,
  `<rect x="12" y="24" width="76" height="54" rx="8" fill="none" stroke="#FFFFFF" stroke-width="7"/>
   <path d="M16 30 L50 56 L84 30" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>`,
);

// ---- GIF writer (one frame, a palette, one transparent index) -------------------------------

function lzw(indices, minCodeSize) {
  // The two codes after the colour values are reserved: with minCodeSize 3, colours are 0 to 7,
  // clear is 8, end-of-information is 9 and the first free dictionary code is 10. Codes therefore
  // start out 4 bits wide.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  // Maps a known run plus one more index to the code of the longer run. Single indices are not
  // stored, since their value is already their code.
  let dict = new Map();
  const bytes = [];
  // Bits waiting to fill a byte, lowest first, and how many there are. Fewer than 8 stay behind
  // after a write, so adding a code of at most 12 bits stays well inside 32-bit arithmetic.
  let acc = 0;
  let accBits = 0;
  // Packs a code above the bits already waiting, as GIF wants it: 8 and then 0 at 4 bits give the
  // byte 0x08. It uses the current codeSize, so a width change must come after the code it should
  // not affect.
  const write = (code) => {
    acc |= code << accBits;
    accBits += codeSize;
    while (accBits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      accBits -= 8;
    }
  };
  // Widens the codes right after writing, while `next` is still the number about to be assigned.
  // With 4-bit codes this happens when next is 16. A decoder adds its entries one code later than
  // the encoder, so moving this check past dict.set would put the two out of step. The width stops
  // at 12 bits, the GIF limit.
  const emit = (code) => {
    write(code);
    if (next > (1 << codeSize) - 1 && codeSize < 12) codeSize++;
  };
  // Opening with a clear code puts the decoder's dictionary in its starting state. The first index
  // then seeds the prefix, so the input needs at least one pixel.
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Indices are below 256, so multiplying the prefix by 256 gives each pair its own key. For the
    // input 0,0,0,0 the pair (0,0) becomes code 10, the next pair is found and extended, and the
    // codes written are 8, 0, 10, 0, 9.
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) dict.set(key, next++);
    else {
      // All 4096 codes are taken. The clear code still goes out at the old width; only then are
      // dictionary, counter and width reset, the same order in which the decoder reads it.
      write(clear);
      dict = new Map();
      next = eoi + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  // The loop writes a run only when the next index breaks it, so the last run is still pending
  // here.
  emit(prefix);
  write(eoi);
  // Leftover bits form a last byte whose upper bits are zero.
  if (accBits > 0) bytes.push(acc & 0xff);
  return bytes;
}

/**
 * Takes one palette index per pixel, row by row from the top left. The palette may hold at most 8
 * colours, and the indices must stay below 8, because `bits` fixes the table size.
 */
function gif(width, height, indices, palette, transparentIndex) {
  const bits = 3;
  const colours = [...palette];
  // The header announces exactly 8 colours, so a shorter palette is padded; otherwise the decoder
  // would read the following bytes as colours. Copying first keeps the caller's array unchanged.
  while (colours.length < 1 << bits) colours.push([0, 0, 0]);
  // GIF stores sizes as two bytes, low byte first: 100 becomes 100, 0 and 300 becomes 44, 1.
  const le16 = (n) => [n & 0xff, n >> 8];
  const data = lzw(indices, bits);
  const blocks = [];
  // Image data travels in blocks led by a length byte, hence at most 255 bytes each. The zero
  // after the blocks in the result ends the chain.
  for (let i = 0; i < data.length; i += 255) {
    const part = data.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  // The order is fixed by the format: signature, screen size and flags, colour table, graphic
  // control extension (0x21 0xf9, naming the transparent index), image descriptor (0x2c), minimum
  // code size, data blocks, trailer (0x3b). The flags byte works out as 0xa2: a global table of 8
  // colours.
  return Buffer.from([
    ...Buffer.from('GIF89a'),
    ...le16(width),
    ...le16(height),
    0x80 | ((bits - 1) << 4) | (bits - 1),
    0,
    0,
    ...colours.flat(),
    0x21,
    0xf9,
    0x04,
    0x01,
    0,
    0,
    transparentIndex,
    0,
    0x2c,
    0,
    0,
    0,
    0,
    ...le16(width),
    ...le16(height),
    0,
    bits,
    ...blocks,
    0,
    0x3b,
  ]);
}

/** White drawn over the dark-blue button: seven shades by coverage, index 0 transparent. */
function mailGif(width, height, rgba) {
  // A GIF pixel is either opaque or fully transparent, so soft edges are mixed with this blue in
  // advance. On a button of another colour they would show as a bluish rim.
  const blue = [0x00, 0x21, 0x5b];
  const palette = [[0, 0, 0]];
  // Level 1 is one seventh of the way from blue to white, [36, 65, 114]; level 7 is pure white.
  // With the transparent entry this makes the 8 colours gif() has room for.
  for (let level = 1; level <= 7; level++) {
    const a = level / 7;
    palette.push(blue.map((c) => Math.round(c + (255 - c) * a)));
  }
  const indices = new Array(width * height);
  for (let i = 0; i < width * height; i++) {
    // Only alpha is read, since the drawing is plain white and its alpha equals its coverage.
    // Alpha 20 falls under the 0.08 limit and turns transparent, 21 becomes shade 1 and 128
    // becomes shade 4.
    const a = rgba[i * 4 + 3] / 255;
    indices[i] = a < 0.08 ? 0 : Math.max(1, Math.round(a * 7));
  }
  return gif(width, height, indices, palette, 0);
}

const browser = await chromium.launch({
  executablePath,
  args: [
    '--no-sandbox',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
try {
  // Creates icon_image only, with no complaint if it exists; the files under images/ rely on their
  // folder being there.
  mkdirSync(out('icon_image'), { recursive: true });
  const page = await browser.newPage();
  for (const [file, picture] of [...ONBOARDING, ...SPLASH, ...BUTTON_ICONS]) {
    await page.setContent(`<!doctype html><html><head>${head}</head><body>${picture}</body></html>`);
    // Waits for the embedded fonts, so that text is not captured in a fallback face.
    await page.evaluate(() => document.fonts.ready);
    // Captures just the SVG element, so the PNG takes its width and height.
    writeFileSync(out(file), await page.locator('#pic').screenshot({ omitBackground: true }));
    console.log('wrote', file);
  }
  // Runs inside the page, which cannot see this script's variables, so MAIL is passed as an
  // argument. btoa accepts only Latin-1 characters, so the markup has to stay within them.
  // decode() makes sure the image is ready before it is drawn, and Array.from turns the pixel data
  // into a plain list of 40,000 numbers for the trip back.
  const rgba = await page.evaluate(async (source) => {
    const image = new Image();
    image.src = `data:image/svg+xml;base64,${btoa(source)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 100;
    canvas.height = 100;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0, 100, 100);
    return Array.from(context.getImageData(0, 0, 100, 100).data);
  }, MAIL);
  writeFileSync(out('images/ic_mail.gif'), mailGif(100, 100, rgba));
  console.log('wrote images/ic_mail.gif');
} finally {
  // Also reached when a drawing step throws, so no Chromium process is left behind.
  await browser.close();
}
