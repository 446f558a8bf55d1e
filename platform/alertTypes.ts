// A system alert: a title, an optional message and its buttons, the last one being the main one.

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * What every `alert` implementation exports. Where the platform draws no alerts itself (the web),
 * they wait in a queue for the in-page host, which registers itself to hear of changes.
 */
export interface AlertPlatform {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** The host's registration: `onChange` runs whenever the waiting alerts change; returns the release. */
  registerAlertHost(onChange: () => void): () => void;
  /** The oldest waiting alert, the one the host draws; always null where the platform draws them. */
  currentAlert(): SystemAlert | null;
  /** Closes a drawn alert by one of its buttons, then runs the button. */
  answerAlert(alert: SystemAlert, button: AlertButton): void;
}
