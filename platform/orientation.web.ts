// A browser page turns with the window; there is nothing to lock.
export function lockPortrait(): void {}

export function lockLandscape(): void {}
