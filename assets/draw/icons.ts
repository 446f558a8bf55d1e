/*
 * Builds the app's icons as strings of SVG markup, put together once when the module loads. The
 * strings have no svg root and, on the 24 grid, no size of their own; drawingOf in imageTable.ts
 * adds both view box and output size. Shapes that need other proportions go in the second table,
 * which carries its four numbers beside the body. Within a body, later pieces paint over earlier
 * ones, so the order of concatenation matters. imageTable.ts lists the keys of both tables, so a
 * new entry becomes a new image file without further registration, and a key must not appear in
 * both because the 24-grid table is searched first.
 */
import { P } from './palette';
import { badge, disc, line, shrink, softBadge, solid } from './shapes';

/** Bodies on the 24 grid for the `icons` folder, by key. */
export const iconBodies: Record<string, string> = {
  back1: line('chevronLeft', P.midnight, 2.2),
  back2:
    disc(P.white) +
    `<circle cx="12" cy="12" r="11" fill="none" stroke="${P.warmGray}" stroke-width="1"/>` +
    shrink(line('arrowLeft', P.midnight, 2.2), 0.6),
  close1: disc(P.tinted) + shrink(line('close', P.midnight, 2.4), 0.62),
  close2:
    `<rect x="1" y="1" width="22" height="22" rx="5" fill="${P.tinted}"/>` +
    shrink(line('close', P.midnight, 2.4), 0.62),
  close3: line('close', P.gray, 2),
  close4: disc(P.midnight) + shrink(line('close', P.white, 2.6), 0.58),
  down3: line('chevronDown', P.red, 2.4),
  right1: line('chevronRight', P.midnight, 2.2),
  addToCalendarIcon:
    line('calendar', P.midnight) +
    `<circle cx="17.5" cy="17.5" r="5" fill="${P.red}"/>` +
    `<path d="M17.5 15v5M15 17.5h5" stroke="${P.white}" stroke-width="1.8" stroke-linecap="round"/>`,
  add: badge(P.red, 'plus', P.white, 0.6),
  appointmentTick:
    line('calendar', P.midnight) +
    `<circle cx="17.5" cy="17.5" r="5" fill="${P.teal}"/>` +
    `<path d="M15.3 17.6l1.6 1.6 3-3.2" fill="none" stroke="${P.white}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  appointment: line('calendar', P.midnight),
  bugButtonSelect: badge(P.red, 'bug'),
  bugButton: softBadge(P.tinted, 'bug', P.midnight),
  burgerMenu: line('burger', P.midnight, 2.2),
  callFilled: badge(P.red, 'phone'),
  change: line('refresh', P.red, 2),
  date: line('calendar', P.red),
  defaultMapIcon: solid('pin', P.red) + `<circle cx="12" cy="9.8" r="2.6" fill="${P.white}"/>`,
  directions: solid('directions', P.blue) + shrink(line('arrowRight', P.white, 2.4), 0.45),
  donorCare:
    line('heart', P.red, 2) +
    `<path d="M9.5 12h5M12 9.5v5" stroke="${P.red}" stroke-width="1.8" stroke-linecap="round"/>`,
  error:
    disc(P.error) +
    `<path d="M12 6.5v7" stroke="${P.white}" stroke-width="2.6" stroke-linecap="round"/><circle cx="12" cy="17.3" r="1.5" fill="${P.white}"/>`,
  faceidTouchid:
    line('faceFrame', P.midnight) +
    shrink(line('face', P.midnight, 2), 0.9) +
    `<g transform="translate(12.5 12.5) scale(.45)">${line('fingerprint', P.red, 2.6)}</g>`,
  faceid: line('faceFrame', P.midnight) + line('face', P.midnight),
  favoriteStarFilled: solid('star', P.gold),
  favoriteStarOutlined: line('star', P.gold, 1.8),
  femaleSelected: badge(P.red, 'venus', P.white, 0.62),
  female:
    softBadge(P.white, 'venus', P.midnight, 0.62) +
    `<circle cx="12" cy="12" r="11" fill="none" stroke="${P.warmGray}" stroke-width="1"/>`,
  fingerPrint: line('fingerprint', P.red, 1.8),
  giftCard: line('giftCard', P.red),
  grayWarning: line('triangle', P.gray, 1.8),
  hyperLink: line('link', P.blue, 2),
  iconContact: line('addressBook', P.midnight),
  iconEntertainment: line('screenPlay', P.midnight),
  iconID: line('idCard', P.midnight),
  imageUpload: line('imageUpload', P.midnight),
  // Drawn at text size beside hints: a filled disc keeps the "i" readable where a ring blurs.
  info:
    disc(P.midnightLight) +
    `<path d="M12 11v6" stroke="${P.white}" stroke-width="2.6" stroke-linecap="round"/><circle cx="12" cy="7.2" r="1.6" fill="${P.white}"/>`,
  likeChecked: solid('thumb', P.red),
  like: line('thumb', P.midnightLight),
  location: line('pin', P.red),
  lock: line('lock', P.midnight),
  maleSelected: badge(P.red, 'mars', P.white, 0.62),
  male:
    softBadge(P.white, 'mars', P.midnight, 0.62) +
    `<circle cx="12" cy="12" r="11" fill="none" stroke="${P.warmGray}" stroke-width="1"/>`,
  medals: line('medal', P.gold, 1.8),
  minimizedRed: badge(P.red, 'chat', P.white, 0.6),
  monitorHeartRate: line('ecg', P.red, 2),
  monitorPulse: line('pulse', P.red, 1.8),
  monitorTemperature: line('thermometer', P.red, 1.8),
  monitorWeight: line('scale', P.red, 1.8),
  moreInfo: line('dots', P.midnight, 2),
  navigationFill: solid('navArrow', P.red),
  networkError: softBadge(P.redSoft, 'wifiOff', P.red, 0.62),
  notFound: softBadge(P.tinted, 'search', P.gray, 0.62),
  notification: line('bell', P.midnight),
  phone: line('phone', P.midnight),
  present: line('gift', P.red),
  pressHere: line('tap', P.red, 1.8),
  processing: line('hourglass', P.gold, 1.8),
  productFeedbackButtonSelect: badge(P.red, 'chatStar'),
  productFeedbackButton: softBadge(P.tinted, 'chatStar', P.midnight),
  qrCode: line('qr', P.midnight),
  question: line('question', P.midnight),
  redeem: line('ticket', P.midnight),
  referral: line('people', P.midnight),
  rewardGamePointer: `<path d="M4 3.5h16L12 21z" fill="${P.red}" stroke="${P.redDeep}" stroke-width="1.2" stroke-linejoin="round"/><circle cx="12" cy="8.5" r="2.2" fill="${P.white}"/>`,
  sadFace: line('sad', P.gray, 1.8),
  success: badge(P.positive, 'tick', P.white, 0.62),
  thinForwardArrow: line('thinArrow', P.midnight, 1.1),
  time: line('clock', P.red),
  tooltip: softBadge(P.tinted, 'info', P.gray, 0.8),
  view: line('eye', P.midnight),
  warningRound:
    disc(P.gold) +
    `<path d="M12 6.5v7" stroke="${P.white}" stroke-width="2.6" stroke-linecap="round"/><circle cx="12" cy="17.3" r="1.5" fill="${P.white}"/>`,
  wheelOffortuneIcon:
    `<circle cx="12" cy="12" r="10" fill="${P.white}" stroke="${P.midnight}" stroke-width="1.6"/>` +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => {
        // Sectors are an eighth of a turn each. SVG's y axis points down, so growing angles run
        // clockwise from three o'clock: sector 0 covers 0 to 45 degrees, the lower right, and
        // sector 2 starts at six o'clock.
        const a0 = (i * Math.PI) / 4;
        // The end angle equals the next sector's start angle, so neighbours share an edge exactly
        // and no gap opens between a red sector and the white one beside it.
        const a1 = ((i + 1) * Math.PI) / 4;
        // Turns an angle into an "x y" pair on a circle of radius 9.2 around the centre 12,12.
        // That radius is the inner edge of the outline, whose circle has radius 10 and a stroke
        // 1.6 wide, so half of the stroke, 0.8, reaches inwards. Angle 0 gives "21.20 12.00" and
        // 45 degrees gives "18.51 18.51".
        const p = (a: number) => `${(12 + 9.2 * Math.cos(a)).toFixed(2)} ${(12 + 9.2 * Math.sin(a)).toFixed(2)}`;
        // Odd sectors add nothing and let the white disc beneath show, which leaves red at 0, 2, 4
        // and 6. The arc flags 0 1 ask for the short arc in the clockwise direction, matching the
        // way the angles grow; the other sweep flag would bend the edge inwards. The empty strings
        // are harmless because the list is joined with an empty separator, whereas adding the
        // array to a string directly would put commas into the markup.
        return i % 2 ? '' : `<path d="M12 12L${p(a0)}A9.2 9.2 0 0 1 ${p(a1)}z" fill="${P.red}"/>`;
      })
      .join('') +
    `<circle cx="12" cy="12" r="2.2" fill="${P.midnight}"/>`,
  whiteTick: line('tick', P.white, 2.6),
  yellowAlert: `<path d="M12 3.5l9.5 17h-19z" fill="${P.gold}" stroke="${P.gold}" stroke-width="1.5" stroke-linejoin="round"/><path d="M12 10v4.5" stroke="${P.white}" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="17.5" r="1.3" fill="${P.white}"/>`,
  announcementWarn: softBadge(P.redSoft, 'megaphone', P.red, 0.62),
  snapshot: line('camera', P.midnight),
  visitreminder: line('calendarBell', P.midnight),
  feeicon_1:
    `<circle cx="12" cy="12" r="10" fill="${P.offWhite}" stroke="${P.warmGray}" stroke-width="1.2"/>` +
    shrink(line('drop', P.gray, 2), 0.55),
  feeicon_2:
    `<circle cx="12" cy="12" r="10" fill="${P.redSoft}" stroke="${P.red}" stroke-width="1.2"/>` +
    shrink(solid('drop', P.red), 0.55),
  feeicon_3: badge(P.positive, 'tick', P.white, 0.58),
  donation_tick:
    solid('drop', P.red) +
    `<path d="M8.8 14.2l2.3 2.3 4.2-4.6" fill="none" stroke="${P.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  coinmg: `<circle cx="12" cy="12" r="10" fill="${P.gold}"/>` + shrink(line('coin', P.goldDeep, 1.6), 0.92),
  coinpilemg:
    `<ellipse cx="12" cy="19" rx="8" ry="2.6" fill="${P.goldDeep}"/><rect x="4" y="15" width="16" height="4" fill="${P.goldDeep}"/><ellipse cx="12" cy="15" rx="8" ry="2.6" fill="${P.gold}"/>` +
    `<ellipse cx="12" cy="12.5" rx="8" ry="2.6" fill="${P.goldDeep}"/><rect x="4" y="8.5" width="16" height="4" fill="${P.goldDeep}"/><ellipse cx="12" cy="8.5" rx="8" ry="2.6" fill="${P.gold}"/>` +
    `<ellipse cx="12" cy="8.5" rx="4" ry="1.1" fill="none" stroke="${P.goldDeep}" stroke-width=".8"/>`,
  starfee1: solid('star', P.gold),
  starfee2: solid('star', P.red),
  // The mark over a donation that carries a bonus.
  bonusStar: disc(P.gold) + shrink(solid('star', P.white), 0.6),
};

