/** A piece of a text: plain, or a link with the address to open. */
export type TextSegment = { text: string; href?: string };

// Top-level names a bare domain may end in; any two-letter country code counts too.
const GENERIC_TLDS =
  'com|org|net|edu|gov|mil|int|info|biz|name|pro|aero|coop|museum|mobi|asia|app|dev|io|ai|health|care|help|shop|store|online|site|web|xyz|club|plasma';

const SCHEMED = String.raw`(?:https?|ftp):\/\/[^\s<>"]+`;
const MAILTO = String.raw`mailto:[^\s<>"]+`;
const EMAIL = String.raw`[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+`;
const WWW = String.raw`www\.[^\s<>"]+`;
const DOMAIN = String.raw`(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+(?:${GENERIC_TLDS}|[A-Za-z]{2})(?::\d{1,5})?(?:[/?#][^\s<>"]*)?(?![A-Za-z0-9-])`;

const PATTERN = new RegExp(`(${MAILTO})|(${SCHEMED})|(${EMAIL})|(${WWW})|(${DOMAIN})`, 'gi');
const TRAILING = /[.,;:!?'")\]}]+$/;
const WORD_BEFORE = /[A-Za-z0-9@._%+-]$/;

function trimTrailing(match: string): string {
  return match.replace(TRAILING, '');
}

/**
 * Finds web addresses in a text: with or without a scheme (a bare domain is a link), e-mail
 * addresses only with "mailto:", and never a bare IP number without a scheme.
 */
export function findLinks(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let plainStart = 0;
  const pushPlain = (end: number) => {
    if (end > plainStart) segments.push({ text: text.slice(plainStart, end) });
  };
  PATTERN.lastIndex = 0;
  for (let m = PATTERN.exec(text); m; m = PATTERN.exec(text)) {
    const [whole, mailto, , email, www, domain] = m;
    const start = m.index;
    if (email !== undefined) continue; // a plain e-mail address stays text
    if (domain !== undefined && start > 0 && WORD_BEFORE.test(text.slice(0, start))) continue;
    const linkText = trimTrailing(whole);
    if (!linkText) continue;
    let href = linkText;
    if (www !== undefined || domain !== undefined) href = `http://${linkText}`;
    if (mailto !== undefined && !linkText.includes('@')) continue;
    pushPlain(start);
    segments.push({ text: linkText, href });
    plainStart = start + linkText.length;
    PATTERN.lastIndex = plainStart;
  }
  pushPlain(text.length);
  return segments;
}
