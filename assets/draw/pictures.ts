/*
 * Draws the pictures that are not plain icons: cards, medals, flags, guide screens, the prize
 * wheel, navigation bar images and the glyph pictures of the various folders. Small helpers return
 * SVG fragments, and grid, free or nav wraps them with an output size and a view box to make a
 * Drawing. Everything is evaluated when the module loads, so the constants and arrow helpers must
 * stay above the tables that call them. The results leave through two keyed tables and the
 * separate wheel, which drawingOf in imageTable.ts searches by key. Within a fragment, what comes
 * later in the string is painted on top.
 */
import { P } from './palette';
import { FONT, disc, line, shrink, softBadge, solid, tile } from './shapes';

/**
 * w and h give the size of the finished picture, while vbW and vbH give the coordinate space the
 * body is written in. The two pairs should have the same proportions, or the artwork will not fill
 * its box evenly.
 */
export type Drawing = { w: number; h: number; vbW: number; vbH: number; body: string };

/**
 * For artwork on the 24-unit glyph grid. The view box is square, so callers pass the same number
 * twice; at 96 by 96 one grid unit becomes 4 output units.
 */
const grid = (w: number, h: number, body: string): Drawing => ({ w, h, vbW: 24, vbH: 24, body });
/**
 * For artwork drawn at its own size: the view box equals the output, so numbers in the body can be
 * read directly as positions in the picture.
 */
const free = (w: number, h: number, body: string): Drawing => ({ w, h, vbW: w, vbH: h, body });

// Corner pieces that round the four corners of a highlighted window in a dark veil.
const VEIL = 'rgba(0,0,0,0.7)';
/**
 * Each piece fills the part of a 10 by 10 tile that lies outside a quarter circle. In
 * leftTopRadius the arc runs from 10,0 to 0,10 around the centre 10,10, so the veil covers the
 * outer corner and the side facing the window stays clear. The sweep flag decides this: flipping
 * it would move the arc's centre to the outer corner and fill a quarter disc instead.
 */
const corner = (d: string) => free(10, 10, `<path d="${d}" fill="${VEIL}"/>`);

/**
 * Lays out a payment card on 172 by 108, with the gradient running from color at the top left to
 * accent at the bottom right. The gradient id is a fixed "g", so a card is meant to be the only
 * one in its SVG document; two in one document would share an id. prepaidCard resizes the
 * background by replacing the text width="172" height="108", so those two attributes must keep
 * their exact wording and order, and their first occurrence must remain the background rect.
 */
function card(color: string, accent: string, label: string): string {
  // The background goes down first, then the faint wave, then the chip and the lettering. The wave
  // repeats the 10-unit corner radius along its lower edge, so it doesn't spill past the card's
  // rounded corners.
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${accent}"/></linearGradient></defs>` +
    `<rect width="172" height="108" rx="10" fill="url(#g)"/>` +
    `<path d="M0 78 Q86 52 172 70 V98 a10 10 0 0 1 -10 10 H10 a10 10 0 0 1 -10 -10z" fill="${P.white}" opacity=".12"/>` +
    `<rect x="16" y="34" width="26" height="19" rx="3" fill="${P.gold}"/><path d="M16 43.5h26M29 34v19" stroke="${P.goldDeep}" stroke-width="1"/>` +
    `<text x="16" y="24" ${FONT} font-weight="700" font-size="12" fill="${P.white}" letter-spacing="1">${label}</text>` +
    `<text x="16" y="76" ${FONT} font-weight="500" font-size="11" fill="${P.white}" letter-spacing="2">•••• •••• •••• 2026</text>` +
    `<text x="16" y="96" ${FONT} font-weight="700" font-size="9" fill="${P.white}" opacity=".85">PREPAID</text>` +
    `<g transform="translate(138 80) scale(1.1)"><path d="M12 3s-6.5 7.2-6.5 11.5a6.5 6.5 0 0 0 13 0C18.5 10.2 12 3 12 3z" fill="${P.white}" opacity=".9" transform="scale(.9)"/></g>`
  );
}

/**
 * Shared by bronze, silver and gold, which differ only in the disc's fill and edge colours. The
 * ribbon is drawn before the disc: its ends reach down to y 9 while the disc's top is at 7.5, so
 * the disc hides where they stop.
 */
function medal(fill: string, edge: string): Drawing {
  return grid(
    64,
    64,
    `<path d="M7 2h4l3 7H10zM17 2h-4l-3 7h4z" fill="${P.red}"/>` +
      `<circle cx="12" cy="15" r="7.5" fill="${fill}" stroke="${edge}" stroke-width="1.2"/>` +
      `<circle cx="12" cy="15" r="5.3" fill="none" stroke="${P.white}" stroke-width=".8" opacity=".7"/>` +
      `<path d="M12 11.3l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z" fill="${P.white}"/>`,
  );
}

