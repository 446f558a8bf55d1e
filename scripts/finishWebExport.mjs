// After a web export, the page: the shared chunk is no longer loaded with the page but named as a
// prefetch link (the app fetches it before the first on-demand chunk runs, `platform/chunkLoading.web.ts`);
// the first screen's logo and faces are preloaded, so the browser does not find them only once the app runs;
// and the page itself draws the start-up screen (logo and spinner in plain HTML and CSS, as
// `screens/account/AuthLoadingScreen.tsx` draws them) until the app's own copy of it is up
// (`platform/splash.web.ts` takes it away then), so nothing waits for the script to show the first paint.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const COMMON = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const LOGO_DIR = 'assets/assets/images';
const LOGO = /^splash-icon\.[0-9a-f]+\.png$/;

async function logoPath(dist) {
  try {
    const found = (await readdir(path.join(dist, LOGO_DIR))).find((name) => LOGO.test(name));
    return found ? `/${LOGO_DIR}/${found}` : null;
  } catch {
    return null;
  }
}

const FACES_DIR = 'assets/assets/fonts/web';

/** The faces the first screen waits for, as `ui/theme/fontFiles.web.ts` names them (its `startupFontFiles`). */
export async function startupFaces(sourceFile = 'ui/theme/fontFiles.web.ts') {
  const source = await readFile(sourceFile, 'utf8');
  const files = new Map(
    [...source.matchAll(/import (\w+) from '[^']*\/fonts\/web\/([\w-]+)\.woff2';/g)].map((m) => [m[1], m[2]]),
  );
  const block = /startupFontFiles[^{]*\{([^}]*)\}/.exec(source)?.[1] ?? '';
  return [...block.matchAll(/swap\((\w+)\)/g)].map((m) => files.get(m[1])).filter(Boolean);
}

async function facePaths(dist) {
  try {
    const names = await readdir(path.join(dist, FACES_DIR));
    const faces = await startupFaces();
    return faces
      .map((face) => names.find((name) => name.startsWith(`${face}.`) && name.endsWith('.woff2')))
      .filter(Boolean)
      .map((name) => `/${FACES_DIR}/${name}`);
  } catch {
    return [];
  }
}

/** The app's colours the start-up screen is drawn in, read from the colour table. */
export async function splashColours(sourceFile = 'ui/theme/colors.ts') {
  const source = await readFile(sourceFile, 'utf8');
  const colour = (name) => new RegExp(`\\b${name}: '(#[0-9A-Fa-f]{3,8})'`).exec(source)?.[1];
  return { spinner: colour('primaryColor') ?? '#FC1921', page: colour('white') ?? '#FFFFFF' };
}

export const SPLASH_ID = 'startup-splash';

/**
 * The start-up screen as plain HTML and CSS, laid out as the app lays it out: the logo 75 rem square
 * (a rem is the window's width over 375, so 20vw), centred with the large spinner (36 px) 45 px below.
 */
export function splashMarkup(logo, { spinner, page }) {
  const circle = (style) => `<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" style="${style}"/>`;
  return `<style id="${SPLASH_ID}-style">
#${SPLASH_ID}{position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;align-items:center;justify-content:center;background:${page}}
#${SPLASH_ID} .logo{width:20vw;height:20vw;background:url("${logo}") center/contain no-repeat}
#${SPLASH_ID} .spinner{width:36px;height:36px;margin-top:45px;animation:${SPLASH_ID}-turn .75s linear infinite}
@keyframes ${SPLASH_ID}-turn{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}
</style>
<div id="${SPLASH_ID}" aria-hidden="true"><div class="logo"></div><div class="spinner"><svg height="100%" viewBox="0 0 32 32" width="100%">${circle(`stroke:${spinner};opacity:0.2`)}${circle(`stroke:${spinner};stroke-dasharray:80;stroke-dashoffset:60`)}</svg></div></div>`;
}

/** Rewrites `dist/index.html`; returns what it did, for the log. */
export async function finishWebExport(dist) {
  const file = path.join(dist, 'index.html');
  let html = await readFile(file, 'utf8');
  const links = [];
  const common = COMMON.exec(html);
  if (common) {
    html = html.replace(common[0], '');
    links.push(`<link rel="prefetch" as="script" href="${common[1]}" data-chunk="common">`);
  }
  const logo = await logoPath(dist);
  if (logo && !html.includes(logo)) links.push(`<link rel="preload" as="image" href="${logo}">`);
  const faces = (await facePaths(dist)).filter((face) => !html.includes(face));
  for (const face of faces) links.push(`<link rel="preload" as="font" type="font/woff2" href="${face}" crossorigin>`);
  // The body's default margin would stand until the app's stylesheet removes it, moving the page.
  const margin = '<style id="body-margin">body{margin:0}</style>';
  if (!html.includes(margin)) links.push(margin);
  if (links.length) html = html.replace('</head>', `${links.join('\n')}\n</head>`);
  const root = '<div id="root"></div>';
  const splash = logo && html.includes(root) && !html.includes(`id="${SPLASH_ID}"`);
  if (splash) html = html.replace(root, `${root}\n${splashMarkup(logo, await splashColours())}`);
  await writeFile(file, html);
  return { sharedChunk: common ? common[1] : null, logo, faces, splash };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const done = await finishWebExport(process.argv[2] ?? 'dist');
  console.log(
    `Page finished: shared chunk ${done.sharedChunk ?? 'none'} deferred; logo ${done.logo ?? 'none'} and ${done.faces.length} faces preloaded; ` +
      `start-up screen ${done.splash ? 'drawn by the page' : 'not drawn'}`,
  );
}
