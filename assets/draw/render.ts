// Renders the drawings of imageTable.ts into the picture files under assets/ (1x and @3x) and
// writes the image table ui/images/Images.ts. Run: npx tsx assets/draw/render.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { imageFiles } from './imageTable';
import { P } from './palette';

const root = path.resolve(__dirname, '..', '..');
/**
 * Returns the face as base64 so that the stylesheet can carry it inline and the page has no font
 * file to fetch. A missing package file throws here, before the browser starts.
 */
const font = (file: string) =>
  readFileSync(path.join(root, 'node_modules/@expo-google-fonts/montserrat', file)).toString('base64');
const css = `
@font-face { font-family: Montserrat; font-weight: 500; src: url(data:font/ttf;base64,${font('500Medium/Montserrat_500Medium.ttf')}); }
@font-face { font-family: Montserrat; font-weight: 700; src: url(data:font/ttf;base64,${font('700Bold/Montserrat_700Bold.ttf')}); }
html, body { margin: 0; padding: 0; background: transparent; }
svg { display: block; }`;

async function main() {
  const executablePath = String(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium');
  const browser = await chromium.launch({ executablePath });
  // Layout stays in CSS pixels in both passes and only the pixel density changes: a drawing with w
  // = 24 comes out 24 pixels wide, then 72.
  for (const scale of [1, 3]) {
    const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 400, height: 500 } });
    const page = await context.newPage();
    for (const image of imageFiles) {
      const { w, h, vbW, vbH, body } = image.drawing;
      // JPEG has no transparency, so a white ground goes under the body. It reaches far past the
      // viewBox to cover the margins left when w:h and vbW:vbH differ in proportion.
      const background = image.jpeg ? `<rect x="-1000" y="-1000" width="3000" height="3000" fill="${P.white}"/>` : '';
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vbW} ${vbH}">${background}${body}</svg>`;
      await page.setContent(`<html><head><style>${css}</style></head><body>${svg}</body></html>`);
      // Text drawn before the embedded faces are ready could be captured in a fallback font.
      await page.evaluate(() => document.fonts.ready);
      const dir = path.join(root, 'assets', image.folder);
      mkdirSync(dir, { recursive: true });
      // File names must hold exactly one dot, since later parts would be dropped.
      const [stem, ext] = image.file.split('.') as [string, string];
      const out = path.join(dir, scale === 1 ? image.file : `${stem}@${scale}x.${ext}`);
      await page.locator('svg').screenshot({
        path: out,
        type: image.jpeg ? 'jpeg' : 'png',
        quality: image.jpeg ? 92 : undefined,
        omitBackground: !image.jpeg,
      });
    }
    await context.close();
  }
  await browser.close();

  const keyOrder = imageFiles.map((image) => image.key);
  // Each key serves as both import name and property, so keys must be unique, valid identifiers.
  const lines = [
    '// Written by assets/draw/render.ts from the drawings in assets/draw; edit those and run it again.',
    "import type { ImageSourcePropType } from 'react-native';",
    ...imageFiles.map((image) => `import ${image.key} from '../../assets/${image.folder}/${image.file}';`),
    '',
    '/** Every packaged picture of the app, by key. */',
    'export const Images = {',
    ...keyOrder.map((key) => `  ${key}: ${key} as ImageSourcePropType,`),
    '} as const;',
    '',
    'export type ImageKey = keyof typeof Images;',
    '',
  ];
  // Reached only after every picture rendered, so a failed run leaves the previous table in place.
  writeFileSync(path.join(root, 'ui', 'images', 'Images.ts'), lines.join('\n'));
  process.stdout.write(`rendered ${imageFiles.length} pictures\n`);
}

void main();
