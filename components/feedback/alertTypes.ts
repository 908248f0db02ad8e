export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A modal alert: a title, an optional text and up to two buttons (one "OK" when none is given). */
export type ShowAlert = (title: string, text?: string, buttons?: readonly AlertButton[]) => void;

export const OK_BUTTON: AlertButton = { text: 'OK' };

/** At most two buttons: the alerts of the app ask one question at a time. */
export function alertButtons(buttons: readonly AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons.slice(0, 2) : [OK_BUTTON];
}
