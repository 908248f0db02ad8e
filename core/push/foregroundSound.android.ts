import type { Notification } from 'expo-notifications';

import { SILENT_CHANNEL } from './foregroundChannel';

/** The channel a push names, where Firebase carries it: in its notification part or its data. */
function namedChannel(notification: Notification): string | undefined {
  const trigger = notification?.request?.trigger as
    | { type?: string; channelId?: string | null; remoteMessage?: { notification?: { channelId?: string | null } | null; data?: Record<string, string> } }
    | null
    | undefined;
  if (!trigger) return undefined;
  return trigger.remoteMessage?.notification?.channelId ?? trigger.remoteMessage?.data?.channelId ?? trigger.channelId ?? undefined;
}

/**
 * Android drops the heads-up banner of a notification the handler marks as soundless, whatever
 * its importance: for a push on the app's own channel, which has no sound, the handler lets sound
 * through and the channel keeps it silent. A push that names another channel, or none, lands on a
 * channel that may ring (expo's fallback one has the system sound): it stays silent, without the
 * banner.
 */
export function handlerPlaysSound(notification: Notification): boolean {
  return namedChannel(notification) === SILENT_CHANNEL;
}
