import type { PositionResult } from './locationTypes';

/** Settles with `lookup`, or with a time-out failure after `ms`; the timer is cleared either way. */
export async function withPositionTimeout(lookup: Promise<PositionResult>, ms: number): Promise<PositionResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<PositionResult>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, failure: 'timeout' }), ms);
  });
  try {
    return await Promise.race([lookup, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
