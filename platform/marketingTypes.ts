/** One message of the marketing inbox, as the inbox module hands it over. */
export interface InboxMessage {
  id: string;
  sendDateUtc?: string | null;
  title?: string;
  subtitle?: string;
  alert?: string;
  url?: string;
  /** 0 while unread. */
  read: number;
}

/**
 * Requests of the inbox module: {} answers the message list, "GetUnreadMessagesCount" the number
 * of unread messages, "MarkMessageWithIdRead" true once that message is marked read.
 */
export type InboxRequest =
  Record<string, never> | { type: 'GetUnreadMessagesCount' } | { type: 'MarkMessageWithIdRead'; id: string };

export interface InboxModule {
  callInboxMessage: (request: InboxRequest, callback: (answer: unknown) => void) => void;
}
