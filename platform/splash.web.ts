// The page draws the start-up screen itself, before any script runs (`scripts/finishWebExport.mjs`); it
// stays over the app until the app's own start-up screen is drawn, so the page is never blank between them.

const SPLASH_ID = 'startup-splash';

export function keepSplashVisible(): void {}

export function hideSplash(): void {}

/** The app's start-up screen is drawn (or gone): the page's copy of it is taken away. */
export function startupScreenDrawn(doc: Document | undefined = globalThis.document): void {
  doc?.getElementById(SPLASH_ID)?.remove();
  doc?.getElementById(`${SPLASH_ID}-style`)?.remove();
}