// The top tier must not pass for silver beside it: a dark ribbon, a sheen and a cut gem.
function platinumMedal(): Drawing {
  // Ribbon and disc use the same coordinates as in medal, so a change of shape there has to be
  // repeated here for the tiers to keep matching. The gem's facet lines come after its filled
  // outline, since in the other order the fill would cover them.
  return grid(
    64,
    64,
    `<defs><linearGradient id="pt" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${P.white}"/><stop offset=".55" stop-color="#DDE4EC"/><stop offset="1" stop-color="${P.platinum}"/></linearGradient></defs>` +
      `<path d="M7 2h4l3 7H10zM17 2h-4l-3 7h4z" fill="${P.midnight}"/>` +
      `<circle cx="12" cy="15" r="7.5" fill="url(#pt)" stroke="${P.midnightLight}" stroke-width="1"/>` +
      `<circle cx="12" cy="15" r="5.3" fill="none" stroke="${P.midnightLight}" stroke-width=".6" opacity=".45"/>` +
      `<path d="M9.4 13.4l1.2-1.6h2.8l1.2 1.6L12 18.4z" fill="${P.sky}" stroke="${P.blue}" stroke-width=".6" stroke-linejoin="round"/>` +
      `<path d="M9.4 13.4h5.2M10.6 11.8l1.4 1.6 1.4-1.6M12 13.4v5" fill="none" stroke="${P.blue}" stroke-width=".45" stroke-linejoin="round"/>`,
  );
}

/**
 * Paints the prize wheel from the outside in around the centre 150,150 of a 300-unit box: gold
 * rim, white ground, twelve wedges, a ring of dots and finally the hub. The result is only the
 * body; wheelBackground gives it its size.
 */
function wheel(): string {
  // White takes every second place, so coloured wedges never touch. Twelve is a multiple of four,
  // so the pattern also closes properly: wedge 11 takes entry 3, white, beside wedge 0, which is
  // red. A wedge count that four doesn't divide would need another look at this list.
  const colors = [P.red, P.white, P.midnight, P.white];
  // Radii 148 and 136 leave a gold rim 12 units wide, with 2 units of margin to the edge of the
  // box. The wedges stop at 134, so a thin white ring separates them from the gold.
  let out = `<circle cx="150" cy="150" r="148" fill="${P.gold}"/><circle cx="150" cy="150" r="136" fill="${P.white}"/>`;
  for (let i = 0; i < 12; i++) {
    // Wedges span 30 degrees each. The quarter turn taken off puts an edge, not the middle of a
    // wedge, at twelve o'clock: wedge 0 reaches from twelve to one o'clock.
    const a0 = (i * Math.PI) / 6 - Math.PI / 2;
    const a1 = ((i + 1) * Math.PI) / 6 - Math.PI / 2;
    // Converts an angle into an "x y" pair on the wedge circle. For wedge 0 the two corners are
    // "150.0 16.0" and "217.0 34.0". The radius 134 also appears in the arc command that joins
    // them, and the two must agree.
    const p = (a: number) => `${(150 + 134 * Math.cos(a)).toFixed(1)} ${(150 + 134 * Math.sin(a)).toFixed(1)}`;
    // Goes from the centre to the first corner, along the short clockwise arc to the second, then
    // back to the centre. i % 4 stays between 0 and 3, so the lookup hits one of the four entries
    // and the fallback colour serves only to satisfy a strict type check.
    out += `<path d="M150 150L${p(a0)}A134 134 0 0 1 ${p(a1)}z" fill="${colors[i % 4] ?? P.red}" stroke="${P.warmGray}" stroke-width="1"/>`;
  }
  // Twenty-four dots stand 15 degrees apart, so even ones line up with the wedge edges and odd
  // ones with the wedge middles. No quarter turn is needed here, because a quarter turn moves the
  // ring of dots exactly onto itself.
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    // Radius 142 is halfway between the rim's edges at 136 and 148. A dot of radius 3 therefore
    // keeps 3 units of gold on both sides.
    out += `<circle cx="${(150 + 142 * Math.cos(a)).toFixed(1)}" cy="${(150 + 142 * Math.sin(a)).toFixed(1)}" r="3" fill="${P.white}"/>`;
  }
  // The hub comes last so that it covers the point where the twelve wedges and their outlines
  // meet.
  return (
    out + `<circle cx="150" cy="150" r="22" fill="${P.midnight}"/><circle cx="150" cy="150" r="9" fill="${P.gold}"/>`
  );
}

