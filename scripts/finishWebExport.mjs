// After a web export, the page's head: the shared chunk is no longer loaded with the page but named as a
// prefetch link (the app fetches it before the first on-demand chunk runs, `platform/chunkLoading.web.ts`),
// and the first screen's logo and faces are preloaded, so the browser does not find them only once the app runs.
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
  if (links.length) await writeFile(file, html.replace('</head>', `${links.join('\n')}\n</head>`));
  return { sharedChunk: common ? common[1] : null, logo, faces };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const done = await finishWebExport(process.argv[2] ?? 'dist');
  console.log(
    `Page finished: shared chunk ${done.sharedChunk ?? 'none'} deferred; logo ${done.logo ?? 'none'} and ${done.faces.length} faces preloaded`,
  );
}
