/** What a post-donation survey status leads to. */
export type B1B2Action = 'location' | 'notMexico' | 'pending' | 'none';

/**
 * The one status rule of every place that holds a survey reply: 446 asks for the position, 444
 * says the donor is not in Mexico, 200 opens the waiting survey; anything else (0 while loading
 * included) does nothing.
 */
export function b1b2ActionFor(status: unknown): B1B2Action {
  if (status === 446) return 'location';
  if (status === 444) return 'notMexico';
  if (status === 200) return 'pending';
  return 'none';
}
