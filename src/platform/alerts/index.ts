export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog closes it (Android); false keeps it open until a button is pressed. */
  cancelable?: boolean;
}

/** Modal dialogs. `AlertHost` is mounted once at the root; on phones it draws nothing. */
export interface Alerts {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export { alerts, AlertHost } from './adapter';
