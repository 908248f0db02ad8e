import type { Notification } from 'expo-notifications';

/** iOS shows the banner of a soundless notification: the handler itself keeps every one silent. */
export function handlerPlaysSound(_notification: Notification): boolean {
  return false;
}
