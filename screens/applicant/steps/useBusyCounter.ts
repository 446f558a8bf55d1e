import { useCallback, useState } from 'react';

/** One busy flag over several requests: it stays up until the last of them has ended. */
export function useBusyCounter(): { busy: boolean; start: () => void; end: () => void } {
  const [count, setCount] = useState(0);
  const start = useCallback(() => setCount((n) => n + 1), []);
  const end = useCallback(() => setCount((n) => Math.max(0, n - 1)), []);
  return { busy: count > 0, start, end };
}
