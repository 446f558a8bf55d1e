/** The app's colour table. `primaryColor` and `veltraRed` are two distinct reds on purpose. */
export const colors = {
  primaryColor: '#FC1921',
  gray3: '#808284',
  tintedBackground: 'rgba(242,245,250,1)',
  textPrimaryColor: '#364354',
  textSecondaryColor: 'rgba(173,177,182,1)',
  iconButtonPrimaryColor: '#727B86',
  iconButtonSecondaryColor: '#EDEFF2',
  borderColor: '#E2DFDA',
  appointmentColor: '#00C7A9',
  nextAvailableAppointmentColor: '#FF815B',
  todayColor: '#0E56A5',
  textButtonColor: '#0E56A5',
  authorColor: '#1C64CA',
  greenText: 'rgba(69,185,148,1)',
  blueText: '#24A2EE',
  redText: '#FB6075',
  canceled: '#FF8800',
  completed: '#007E33',
  missed: '#cc3300',
  progressBarBG: '#ecc3a5',
  progressBarProgress: '#e29976',
  backColor: '#e7040b',
  veltraRed: '#FC1522',
  midnight: '#0F0A2F',
  midnightLight: '#454255',
  softWhite: '#FCFCFA',
  offWhite: '#F1EFEA',
  warmGray: '#E2DFDA',
  plasmaGold: '#fda62d',
  maroon: '#931537',
  medicalGreen: '#6bc3e2',
  skyBlue: '#1d7e8b',
  error: '#C32828',
  positive: '#248027',
  inactive: '#B5BDC1',
  placeholdercolor: '#4F5556',
  normalWaitTimes: '#FFA814',
  disableDay: '#00000029',
  newgray: '#0000004D',
} as const;

export type ColorName = keyof typeof colors;

/**
 * Colours the kit draws with that have no entry in the table above (fixed by the design of the
 * text components, links and overlays). Kept here so no component writes a raw colour.
 */
export const kitColors = {
  white: '#FFFFFF',
  black: '#000000',
  whiteShort: '#FFF',
  blackShort: '#000',
  lightHeading: '#88C0F0',
  link: '#2980b9',
  shadow: '#000000',
  veilFaint: 'rgba(0,0,0,.05)',
  transparent: 'transparent',
  authBackground: 'rgba(248,251,255,1)',
  silver: '#BACBD5',
  blue: 'rgba(31,144,230,1)',
  nameBlue: '#0066CC',
  /** The donor-care chat's bubbles: the donor's and the bot's. */
  chatDonorBubble: '#DADFE2',
  chatBotBubble: '#F5F8F8',
} as const;

/** Backdrops and veils of the dialogs, loaders and tooltips: translucent forms of the theme's colours. */
export const veilColors = {
  /** midnight at 80% */
  roundedBackdrop: 'rgba(15,10,47,.8)',
  redTopBackdrop: 'rgba(0,0,0,.7)',
  /** warm gray at 80% */
  titledBackdrop: 'rgba(226,223,218,.8)',
  webViewBackdrop: 'rgba(0,0,0,.5)',
  loadingOverlay: 'rgba(0,0,0,.2)',
  loadingCard: 'rgba(0,0,0,.25)',
  /** the two-option switch while it loads */
  switchLoading: 'rgba(0,0,0,.15)',
  /** the profile's sections while they save */
  profileSaving: 'rgba(0,0,0,.3)',
  cardShadow: 'rgba(0,0,0,.2)',
  tooltipBubble: 'rgba(226,223,219,1)',
  /** The home tour's mask and its window's frame. */
  tourMask: 'rgba(0,0,0,0.7)',
  /** The retry control's icon colour. */
  retryIcon: 'blue',
} as const;

/** Colours only the form fields draw with. */
export const fieldColors = {
  /** the contact e-mail field's hint */
  emailPlaceholder: '#acacac',
  disabledBackground: 'rgba(241,239,234, 1)',
  disabledText: 'rgba(54,67,84, .8)',
  codeBoxActive: 'rgba(252,91,91,1)',
  codeBoxIdle: 'rgba(231,232,234,1)',
  ruleMet: 'green',
  ruleUnmet: colors.textSecondaryColor,
  optionalText: colors.placeholdercolor,
} as const;

/** Colours the rewards views draw with beside the table above (fixed by their design). */
export const rewardColors = {
  /** Ring and track while the donor has no tier colour. */
  ringDefault: '#03B3BE',
  ringTrackDefault: '#03B3BE26',
  ringOutline: kitColors.black,
  /** The grey rule above the patients-treated row. */
  rule: '#ececec',
  /** Texts of a tile that is not selected. */
  tileText: 'rgba(81,77,73,.75)',
  /** Black at 10%, behind a card provider's picture (and in its place when there is none). */
  picturePlaceholder: 'rgba(0,0,0,.1)',
} as const;

/** Colours the home snapshot draws with beside the table above (fixed by its design). */
export const snapshotColors = {
  /** The deferral card's left panel. */
  deferralAmber: 'rgb(243,173,64)',
} as const;

/** Donor-record views: visit cards and the post-donation survey card and dialogs. */
export const recordColors = {
  /** The forward arrow of a visit card. */
  visitArrow: '#EA1E24',
  /** Border of the post-donation survey card. */
  announcementBorder: '#ececec',
  /** The warning panel of the post-donation survey card. */
  announcementPanel: '#ffa714',
  /** Page marks of the location dialog. */
  pageMark: '#D3D3D3',
} as const;

/** The points and payouts tables. */
export const historyColors = {
  /** Points taken off. */
  pointsDown: '#E7050B',
  /** The bar under the selected tab and the border of the month box. */
  ink: kitColors.black,
} as const;

/** The fee pages (fixed by their design). */
export const feeColors = {
  /** The chart's progress line. */
  progress: '#03B3BE',
  /** A weekly box once its donation is made. */
  doneBorder: '#06B2BE',
  doneFill: 'rgba(233,247,249,1)',
  openBorder: '#000',
  openFill: '#FFF',
  /** Page marks of the fee carousel that are not in view. */
  pageMark: 'rgba(0,0,0,.45)',
} as const;

/** The news pages: card gradients, the page dots, the search veil and the picture viewer. */
export const newsColors = {
  /** Top and foot of the darkening gradient over card pictures. */
  gradientClear: 'rgba(0,0,0,0)',
  gradientDark: 'rgba(0,0,0,.75)',
  /** Behind a picture that has not loaded (or failed). */
  pictureBacking: colors.offWhite,
  dotIdle: colors.inactive,
  dotCurrent: colors.veltraRed,
  searchVeil: 'rgba(15,10,47,.45)',
  viewerBackdrop: kitColors.black,
  viewerSpinner: kitColors.white,
} as const;

/** The home cards (fixed by their design). */
export const homeCardColors = {
  /** The rules either side of a tip tile in the middle of its row. */
  tileRule: '#aaaaaa',
} as const;
