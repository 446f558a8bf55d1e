// After a web export, the page's head: the shared chunk is no longer loaded with the page but named as a
// prefetch link (the app fetches it before the first on-demand chunk runs, `platform/chunkLoading.web.ts`),
// and the first screen's logo is preloaded, so the browser does not find it only once the app has drawn.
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
  if (links.length) await writeFile(file, html.replace('</head>', `${links.join('\n')}\n</head>`));
  return { sharedChunk: common ? common[1] : null, logo };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const done = await finishWebExport(process.argv[2] ?? 'dist');
  console.log(
    `Page finished: shared chunk ${done.sharedChunk ?? 'none'} deferred; logo ${done.logo ?? 'none'} preloaded`,
  );
}
