/** What the app needs of the platform's push-notification service. */
export interface PushService {
  /** Android groups notifications in channels; elsewhere this does nothing. */
  setupChannel(): Promise<void>;
  /** False on an emulator or simulator, and where there is no push at all (the web). */
  isRealDevice(): boolean;
  getPermissionStatus(): Promise<string>;
  requestPermission(): Promise<string>;
  /** The device's push token for the app's project at the service. */
  getPushToken(projectId: string): Promise<string>;
  /** Notifications arriving while the app is open show as an alert, silently, badge untouched. */
  presentInForeground(): void;
}
