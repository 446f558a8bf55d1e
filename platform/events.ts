import mitt from 'mitt';

// App-wide events between screens; none carries data the listeners rely on beyond what is typed here.
export type AppEvents = {
  'remote-notification': undefined;
  'remote-open-url': undefined;
  /** The wizard's step key; none opens the first step. */
  'pre-registration': string | undefined;
  RefreshPayout: undefined;
  InboxMessagesUnread: undefined;
  RedeemScreenBack: undefined;
  promotionDetailDeleteBack: unknown;
};

export const eventBus = mitt<AppEvents>();

/** Subscribes and returns the unsubscribe, for effects' clean-up. */
export function listen<K extends keyof AppEvents>(name: K, handler: (value: AppEvents[K]) => void): () => void {
  eventBus.on(name, handler);
  return () => eventBus.off(name, handler);
}
