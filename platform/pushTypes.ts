/** A push message as the platform hands it over. */
export interface PushMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushOs = 'android' | 'ios';

export interface PushEntryHandlers {
  /** Android (and the web's simulated device): opened from the background, opened a closed app, or arrived in the background. */
  onMessage: (message: PushMessage | null | undefined) => void;
  /** iOS: an opened notification and the completion the system waits for. */
  onIosNotification: (message: PushMessage | null | undefined, complete: () => void) => void;
}
