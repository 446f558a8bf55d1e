/*
 * Turns a listing of folders and picture keys into one flat list of image files, each with its
 * folder, file name, format and drawing. A key is the thread through it all: the folder listing
 * supplies it, fileStem names it, the JPEG set picks its format and drawingOf finds its artwork in
 * the icon and picture tables. The whole list is computed while the module loads, so a listed key
 * with no drawing makes the import itself fail. The icon and navigation folders take their keys
 * from the drawing tables, while the other folders are listed by hand and have to be kept in step
 * with pictures.ts.
 */
import { iconBodies, iconSpecials } from './icons';
import { navigationDrawings, pictureDrawings, wheelBackground, type Drawing } from './pictures';

/**
 * file already includes the extension but not the folder. jpeg repeats what the extension says, so
 * code that encodes the picture need not parse the name; the two are set together from one test
 * and should stay that way.
 */
export type ImageFile = { key: string; folder: string; file: string; drawing: Drawing; jpeg: boolean };

/**
 * The order here becomes the order of imageFiles. The last two icon keys are added by name because
 * their artwork lives in pictures.ts and not in the icon tables. A drawing added to
 * pictureDrawings yields no file until its key is listed here, and a key listed here without a
 * drawing stops the module from loading.
 */
const FOLDERS: Record<string, string[]> = {
  icons: Object.keys(iconBodies).concat(Object.keys(iconSpecials), ['wheelBackground', 'placeholderImg']),
  images: [
    'veltraPlasmaSmall',
    'defaultProfilePicture',
    'chatbot',
    'user',
    'splashIcon',
    'warningModalHeader',
    'donationLocation',
    'donationDate',
    'donationTime',
    'donationPayout',
    'donationWeight',
    'donationBlood',
    'donationHeart',
    'donationTeameratrue',
    'referralInfo',
    'freeparking',
    'tovik',
    'takingdonors',
    'entertainment',
    'leftTopRadius',
    'leftBottomRadius',
    'rightTopRadius',
    'rightBottomRadius',
  ],
  location: [
    'back3',
    'call',
    'veltraCentergray',
    'veltraCenter',
    'myLocation',
    'navigate',
    'save',
    'savedCentergray',
    'savedCenter',
    'saved',
  ],
  navigation: Object.keys(navigationDrawings),
  notifications: ['survey', 'notificationGeneral', 'noNotification', 'news', 'campaign', 'inbox'],
  preregistration: ['back4', 'back5', 'completeStatus', 'incompleteStatus', 'videoPlay'],
  profile: [
    'arrow',
    'dateS',
    'dateIcon',
    'heartRate',
    'locationS',
    'locationIconBlack',
    'pulse',
    'temperature',
    'timeS',
    'wallet',
    'weight',
  ],
  rewards: ['bluevisa', 'boavisa', 'bronze', 'gold', 'orbly', 'platinum', 'prepaidCard', 'redvisa', 'silver'],
  homelinks: [
    'afterDonation',
    'beforeDonation',
    'duringDonation',
    'healthHistoryQuestionnaire',
    'inCenterPromotions',
    'referAndEarn',
    'surveyIcon',
    'tipsHome',
  ],
  country_code: ['canada', 'mexico', 'usa'],
  guides: ['guidesG1', 'guidesG2', 'guidesG3'],
  settings_icons: ['logout', 'passwordSettings', 'profileSettings'],
  temp: ['author', 'locationPlaceholder'],
  wheel: ['itunes', 'netflixLogo'],
};

/**
 * Keys in this set are written as .jpg, and the rest as .png. JPEG has no transparency, which is
 * why the navigation pictures can belong here: nav paints a white ground under them. A transparent
 * drawing added to the set would lose its see-through areas.
 */
const JPEG = new Set([...Object.keys(navigationDrawings), 'guidesG1', 'bluevisa', 'boavisa', 'orbly', 'redvisa']);

// File names that say more than the key.
const NAMED: Record<string, string> = {
  back1: 'goback',
  back2: 'back_button',
  back3: 'back',
  back4: 'goback_icon_black',
  back5: 'goback_icon_white',
  close1: 'close-modal',
  close2: 'close-square',
  close3: 'cross',
  down1: 'collapse-down',
  down2: 'dropdown',
  down3: 'expanded-red',
  up1: 'collapse-up',
  right1: 'forward-arrow',
  date: 'date',
  dateIcon: 'date',
  dateS: 'date-s',
  location: 'location',
  locationIcon: 'location',
  locationIconBlack: 'location',
  locationS: 'location-s',
  redeem: 'redeem-jetblack',
  referral: 'referral-jetblack',
  visitreminder: 'visit-reminder-jetblack',
  snapshot: 'iconsnapshot',
  donationBlood: 'donation-bold',
  donationTeameratrue: 'donation-thermostat',
  completeStatus: 'complete_icon_status',
  incompleteStatus: 'incomplete_icon_status',
  videoPlay: 'video_icon_play',
  locationPlaceholder: 'location-placeholder-2',
  defaultMapIcon: 'default_map_icon',
};

/**
 * A name in NAMED wins; otherwise the key is converted to lower case with hyphens. Different keys
 * may share a stem, as date and dateIcon both give "date", so stems need to be unique only within
 * a folder and format.
 */
export function fileStem(key: string): string {
  // The hyphens go in before lowercasing, because the capitals mark where the words begin.
  // giftCard becomes "gift-card" and guidesG1 becomes "guides-g1". A run of capitals is not split,
  // so iconID becomes "icon-id", and an underscore stays as it is in feeicon_1.
  return NAMED[key] ?? key.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/**
 * Searches the tables in a fixed order and takes the first hit. The folder is not part of the
 * search, so a key has to be unique across all the tables; a picture that reused an icon's key
 * would silently get the icon's artwork.
 */
function drawingOf(key: string): Drawing {
  const body = iconBodies[key];
  // Bodies on the 24 grid share one output size, 64 by 64, which enlarges each grid unit to about
  // 2.67.
  if (body !== undefined) return { w: 64, h: 64, vbW: 24, vbH: 24, body };
  const special = iconSpecials[key];
  // Unpacks the tuple by position: output width and height, then view box width and height, then
  // the body. For down1 that means 54 by 30 over 18 by 10, an even scale of 3.
  if (special) return { w: special[0], h: special[1], vbW: special[2], vbH: special[3], body: special[4] };
  // The wheel is exported on its own and is not an entry of pictureDrawings, so it needs this
  // branch to be found.
  if (key === 'wheelBackground') return wheelBackground;
  const drawing = navigationDrawings[key] ?? pictureDrawings[key];
  // The tables are typed with plain string keys, so the compiler can't notice a misspelt key in
  // FOLDERS. This error does, and it names the key.
  if (!drawing) throw new Error(`No drawing for ${key}`);
  return drawing;
}

/**
 * flatMap removes the folder level, so the result is one list in folder order and, within a
 * folder, in key order. It starts with back1, which becomes folder "icons" and file "goback.png".
 */
export const imageFiles: ImageFile[] = Object.entries(FOLDERS).flatMap(([folder, keys]) =>
  keys.map((key) => {
    // Looked up once and used for both the extension and the flag, so the two cannot disagree.
    const jpeg = JPEG.has(key);
    return { key, folder, file: `${fileStem(key)}.${jpeg ? 'jpg' : 'png'}`, drawing: drawingOf(key), jpeg };
  }),
);
