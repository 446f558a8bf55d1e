// Draws the pictures the app names on its asset server (the tour's samples, the guide's rows, the
// pre-registration graphic) into this folder, small PNGs the stand-in serves under /appAssets/.
// Run: npx tsx devserver/assets/appAssets/draw.ts
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { P } from '../../../assets/draw/palette';

/**
 * `width` and `height` are the size of the finished PNG in pixels, while `body` is SVG markup in
 * units of its own: `main` gives each picture a viewBox 96 units high. The 48 by 48 pictures are
 * therefore drawn on a 96 by 96 grid and come out at half size.
 */
interface Picture {
  width: number;
  height: number;
  body: string;
}

/**
 * Draws a vial for a `fill` between 0 and 1; at 0 the gold path is left out altogether. The shapes
 * are centred on x = 48, and the shift by 32 moves them to 80, the middle of a picture 160 units
 * wide.
 */
const vial = (fill: number): string => {
  // The y axis of SVG points down, so a fuller vial has a smaller `top`: 76 for 0, 48 for 0.5 and
  // 20 for 1.
  const top = 20 + 56 * (1 - fill);
  return (
    `<g transform="translate(32 0)">` +
    `<rect x="34" y="8" width="28" height="8" rx="3" fill="${P.midnight}"/>` +
    `<path d="M36 16h24v58a12 12 0 0 1-24 0z" fill="${P.white}" stroke="${P.midnight}" stroke-width="4"/>` +
    (fill > 0 ? `<path d="M38 ${top}h20v54a10 10 0 0 1-20 0z" fill="${P.gold}"/>` : '') +
    `</g>`
  );
};

/**
 * Each key is a path below this folder without the extension, so it decides the output file:
 * `guide/new-tour` is written to guide/new-tour.png. Renaming a key leaves the old PNG on disk,
 * since `main` only writes files.
 */