/**
 * Places inner on a phone drawn in a 325 by 420 space. The white screen runs from x 70 to 255 and
 * from y 40 to 380, and inner uses the same coordinates. Nothing clips it, so anything outside
 * those limits would be painted over the phone's body or the background.
 */
function phoneFrame(inner: string): string {
  return (
    `<rect width="325" height="420" fill="${P.tinted}"/>` +
    `<rect x="62" y="24" width="201" height="372" rx="24" fill="${P.midnight}"/>` +
    `<rect x="70" y="40" width="185" height="340" rx="14" fill="${P.white}"/>` +
    `<rect x="140" y="30" width="45" height="5" rx="2.5" fill="${P.midnightLight}"/>` +
    inner
  );
}

/**
 * x and y position the drop's scaled 24-unit grid, not its tip, which lies at 12,2 on that grid.
 * With 176, 96 and scale 2, as in placeholderImg, the tip lands at 200,100, the horizontal middle
 * of the 400-wide picture. To centre a drop at some x, subtract 12 times the scale.
 */
const logoDrop = (x: number, y: number, k: number, color: string = P.red) =>
  `<path transform="translate(${x} ${y}) scale(${k})" d="M12 2s-7 7.8-7 12.5a7 7 0 0 0 14 0C19 9.8 12 2 12 2z" fill="${color}"/>`;

/**
 * A list screen made of a red banner and three rows. Bars stand in for text, so the picture holds
 * no words to translate or fonts to load.
 */
function guide1(): string {
  let rows = '';
  for (let i = 0; i < 3; i++) {
    // Rows start at 150, 220 and 290. Each is 58 high, which leaves gaps of 12, and the last ends
    // at 348, above the screen's lower edge at 380. A fourth row at 360 would run past it.
    const y = 150 + i * 70;
    // Everything inside a row is offset from y, so a row moves as a unit. The middle row gets a
    // gold thumbnail in place of the soft red one.
    rows +=
      `<rect x="82" y="${y}" width="161" height="58" rx="8" fill="${P.tinted}"/>` +
      `<rect x="90" y="${y + 8}" width="42" height="42" rx="6" fill="${i === 1 ? P.gold : P.redSoft}"/>` +
      `<rect x="140" y="${y + 12}" width="90" height="7" rx="3.5" fill="${P.midnight}"/>` +
      `<rect x="140" y="${y + 26}" width="70" height="6" rx="3" fill="${P.grayLight}"/>` +
      `<rect x="140" y="${y + 38}" width="50" height="6" rx="3" fill="${P.grayLight}"/>`;
  }
  // The banner ends at y 136, 14 units above the first row. The megaphone's 24-unit grid grows to
  // about 50 units at scale 2.1, so it ends near x 146, just before the bars at 152.
  return phoneFrame(
    `<rect x="82" y="56" width="161" height="80" rx="10" fill="${P.red}"/>` +
      `<g transform="translate(96 70) scale(2.1)">${line('megaphone', P.white, 1.8)}</g>` +
      `<rect x="152" y="76" width="76" height="8" rx="4" fill="${P.white}"/><rect x="152" y="92" width="56" height="7" rx="3.5" fill="${P.white}" opacity=".7"/>` +
      rows,
  );
}

/**
 * A map screen: two sets of crossing lines make the streets, with a translucent band, three pins
 * and a position marker above them.
 */
function guide2(): string {
  let streets = '';
  // Seven horizontal streets from y 70 to 358, spaced 48 apart and drawn across the whole screen
  // from 70 to 255. A remainder of 0 picks the wide stroke, so streets 0, 3 and 6 are 7 units
  // thick and the others 3.
  for (let i = 0; i < 7; i++)
    streets += `<path d="M70 ${70 + i * 48}H255" stroke="${P.warmGray}" stroke-width="${i % 3 ? 3 : 7}"/>`;
  // Five vertical streets from x 88 to 248, with the even ones wide. Both ranges stay inside the
  // screen, which matters because phoneFrame does not clip.
  for (let i = 0; i < 5; i++)
    streets += `<path d="M${88 + i * 40} 40V380" stroke="${P.warmGray}" stroke-width="${i % 2 ? 3 : 7}"/>`;
  // As with logoDrop, x and y place the scaled grid and not the point of the pin. The point is at
  // 12,21, so at scale 1.9 it lands 22.8 to the right and 39.9 below: pin(92, 90) marks about
  // 114.8,129.9.
  const pin = (x: number, y: number) =>
    `<g transform="translate(${x} ${y}) scale(1.9)"><path d="M12 21s-6.5-5.8-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 15.2 12 21 12 21z" fill="${P.red}"/><circle cx="12" cy="9.8" r="2.6" fill="${P.white}"/></g>`;
  // The first rect repeats the screen's geometry from phoneFrame to tint it off-white, so a change
  // to the screen there must be made here too. The streets follow it, or it would hide them, and
  // the wide band lies over them at 60 percent opacity so that they still show through.
  return phoneFrame(
    `<rect x="70" y="40" width="185" height="340" rx="14" fill="${P.offWhite}"/>` +
      streets +
      `<path d="M150 40 Q200 180 120 380" stroke="${P.sky}" stroke-width="14" fill="none" opacity=".6"/>` +
      pin(92, 90) +
      pin(180, 150) +
      pin(120, 250) +
      `<circle cx="200" cy="300" r="14" fill="${P.blue}" opacity=".2"/><circle cx="200" cy="300" r="7" fill="${P.blue}" stroke="${P.white}" stroke-width="3"/>`,
  );
}

