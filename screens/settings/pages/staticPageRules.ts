import { tokenOperation, type Operation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';
import { isRecord } from '../../../util/isRecord';

export interface StaticPageReply {
  data?: unknown;
}

/** A page by its identifier; the server may send the status as a text. */
export function staticPageOperation(staticPageID: unknown): Operation<StaticPageReply> {
  return tokenOperation<StaticPageReply>(
    {
      serviceName: 'reward',
      serviceType: 'getStaticPageSingle',
      params: { staticPageID, lang: getDeviceCurrentLanguage() },
    },
    { succeeded: (reply) => Math.trunc(Number(reply.status)) === 200 },
  );
}

export type Block = Record<string, unknown>;

export interface StaticPage {
  title: string;
  language: string;
  defaultLanguage: string;
  backgroundColor?: string;
  content: Block[];
}

export const blocksOf = (value: unknown): Block[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The device's language when the page is written in it, else the page's default. */
export function pageLanguage(device: string, supportLanguages: unknown, defaultLanguage: unknown): string {
  const supported = Array.isArray(supportLanguages) ? supportLanguages : [];
  if (supported.includes(device)) return device;
  return typeof defaultLanguage === 'string' ? defaultLanguage : device;
}

/** The page record of a good reply, in the page's language. */
export function readStaticPage(data: unknown, device: string): StaticPage {
  const page = isRecord(data) ? data : {};
  const defaultLanguage = typeof page.defaultLanguage === 'string' ? page.defaultLanguage : device;
  return {
    title: textOf(page.title) ?? ' ',
    language: pageLanguage(device, page.supportLanguages, page.defaultLanguage),
    defaultLanguage,
    backgroundColor: textOf(page.backgroundColor),
    content: blocksOf(page.content),
  };
}

/** A text record's entry in the page language; one without it shows the default language's entry, else nothing. */
export function textIn(record: unknown, page: Pick<StaticPage, 'language' | 'defaultLanguage'>): string {
  if (typeof record === 'string') return record;
  if (!isRecord(record)) return '';
  const own = record[page.language];
  if (typeof own === 'string') return own;
  const fallback = record[page.defaultLanguage];
  return typeof fallback === 'string' ? fallback : '';
}

/** Items by `order`, rising; items without a number keep their place after the numbered ones. */
export function byOrder(items: Block[]): Block[] {
  const rank = (item: Block) => {
    const n = Number(item.order);
    return item.order === undefined || item.order === null || !Number.isFinite(n) ? Number.POSITIVE_INFINITY : n;
  };
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** A margin in rem units from a number or numeric text; 0 otherwise. */
export function marginOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A bulleted list's top and bottom margin: its own when above 0, else 3. */
export const listMargin = (value: unknown) => (marginOf(value) > 0 ? marginOf(value) : 3);
