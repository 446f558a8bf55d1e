import { tokenOperation, type Operation } from '../../../core/operation';
import type { InboxMessage } from '../../../platform/marketingTypes';

export interface InboxNotificationsReply {
  data?: unknown;
}

/** The server turns inbox messages without a send time into notification records. */
export function inboxNotifications(inboxMessages: InboxMessage[]): Operation<InboxNotificationsReply> {
  return tokenOperation<InboxNotificationsReply>({
    serviceName: 'notification',
    serviceType: 'inboxNotifications',
    params: { inboxMessages },
  });
}
