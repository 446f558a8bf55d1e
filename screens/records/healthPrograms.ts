import type { SettledCall } from '../shared/settledCall';

/** A health programme link of the donation history. */
export interface HealthProgram {
  /** Passed on to the static page as the server sent it. */
  staticPageID: string | number;
  icon: string;
  title: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** True for 200 as a number or as the text "200". */
export function isStatus200(status: unknown): boolean {
  if (typeof status === 'number') return status === 200;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 200;
}

/**
 * The rows of a `getHealthPrograms` reply, in reply order: only entries naming a page. A refused
 * reply, one without a list, or a failed request gives none.
 */
export function healthProgramsOf(settled: SettledCall<{ data?: unknown }>): HealthProgram[] {
  if (settled.kind !== 'done' || !Array.isArray(settled.reply.data)) return [];
  return settled.reply.data.flatMap((entry: unknown) => {
    const program = (entry as { healthProgram?: unknown } | null)?.healthProgram;
    if (!program || typeof program !== 'object') return [];
    const { staticPageID, icon, title } = program as Record<string, unknown>;
    const named = typeof staticPageID === 'number' ? Number.isFinite(staticPageID) : text(staticPageID) !== '';
    return named ? [{ staticPageID: staticPageID as string | number, icon: text(icon), title: text(title) }] : [];
  });
}

export type HistoryBody = 'error' | 'empty' | 'list';

/** What stands under the programme rows: the error panel, the empty notice or the visit list. */
export function historyBody(history: {
  donationhistoryerror: boolean;
  donationhistoryloading: boolean;
  count: number;
}): HistoryBody {
  if (history.donationhistoryerror) return 'error';
  if (!history.donationhistoryloading && history.count === 0) return 'empty';
  return 'list';
}
