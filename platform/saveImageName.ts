const IMAGE_EXTENSION = /\.(png|jpe?g|gif|webp|heic)$/i;

/**
 * The local file name for a picture at an address: the address's last path segment, stripped of
 * query and fragment and of every character but letters, digits, dot, dash and underscore, so a
 * server-given name can never point outside the download folder. Falls back to a name of our own.
 */
export function saveImageName(url: string, now: number = Date.now()): string {
  const path = url.split(/[?#]/)[0] ?? '';
  let last = path.slice(path.lastIndexOf('/') + 1);
  try {
    last = decodeURIComponent(last);
  } catch {
    // keep the raw segment
  }
  const cleaned = last
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(-100);
  const name = /[A-Za-z0-9]/.test(cleaned) ? cleaned : `veltra-${now}`;
  return IMAGE_EXTENSION.test(name) ? name : `${name}.jpg`;
}
