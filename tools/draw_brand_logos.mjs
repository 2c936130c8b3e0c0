// Draws the app's own brand logos, group logo and small pictures into assets/images/ (simple
// wordmarks in Montserrat with a plain mark; none is copied from anywhere). Needs Debian's chromium.
// Run: node tools/draw_brand_logos.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * The root comes from this script's own location, so fonts are found and pictures are written
 * correctly whatever directory the command is run from. The trailing slash matters: without it,
 * relative names would resolve beside the root instead of under it.
 */
const root = new URL('../', import.meta.url);
const out = (name) => fileURLToPath(new URL(`assets/images/${name}`, root));
// Inlined: a page made with setContent may not read local files.
const font = (w) =>
  `data:font/ttf;base64,${readFileSync(new URL(`node_modules/@expo-google-fonts/montserrat/${w}/Montserrat_${w}.ttf`, root)).toString('base64')}`;

/**
 * An unset or empty CHROMIUM_PATH falls through to a lookup on the PATH. If that lookup finds
 * nothing, execFileSync throws and the script stops before any picture is written. The trim
 * removes the newline that ends the command's output.
 */
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();

// Brand logos share one 4:1 canvas, so the badge can size them from their height alone.
const BRANDS = [
  ['lumo_logo.png', 'LUMO', '#E07A2E', 'dot'],
  ['tivra_city_logo.png', 'TIVRA CITY', '#1D3F7F', 'square'],
  ['tivra_inn_logo.png', 'TIVRA INN', '#2F7F5B', 'square'],
  ['grand_tivra_logo.png', 'GRAND TIVRA', '#8A6D1F', 'crown'],
  ['tivra_logo_white.png', 'TIVRA', '#FFFFFF', 'square'],
  ['tivra_logo.png', 'TIVRA', '#00215B', 'square'],
  ['nivo_plus_logo.png', 'NIVO+', '#C0392B', 'ring'],
  ['nivo_logo.png', 'NIVO', '#D35400', 'ring'],
  ['royal_melvane_logo.png', 'ROYAL MELVANE', '#5B2C6F', 'crown'],
  ['melvane_logo.png', 'MELVANE', '#7D3C98', 'diamond'],
  ['royal_dovanti_logo.png', 'ROYAL DOVANTI', '#1B4F72', 'crown'],
  ['dovanti_logo.png', 'DOVANTI', '#2874A6', 'diamond'],
  ['vorda_logo.png', 'VORDA', '#117A65', 'dot'],
  ['trovanel_logo.png', 'TROVANEL', '#6E2C00', 'diamond'],
  ['feltra_logo.png', 'FELTRA', '#B03A2E', 'ring'],
  ['brimso_logo.png', 'BRIMSO', '#1F618D', 'dot'],
  ['quillo_logo.png', 'QUILLO', '#7B7D7D', 'ring'],
];

/**
 * Every mark stays between about x 19 and x 81, stroke included, which leaves a gap before the
 * wordmark that brandSvg starts at x 96.
 */
function mark(kind, colour) {
  switch (kind) {
    case 'dot':
      return `<circle cx="50" cy="60" r="26" fill="${colour}"/>`;
    case 'square':
      return `<rect x="24" y="34" width="52" height="52" rx="8" fill="none" stroke="${colour}" stroke-width="10"/>`;
    case 'ring':
      return `<circle cx="50" cy="60" r="24" fill="none" stroke="${colour}" stroke-width="10"/>`;
    case 'diamond':
      return `<path d="M50 30 L78 60 L50 90 L22 60 Z" fill="${colour}"/>`;
    case 'crown':
      return `<path d="M20 86 L24 40 L38 60 L50 32 L62 60 L76 40 L80 86 Z" fill="${colour}"/>`;
  }
  // An unknown kind gives no mark, so the logo is the wordmark alone with its usual left gap.
  return '';
}

/**
 * M7 and M8 are the family names the SVG texts ask for, so renaming one here means renaming it
 * there too. The transparent page background works together with omitBackground in the screenshot.
 */
