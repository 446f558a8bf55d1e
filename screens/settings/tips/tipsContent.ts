/*
 * Requests tips content and reads the replies into models the screens can draw without further
 * checks. The operation builder fetches one kind of tips; once the call has settled, readTipsPage
 * makes an article out of it or readDuringPage makes a list of cards. Both treat the reply as
 * unknown data: small helpers keep usable texts and objects and drop the rest, so one bad entry
 * does not cost the whole page. The functions at the end work out which card a scroll offset shows
 * and what to draw beneath the cards.
 */
import { tokenOperation, type Operation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';
import type { SettledCall } from '../../shared/settledCall';
import { isRecord } from '../../../util/isRecord';

export interface TipsContentReply {
  content?: unknown;
}

export type TipsContentType =
  'getBeforeDonationTips' | 'getDuringDonationTips' | 'getDonationAfterTips' | 'getDonationTips';

/** One tips page's content in the device language; a 200 without `content` is no answer. */
export function tipsContentOperation(serviceType: TipsContentType): Operation<TipsContentReply> {
  // The check covers presence, not shape: a text as content passes here and becomes an error in
  // the readers.
  return tokenOperation<TipsContentReply>(
    { serviceName: 'stickyAnnouncement', serviceType, params: { lang: getDeviceCurrentLanguage() } },
    { succeeded: (reply) => reply.status === 200 && reply.content !== undefined && reply.content !== null },
  );
}

export interface TipsHeader {
  img?: string;
  title?: string;
  description?: string;
}

/**
 * When pictures is present it holds at least one address, so its presence alone marks a piece that
 * can open the gallery.
 */
export interface TipsTextPiece {
  text: string;
  pictures?: string[];
}

export interface TipsBullet {
  text: string | TipsTextPiece[];
  thumbnail?: string;
  medium: boolean;
}

/**
 * The type field selects the shape, so a consumer must check it before touching bullets, img or
 * text.
 */
export type TipsSection =
  | { title: string; type: 'bullets'; bullets: TipsBullet[] }
  | { title: string; type: 'big-img'; img?: string; text?: string }
  | { title: string; type: 'other' };

export interface DuringTipCard {
  title?: string;
  subtitle?: string;
  approx?: string;
  image?: string;
  desc?: string;
  subdescs: string[];
}

/**
 * An empty string counts as missing, so callers have a single absent value, undefined, to test
 * for.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];

/**
 * A piece without a usable text is kept with '' as its text, so its pictures are not lost.
 */
function readPieces(value: unknown[]): TipsTextPiece[] {
  return value.filter(isRecord).map((piece) => {
    const pictures = texts(piece.pictures);
    return pictures.length > 0 ? { text: textOf(piece.text) ?? '', pictures } : { text: textOf(piece.text) ?? '' };
  });
}

/**
 * An array becomes pieces and a string stays a string; a missing or unusable text becomes '', and
 * the bullet keeps its place. Any weight other than 'medium' reads as not medium.
 */
function readBullet(bullet: Record<string, unknown>): TipsBullet {
  return {
    text: Array.isArray(bullet.text) ? readPieces(bullet.text) : (textOf(bullet.text) ?? ''),
    thumbnail: textOf(bullet['bullet-thumbnail']),
    medium: bullet.weight === 'medium',
  };
}

export function readSection(section: Record<string, unknown>): TipsSection {
  const title = textOf(section.title) ?? '';
  // Bullets are the default when no type is sent. An unknown type must not land here, or it would
  // be shown as an empty bullet list.
  if (section.type === undefined || section.type === null || section.type === 'bullets')
    return { title, type: 'bullets', bullets: records(section.bullets).map(readBullet) };
  if (section.type === 'big-img')
    return { title, type: 'big-img', img: textOf(section.img), text: textOf(section.text) };
  return { title, type: 'other' };
}

/**
 * An object with no usable fields still gives a header, with all three undefined; undefined itself
 * means that no header object was sent.
 */
function readHeader(value: unknown): TipsHeader | undefined {
  if (!isRecord(value)) return undefined;
  return { img: textOf(value.img), title: textOf(value.title), description: textOf(value.description) };
}

export type TipsPage = { kind: 'page'; header?: TipsHeader; sections: TipsSection[] | null } | { kind: 'error' };

/** A tips article: the header and the sections (null when the reply had no list); anything but a 200 with `content` is an error. */
export function readTipsPage(settled: SettledCall<TipsContentReply>): TipsPage {
  // Both checks must come before the destructuring below, which needs an object. The refusal's
  // message is not carried over, so callers have nothing of the server's to show.
  if (settled.kind !== 'done' || !isRecord(settled.reply.content)) return { kind: 'error' };
  const { header, content } = settled.reply.content;
  return {
    kind: 'page',
    header: readHeader(header),
    sections: Array.isArray(content) ? records(content).map(readSection) : null,
  };
}

export type DuringPage = { kind: 'page'; cards: DuringTipCard[] } | { kind: 'error' };

/**
 * Unlike readTipsPage, a missing list and an empty one both give an empty cards array here. Fields
 * are kept optional because the card draws each part separately.
 */
export function readDuringPage(settled: SettledCall<TipsContentReply>): DuringPage {
  if (settled.kind !== 'done' || !isRecord(settled.reply.content)) return { kind: 'error' };
  return {
    kind: 'page',
    cards: records(settled.reply.content.content).map((card) => ({
      title: textOf(card.title),
      subtitle: textOf(card.subtitle),
      approx: textOf(card.approx),
      image: textOf(card.image),
      desc: textOf(card.desc),
      subdescs: texts(card.subdescs),
    })),
  };
}

/** Under the cards: nothing without cards, a blank strip for one, otherwise one cell per card. */
export type CardIndicators = { kind: 'none' } | { kind: 'strip' } | { kind: 'cells'; filled: boolean[] };

/**
 * For 4 cards with card 2 in view the cells are [false, false, true, false]. An index outside 0 to
 * count - 1 fills no cell.
 */
export function cardIndicators(count: number, inView: number): CardIndicators {
  if (count <= 0) return { kind: 'none' };
  if (count === 1) return { kind: 'strip' };
  return { kind: 'cells', filled: Array.from({ length: count }, (_, index) => index === inView) };
}

/** The card a settled horizontal scroll shows. */
export function cardInView(offsetX: number, pageWidth: number, count: number): number {
  // Without this guard a zero width would divide by zero, and a zero count would make the upper
  // bound below -1.
  if (pageWidth <= 0 || count <= 0) return 0;
  // Rounding switches cards at the halfway point: at width 390, offset 194 still gives 0 and 195
  // gives 1. The clamp absorbs overscroll at both ends.
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), count - 1);
}
