// Line glyphs on a 24-unit grid, drawn with the stroke of the group that holds them.
export const G = {
  chevronLeft: '<path d="M15 5l-7 7 7 7"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  chevronDown: '<path d="M5 9l7 7 7-7"/>',
  chevronUp: '<path d="M5 15l7-7 7 7"/>',
  arrowLeft: '<path d="M20 12H4M10 6l-6 6 6 6"/>',
  arrowRight: '<path d="M4 12h16M14 6l6 6-6 6"/>',
  close: '<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  minus: '<path d="M6 12h12"/>',
  tick: '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  calendar: '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3.2 2"/>',
  bug: '<rect x="8" y="8" width="8" height="11" rx="4"/><path d="M12 8v11M9.5 6.5L8 4.5M14.5 6.5L16 4.5M8 11H4.5M8 15H4.5M16 11h3.5M16 15h3.5"/>',
  burger: '<path d="M4 6.5h16M4 12h16M4 17.5h16"/>',
  phone:
    '<path d="M6 3.8h3l1.6 4.3-2.1 1.4a10.5 10.5 0 0 0 6 6l1.4-2.1 4.3 1.6v3a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4 6a2 2 0 0 1 2-2.2z"/>',
  refresh: '<path d="M19.5 10.5A7.7 7.7 0 0 0 5.6 7.4M5 4v3.6h3.6M4.5 13.5a7.7 7.7 0 0 0 13.9 3.1M19 20v-3.6h-3.6"/>',
  pin: '<path d="M12 21s-6.5-5.8-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 15.2 12 21 12 21z"/><circle cx="12" cy="9.8" r="2.4"/>',
  directions: '<path d="M12 2.8l9.2 9.2-9.2 9.2L2.8 12z"/><path d="M9 14.5V11h5.5M12.5 8.8l2.2 2.2-2.2 2.2"/>',
  heart: '<path d="M12 19.5s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7a4.2 4.2 0 0 1 7.5 2.5c0 5.4-7.5 10-7.5 10z"/>',
  faceFrame:
    '<path d="M4 8.5V5.5A1.5 1.5 0 0 1 5.5 4h3M15.5 4h3A1.5 1.5 0 0 1 20 5.5v3M20 15.5v3a1.5 1.5 0 0 1-1.5 1.5h-3M8.5 20h-3A1.5 1.5 0 0 1 4 18.5v-3"/>',
  face: '<path d="M9 9.2v1.4M15 9.2v1.4M12.3 9.5v3.8h-1M9.4 15.8a4 4 0 0 0 5.2 0"/>',
  fingerprint:
    '<path d="M6.5 17.5a9 9 0 0 1-.9-4A6.4 6.4 0 0 1 12 7a6.4 6.4 0 0 1 6.4 6.5M9 19.5a11 11 0 0 1-.6-6A3.6 3.6 0 0 1 12 10a3.6 3.6 0 0 1 3.6 3.6c0 2.4.5 4.6 1.2 6M12 13.5c0 2.6.6 5 1.7 7M4.5 9.5A8.7 8.7 0 0 1 12 4.5a8.7 8.7 0 0 1 7.5 5"/>',
  star: '<path d="M12 3.3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17.3l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"/>',
  venus: '<circle cx="12" cy="9" r="5"/><path d="M12 14v7M9 18h6"/>',
  mars: '<circle cx="10" cy="14" r="5"/><path d="M13.6 10.4L19 5M14.5 5H19v4.5"/>',
  giftCard:
    '<rect x="3" y="6" width="18" height="12.5" rx="2"/><path d="M3 10.5h18M9 6v12.5M9 10.5c-2.2-3.5-4.5-2-3 0M9 10.5c2.2-3.5 4.5-2 3 0"/>',
  triangle: '<path d="M12 4l9 16H3z"/><path d="M12 10v4.5M12 17.3v.2"/>',
  link: '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>',
  person: '<circle cx="12" cy="8.5" r="3.8"/><path d="M4.8 20a7.2 7.2 0 0 1 14.4 0"/>',
  addressBook:
    '<rect x="5" y="3.5" width="14" height="17" rx="2"/><circle cx="12" cy="10" r="2.6"/><path d="M8.3 16.5a3.9 3.9 0 0 1 7.4 0M3 7.5h2M3 12h2M3 16.5h2"/>',
  screenPlay: '<rect x="3" y="4.5" width="18" height="12.5" rx="2"/><path d="M10 8v5.5l4.5-2.7zM8 20.5h8"/>',
  idCard:
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8.5" cy="11" r="2.2"/><path d="M5.3 16a3.4 3.4 0 0 1 6.4 0M14 9.5h4.5M14 12.5h4.5M14 15.5h3"/>',
  imageUpload:
    '<rect x="3" y="5" width="14" height="14" rx="2"/><path d="M3 15.5l3.8-3.8 3 3 2-2 5.2 5.2M19.5 3.5v6M17 6l2.5-2.5L22 6"/><circle cx="8" cy="9.5" r="1.3"/>',
  info: '<circle cx="12" cy="12" r="8.5"/><path d="M12 11v5.2M12 7.8v.2"/>',
  thumb:
    '<path d="M7.5 10.5v9H4.5v-9zM7.5 10.5l3.7-6.6a1.8 1.8 0 0 1 3.3 1.3l-.9 3.8h5a1.8 1.8 0 0 1 1.8 2.1l-1.2 6.8a1.8 1.8 0 0 1-1.8 1.6H7.5"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2.5"/>',
  medal:
    '<path d="M8 3.5l2.5 6M16 3.5l-2.5 6"/><circle cx="12" cy="15" r="5.5"/><path d="M12 12.3l.9 1.8 2 .3-1.5 1.4.4 2L12 16.9l-1.8.9.4-2-1.5-1.4 2-.3z"/>',
  chat: '<path d="M4.5 6.5a2 2 0 0 1 2-2h11a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H10l-4 3.5v-3.5h0a2 2 0 0 1-1.5-2z"/>',
  ecg: '<path d="M2.5 12.5h4l2-5 3.5 10 2.5-7 1.5 2h5.5"/>',
  pulse:
    '<path d="M12 19.5s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7a4.2 4.2 0 0 1 7.5 2.5c0 5.4-7.5 10-7.5 10z"/><path d="M6.5 12.5h3l1.3-2.5 2 4.5 1.4-2h3.3"/>',
  thermometer:
    '<path d="M10 13.8V5.5a2 2 0 0 1 4 0v8.3a4 4 0 1 1-4 0z"/><path d="M12 9v7.5"/><path d="M17 6h2.5M17 9h2.5M17 12h2.5"/>',
  scale: '<rect x="3.5" y="4" width="17" height="16.5" rx="3"/><path d="M8 9.5a5 5 0 0 1 8 0M12 10.5l1.5-2.5"/>',
  dots: '<circle cx="12" cy="12" r="8.5"/><path d="M8 12h.2M12 12h.2M16 12h.2"/>',
  navArrow: '<path d="M20.5 3.5L3.5 10.4l7 2.9 2.9 7z"/>',
  wifiOff:
    '<path d="M3.5 8.5a13 13 0 0 1 17 0M6.5 12a8.5 8.5 0 0 1 11 0M9.5 15.3a4 4 0 0 1 5 0M12 18.8v.2M4 4l16 16"/>',
  search:
    '<circle cx="10.5" cy="10.5" r="6"/><path d="M15 15l5 5M9 8.7a2 2 0 1 1 2.4 2c-.5.2-.9.6-.9 1.2M10.5 13.8v.1"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0"/>',
  bellOff: '<path d="M6 16.5V11a6 6 0 0 1 9.3-5M18 10.5v6l1.5 2h-15M10 20.5a2 2 0 0 0 4 0M4 4l16 16"/>',
  gift: '<rect x="3.5" y="8.5" width="17" height="4" rx="1"/><path d="M5 12.5v8h14v-8M12 8.5v12M12 8.5c-1.5-4-5.5-4.5-5.5-2s3.5 2 5.5 2zM12 8.5c1.5-4 5.5-4.5 5.5-2s-3.5 2-5.5 2z"/>',
  tap: '<path d="M9.5 13V5.5a1.7 1.7 0 0 1 3.4 0v6l4.2.9a2.2 2.2 0 0 1 1.7 2.5l-.8 5.6H11l-3.8-4.4a1.6 1.6 0 0 1 2.3-2.3zM6 6.5a4.5 4.5 0 0 1 8.2-2.6"/>',
  hourglass:
    '<path d="M6.5 3.5h11M6.5 20.5h11M8 3.5c0 5 8 5.5 8 8.5s-8 3.5-8 8.5M16 3.5c0 5-8 5.5-8 8.5s8 3.5 8 8.5"/>',
  chatStar:
    '<path d="M4.5 6.5a2 2 0 0 1 2-2h11a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H10l-4 3.5v-3.5a2 2 0 0 1-1.5-2z"/><path d="M12 7.3l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z"/>',
  qr: '<rect x="3.5" y="3.5" width="6.5" height="6.5" rx="1"/><rect x="14" y="3.5" width="6.5" height="6.5" rx="1"/><rect x="3.5" y="14" width="6.5" height="6.5" rx="1"/><path d="M14 14h2.5v2.5H14zM18 18h2.5v2.5H18zM18 14h2.5M14 18v2.5"/>',
  question:
    '<circle cx="12" cy="12" r="8.5"/><path d="M9.6 9.6a2.5 2.5 0 1 1 3.3 2.4c-.6.2-.9.8-.9 1.4v.6M12 16.8v.2"/>',
  ticket:
    '<path d="M3.5 7.5a1 1 0 0 1 1-1h15a1 1 0 0 1 1 1V10a2 2 0 0 0 0 4v2.5a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1V14a2 2 0 0 0 0-4z"/><path d="M14.5 6.5v11" stroke-dasharray="1.6 1.8"/>',
  people:
    '<circle cx="9" cy="8.5" r="3.2"/><path d="M3 19.5a6 6 0 0 1 12 0"/><circle cx="16.5" cy="9.5" r="2.6"/><path d="M15.5 14a5 5 0 0 1 6 4.5"/>',
  sad: '<circle cx="12" cy="12" r="8.5"/><path d="M9 10v.2M15 10v.2M8.8 16.2a4.5 4.5 0 0 1 6.4 0"/>',
  thinArrow: '<path d="M3 12h18M15.5 6.5L21 12l-5.5 5.5"/>',
  eye: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  megaphone: '<path d="M4 10v4h3l8 4.5v-13L7 10zM7 14l1.5 5h2.5L10 15M18 9.5a3.5 3.5 0 0 1 0 5"/>',
  camera:
    '<rect x="3" y="7" width="18" height="12.5" rx="2.5"/><path d="M8.5 7l1.5-2.5h4L15.5 7"/><circle cx="12" cy="13" r="3.3"/>',
  calendarBell:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4M9.5 17v-2.5a2.5 2.5 0 0 1 5 0V17l.8 1h-6.6zM11.3 19.4h1.4"/>',
  coin: '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="6"/><path d="M13.8 9.6c-.4-.7-1.1-1-1.8-1-1.1 0-1.9.6-1.9 1.5 0 2 3.8 1.1 3.8 3.3 0 .9-.9 1.6-2 1.6-.8 0-1.6-.4-2-1.1M12 7.3v1.3M12 15.3v1.3"/>',
  drop: '<path d="M12 3s-6.5 7.2-6.5 11.5a6.5 6.5 0 0 0 13 0C18.5 10.2 12 3 12 3z"/>',
  house: '<path d="M3.5 11L12 4l8.5 7M6 9v11h12V9"/><path d="M10 20v-5.5h4V20"/>',
  newspaper:
    '<rect x="3.5" y="4.5" width="14" height="15" rx="1.5"/><path d="M17.5 8.5h3v9a2 2 0 0 1-2 2h-1M6.5 8h8M6.5 11.5h8M6.5 15h5"/>',
  trophy: '<path d="M7 4h10v5a5 5 0 0 1-10 0zM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 14v3.5M8 20.5h8l-1-3H9z"/>',
  clipboard:
    '<rect x="5" y="4.5" width="14" height="16" rx="2"/><path d="M9 4.5V3h6v1.5M8.5 10h7M8.5 13.5h7M8.5 17h4"/>',
  inboxTray:
    '<path d="M3.5 13.5l2.5-8h12l2.5 8v5a1.5 1.5 0 0 1-1.5 1.5H5a1.5 1.5 0 0 1-1.5-1.5zM3.5 13.5H8l1.5 2.5h5l1.5-2.5h4.5"/>',
  play: '<circle cx="12" cy="12" r="8.5"/><path d="M10 8.5v7l5.5-3.5z"/>',
  wallet:
    '<path d="M4 7.5a2 2 0 0 1 2-2h11v3"/><rect x="4" y="7.5" width="16.5" height="12" rx="2"/><path d="M20.5 11.5h-4a2 2 0 0 0 0 4h4"/>',
  bookmark: '<path d="M6.5 3.5h11v17L12 16.5l-5.5 4z"/>',
  crosshair: '<circle cx="12" cy="12" r="6.5"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3"/>',
  logout: '<path d="M10 4.5H6a1.5 1.5 0 0 0-1.5 1.5v12A1.5 1.5 0 0 0 6 19.5h4M14.5 8l4 4-4 4M18.5 12H9"/>',
  key: '<circle cx="8" cy="12" r="3.8"/><path d="M11.8 12H21M17.5 12v3M20.5 12v2.5"/>',
  personGear:
    '<circle cx="10" cy="8" r="3.6"/><path d="M3.5 19.5a6.5 6.5 0 0 1 9.6-5.7"/><circle cx="17.5" cy="16.5" r="2"/><path d="M17.5 12.5v1.5M17.5 19v1.5M13.5 16.5H15M20 16.5h1.5"/>',
  building: '<path d="M4 20.5V8l6-3.5v16M10 20.5V10h10v10.5M2.5 20.5h19M6.5 10.5v.2M6.5 14v.2M13 13.5h4M13 16.5h4"/>',
  parking: '<rect x="4" y="4" width="16" height="16" rx="3"/><path d="M10 16.5v-9h3a2.8 2.8 0 0 1 0 5.6h-3"/>',
  personPlus: '<circle cx="10" cy="8.5" r="3.6"/><path d="M3.5 20a6.5 6.5 0 0 1 13 0M18.5 7.5v5M16 10h5"/>',
  gamepad:
    '<path d="M7 8h10a4 4 0 0 1 4 4.3l-.4 3.5a2.3 2.3 0 0 1-4 1.1L15 15H9l-1.6 1.9a2.3 2.3 0 0 1-4-1.1L3 12.3A4 4 0 0 1 7 8z"/><path d="M8 10.5v3M6.5 12h3M15.5 11h.2M17.5 13h.2"/>',
  music: '<path d="M9 17.5V6l10-2v11.5"/><circle cx="6.8" cy="17.5" r="2.3"/><circle cx="16.8" cy="15.5" r="2.3"/>',
  film: '<rect x="3.5" y="4.5" width="17" height="15" rx="2"/><path d="M7.5 4.5v15M16.5 4.5v15M3.5 9h4M3.5 15h4M16.5 9h4M16.5 15h4M10.5 9.5v5l3.5-2.5z"/>',
  cup: '<path d="M5 8.5h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5zM16 10h1.5a2.5 2.5 0 0 1 0 5H16M8 3.5v2M11 3.5v2M14 3.5v2"/>',
  bandage:
    '<rect x="3" y="8.5" width="18" height="7" rx="3.5" transform="rotate(-45 12 12)"/><path d="M10.5 12h.1M12 10.5h.1M13.5 12h.1M12 13.5h.1"/>',
  sofa: '<path d="M5 11V8.5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2V11M3.5 17.5v-5a1.5 1.5 0 0 1 3 0V14h11v-1.5a1.5 1.5 0 0 1 3 0v5zM6 17.5V20M18 17.5V20"/>',
  sparkle:
    '<path d="M12 3.5l1.8 5.2 5.2 1.8-5.2 1.8L12 17.5l-1.8-5.2L5 10.5l5.2-1.8zM18.5 16l.7 2 2 .7-2 .7-.7 2-.7-2-2-.7 2-.7z"/>',
  checklist:
    '<rect x="5" y="4.5" width="14" height="16" rx="2"/><path d="M9 4.5V3h6v1.5M8.3 10.5l1.3 1.3 2.2-2.5M13.5 11h2.3M8.3 15.5l1.3 1.3 2.2-2.5M13.5 16h2.3"/>',
} as const;

/**
 * The names come straight from the keys of G, so adding a glyph widens this union, while renaming
 * or removing one turns leftover uses of the old name into compile errors wherever this type is
 * asked for. The check is exact, so 'chevronLeft' passes and 'ChevronLeft' does not. It covers the
 * name only: a looked-up value is markup to place inside an SVG group, not path data for a d
 * attribute, since several glyphs hold more than one element. calendar, for example, is a rect
 * followed by a path, and qr is three rects and a path.
 */
export type GlyphName = keyof typeof G;
