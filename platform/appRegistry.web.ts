// A browser page has one root; the registry passes no root tag to it, so it is always 1.
export function rootTagOf(_props: { rootTag?: unknown }): number {
  return 1;
}

export function unmountRoot(_rootTag: number): void {
  // the root renders nothing once it lost the claim
}
