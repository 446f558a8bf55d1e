import { ASSET_BASE_URL } from '../../core/config';

// What the post-donation survey dialogs show where the server sends nothing (fixed English texts).

export const SORRY_TITLE = "We're sorry";
export const LOCATION_SETTINGS_LABEL = 'Location preferences1';
export const NOT_MEXICO_TEXT = "You will be able to take the post-donation survey and get paid once you're in Mexico";

const BUILT_IN_PICTURE = 'appAssets/preregistrationimg/Pre-Reg-Intro-Graphic.png';
const BUILT_IN_PICTURE_WIDTH = 160;

/** One page of the location dialog. */
export interface LocationPage {
  imgsrc?: string;
  imgwidth?: number;
  desc: string;
}

/** The `location` record of a survey reply's `pendingPage`. */
export interface LocationContent {
  data?: unknown;
  button?: unknown;
}

/** The `nomexico` record of a survey reply's `pendingPage`. */
export interface NotMexicoContent {
  title?: unknown;
  desc?: unknown;
}

export function builtInLocationPages(assetBase: string = ASSET_BASE_URL): LocationPage[] {
  const picture = { imgsrc: `${assetBase}${BUILT_IN_PICTURE}`, imgwidth: BUILT_IN_PICTURE_WIDTH };
  return [
    {
      ...picture,
      desc: 'We are unable to verify your location.Completing the post-donation survey and receiving your reward can only be done when you are in Mexico',
    },
    {
      ...picture,
      desc: 'Please check that your location preferences allow the Veltra App to access your location.',
    },
  ];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A picture width the server may send as a number or as digits; anything else draws at its own size. */
function widthOf(value: unknown): number | undefined {
  const width = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof width === 'number' && Number.isFinite(width) && width > 0 ? width : undefined;
}

/** The server's pages when it sends some, else the two built-in pages (an empty list would leave the dialog blank). */
export function locationPages(content: LocationContent | null | undefined, assetBase?: string): LocationPage[] {
  if (!content || !Array.isArray(content.data) || content.data.length === 0) return builtInLocationPages(assetBase);
  return content.data.map((entry: unknown) => {
    const page = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    const imgsrc = text(page.imgsrc);
    return imgsrc ? { imgsrc, imgwidth: widthOf(page.imgwidth), desc: text(page.desc) } : { desc: text(page.desc) };
  });
}

export function locationButtonLabel(content: LocationContent | null | undefined): string {
  return text(content?.button) || LOCATION_SETTINGS_LABEL;
}

/** The page in full view: the whole part of offset ÷ page width, within the pages. */
export function pageIndexAt(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(Math.floor(offset / pageWidth), 0), Math.max(pageCount - 1, 0));
}

export function notMexicoTexts(content: NotMexicoContent | null | undefined): { title: string; desc: string } {
  return { title: text(content?.title) || SORRY_TITLE, desc: text(content?.desc) || NOT_MEXICO_TEXT };
}

/** The dialogs' records from a held `pendingPage`, none where it lacks them. */
export function pendingPageParts(pendingPage: unknown): {
  location: LocationContent | null;
  nomexico: NotMexicoContent | null;
} {
  const page = pendingPage && typeof pendingPage === 'object' ? (pendingPage as Record<string, unknown>) : {};
  const part = (value: unknown) => (value && typeof value === 'object' ? (value as Record<string, unknown>) : null);
  return { location: part(page.location), nomexico: part(page.nomexico) };
}