/**
 * A points screen with fixed sample values. Headings are anchored in the middle at 162.5, which is
 * the centre both of the 325-unit picture and of the phone's screen.
 */
function guide3(): string {
  // The progress bar is two rects at the same position, the track of 145 units and then a red part
  // of 96, about two thirds. The red one must come second to be visible. Track and button both run
  // from x 90 to 235, so they share the headings' centre.
  return phoneFrame(
    `<text x="162.5" y="84" text-anchor="middle" ${FONT} font-weight="700" font-size="15" fill="${P.midnight}">MY POINTS</text>` +
      `<circle cx="162.5" cy="160" r="52" fill="${P.gold}"/><circle cx="162.5" cy="160" r="40" fill="none" stroke="${P.goldDeep}" stroke-width="4"/>` +
      `<text x="162.5" y="172" text-anchor="middle" ${FONT} font-weight="700" font-size="32" fill="${P.white}">250</text>` +
      `<rect x="90" y="236" width="145" height="12" rx="6" fill="${P.warmGray}"/><rect x="90" y="236" width="96" height="12" rx="6" fill="${P.red}"/>` +
      `<rect x="90" y="272" width="145" height="40" rx="20" fill="${P.red}"/>` +
      `<text x="162.5" y="297" text-anchor="middle" ${FONT} font-weight="700" font-size="13" fill="${P.white}">REDEEM</text>` +
      `<rect x="100" y="330" width="125" height="8" rx="4" fill="${P.grayLight}"/>`,
  );
}

/**
 * Draws the flag on 30 by 20 from a white ground, red stripes, the blue field and a simplified set
 * of round stars.
 */
function flagUsa(): string {
  let stripes = `<rect width="30" height="20" fill="${P.white}"/>`;
  // Only the even stripes of thirteen are drawn, seven red ones from i = 0 to 12; the white ground
  // supplies the six between them. The height 20/13 is left unrounded so that the last stripe ends
  // at the lower edge.
  for (let i = 0; i < 13; i += 2)
    stripes += `<rect y="${(i * 20) / 13}" width="30" height="${20 / 13}" fill="#B22234"/>`;
  // Four rows of five dots stand in for the stars, since detail would be lost at this size. The
  // last dot is centred at 11.8,8.9, which keeps the whole grid inside the blue field of 13 by
  // about 10.77.
  let stars = '';
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++)
      stars += `<circle cx="${1.4 + c * 2.6}" cy="${1.4 + r * 2.5}" r=".55" fill="${P.white}"/>`;
  // The blue field is as tall as seven stripes, so its lower edge falls on a stripe boundary. It
  // has to sit between the other two strings: over the stripes, but under the stars.
  return stripes + `<rect width="13" height="${(20 * 7) / 13}" fill="#3C3B6E"/>` + stars;
}

/**
 * The side bands are 7.5 wide each and leave 15 of the 30 units for the white middle. The leaf
 * starts at x 15, the centre line, and is one closed outline.
 */
function flagCanada(): string {
  return (
    `<rect width="30" height="20" fill="${P.white}"/><rect width="7.5" height="20" fill="#D52B1E"/><rect x="22.5" width="7.5" height="20" fill="#D52B1E"/>` +
    `<path d="M15 4l1.2 2.4 1.6-.6-.4 3.4 2-1.6.6 1.4 1.8-.2-1 2.4 1 .6-4 3 .4 1.4-2.6-.4V18h-1.2v-2.2l-2.6.4.4-1.4-4-3 1-.6-1-2.4 1.8.2.6-1.4 2 1.6-.4-3.4 1.6.6z" fill="#D52B1E"/>`
  );
}

