/*
 * Shows an alert with the system's own dialog, its buttons settled by `alertButtons`.
 */
import { Alert } from 'react-native';

import { alertButtons, type ShowAlert } from './alertTypes';

export type { AlertButton } from './alertTypes';

export const showAlert: ShowAlert = (title, text, buttons) => {
  Alert.alert(title, text, alertButtons(buttons));
};
