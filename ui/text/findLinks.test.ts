/*
 * Checks findLinks from both sides: addresses that must become links with the right href, and
 * look-alikes that must stay plain text. It also joins the pieces again to show that splitting
 * loses nothing.
 */
import { findLinks } from './findLinks';

const links = (text: string) => findLinks(text).filter((segment) => segment.href !== undefined);

describe('link detection', () => {
  it.each([
    ['Visit veltraplasma.com today.', [['veltraplasma.com', 'http://veltraplasma.com']]],
    [
      'See https://veltra.example/faq?x=1#top, then call.',
      [['https://veltra.example/faq?x=1#top', 'https://veltra.example/faq?x=1#top']],
    ],
    ['Go to www.example.org/path.', [['www.example.org/path', 'http://www.example.org/path']]],
    ['Write to mailto:help@veltra.example now', [['mailto:help@veltra.example', 'mailto:help@veltra.example']]],
    ['http://192.168.0.1/admin', [['http://192.168.0.1/admin', 'http://192.168.0.1/admin']]],
    ['(sub.domain.co.uk)', [['sub.domain.co.uk', 'http://sub.domain.co.uk']]],
  ])('%s', (text, expected) => {
    expect(links(text).map((segment) => [segment.text, segment.href])).toEqual(expected);
  });

  // In "file.txt" the ending "tx" would pass as a two-letter country code, but the pattern forbids
  // a letter right after it.
  it.each([
    'Write to help@veltra.example for help',
    'The server is at 192.168.0.1 today',
    'Notes in file.txt, e.g. this one',
    'Call 555.123.4567',
    'Plain words only',
  ])('no link in "%s"', (text) => {
    expect(links(text)).toEqual([]);
    // A skipped e-mail address does not move the start of the plain run, so it must still be
    // present here.
    expect(
      findLinks(text)
        .map((segment) => segment.text)
        .join(''),
    ).toBe(text);
  });

  it('keeps every character of the text across the pieces', () => {
    const text = 'A veltraplasma.com B https://x.example C';
    expect(
      findLinks(text)
        .map((segment) => segment.text)
        .join(''),
    ).toBe(text);
  });
});