const head = `<style>
@font-face { font-family: M7; src: url('${font('700Bold')}'); }
@font-face { font-family: M8; src: url('${font('800ExtraBold')}'); }
html, body { margin: 0; background: transparent; }
svg { display: block; }
</style>`;

/**
 * The text's length picks a font size, then textLength forces the drawn width, so the result
 * doesn't hang on the font's own metrics. LUMO has 4 letters, so it gets size 60 and a width of 4
 * × 60 × 0.78 = 187.2. TIVRA CITY has 10 characters, so it gets size 52, and its 405.6 is capped
 * at 370. The cap ends the text at 96 + 370 = 466, inside the canvas width of 480.
 */
function brandSvg(text, colour, kind) {
  const size = text.length > 10 ? 44 : text.length > 7 ? 52 : 60;
  return `<svg id="pic" xmlns="http://www.w3.org/2000/svg" width="480" height="120" viewBox="0 0 480 120">
    ${mark(kind, colour)}
    <text x="96" y="60" dominant-baseline="central" font-family="M8" font-size="${size}" letter-spacing="2"
      fill="${colour}" textLength="${Math.min(370, text.length * size * 0.78)}" lengthAdjust="spacingAndGlyphs">${text}</text>
  </svg>`;
}

// The group's mark: a ring with a key bit, as in the app icon.
function groupMark(cx, cy, r, colour, stroke) {
  // The key bit runs diagonally down and to the right. It starts about 0.78 r from the centre, so
  // it meets the ring without a gap, and ends about 2.05 r out. Callers must leave room for that:
  // with centre 42, 38 and r 24 it ends at 76.8, 72.8.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${stroke}"/>
    <path d="M${cx + r * 0.55} ${cy + r * 0.55} L${cx + r * 1.45} ${cy + r * 1.45}" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round"/>`;
}

/**
 * Each entry pairs a file name with its SVG. The root element needs the id "pic", because the loop
 * below finds it by that id, and its width and height set the size of the PNG.
 */
const PICTURES = [
  ...BRANDS.map(([file, text, colour, kind]) => [file, brandSvg(text, colour, kind)]),
  [
    'logo_all_white_new.png',
    `<svg id="pic" xmlns="http://www.w3.org/2000/svg" width="450" height="90" viewBox="0 0 450 90">
      ${groupMark(42, 38, 24, '#FFFFFF', 9)}
      <text x="100" y="46" dominant-baseline="central" font-family="M8" font-size="58" letter-spacing="6" fill="#FFFFFF">QUORVEL</text>
    </svg>`,
  ],
  [
    'quorvel_logo_white.png',
    `<svg id="pic" xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
      ${groupMark(290, 230, 90, '#FFFFFF', 28)}
      <text x="300" y="470" text-anchor="middle" font-family="M8" font-size="84" letter-spacing="10" fill="#FFFFFF">QUORVEL</text>
      <text x="300" y="535" text-anchor="middle" font-family="M7" font-size="34" letter-spacing="12" fill="#F7E34F">MEMBERSHIP</text>
    </svg>`,
  ],
  [
    'open_link.png',
    `<svg id="pic" xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
      <path d="M20 8 H10 a4 4 0 0 0 -4 4 V38 a4 4 0 0 0 4 4 H36 a4 4 0 0 0 4 -4 V28" fill="none" stroke="#000" stroke-width="5" stroke-linecap="round"/>
      <path d="M26 6 H42 V22 M42 6 L22 26" fill="none" stroke="#000" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
  ],
];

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
// The finally block closes the browser even when a picture fails, so no Chromium process is left
// behind. Pictures written before the failure stay on disk.
try {
  const page = await browser.newPage();
  for (const [file, svg] of PICTURES) {
    // Setting the content replaces the previous document, so one page serves all pictures and
    // holds a single "pic" element at a time.
    await page.setContent(`<!doctype html><html><head>${head}</head><body>${svg}</body></html>`);
    // The screenshot has to wait for the embedded fonts, or the words could be drawn in a fallback
    // face.
    await page.evaluate(() => document.fonts.ready);
    const png = await page.locator('#pic').screenshot({ omitBackground: true });
    writeFileSync(out(file), png);
    console.log('wrote', file);
  }
} finally {
  await browser.close();
}
