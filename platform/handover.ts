/**
 * A handler slot that a screen takes over from the start-up handler while it is up: arrivals go to
 * the newest claim alone, and back to the start-up handler once every claim is released.
 */
export function createHandover<H>() {
  const claims: H[] = [];
  return {
    current(): H | undefined {
      return claims[claims.length - 1];
    },
    /** Returns the release; releasing twice does nothing. */
    claim(handler: H): () => void {
      claims.push(handler);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        const index = claims.lastIndexOf(handler);
        if (index >= 0) claims.splice(index, 1);
      };
    },
  };
}
