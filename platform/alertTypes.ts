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
