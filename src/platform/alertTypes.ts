export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog closes it. */
  cancelable?: boolean;
  /** Called when a tap outside closes the dialog without any of its buttons. */
  onDismiss?: () => void;
}
