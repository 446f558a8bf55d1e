/**
 * Tags searches so that only the newest one may report: a slow reply to an older search is dropped
 * instead of replacing what a newer search shows. After `close` no search reports at all.
 */
export interface LatestSearch {
  /** Starts a search; every search started before it is superseded. */
  begin(): number;
  isCurrent(tag: number): boolean;
  close(): void;
}

export function createLatestSearch(): LatestSearch {
  let newest = 0;
  let closed = false;
  return {
    begin: () => ++newest,
    isCurrent: (tag) => !closed && tag === newest,
    close: () => {
      closed = true;
    },
  };
}