const PICTURES: Record<string, Picture> = {
  // a clipboard with a tick
  'homescreen/hsps_qualified_06': {
    width: 96,
    height: 96,
    body:
      `<rect x="20" y="14" width="56" height="72" rx="8" fill="${P.redSoft}" stroke="${P.red}" stroke-width="4"/>` +
      `<rect x="36" y="8" width="24" height="12" rx="4" fill="${P.midnight}"/>` +
      `<path d="M34 52l10 10 20-22" fill="none" stroke="${P.positive}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // a calendar with a drop
  'homescreen/hsps_qualified_01_2': {
    width: 96,
    height: 96,
    body:
      `<rect x="12" y="18" width="72" height="66" rx="8" fill="${P.white}" stroke="${P.midnight}" stroke-width="4"/>` +
      `<rect x="12" y="18" width="72" height="16" rx="6" fill="${P.red}"/>` +
      `<path d="M48 44c8 10 12 16 12 22a12 12 0 0 1-24 0c0-6 4-12 12-22z" fill="${P.gold}"/>`,
  },
  // wide, so that a picture as wide as its column stays short
  'homescreen/empty-vile': { width: 160, height: 96, body: vial(0) },
  'homescreen/half-vile': { width: 160, height: 96, body: vial(0.5) },
  'homescreen/full-vile': { width: 160, height: 96, body: vial(1) },
  // two people and a heart
  'homescreen/referandrewards': {
    width: 96,
    height: 96,
    body:
      `<circle cx="32" cy="34" r="12" fill="${P.midnight}"/><path d="M12 78c2-16 10-24 20-24s18 8 20 24z" fill="${P.midnight}"/>` +
      `<circle cx="64" cy="34" r="12" fill="${P.red}"/><path d="M44 78c2-16 10-24 20-24s18 8 20 24z" fill="${P.red}"/>` +
      `<path d="M48 26s-8-5-8-10a4.5 4.5 0 0 1 8-2.5 4.5 4.5 0 0 1 8 2.5c0 5-8 10-8 10z" fill="${P.gold}"/>`,
  },
  // a dollar coin
  'donation/home-black-fee': {
    width: 48,
    height: 48,
    body:
      `<circle cx="48" cy="48" r="38" fill="none" stroke="${P.midnight}" stroke-width="8"/>` +
      `<text x="48" y="66" font-family="sans-serif" font-weight="bold" font-size="50" text-anchor="middle" fill="${P.midnight}">$</text>`,
  },
  // a trophy
  'donation/home-black-tropy': {
    width: 48,
    height: 48,
    body:
      `<path d="M28 14h40v20a20 20 0 0 1-40 0z" fill="${P.midnight}"/>` +
      `<path d="M28 20H14a14 14 0 0 0 14 16M68 20h14a14 14 0 0 1-14 16" fill="none" stroke="${P.midnight}" stroke-width="6"/>` +
      `<rect x="42" y="52" width="12" height="16" fill="${P.midnight}"/><rect x="28" y="68" width="40" height="10" rx="3" fill="${P.midnight}"/>`,
  },
  // a path of three steps to a flag
  'preregistrationimg/Pre-Reg-Intro-Graphic': {
    width: 160,
    height: 96,
    body:
      `<rect x="8" y="64" width="24" height="16" rx="4" fill="${P.warmGray}"/>` +
      `<rect x="40" y="48" width="24" height="32" rx="4" fill="${P.sky}"/>` +
      `<rect x="72" y="32" width="24" height="48" rx="4" fill="${P.red}"/>` +
      `<rect x="118" y="12" width="4" height="68" fill="${P.midnight}"/><path d="M122 12l26 10-26 10z" fill="${P.gold}"/>`,
  },
  // the guide's rows: a map pin, a bell, a star
  'guide/new-tour': {
    width: 96,
    height: 96,
    body: `<path d="M48 88S20 56 20 36a28 28 0 0 1 56 0c0 20-28 52-28 52z" fill="${P.red}"/><circle cx="48" cy="36" r="10" fill="${P.white}"/>`,
  },
  'guide/new-alerts': {
    width: 96,
    height: 96,
    body:
      `<path d="M24 68h48l-6-10V40a18 18 0 0 0-36 0v18z" fill="${P.midnight}"/><circle cx="48" cy="76" r="8" fill="${P.midnight}"/>` +
      `<circle cx="70" cy="26" r="10" fill="${P.red}"/>`,
  },
  'guide/new-rewards': {
    width: 96,
    height: 96,
    body: `<path d="M48 10l11 24 26 3-19 18 5 26-23-13-23 13 5-26-19-18 26-3z" fill="${P.gold}" stroke="${P.goldDeep}" stroke-width="3"/>`,
  },
};

async function main() {
  const browser = await chromium.launch({ executablePath: String(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium') });
  // The viewport has room for the largest picture, 160 by 96, and the same page is used for all of
  // them.
  const page = await browser.newPage({ viewport: { width: 400, height: 400 } });
  for (const [name, picture] of Object.entries(PICTURES)) {
    // Widening the viewBox in the picture's own proportions keeps drawings undistorted: 160 by 96
    // gives a scale of 1.67 and a viewBox 160 wide, while 48 by 48 gives 1 and 96.
    const scale = picture.width / picture.height;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" ` +
      `viewBox="0 0 ${Math.round(96 * scale)} 96">${picture.body}</svg>`;
    // This replaces the previous document, so the `svg` locator below matches exactly one element;
    // Playwright raises an error when a locator to be captured matches several.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const file = path.join(__dirname, `${name}.png`);
    // The keys contain a folder, which may not exist yet; `recursive` also lets the call succeed
    // when it does.
    await mkdir(path.dirname(file), { recursive: true });
    // Without `omitBackground` the browser's default white would fill the parts the drawing leaves
    // uncovered.
    await page.locator('svg').screenshot({ path: file, omitBackground: true });
  }
  // Chromium runs as a process of its own and has to be closed for the script to finish cleanly.
  await browser.close();
}

void main();