/**
 * Three bands of 10 units each, with the emblem reduced to a ring and a short green arc. The ring
 * is centred at 15,10 and reaches 3.1 units out including its stroke, well inside the white band.
 */
function flagMexico(): string {
  return (
    `<rect width="10" height="20" fill="#006847"/><rect x="10" width="10" height="20" fill="${P.white}"/><rect x="20" width="10" height="20" fill="#CE1126"/>` +
    `<circle cx="15" cy="10" r="2.6" fill="none" stroke="#8C5A2B" stroke-width="1"/><path d="M13.2 11.8q1.8 1.4 3.6 0" stroke="#006847" stroke-width=".8" fill="none"/>`
  );
}

/**
 * The parameter type is borrowed from line, so the compiler checks glyph names here just as it
 * does for line, and a change to that signature carries over. This helper and the three after it
 * fix colours, size and glyph scale for a family of pictures, so adjusting one restyles the whole
 * family.
 */
const softRed = (glyph: Parameters<typeof line>[0]) => grid(96, 96, softBadge(P.redSoft, glyph, P.red, 0.56));
const amenity = (glyph: Parameters<typeof line>[0]) => grid(64, 64, tile(P.offWhite, glyph, P.midnight, 0.66));
const homeLink = (glyph: Parameters<typeof line>[0]) => grid(64, 64, tile(P.redSoft, glyph, P.red, 0.62));
/**
 * The foreground can be overridden, as campaign does with red. noNotification does not use this
 * helper because it needs a larger output and a smaller glyph.
 */
const notice = (glyph: Parameters<typeof line>[0], fg: string = P.midnight) =>
  grid(64, 64, softBadge(P.tinted, glyph, fg, 0.6));

// Navigation bar pictures: [plain, focused], each 26 points high at the bar's width ratio.
function nav(ratio: number, plain: string, focused: string): [Drawing, Drawing] {
  // The height stays at 24 units and only the width follows the ratio. A ratio of 17/24 gives a
  // view box 17 wide, and 1.0625 gives 25.5.
  const vbW = 24 * ratio;
  // Centres the 24-unit glyph in the new width. Below a ratio of 1 the shift is negative: at 17/24
  // it is -3.5, which crops the empty sides of the grid. The pin, spanning 5.5 to 18.5, then lies
  // between 2 and 15 and still fits; a wider glyph would be cut off.
  const shift = (vbW - 24) / 2;
  // The white ground reaches one unit past the view box on each side, so no edge pixel is left
  // partly transparent. These pictures are stored as JPEG, which cannot hold transparency.
  const place = (body: string) =>
    `<rect x="-1" y="-1" width="${vbW + 2}" height="26" fill="${P.white}"/><g transform="translate(${shift} 0)">${body}</g>`;
  // Uses the same ratio as vbW, so both directions scale by 26/24 and glyphs keep their shape. The
  // result can be fractional: 27.625 for home.
  const w = 26 * ratio;
  // The plain picture comes first and the focused one second. Callers unpack the pair by position
  // and both parts have the same type, so the compiler would not notice a swap. Equal sizes keep
  // the bar from shifting when the focus changes.
  return [
    { w, h: 26, vbW, vbH: 24, body: place(plain) },
    { w, h: 26, vbW, vbH: 24, body: place(focused) },
  ];
}

/**
 * The focused version is separate filled artwork, not a recoloured outline, because inner details
 * such as the door must be white to stand out on the red shape.
 */
const [home, homeFocused] = nav(
  1.0625,
  line('house', P.midnightLight, 1.8),
  `<path d="M12 3.2L2.8 11h2.7v9.8h13V11h2.7z" fill="${P.red}" stroke="${P.red}" stroke-width="1.2" stroke-linejoin="round"/><rect x="10" y="14.5" width="4" height="6.3" rx=".8" fill="${P.white}"/>`,
);
const [feed, feedFocused] = nav(
  1,
  line('newspaper', P.midnightLight, 1.8),
  `<rect x="3" y="4" width="15" height="16" rx="1.8" fill="${P.red}"/><path d="M18 8.5h3v9a2.5 2.5 0 0 1-2.5 2.5H17" fill="${P.red}" stroke="${P.red}" stroke-width="1.4"/><path d="M6.5 8h8M6.5 11.5h8M6.5 15h5" stroke="${P.white}" stroke-width="1.8" stroke-linecap="round"/>`,
);
/**
 * The narrowest of the set, about 18.4 wide. The focused pin is slightly broader than the outline,
 * from 5 to 19 on the grid, which leaves 1.5 units on either side after the shift.
 */
