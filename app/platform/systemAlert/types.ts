// The platform's plain alert: a title, an optional message and buttons; a tap on a button closes it and runs
// that button's handler.
export interface SystemAlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertRequest {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

export interface SystemAlertFacility {
  /** Shows the alert; alerts raised while one is up wait their turn. No buttons gives one "OK". */
  alert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
}
