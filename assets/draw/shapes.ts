import { G, type GlyphName } from './glyphs';
import { P } from './palette';

export const FONT = 'font-family="Montserrat, Arial, sans-serif"';

export function svg(w: number, h: number, body: string, vbW = 24, vbH = 24): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vbW} ${vbH}">${body}</svg>`;
}

/** A glyph drawn in lines. */
export function line(glyph: GlyphName, color: string, width = 1.8): string {
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${G[glyph]}</g>`;
}

/** A closed glyph filled in one colour. */
export function solid(glyph: GlyphName, color: string): string {
  return `<g fill="${color}" stroke="${color}" stroke-width="1.8" stroke-linejoin="round">${G[glyph]}</g>`;
}

/** A glyph shrunk about the centre of the 24 grid. */
export function shrink(inner: string, k: number): string {
  const d = 12 * (1 - k);
  return `<g transform="translate(${d} ${d}) scale(${k})">${inner}</g>`;
}

export function disc(color: string, r = 11.5): string {
  return `<circle cx="12" cy="12" r="${r}" fill="${color}"/>`;
}

export function roundTile(color: string): string {
  return `<rect x="0.5" y="0.5" width="23" height="23" rx="6" fill="${color}"/>`;
}

/** A white glyph on a coloured disc. */
export function badge(bg: string, glyph: GlyphName, fg: string = P.white, k = 0.62): string {
  return disc(bg) + shrink(line(glyph, fg, 2.2), k);
}

/** A coloured glyph on a pale disc. */
export function softBadge(bg: string, glyph: GlyphName, fg: string, k = 0.62): string {
  return disc(bg) + shrink(line(glyph, fg, 2), k);
}

export function tile(bg: string, glyph: GlyphName, fg: string, k = 0.62): string {
  return roundTile(bg) + shrink(line(glyph, fg, 2), k);
}
