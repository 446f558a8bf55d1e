export interface HealthLink {
  linkURL: string;
  linkText: string;
}

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** The health page of a `getAppHealthLink` reply: only a web address counts, so data cannot open another app. */
export function healthLinkOf(data: unknown): HealthLink | null {
  if (data === null || typeof data !== 'object') return null;
  const { linkURL, linkText } = data as Record<string, unknown>;
  if (typeof linkURL !== 'string' || !WEB_ADDRESS.test(linkURL.trim())) return null;
  return { linkURL: linkURL.trim(), linkText: typeof linkText === 'string' ? linkText : '' };
}
