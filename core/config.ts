// Build settings: every address and the stored-login passphrase come from EXPO_PUBLIC_ variables,
// with development defaults. On the web the default server is the page's own origin, so a build
// served by any server talks to that server.

function webOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return typeof loc?.origin === 'string' && loc.origin.startsWith('http') ? loc.origin : undefined;
}

// Expo inlines EXPO_PUBLIC_ values only where they are named in full, so each is read by name.
function setting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function withSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

const serverBase = withSlash(setting(process.env.EXPO_PUBLIC_API_BASE_URL) || webOrigin() || 'http://localhost:8080/');

export const URLDATA = {
  auth_url: `${serverBase}authSteps/`,
  url: serverBase,
  share_url: setting(process.env.EXPO_PUBLIC_SHARE_URL) || 'https://share.veltraplasma.example/referral?id=',
} as const;

export const VERSION = '3.30.51';

/** Passphrase of the stored login's encrypted members. */
export const SESSION_PASSPHRASE = setting(process.env.EXPO_PUBLIC_SESSION_PASSPHRASE) || 'veltra-dev-passphrase';

/**
 * The app's asset server, before the paths of the pictures the app shows when the server sends none.
 * On the web it defaults to the page's own origin, like the server base, so the server that serves the
 * build serves the pictures too.
 */
export const ASSET_BASE_URL = withSlash(
  setting(process.env.EXPO_PUBLIC_ASSET_BASE_URL) || webOrigin() || 'https://assets.veltraplasma.example/',
);

/** The company site, for the privacy policy and terms of use pages. */
export const COMPANY_SITE_URL = withSlash(
  setting(process.env.EXPO_PUBLIC_COMPANY_SITE_URL) || 'https://www.veltraplasma.example/',
);

// Pages handed the session token or the bridge's answers: exact origins, comma-separated. Without a
// setting only the origin of the server's address is trusted (it holds the token anyway).
/** Origins the redeem page may be opened at; empty for the server's own. */
export const REDEEM_ORIGINS = setting(process.env.EXPO_PUBLIC_REDEEM_ORIGINS);

/** Origins the entertainment page may be opened at; empty for the server's own. */
export const ENTERTAINMENT_ORIGINS = setting(process.env.EXPO_PUBLIC_ENTERTAINMENT_ORIGINS);

/** The donor-care web form the contact page opens in the browser; a page of the stand-in server in development. */
export const DONOR_CARE_FORM_URL =
  setting(process.env.EXPO_PUBLIC_DONOR_CARE_FORM_URL) || `${serverBase}__dev/pages/donor-care-form.html`;

/** Where a centres map opens when neither a centre nor the device position gives it a point. */
export const DEFAULT_MAP_POINT = { latitude: 32.7767, longitude: -96.797 } as const;
