import { alertQueue } from './alertQueue';
import type { ShowAlert } from './alertTypes';

export type { AlertButton } from './alertTypes';

// react-native-web's Alert does nothing; the root frame's AlertHost shows these as a dialog.
export const showAlert: ShowAlert = (title, text, buttons) => alertQueue.push(title, text, buttons);
