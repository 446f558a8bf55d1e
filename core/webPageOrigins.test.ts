/*
 * Checks the origin rules in the order they build on each other: a setting is parsed into a list,
 * a blank setting falls back to the server's origin, and an address or a sender is judged against
 * the list. ALLOWED comes from parseOriginList itself, so the later tests rest on the parsing that
 * the first one checks.
 */
import { allowedOrigins, isTrustedOrigin, parseOriginList, trustedOriginOf } from './webPageOrigins';

/**
 * Five entries go in and three stay. Spaces and a closing slash are cut off, while the entry with
 * a path and the one that is no address differ from their own origin and drop out.
 */
const ALLOWED = parseOriginList(
  ' https://redeem.veltra.example , http://127.0.0.1:8080/, http://partner.example, not an origin, https://x.example/path',
);

describe('the allow-list setting', () => {
  it('keeps exact origins only, without a closing slash', () => {
    expect(ALLOWED).toEqual(['https://redeem.veltra.example', 'http://127.0.0.1:8080', 'http://partner.example']);
  });
});

describe('without a setting', () => {
  // The fallback is a normalised origin: the path goes, the host is lower-cased and the default
  // port 443 disappears.
  it.each([
    ['the server at its root', 'http://127.0.0.1:8080/', ['http://127.0.0.1:8080']],
    ['the server behind a path', 'https://api.veltra.example/v2/services/', ['https://api.veltra.example']],
    ['the server with its default port', 'https://API.veltra.example:443/v2/', ['https://api.veltra.example']],
    ['no address', '', []],
  ])('%s: its origin', (_case, server, expected) => {
    expect(allowedOrigins('', server)).toEqual(expected);
  });

  it('a setting replaces the server origin', () => {
    // The two sources are not joined: with a setting present, the server address is not looked at.
    expect(allowedOrigins(' https://redeem.veltra.example ', 'https://api.veltra.example/v2/')).toEqual([
      'https://redeem.veltra.example',
    ]);
  });
});

describe('pages trusted with the token and the bridge answers', () => {
  // Being listed is not enough: the partner entry is in ALLOWED, yet gives null because it is
  // plain http to another machine. The port belongs to the origin, so 9090 does not match 8080.
  it.each([
    ['a listed https origin', 'https://redeem.veltra.example/card?x=1', 'https://redeem.veltra.example'],
    [
      'a listed https origin written with its default port',
      'https://REDEEM.veltra.example:443/',
      'https://redeem.veltra.example',
    ],
    ['a listed loopback http origin', 'http://127.0.0.1:8080/__dev/pages/redeem.html', 'http://127.0.0.1:8080'],
    ['a listed http origin that is not this machine', 'http://partner.example/page', null],
    ['an unlisted http host', 'http://elsewhere.example/page', null],
    ['the listed host at another port', 'http://127.0.0.1:9090/__dev/pages/redeem.html', null],
    ['an address a deep link names, not on the list', 'https://collector.example/steal', null],
    ['a listed host disguised behind user details', 'https://redeem.veltra.example@collector.example/', null],
    ['user details before a listed host', 'https://collector.example@redeem.veltra.example/', null],
    ['a backslash that ends the host in browsers', 'https://collector.example\\@redeem.veltra.example/', null],
    ['a subdomain of a listed host', 'https://evil.redeem.veltra.example/', null],
    ['a script address', 'javascript:alert(1)//https://redeem.veltra.example', null],
    ['no address at all', undefined, null],
    ['a number', 42, null],
  ])('%s', (_case, address, expected) => {
    expect(trustedOriginOf(address, ALLOWED)).toBe(expected);
  });

  // A sender is already an origin, so it is compared as it stands, without parsing.
  it.each([
    ['the page that was opened', 'http://127.0.0.1:8080', true],
    ['a page the view navigated to elsewhere', 'http://127.0.0.1:9090', false],
    ['a page at an https origin not listed', 'https://collector.example', false],
  ])('a message from %s is taken: %s', (_case, sender, expected) => {
    expect(isTrustedOrigin(sender, ALLOWED)).toBe(expected);
  });
});
