import { openAppSettings } from '@/core/linking';

/** The app's page in the system settings, where notifications are switched off. */
export function openNotificationSettings(): void {
  void openAppSettings();
}
