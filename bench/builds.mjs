// Web exports for the bench and the bytes they hold.
import { spawn } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { existsSync } from 'node:fs';
import { expoEnv } from '../scripts/run.mjs';

/** Exports the Expo project in `cwd` to `dest` with the toolchain of `root` (the same settings for every build). */
export function exportWeb(root, cwd, dest) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', dest],
      { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...expoEnv, CI: '1' } },
    );
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`export failed in ${cwd}`))));
  }).then(async () => {
    // As the project's own export does, with the checkout's own finishing step (a baseline's page must
    // match its app), where the checkout's app can wait for the shared chunk.
    const finish = path.join(cwd, 'scripts/finishWebExport.mjs');
    if (existsSync(path.join(cwd, 'platform/chunkLoading.web.ts')) && existsSync(finish)) {
      const { finishWebExport } = await import(finish);
      const previous = process.cwd();
      // It reads the checkout's sources by relative paths.
      process.chdir(cwd);
      try {
        await finishWebExport(dest);
      } finally {
        process.chdir(previous);
      }
    }
  });
}

async function filesOf(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) found.push(path.join(entry.parentPath ?? entry.path, entry.name));
  }
  return found;
}

const FONT = /\.(ttf|otf|woff2?)$/;

/** The scripts the page runs as it loads (a prefetch link is fetched when the browser is idle). */
function startScripts(html) {
  return new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.basename(m[1])));
}

/** JS bytes (all and the first chunk: the scripts the page runs at start, raw and gzip) and font bytes of an export. */
export async function exportBytes(dist) {
  const started = startScripts(await readFile(path.join(dist, 'index.html'), 'utf8'));
  const sum = {
    js: { raw: 0, gzip: 0, files: 0 },
    first: { raw: 0, gzip: 0 },
    shared: { raw: 0, gzip: 0 },
    fonts: { raw: 0, files: 0 },
  };
  for (const file of await filesOf(dist)) {
    if (FONT.test(file)) {
      sum.fonts.raw += (await readFile(file)).length;
      sum.fonts.files += 1;
      continue;
    }
    if (!file.endsWith('.js')) continue;
    const data = await readFile(file);
    const z = gzipSync(data, { level: 9 }).length;
    sum.js.raw += data.length;
    sum.js.gzip += z;
    sum.js.files += 1;
    if (started.has(path.basename(file))) {
      sum.first.raw += data.length;
      sum.first.gzip += z;
    } else if (path.basename(file).startsWith('__common-')) {
      sum.shared.raw += data.length;
      sum.shared.gzip += z;
    }
  }
  return sum;
}
