// The app's asset server in development: the pictures under devserver/assets/appAssets, at the
// paths the app puts after its asset base address.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const ROOT = path.join(__dirname, 'assets', 'appAssets');
// Folders and names of letters, digits, "_" and "-" only: nothing climbs out of the folder.
const NAME = /^\/appAssets\/((?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.png)$/;

export function isAppAssetRequest(method: string | undefined, pathname: string): boolean {
  return (method === 'GET' || method === 'HEAD') && pathname.startsWith('/appAssets/');
}

export async function serveAppAsset(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
  const name = NAME.exec(pathname)?.[1];
  let data: Buffer;
  try {
    if (!name) throw new Error('no such picture');
    data = await readFile(path.join(ROOT, name));
  } catch {
    res.writeHead(404).end('Not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': data.length, 'Cache-Control': 'no-cache' });
  res.end(req.method === 'HEAD' ? undefined : data);
}
