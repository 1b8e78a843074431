export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether the alert may be dismissed without a button (back, Escape, a press beside it). */
  cancelable?: boolean;
  /** Called when the alert is dismissed without a button. */
  onDismiss?: () => void;
}

export interface Alerts {
  /** Shows a system alert; without buttons it has one "OK" button. Texts are shown as given. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
