import { dayjs } from '../../util/dayjs';
import type { CalendarEventDraft } from '../../platform/calendarTypes';
import type { LayoutButton } from '../shared/layout/LayoutButton';
import { isRecord } from '../../util/isRecord';

/** A card page the server lays out: picture, title, date, paragraphs and buttons. */
export interface PreRegPage {
  title?: string;
  imgsrc?: string;
  imgwidth?: number | string;
  date?: string;
  customeventtitle?: string;
  customeventtext?: string;
  description?: unknown;
  buttons?: unknown;
  fullscreen?: boolean;
}

export const FLOW_TAGS = ['H1', 'H2', 'H3', 'H4', 'H5', 'Body', 'Image', 'LinkButton', 'Button'] as const;
export type FlowTag = (typeof FLOW_TAGS)[number];

/** One typed block of a flow page. */
export interface FlowBlock extends LayoutButton {
  tag: FlowTag;
  text?: string;
  marginBottom?: number;
  imgsrc?: string;
  imgwidth?: number | string;
  weblink?: string;
  posterType?: string;
}

export interface FlowPage {
  flow?: unknown;
  middle?: boolean;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The paragraphs of a layout: its texts, anything else left out. */
export const paragraphsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The layout's buttons: records only. */
export const layoutButtonsOf = (value: unknown): LayoutButton[] =>
  Array.isArray(value) ? value.filter(isRecord).map((entry) => entry as LayoutButton) : [];

/** The blocks of a flow page that have a known tag, in order. */
export function flowBlocksOf(flow: unknown): FlowBlock[] {
  if (!Array.isArray(flow)) return [];
  return flow.filter(
    (entry): entry is FlowBlock => isRecord(entry) && (FLOW_TAGS as readonly unknown[]).includes(entry.tag),
  );
}

/** The layout's date as a long date of the interface language, read as UTC; null when there is none. */
export function layoutLongDate(date: unknown): string | null {
  const value = text(date);
  if (!value) return null;
  const day = dayjs.utc(value);
  return day.isValid() ? day.format('LL') : null;
}

/** The calendar event offered for the layout's date, or null without a readable date. */
export function layoutCalendarEvent(layout: PreRegPage): CalendarEventDraft | null {
  const longDate = layoutLongDate(layout.date);
  const date = text(layout.date);
  if (!longDate || !date) return null;
  const start = dayjs.utc(date).toISOString();
  return {
    title: text(layout.customeventtitle) ?? '',
    location: '',
    url: '',
    startDate: start,
    endDate: start,
    notes: text(layout.customeventtext) ?? `${text(layout.title) ?? ''} ${longDate}`,
  };
}
