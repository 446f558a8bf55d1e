import type { SettledCall } from '../shared/settledCall';
import type { AfterDonationWheelItem, WheelReply } from './afterDonationWheelRequests';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface WheelProgram {
  _id: unknown;
  programName: string;
  items: AfterDonationWheelItem[];
}

export type WheelLoad =
  | { kind: 'closed' }
  /** `generic`: the service-unavailable panel; a refusal with the server's own text shows no body. */
  | { kind: 'error'; generic: boolean }
  | { kind: 'program'; program: WheelProgram; info: string[] | null };

/** What the dialog shows after loading its wheel. */
export function wheelLoadOf(outcome: SettledCall<WheelReply>): WheelLoad {
  if (outcome.kind === 'failed') {
    if (outcome.reply?.status === 404) return { kind: 'closed' };
    return { kind: 'error', generic: outcome.reply?.status === 200 || text(outcome.reply?.error) === '' };
  }
  const program = outcome.reply.program ?? {};
  const items = Array.isArray(program.items)
    ? (program.items as unknown[]).filter(
        (item): item is AfterDonationWheelItem => typeof item === 'object' && item !== null,
      )
    : [];
  const info = Array.isArray(outcome.reply.info)
    ? (outcome.reply.info as unknown[]).map((entry) =>
        typeof entry === 'object' && entry !== null ? text((entry as { value?: unknown }).value) : '',
      )
    : null;
  return { kind: 'program', program: { _id: program._id, programName: text(program.programName), items }, info };
}