const [locationIcon, locationFocused] = nav(
  17 / 24,
  line('pin', P.midnightLight, 1.8),
  `<path d="M12 21.5s-7-6.1-7-11.7a7 7 0 0 1 14 0c0 5.6-7 11.7-7 11.7z" fill="${P.red}"/><circle cx="12" cy="9.8" r="2.8" fill="${P.white}"/>`,
);
const [rewards, rewardsFocused] = nav(
  25 / 24,
  line('gift', P.midnightLight, 1.8),
  `<rect x="3" y="8" width="18" height="5" rx="1.2" fill="${P.red}"/><rect x="4.5" y="12" width="15" height="8.8" rx="1" fill="${P.red}"/><path d="M12 8v13M3 12.6h18" stroke="${P.white}" stroke-width="1.5"/><path d="M12 8c-1.5-4-5.5-4.5-5.5-2s3.5 2 5.5 2zM12 8c1.5-4 5.5-4.5 5.5-2s-3.5 2-5.5 2z" fill="none" stroke="${P.red}" stroke-width="1.8" stroke-linejoin="round"/>`,
);

/**
 * Adding an entry here creates a file in the navigation folder and also marks it as JPEG, because
 * imageTable.ts takes both from these keys. A new drawing should therefore come from nav or bring
 * an opaque ground of its own.
 */
export const navigationDrawings: Record<string, Drawing> = {
  feedFocused,
  feed,
  homeFocused,
  home,
  locationFocused,
  locationIcon,
  rewardsFocused,
  rewards,
};

/**
 * The groups inside follow the output folders, but the folder is really assigned in imageTable.ts,
 * so moving an entry between groups changes nothing. Keys must not repeat one from the icon or
 * navigation tables, which are searched first. veltraCentergray and veltraCenter raise the drop
 * from 8.4 to 5.6 to sit in the head of the pin; they do so by replacing text, so they depend on
 * the exact wording of the transform that shrink writes, and a replace that finds no match leaves
 * the drop where it was without an error.
 */
