import { AppEventMoudle } from '../../../platform/marketing';
import { eventBus } from '../../../platform/events';
import type { DeepLinkPayload } from '../../home/deepLinkTarget';
import { navigateByName, openOnTab, type NavigationLike } from '../../shared/navigation/navigate';
import { isInboxLink, type NotificationRecord } from './inboxRules';

type Navigate = (name: string, params?: object) => void;

export interface OpenNotificationDeps {
  navigation: NavigationLike & { push?: unknown };
  /** The list's first-page reload. */
  reload: () => void;
  /** Re-runs the owning screen's merge. */
  refreshInbox: () => void;
  openDeferralDetail: (middlewareObjectID: string) => void;
}

const ARTICLE_TYPES = ['news_resources', 'news_updates', 'news_impactstories'];
const PROMOTION_TYPES: Record<string, string> = { news: 'news', survey: 'survey', campaign: 'in-center promotion' };

function openDetail(navigation: NavigationLike, record: NotificationRecord): void {
  navigateByName(navigation, 'NotificationDetailScreen', { notificationItem: { ...record } });
}

type LinkPayload = { kind: 'payload'; payload: DeepLinkPayload } | { kind: 'unreadable' };

type LinkTools = (typeof import('../../home/HomeScreen'))['deepLinkTools'];

/**
 * The payload after a link's first "?": no query or a JSON value that is not a record gives the
 * empty payload; a link that is no URI, or a query that is not Base64 of JSON, is unreadable.
 */
export function readLinkPayload(tools: LinkTools, url: string): LinkPayload {
  let decoded: string;
  try {
    decoded = decodeURI(url);
  } catch {
    return { kind: 'unreadable' };
  }
  const query = decoded.split('?')[1];
  if (query === undefined) return { kind: 'payload', payload: {} };
  const json = tools.decodeBase64Text(query);
  if (json === null) return { kind: 'unreadable' };
  try {
    const parsed: unknown = JSON.parse(json);
    return { kind: 'payload', payload: tools.isPlainObject(parsed) ? parsed : {} };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** Opens what an inbox link names, with the deep links' own reader and route guard. */
export function followInboxLink(tools: LinkTools, deps: OpenNotificationDeps, record: NotificationRecord): void {
  const read = readLinkPayload(tools, record.redirectID);
  if (read.kind === 'unreadable') return;
  const { payload } = read;
  if (payload.gototab !== undefined && payload.gotoscreen !== undefined) {
    // Only tabs and landed routes with plain-record parameters open; anything else opens nothing.
    const target = tools.deepLinkTarget(payload, tools.isOnTabStack);
    if (target) openOnTab(deps.navigation, target.tab, target.screen, target.params ?? {});
  } else openDetail(deps.navigation, record);
}

// The deep links' reader lives in the home screen's chunk, which every session has loaded.
const loadLinkTools = (): Promise<LinkTools> => import('../../home/HomeScreen').then((m) => m.deepLinkTools);

/** Follows an inbox message's link, then marks the message read and merges again. */
export async function openInboxLink(
  deps: OpenNotificationDeps,
  record: NotificationRecord,
  tools: () => Promise<LinkTools> = loadLinkTools,
): Promise<void> {
  if (!isInboxLink(record.redirectID)) openDetail(deps.navigation, record);
  else {
    try {
      followInboxLink(await tools(), deps, record);
    } catch {
      // a chunk that failed to load opens nothing; the message is still marked read
    }
  }
  markRead(record.inboxID, deps.refreshInbox);
}

function markRead(id: string | undefined, refreshInbox: () => void): void {
  if (!id) {
    refreshInbox();
    return;
  }
  AppEventMoudle.callInboxMessage({ type: 'MarkMessageWithIdRead', id }, (answer) => {
    if (answer === true) eventBus.emit('InboxMessagesUnread', undefined);
    refreshInbox();
  });
}

/** Opens what a record's type names, then reloads the first page where the type asks for it. */
export function openNotification(deps: OpenNotificationDeps, record: NotificationRecord): void {
  const { navigation, reload } = deps;
  const { type, redirectID } = record;
  if (type === 'inbox') {
    void openInboxLink(deps, record);
    return;
  }
  if (type === 'deferral_communication') {
    deps.openDeferralDetail(redirectID);
    return;
  }
  if (type === 'preregs') {
    if (record.goto !== '') {
      // The home screen listens for this event and opens the wizard at that step.
      openOnTab(navigation, 'HOME', 'HomeScreen');
      eventBus.emit('pre-registration', record.goto);
    } else navigateByName(navigation, record.state !== '' ? 'PreScreeningScreen' : 'HealthSurveyScreen');
    return;
  }
  if (ARTICLE_TYPES.includes(type))
    openOnTab(navigation, 'FEED', 'ArticleScreen', { newsID: redirectID, loadinfo: true });
  else if (type in PROMOTION_TYPES)
    navigateByName(navigation, 'PromotionDetailScreen', {
      notificationItem: { redirectObjectID: redirectID, type: PROMOTION_TYPES[type] },
    });
  else if (type === 'donation_feedback') {
    if (typeof navigation.push === 'function') (navigation.push as Navigate).call(navigation, 'DonationHistoryScreen');
    else navigateByName(navigation, 'DonationHistoryScreen');
  } else if (type === 'wheeloffortune') navigateByName(navigation, 'RewardGamesScreen');
  else if (type === 'deferral_aeflag') navigateByName(navigation, 'AdverseEventScreen');
  else openDetail(navigation, record);
  reload();
}
