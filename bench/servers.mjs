/*
 * Starts local HTTP servers for a built folder, one inside this process and one as a child
 * process. Each starter resolves once its server is up, and hands back the `url` together with a
 * `close` that resolves after the server has ended.
 */
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { spawn } from 'node:child_process';

/** Serves a folder with a fallback to its index.html. */
export async function startStatic(dir) {
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://x');
    const file = path.join(dir, path.normalize(url.pathname).replace(/^(\.\.[/\\])+/, ''));
    try {
      const data = await readFile(file.endsWith('/') ? path.join(file, 'index.html') : file);
      res.writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'text/javascript' : 'text/html' }).end(data);
    } catch {
      // A path that cannot be read, such as the route `/faq`, is answered with status 200, not
      // 404.
      res.writeHead(200, { 'Content-Type': 'text/html' }).end(await readFile(path.join(dir, 'index.html')));
    }
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((r) => server.close(r)) };
}

/** The stand-in server of checkout `cwd` serving an export, in a child process (it is TypeScript). */
export async function startAppServer(dir, cwd = process.cwd()) {
  const port = 20000 + Math.floor(Math.random() * 20000);
  const child = spawn(
    path.join(cwd, 'node_modules/.bin/tsx'),
    ['devserver/main.ts', '--port', String(port), '--static', dir, '--dev'],
    { cwd, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('stand-in server')) resolve();
    });
    // An exit before the ready line fails the start; afterwards the promise is settled and this
    // changes nothing.
    child.on('exit', () => reject(new Error('stand-in server ended')));
  });
  const url = `http://127.0.0.1:${port}/`;
  return {
    url,
    reset: () => fetch(`${url}__dev/reset`, { method: 'POST', body: '{}' }),
    close: () => new Promise((r) => (child.on('exit', r), child.kill('SIGTERM'))),
  };
}