/** Shapes not on the 24 grid: [width, height, viewBox width, viewBox height, body]. */
export const iconSpecials: Record<string, [number, number, number, number, string]> = {
  // The field arrows are shown at 18 × 10 and 14 × 8: drawn to that shape, they fill their box.
  down1: [
    54,
    30,
    18,
    10,
    `<path d="M2.5 2.2L9 7.8l6.5-5.6" fill="none" stroke="${P.midnight}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  up1: [
    54,
    30,
    18,
    10,
    `<path d="M2.5 7.8L9 2.2l6.5 5.6" fill="none" stroke="${P.midnight}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  down2: [
    56,
    32,
    14,
    8,
    `<path d="M2 1.5h10L7 6.8z" fill="${P.midnight}" stroke="${P.midnight}" stroke-width="1.4" stroke-linejoin="round"/>`,
  ],
  // A gold burst around a transparent middle, 51 wide by 50 high.
  bonusframe: [
    64,
    62.75,
    51,
    50,
    (() => {
      // Collects the outline of the burst in drawing order, one "x,y" string per corner. The
      // function is called on the spot, so the tuple holds the finished markup and not a function.
      // The output size of 64 by 62.75 keeps the 51 to 50 proportion of the view box, so the
      // circles stay round.
      const pts: string[] = [];
      // The number of corners must stay even: tips and notches alternate, and with an odd count
      // two tips would meet where the polygon closes. Twenty-four corners give twelve tips.
      for (let i = 0; i < 24; i++) {
        // Steps of 15 degrees, turned back by a quarter so that corner 0 sits at the top instead
        // of at three o'clock. The step and the loop count belong together, since 24 times 15
        // degrees makes one full turn.
        const a = (i * Math.PI) / 12 - Math.PI / 2;
        // Even corners are tips at radius 25 and odd ones are notches at radius 21. Radius 25 is
        // half of the 50-unit height, so the top and bottom tips just touch the edges of the box.
        const r = i % 2 ? 21 : 25;
        // The centre is 25.5,25, the middle of the 51 by 50 box. Corner 0 comes out as
        // "25.50,0.00", corner 1 as "30.94,4.72" and corner 6, the rightmost tip, as
        // "50.50,25.00", which leaves half a unit free at each side.
        pts.push(`${(25.5 + r * Math.cos(a)).toFixed(2)},${(25 + r * Math.sin(a)).toFixed(2)}`);
      }
      // The polygon comes first because the disc and the ring are painted over its centre. Their
      // radius of 16 stays inside the notches at 21, so a gold band remains all round, 5 units
      // wide at a notch and 9 at a tip before the ring's stroke takes its share.
      return `<polygon points="${pts.join(' ')}" fill="${P.gold}"/><circle cx="25.5" cy="25" r="16" fill="${P.white}"/><circle cx="25.5" cy="25" r="16" fill="none" stroke="${P.goldDeep}" stroke-width="1.5"/>`;
    })(),
  ],
};
