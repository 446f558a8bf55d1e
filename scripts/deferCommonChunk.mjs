// After a web export: the page no longer loads the shared chunk with itself but names it as a prefetch link;
// the app fetches it before the first on-demand chunk runs (`platform/chunkLoading.web.ts`).
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites `dist/index.html`; returns the chunk's path, or null when the export has no shared chunk. */
export async function deferCommonChunk(dist) {
  const file = path.join(dist, 'index.html');
  const html = await readFile(file, 'utf8');
  const found = TAG.exec(html);
  if (!found) return null;
  const link = `<link rel="prefetch" as="script" href="${found[1]}" data-chunk="common">`;
  await writeFile(file, html.replace(found[0], '').replace('</head>', `${link}\n</head>`));
  return found[1];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const chunk = await deferCommonChunk(dist);
  console.log(chunk ? `Shared chunk deferred: ${chunk}` : 'No shared chunk to defer.');
}
