// Draws the wide white logo of the login and registration headers into assets/images/: the group's
// mark beside the wordmark, on a transparent background, so that at 300 wide it stays clear of the
// form card below it. Our own drawing, in Montserrat. Needs Debian's chromium.
// Run: node tools/draw_header_logo.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = new URL('../', import.meta.url);
const FILE = 'quorvel_logo_header_white.png';
// Inlined: a page made with setContent may not read local files.
const font = (w) =>
  `data:font/ttf;base64,${readFileSync(new URL(`node_modules/@expo-google-fonts/montserrat/${w}/Montserrat_${w}.ttf`, root)).toString('base64')}`;

const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();

// The group's mark as the other pictures draw it: a ring with a key bit.
function groupMark(cx, cy, r, colour, stroke) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${stroke}"/>
    <path d="M${cx + r * 0.55} ${cy + r * 0.55} L${cx + r * 1.45} ${cy + r * 1.45}" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round"/>`;
}

// 15:4, so 300 wide is 80 high.
const svg = `<svg id="pic" xmlns="http://www.w3.org/2000/svg" width="900" height="240" viewBox="0 0 900 240">
  ${groupMark(96, 102, 60, '#FFFFFF', 22)}
  <text x="250" y="136" font-family="M8" font-size="104" fill="#FFFFFF"
    textLength="620" lengthAdjust="spacing">QUORVEL</text>
  <text x="254" y="204" font-family="M7" font-size="42" fill="#F7E34F"
    textLength="612" lengthAdjust="spacing">MEMBERSHIP</text>
</svg>`;

const head = `<style>
@font-face { font-family: M7; src: url('${font('700Bold')}'); }
@font-face { font-family: M8; src: url('${font('800ExtraBold')}'); }
html, body { margin: 0; background: transparent; }
svg { display: block; }
</style>`;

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
  const page = await browser.newPage();
  await page.setContent(`<!doctype html><html><head>${head}</head><body>${svg}</body></html>`);
  await page.evaluate(() => document.fonts.ready);
  const png = await page.locator('#pic').screenshot({ omitBackground: true });
  writeFileSync(fileURLToPath(new URL(`assets/images/${FILE}`, root)), png);
  console.log('wrote', FILE);
} finally {
  await browser.close();
}
