// The consent videos of the wizard's poster and its pictures: short clips and icons made for the stand-in
// (devserver/fixtures/media), served with byte ranges so a player can seek in them.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const MEDIA = path.join(__dirname, 'fixtures', 'media');
const NAME = /^\/media\/([a-z0-9-]+\.(mp4|png))$/;
const TYPES: Record<string, string> = { mp4: 'video/mp4', png: 'image/png' };

/** The address of a clip on this server. */
export const mediaPath = (name: string) => `/media/${name}`;

export function isMediaRequest(method: string | undefined, pathname: string): boolean {
  return (method === 'GET' || method === 'HEAD') && pathname.startsWith('/media/');
}

/** One clip, whole or the one byte range asked for. */
export async function serveMedia(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
  const match = NAME.exec(pathname);
  const name = match?.[1];
  let data: Buffer;
  try {
    if (!name) throw new Error('no such clip');
    data = await readFile(path.join(MEDIA, name));
  } catch {
    res.writeHead(404).end('Not found');
    return;
  }
  const headers = {
    'Content-Type': TYPES[match?.[2] ?? ''] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-store',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range) {
    res.writeHead(200, { ...headers, 'Content-Length': data.length });
    res.end(req.method === 'HEAD' ? undefined : data);
    return;
  }
  const size = data.length;
  let start = range[1] ? Number(range[1]) : size - Number(range[2] || 0);
  let end = range[1] && range[2] ? Number(range[2]) : size - 1;
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${size}`,
    'Content-Length': end - start + 1,
  });
  res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1));
}
