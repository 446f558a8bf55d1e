/**
 * Takes whatever callers want to trace (requests, headers with the token, stored logins) and
 * deliberately writes nothing, so no secret can reach a log.
 */
export function DEBUG_LOG(_value: unknown): void {
  // intentionally silent
}
