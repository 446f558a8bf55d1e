// Phones get one bundle: there is no chunk to wait for.
export function deferSharedChunk(): void {}

// Nor anything to hold.
export function holdChunksFor(_ready: () => Promise<unknown>): void {}