export const pictureDrawings: Record<string, Drawing> = {
  // icons: the article picture of the resources lists (and of saved articles without one)
  placeholderImg: free(
    400,
    300,
    `<rect width="400" height="300" fill="${P.tinted}"/>` +
      `<path d="M0 300 L120 170 L190 240 L260 150 L400 290 V300z" fill="${P.warmGray}"/>` +
      `<circle cx="300" cy="80" r="26" fill="${P.offWhite}" stroke="${P.warmGray}" stroke-width="4"/>` +
      logoDrop(176, 96, 2) +
      `<path d="M192 126h16M200 118v16" stroke="${P.white}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  // images
  veltraPlasmaSmall: free(
    160,
    40,
    logoDrop(0, 4, 1.35) +
      `<path d="M12.2 14.5h8.2M16.3 10.4v8.2" stroke="${P.white}" stroke-width="2.4" stroke-linecap="round"/>` +
      `<text x="38" y="20" ${FONT} font-weight="700" font-size="15" fill="${P.midnight}" letter-spacing="1.5">VELTRA</text>` +
      `<text x="38" y="35" ${FONT} font-weight="500" font-size="11" fill="${P.red}" letter-spacing="3.2">PLASMA</text>`,
  ),
  defaultProfilePicture: grid(
    128,
    128,
    disc(P.warmGray, 12) +
      `<circle cx="12" cy="9.5" r="4.2" fill="${P.white}"/><path d="M4.2 20.5a8.2 8.2 0 0 1 15.6 0A11.5 11.5 0 0 1 4.2 20.5z" fill="${P.white}"/>`,
  ),
  // The donor-care chat's speakers: donor care (a speech bubble) and the donor.
  chatbot: grid(
    105,
    105,
    disc(P.midnight, 12) +
      shrink(line('chat', P.white, 2), 0.6) +
      `<circle cx="9.6" cy="11.3" r=".9" fill="${P.white}"/><circle cx="14.4" cy="11.3" r=".9" fill="${P.white}"/>`,
  ),
  user: grid(
    105,
    105,
    disc(P.redSoft, 12) +
      `<circle cx="12" cy="9.5" r="4.2" fill="${P.red}"/><path d="M4.2 20.5a8.2 8.2 0 0 1 15.6 0A11.5 11.5 0 0 1 4.2 20.5z" fill="${P.red}"/>`,
  ),
  splashIcon: grid(
    200,
    200,
    disc(P.red, 12) +
      shrink(solid('drop', P.white), 0.62) +
      `<path d="M10 14.2h4M12 12.2v4" stroke="${P.red}" stroke-width="1.3" stroke-linecap="round"/>`,
  ),
  warningModalHeader: free(
    300,
    100,
    `<rect width="300" height="100" fill="${P.redSoft}"/><circle cx="40" cy="100" r="60" fill="${P.white}" opacity=".45"/><circle cx="270" cy="0" r="50" fill="${P.white}" opacity=".45"/>` +
      `<g transform="translate(118 14) scale(2.7)"><path d="M12 3.5l9.5 17h-19z" fill="${P.red}" stroke="${P.red}" stroke-width="1.5" stroke-linejoin="round"/><path d="M12 10v4.5" stroke="${P.white}" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="17.5" r="1.3" fill="${P.white}"/></g>`,
  ),
  donationLocation: softRed('pin'),
  donationDate: softRed('calendar'),
  donationTime: softRed('clock'),
  donationPayout: softRed('wallet'),
  donationWeight: softRed('scale'),
  donationBlood: softRed('drop'),
  donationHeart: softRed('heart'),
  donationTeameratrue: softRed('thermometer'),
  referralInfo: free(
    240,
    140,
    `<rect width="240" height="140" rx="16" fill="${P.tinted}"/>` +
      `<g transform="translate(30 26) scale(3.6)">${line('people', P.midnight, 1.6)}</g>` +
      `<g transform="translate(140 30) scale(2.6)">${solid('heart', P.red)}</g>` +
      `<g transform="translate(158 78) scale(2)"><circle cx="12" cy="12" r="10" fill="${P.gold}"/>${shrink(line('coin', P.goldDeep, 1.6), 0.92)}</g>`,
  ),
  freeparking: amenity('parking'),
  tovik: amenity('cup'),
  takingdonors: amenity('personPlus'),
  entertainment: amenity('gamepad'),
  leftTopRadius: corner('M0 0H10A10 10 0 0 0 0 10Z'),
  leftBottomRadius: corner('M0 10V0A10 10 0 0 0 10 10Z'),
  rightTopRadius: corner('M10 0H0A10 10 0 0 1 10 10Z'),
  rightBottomRadius: corner('M10 10V0A10 10 0 0 1 0 10Z'),
  // location
  back3: grid(
    64,
    64,
    disc(P.white) +
      `<circle cx="12" cy="12" r="11" fill="none" stroke="${P.warmGray}" stroke-width="1"/>` +
      shrink(line('chevronLeft', P.midnight, 2.4), 0.6),
  ),
  call: grid(64, 64, softBadge(P.redSoft, 'phone', P.red, 0.56)),
  veltraCentergray: grid(
    64,
    64,
    solid('pin', P.gray) + shrink(solid('drop', P.white), 0.3).replace('translate(8.4 8.4)', 'translate(8.4 5.6)'),
  ),
  veltraCenter: grid(
    64,
    64,
    solid('pin', P.red) + shrink(solid('drop', P.white), 0.3).replace('translate(8.4 8.4)', 'translate(8.4 5.6)'),
  ),
  myLocation: grid(64, 64, line('crosshair', P.midnight, 1.8) + `<circle cx="12" cy="12" r="3" fill="${P.red}"/>`),
  navigate: grid(64, 64, softBadge(P.redSoft, 'navArrow', P.red, 0.52)),
  save: grid(64, 64, line('bookmark', P.midnight, 1.8)),
  savedCentergray: grid(
    64,
    64,
    solid('pin', P.gray) +
      `<path d="M12 6.6l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z" fill="${P.white}"/>`,
  ),
  savedCenter: grid(
    64,
    64,
    solid('pin', P.red) +
      `<path d="M12 6.6l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z" fill="${P.white}"/>`,
  ),
  saved: grid(64, 64, solid('bookmark', P.red)),
  // notifications
  survey: notice('clipboard'),
  notificationGeneral: notice('bell'),
  noNotification: grid(96, 96, softBadge(P.tinted, 'bellOff', P.gray, 0.56)),
  news: notice('newspaper'),
  campaign: notice('megaphone', P.red),
  inbox: notice('inboxTray'),
  // preregistration
  back4: grid(64, 64, line('arrowLeft', P.midnight, 2.2)),
  back5: grid(64, 64, line('arrowLeft', P.white, 2.2)),
  completeStatus: grid(64, 64, disc(P.positive, 11) + shrink(line('tick', P.white, 2.6), 0.6)),
  incompleteStatus: grid(
    64,
    64,
    `<circle cx="12" cy="12" r="10" fill="${P.white}" stroke="${P.grayLight}" stroke-width="2"/>`,
  ),
  videoPlay: grid(
    64,
    64,
    disc(P.red, 11) +
      `<path d="M9.8 7.6v8.8l7-4.4z" fill="${P.white}" stroke="${P.white}" stroke-width="1" stroke-linejoin="round"/>`,
  ),
  // profile
  arrow: grid(64, 64, line('chevronRight', P.gray, 2)),
  dateS: grid(64, 64, line('calendar', P.red, 2)),
  dateIcon: grid(64, 64, line('calendar', P.midnight, 1.8)),
  heartRate: grid(64, 64, line('ecg', P.midnight, 1.8)),
  locationS: grid(64, 64, line('pin', P.red, 2)),
  locationIconBlack: grid(64, 64, line('pin', P.midnight, 1.8)),
  pulse: grid(64, 64, line('pulse', P.midnight, 1.6)),
  temperature: grid(64, 64, line('thermometer', P.midnight, 1.6)),
  timeS: grid(64, 64, line('clock', P.red, 2)),
  wallet: grid(64, 64, line('wallet', P.midnight, 1.8)),
  weight: grid(64, 64, line('scale', P.midnight, 1.6)),
  // rewards
  bluevisa: free(172, 108, card(P.blue, P.midnight, 'VELTRA REWARDS')),
  boavisa: free(172, 108, card(P.maroon, P.midnight, 'VELTRA REWARDS')),
  orbly: free(172, 108, card('#1D7E8B', P.midnight, 'VELTRA REWARDS')),
  redvisa: free(172, 108, card(P.red, P.redDeep, 'VELTRA REWARDS')),
  prepaidCard: free(
    175,
    98,
    card(P.midnight, P.midnightLight, 'VELTRA PLASMA').replace('width="172" height="108"', 'width="175" height="98"'),
  ),
  bronze: medal(P.bronze, '#8A5529'),
  silver: medal(P.silver, '#8FA3B5'),
  gold: medal(P.gold, P.goldDeep),
  platinum: platinumMedal(),
  // homelinks
  afterDonation: homeLink('cup'),
  beforeDonation: homeLink('checklist'),
  duringDonation: homeLink('sofa'),
  healthHistoryQuestionnaire: homeLink('clipboard'),
  inCenterPromotions: homeLink('sparkle'),
  referAndEarn: homeLink('people'),
  surveyIcon: homeLink('chatStar'),
  tipsHome: homeLink('info'),
  // country_code
  canada: free(30, 20, flagCanada()),
  mexico: free(30, 20, flagMexico()),
  usa: free(30, 20, flagUsa()),
  // guides
  guidesG1: free(325, 420, guide1()),
  guidesG2: free(325, 420, guide2()),
  guidesG3: free(325, 420, guide3()),
  // settings_icons
  logout: grid(64, 64, line('logout', P.red, 2)),
  passwordSettings: grid(64, 64, line('key', P.midnight, 1.8)),
  profileSettings: grid(64, 64, line('personGear', P.midnight, 1.8)),
  // temp
  author: grid(
    64,
    64,
    disc(P.tinted, 12) +
      `<circle cx="12" cy="9.5" r="4" fill="${P.midnightLight}"/><path d="M4.5 20.2a8 8 0 0 1 15 0A11.5 11.5 0 0 1 4.5 20.2z" fill="${P.midnightLight}"/>`,
  ),
  locationPlaceholder: free(
    320,
    180,
    `<rect width="320" height="180" fill="${P.tinted}"/><rect y="130" width="320" height="50" fill="${P.warmGray}"/>` +
      `<rect x="70" y="50" width="180" height="90" fill="${P.white}" stroke="${P.grayLight}" stroke-width="2"/><rect x="70" y="50" width="180" height="16" fill="${P.red}"/>` +
      `<rect x="92" y="82" width="30" height="24" fill="${P.sky}" opacity=".5"/><rect x="145" y="82" width="30" height="24" fill="${P.sky}" opacity=".5"/><rect x="198" y="82" width="30" height="24" fill="${P.sky}" opacity=".5"/>` +
      `<rect x="148" y="112" width="24" height="28" fill="${P.midnightLight}"/>` +
      logoDrop(150, 20, 0.9),
  ),
  // wheel
  itunes: grid(
    64,
    64,
    `<rect x="0.5" y="0.5" width="23" height="23" rx="6" fill="${P.midnight}"/>` +
      shrink(line('music', P.white, 2), 0.6),
  ),
  netflixLogo: grid(
    64,
    64,
    `<rect x="0.5" y="0.5" width="23" height="23" rx="6" fill="${P.redDeep}"/>` +
      shrink(line('film', P.white, 1.8), 0.62),
  ),
};

/**
 * Kept out of pictureDrawings and matched by name in drawingOf. It is listed under the icons
 * folder, so it ends up there as wheel-background.png. The 300 by 300 size has to agree with the
 * centre of 150 that wheel uses throughout.
 */
export const wheelBackground: Drawing = free(300, 300, wheel());
