/** The title and body of an opened push message, as the stored record names them. */
export interface PushNotificationText {
  title?: string;
  message?: string;
}

export const NO_REDIRECT_ID_MESSAGE = 'Notification no redirectID';

/** A message's `redirectID` as it carried it: a number stays a number, a text a text. */
export type RedirectId = string | number;

/** What one push message opens; the routing module carries it out with the home screen's navigation. */
export type PushTarget =
  | { kind: 'tabScreen'; tab: 'FEED'; screen: 'ArticleScreen'; params: { newsID: RedirectId; loadinfo: true } }
  | { kind: 'screen'; screen: 'PromotionDetailScreen'; params: { notificationItem: { redirectObjectID: RedirectId } } }
  | { kind: 'push'; screen: 'DonationHistoryScreen' }
  | { kind: 'screen'; screen: 'RewardGamesScreen'; params?: undefined }
  | { kind: 'deferral'; redirectID: RedirectId }
  | { kind: 'screen'; screen: 'AdverseEventScreen'; params: Record<string, never> }
  | { kind: 'screen'; screen: 'NotificationDetailScreen'; params: { notificationItem: PushNotificationText } }
  | { kind: 'notice'; title: ''; message: typeof NO_REDIRECT_ID_MESSAGE }
  | { kind: 'none' };

const NEWS_TYPES = ['news_resources', 'news_updates', 'news_impactstories'];
const PROMOTION_TYPES = ['survey', 'campaign', 'news'];

/** A missing, empty or zero `redirectID` counts as absent; any other text or number is passed on unchanged. */
export function redirectIdOf(payload: Record<string, unknown>): RedirectId | null {
  const value = payload.redirectID;
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return value;
}

/** The push routing table, first match wins; a message without a payload routes nowhere. */
export function pushTarget(payload: unknown, notification: PushNotificationText | undefined): PushTarget {
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return { kind: 'none' };
  const data = payload as Record<string, unknown>;
  const jumptype = data.jumptype;
  const redirectID = redirectIdOf(data);
  const notice = { kind: 'notice', title: '', message: NO_REDIRECT_ID_MESSAGE } as const;

  if (typeof jumptype === 'string' && NEWS_TYPES.includes(jumptype)) {
    if (redirectID === null) return notice;
    return { kind: 'tabScreen', tab: 'FEED', screen: 'ArticleScreen', params: { newsID: redirectID, loadinfo: true } };
  }
  if (typeof jumptype === 'string' && PROMOTION_TYPES.includes(jumptype)) {
    if (redirectID === null) return notice;
    return {
      kind: 'screen',
      screen: 'PromotionDetailScreen',
      params: { notificationItem: { redirectObjectID: redirectID } },
    };
  }
  switch (jumptype) {
    case 'donation_feedback':
      return { kind: 'push', screen: 'DonationHistoryScreen' };
    case 'wheeloffortune':
      return { kind: 'screen', screen: 'RewardGamesScreen' };
    case 'deferral_communication':
      return redirectID !== null ? { kind: 'deferral', redirectID } : notice;
    case 'deferral_aeflag':
      return { kind: 'screen', screen: 'AdverseEventScreen', params: {} };
    default:
      return {
        kind: 'screen',
        screen: 'NotificationDetailScreen',
        params: { notificationItem: { title: notification?.title, message: notification?.message } },
      };
  }
}
